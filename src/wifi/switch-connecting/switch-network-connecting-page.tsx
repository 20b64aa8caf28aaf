/**
 * The switch-network progress page: no way back, its title (connecting, succeeded or failed),
 * the connecting animation in the theme colour and the four steps. Success plays the completion
 * and opens the after-switch guide; failure plays the failure and opens the wrong-password sheet
 * (code 5) or the bind error page.
 */
import { observer } from "mobx-react-lite";
import { reaction } from "mobx";
import { useEffect, useRef, useState } from "react";
import { AnimatedCheck, ConnectionAnimationWidget, type AnimationKey } from "../../binding";
import { makeName, useKeyContext } from "../../kit/automation";
import { AdaptiveTitle, TextStyles } from "../../kit/text";
import { Colors, oemColor } from "../../kit/theme";
import { cssColor } from "../../kit/theme/color-scheme";
import { useLocales } from "../../l10n";
import { usePageLogic } from "../../platform/page-container";
import { useBindPage } from "../../binding";
import { showPasswordRetrySheet } from "./password-retry-sheet";
import type { SwitchNetworkConnectingArgs } from "./switch-network-connecting-args";
import { SwitchNetworkConnectingLogic, WRONG_PASSWORD_CODE } from "./switch-network-connecting-logic";
import "../../kit/kit.css";
import "../../kit/layout/page-frame.css";
import "../switch.css";

/** The route's reader of this page's props. */
export { readSwitchNetworkConnectingProps as read } from "./switch-network-connecting-args";

/**
 * Draws what the logic's state says and turns its outcomes into animations, a sheet or a route. An
 * outcome travels from the state through a reaction to the animation, and the animation's end
 * calls back into the logic.
 */
const SwitchNetworkConnectingPage = observer(function SwitchNetworkConnectingPage(
  props: SwitchNetworkConnectingArgs,
) {
  const t = useLocales();
  const keys = useKeyContext("SwitchNetworkConnectingPage");
  const logic = usePageLogic((lifetime) => new SwitchNetworkConnectingLogic(lifetime, props));
  useBindPage(logic.base);
  // Kept in state without a setter, so the same handle object lasts over all renders. The
  // animation widget fills `current`; while it is null, the code below skips the animation.
  const [animationKey] = useState<AnimationKey>(() => ({ current: null }));
  // Lets the widget's callback reach the handler that is created inside the effect. Until the
  // effect has run, it does nothing.
  const animationFailure = useRef<() => void>(() => undefined);
  const { state } = logic;
  const theme = oemColor();

  useEffect(() => {
    // Set by the cleanup and tested again after the sheet's await, so a sheet answered after the
    // page has gone starts no run and opens no route.
    let disposed = false;
    // Runs when the failure animation ends, or directly when there is no animation. The code is
    // read at that moment from the state, where it stays until a retry clears it.
    const onFailureEnd = async () => {
      if (disposed) return;
      if (state.failureCode !== WRONG_PASSWORD_CODE) {
        logic.onFailureAnimationComplete();
        return;
      }
      // The sheet starts with the current choice about remembering the password, which after a
      // retry is the one made on the previous sheet.
      const result = await showPasswordRetrySheet(logic.args.ssid, state.shouldSave);
      // No result means that nothing was chosen, so the page stays as it is; an explicit close
      // goes on to the error page.
      if (disposed || result === undefined) return;
      if (result.kind === "close") logic.onFailureAnimationComplete();
      else {
        // The failure picture is cleared before the new run starts, so the animation is ready for
        // that run's own outcome.
        animationKey.current?.reset();
        logic.retryWithNewPassword(result.password, result.remember);
      }
    };
    // Reactions fire when the watched value changes, not when they are set up. A second failure is
    // noticed because the retry first puts `isFailed` back to false.
    const stops = [
      reaction(
        () => state.isSuccess,
        (success) => {
          if (!success || disposed) return;
          // With an animation, the guide opens from the widget's `onComplete`; without one, that
          // callback would never come, so the guide is opened here directly.
          const animation = animationKey.current;
          if (animation) void animation.triggerCompleteAnimation();
          else logic.pushGuidePage();
        },
      ),
      reaction(
        () => state.isFailed,
        (failed) => {
          if (!failed || disposed) return;
          // Follows the same pattern: the widget's `onFailure` leads to `onFailureEnd`, which is
          // called directly only when no animation is attached.
          const animation = animationKey.current;
          if (animation) void animation.triggerFailureAnimation();
          else void onFailureEnd();
        },
      ),
    ];
    animationFailure.current = () => void onFailureEnd();
    // Both reactions are stopped with the effect; otherwise they would keep driving a page that is
    // no longer shown.
    return () => {
      disposed = true;
      for (const stop of stops) stop();
    };
  }, [logic, state, animationKey]);

  // Failure is tested before success, the same order as in `data-outcome` below, so the title and
  // the attribute agree.
  const title = state.isFailed ? t.connection_failed : state.isSuccess ? t.connect_success : t.connecting;
  return (
    <div
      className="kit-page kit-page--white switch-page"
      data-key={makeName(keys, "root")}
      data-outcome={state.isFailed ? "failed" : state.isSuccess ? "success" : "running"}
    >
      {/* No way back: the bar is empty. */}
      <div className="switch-bar-space" />
      <div className="kit-page-scroll switch-page__body">
        <div aria-live="polite" data-key={makeName(keys, "title")}>
          <AdaptiveTitle title={title} style={TextStyles.title2_emphasize} titleAlign="center" heading={1} />
        </div>
        <div className="switch-animation">
          <ConnectionAnimationWidget
            color={theme}
            animationKey={animationKey}
            onComplete={() => logic.pushGuidePage()}
            onFailure={() => animationFailure.current()}
          />
        </div>
        <ol className="switch-steps">
          {state.steps.map((step, i) => (
            <li
              key={i}
              className={`switch-step${step.done || step.inProgress ? "" : " switch-step--waiting"}`}
              data-key={makeName(keys, `step_${i + 1}`)}
              data-status={step.done ? "done" : step.inProgress ? "in-progress" : "waiting"}
              aria-busy={step.inProgress}
            >
              <span className="switch-step__mark" aria-hidden>
                {step.done ? (
                  <AnimatedCheck
                    checkColor={Colors.onDark}
                    backgroundColor={theme}
                    size={24}
                    duration={300}
                  />
                ) : step.inProgress ? (
                  <span className="switch-step__spinner" style={{ borderTopColor: cssColor(theme) }} />
                ) : (
                  <span className="switch-step__dots">
                    <span />
                    <span />
                    <span />
                  </span>
                )}
              </span>
              <span className="kit-text--body-regular">{step.text}</span>
            </li>
          ))}
        </ol>
      </div>
    </div>
  );
});

export default SwitchNetworkConnectingPage;
