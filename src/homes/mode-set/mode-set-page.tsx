/**
 * The mode set page: how the cameras of a home behave in one security mode, with the home's
 * delays. The app bar's back asks before dropping changes; "Save" sends everything at once.
 */
import { useEffect, useState } from "react";
import { CommAppBar } from "../../kit/app-bar";
import { makeName, useKeyContext } from "../../kit/automation";
import { Colors } from "../../kit/theme";
import { hasPageContainer, pageContainer, useOwnPage, usePageIdentity } from "../../platform/page-container";
import { ModeSetGuidanceView } from "../mode-guidance/mode-set-guidance-view";
import { SaveAction } from "../save-action";
import { useOncePerChange, usePageLogic, usePageViews } from "../../platform/page-container";
import type { ModeSetArgs } from "./mode-set-args";
import { ModeSetBody } from "./mode-set-body";
import { ModeSetLogic } from "./mode-set-logic";
import "../../kit/kit.css";
import "../../kit/layout/page-frame.css";
import "../homes.css";

/** The route's reader of this page's props. */
export { readModeSetProps as read } from "./mode-set-args";

export default function ModeSetPage(props: ModeSetArgs) {
  const keys = useKeyContext("ModeSetPage");
  const page = usePageIdentity();
  const ownPage = useOwnPage();
  const logic = usePageLogic((lifetime) => new ModeSetLogic(lifetime, props, ownPage));
  // The help sheet stands over the page, which shrinks behind it.
  const [behindSheet, setBehindSheet] = useState(false);

  useOncePerChange(() => logic.trackFrameExposure(), [logic]);
  usePageViews(() => logic.pv(logic.modeId));

  // The system back key asks like the back arrow does: leaving silently would drop the edits.
  useEffect(() => {
    if (!page || !hasPageContainer()) return;
    const container = pageContainer();
    return container.addBackHandler(() => {
      if (container.top?.uniqueId !== page.uniqueId || !logic.changed) return false;
      logic.back();
      return true;
    });
  }, [logic, page]);

  const learnMore = () => {
    const sheet = logic.openGuidanceSheet((guidance) => <ModeSetGuidanceView guidance={guidance} />);
    setBehindSheet(true);
    void sheet.result.then(() => setBehindSheet(false));
  };

  return (
    <div
      className={`kit-page kit-page--grey homes-mode-set${behindSheet ? " homes-mode-set--behind-sheet" : ""}`}
      data-key={makeName(keys, "root")}
    >
      <CommAppBar
        backgroundColor={Colors.pageBackground}
        onBack={() => logic.back()}
        actions={[
          <SaveAction key="save" actionKey={makeName(keys, "save")} onSave={() => void logic.save()} />,
        ]}
      />
      <ModeSetBody logic={logic} onLearnMore={learnMore} />
    </div>
  );
}
