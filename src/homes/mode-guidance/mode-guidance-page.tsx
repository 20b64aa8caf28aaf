/**
 * The one-time guidance of a mode: an empty white page under an empty top bar, with the
 * guidance sheet over it after the first frame; a tap on the page shows the sheet again.
 */
import { observer } from "mobx-react-lite";
import { makeName, useKeyContext } from "../../kit/automation";
import { usePageLogic, usePageObserver } from "../../platform/page-container";
import type { ModeGuidanceArgs } from "./mode-guidance-args";
import { ModeGuidanceLogic } from "./mode-guidance-logic";
import type { ModeSetGuidance } from "./mode-set-guidance";
import { ModeSetGuidanceView } from "./mode-set-guidance-view";
import "../../kit/kit.css";
import "../homes.css";

const guidanceView = (guidance: ModeSetGuidance) => <ModeSetGuidanceView guidance={guidance} />;
const showSheet = (logic: ModeGuidanceLogic) => logic.showSheet(guidanceView);

const ModeGuidancePage = observer(function ModeGuidancePage(props: ModeGuidanceArgs) {
  const keys = useKeyContext("ModeGuidancePage");
  const logic = usePageLogic(
    ModeGuidanceLogic,
    () => new ModeGuidanceLogic(props),
    (l) => l.start(),
    (l) => void showSheet(l),
  );
  usePageObserver({
    onPageHide: () => logic.pageHidden(),
    onPageShow: () => logic.pageShown(guidanceView),
  });
  return (
    <div
      className="homes-page homes-page--white"
      data-key={makeName(keys, "root")}
      onClick={() => void showSheet(logic)}
    >
      {/* An empty top bar: the sheet has the page's only way out. */}
      <header className="homes-guidance-page__bar" />
    </div>
  );
});

export default ModeGuidancePage;
