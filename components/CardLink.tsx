import type { ReactElement } from "react";

export type CardLinkProps = { href: string; children: ReactElement };

// Phones have no pages to link to: the pressable inside decides where a tap leads.
export function CardLink({ children }: CardLinkProps) {
  return children;
}
