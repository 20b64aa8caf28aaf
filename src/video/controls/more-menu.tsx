/**
 * The single page's more menu: the "More" button, the scope through which the app shell gives
 * the menu its settings and motion-tracking actions, and the panel's content, which draws the
 * items in two columns and switches to the preset positions.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { IconWidget, type IconName } from "../../kit/icons/ui-kit";
import { CircularSpinner } from "../../kit/loading";
import { Colors } from "../../kit/theme";
import { useReleaseWithView } from "../../platform/page-container";
import type { LiveDevice } from "../live-records";
import type { SingleFullscreenStrings } from "../live-strings";
import { liveDebug } from "../rtc/live-debug";
import type { RtcController } from "../rtc/rtc-controller";
import { AsyncToggleController, disposeToggle } from "./async-toggle-controller";
import {
  buildSingleFullscreenMoreMenuItems,
  type MoreMenuActions,
  type MoreMenuItem,
  type MoreMenuItemId,
} from "./more-menu-items";
import { OverlayControl } from "./overlay-trigger";
import { PresetLocationPanel } from "./preset-location-panel";
import "../fullscreen.css";

export { MoreMenuActionsScope, useMoreMenuActions } from "./more-menu-scope";

export function MoreMenuButton({ onTap, label }: { onTap: () => void; label: string }) {
  return (
    <OverlayControl>
      <button
        type="button"
        className="kit-button-reset live-more-button"
        aria-label={label}
        aria-haspopup="dialog"
        data-key="single_fullscreen_more_button"
        onClick={(event) => {
          event.stopPropagation();
          onTap();
        }}
      >
        <IconWidget name="more" color={Colors.liveOnDark} size={24} />
      </button>
    </OverlayControl>
  );
}

const ICONS: Readonly<Record<MoreMenuItemId, IconName>> = {
  motionTracking: "motion_tracking",
  audibleAlarm: "notifications_active",
  whiteLight: "light_off",
  presetPositions: "location",
  deviceSettings: "settings",
};

const describe = (error: unknown) =>
  error instanceof Error ? `${error.message}\n${error.stack ?? ""}` : `${String(error)}\n`;

export interface MoreMenuContentProps {
  readonly controller: RtcController;
  readonly device: LiveDevice;
  readonly strings: SingleFullscreenStrings;
  readonly toast: (text: string) => void;
  readonly alarmRinging: boolean;
  readonly onAlarmTap: () => void;
  readonly closePanel: () => void;
  /** The scope the page read when the panel opened (the panel lies outside the page's tree). */
  readonly actions: MoreMenuActions | null;
}

/** The panel's content; its toggles live and end with it. */
export const MoreMenuContent = observer(function MoreMenuContent(props: MoreMenuContentProps) {
  const { controller, device, strings, toast, actions } = props;
  const [mode, setMode] = useState<"menu" | "presetLocation">("menu");
  const [whiteLight] = useState(
    () =>
      new AsyncToggleController({
        action: () => controller.setWhiteLightEnabled(!controller.state.whiteLightEnabled),
        reader: () => controller.state.whiteLightEnabled,
        onSuccess: (on) => toast(on ? strings.lightOn : strings.lightOff),
        onError: (error) => {
          liveDebug(`[whiteLight/more] toggle failed: ${describe(error)}`);
          toast(strings.lightToggleFailed);
        },
      }),
  );
  const [sportTrack] = useState(
    () =>
      new AsyncToggleController({
        action: () => actions?.onSportTrack?.(device) ?? Promise.resolve(),
        reader: () => false,
        onError: (error) => liveDebug(`[sportTrack/more] failed: ${describe(error)}`),
      }),
  );
  useReleaseWithView(whiteLight, disposeToggle);
  useReleaseWithView(sportTrack, disposeToggle);
  if (mode === "presetLocation")
    return (
      <PresetLocationPanel
        controller={controller}
        device={device}
        strings={strings}
        toast={toast}
        onBack={() => setMode("menu")}
      />
    );
  const items = buildSingleFullscreenMoreMenuItems({
    controller,
    device,
    strings,
    actions,
    forcedSportTrack: sportTrack.busy ? sportTrack.effectiveActive : (actions?.sportTrackActive ?? false),
    sportTrackLoading: sportTrack.busy,
    onSportTrackTap: () => void sportTrack.invoke(),
    whiteLightActiveOverride: whiteLight.busy ? whiteLight.effectiveActive : null,
    whiteLightLoading: whiteLight.busy,
    onWhiteLightTap: () => void whiteLight.invoke(),
    alarmRinging: props.alarmRinging,
    onAlarmTap: props.onAlarmTap,
    onPresetPositions: () => setMode("presetLocation"),
    closePanel: props.closePanel,
  });
  return <MoreMenuPanel items={items} />;
});

export function MoreMenuPanel({ items }: { items: readonly MoreMenuItem[] }) {
  return (
    <div className="live-more-menu" role="group" data-key="live/more_menu">
      {items.map((item) => (
        <MoreMenuTile key={item.id} item={item} />
      ))}
    </div>
  );
}

function MoreMenuTile({ item }: { item: MoreMenuItem }) {
  const disabled = item.onTap === undefined && !item.loading;
  const tint =
    item.active && item.activeTint
      ? item.activeTint === "alarm"
        ? Colors.liveAlarm
        : Colors.accent
      : Colors.liveOnDark;
  const icon = item.id === "whiteLight" && item.active ? "light_on" : ICONS[item.id];
  return (
    <button
      type="button"
      className="kit-button-reset live-more-tile"
      data-key={`live/more_menu/${item.id}`.toLowerCase()}
      data-active={item.active}
      aria-busy={item.loading || undefined}
      aria-pressed={item.activeTint !== null ? item.active : undefined}
      disabled={disabled}
      style={{ opacity: disabled ? 0.4 : 1 }}
      onClick={() => {
        if (!item.loading) item.onTap?.();
      }}
    >
      <span className="live-more-tile__icon">
        {item.loading ? (
          <CircularSpinner color={Colors.accent} strokeWidth={2} size={24} />
        ) : (
          <IconWidget name={icon} color={tint} size={28} />
        )}
      </span>
      <span className="live-more-tile__label">{item.label}</span>
    </button>
  );
}
