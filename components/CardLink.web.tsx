import { Link } from "expo-router";
import type { CardLinkProps } from "./CardLink";

// The pressable inside becomes a real link (an <a href>), so a tap already works on a
// pre-rendered page before the app's script has run. Once it runs, the pressable's own handler
// decides where the tap leads (the sign-in test), and the link's navigation is held back.
export function CardLink({ href, children }: CardLinkProps) {
  return (
    <Link href={href} asChild onPress={holdBack}>
      {children}
    </Link>
  );
}

const holdBack = (event: { preventDefault(): void }) => event.preventDefault();
