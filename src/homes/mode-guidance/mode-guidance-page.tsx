/**
 * The one-time guidance of a mode: an empty white page under an empty top bar, with the
 * guidance sheet over it after the first frame; a tap on the page shows the sheet again.
 */
import { observer } from "mobx-react-lite";
import { CommAppBar, makeName, useKeyContext } from "../../kit";
import type { ArgMap } from "../page-args";
import { pageArgs, usePageLogic } from "../use-page-logic";
import { ModeGuidanceLogic } from "./mode-guidance-logic";
import { ModeSetGuidanceView } from "./mode-set-guidance-view";
import "../homes.css";

const showSheet = (logic: ModeGuidanceLogic) =>
  logic.showSheet((guidance) => <ModeSetGuidanceView guidance={guidance} />);

const ModeGuidancePage = observer(function ModeGuidancePage({ args }: { readonly args?: ArgMap }) {
  const keys = useKeyContext("ModeGuidancePage");
  const logic = usePageLogic(
    ModeGuidanceLogic,
    () => new ModeGuidanceLogic(),
    (l) => l.start(pageArgs(args)),
    (l) => void showSheet(l),
  );
  return (
    <div
      className="homes-page homes-page--white"
      data-key={makeName(keys, "root")}
      onClick={() => void showSheet(logic)}
    >
      <CommAppBar backgroundColor={0xffffffff} />
    </div>
  );
});

export default ModeGuidancePage;
