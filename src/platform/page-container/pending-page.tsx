/**
 * The placeholder of a route whose page is not built yet. It names the route and the page and
 * shows the names of what the page would receive, so the host team can check their arguments
 * end to end; the values are masked, as they may be Wi-Fi passwords or PINs. It is a developer
 * view: its texts are not user texts and are not translated.
 */
import { isBoxedObservable, isObservable, toJS } from "mobx";
import { pageContainer } from "./instance";
import type { PendingProps } from "./route-row";

export default function PendingPage({ routeName, pageName, received }: PendingProps) {
  return (
    <div
      className="pending-page"
      data-pending-route={routeName}
      data-key={`${routeName}/pendingpage/root`.toLowerCase()}
    >
      <header className="pending-page__bar">
        <button
          type="button"
          className="pending-page__back"
          onClick={() => pageContainer().pop()}
          aria-label="Back"
        >
          ‹
        </button>
        <span className="pending-page__badge">pending page</span>
      </header>
      <h1 className="pending-page__route">{routeName}</h1>
      <p className="pending-page__page">{pageName}</p>
      <pre className="pending-page__args" data-key={`${routeName}/pendingpage/arguments`.toLowerCase()}>
        {describeMasked(received)}
      </pre>
    </div>
  );
}

/** What stands for every value the page receives. */
export const MASK = "•••";

/**
 * A readable text of what the page receives: the argument names (nested maps and lists keep
 * their shape) with every value masked; functions and observables by their kind.
 */
export function describeMasked(value: unknown): string {
  const seen = new WeakSet<object>();
  return JSON.stringify(
    value,
    (_key, v: unknown) => {
      if (typeof v === "function") return "[action]";
      if (isBoxedObservable(v)) return { observable: toJS<unknown>(v.get()) };
      if (isObservable(v)) return { observable: toJS<unknown>(v) };
      if (v instanceof Map) return Object.fromEntries(v as Map<string, unknown>) as Record<string, unknown>;
      if (typeof v === "object" && v !== null) {
        if (seen.has(v)) return "[cycle]";
        seen.add(v);
        return v;
      }
      // No value of its own to hide: an absent one stays visible.
      return v === null || v === undefined ? v : MASK;
    },
    2,
  );
}
