/** The device test step: the introduction with a mock-up of the test alert, then the status card. */
import { observer } from "mobx-react-lite";
import { Assets } from "../../kit/assets";
import { makeName, useKeyContext } from "../../kit/automation";
import { BottomButton } from "../../kit/buttons";
import { Colors, oemColor } from "../../kit/theme";
import { cssColor } from "../../kit/theme/color-scheme";
import { useLocales } from "../../l10n";
import { usePageLogic } from "../../platform/page-container";
import { useWizardPage } from "../bind/use-wizard-page";
import { CommonImage } from "../views/common-image";
import { DescriptionView } from "../views/description";
import { WizardFrame } from "../views/wizard-frame";
import type { BindTestArgs } from "./sensor-test-args";
import { BindTestLogic } from "./sensor-test-logic";
import "../wizard.css";

/** The route's reader of this page's props. */
export { readBindTestProps as read } from "./sensor-test-args";

/**
 * Renders the running phase's card from the observable state, so a new testStatus redraws it
 * without a prop change. testMessage has two places: the time line under a detected status and the
 * note under a failed one. The two can't show together, as detected is true for "success" and the
 * note needs "failed"; an empty message draws neither.
 */
const StatusCard = observer(function StatusCard({ logic }: { logic: BindTestLogic }) {
  const keys = useKeyContext("BindTestPage");
  const { state } = logic;
  const config = logic.runningConfig;
  // Computed as testStatus === "success", so "idle" and "failed" both take the no-detection
  // picture and text.
  const detected = state.detected;
  // SetupGuideLogic.completeGuide stores the placement here through setSensorWorkLocation. Any
  // value but "door" takes the window pictures.
  const door = logic.wizard.state.sensorWorkLocation === "door";
  // Two flags pick the image: detected at a door gives detectDoorImage, undetected at a window
  // gives noDetectWindowImage. A configuration without the picked image leaves this empty, and the
  // card then draws the motion-detection icon.
  const picture = detected
    ? door
      ? config.detectDoorImage
      : config.detectWindowImage
    : door
      ? config.noDetectDoorImage
      : config.noDetectWindowImage;
  // Passed as the icon colour on detection alone. Before that a configured picture gets undefined,
  // while the fallback icon gets the secondary text colour.
  const red = Colors.error;
  // Empty texts count as missing, since || picks the English fallback: a detectInfo of "" shows
  // "Detection successful".
  return (
    <div
      className={`wizard-test-card${detected ? " wizard-test-card--detected" : ""}`}
      data-key={makeName(keys, "status")}
      data-status={state.testStatus}
      role="status"
    >
      {picture
        ? picture.svg({ width: 24, height: 24, color: detected ? red : undefined })
        : Assets.image.bind.sensorMotionDetection.svg({
            width: 24,
            height: 24,
            color: detected ? red : Colors.textSecondary,
          })}
      <div className="wizard-test-card__texts">
        <span className="wizard-test-card__status">
          {detected ? config.detectInfo || "Detection successful" : config.noDetectInfo || "No detection"}
        </span>
        {detected && state.testMessage !== "" && (
          <span className="wizard-test-card__time" data-key={makeName(keys, "detected_at")}>
            {state.testMessage}
          </span>
        )}
        {state.testStatus === "failed" && state.testMessage !== "" && (
          <span className="wizard-test-card__note">{state.testMessage}</span>
        )}
      </div>
    </div>
  );
});

/**
 * One route with two views, switched by currentPhase: the intro with its start button, then the
 * running view with StatusCard and its done button. The buttons hand over to nextStep,
 * skipDeviceTest and completeTest, and the page redraws from the logic's state instead of keeping
 * any of its own.
 */
const BindTestPage = observer(function BindTestPage(props: BindTestArgs) {
  const t = useLocales();
  const keys = useKeyContext("BindTestPage");
  // The factory gets the page's lifetime and passes the props on as BindTestArgs. StatusCard must
  // receive this same instance, or it would watch another test's state.
  const logic = usePageLogic((lifetime) => new BindTestLogic(lifetime, props));
  useWizardPage(logic.page);
  const { state } = logic;
  const theme = cssColor(oemColor());
  // Any phase other than "intro" draws the running view: title, picture, card and footer button
  // change together.
  const intro = state.currentPhase === "intro";
  const introConfig = logic.introConfig;
  const running = logic.runningConfig;
  // A source of "other" turns off showProgress and hides the skip link, even where showSkipTest is
  // set; for "bind" the link follows showSkipTest.
  return (
    <WizardFrame
      pageType="BindTestPage"
      title={intro ? introConfig.title : running.title}
      titleAlign="center"
      onBack={() => logic.onBackPressed()}
      onHelp={() => logic.help()}
      wizard={logic.wizard.state}
      showProgress={state.source !== "other"}
      footer={
        intro ? (
          <>
            <BottomButton
              text={introConfig.buttonText || "Start Test"}
              dataKey={makeName(keys, "start")}
              onTap={() => logic.nextStep()}
            />
            {introConfig.showSkipTest && state.source !== "other" && (
              <button
                type="button"
                className="kit-button-reset wizard-link"
                style={{ color: theme }}
                data-key={makeName(keys, "skip")}
                onClick={() => logic.skipDeviceTest()}
              >
                {t.afterbind_test_glassbreaksensor_skiptest_btn}
              </button>
            )}
          </>
        ) : (
          <BottomButton
            text={running.buttonText || "Done"}
            dataKey={makeName(keys, "done")}
            onTap={() => logic.completeTest()}
          />
        )
      }
    >
      {intro ? (
        <>
          <div className="wizard-test-picture">
            <CommonImage image={introConfig.image} />
            <div className="wizard-test-notification" data-key={makeName(keys, "notification")}>
              <span className="wizard-test-notification__badge">
                {introConfig.appIcon?.image({ width: "100%", height: "100%", fit: "cover" })}
              </span>
              <span className="wizard-test-notification__texts">
                <span className="wizard-test-notification__app">{introConfig.appName}</span>
                <span className="wizard-test-notification__text">{introConfig.notificationText}</span>
              </span>
            </div>
          </div>
          <DescriptionView description={introConfig.description} />
        </>
      ) : (
        <>
          <CommonImage image={running.image} />
          <StatusCard logic={logic} />
          <h2 className="wizard-subtitle kit-text--title3-emphasize">{running.subTitle}</h2>
          <DescriptionView description={running.description} />
        </>
      )}
    </WizardFrame>
  );
});

export default BindTestPage;
