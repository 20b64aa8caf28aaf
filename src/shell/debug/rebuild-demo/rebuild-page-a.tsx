/*
 * Middle step of the rebuild demo: it hands the shared page its own route name and title, with
 * page B as the next page to push.
 */
import { DebugTexts } from "../debug-texts";
import { debugRoutes } from "../routes";
import { RebuildDemoPage } from "./rebuild-demo-page";

/** The route's reader of this page's props. */
export { ignoredArguments as read } from "../../../lib/route-arguments";

export default function RebuildPageA() {
  return (
    <RebuildDemoPage
      routeName={debugRoutes.rebuildPageA.name}
      title={DebugTexts.rebuildPageATitle}
      next={debugRoutes.rebuildPageB}
    />
  );
}
