/** The views of the four how-it-works steps. */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { makeName, useKeyContext } from "../../../kit/automation";
import { Assets } from "../../../kit/assets/assets";
import { DevicePicture } from "../../../kit/device-picture";
import { LoadingWidget } from "../../../kit/loading";
import { Colors, oemColor } from "../../../kit/theme";
import { cssColor } from "../../../kit/theme/color-scheme";
import { useLocales } from "../../../l10n";
import { useOncePerChange } from "../../../platform/page-container";
import { CameraStatus } from "../../records/set-up-records";
import type { CameraRow } from "../../set-up/set-up-state";
import { SvgPictureWithTagColor } from "../../../kit/svg/svg-picture-with-tag-color";
import { SetUpPictures } from "../../set-up-pictures";
import { StepFrame } from "../step-frame";
import type { StepProps } from "../step-props";
import { useStepLogic } from "../use-step-logic";
import { IntroduceStepLogic } from "./how-it-works-logic";

/**
 * These three strings are used as the key context, as the argument of wizard.texts and as the
 * argument of logic.next, so one value has to suit all three. The practice mode step is not among
 * them: it has two buttons with handlers of their own and fills its StepFrame directly.
 */
type IntroStep = "howItWorksNotice" | "howItWorksAiSwitch" | "howItWorksSetMode";

/**
 * Each step component calls this once and hands the result down. A second call further down the
 * tree would ask for a second logic for the same step.
 */
function useIntro(props: StepProps) {
  return useStepLogic(props.wizard, (lifetime) => new IntroduceStepLogic(props.wizard, lifetime));
}

/** A step's frame; the step's one logic comes from the step, so that its exposure is sent once. */
function IntroStepView({
  wizard,
  logic,
  step,
  children,
  caption,
}: StepProps & { logic: IntroduceStepLogic; step: IntroStep; children?: React.ReactNode; caption?: string }) {
  const keys = useKeyContext(step);
  // The initialiser runs only on the first render, so later renders keep the same title,
  // description and button text. wizard.texts must give at least one entry for the step, since
  // texts.title is read without a check.
  const [texts] = useState(() => wizard.texts(step)[0]!);
  return (
    <StepFrame
      dataKey={makeName(keys, "root")}
      title={texts.title}
      description={texts.description}
      primary={{ text: caption ?? texts.buttonText, onTap: () => void logic.next(step), dataKey: makeName(keys, "next") }}
    >
      {children}
    </StepFrame>
  );
}

export function IntroduceStepNotice({ wizard }: StepProps) {
  const logic = useIntro({ wizard });
  return (
    <IntroStepView wizard={wizard} logic={logic} step="howItWorksNotice">
      {SetUpPictures.noticeBanner.image({ className: "mon-step-banner", width: "100%", height: 210, fit: "contain" })}
    </IntroStepView>
  );
}

export function IntroduceStepMode({ wizard }: StepProps) {
  const t = useLocales();
  const logic = useIntro({ wizard });
  // Edit mode passes its own caption. Otherwise undefined goes down, and the `??` in IntroStepView
  // falls back to the button text from wizard.texts; an empty string would not fall back.
  return (
    <IntroStepView wizard={wizard} logic={logic} step="howItWorksSetMode" caption={wizard.isEditPage ? t.general_done_btn : undefined}>
      <div className="mon-step-banner">
        <SvgPictureWithTagColor assetPath={SetUpPictures.awayModePath} tagColor={oemColor()} width="100%" height={211} />
      </div>
    </IntroStepView>
  );
}

/** The empty camera list: its picture and "No devices found." */
function NoDevicesWidget() {
  const t = useLocales();
  return (
    <div className="mon-no-devices">
      {SetUpPictures.noDevices.svg({ width: 189, height: 178 })}
      <p className="kit-text--body-regular mon-no-devices__text">{t.no_devices_found}</p>
    </div>
  );
}

/**
 * An observer of its own, so that a change in an observable field read here redraws this row
 * without the rest of the list.
 */
