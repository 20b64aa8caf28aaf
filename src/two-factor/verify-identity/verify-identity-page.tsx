/**
 * The verify-identity page: the new e-mail address, or the country and phone number, to add as a
 * two-step method; Next sends a code to it, and a line under the button goes back to try another
 * way. Its title, description and button texts are fixed English texts.
 */
import { observer } from "mobx-react-lite";
import { makeName, useKeyContext } from "../../kit/automation";
import { IconNames, IconWidget } from "../../kit/icons/app";
import { useLocales } from "../../l10n";
import { usePageIdentity, usePageLogic } from "../../platform/page-container";
import { CustomBottomButton } from "../kit/bottom-buttons";
import { CustomInputAreaContainer, CustomInputTextContainer } from "../kit/input-containers";
import { TwoFaAppBar } from "../kit/two-fa-bars";
import type { VerifyIdentityArgs } from "../two-factor-args";
import { VerifyIdentityLogic } from "./verify-identity-logic";
import "../../kit/kit.css";
import "../../kit/layout/page-frame.css";
import "../two-factor.css";

/** The route's reader of this page's props. */
export { readVerifyIdentityArgs as read } from "../two-factor-args";

const FIELD_HEIGHT = 50;

function ClearButton({ label, dataKey, onClear }: { label: string; dataKey: string; onClear: () => void }) {
  return (
    <button
      type="button"
      className="kit-button-reset tf-field-clear"
      aria-label={label}
      data-key={dataKey}
      onClick={onClear}
    >
      <IconWidget name={IconNames.close} size={16} />
    </button>
  );
}

const AddVerifyIdentityPage = observer(function AddVerifyIdentityPage(props: VerifyIdentityArgs) {
  const t = useLocales();
  const page = usePageIdentity();
  const keys = useKeyContext("AddVerifyIdentityPage");
  const logic = usePageLogic(
    (lifetime) => new VerifyIdentityLogic(lifetime, props, { uniqueId: page?.uniqueId }),
  );
  const { state } = logic;

  const emailArea = (
    <CustomInputTextContainer height={FIELD_HEIGHT} margin={[0, 0, 0, 0]} padding={[0, 16, 0, 16]}>
      <input
        className="tf-field-input kit-text--body-regular"
        type="text"
        inputMode="email"
        autoComplete="email"
        autoCapitalize="off"
        spellCheck={false}
        // The page opens for this field.
        autoFocus
        aria-label={logic.texts.description}
        data-key={makeName(keys, "email")}
        value={state.email}
        onChange={(event) => logic.setEmail(event.target.value)}
      />
      {state.email !== "" && (
        <ClearButton
          label={t.close_btn}
          dataKey={makeName(keys, "clear")}
          onClear={() => logic.clearEmail()}
        />
      )}
    </CustomInputTextContainer>
  );

  const phoneArea = (
    <>
      <CustomInputTextContainer height={FIELD_HEIGHT} margin={[0, 0, 12, 0]} padding={[0, 16, 0, 16]}>
        <button
          type="button"
          className="kit-button-reset tf-country-row kit-text--body-regular"
          data-key={makeName(keys, "country")}
          onClick={() => logic.selectCountry()}
        >
          <span className="tf-country-row__name kit-ellipsis">{logic.countryText}</span>
          <span className="kit-mirror-rtl tf-country-row__chevron">
            <IconWidget name={IconNames.a_chevronright} size={16} />
          </span>
        </button>
      </CustomInputTextContainer>
      <CustomInputTextContainer height={FIELD_HEIGHT} margin={[0, 0, 0, 0]} padding={[0, 16, 0, 16]}>
        {logic.showsPrefix && (
          <span className="tf-phone-prefix kit-text--body-regular" data-key={makeName(keys, "prefix")}>
            {state.phonePrefix}
          </span>
        )}
        <input
          className="tf-field-input kit-text--body-regular"
          type="tel"
          inputMode="tel"
          autoComplete="tel-national"
          // The page opens for this field.
          autoFocus
          aria-label={logic.texts.description}
          data-key={makeName(keys, "phone")}
          value={state.phone}
          onChange={(event) => logic.setPhone(event.target.value)}
        />
        {state.phone !== "" && (
          <ClearButton
            label={t.close_btn}
            dataKey={makeName(keys, "clear")}
            onClear={() => logic.clearPhone()}
          />
        )}
      </CustomInputTextContainer>
    </>
  );

  return (
    <div className="kit-page kit-page--grey kit-page--clipped tf-page" data-key={makeName(keys, "root")}>
      <TwoFaAppBar title={logic.texts.title} backgroundImage />
      <p className="tf-identity-desc kit-text--footnote-regular">{logic.texts.description}</p>
      <CustomInputAreaContainer>
        <div className="tf-identity-panel">
          {logic.isPhone ? phoneArea : emailArea}
          <CustomBottomButton
            label={<span className="tf-bottom-button__label kit-text--body-emphasize">Next</span>}
            height={50}
            margin={[32, 0, 0, 0]}
            enabled={logic.canGoNext}
            dataKey={makeName(keys, "next")}
            onTap={() => void logic.next()}
          />
          <button
            type="button"
            className="kit-button-reset tf-identity-back kit-text--footnote-regular"
            data-key={makeName(keys, "try_another")}
            onClick={() => logic.tryAnother()}
          >
            Try another verification method
          </button>
        </div>
      </CustomInputAreaContainer>
    </div>
  );
});

export default AddVerifyIdentityPage;
