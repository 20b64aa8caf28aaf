/** The three pages of the rebuild demo: each names itself and logs a line on every build. */
import { ModuleLog } from "../../../logging/module-log";
import type { ContainerFlag } from "../../../platform/host-pages";
import type { RouteHead } from "../../../platform/page-container";
import { closePage, openWithContainer } from "../debug-navigation";
import { DebugTexts } from "../debug-texts";
import { debugRoutes } from "../routes";
import "../debug.css";

/** The route's reader of this page's props. */
export { ignoredArguments as read } from "../../../lib/route-arguments";

interface Props {
  routeName: string;
  title: string;
  /** The page the push buttons open; the last page has none. */
  next?: RouteHead<ContainerFlag>;
}

/**
 * Shared body of the demo pages; the route name feeds both the log line and the element keys, so
 * pages with different names stay apart in both.
 */
export function RebuildDemoPage({ routeName, title, next }: Props) {
  // Logged in the render body and not in an effect, so that each render leaves a line, including
  // repeated ones of a page already mounted.
  ModuleLog.i(`rebuild demo: build ${routeName}`, "Demo");
  // The whole key is lower-cased, route name included: "flutterRebuildDemo" with "root" gives
  // "flutterrebuilddemo/rebuilddemopage/root".
  const key = (element: string) => `${routeName}/rebuilddemopage/${element}`.toLowerCase();
  return (
    <div className="debug-page" data-key={key("root")}>
      <h1 className="debug-page__title">{title}</h1>
      {next && (
        <>
          <button
            type="button"
            className="debug-page__button"
            data-key={key("push_with_container")}
            onClick={() => void openWithContainer(next, true)}
          >
            {DebugTexts.pushWithContainer}
          </button>
          <button
            type="button"
            className="debug-page__button"
            data-key={key("push_without_container")}
            onClick={() => void openWithContainer(next, false)}
          >
            {DebugTexts.pushWithoutContainer}
          </button>
        </>
      )}
      <button type="button" className="debug-page__button" data-key={key("back")} onClick={() => closePage()}>
        {DebugTexts.back}
      </button>
    </div>
  );
}

/**
 * Start of the chain: its push buttons open page A, whose own buttons open page B. Page B passes
 * no next page, so only its back button is drawn.
 */
export default function RebuildDemo() {
  return (
    <RebuildDemoPage
      routeName={debugRoutes.rebuildDemo.name}
      title={DebugTexts.rebuildDemoTitle}
      next={debugRoutes.rebuildPageA}
    />
  );
}
