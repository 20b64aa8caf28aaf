/**
 * The placeholder of a route whose page is not built yet. It names the route and the page and
 * shows what the page would receive, so the host team can check their arguments end to end.
 * It is a developer view: its texts are not user texts and are not translated.
 */
import { isBoxedObservable, isObservable, toJS } from "mobx";
import { pageContainer } from "../../platform/page-container";

interface Props {
  routeName: string;
  pageName: string;
  received: Readonly<Record<string, unknown>>;
}

export default function PendingPage({ routeName, pageName, received }: Props) {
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
        {describe(received)}
      </pre>
    </div>
  );
}

/** A readable text of what the page receives: functions and observables by their kind. */
export function describe(value: unknown): string {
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
      }
      return v;
    },
    2,
  );
}
