import { Text, type TextProps } from "react-native";
import type { OutsideLinkProps } from "./OutsideLink";

// react-native-web draws a text with an href as an <a>: a real link that the keyboard reaches and
// that works on a pre-rendered page before the app's script has run.
type WebTextProps = TextProps & { href: string; hrefAttrs?: { target?: string; rel?: string } };
const WebText = Text as unknown as (props: WebTextProps) => React.JSX.Element;

// A page opens beside the app; an e-mail address goes to the mail program as it is.
const PAGE_ATTRS = { target: "_blank", rel: "noopener noreferrer" };

export function OutsideLink({ href, accessibilityLabel, style, children }: OutsideLinkProps) {
  return (
    <WebText
      href={href}
      hrefAttrs={href.startsWith("mailto:") ? undefined : PAGE_ATTRS}
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel}
      style={style}
    >
      {children}
    </WebText>
  );
}
