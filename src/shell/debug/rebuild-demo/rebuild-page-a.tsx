import { DebugTexts } from "../debug-texts";
import { RebuildDemoPage } from "./rebuild-demo-page";

export default function RebuildPageA() {
  return (
    <RebuildDemoPage
      routeName="flutterRebuildPageA"
      title={DebugTexts.rebuildPageATitle}
      next="flutterRebuildPageB"
    />
  );
}
