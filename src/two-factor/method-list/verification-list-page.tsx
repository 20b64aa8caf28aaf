/**
 * The method list: the account's phones and e-mail addresses (masked), each with a delete icon,
 * and an add icon in the bar. It loads each time it shows, so a method added above appears on
 * return.
 */
import { observer } from "mobx-react-lite";
import { makeName, useKeyContext } from "../../kit/automation";
import { IconNames, IconWidget } from "../../kit/icons/app";
import { EmptyPlacehoderWidget } from "../../kit/state-views";
import { useLocales } from "../../l10n";
import { usePageLogic, usePageViews } from "../../platform/page-container";
import { CommonNativeBar } from "../kit/two-fa-bars";
import { TwoFaVerificationListLogic } from "./verification-list-logic";
import { maskedMethod, type VerificationMethod } from "./verification-methods";
import "../../kit/kit.css";
import "../../kit/layout/page-frame.css";
import "../two-factor.css";

/** The route's reader of this page's props. */
export { ignoredArguments as read } from "../../lib/route-arguments";

/**
 * Draws one card of rows and is used once for phones and once for e-mail addresses. The index
 * restarts at 0 in each card, so the kind is part of the automation key: delete_phone_0 and
 * delete_email_0 can stand on the same page.
 */
function MethodRows({
  methods,
  onDelete,
}: {
  readonly methods: readonly VerificationMethod[];
  /**
   * Receives the entry itself, not its index, because the list may be reloaded between the tap and
   * the confirmation.
   */
  readonly onDelete: (method: VerificationMethod) => void;
}) {
  const t = useLocales();
  const keys = useKeyContext("TwoFaVerificationListPage");
  return (
    <div className="tf-card" role="list">
      {methods.map((method, i) => (
        <div key={`${method.value}-${i}`} className="tf-method-row" role="listitem">
          <span className="tf-method-row__value kit-ellipsis kit-text--body-regular">
            {maskedMethod(method)}
          </span>
          <button
            type="button"
            className="kit-button-reset tf-method-row__delete"
            aria-label={t.Twosv_remove_btn}
            data-key={makeName(keys, `delete_${method.kind}_${i}`)}
            onClick={() => onDelete(method)}
          >
            <IconWidget name={IconNames.delete} size={20} />
          </button>
        </div>
      ))}
    </div>
  );
}

const TwoFaVerificationListPage = observer(function TwoFaVerificationListPage() {
  const t = useLocales();
  const keys = useKeyContext("TwoFaVerificationListPage");
  const logic = usePageLogic((lifetime) => new TwoFaVerificationListLogic(lifetime));
  // A repeated load does not set loading back to true, so the present rows stay visible until the
  // new list replaces them.
  usePageViews(() => void logic.requestListData());
  const { phones, emails } = logic.methods;
  // The arrow keeps the method attached to its logic; passed bare, removeTapped would lose its
  // this.
  const onDelete = (method: VerificationMethod) => logic.removeTapped(method);

  // Stays null until the first reply, so an account that has methods does not briefly see the
  // empty view. A failed first load also ends loading, and since the list is then still empty, the
  // empty view with its add button appears. Once there are methods, the phone section is left out
  // when it has no rows, while the e-mail heading remains even without any.
  let body = null;
  if (!logic.state.loading) {
    body = logic.isEmpty ? (
      <EmptyPlacehoderWidget
        text={t.havent_add_2sv_desc}
        buttonText={t.Twosv_setting_title_entrance}
        onTap={() => void logic.addAuthAction()}
      />
    ) : (
      <div className="kit-page-scroll tf-methods">
        {phones.length > 0 && (
          <section
            className="tf-methods__section tf-methods__section--phone"
            data-key={makeName(keys, "phones")}
          >
            <h2 className="tf-methods__label kit-text--footnote-regular">{t.Twosv_phone_tab}</h2>
            <MethodRows methods={phones} onDelete={onDelete} />
          </section>
        )}
        <section className="tf-methods__section" data-key={makeName(keys, "emails")}>
          <h2 className="tf-methods__label kit-text--footnote-regular">{t.Twosv_email_tab}</h2>
          {emails.length > 0 && <MethodRows methods={emails} onDelete={onDelete} />}
        </section>
      </div>
    );
  }

  // The bar is drawn outside the body, so its add icon is present during the first load too; the
  // logic ignores a tap until loading has ended.
  return (
    <div className="kit-page kit-page--grey kit-page--clipped tf-page" data-key={makeName(keys, "root")}>
      <CommonNativeBar
        title={t.Twosv_setting_title_entrance}
        rightIcon={<IconWidget name={IconNames.add} size={24} />}
        rightIconLabel={t.Twosv_setting_title_entrance}
        onRightIconTap={() => void logic.addAuthAction()}
      />
      {body}
    </div>
  );
});

export default TwoFaVerificationListPage;
