/**
 * The row of device chips at the top of a step: done devices with a check, the current one
 * ringed and bold, the rest grey, chevrons between them. Only the program scrolls it: the
 * current chip is brought 16 units inside the row's edges after each layout.
 */
import { useLayoutEffect, useRef } from "react";
import type { BindDeviceModel } from "../../models";
import { Assets } from "../../kit/assets";
import { Colors } from "../../kit/theme";
import "../../kit/kit.css";
import "../wizard.css";

const MARGIN = 16;
const SCROLL_MS = 300;

/** The chip's name and icon from the display model number (first match wins). */
export function chipOf(device: BindDeviceModel): {
  name: string;
  icon: typeof Assets.image.bind.keypadProgress;
} {
  const raw = device.displayModelNo;
  const model = (raw ?? "").toLowerCase();
  const bind = Assets.image.bind;
  if (model.includes("keypad") || model.includes("lvkp"))
    return { name: "Keypad", icon: bind.keypadProgress };
  if (model.includes("glass") || model.includes("lvsd"))
    return { name: "Glass Break Sensor", icon: bind.glassBreakProgress };
  if (model.includes("motioncontact") || model.includes("lvms"))
    return { name: "Motion&contact sensor", icon: bind.motionContactSensorProgress };
  return { name: raw !== null && raw !== "" ? raw : "Device", icon: bind.keypadProgress };
}

/** The scroll offset that brings a chip inside the row's margins; null when it already is. */
export function scrollTarget(
  offset: number,
  viewWidth: number,
  chipStart: number,
  chipWidth: number,
  maxOffset: number,
): number | null {
  const end = chipStart + chipWidth;
  let target: number;
  if (offset + MARGIN > chipStart) target = chipStart - MARGIN;
  else if (end > offset + viewWidth - MARGIN) target = end - viewWidth + MARGIN;
  else return null;
  return Math.min(Math.max(target, 0), Math.max(0, maxOffset));
}

export function ProgressIndicatorWidget({
  devices,
  currentIndex,
}: {
  readonly devices: readonly BindDeviceModel[];
  readonly currentIndex: number;
}) {
  const row = useRef<HTMLDivElement>(null);
  const chips = useRef<(HTMLDivElement | null)[]>([]);
  const count = devices.length;

  useLayoutEffect(() => {
    const view = row.current;
    if (!view || currentIndex < 0 || currentIndex >= count) return;
    const frame = requestAnimationFrame(() => {
      const chip = chips.current[currentIndex];
      if (!chip || !view.isConnected) return;
      const rtl = getComputedStyle(view).direction === "rtl";
      const viewBox = view.getBoundingClientRect();
      const chipBox = chip.getBoundingClientRect();
      // Scroll coordinates measured from the row's start edge, in either direction.
      const offset = Math.abs(view.scrollLeft);
      const start = rtl ? viewBox.right - chipBox.right + offset : chipBox.left - viewBox.left + offset;
      const target = scrollTarget(
        offset,
        viewBox.width,
        start,
        chipBox.width,
        view.scrollWidth - view.clientWidth,
      );
      if (target === null) return;
      view.scrollTo({ left: rtl ? -target : target, behavior: SCROLL_MS > 0 ? "smooth" : "auto" });
    });
    return () => cancelAnimationFrame(frame);
  }, [currentIndex, count]);

  if (count === 0) return null;
  return (
    <div className="wizard-progress" ref={row} aria-label="devices">
      {devices.map((device, i) => {
        const done = currentIndex >= 0 && i < currentIndex;
        const current = i === currentIndex;
        const { name, icon } = chipOf(device);
        const state = done ? "done" : current ? "current" : "todo";
        return (
          <div
            key={i}
            className="wizard-progress__item"
            ref={(el) => {
              chips.current[i] = el;
            }}
          >
            <div
              className={`wizard-progress__chip wizard-progress__chip--${state}`}
              aria-current={current ? "step" : undefined}
            >
              <span className="wizard-progress__circle">
                {done
                  ? Assets.image.bind.check.svg({ width: 14, height: 14, color: Colors.onDark })
                  : icon.svg({
                      width: 16,
                      height: 16,
                      color: current ? Colors.onDark : Colors.textSecondary,
                    })}
              </span>
              <span className="wizard-progress__name">{name}</span>
            </div>
            {i < count - 1 && (
              <span className="wizard-progress__chevron kit-mirror-rtl" aria-hidden>
                {Assets.image.rightIcon.svg({ width: 12, height: 12, color: Colors.accent })}
              </span>
            )}
          </div>
        );
      })}
    </div>
  );
}
