/*
 * Shows a page that can push further copies of itself and return to the debug index in one step.
 * Mounted copies share one observable count from the state module: mounting raises it, unmounting
 * lowers it, and the title displays it. The observer wrapper makes a copy that is still mounted
 * redraw when another one changes the count.
 */
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { pageContainer } from "../../../platform/page-container";
import { openWithContainer } from "../debug-navigation";
import { debugRoutes } from "../routes";
import { DebugTexts } from "../debug-texts";
import "../debug.css";
import { livePopUntilPages, popUntilPageDisposed, popUntilPageStarted } from "./pop-until-state";

/** The route's reader of this page's props. */
export { ignoredArguments as read } from "../../../lib/route-arguments";

export default observer(function PopUntilRoute() {
  // The empty dependency list pairs one increment at mount with one decrement at unmount, since
  // the returned function is the effect's cleanup. Without that pairing the count would drift.
  useEffect(() => {
    popUntilPageStarted();
    return popUntilPageDisposed;
  }, []);
  return (
    <div className="debug-page" data-key="popuntilview/popuntilroute/root">
      <div className="debug-page__bar">
        <button
          type="button"
          className="debug-page__button"
          data-key="popuntilview/popuntilroute/popuntil"
          onClick={() => pageContainer().popUntil(debugRoutes.index.name)}
        >
          {DebugTexts.popUntil}
        </button>
        <h1 className="debug-page__title" data-key="popuntilview/popuntilroute/title">
          {DebugTexts.popUntilTitle + String(livePopUntilPages.get())}
        </h1>
      </div>
      <button
        type="button"
        className="debug-page__button"
        data-key="popuntilview/popuntilroute/push_with_container"
        onClick={() => void openWithContainer(debugRoutes.popUntil, true)}
      >
        {DebugTexts.pushWithContainer}
      </button>
      <button
        type="button"
        className="debug-page__button"
        data-key="popuntilview/popuntilroute/push_without_container"
        onClick={() => void openWithContainer(debugRoutes.popUntil, false)}
      >
        {DebugTexts.pushWithoutContainerTrailing}
      </button>
    </div>
  );
});
