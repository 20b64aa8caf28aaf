/** The sensor mode step: the chosen mode's video, three choices and Next. */
import { observer } from "mobx-react-lite";
import { makeName, useKeyContext } from "../../kit/automation";
import { BottomButton } from "../../kit/buttons";
import { usePageLogic } from "../../platform/page-container";
import { useWizardPage } from "../bind/use-wizard-page";
import { ModeSelectionCard } from "../views/mode-selection-card";
import { VideoIllustrationWidget } from "../../kit/video-illustration";
import { WizardFrame } from "../views/wizard-frame";
import type { SelectModeArgs } from "./select-mode-args";
import { SelectModeLogic } from "./select-mode-logic";
import "../wizard.css";

/** The route's reader of this page's props. */
export { readSelectModeProps as read } from "./select-mode-args";

/**
 * Being an observer, the page renders again when the logic's placement or mode changes. A tap on a
 * card calls selectSensorMode, which changes the selected choice, and with it the video and the
 * highlighted card, without any state kept in the component.
 */
const SelectModePage = observer(function SelectModePage(props: SelectModeArgs) {
  const keys = useKeyContext("SelectModePage");
  const logic = usePageLogic((lifetime) => new SelectModeLogic(lifetime, props));
  useWizardPage(logic.page);
  const { config } = logic;
  // Read during render so that the observer tracks the selection. It may be undefined, hence the
  // guard around the video below.
  const choice = logic.selectedChoice;
  // The cards are limited to the current placement, so a tap changes the mode but passes the same
  // placement back. Each choice is copied with its icon handle replaced by a drawn 48 by 48
  // element, leaving the configuration untouched; selection compares placement and mode, not
  // object identity.
  return (
    <WizardFrame
      pageType="SelectModePage"
      title={config.title || "Configure the sensor mode"}
      onBack={() => logic.onBackPressed()}
      onHelp={() => logic.help()}
      wizard={logic.wizard.state}
      showProgress
      footer={
        <BottomButton
          text={config.buttonText || "Next"}
          dataKey={makeName(keys, "next")}
          onTap={() => logic.completeModeSelection()}
        />
      }
    >
      {choice && (
        <VideoIllustrationWidget
          video={choice.video}
          videoThumbnail={choice.videoThumbnail.image({ width: "100%", height: "100%", fit: "cover" })}
        />
      )}
      <div className="wizard-mode-cards" role="radiogroup">
        {logic.shownModes.map((mode) => (
          <ModeSelectionCard
            key={`${mode.workLocation}-${mode.workMode}`}
            mode={{ ...mode, icon: mode.icon.svg({ width: 48, height: 48 }) }}
            isSelected={mode.workLocation === logic.workLocation && mode.workMode === logic.workMode}
            onTap={() => logic.selectSensorMode(mode.workLocation, mode.workMode)}
          />
        ))}
      </div>
    </WizardFrame>
  );
});

export default SelectModePage;
