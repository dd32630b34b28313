import { useState, type ReactNode } from "react";
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from "react-native";
import { useAuth } from "@/state/AuthProvider";
import { Button } from "@/components/Button";
import { FormMessage } from "@/components/FormMessage";
import { ReportReview } from "@/components/ReportReview";
import { SectionHeading } from "@/components/SectionHeading";
import { Stars } from "@/components/Stars";
import { LIMITS } from "@/contract/limits";
import { averageStars, averageText, reviewDate } from "@/lib/format";
import { POST_NETWORK_ERROR, postReview, reviewCount, type Review } from "@/lib/reviews";
import { useLive } from "@/lib/useLive";
import { useReviews } from "@/lib/useReviews";
import { useSubmit } from "@/lib/useSubmit";
import { Colors, FontFamily, FontSize, Radius, Spacing } from "@/theme";

const EMPTY_COMMENT = "Please write a comment.";

type Props = { slug: string };

export function ReviewsSection({ slug }: Props) {
  const { user } = useAuth();
  const { reviews, average, total, more, loading, unreachable, loadingMore, reload, showMore } =
    useReviews(slug);
  const [retrying, setRetrying] = useState(false);
  const live = useLive();
  const [rating, setRating] = useState(5);
  const [comment, setComment] = useState("");
  const { busy: posting, message, submit } = useSubmit();
  // One report form open at a time, and the reviews this section has reported.
  const [reporting, setReporting] = useState<string | null>(null);
  const [reported, setReported] = useState<ReadonlySet<string>>(new Set());

  const post = () =>
    submit({
      check: () => (comment.trim() === "" ? EMPTY_COMMENT : undefined),
      run: async (isLive) => {
        const outcome = await postReview({ user, slug, rating, comment: comment.trim() });
        if (!isLive()) return undefined;
        if (!outcome.ok) return outcome.message;
        setComment("");
        setRating(5);
        await reload();
        return undefined;
      },
      failure: POST_NETWORK_ERROR,
    });

  const retry = async () => {
    if (retrying) return;
    setRetrying(true);
    await reload();
    if (live.current) setRetrying(false);
  };

  // "No reviews yet" and the invitation to be the first would be untrue when nothing was heard.
  const noAnswer = unreachable && reviews.length === 0;

  return (
    <View style={styles.section}>
      <SectionHeading title="Devotee Reviews" />
      {!noAnswer && (
        <View style={styles.averageLine}>
          <Stars value={averageStars(average)} />
          <Text style={styles.averageText}>{averageText(average, reviewCount({ reviews, total }))}</Text>
        </View>
      )}
      {unreachable && !loading && (
        <View style={styles.failure}>
          <Text style={styles.failureText} accessibilityRole="alert">
            Reviews could not be loaded.
          </Text>
          {retrying ? (
            <ActivityIndicator color={Colors.saffron} accessibilityLabel="Loading reviews" />
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Retry"
              onPress={retry}
              hitSlop={8}
              style={styles.retry}
            >
              <Text style={styles.retryText}>Retry</Text>
            </Pressable>
          )}
        </View>
      )}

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
          maxLength={LIMITS.commentMax}
          multiline
          textAlignVertical="top"
        />
        <FormMessage message={message} style={styles.message} />
        <Button label="Post Review" busy={posting} onPress={post} style={styles.button} />
      </View>

      {loading ? (
        <ActivityIndicator
          color={Colors.saffron}
          style={styles.spinner}
          accessibilityLabel="Loading reviews"
        />
      ) : noAnswer ? null : reviews.length === 0 ? (
        <Text style={styles.empty}>Be the first to share your experience.</Text>
      ) : (
        reviews.map((review, index) => (
          <ReviewCard key={keyOf(review, index)} review={review}>
            {review.id !== undefined ? (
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
      {!loading && more ? (
        <Button
          label="Show more reviews"
          variant="outline"
          busy={loadingMore}
          onPress={showMore}
          style={styles.more}
        />
      ) : null}
    </View>
  );
}

// Ids identify reviews within one reply, but a reply is outside data: never let it break the list.
const keyOf = (review: Review, index: number) =>
  review.id === undefined ? `#${index}` : `${review.id}:${index}`;

function ReviewCard({ review, children }: { review: Review; children?: ReactNode }) {
  return (
    <View style={styles.card}>
      <View style={styles.cardHead}>
        <Text style={styles.userName}>{review.userName}</Text>
        <Text style={styles.date}>{reviewDate(review.createdAt)}</Text>
      </View>
      <Stars value={review.rating} />
      <Text style={styles.comment}>{review.comment}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: Spacing.lg, paddingHorizontal: Spacing.lg },
  averageLine: { flexDirection: "row", alignItems: "center", flexWrap: "wrap", marginBottom: Spacing.md },
  averageText: {
    marginLeft: Spacing.sm,
    fontFamily: FontFamily.body,
    fontSize: FontSize.body,
    color: Colors.darkMaroon,
  },
  form: {
    backgroundColor: Colors.cream,
    borderWidth: 1,
    borderColor: Colors.gold,
    borderRadius: Radius.md,
    padding: Spacing.lg,
    marginBottom: Spacing.lg,
  },
  formLabel: {
    fontFamily: FontFamily.heading,
    fontSize: FontSize.h3,
    color: Colors.darkMaroon,
    marginBottom: Spacing.sm,
  },
  input: {
    minHeight: 96,
    marginTop: Spacing.md,
    padding: Spacing.md,
    borderWidth: 1,
    borderColor: Colors.gold,
    borderRadius: Radius.sm,
    backgroundColor: Colors.warmWhite,
    fontFamily: FontFamily.body,
    fontSize: FontSize.body,
    color: Colors.darkMaroon,
  },
  message: { marginTop: Spacing.sm },
  button: { marginTop: Spacing.md, minHeight: 48 },
  spinner: { marginVertical: Spacing.lg },
  failure: {
    flexDirection: "row",
    alignItems: "center",
    flexWrap: "wrap",
    gap: Spacing.md,
    marginBottom: Spacing.md,
  },
  failureText: { fontFamily: FontFamily.body, fontSize: FontSize.body, color: Colors.darkMaroon },
  retry: {
    paddingHorizontal: Spacing.mdl,
    paddingVertical: Spacing.xsm,
    borderRadius: Radius.sm,
    borderWidth: 1,
    borderColor: Colors.saffron,
  },
  retryText: { fontFamily: FontFamily.heading, fontSize: FontSize.h4, color: Colors.saffron },
  more: { minHeight: 48, marginBottom: Spacing.sm },
  empty: {
    marginVertical: Spacing.sm,
    textAlign: "center",
    fontStyle: "italic",
    fontFamily: FontFamily.body,
    fontSize: FontSize.body,
    color: Colors.darkMaroon60,
  },
  card: {
    backgroundColor: Colors.warmWhite,
    borderRadius: Radius.md,
    borderWidth: 1,
    borderColor: Colors.goldLight,
    padding: Spacing.mdl,
    marginBottom: Spacing.smd,
  },
  cardHead: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    marginBottom: Spacing.xs,
  },
  userName: {
    flex: 1,
    marginRight: Spacing.sm,
    fontFamily: FontFamily.heading,
    fontSize: FontSize.h4,
    color: Colors.darkMaroon,
  },
  date: { fontFamily: FontFamily.body, fontSize: FontSize.small, color: Colors.darkMaroon60 },
  comment: {
    marginTop: Spacing.xsm,
    fontFamily: FontFamily.body,
    fontSize: FontSize.body,
    lineHeight: 22,
    color: Colors.darkMaroon80,
  },
});
