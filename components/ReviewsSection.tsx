import { useCallback, useEffect, useRef, useState, type ReactNode } from "react";
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from "react-native";
import { useAuth } from "@/components/AuthProvider";
import { ReportReview } from "@/components/ReportReview";
import { SectionHeading } from "@/components/SectionHeading";
import { Stars } from "@/components/Stars";
import { averageStars, averageText, reviewDate } from "@/lib/format";
import { POST_NETWORK_ERROR, loadReviews, postReview, type Review, type ReviewSummary } from "@/lib/reviews";
import { Colors, FontFamily, FontSize } from "@/theme";

// Form messages share the app's one error red, which lies outside the theme.
const ERROR_RED = "#b00020";
const EMPTY_COMMENT = "Please write a comment.";

type Props = { slug: string };

export function ReviewsSection({ slug }: Props) {
  const { user } = useAuth();
  const [reviews, setReviews] = useState<Review[]>([]);
  const [average, setAverage] = useState(0);
  const [loading, setLoading] = useState(true);
  const [rating, setRating] = useState(5);
  const [comment, setComment] = useState("");
  const [posting, setPosting] = useState(false);
  const [message, setMessage] = useState("");
  // One report form open at a time, and the reviews this section has reported.
  const [reporting, setReporting] = useState<string | null>(null);
  const [reported, setReported] = useState<ReadonlySet<string>>(new Set());

  const mounted = useRef(false);
  // State updates land a render late; this blocks a second press that comes before them.
  const postingNow = useRef(false);
  const currentSlug = useRef(slug);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const apply = useCallback((forSlug: string, summary: ReviewSummary | undefined) => {
    // A reply for a section that has gone, or for a slug it no longer shows, is dropped.
    if (!mounted.current || forSlug !== currentSlug.current) return;
    if (summary) {
      setReviews(summary.reviews);
      setAverage(summary.average);
    }
    setLoading(false);
  }, []);

  useEffect(() => {
    currentSlug.current = slug;
    loadReviews(slug).then((summary) => apply(slug, summary));
  }, [slug, apply]);

  const submit = async () => {
    if (postingNow.current) return;
    setMessage("");
    const text = comment.trim();
    if (text === "") {
      setMessage(EMPTY_COMMENT);
      return;
    }
    postingNow.current = true;
    setPosting(true);
    try {
      const outcome = await postReview({ user, slug, rating, comment: text });
      if (!mounted.current) return;
      if (outcome.ok) {
        setComment("");
        setRating(5);
        const forSlug = currentSlug.current;
        apply(forSlug, await loadReviews(forSlug));
      } else {
        setMessage(outcome.message);
      }
    } catch {
      if (mounted.current) setMessage(POST_NETWORK_ERROR);
    } finally {
      postingNow.current = false;
      if (mounted.current) setPosting(false);
    }
  };

  return (
    <View style={styles.section}>
      <SectionHeading title="Devotee Reviews" />
      <View style={styles.averageLine}>
        <Stars value={averageStars(average)} />
        <Text style={styles.averageText}>{averageText(average, reviews.length)}</Text>
      </View>

      <View style={styles.form}>
        <Text style={styles.formLabel}>Share your experience</Text>
        <Stars value={rating} onChange={setRating} />
        <TextInput
          style={styles.input}
          value={comment}
          onChangeText={setComment}
          placeholder="Write your review..."
          placeholderTextColor={Colors.darkMaroon60}
          accessibilityLabel="Your review"
          multiline
          textAlignVertical="top"
        />
        {message !== "" && (
          <Text style={styles.message} accessibilityRole="alert">
            {message}
          </Text>
        )}
        <Pressable
          onPress={submit}
          disabled={posting}
          accessibilityRole="button"
          accessibilityLabel="Post Review"
          accessibilityState={{ disabled: posting, busy: posting }}
          style={[styles.button, posting && styles.buttonBusy]}
        >
          {posting ? (
            <ActivityIndicator color={Colors.warmWhite} />
          ) : (
            <Text style={styles.buttonText}>Post Review</Text>
          )}
        </Pressable>
      </View>

      {loading ? (
        <ActivityIndicator color={Colors.saffron} style={styles.spinner} accessibilityLabel="Loading reviews" />
      ) : reviews.length === 0 ? (
        <Text style={styles.empty}>Be the first to share your experience.</Text>
      ) : (
        reviews.map((review, index) => (
          <ReviewCard key={keyOf(review, index)} review={review}>
            {typeof review.id === "string" || typeof review.id === "number" ? (
              <ReportReview
                review={review}
                open={reporting === String(review.id)}
                done={reported.has(String(review.id))}
                onOpen={() => setReporting(String(review.id))}
                onClose={() => setReporting(null)}
                onReported={() => setReported((ids) => new Set(ids).add(String(review.id)))}
              />
            ) : null}
          </ReviewCard>
        ))
      )}
    </View>
  );
}

