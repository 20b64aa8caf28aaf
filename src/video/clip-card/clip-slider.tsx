/**
 * The clip's progress slider: the played part, the buffered part ahead of it and the thumb;
 * a tap seeks there, a drag follows the finger and seeks when it ends.
 */
import { capturePointer } from "../controls/pointer-capture";
import { useRef, useState } from "react";
import "./clip-card.css";

/** The value at a pointer x inside a slider box of `width` (2 of margin each side). */
export function clipSliderValueAt(x: number, width: number, min: number, max: number): number {
  // The margins come off both the position and the width: x 52 in a box of 204 gives 50 / 200, a
  // quarter, so 15 000 of 60 000. A box of 4 or less has no track left and gives the minimum.
  const fraction = width > 4 ? Math.min(1, Math.max(0, (x - 2) / (width - 4))) : 0;
  return fraction * (max - min) + min;
}

export function ClipSlider({
  value,
  cacheValue,
  max,
  label,
  onChanged,
  onChangeEnd,
}: {
  value: number;
  cacheValue: number;
  max: number;
  label: string;
  onChanged: (value: number) => void;
  onChangeEnd: (value: number) => void;
}) {
  const box = useRef<HTMLDivElement>(null);
  // Kept in a ref so that the handlers of one gesture share it at once, without waiting for a
  // render.
  const drag = useRef<{ pointer: number; moved: boolean; value: number } | null>(null);
  const [dragging, setDragging] = useState(false);
  const at = (clientX: number) => {
    const rect = box.current?.getBoundingClientRect();
    if (!rect) return value;
    // In a right-to-left layout the track starts at the right edge, so the distance is measured
    // from there.
    const rtl = getComputedStyle(box.current!).direction === "rtl";
    return clipSliderValueAt(rtl ? rect.right - clientX : clientX - rect.left, rect.width, 0, max);
  };
  // A maximum of 0 gives an empty bar instead of a division by zero.
  const played = max > 0 ? Math.min(1, Math.max(0, value / max)) : 0;
  const cached = max > 0 ? Math.min(1, Math.max(0, cacheValue / max)) : 0;
  return (
    <div
      ref={box}
      className="clip-slider"
      data-key="clip/slider"
      data-dragging={dragging}
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={Math.round(max)}
      aria-valuenow={Math.round(value)}
      onClick={(event) => event.stopPropagation()}
      onPointerDown={(event) => {
        event.stopPropagation();
        // With the pointer captured, the drag goes on when the finger leaves the thin bar.
        capturePointer(event.currentTarget, event.pointerId);
        drag.current = { pointer: event.pointerId, moved: false, value: at(event.clientX) };
      }}
      onPointerMove={(event) => {
        const current = drag.current;
        if (!current || current.pointer !== event.pointerId) return;
        current.moved = true;
        current.value = at(event.clientX);
        setDragging(true);
        onChanged(current.value);
      }}
      onPointerUp={(event) => {
        const current = drag.current;
        drag.current = null;
        setDragging(false);
        if (!current || current.pointer !== event.pointerId) return;
        // A drag ends on the last value given to `onChanged`, so the seek matches what was shown;
        // a tap takes the place where the finger lifts.
        onChangeEnd(current.moved ? current.value : at(event.clientX));
      }}
      onPointerCancel={() => {
        const current = drag.current;
        drag.current = null;
        setDragging(false);
        // A cancelled drag still seeks, which lets a caller that holds a drag value end it; a
        // cancelled tap does nothing.
        if (current?.moved) onChangeEnd(current.value);
      }}
      onKeyDown={(event) => {
        const step = event.key === "ArrowRight" ? 5000 : event.key === "ArrowLeft" ? -5000 : 0;
        // Other keys leave before `preventDefault`, so Tab keeps moving the focus.
        if (step === 0) return;
        event.preventDefault();
        // Steps stop at the ends: 58 000 of 60 000 plus 5000 gives 60 000.
        onChangeEnd(Math.min(max, Math.max(0, value + step)));
      }}
    >
      <span className="clip-slider__baseline" />
      {cached > played && (
        <span
          className="clip-slider__cache"
          style={{ insetInlineStart: `${played * 100}%`, width: `${(cached - played) * 100}%` }}
        />
      )}
      <span className="clip-slider__played" style={{ width: `${played * 100}%` }} />
      <span className="clip-slider__thumb" style={{ insetInlineStart: `${played * 100}%` }} />
    </div>
  );
}
