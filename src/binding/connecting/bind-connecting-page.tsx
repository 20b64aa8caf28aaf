/**
 * The connecting page: a white page without a way back, its title ("Connecting…",
 * then "Connection succeeded"), the connecting animation in the theme colour and the four step
 * rows: a check when done, a spinner while in progress, three grey dots while waiting.
 */
import { observer } from "mobx-react-lite";
import { makeName, useKeyContext } from "../../kit/automation";
import { AdaptiveTitle, TextStyles } from "../../kit/text";
import { Colors, oemColor } from "../../kit/theme";
import { cssColor } from "../../kit/theme/color-scheme";
import { useLocales } from "../../l10n";
import { usePageLogic } from "../../platform/page-container";
import { AnimatedCheck } from "../animations/animated-check";
import { ConnectionAnimationWidget } from "../animations/connection-animation";
import { PlainBindAppBar } from "../bind-page/bind-app-bar";
import { useBindPage } from "../bind-page/use-bind-page";
import { BindConnectingLogic } from "./bind-connecting-logic";
import type { ConnectingArgs } from "./connecting-args";
import type { StepItem } from "./step-item";
import "../../kit/kit.css";
import "../../kit/layout/page-frame.css";
import "../binding.css";

/** The route's reader of this page's props. */
export { readConnectingProps as read } from "./connecting-args";

/**
 * Picks the row's mark from its two flags. `done` is tested first, so a row with both flags set
 * still shows the check, and a row with neither shows the dots. With the rows from
 * `connectingStepRows`, the first draw is one spinner followed by three rows of dots.
 */
function StepMark({ step }: { step: StepItem }) {
  const theme = oemColor();
  if (step.done)
    return <AnimatedCheck checkColor={Colors.onDark} backgroundColor={theme} size={24} duration={300} />;
  // Decorative: the row's text and its busy state say what happens.
  if (step.inProgress)
    return <span className="binding-step__spinner" style={{ borderTopColor: cssColor(theme) }} />;
  return (
    <span className="binding-step__dots" aria-hidden>
      <span />
      <span />
      <span />
    </span>
  );
}

/**
 * Draws what the logic keeps in its state. As an observer it renders again when `state.steps` is
 * replaced or `isBindSuccess` changes, so the logic never calls the page. In the other direction
 * the page reports two things to the logic: the end of the animation and a request to leave.
 */
const BindConnectingPage = observer(function BindConnectingPage(props: ConnectingArgs) {
  const t = useLocales();
  const keys = useKeyContext("BindConnectingPage");
  const logic = usePageLogic((lifetime) => new BindConnectingLogic(lifetime, props));
  // Whether the page may be left is answered by the logic. The bar drawn below gets no back
  // handler, so this hook is where the page passes a pop request on.
  useBindPage(logic.page, { onWillPop: () => logic.onWillPop() });
  const { state } = logic;
  const theme = oemColor();

  // Rows are keyed by position, which holds because a step changes its flags and not its place.
  // `data-status` repeats the order of `StepMark`, done before in progress, and both must change
  // together. The automation names count from one: index 0 becomes `step_1`.
  return (
    <div
      className="kit-page kit-page--white kit-page--clipped binding-page"
      data-key={makeName(keys, "root")}
    >
      <PlainBindAppBar />
      <div className="kit-page-scroll binding-connecting">
        <div className="binding-connecting__title" aria-live="polite">
          <AdaptiveTitle
            title={state.isBindSuccess ? t.connect_success : t.connecting}
            style={TextStyles.title2_emphasize}
            titleAlign="center"
            heading={1}
          />
        </div>
        <ConnectionAnimationWidget
          color={theme}
          animationKey={logic.animationKey}
          onComplete={() => logic.onAnimationComplete()}
        />
        <ol className="binding-steps">
          {state.steps.map((step, i) => (
            <li
              key={i}
              className="binding-step"
              data-key={makeName(keys, `step_${i + 1}`)}
              data-status={step.done ? "done" : step.inProgress ? "in-progress" : "waiting"}
              aria-busy={step.inProgress}
            >
              <span className="binding-step__mark" aria-hidden>
                <StepMark step={step} />
              </span>
              <span className="binding-step__text">{step.text}</span>
            </li>
          ))}
        </ol>
      </div>
    </div>
  );
});

export default BindConnectingPage;
