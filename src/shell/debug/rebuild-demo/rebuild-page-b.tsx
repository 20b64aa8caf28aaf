/*
 * Last step of the rebuild demo: without a next page, the shared body leaves out both push buttons
 * and keeps the back button.
 */
import { DebugTexts } from "../debug-texts";
import { debugRoutes } from "../routes";
import { RebuildDemoPage } from "./rebuild-demo-page";

/** The route's reader of this page's props. */
export { ignoredArguments as read } from "../../../lib/route-arguments";

export default function RebuildPageB() {
  return <RebuildDemoPage routeName={debugRoutes.rebuildPageB.name} title={DebugTexts.rebuildPageBTitle} />;
}
