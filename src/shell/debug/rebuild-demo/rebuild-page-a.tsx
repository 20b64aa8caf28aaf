import { DebugTexts } from "../debug-texts";
import { debugRoutes } from "../routes";
import { RebuildDemoPage } from "./rebuild-demo-page";

export default function RebuildPageA() {
  return (
    <RebuildDemoPage
      routeName={debugRoutes.rebuildPageA.name}
      title={DebugTexts.rebuildPageATitle}
      next={debugRoutes.rebuildPageB.name}
    />
  );
}
