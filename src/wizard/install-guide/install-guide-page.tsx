/** The install guide step: picture, mounting instructions and Next. */
import { observer } from "mobx-react-lite";
import { makeName, useKeyContext } from "../../kit/automation";
import { BottomButton } from "../../kit/buttons";
import { useLocales } from "../../l10n";
import { usePageLogic } from "../../platform/page-container";
import { useWizardPage } from "../bind/use-wizard-page";
import { CommonImage } from "../views/common-image";
import { DescriptionView } from "../views/description";
import { WizardFrame } from "../views/wizard-frame";
import type { InstallGuideArgs } from "./install-guide-args";
import { InstallGuideLogic } from "./install-guide-logic";
import "../wizard.css";

/** The route's reader of this page's props. */
export { readInstallGuideProps as read } from "./install-guide-args";

/**
 * The picture is drawn only when the config has an image, and an empty button text falls back to
 * the general Next caption. Progress is hidden when the logic's source is "other".
 */
const InstallGuidePage = observer(function InstallGuidePage(props: InstallGuideArgs) {
  const t = useLocales();
  const keys = useKeyContext("InstallGuidePage");
  // The logic needs the page's lifetime, which only the page container can give, so a factory is
  // passed here instead of a finished object.
  const logic = usePageLogic((lifetime) => new InstallGuideLogic(lifetime, props));
  // Ties the logic's page state to this mounted component; the back and help taps below go to the
  // logic directly.
  useWizardPage(logic.page);
  const { config } = logic;
  return (
    <WizardFrame
      pageType="InstallGuidePage"
      title={config.title}
      onBack={() => logic.onBackPressed()}
      onHelp={() => logic.help()}
      wizard={logic.wizard.state}
      showProgress={logic.source !== "other"}
      footer={
        <BottomButton
          text={config.buttonText || t.general_next_btn}
          dataKey={makeName(keys, "next")}
          onTap={() => logic.completeInstallGuide()}
        />
      }
    >
      {config.image && <CommonImage image={config.image} />}
      <DescriptionView description={config.description} />
    </WizardFrame>
  );
});

/**
 * The installGuide row in routes.ts loads this module with import(), so the component leaves as
 * the default export, beside the named read.
 */
export default InstallGuidePage;
