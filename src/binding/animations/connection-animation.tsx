/**
 * The connecting animation: the expanding loop under the grow animation while a
 * device connects; on completion the grow animation fades out and the completion animation
 * plays, on failure it only fades out. The page reaches its state through `animationKey`.
 */
import { observer } from "mobx-react-lite";
import { useLayoutEffect, useRef } from "react";
import { dp } from "../../kit/layout";
import type { Color } from "../../kit/theme/color";
import {
  animationBox,
  CompleteAnimation,
  CONNECTION_ANIMATION_SIZE,
  ExpandAnimation,
  GrowAnimation,
} from "./animation-views";
import { ConnectionAnimationWidgetState, FADE_MS } from "./connection-animation-state";
import { useLastingState } from "./use-lasting-state";
import "../binding.css";

/** What reaches the animation's state from outside, as a global key does. */
export interface AnimationKey {
  /**
   * Filled by the widget's layout effect and null before that and after the widget has gone, so a
   * page has to check it before use.
   */
  current: ConnectionAnimationWidgetState | null;
}

export interface ConnectionAnimationWidgetProps {
  readonly color: Color;
  readonly onComplete: () => void;
  readonly onFailure?: () => void;
  readonly animationKey?: AnimationKey;
}

export const ConnectionAnimationWidget = observer(function ConnectionAnimationWidget({
  color,
  onComplete,
  onFailure,
  animationKey,
}: ConnectionAnimationWidgetProps) {
  // The state is created once, so it calls through this ref; otherwise it would keep the functions
  // of the first render.
  const callbacks = useRef({ onComplete, onFailure });
  // There is no dependency list, so the ref is brought up to date after every committed render.
  useLayoutEffect(() => {
    callbacks.current = { onComplete, onFailure };
  });
  const state = useLastingState(
    (lifetime) =>
      new ConnectionAnimationWidgetState(lifetime, {
        onComplete: () => callbacks.current.onComplete(),
        // The state is always given an onFailure, so the check for a missing one has to happen
        // here, at the time of the call.
        onFailure: () => callbacks.current.onFailure?.(),
      }),
  );
  useLayoutEffect(() => {
    if (!animationKey) return;
    animationKey.current = state;
    return () => {
      // Another widget may have put its own state under the same key by now; clearing without this
      // check would wipe that one.
      if (animationKey.current === state) animationKey.current = null;
    };
  }, [animationKey, state]);

  // The value is not used, but reading it inside the observer subscribes this render to controller
  // changes, so new plays and status values get drawn.
  void state.version;
  // Either ending removes the expanding loop at once, while the grow animation stays in the tree
  // at opacity 0 so that its transition can run for FADE_MS. After reset the transition takes 0 ms
  // and it is back immediately.
  const ending = state.isCompleted || state.isFailed;
  const { expandFile, growFile, completeFile } = state;
  // The file fields may also hold "loading" or "failed", hence the object checks: a completion
  // without its file draws no completion picture while the fallback runs. With a file, the picture
  // also waits until the controller has left "dismissed", which happens after the fade.
  return (
    <div
      className="binding-connection-animation"
      style={animationBox(CONNECTION_ANIMATION_SIZE)}
      data-state={state.isCompleted ? "completed" : state.isFailed ? "failed" : "looping"}
      aria-hidden
    >
      {!ending && typeof expandFile === "object" && (
        <ExpandAnimation
          color={color}
          durationMs={expandFile.durationMs}
          play={state.repeatController2.plays}
        />
      )}
      {typeof growFile === "object" && (
        <div
          className="binding-connection-animation__grow"
          style={{
            width: dp(111),
            height: dp(111),
            opacity: ending ? 0 : 1,
            transitionDuration: `${ending ? FADE_MS : 0}ms`,
          }}
        >
          <GrowAnimation
            color={color}
            durationMs={growFile.durationMs}
            play={state.repeatController1.plays}
          />
        </div>
      )}
      {state.isCompleted &&
        typeof completeFile === "object" &&
        state.completeController.status !== "dismissed" && (
          <CompleteAnimation
            color={color}
            durationMs={completeFile.durationMs}
            play={state.completeController.plays}
          />
        )}
    </div>
  );
});
