/**
 * `QuadFullscreenPage`: the home's cameras four to a page in landscape, pushed over the grid
 * with the grid's controllers. It opens a camera full screen with the single page, pushed over
 * itself with that camera's controller.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { useLocales } from "../../l10n";
import { fail, ok, type Read } from "../../lib/route-arguments";
import { pushRoute, useOwnPage, usePageLogic, type PageTransition } from "../../platform/page-container";
import { isDevice, isReadonlyMap, readShared } from "../fullscreen-args";
import { heroTagOf } from "../grid/grid-fullscreen";
import type { LiveDevice } from "../live-records";
import type { RtcController } from "../rtc/rtc-controller";
import type { SingleSource } from "../single/single-fullscreen-logic";
import { videoRoutes } from "../routes";
import {
  QuadFullscreenLogic,
  SINGLE_TRANSITION_MS,
  type QuadFullscreenProps,
  type SinglePush,
} from "./quad-fullscreen-logic";
import { QuadFullscreenView } from "./quad-fullscreen-view";

/** The route's reader: the object the grid pushed. */
export function read(args: unknown): Read<QuadFullscreenProps> {
  const shared = readShared(args);
  if (!shared.ok) return shared;
  const { devices, controllers, initialIndex } = shared.value;
  if (!Array.isArray(devices) || !devices.every(isDevice)) return fail('"devices" is not a list of cameras');
  if (!isReadonlyMap(controllers)) return fail('"controllers" is not a map of controllers');
  return ok({
    ...(shared.value as unknown as QuadFullscreenProps),
    devices,
    controllers: controllers as ReadonlyMap<string, RtcController>,
    initialIndex: typeof initialIndex === "number" && Number.isInteger(initialIndex) ? initialIndex : 0,
  });
}

/**
 * The single page comes over the quad page in 360 ms both ways, fading in over the last part
 * (0.55 to 1.0, ease-out cubic) while the camera's picture flies from its cell to full screen.
 */
export const QUAD_TO_SINGLE_TRANSITION: PageTransition = {
  kind: "fade",
  durationMs: SINGLE_TRANSITION_MS,
  begin: 0.55,
  end: 1,
  curve: "easeOutCubic",
};

const QuadFullscreenPage = observer(function QuadFullscreenPage(props: QuadFullscreenProps) {
  const t = useLocales();
  const own = useOwnPage();
  const [pushSingle] = useState<SinglePush>(
    () => (device: LiveDevice, controller: RtcController, source: SingleSource) => {
      const closed = pushRoute(
        videoRoutes.singleFullscreen,
        {
          controller,
          device,
          fullscreenStrings: props.fullscreenStrings,
          overlayStrings: props.overlayStrings,
          screenshotSaver: props.screenshotSaver,
          heroTag: heroTagOf(device.serialNumber),
          onTrack: props.onTrack,
          hostLifecycle: props.hostLifecycle,
          source,
        },
        { transition: QUAD_TO_SINGLE_TRANSITION },
      );
      return { pushed: Promise.resolve(), closed };
    },
  );
  const logic = usePageLogic((lifetime) => new QuadFullscreenLogic(lifetime, props, pushSingle));
  useEffect(() => {
    const report = () => logic.didChangeAppLifecycleState(document.hidden ? "hidden" : "resumed");
    document.addEventListener("visibilitychange", report);
    return () => document.removeEventListener("visibilitychange", report);
  }, [logic]);
  return (
    <QuadFullscreenView
      logic={logic}
      onBack={() => {
        console.debug("[QuadFullscreen] back button tapped");
        if (logic.isAlive) own.pop();
      }}
      backLabel={t.back_button}
    />
  );
});

export default QuadFullscreenPage;
