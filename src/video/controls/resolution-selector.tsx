/**
 * The single page's resolution button, its panel of the camera's codes and the full-screen
 * explanation of the automatic resolution with its chart. While the camera does not let the
 * resolution change, the button says why and opens nothing.
 */
import { observer } from "mobx-react-lite";
import { IconWidget } from "../../kit/icons/ui-kit";
import { dp } from "../../kit/layout/dp";
import { overlays } from "../../kit/overlay";
import { Colors } from "../../kit/theme";
import type { SingleFullscreenStrings } from "../live-strings";
import { isAutoResolutionCode, resolutionLabel, resolutionMinMaxLabels } from "../resolution-codes";
import type { RtcController } from "../rtc/rtc-controller";
import { OverlayControl } from "./overlay-trigger";
import type { TriggerScope } from "./tile-controls";
import { showRightSidePanel } from "./right-side-panel";
import "../fullscreen.css";

/** What the button shows while no resolution is selected. */
export const NO_RESOLUTION_LABEL = "高清";

/**
 * The whole props object is passed on to the panel, so the callbacks that run there are those of
 * the render in which the button was tapped.
 */
export interface ResolutionSelectorProps {
  readonly controller: RtcController;
  readonly tile: TriggerScope;
  /** The page's toast line. */
  readonly toast: (text: string) => void;
  readonly strings: SingleFullscreenStrings;
  /**
   * Runs from the info button beside an automatic code. That tap does not close the panel, so
   * whatever is shown here opens while the panel is still waiting for a choice.
   */
  readonly onShowTips: () => void;
  /**
   * Told before the camera is asked, so it reports the user's choice and not a completed change.
   * `from` is an empty string when nothing was selected.
   */
  readonly onSwitched: (from: string, to: string) => void;
}

/**
 * The state fields are read while rendering, so the observer redraws the button when the codes,
 * the selection or the lock change. The tap handler uses the values of the latest render.
 */
export const ResolutionSelector = observer(function ResolutionSelector(props: ResolutionSelectorProps) {
  const { controller, strings } = props;
  const { availableResolutions, selectedResolution, canChangeResolution } = controller.state;
  if (availableResolutions.length === 0) return null;
  // The fallback is Chinese text whatever the page's language, which is why the button sets `lang`
  // to "zh" in that case alone.
  const label =
    selectedResolution === null ? NO_RESOLUTION_LABEL : resolutionLabel(selectedResolution, strings);
  const tap = () => {
    // The lock is checked in the handler and the button is not marked disabled: a disabled button
    // receives no click, so the reason could not be shown.
    if (!canChangeResolution) {
      props.toast(strings.resolutionLockedToast);
      return;
    }
    // Nothing waits for the panel; a failed change is already caught inside, so it cannot surface
    // here as an unhandled rejection.
    void openResolutionPanel(props, availableResolutions, selectedResolution);
  };
  return (
    <OverlayControl tile={props.tile}>
      <button
        type="button"
        className="kit-button-reset live-resolution-button"
        style={{ width: dp(80), height: dp(44) }}
        data-key="single_fullscreen_resolution_button"
        aria-haspopup="dialog"
        lang={selectedResolution === null ? "zh" : undefined}
        onClick={(event) => {
          // Without this, click handlers of the elements around the button would also act on the
          // tap.
          event.stopPropagation();
          tap();
        }}
      >
        {label}
      </button>
    </OverlayControl>
  );
});

/**
 * Works on the codes and selection as they stood at the tap. The rows are built from these plain
 * values, so a change of the camera's state does not redraw an open panel.
 */
async function openResolutionPanel(
  props: ResolutionSelectorProps,
  available: readonly string[],
  current: string | null,
): Promise<void> {
  const { controller, strings } = props;
  if (available.length === 0) return;
  // A row closes the panel with its own code, which becomes the awaited value. The code also
  // serves as the React key, so the list must not hold duplicates.
  const chosen = await showRightSidePanel<string>((close) => (
    <div className="live-resolution-panel" role="group" data-key="live/resolution_panel">
      {available.map((code) => (
        <div key={code} className="live-resolution-row">
          <button
            type="button"
            aria-pressed={code === current}
            className={
              code === current
                ? "kit-button-reset live-resolution-row__label live-resolution-row__label--selected"
                : "kit-button-reset live-resolution-row__label"
            }
            data-key={`live/resolution/${code}`.toLowerCase()}
            onClick={() => close(code)}
          >
            {resolutionLabel(code, strings)}
          </button>
          {isAutoResolutionCode(code) && (
            <button
              type="button"
              className="kit-button-reset live-resolution-row__info"
              aria-label={strings.autoResolutionTitle}
              data-key="live/resolution/auto_info"
              onClick={() => props.onShowTips()}
            >
              <IconWidget name="help" color={Colors.liveOnDark} size={18} />
            </button>
          )}
        </div>
      ))}
    </div>
  ));
  // Dismissed by a tap outside: nothing is reported and the camera is not asked.
  if (chosen === undefined) return;
  // With no selection, choosing a code reports ("", code). Tapping the row already selected skips
  // the report but still goes on to `setResolution`.
  if (chosen !== current) props.onSwitched(current ?? "", chosen);
  // A rejection ends here silently; this method shows no message for it.
  await controller.setResolution(chosen).catch(() => undefined);
}