// Ids identify reviews within one reply, but a reply is outside data: never let it break the list.
function keyOf(review: Review, index: number): string {
  const id = review.id;
  return typeof id === "string" || typeof id === "number" ? `${id}:${index}` : `#${index}`;
}

const textOf = (value: unknown) => (typeof value === "string" ? value : "");

function ReviewCard({ review, children }: { review: Review; children?: ReactNode }) {
  return (
    <View style={styles.card}>
      <View style={styles.cardHead}>
        <Text style={styles.userName}>{textOf(review.userName)}</Text>
        <Text style={styles.date}>{reviewDate(review.createdAt)}</Text>
      </View>
      <Stars value={typeof review.rating === "number" ? review.rating : 0} />
      <Text style={styles.comment}>{textOf(review.comment)}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 16, paddingHorizontal: 16 },
  averageLine: { flexDirection: "row", alignItems: "center", flexWrap: "wrap", marginBottom: 12 },
  averageText: {
    marginLeft: 8,
    fontFamily: FontFamily.body,
    fontSize: FontSize.body,
    color: Colors.darkMaroon,
  },
  form: {
    backgroundColor: Colors.cream,
    borderWidth: 1,
    borderColor: Colors.gold,
    borderRadius: 12,
    padding: 16,
    marginBottom: 16,
  },
  formLabel: {
    fontFamily: FontFamily.heading,
    fontSize: FontSize.h3,
    color: Colors.darkMaroon,
    marginBottom: 8,
  },
  input: {
    minHeight: 96,
    marginTop: 12,
    padding: 12,
    borderWidth: 1,
    borderColor: Colors.gold,
    borderRadius: 10,
    backgroundColor: Colors.warmWhite,
    fontFamily: FontFamily.body,
    fontSize: FontSize.body,
    color: Colors.darkMaroon,
  },
  message: { marginTop: 8, fontFamily: FontFamily.body, fontSize: FontSize.caption, color: ERROR_RED },
  button: {
    marginTop: 12,
    minHeight: 48,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 12,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: Colors.saffron,
  },
  buttonBusy: { opacity: 0.7 },
  buttonText: { fontFamily: FontFamily.heading, fontSize: FontSize.h3, color: Colors.warmWhite },
  spinner: { marginVertical: 16 },
  empty: {
    marginVertical: 8,
    textAlign: "center",
    fontStyle: "italic",
    fontFamily: FontFamily.body,
    fontSize: FontSize.body,
    color: Colors.darkMaroon60,
  },
  card: {
    backgroundColor: Colors.warmWhite,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.goldLight,
    padding: 14,
    marginBottom: 10,
  },
  cardHead: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", marginBottom: 4 },
  userName: { flex: 1, marginRight: 8, fontFamily: FontFamily.heading, fontSize: FontSize.h4, color: Colors.darkMaroon },
  date: { fontFamily: FontFamily.body, fontSize: FontSize.small, color: Colors.darkMaroon60 },
  comment: {
    marginTop: 6,
    fontFamily: FontFamily.body,
    fontSize: FontSize.body,
    lineHeight: 22,
    color: Colors.darkMaroon80,
  },
});
