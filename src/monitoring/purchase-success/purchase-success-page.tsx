/** The purchase success page: a welcome to the plan, and the set-up or a way out. */
import { DefaultAppBar } from "../../kit/app-bar";
import { makeName, useKeyContext } from "../../kit/automation";
import { Assets } from "../../kit/assets/assets";
import { Colors, oemColor, withOpacity } from "../../kit/theme";
import { useLocales } from "../../l10n";
import { useOwnPage, usePageLogic } from "../../platform/page-container";
import { DefaultBottomButton } from "../form-kit/default-bottom-button";
import { PurchaseSuccessLogic, type PurchaseSuccessProps, type SuccessButton } from "./purchase-success-logic";
import "../../kit/kit.css";
import "../../kit/layout/page-frame.css";
import "../monitoring.css";

export { readPurchaseSuccessProps as read } from "./purchase-success-logic";

/**
 * The app bar's leading button calls `close` directly, so leaving that way sends no "clk" event,
 * whereas both bottom buttons go through `tap`, which tracks first and then acts.
 */
export default function PurchaseSuccessPage(props: PurchaseSuccessProps) {
  const t = useLocales();
  const keys = useKeyContext("ProtectionPlanPurchaseSuccess");
  const page = useOwnPage();
  // Passing `page` makes the logic pop or replace the route through the same object this component
  // got from `useOwnPage`; without it the constructor would create an `OwnPage` of its own.
  const logic = usePageLogic((lifetime) => new PurchaseSuccessLogic(lifetime, props, page));
  const accent = oemColor();
  // Typed as a full Record, so adding a member to `SuccessButton` fails to compile until it has a
  // caption here.
  const caption: Record<SuccessButton, string> = { setUp: t.set_up_now, goHome: t.go_to_home_page, later: t.do_it_later };
  // Position decides only the colours: solid accent for the first, a 10% tint for the second.
  // Caption, automation key and tap action follow the button's name, so after a free trial the
  // solid button carries the "goHome" key and the set-up moves to the tinted one. Tests that look
  // for a key therefore find the same action in either layout.
  const [primary, secondary] = logic.buttons;
  return (
    <div className="kit-page kit-page--clipped mon-page kit-page--white" data-key={makeName(keys, "root")}>
      <DefaultAppBar backGroundColour={Colors.onAccent} onTapLeading={() => logic.close()} />
      <div className="mon-body mon-success">
        <div className="mon-success__welcome">
          {Assets.image.selectedIcon.svg({ width: 72, height: 72, color: accent })}
          <h1 className="kit-text--title2-emphasize mon-success__title">{t.welcome_to_pro(t.orvessa_protection_title)}</h1>
          <p className="kit-text--body-regular mon-success__text">{t.welcome_pro_descr}</p>
        </div>
        <div className="mon-bottom mon-bottom--pair">
          <DefaultBottomButton
            text={caption[primary]}
            backgroundColor={accent}
            textColor={Colors.onAccent}
            dataKey={makeName(keys, primary)}
            onTap={() => logic.tap(primary)}
          />
          <DefaultBottomButton
            text={caption[secondary]}
            backgroundColor={withOpacity(accent, 0.1)}
            textColor={accent}
            dataKey={makeName(keys, secondary)}
            onTap={() => logic.tap(secondary)}
          />
        </div>
      </div>
    </div>
  );
}
