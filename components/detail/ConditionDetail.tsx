import { useRef } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { Button } from "@/components/Button";
import { DisclaimerFooter } from "@/components/DisclaimerFooter";
import { FooterCopyright } from "@/components/FooterCopyright";
import { PageHead } from "@/components/PageHead";
import { BodyText, Card } from "@/components/Card";
import { ReviewsSection } from "@/components/ReviewsSection";
import { FinderLink } from "@/components/temples/FinderLink";
import { PDF_BASE } from "@/config";
import { getRelatedConditions, pdfFiles } from "@/data/catalogue";
import { getIdolImage } from "@/data/pictures";
import type { Condition } from "@/data/types";
import { openUrl } from "@/lib/openUrl";
import { pageTitle } from "@/lib/pageHead";
import { Colors, Spacing } from "@/theme";
import { Layout, column } from "@/theme/layout";
import { BestDaysActions } from "./BestDaysActions";
import { ConditionHero } from "./ConditionHero";
import { DarshanSection } from "./DarshanSection";
import { PlainSection } from "./PlainSection";
import { FAQItem } from "./FAQItem";
import { HealingProtocol } from "./HealingProtocol";
import { KeyFactsStrip } from "./KeyFactsStrip";
import { MantraCard } from "./MantraCard";
import { RelatedStrip } from "./RelatedStrip";
import { RitualItem } from "./RitualItem";
import { SourcesBlock } from "./SourcesBlock";
import { ScrollAnchor } from "./ScrollAnchor";
import { TempleCard } from "./TempleCard";
import { TestimonialCard } from "./TestimonialCard";
import { listOf, recordsOf, textOf } from "@/lib/fields";

type Props = {
  condition: Condition;
  onBack: () => void;
  onOpenRelated: (slug: string) => void;
  onChant: () => void;
  /** The index of the temple whose card the screen opens at, if any. */
  anchorTemple?: number;
};

const DARSHAN_FALLBACK = "The presiding shrine";

/** The guide's file under the record's slug; the record's own `pdfFile` is not trusted for this. */
function guideFile(slug: string): string {
  return Object.prototype.hasOwnProperty.call(pdfFiles, slug) ? textOf(pdfFiles[slug]) : "";
}

/** The whole record of one condition, in one long scroll. */
export function ConditionDetail({ condition, onBack, onOpenRelated, onChant, anchorTemple }: Props) {
  const scrollRef = useRef<ScrollView>(null);
  const slug = textOf(condition.slug);
  const temples = recordsOf(condition.temples);
  const testimonials = recordsOf(condition.testimonials);
  const related = getRelatedConditions(listOf(condition.relatedSlugs));
  const idol = getIdolImage(slug);

  const handleDownloadPdf = () => {
    const file = guideFile(slug);
    if (file === "") return;
    openUrl(`${PDF_BASE}/pdfs/${file}`);
  };

  return (
    <ScrollView ref={scrollRef} style={styles.screen} showsVerticalScrollIndicator={false}>
      <PageHead
        title={textOf(condition.seoTitle) || pageTitle(textOf(condition.name))}
        description={textOf(condition.seoDescription) || undefined}
      />
      <ConditionHero
        slug={slug}
        emoji={textOf(condition.emoji)}
        name={textOf(condition.name)}
        tagline={textOf(condition.tagline)}
        onBack={onBack}
      />
      <View style={styles.body}>
        <KeyFactsStrip facts={recordsOf(condition.keyFacts)} />

        <Card title="Understanding" inset="above">
          <BodyText>{textOf(condition.understanding)}</BodyText>
        </Card>

        {idol !== undefined && (
          <DarshanSection picture={idol} caption={textOf(temples[0]?.name) || DARSHAN_FALLBACK} />
        )}

        <Card title="Why This Temple" tone="tealEdge" inset="above">
          <BodyText>{textOf(condition.whyThisTemple)}</BodyText>
        </Card>

        <PlainSection title="Sacred Temples">
          {temples.map((temple, index) => (
            <ScrollAnchor
              key={`${index}:${textOf(temple.name)}`}
              active={index === anchorTemple}
              scrollRef={scrollRef}
            >
              <TempleCard temple={temple} slug={slug} index={index} />
            </ScrollAnchor>
          ))}
          <FinderLink />
        </PlainSection>

        <PlainSection title="Sacred Rituals">
          {recordsOf(condition.rituals).map((ritual, index) => (
            <RitualItem key={`${index}:${textOf(ritual.title)}`} ritual={ritual} index={index} />
          ))}
        </PlainSection>

        <Card title="Healing Protocol" inset="above">
          <HealingProtocol steps={listOf(condition.healingProtocol)} />
        </Card>

        <MantraCard mantra={condition.mantra} onChant={onChant} />

        <Card title="Best Days to Visit" inset="above">
          <BodyText>{textOf(condition.bestDaysToVisit)}</BodyText>
          <BestDaysActions condition={condition} />
        </Card>

        {testimonials.length > 0 && (
          <PlainSection title="Devotee Testimonials">
            {testimonials.map((testimonial, index) => (
              <TestimonialCard key={index} testimonial={testimonial} />
            ))}
          </PlainSection>
        )}

        <PlainSection title="Frequently Asked Questions">
          {recordsOf(condition.faqs).map((faq, index) => (
            <FAQItem key={`${index}:${textOf(faq.question)}`} faq={faq} />
          ))}
        </PlainSection>

        <SourcesBlock slug={slug} sources={condition.sources} temples={temples} />

        <Button
          label="📄 Download Healing Guide PDF"
          accessibilityLabel="Download Healing Guide PDF"
          onPress={handleDownloadPdf}
          style={styles.pdfButton}
        />

        {related.length > 0 && (
          <PlainSection title="Related Conditions">
            <RelatedStrip related={related} onOpen={onOpenRelated} />
          </PlainSection>
        )}

        <ReviewsSection slug={slug} />
        <DisclaimerFooter />
        <FooterCopyright />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.warmWhite },
  // Under the full-width hero, the record reads in one column on a wide window.
  body: column(Layout.readingWidth),
  pdfButton: { marginTop: Spacing.lg, marginHorizontal: Spacing.lg, paddingVertical: Spacing.mdl },
});