const CameraRowView = observer(function CameraRowView({ row, logic }: { row: CameraRow; logic: IntroduceStepLogic }) {
  const t = useLocales();
  const camera = row.camera;
  // Decides three things together: the theme colour of the status text, the arrow, and whether the
  // row is a button or a plain div.
  const actionable = CameraStatus.isActionable(camera);
  const word = CameraStatus.statusWord(camera);
  // The callback does not use the word, yet it is in the list: a camera whose status changes while
  // its row object stays the same still counts as a change.
  useOncePerChange(() => logic.rowShown(row), [logic, row, word]);
  // Any word other than these three ends at t.enabled, which is a different text key from the
  // t.enabled_state used for "enabled". The word "sleep" also brings a picture before the text,
  // and "offline" a dot.
  const status =
    word === "offline" ? t.offline_text : word === "enabled" ? t.enabled_state : word === "sleep" ? t.sleep_text : t.enabled;
  // Built once and placed in either outer element below, so both kinds of row look alike inside.
  // While row.busy holds, the loading image takes the place of the status and the arrow, but the
  // outer element is still picked by actionable.
  const content = (
    <>
      <DevicePicture url={camera.iconPath} className="mon-camera-row__icon" />
      <span className="kit-text--body-regular kit-ellipsis mon-camera-row__name">{camera.deviceName}</span>
      <span className="mon-camera-row__status">
        {row.busy ? (
          <LoadingWidget image="assets/image/loading_icon.webp" size={24} durationMs={1000} />
        ) : (
          <>
            {word === "sleep" && Assets.image.sleep.svg({ width: 24, height: 24 })}
            {word === "offline" && <span className="mon-camera-row__dot" />}
            <span
              className="kit-text--footnote-regular"
              style={actionable ? { color: cssColor(oemColor()) } : undefined}
            >
              {status}
            </span>
            {actionable && (
              <span className="mon-camera-row__arrow kit-mirror-rtl" aria-hidden="true">
                {SetUpPictures.rightArrow.svg({ width: 24, height: 24, color: Colors.textSecondary })}
              </span>
            )}
          </>
        )}
      </span>
    </>
  );
  // A row that is not actionable becomes a div, with no tap handler and no keyboard focus. Both
  // forms carry the same data-key, so a lookup by key works whatever the status: serial number
  // "AB12" gives "how_it_works/camera/ab12".
  return actionable ? (
    <button
      type="button"
      className="kit-button-reset mon-camera-row"
      data-key={`how_it_works/camera/${camera.serialNumber.toLowerCase()}`}
      onClick={() => void logic.openPersonDetection(row)}
    >
      {content}
    </button>
  ) : (
    <div className="mon-camera-row" data-key={`how_it_works/camera/${camera.serialNumber.toLowerCase()}`}>
      {content}
    </div>
  );
});

export const IntroduceStepPersonDetection = observer(function IntroduceStepPersonDetection({ wizard }: StepProps) {
  const logic = useIntro({ wizard });
  const rows = wizard.state.cameraList;
  // The same logic serves the frame's button and every row. The serial number is the React key, so
  // it has to be unique in the list; a camera that changes place then keeps its row component.
  return (
    <IntroStepView wizard={wizard} logic={logic} step="howItWorksAiSwitch">
      {rows.length === 0 ? (
        <NoDevicesWidget />
      ) : (
        <div className="mon-camera-list">
          {rows.map((row) => (
            <CameraRowView key={row.camera.serialNumber} row={row} logic={logic} />
          ))}
        </div>
      )}
    </IntroStepView>
  );
});

export const IntroduceStepPracticeMode = observer(function IntroduceStepPracticeMode({ wizard }: StepProps) {
  const t = useLocales();
  const keys = useKeyContext("howItWorksPracticeMode");
  const logic = useIntro({ wizard });
  const [texts] = useState(() => wizard.texts("howItWorksPracticeMode")[0]!);
  // Only the title and description come from wizard.texts here; both button texts come straight
  // from the locale. Each button calls its own method of the logic instead of next.
  return (
    <StepFrame
      dataKey={makeName(keys, "root")}
      title={texts.title}
      description={texts.description}
      primary={{ text: t.start_7_day_practice_mode, onTap: () => void logic.startPractice(), dataKey: makeName(keys, "start") }}
      secondary={{ text: t.skip_practice_mode, onTap: () => void logic.skipPractice(), dataKey: makeName(keys, "skip") }}
    >
      {SetUpPictures.practiceBanner.image({ className: "mon-step-banner", width: "100%", height: 211, fit: "contain" })}
    </StepFrame>
  );
});
