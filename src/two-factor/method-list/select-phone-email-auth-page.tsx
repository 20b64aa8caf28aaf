/**
 * The method choice: a heading, then one row per phone ("Get a code on …") and per e-mail
 * address ("Get a code at …"), masked; a row opens the code page for that entry.
 */
import { observer } from "mobx-react-lite";
import { makeName, useKeyContext } from "../../kit/automation";
import { IconNames, IconWidget } from "../../kit/icons/app";
import { useLocales } from "../../l10n";
import { usePageLogic } from "../../platform/page-container";
import { CommonNativeBar } from "../kit/two-fa-bars";
import type { SelectPhoneEmailAuthArgs } from "../two-factor-args";
import { TwoFaSelectPhoneEmailAuthLogic } from "./select-phone-email-auth-logic";
import { Sentence } from "../../kit/text";
import { maskedMethod } from "./verification-methods";
import "../../kit/kit.css";
import "../../kit/layout/page-frame.css";
import "../two-factor.css";

/** The route's reader of this page's props. */
export { readSelectPhoneEmailAuthProps as read } from "../two-factor-args";

/**
 * Rendering reads the computed targets, so replacing the list in the state redraws the rows. Until
 * the first reply, and after a failed load, targets is empty and only the heading shows. The row
 * index runs over phones and e-mail addresses together: one of each gives the keys phone_0 and
 * email_1. It is also part of the React key, which keeps two equal entries apart.
 */
const TwoFaSelectPhoneEmailAuthPage = observer(function TwoFaSelectPhoneEmailAuthPage(
  props: SelectPhoneEmailAuthArgs,
) {
  const t = useLocales();
  const keys = useKeyContext("TwoFaSelectPhoneEmailAuthPage");
  // The logic copies the scene from these props when it is built and later hands it to the code
  // page. This component does not request the list itself; the logic's start() does that. The
  // lifetime passed in belongs to the page, so an answer that arrives after the page has closed
  // raises no toast.
  const logic = usePageLogic((lifetime) => new TwoFaSelectPhoneEmailAuthLogic(lifetime, props));
  return (
    <div className="kit-page kit-page--grey kit-page--clipped tf-page" data-key={makeName(keys, "root")}>
      <CommonNativeBar />
      <div className="kit-page-scroll tf-targets">
        <div className="tf-targets__heading">
          <h1 className="tf-targets__title">{t.add_method_vertify_first_title}</h1>
          <p className="tf-targets__desc kit-text--footnote-regular">{t.add_method_vertify_first_desc}</p>
        </div>
        {logic.targets.map((method, i) => (
          <button
            key={`${method.kind}-${method.value}-${i}`}
            type="button"
            className="kit-button-reset tf-target-row"
            data-key={makeName(keys, `${method.kind}_${i}`)}
            onClick={() => void logic.openVerificationCodePage(method)}
          >
            <IconWidget name={IconNames.a_2_fa_phone} size={32} />
            <span className="tf-target-row__text kit-text--body-regular">
              {/* The masked number or address is isolated inside the sentence (first-strong isolate). */}
              <Sentence>
                {method.kind === "phone"
                  ? t.get_a_code_on_phonenumber(`\u2068${maskedMethod(method)}\u2069`)
                  : t.email_getcode(`\u2068${maskedMethod(method)}\u2069`)}
              </Sentence>
            </span>
            <span className="kit-mirror-rtl tf-target-row__chevron">
              <IconWidget name={IconNames.a_chevronright} size={16} />
            </span>
          </button>
        ))}
      </div>
    </div>
  );
});

/**
 * The default export is the observer-wrapped component; the bare function would not redraw when
 * the list arrives.
 */
export default TwoFaSelectPhoneEmailAuthPage;
