/** The set-up guide step: placement picture or video, description, choices and Next. */
import { observer } from "mobx-react-lite";
import { makeName, useKeyContext } from "../../kit/automation";
import { BottomButton } from "../../kit/buttons";
import { useLocales } from "../../l10n";
import { usePageLogic } from "../../platform/page-container";
import { useWizardPage } from "../bind/use-wizard-page";
import { CommonImage } from "../views/common-image";
import { DescriptionView } from "../views/description";
import { ModeSelectionCard } from "../views/mode-selection-card";
import { VideoIllustrationWidget } from "../../kit/video-illustration";
import { WizardFrame } from "../views/wizard-frame";
import type { SetupGuideArgs } from "./setup-guide-args";
import { SetupGuideLogic } from "./setup-guide-logic";
import "../wizard.css";

/** The route's reader of this page's props. */
export { readSetupGuideProps as read } from "./setup-guide-args";

/**
 * Layout follows the configuration: a keypad gets the fixed picture and no cards, a sensor gets
 * the video of the chosen placement above the text and the two cards below it. Next and card taps
 * drop the logic's promises with void; the placement save and the service read catch their own
 * request failures.
 */
const SetupGuidePage = observer(function SetupGuidePage(props: SetupGuideArgs) {
  const t = useLocales();
  const keys = useKeyContext("SetupGuidePage");
  const logic = usePageLogic((lifetime) => new SetupGuideLogic(lifetime, props));
  useWizardPage(logic.page);
  // Built once in the logic's constructor and never replaced, so taking it out of the logic misses
  // no update.
  const { config } = logic;
  // Computed from the observable workLocation, which onLocationSelected sets before it awaits the
  // save: a tap on "window" switches the video and the marked card without waiting for the server.
  // Undefined for a keypad, which has no modes.
  const choice = logic.selectedChoice;
  // Next gets no disabled state while the service information is being read; completeGuide itself
  // ignores a second tap through its completing flag.
  return (
    <WizardFrame
      pageType="SetupGuidePage"
      title={config.title}
      onBack={() => logic.back()}
      onHelp={() => logic.help()}
      wizard={logic.wizard.state}
      showProgress
      serialInContent
      footer={
        <BottomButton
          text={config.buttonText || t.general_next_btn}
          dataKey={makeName(keys, "next")}
          onTap={() => void logic.next()}
        />
      }
    >
      {config.image && <CommonImage image={config.image} />}
      {config.showModeSelection && choice && (
        <VideoIllustrationWidget
          video={choice.video}
          videoThumbnail={choice.videoThumbnail.image({ width: "100%", height: "100%", fit: "cover" })}
        />
      )}
      <DescriptionView description={config.description} />
      {config.showModeSelection && (config.modes?.length ?? 0) > 0 && (
        <div className="wizard-mode-cards" role="radiogroup">
          {config.modes?.map((mode) => (
            <ModeSelectionCard
              key={mode.workLocation}
              mode={{ ...mode, icon: mode.icon.svg({ width: 48, height: 48 }) }}
              isSelected={mode.workLocation === logic.workLocation}
              onTap={() => void logic.tapChoice(mode.workLocation)}
            />
          ))}
        </div>
      )}
    </WizardFrame>
  );
});

export default SetupGuidePage;
