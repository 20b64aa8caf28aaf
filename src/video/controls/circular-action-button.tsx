/**
 * `CircularActionButton`: the round icon button of the single page's side columns, the
 * floodlight and push-to-talk. Without a tap or press-down action it is drawn at 30 % and
 * reported as disabled. Press-down and press-up run on every pointer down and up (a pointer the
 * system cancels counts as up), so a hold needs no gesture recognition.
 */
import { capturePointer } from "./pointer-capture";
import { CircularSpinner } from "../../kit/loading";
import { IconWidget, type IconName } from "../../kit/icons/ui-kit";
import type { Color } from "../../kit/theme/color";
import { Colors } from "../../kit/theme";
import { dp } from "../../kit/layout/dp";
import "../fullscreen.css";

export interface CircularActionButtonProps {
  readonly icon: IconName;
  readonly activeIcon?: IconName;
  readonly active?: boolean;
  readonly onTap?: () => void;
  readonly onPressDown?: () => void;
  readonly onPressUp?: () => void;
  /** Diameter in design units. */
  readonly size: number;
  readonly background: "dim" | "mic" | "white";
  readonly foreground?: Color;
  /** Inset of the icon on every side, in design units; 0.2 of the size by default. */
  readonly iconInset?: number;
  readonly label: string;
  readonly loading?: boolean;
  readonly dataKey?: string;
  /** The icon's colour (white on the dark buttons). */
  readonly iconColor?: Color;
}

export function CircularActionButton(props: CircularActionButtonProps) {
  const { size, loading = false, active = false, onTap, onPressDown, onPressUp } = props;
  const enabled = onTap !== undefined || onPressDown !== undefined;
  const inset = props.iconInset ?? 0.2 * size;
  const icon = active && props.activeIcon ? props.activeIcon : props.icon;
  const pressHandlers =
    onPressDown || onPressUp
      ? {
          onPointerDown: (event: React.PointerEvent) => {
            // Keep the pointer: its up arrives here even when the finger slides off.
            capturePointer(event.currentTarget, event.pointerId);
            onPressDown?.();
          },
          onPointerUp: () => onPressUp?.(),
          onPointerCancel: () => onPressUp?.(),
        }
      : {};
  return (
    <button
      type="button"
      className={`kit-button-reset live-action-button live-action-button--${props.background}`}
      style={{ width: dp(size), height: dp(size), opacity: enabled ? 1 : 0.3 }}
      aria-label={props.label}
      aria-pressed={props.activeIcon ? active : undefined}
      aria-busy={loading || undefined}
      disabled={!enabled || loading}
      data-key={props.dataKey}
      data-active={active}
      onClick={(event) => {
        event.stopPropagation();
        if (!loading) onTap?.();
      }}
      onContextMenu={(event) => event.preventDefault()}
      {...pressHandlers}
    >
      {loading ? (
        <CircularSpinner color={props.foreground ?? Colors.liveOnDark} strokeWidth={2} size={size / 2} />
      ) : (
        <IconWidget name={icon} color={props.iconColor ?? Colors.liveOnDark} size={size - 2 * inset} />
      )}
    </button>
  );
}
