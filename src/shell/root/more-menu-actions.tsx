/**
 * The live view's more-menu actions, provided over every page: the camera's settings (a host
 * page) and motion tracking, which is a stub that sends nothing to the camera: it only flips the
 * scope's flag after 800 ms.
 */
import { useCallback, useMemo, useState, type ReactNode } from "react";
import { hostPages, openHostPage } from "../../platform/host-pages";
import { MoreMenuActionsScope, type LiveDevice, type MoreMenuActions } from "../../video";
import { useViewLifetime } from "../../platform/page-container";

export const SPORT_TRACK_PLACEHOLDER_DELAY_MS = 800;

export function openDeviceSettings(device: LiveDevice): void {
  void openHostPage(hostPages.deviceSettings, { serialNumber: device.serialNumber });
}

export function MoreMenuActionsBridge({ children }: { children: ReactNode }) {
  const [sportTrackActive, setSportTrackActive] = useState(false);
  const lifetime = useViewLifetime();
  const onSportTrack = useCallback(
    async (device: LiveDevice) => {
      console.debug(`[MoreMenu] onSportTrackPressed sn=${device.serialNumber} (stub)`);
      if (await lifetime.delay(SPORT_TRACK_PLACEHOLDER_DELAY_MS)) setSportTrackActive((on) => !on);
    },
    [lifetime],
  );
  const actions = useMemo<MoreMenuActions>(
    () => ({ onOpenSettings: openDeviceSettings, onSportTrack, sportTrackActive }),
    [onSportTrack, sportTrackActive],
  );
  return <MoreMenuActionsScope value={actions}>{children}</MoreMenuActionsScope>;
}
