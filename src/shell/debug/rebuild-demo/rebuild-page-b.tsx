import { DebugTexts } from "../debug-texts";
import { RebuildDemoPage } from "./rebuild-demo-page";

export default function RebuildPageB() {
  return <RebuildDemoPage routeName="flutterRebuildPageB" title={DebugTexts.rebuildPageBTitle} />;
}
