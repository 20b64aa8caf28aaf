/** The billing-period step's view: the products by period, and the pay button. */
import { observer } from "mobx-react-lite";
import { useViewContext } from "../../kit/overlay";
import { cssColor } from "../../kit/theme/color-scheme";
import { CmsGlobal } from "../cms/cms-global";
import { CmsLocalesHelper } from "../cms/cms-locales-helper";
import type { FlowController } from "../flow/flow-controller";
import type { FlowData } from "../flow/flow-data";
import { PillButton, useStepLogic } from "../flow/step-views";
import { ProductItem } from "./default-product-item-builder";
import { SelectBillingLogic } from "./select-billing-logic";

/**
 * ProductItem writes this same prefix out in its own data keys, so a change here has to be made
 * there too.
 */
const key = (name: string) => `window/selectbillingperioddialog/${name}`;

/**
 * The observer wrapper makes a tap visible: select changes the logic's checkedIndex, and the view
 * renders again with the new mark and caption. Without it the choice would change but the screen
 * would not.
 */
export const SelectBillingPeriodStep = observer(function SelectBillingPeriodStep({
  flowData,
  flowController,
}: {
  flowData: FlowData;
  flowController: FlowController;
}) {
  const logic = useStepLogic((lifetime) => new SelectBillingLogic(lifetime, flowData, flowController));
  // Handed to nextStep, which checks after loading the cameras or homes that this view is still
  // mounted before it starts a direct payment.
  const context = useViewContext();
  const theme = CmsGlobal.themeColorValue;
  // Follows the selected product, so moving from a plan with a trial to one without changes the
  // button. The fragments are drawn one by one below, each in its style, and joined into a single
  // label for the button.
  const caption = logic.subscribeText;
  return (
    <div className="purchase-step" data-key={key("root")}>
      <h2 className="purchase-step__title kit-text--title3-emphasize">
        {CmsLocalesHelper.get("select_billing_period", "Select Billing Period")}
      </h2>
      <div className="billing-list" role="radiogroup">
        {logic.products.map((product, i) => {
          // Compared by position, not by product id: two entries may share an id and differ in
          // their offer, and both would then look selected. The React key includes the index for
          // the same reason.
          const selected = i === logic.checkedIndex;
          return (
            <button
              key={`${product.productId}-${i}`}
              type="button"
              role="radio"
              aria-checked={selected}
              className={product.getBillingPeriod() === "month" ? "billing-item" : "billing-item billing-item--discount"}
              style={selected ? { borderColor: cssColor(theme) } : undefined}
              data-key={key(`product_${product.productId}`)}
              onClick={() => logic.select(i)}
            >
              <ProductItem product={product} isHome={logic.isHomeProduct} selected={selected} theme={theme} />
            </button>
          );
        })}
      </div>
      <PillButton dataKey={key("pay")} label={caption.map((f) => f.text).join(" ")} onClick={() => void logic.nextStep(context)}>
        <span className="purchase-step__pay-text">
          {caption.map((fragment, i) => (
            <span key={i} className={`kit-text--${fragment.style}`}>
              {fragment.text}
            </span>
          ))}
        </span>
      </PillButton>
    </div>
  );
});
