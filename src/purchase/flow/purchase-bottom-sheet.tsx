/** The purchase sheet: a drag handle above the current step, and a cover while a step waits. */
import { observer } from "mobx-react-lite";
import { Fragment, useEffect, useRef, useState, type PointerEvent } from "react";
import { dpValue } from "../../kit/layout";
import { CircularSpinner } from "../../kit/loading";
import { CmsGlobal } from "../cms/cms-global";
import type { CloseCallback, PurchaseBottomSheetController } from "./flow-controller";
import "../../kit/kit.css";
import "../purchase.css";

export interface PurchaseBottomSheetProps {
  readonly controller: PurchaseBottomSheetController;
  readonly onClose: CloseCallback;
}

export const PurchaseBottomSheet = observer(function PurchaseBottomSheet({
  controller,
  onClose,
}: PurchaseBottomSheetProps) {
  useEffect(() => {
    controller.closeCallback = onClose;
    return () => {
      if (controller.closeCallback === onClose) controller.closeCallback = null;
    };
  }, [controller, onClose]);
  const drag = useSheetDrag(() => onClose());
  return (
    <div
      className="purchase-sheet"
      data-key="window/purchasebottomsheet/root"
      style={drag.offset > 0 ? { transform: `translateY(${drag.offset}px)` } : undefined}
    >
      <div
        className="purchase-sheet__grip"
        data-key="window/purchasebottomsheet/handle"
        onPointerDown={drag.down}
        onPointerMove={drag.move}
        onPointerUp={drag.up}
        onPointerCancel={drag.cancel}
      >
        <div className="purchase-sheet__handle" aria-hidden="true" />
      </div>
      {/* A new step replaces the view whole, so the old step clears its selections. */}
      <Fragment key={controller.version}>{controller.content?.()}</Fragment>
      {controller.isLoading && (
        <div className="purchase-sheet__cover" data-key="window/purchasebottomsheet/loading">
          <CircularSpinner color={CmsGlobal.themeColorValue} size={36} strokeWidth={3} label="loading" />
        </div>
      )}
    </div>
  );
});

/** How far the sheet must be dragged down, in design units, to close. */
const DISMISS_DRAG = 80;

/** Dragging the sheet down by its top edge: it follows the finger and closes past a distance. */
function useSheetDrag(dismiss: () => void) {
  const start = useRef<number | null>(null);
  const [offset, setOffset] = useState(0);
  return {
    offset,
    down: (event: PointerEvent<HTMLDivElement>) => {
      start.current = event.clientY;
      event.currentTarget.setPointerCapture?.(event.pointerId);
    },
    move: (event: PointerEvent<HTMLDivElement>) => {
      if (start.current !== null) setOffset(Math.max(0, event.clientY - start.current));
    },
    up: (event: PointerEvent<HTMLDivElement>) => {
      if (start.current === null) return;
      const distance = event.clientY - start.current;
      start.current = null;
      setOffset(0);
      if (distance >= dpValue(DISMISS_DRAG)) dismiss();
    },
    cancel: () => {
      start.current = null;
      setOffset(0);
    },
  };
}
