/**
 * An effect that reports something (an exposure, a shown row): it runs after the first drawing
 * and again only when one of its values changes, not a second time for React's check that
 * cleans a view's effects up and runs them again at once (StrictMode).
 */
import { useEffect, useRef } from "react";

export function useOncePerChange(report: () => void, values: readonly unknown[]): void {
  const reported = useRef<readonly unknown[] | null>(null);
  useEffect(() => {
    const last = reported.current;
    if (last && last.length === values.length && last.every((v, i) => Object.is(v, values[i]))) return;
    reported.current = values;
    report();
    // The values are the effect's dependencies; the report step is read as it stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, values);
}
