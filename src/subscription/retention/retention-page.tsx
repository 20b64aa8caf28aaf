/**
 * The retention page: the free and premium comparison header (the cellular-data picture for
 * cellular plans), the benefits the user would lose, and "Stay subscribed" or "Still cancel".
 */
import { observer } from "mobx-react-lite";
import { Assets } from "../../kit/assets";
import { CustomButton } from "../../kit/buttons";
import { TierHeaderWidget, TierServiceType as HeaderType } from "../../kit/plan-compare";
import { appScheme, Colors, withOpacity } from "../../kit/theme";
import { activeTextDirection, useLocales } from "../../l10n";
import { useOwnPage, usePageLogic } from "../../platform/page-container";
import { TierServiceType } from "../../purchase";
import { SubscriptionNavigation } from "../navigation";
import { readRoadArgs } from "../inner-args";
import { VipRetentionLogic, type RetentionProps } from "./retention-logic";
import "../../kit/kit.css";
import "../../kit/layout/page-frame.css";
import "../subscription.css";
import "./retention.css";

/**
 * Builds the data-key values that mark elements of this page: key("stay") gives
 * "retention/vipretentionpage/stay".
 */
const key = (name: string) => `retention/vipretentionpage/${name}`;

/**
 * The purchase module and the header each have their own TierServiceType. Mapping member by member
 * means the two enums need not share values; a new purchase type has to be added here before the
 * header can be given it. Null has no entry and is handled where the header is rendered.
 */
const HEADER_TYPES = {
  [TierServiceType.service]: HeaderType.service,
  [TierServiceType.fourG]: HeaderType.fourG,
  [TierServiceType.nature]: HeaderType.nature,
} as const;

/**
 * The route loads this module on demand, so the reader that turns its arguments into props is
 * exported next to the component.
 */
export const read = readRoadArgs;

/**
 * Draws the header and the benefits from the props and the logic, and sends each tap back to the
 * logic. The component keeps no state of its own.
 */
export default observer(function VipRetentionPage(props: RetentionProps) {
  const t = useLocales();
  const page = useOwnPage();
  // The logic gets the page and an opener callback, so it can be run without this component or the
  // navigation class behind the opener.
  const logic = usePageLogic(
    (lifetime) =>
      new VipRetentionLogic(lifetime, props, {
        page,
        // Hands on pageColor as it was received, null included, and not the resolved color below.
        // No discount is passed, as this page's props carry none.
        openReasons: () =>
          SubscriptionNavigation.openReasons({
            themeColor: props.pageColor,
            discountResponseParam: null,
            subscribeItem: props.item,
            tierServiceType: props.tierServiceType,
          }),
      }),
  );
  // One colour serves the whole page: the premium gradient from 5% to 45% opacity, the phone's
  // background and the stay button. Without a page colour the scheme's primary is used.
  const color = props.pageColor ?? appScheme().primary;
  // The benefits list has tabIndex 0 so that it can be focused and scrolled from the keyboard. The
  // index is enough as the item key, because the benefits come in a fixed order for a given
  // service type.
  return (
    <section className="kit-page kit-page--grey sub-page sub-retention" data-key={key("root")}>
      <TierHeaderWidget
        isRtl={activeTextDirection() === "rtl"}
        onBack={() => logic.back()}
        serviceType={props.tierServiceType === null ? null : HEADER_TYPES[props.tierServiceType]}
        freeTag={t.retain_page_pic_free}
        freeFeatures={[t.retain_page_pic_motion_detection]}
        premiumTag={t.retain_page_pic_premium}
        premiumFeatures={[
          t.retain_page_pic_package_detection,
          t.retain_page_pic_vehicle_detection,
          t.retain_page_pic_person_detection,
          t.retain_page_pic_pet_detection,
        ]}
        premiumGradientStart={withOpacity(color, 0.05)}
        premiumGradientEnd={withOpacity(color, 0.45)}
        phoneBackground={color}
      />
      <div className="sub-retention__benefits">
        <h1 className="sub-retention__title kit-text--title3-emphasize">{t.retain_page_title}</h1>
        <ul className="kit-page-scroll sub-retention__list" tabIndex={0} aria-label={t.retain_page_title}>
          {logic.benefits(t).map((benefit, i) => (
            <li key={i} className="sub-retention__benefit">
              <span className="sub-retention__benefit-icon">{Assets.image.vipNoRight.svg({ width: 16, height: 16 })}</span>
              <span className="sub-retention__benefit-text">
                <span className="kit-text--callout-emphasize">{benefit.title}</span>
                <span className="sub-retention__benefit-subtitle kit-text--footnote-regular">{benefit.subtitle}</span>
              </span>
            </li>
          ))}
        </ul>
      </div>
      <div className="sub-bottom-panel">
        <div data-key={key("stay")}>
          <CustomButton text={t.retain_page_stay_btn} backgroundColor={color} textColor={Colors.onDark} onTap={() => logic.staySubscribed()} />
        </div>
        <button
          type="button"
          className="kit-button-reset sub-text-button kit-text--body-regular"
          data-key={key("still_cancel")}
          onClick={() => logic.stillCancel()}
        >
          {t.retain_page_cancel_btn}
        </button>
      </div>
    </section>
  );
});
