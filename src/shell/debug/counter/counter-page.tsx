/*
 * Shows a count and a button that raises it by one. The count lives in a CounterState owned by the
 * component; a click runs its action, and observer draws the page again because the count was read
 * while rendering.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { DebugTexts } from "../debug-texts";
import "../debug.css";
import { CounterState } from "./counter-state";
import { ok, type Read } from "../../../lib/route-arguments";

/** The route's reader of this page's props. */
export const read = (): Read<{ title: string }> => ok({ title: "Counter Demo" });

export default observer(function CounterPage({ title }: { title: string }) {
  // The initializer keeps one CounterState across renders; a page mounted anew starts again at 0.
  const [state] = useState(() => new CounterState());
  return (
    <div className="debug-page" data-key="counter/counterpage/root">
      <div className="debug-page__bar">
        <h1 className="debug-page__title">{title}</h1>
      </div>
      <p>{DebugTexts.counterText}</p>
      <p className="debug-page__count" data-key="counter/counterpage/count">
        {state.count}
      </p>
      <button
        type="button"
        className="debug-page__fab"
        title={DebugTexts.increment}
        aria-label={DebugTexts.increment}
        data-key="counter/counterpage/increment"
        onClick={() => state.increment()}
      >
        +
      </button>
    </div>
  );
});
