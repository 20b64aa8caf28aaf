/**
 * The choice of way: SMS or e-mail, each on a card with a radio mark, then Next to the identity
 * page; Skip (only on the road from account creation) asks before leaving enrolment.
 */
import { observer } from "mobx-react-lite";
import { makeName, useKeyContext } from "../../kit/automation";
import { IconNames, IconWidget, type IconName } from "../../kit/icons/app";
import { appPrimaryColor, cssColor } from "../../kit/theme/color-scheme";
import { useLocales } from "../../l10n";
import { usePageLogic } from "../../platform/page-container";
import type { VerifyType } from "../../services/cloud/verify-types";
import { BottomContentWidget } from "../kit/bottom-buttons";
import { TwoFaAppBar } from "../kit/two-fa-bars";
import type { SelectAuthWayArgs } from "../two-factor-args";
import { TwoFaSelectAuthWayLogic } from "./enrolment-logic";
import "../../kit/kit.css";
import "../../kit/layout/page-frame.css";
import "../two-factor.css";

/** The route's reader of this page's props. */
export { readSelectAuthWayProps as read } from "../two-factor-args";

/**
 * One card of the choice. Its `type` does three jobs: it is the React key, it is compared with the
 * selected value, and it is what a tap reports.
 */
interface WayOption {
  readonly type: VerifyType;
  readonly icon: IconName;
  readonly title: string;
  readonly text: string;
}

/** The two option cards; a tap chooses a card and reports the new choice. */
export function SelectWayWidget({
  selected,
  onSelected,
}: {
  /**
   * The caller owns the choice; this component keeps no copy, so a tap changes the marks only once
   * the caller passes a new value.
   */
  readonly selected: VerifyType;
  /**
   * Not called for a tap on the card that is already chosen.
   */
  readonly onSelected: (type: VerifyType) => void;
}) {
  const t = useLocales();
  const keys = useKeyContext("SelectWayWidget");
  // The array order is the order on screen, SMS above e-mail.
  const options: WayOption[] = [
    {
      type: "phone",
      icon: IconNames.a_2_fa_phone,
      title: t.sms_text_message_subtitle_1,
      text: t.sms_text_message_desc,
    },
    {
      type: "email",
      icon: IconNames.a_2_fa_mail,
      title: t.email_verification_subtitle_1,
      text: t.email_verification_desc,
    },
  ];
  return (
    <div className="tf-ways" role="radiogroup" aria-label={t.select_2sv_method_title}>
      {options.map((option) => {
        // Drives the radio state, the card's class and the radio icon together, so the three
        // cannot disagree.
        const chosen = option.type === selected;
        return (
          <button
            key={option.type}
            type="button"
            role="radio"
            aria-checked={chosen}
            className={chosen ? "kit-button-reset tf-way tf-way--chosen" : "kit-button-reset tf-way"}
            data-key={makeName(keys, option.type === "phone" ? "sms" : "email")}
            onClick={() => {
              // With "phone" selected, a tap on the SMS card does nothing, while a tap on the
              // e-mail card calls `onSelected("email")`.
              if (!chosen) onSelected(option.type);
            }}
          >
            <IconWidget name={option.icon} size={40} />
            <span className="tf-way__texts">
              <span className="tf-way__title kit-text--body-emphasize">{option.title}</span>
              <span className="tf-way__text kit-text--footnote-regular">{option.text}</span>
            </span>
            <IconWidget name={chosen ? IconNames.radio_yes : IconNames.radio_no} size={20} />
          </button>
        );
      })}
    </div>
  );
}

/**
 * `observer` is needed because the render reads the observable `logic.state.type`. A tap runs
 * `choose`, which sets that field; the page renders again and hands the new value down to the
 * cards. Without the wrapper the old card would stay marked although `next()` already used the new
 * type.
 */
const TwoFaSelectAuthWayPage = observer(function TwoFaSelectAuthWayPage(props: SelectAuthWayArgs) {
  const t = useLocales();
  const keys = useKeyContext("TwoFaSelectAuthWayPage");
  // The constructor copies `showSkipButton` out of the props, and the page reads it back from the
  // logic. The button shown and the `from` value sent by `next()` therefore rest on the same flag.
  const logic = usePageLogic((lifetime) => new TwoFaSelectAuthWayLogic(lifetime, props));
  // Learn more sits inside the description here, so the bottom block gets `showLink` false. An
  // undefined `secondLabel` leaves the second button out altogether, which is why `onSecond` can
  // be passed in either case: with `showSkipButton` false there is no button to call it.
  return (
    <div className="kit-page kit-page--clipped tf-page kit-page--white" data-key={makeName(keys, "root")}>
      <TwoFaAppBar title={t.select_2sv_method_title} backgroundImage={false} />
      <div className="kit-page-scroll tf-enrol-body">
        <p className="tf-way-desc kit-text--footnote-regular">
          {t.select_2sv_method_desc}
          <button
            type="button"
            className="kit-button-reset tf-way-desc__link"
            style={{ color: cssColor(appPrimaryColor()) }}
            data-key={makeName(keys, "learn_more")}
            onClick={() => logic.learnMore()}
          >
            {t.SIM_card_APN_setting_guide_learn_more}
          </button>
        </p>
        <SelectWayWidget selected={logic.state.type} onSelected={(type) => logic.choose(type)} />
      </div>
      <BottomContentWidget
        showLink={false}
        mainLabel={t.general_next_btn}
        onMain={() => void logic.next()}
        secondLabel={logic.showSkipButton ? t.skip : undefined}
        onSecond={() => logic.skip()}
      />
    </div>
  );
});

/**
 * Exports the wrapped component, so the route renders the version that follows the observable
 * choice.
 */
export default TwoFaSelectAuthWayPage;
