/** The home step's view: the homes to pick, the total and Continue. */
import { observer } from "mobx-react-lite";
import { useViewContext } from "../../kit/overlay";
import { CmsLocalesHelper } from "../cms/cms-locales-helper";
import type { FlowController } from "../flow/flow-controller";
import type { FlowData } from "../flow/flow-data";
import { FadedList, PillButton, SelectRow, TotalPrice, useStepLogic } from "../flow/step-views";
import { SelectHomeLogic } from "./select-home-logic";

/**
 * The prefix differs from the camera step's, so an element such as the Continue button has its own
 * data-key in each dialog.
 */
const key = (name: string) => `window/selecthomedialog/${name}`;
const t = (k: string, fallback: string) => CmsLocalesHelper.get(k, fallback);

/**
 * The view keeps no selection of its own: it shows what the Home objects and the logic hold, and
 * sends taps back to the logic. With no product chosen the price is an empty text and Continue
 * returns without paying.
 */
export const SelectHomeStep = observer(function SelectHomeStep({
  flowData,
  flowController,
}: {
  flowData: FlowData;
  flowController: FlowController;
}) {
  // The lifetime passed in matters here: SelectHomeLogic registers the clearing of all selections
  // on its end, and the Home objects belong to flowData, so they can outlast this view.
  const logic = useStepLogic((lifetime) => new SelectHomeLogic(lifetime, flowData, flowController));
  const context = useViewContext();
  return (
    <div className="purchase-step" data-key={key("root")}>
      <h2 className="purchase-step__title kit-text--title3-emphasize">{t("select_home", "Select Home")}</h2>
      <FadedList className="purchase-step__list purchase-step__list--homes">
        {logic.homeList.map((home) => (
          <SelectRow key={home.homeId} item={home} dataKey={key(`home_${home.homeId}`)} onTap={() => logic.onTapHome(home)}>
            <span className="purchase-step__name kit-text--body-regular">{home.homeName}</span>
          </SelectRow>
        ))}
      </FadedList>
      <TotalPrice label={t("total", "Total")} price={logic.totalPrice} note={logic.priceNote} keyPrefix={key("price")} />
      <PillButton dataKey={key("continue")} onClick={() => void logic.payFunction(context)}>
        <span className="kit-text--body-regular">{t("b_general_continue_btn", "Continue")}</span>
      </PillButton>
    </div>
  );
});
