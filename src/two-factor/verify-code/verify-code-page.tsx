/**
 * The code verification page: the target (masked) that the code went to, the six-cell code
 * field, the Resend link with its countdown, the line for a code that did not arrive, and Verify.
 */
import { observer } from "mobx-react-lite";
import { makeName, useKeyContext } from "../../kit/automation";
import { appPrimaryColor, cssColor } from "../../kit/theme/color-scheme";
import { Colors, oemColor } from "../../kit/theme";
import { useLocales } from "../../l10n";
import { usePageIdentity, usePageLogic } from "../../platform/page-container";
import { GlobalUtil } from "../../services/settings/app-global";
import { PinCodeTextField, type PinTheme } from "../code/pin-code-text-field";
import { CustomBottomButton } from "../kit/bottom-buttons";
import { CustomInputAreaContainer } from "../kit/input-containers";
import { TwoFaAppBar } from "../kit/two-fa-bars";
import type { VerifyCodeArgs } from "../two-factor-args";
import { semanticsIdentifier, VerifyCodeIds, VerifyCodeLogic } from "./verify-code-logic";
import "../../kit/kit.css";
import "../../kit/layout/page-frame.css";
import "../two-factor.css";

/** The route's reader of this page's props. */
export { readVerifyCodeArgs as read } from "../two-factor-args";

const PIN_THEME: PinTheme = {
  shape: "box",
  borderRadius: 10,
  fieldHeight: 50,
  fieldWidth: 40,
  activeShadow: { color: Colors.codeBoxShadow, offsetX: 0, offsetY: 1, blur: 5 },
};

const VerifyCodePage = observer(function VerifyCodePage(props: VerifyCodeArgs) {
  const t = useLocales();
  const page = usePageIdentity();
  const keys = useKeyContext("VerifyCodePage");
  const logic = usePageLogic(
    (lifetime) => new VerifyCodeLogic(lifetime, props, { uniqueId: page?.uniqueId }),
  );
  const { state } = logic;
  const packageName = GlobalUtil.instance.packageName;
  const id = (name: string) => semanticsIdentifier(name, packageName);

  return (
    <div className="kit-page kit-page--grey kit-page--clipped tf-page" data-key={makeName(keys, "root")}>
      <TwoFaAppBar title={logic.title} backgroundImage automationId={id(VerifyCodeIds.title)} />
      <div className="tf-intro">
        <p className="tf-intro__text kit-text--footnote-regular">{t.code_has_been_sent_desc}</p>
        <p className="tf-intro__target kit-text--body-emphasize" data-key={makeName(keys, "target")}>
          {logic.maskedTarget}
        </p>
      </div>
      <CustomInputAreaContainer>
        <div className="tf-code-panel">
          <PinCodeTextField
            controller={state.controller}
            cursorColor={oemColor()}
            pinTheme={PIN_THEME}
            label={t.enter_verification_code}
            automationId={id(VerifyCodeIds.input)}
            dataKey={makeName(keys, "code")}
            onChanged={(text) => logic.onCodeChanged(text)}
            onCompleted={(text) => logic.onCodeCompleted(text)}
            onFocusChanged={(focused) => logic.keyboardVisibilityChanged(focused)}
            focusHandle={(focus) => logic.setFocusField(focus)}
          />
          {state.counting ? (
            <p
              className="tf-code-panel__line tf-code-panel__countdown kit-text--footnote-regular"
              role="timer"
            >
              {logic.resendText}
            </p>
          ) : (
            <button
              type="button"
              className="kit-button-reset tf-code-panel__line kit-text--footnote-regular"
              style={{ color: cssColor(appPrimaryColor()) }}
              data-key={makeName(keys, "resend")}
              onClick={() => void logic.resend()}
            >
              {logic.resendText}
            </button>
          )}
          <button
            type="button"
            className="kit-button-reset tf-code-panel__line tf-code-panel__not-received kit-text--footnote-regular"
            data-key={makeName(keys, "not_received")}
            onClick={() => logic.notReceived()}
          >
            {t.cannot_receive_code}
          </button>
          <CustomBottomButton
            label={
              <span className="tf-bottom-button__label kit-text--body-emphasize">{t.verify_button}</span>
            }
            height={50}
            margin={[24, 0, 0, 0]}
            enabled={logic.canVerify}
            automationId={id(VerifyCodeIds.submit)}
            dataKey={makeName(keys, "verify")}
            onTap={() => void logic.verify()}
          />
        </div>
      </CustomInputAreaContainer>
    </div>
  );
});

export default VerifyCodePage;
