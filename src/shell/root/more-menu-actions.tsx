/**
 * The live view's more-menu actions, provided over every page: the camera's settings (a host
 * page) and motion tracking, which is a stub that sends nothing to the camera: it only flips the
 * scope's flag after 800 ms.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { hostPages, openHostPage } from "../../platform/host-pages";
import { MoreMenuActionsScope, type LiveDevice, type MoreMenuActions } from "../../video";

export const SPORT_TRACK_PLACEHOLDER_DELAY_MS = 800;

export function openDeviceSettings(device: LiveDevice): void {
  void openHostPage(hostPages.deviceSettings, { serialNumber: device.serialNumber });
}

export function MoreMenuActionsBridge({ children }: { children: ReactNode }) {
  const [sportTrackActive, setSportTrackActive] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const onSportTrack = useCallback(async (device: LiveDevice) => {
    console.debug(`[MoreMenu] onSportTrackPressed sn=${device.serialNumber} (stub)`);
    await new Promise((resolve) => setTimeout(resolve, SPORT_TRACK_PLACEHOLDER_DELAY_MS));
    if (mounted.current) setSportTrackActive((on) => !on);
  }, []);
  const actions = useMemo<MoreMenuActions>(
    () => ({ onOpenSettings: openDeviceSettings, onSportTrack, sportTrackActive }),
    [onSportTrack, sportTrackActive],
  );
  return <MoreMenuActionsScope value={actions}>{children}</MoreMenuActionsScope>;
}
