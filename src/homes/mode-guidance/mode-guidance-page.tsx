/**
 * The one-time guidance of a mode: an empty white page under an empty top bar, with the
 * guidance sheet over it after the first frame; a tap on the page shows the sheet again (the page
 * under the bar is one "Learn more" button, as the mode's own page opens the same sheet).
 */
import { observer } from "mobx-react-lite";
import { makeName, useKeyContext } from "../../kit/automation";
import { useLocales } from "../../l10n";
import { usePageLogic, usePageObserver } from "../../platform/page-container";
import type { ModeGuidanceArgs } from "./mode-guidance-args";
import { ModeGuidanceLogic } from "./mode-guidance-logic";
import type { ModeSetGuidance } from "./mode-set-guidance";
import { ModeSetGuidanceView } from "./mode-set-guidance-view";
import "../../kit/kit.css";
import "../../kit/layout/page-frame.css";
import "../homes.css";

/** The route's reader of this page's props. */
export { readModeGuidanceProps as read } from "./mode-guidance-args";

const guidanceView = (guidance: ModeSetGuidance) => <ModeSetGuidanceView guidance={guidance} />;

const ModeGuidancePage = observer(function ModeGuidancePage(props: ModeGuidanceArgs) {
  const t = useLocales();
  const keys = useKeyContext("ModeGuidancePage");
  const logic = usePageLogic((lifetime) => new ModeGuidanceLogic(lifetime, props, guidanceView));
  usePageObserver({
    onPageHide: () => logic.pageHidden(),
    onPageShow: () => logic.pageShown(),
  });
  return (
    <div className="kit-page kit-page--white" data-key={makeName(keys, "root")}>
      {/* An empty top bar: the sheet has the page's only way out. */}
      <header className="kit-page-bar" />
      <button
        type="button"
        className="kit-button-reset homes-guidance-page__reopen"
        data-key={makeName(keys, "reopen")}
        aria-label={t.learn_more_button}
        onClick={() => void logic.showSheet()}
      />
    </div>
  );
});

export default ModeGuidancePage;
