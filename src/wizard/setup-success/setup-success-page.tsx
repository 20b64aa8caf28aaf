/** The success step: picture, two lines and "Let's start". */
import { observer } from "mobx-react-lite";
import { makeName, useKeyContext } from "../../kit/automation";
import { BottomButton } from "../../kit/buttons";
import { usePageLogic } from "../../platform/page-container";
import { useWizardPage } from "../bind/use-wizard-page";
import { CommonImage } from "../views/common-image";
import { DescriptionView } from "../views/description";
import { WizardFrame } from "../views/wizard-frame";
import { SetupSuccessLogic } from "./setup-success-logic";
import "../wizard.css";

/** The route's reader of this page's props. */
export { noArguments as read } from "../../lib/route-arguments";

/**
 * Rendering reads buttonText, which depends on the wizard's isLastDevice, so the observer wrapper
 * keeps the label in step with the run.
 */
const SetupSuccessPage = observer(function SetupSuccessPage() {
  const keys = useKeyContext("SetupSuccessPage");
  const logic = usePageLogic((lifetime) => new SetupSuccessLogic(lifetime));
  // Connects the page state whose back handler the logic supplies; that handler keeps the page
  // open, because onWillPop returns false.
  useWizardPage(logic.page);
  const { config } = logic;
  // No onBack is passed, so the button is the way forward: its first tap reports the result to the
  // wizard, and later taps return early on the completed flag.
  return (
    <WizardFrame
      pageType="SetupSuccessPage"
      title={config.title}
      centredTitle
      wizard={logic.wizard.state}
      showProgress={false}
      showSerial={false}
      footer={
        <BottomButton
          text={logic.buttonText}
          dataKey={makeName(keys, "done")}
          onTap={() => logic.completeSetup()}
        />
      }
    >
      <CommonImage image={config.image} />
      <DescriptionView description={config.description} />
    </WizardFrame>
  );
});

export default SetupSuccessPage;
