/** The camera steps' view: the cameras to pick, for the upgrade step the unlimited row, the total and Continue. */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { IconNames, IconWidget } from "../../kit/icons/ui-kit";
import { useViewContext } from "../../kit/overlay";
import { Colors } from "../../kit/theme";
import { CmsLocalesHelper } from "../cms/cms-locales-helper";
import type { FlowController } from "../flow/flow-controller";
import type { FlowData } from "../flow/flow-data";
import { FadedList, PillButton, SelectCheckBox, SelectRow, TotalPrice, useStepLogic } from "../flow/step-views";
import { SelectCameraLogic, SelectCameraUpgradeLogic } from "./select-camera-logic";

/**
 * Both steps take the same two objects and pass them straight to their logic class; the views
 * themselves neither read nor change them.
 */
interface StepProps {
  readonly flowData: FlowData;
  readonly flowController: FlowController;
}

/**
 * Builds the data-key of an element, such as window/selectcameradialog/camera_A1 for
 * key("camera_A1"). Both steps share the prefix, so their roots and Continue buttons carry equal
 * keys.
 */
const key = (name: string) => `window/selectcameradialog/${name}`;
const t = (k: string, fallback: string) => CmsLocalesHelper.get(k, fallback);

/**
 * The camera's picture in its row's icon slot; the stock camera glyph while there is none to show
 * (no address, or one that does not load), so that the slot is never a blank gap.
 */
function CameraIcon({ icon }: { icon: string }) {
  // Holds the address that failed rather than a plain flag, so that a failure counts only against
  // that one address.
  const [failed, setFailed] = useState<string | null>(null);
  // If a.png fails, failed becomes a.png and the glyph is shown. When the prop later changes to
  // b.png the two differ, so the new picture gets its own try without any reset.
  const shown = icon !== "" && failed !== icon;
  return (
    <span className="purchase-step__icon" data-icon={shown ? "picture" : "stock"}>
      {shown ? (
        <img src={icon} alt="" onError={() => setFailed(icon)} />
      ) : (
        <IconWidget name={IconNames.video} color={Colors.textSecondary} size={24} />
      )}
    </span>
  );
}

/**
 * An observer of its own, so the list read here is tracked here and not only in the step around
 * it. Rows are keyed by serial number, which therefore has to be distinct within the list. A tap
 * only calls the logic, which decides whether the selection changes.
 */
const CameraList = observer(function CameraList({
  logic,
}: {
  /**
   * Either logic fits, because the list needs just cameraList and onTapCamera; keep both members
   * alike in the two classes.
   */
  logic: SelectCameraLogic | SelectCameraUpgradeLogic;
}) {
  return (
    <FadedList className="purchase-step__list purchase-step__list--cameras">
      {logic.cameraList.map((camera) => (
        <SelectRow
          key={camera.serialNumber}
          item={camera}
          dataKey={key(`camera_${camera.serialNumber}`)}
          onTap={() => logic.onTapCamera(camera)}
        >
          <CameraIcon icon={camera.icon} />
          <span className="purchase-step__name kit-text--body-regular">{camera.deviceName}</span>
        </SelectRow>
      ))}
    </FadedList>
  );
});

export const SelectCameraStep = observer(function SelectCameraStep({ flowData, flowController }: StepProps) {
  // The logic is built with the lifetime that useStepLogic hands over, so its clean-up can be tied
  // to this view.
  const logic = useStepLogic((lifetime) => new SelectCameraLogic(lifetime, flowData, flowController));
  const context = useViewContext();
  return (
    <div className="purchase-step" data-key={key("root")}>
      <h2 className="purchase-step__title kit-text--title3-emphasize">Select Camera</h2>
      <CameraList logic={logic} />
      <TotalPrice label={t("total", "Total")} price={logic.totalPrice} note={logic.priceNote} keyPrefix={key("price")} />
      <PillButton dataKey={key("continue")} onClick={() => void logic.payFunction(context)}>
        <span className="kit-text--body-regular">{t("b_general_continue_btn", "Continue")}</span>
      </PillButton>
    </div>
  );
});

/**
 * Differs from the plain step in its unlimited row and in showing priceText, not totalPrice, as
 * the total.
 */
export const SelectCameraUpgradeStep = observer(function SelectCameraUpgradeStep({
  flowData,
  flowController,
}: StepProps) {
  const logic = useStepLogic((lifetime) => new SelectCameraUpgradeLogic(lifetime, flowData, flowController));
  // Taken during render because a hook can't be called from the click handler, which only passes
  // the context on to payFunction.
  const context = useViewContext();
  // The check box wants an item with isSelected, and the unlimited choice has no such object. This
  // one is a plain snapshot, so the box follows a change only because the observer reads
  // unlimitedSelected here and renders again.
  const unlimited = { isSelected: logic.unlimitedSelected };
  return (
    <div className="purchase-step" data-key={key("root")}>
      <h2 className="purchase-step__title kit-text--title3-emphasize">
        {t("select_camera", "Select the device to add")}
      </h2>
      <CameraList logic={logic} />
      <button
        type="button"
        role="checkbox"
        aria-checked={logic.unlimitedSelected}
        className="purchase-step__unlimited"
        data-key={key("unlimited")}
        onClick={() => logic.onTapUnlimitedCameras()}
      >
        <span className="purchase-step__unlimited-text">
          <span className="kit-text--body-emphasize">{t("gen2_unlimited_plan_title", "Unlimited devices")}</span>
          <span className="kit-text--footnote-regular">{logic.unlimitedPrice}</span>
        </span>
        <SelectCheckBox item={unlimited} />
      </button>
      <TotalPrice label={t("total", "Total")} price={logic.priceText} note={logic.priceNote} keyPrefix={key("price")} />
      <PillButton dataKey={key("continue")} onClick={() => void logic.payFunction(context)}>
        <span className="kit-text--body-regular">{t("b_general_continue_btn", "Continue")}</span>
      </PillButton>
    </div>
  );
});
