/**
 * The live view's more-menu actions, which the shell hands down at start-up: the camera's
 * settings (a host page) and motion tracking, which is a stub that sends nothing to the camera:
 * it only flips the app's flag after 800 ms.
 */
import { moduleLifetime } from "../../lib/lifetime";
import { registerSingletonReset } from "../../lib/singletons";
import { hostPages, openHostPage } from "../../platform/host-pages";
import type { LiveDevice, MoreMenuActions } from "../../video";

export const SPORT_TRACK_PLACEHOLDER_DELAY_MS = 800;

export function openDeviceSettings(device: LiveDevice): void {
  void openHostPage(hostPages.deviceSettings, { serialNumber: device.serialNumber });
}

let sportTrackActive = false;

async function onSportTrack(device: LiveDevice): Promise<void> {
  console.debug(`[MoreMenu] onSportTrackPressed sn=${device.serialNumber} (stub)`);
  if (await moduleLifetime().delay(SPORT_TRACK_PLACEHOLDER_DELAY_MS)) sportTrackActive = !sportTrackActive;
}

/** The actions as they stand: the menu reads them when it opens. */
export function shellMoreMenuActions(): MoreMenuActions {
  return { onOpenSettings: openDeviceSettings, onSportTrack, sportTrackActive };
}

registerSingletonReset(() => {
  sportTrackActive = false;
});
