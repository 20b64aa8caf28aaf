/**
 * `SingleFullscreenPage`: one camera full screen with every control, pushed over the grid or
 * the quad page with the camera's borrowed controller. The page's behaviour is its logic's; the
 * screen is `SingleFullscreenView`.
 */
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { useLocales } from "../../l10n";
import { fail, ok, type Read } from "../../lib/route-arguments";
import { useOwnPage, usePageLogic } from "../../platform/page-container";
import { isController, isDevice, readShared } from "../fullscreen-args";
import { askPresetName } from "../controls/preset-location-panel";
import { confirmAlarm } from "./alarm-confirm-dialog";
import {
  SingleFullscreenLogic,
  type SingleFullscreenProps,
  type SingleSource,
} from "./single-fullscreen-logic";
import { SingleFullscreenView } from "./single-fullscreen-view";

const SOURCES: ReadonlySet<string> = new Set<SingleSource>([
  "grid_cell_fullscreen",
  "quad_dblclick",
  "quad_cell_fullscreen",
]);

/** The route's reader: the object the grid or the quad page pushed. */
export function read(args: unknown): Read<SingleFullscreenProps> {
  const shared = readShared(args);
  if (!shared.ok) return shared;
  const { controller, device, heroTag, source } = shared.value;
  if (!isController(controller)) return fail('"controller" is no stream controller');
  if (!isDevice(device)) return fail('"device" is no camera');
  if (typeof source !== "string" || !SOURCES.has(source)) return fail('"source" is not a known entry');
  return ok({
    ...(shared.value as unknown as SingleFullscreenProps),
    controller,
    device,
    heroTag: typeof heroTag === "string" ? heroTag : `live-video:${device.serialNumber}`,
    source: source as SingleSource,
  });
}

const SingleFullscreenPage = observer(function SingleFullscreenPage(props: SingleFullscreenProps) {
  const t = useLocales();
  const own = useOwnPage();
  const logic = usePageLogic(
    (lifetime) =>
      new SingleFullscreenLogic(lifetime, props, {
        confirmAlarm: (label) => confirmAlarm(props.fullscreenStrings, label),
        askPresetName: (still) => askPresetName(still, props.fullscreenStrings),
      }),
  );
  // The WebView's own visibility is the app's lifecycle as the page sees it.
  useEffect(() => {
    const report = () => logic.didChangeAppLifecycleState(document.hidden ? "hidden" : "resumed");
    document.addEventListener("visibilitychange", report);
    return () => document.removeEventListener("visibilitychange", report);
  }, [logic]);
  return <SingleFullscreenView logic={logic} onBack={() => own.pop()} backLabel={t.back_button} />;
});

export default SingleFullscreenPage;
