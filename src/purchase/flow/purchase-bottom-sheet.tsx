/** The purchase sheet: a drag handle above the current step, and a cover while a step waits. */
import { observer } from "mobx-react-lite";
import { Fragment, useEffect } from "react";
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
  return (
    <div className="purchase-sheet" data-key="window/purchasebottomsheet/root">
      <div className="purchase-sheet__handle" aria-hidden="true" />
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