/** The full-screen explanation of the automatic resolution; completes when it is closed. */
export async function showAutoResolutionTipsDialog(
  available: readonly string[],
  strings: SingleFullscreenStrings,
): Promise<void> {
  // Both labels are worked out once, when the dialog opens, with the lowest first; swapping them
  // would put the wrong text on the chart's two pills.
  const [low, high] = resolutionMinMaxLabels(available, strings);
  await overlays().showDialog<void>({
    barrierDismissible: false,
    barrierColor: Colors.liveTipsBarrier,
    label: strings.autoResolutionTitle,
    animation: { transition: "fade", inMs: 150, outMs: 150 },
    // The wrapper drops the argument: the close button hands its click event to `onClose`, and
    // passing `close` directly would make that event the dialog's value.
    builder: (close) => (
      <AutoResolutionTips strings={strings} low={low} high={high} onClose={() => close()} />
    ),
  }).result;
}

function AutoResolutionTips({
  strings,
  low,
  high,
  onClose,
}: {
  strings: SingleFullscreenStrings;
  low: string;
  high: string;
  onClose: () => void;
}) {
  return (
    <div className="live-auto-tips">
      <button
        type="button"
        className="kit-button-reset live-auto-tips__close"
        data-key="auto_resolution_tips_close"
        aria-label={strings.cancel}
        onClick={onClose}
      >
        <IconWidget name="close" color={Colors.liveOnDark} size={24} />
      </button>
      <div className="live-auto-tips__column">
        <h2 className="live-auto-tips__title">{strings.autoResolutionTitle}</h2>
        <p className="live-auto-tips__text">{strings.autoResolutionDescription}</p>
        <AutoResolutionChart low={low} high={high} />
        <div className="live-auto-tips__speeds">
          <span>{strings.networkSlow}</span>
          <span>{strings.networkFast}</span>
        </div>
      </div>
    </div>
  );
}

/**
 * Chart size in drawing units. The SVG's viewBox uses the plain numbers and the box around it
 * their `dp` values, so the drawing scales as a whole.
 */
const CHART_W = 284;
const CHART_H = 175;

/**
 * SVG paints in source order: the gradient first, then the grid at a quarter, half and three
 * quarters of the height (y 43.75, 87.5 and 131.25), then the area and the curve on top.
 */
export function AutoResolutionChart({ low, high }: { low: string; high: string }) {
  const w = CHART_W;
  const h = CHART_H;
  // SVG's y grows downwards, so subtracting from `h` measures up from the bottom. The curve starts
  // at (12, 141), bends by way of (90.88, 107) and (164.72, 49) and ends at (272, 30). The area
  // path reuses it and closes along the bottom edge, so both keep the same outline.
  const curve = `M 12 ${h - 34} C ${0.32 * w} ${h - 68}, ${0.58 * w} ${h - 126}, ${w - 12} 30`;
  return (
    <div className="live-auto-chart" style={{ width: dp(w), height: dp(h) }}>
      <svg viewBox={`0 0 ${w} ${h}`} className="live-auto-chart__paint" aria-hidden="true">
        <defs>
          <linearGradient id="live-auto-chart-gradient" x1="0" y1="1" x2="1" y2="0">
            <stop offset="0" className="live-auto-chart__stop-start" />
            <stop offset="0.5" className="live-auto-chart__stop-middle" />
            <stop offset="1" className="live-auto-chart__stop-end" />
          </linearGradient>
        </defs>
        <rect width={w} height={h} rx="8" fill="url(#live-auto-chart-gradient)" />
        {[1, 2, 3].map((q) => (
          <line key={q} x1="0" x2={w} y1={(h * q) / 4} y2={(h * q) / 4} className="live-auto-chart__grid" />
        ))}
        <path d={`${curve} L ${w - 12} ${h} L 12 ${h} Z`} className="live-auto-chart__area" />
        <path d={curve} className="live-auto-chart__curve" />
      </svg>
      <div className="live-auto-chart__pills">
        <ResolutionPill label={low} low />
        <ResolutionPill label={high} low={false} />
      </div>
    </div>
  );
}

/**
 * `low` picks the style and the icon together; the label is shown as given and is not checked
 * against it.
 */
function ResolutionPill({ label, low }: { label: string; low: boolean }) {
  return (
    <span className={low ? "live-pill live-pill--low" : "live-pill live-pill--high"}>
      <IconWidget name={low ? "wifi_low_light" : "wifi_strong"} color={Colors.liveOnDark} size={14} />
      <span>{label}</span>
    </span>
  );
}
