import { DebugTexts } from "../debug-texts";
import { debugRoutes } from "../routes";
import { RebuildDemoPage } from "./rebuild-demo-page";

export default function RebuildPageB() {
  return <RebuildDemoPage routeName={debugRoutes.rebuildPageB.name} title={DebugTexts.rebuildPageBTitle} />;
}
