/**
 * A loading placeholder: a white sheen at half opacity sweeps over its children from the top
 * left to the centre right once a second, without pause.
 */
import type { ReactNode } from "react";
import "./shimmer.css";

export function Shimmer({ children, label }: { readonly children: ReactNode; readonly label?: string }) {
  return (
    <div className="kit-shimmer" role="progressbar" aria-busy="true" aria-label={label}>
      {children}
      <span className="kit-shimmer__sheen" aria-hidden="true" />
    </div>
  );
}
