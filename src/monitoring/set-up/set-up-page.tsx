/**
 * The set-up wizard's page: the app bar (back, close and title outside edit mode), the progress
 * bar over steps 1 to 7, the step screen with its cross-fade, the loading veil and the failed
 * view.
 */
import { observer } from "mobx-react-lite";
import { DefaultAppBar } from "../../kit/app-bar";
import { makeName, useKeyContext } from "../../kit/automation";
import { LoadingWidget } from "../../kit/loading";
import { DefaultNetworkErrorWidget } from "../../kit/state-views";
import { AnimationLinearIndicator } from "../../kit/steps";
import { Colors, oemColor, withOpacity } from "../../kit/theme";
import { useOwnPage, usePageLogic, usePageViews } from "../../platform/page-container";
import { registerSetUpPictures } from "../set-up-pictures";
import { SetUpStep, type SetUpStepName } from "../set-up-step";
import { AddressStep } from "../steps/address/address-step";
import { AlarmPermitStep } from "../steps/alarm-permit/alarm-permit-step";
import { ContactStep } from "../steps/contact/contact-step";
import { CriticalAlertsStep } from "../steps/critical-alerts/critical-alerts-step";
import { EmergencyStep } from "../steps/emergency/emergency-step";
import {
  IntroduceStepMode,
  IntroduceStepNotice,
  IntroduceStepPersonDetection,
  IntroduceStepPracticeMode,
} from "../steps/how-it-works/how-it-works-steps";
import { MonitoringCenterStep } from "../steps/monitoring-center/monitoring-center-step";
import { PinStep } from "../steps/pin/pin-step";
import { RespondersStep } from "../steps/responders/responders-step";
import type { StepProps } from "../steps/step-props";
import type { SetUpProtectionPlanProps } from "./set-up-args";
import { SetUpProtectionPlanWidgetLogic } from "./set-up-logic";
import "../../kit/kit.css";
import "../../kit/layout/page-frame.css";
import "../monitoring.css";
import "../steps/steps.css";

export { readSetUpProps as read } from "./set-up-args";

// Runs when the module is first evaluated, so the pictures are registered before any step screen
// renders.
registerSetUpPictures();

/**
 * The Record type demands an entry for each step name, so a step added to SetUpStep without a
 * screen here fails the type check. The screens share one props shape, which lets the page render
 * whichever is current with just the logic as `wizard`.
 */
const STEP_SCREENS: Readonly<Record<SetUpStepName, (props: StepProps) => React.ReactNode>> = {
  criticalAlerts: CriticalAlertsStep,
  address: AddressStep,
  contactInformation: ContactStep,
  pin: PinStep,
  responders: RespondersStep,
  emergency: EmergencyStep,
  addMonitoringCenter: MonitoringCenterStep,
  securityAlarmPermit: AlarmPermitStep,
  howItWorksNotice: IntroduceStepNotice,
  howItWorksAiSwitch: IntroduceStepPersonDetection,
  howItWorksSetMode: IntroduceStepMode,
  howItWorksPracticeMode: IntroduceStepPracticeMode,
};

/**
 * As an observer it renders again when the logic's observable state changes. On the first load
 * only the veil covers an empty body, as `loaded` is still false. A later reload keeps the step
 * mounted under the veil, because `loaded` stays true once set. The failed view replaces the step,
 * and it cannot appear during loading since `failed` requires loading to be over.
 */
const SetUpProtectionPlanPage = observer(function SetUpProtectionPlanPage(props: SetUpProtectionPlanProps) {
  const keys = useKeyContext("SetUpProtectionPlanPage");
  const page = useOwnPage();
  // The logic gets this page's own handle, so its pops act on this page. Its constructor copies
  // what it needs from the props, so a later change of props does not reach logic that is already
  // built.
  const logic = usePageLogic((lifetime) => new SetUpProtectionPlanWidgetLogic(lifetime, props, page));
  // Wrapped in an arrow so that pageShown keeps its `this`, which it needs to report the route's
  // source.
  usePageViews(() => logic.pageShown());
  // Only the state object is taken out here. Its fields are read during render, which is what
  // makes the observer follow them.
  const { state } = logic;
  const accent = oemColor();
  // The capital letter matters: JSX would treat a lowercase name as an HTML tag. The wrapper below
  // is keyed by the step name, so a step change mounts a new screen, which restarts the fade and
  // drops the old screen's local state.
  const Step = STEP_SCREENS[logic.step];
  // Feeds the count beside the bar: on the responders' step it reads 4/7 while the bar stands at
  // 40 of 70. The bar's maximum of 70 and its 200 ms repeat BAR_MAX and BAR_MOVE_MS from the
  // logic, whose timer changes the step when the move should be over, so the two places have to
  // change together.
  const step = SetUpStep[logic.step];
  return (
    <div className="kit-page kit-page--grey kit-page--clipped mon-page" data-key={makeName(keys, "root")}>
      <DefaultAppBar
        backGroundColour={Colors.pageBackground}
        onTapLeading={() => logic.goBack()}
        onTapAction={() => void logic.close()}
        showActionButton={!logic.isEditPage}
        showCenterText={!logic.isEditPage}
        title={logic.title}
      />
      <div className={`mon-body mon-set-up${logic.resizeToAvoidBottomInset ? "" : " mon-set-up--fixed"}`}>
        {logic.showsProgress && (
          <div className="mon-progress">
            <AnimationLinearIndicator
              startValue={state.barValue}
              maxValue={70}
              backgroundColor={withOpacity(accent, 0.2)}
              fillColor={accent}
              durationMs={200}
              controller={logic.indicatorController}
            />
            <span className="mon-progress__count">
              {step}/7
            </span>
          </div>
        )}
        {logic.failed ? (
          <div className="kit-page-centre">
            <DefaultNetworkErrorWidget onRefresh={() => void logic.initData()} buttonColor={accent} />
          </div>
        ) : (
          state.loaded && (
            <div key={logic.step} className="mon-step-fade" data-step={logic.step}>
              <Step wizard={logic} />
            </div>
          )
        )}
      </div>
      {state.loading && (
        <div className="mon-veil" aria-busy="true">
          <LoadingWidget image="assets/image/loading_icon.webp" size={32} durationMs={300} />
        </div>
      )}
    </div>
  );
});

export default SetUpProtectionPlanPage;
