/**
 * The introduction the host shows right after an account has been created: the account is
 * created, why two-step verification matters, and the way in ("Secure my account") or out (Skip).
 */
import { makeName, useKeyContext } from "../../kit/automation";
import { IconNames, IconWidget } from "../../kit/icons/app";
import { useLocales } from "../../l10n";
import { usePageLogic } from "../../platform/page-container";
import { GlobalUtil } from "../../services/settings/app-global";
import { BottomContentWidget } from "../kit/bottom-buttons";
import { TwoFaAppBar } from "../kit/two-fa-bars";
import { TwoFaRegisterIntroduceLogic } from "./enrolment-logic";
import "../../kit/kit.css";
import "../../kit/layout/page-frame.css";
import "../two-factor.css";

/** The route's reader of this page's props. */
export { ignoredArguments as read } from "../../lib/route-arguments";

/** The introduction card: a heading and two rows of icon, subtitle and text. */
function ContentIntroduceWidget({ appName }: { appName: string }) {
  const t = useLocales();
  // Built during render because the texts come from the current locale and two of them take the
  // app name. The icon also serves as the React key below, so every row needs an icon of its own.
  const rows = [
    {
      icon: IconNames.a_2_fa_security,
      subtitle: t.Twosv_setting_title_entrance,
      text: t.TwoSV_secure_account_with_2sv_desc1(appName),
    },
    {
      icon: IconNames.a_2_fa_authenticate,
      subtitle: t.TwoSV_secure_account_with_2sv_subtitle2,
      text: t.TwoSV_secure_account_with_2sv_desc2(appName),
    },
  ];
  return (
    <section className="tf-intro-card">
      <h2 className="tf-intro-card__heading kit-text--body-emphasize">
        {t.TwoSV_secure_account_with_2sv_title(appName)}
      </h2>
      {rows.map((row) => (
        <div key={row.icon} className="tf-intro-card__row">
          <IconWidget name={row.icon} size={40} />
          <div className="tf-intro-card__texts">
            <h3 className="tf-intro-card__subtitle kit-text--subhead-emphasize">{row.subtitle}</h3>
            <p className="tf-intro-card__text kit-text--footnote-regular">{row.text}</p>
          </div>
        </div>
      ))}
    </section>
  );
}

/**
 * Takes no props and holds no state: each button hands over to the logic, which pushes the next
 * route, opens the help or asks before skipping. It needs no `observer`, as the logic has no
 * observable field to follow.
 */
export default function TwoFaRegisterIntroducePage() {
  const t = useLocales();
  const keys = useKeyContext("TwoFaRegisterIntroducePage");
  // The logic is built from the lifetime that `usePageLogic` passes in, so the page creates none
  // itself.
  const logic = usePageLogic((lifetime) => new TwoFaRegisterIntroduceLogic(lifetime));
  // Read once per render and used for both the title and the card, so the two show the same name.
  const appName = GlobalUtil.instance.displayAppName;
  // The bottom block gets the link and a second label, so Learn more, the main button and Skip are
  // all present here. Skip does not depend on a route argument as it does on the choice page.
  // `secureAccount()` returns the promise of the push; `void` drops it, since nothing here uses
  // the result.
  return (
    <div className="kit-page kit-page--clipped tf-page kit-page--white" data-key={makeName(keys, "root")}>
      <TwoFaAppBar title="" backgroundImage={false} />
      <div className="kit-page-scroll tf-enrol-body">
        <div className="tf-enrol-head">
          <IconWidget name={IconNames.confirm} size={72} usePrimaryColor />
          <h1 className="tf-enrol-head__title kit-text--title1-emphasize">
            {t.TwoSV_account_created_title(appName)}
          </h1>
        </div>
        <ContentIntroduceWidget appName={appName} />
      </div>
      <BottomContentWidget
        showLink
        onLink={() => logic.learnMore()}
        mainLabel={t.secure_my_account_button}
        onMain={() => void logic.secureAccount()}
        secondLabel={t.skip}
        onSecond={() => logic.skip()}
      />
    </div>
  );
}
