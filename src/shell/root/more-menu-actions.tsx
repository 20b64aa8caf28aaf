/**
 * The live view's more-menu actions, provided over every page: the camera's settings (a host
 * page) and the sport-track switch, which is a placeholder that sends nothing to the camera.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from "react";
import { hostPages, openHostPage } from "../../platform/host-pages";
import type { LiveDevice } from "../../video";

export interface MoreMenuActions {
  onSettings(device: LiveDevice): void;
  onSportTrack(device: LiveDevice): Promise<void>;
  sportTrackEnabled: boolean;
}

export const MoreMenuActionsScope = createContext<MoreMenuActions | null>(null);

export function useMoreMenuActions(): MoreMenuActions | null {
  return useContext(MoreMenuActionsScope);
}

export const SPORT_TRACK_PLACEHOLDER_DELAY_MS = 800;

export function openDeviceSettings(device: LiveDevice): void {
  void openHostPage(hostPages.deviceSettings, { serialNumber: device.serialNumber });
}

export function MoreMenuActionsBridge({ children }: { children: ReactNode }) {
  const [sportTrackEnabled, setSportTrackEnabled] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const onSportTrack = useCallback(async (device: LiveDevice) => {
    console.log(`[more-menu] sport track is a placeholder; nothing is sent to ${device.serialNumber}`);
    await new Promise((resolve) => setTimeout(resolve, SPORT_TRACK_PLACEHOLDER_DELAY_MS));
    if (mounted.current) setSportTrackEnabled((on) => !on);
  }, []);
  const actions = useMemo(
    () => ({ onSettings: openDeviceSettings, onSportTrack, sportTrackEnabled }),
    [onSportTrack, sportTrackEnabled],
  );
  return <MoreMenuActionsScope.Provider value={actions}>{children}</MoreMenuActionsScope.Provider>;
}
