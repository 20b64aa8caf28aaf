/**
 * A sentence in the direction of its language, not the layout's: in a right-to-left layout whose
 * catalogue still carries the English texts, "Renews at $59.99 per year." keeps its full stop at
 * the end and "S/N: HN1000A0903" its order. It is an isolate inside the line that holds it, so
 * the line keeps its alignment (the start of the layout).
 */
import type { ReactNode } from "react";
import { useTextsDirection } from "../../l10n";

export function Sentence({ children, className }: { children: ReactNode; className?: string }) {
  return (
    <bdi dir={useTextsDirection()} className={className}>
      {children}
    </bdi>
  );
}

/**
 * A value set in running text (a number, a price, a serial number, a masked phone number, an
 * address): isolated, so that the text around it cannot move its characters, and laid out in
 * its own direction.
 */
export function Isolated({ children }: { children: ReactNode }) {
  return <bdi dir="auto">{children}</bdi>;
}
