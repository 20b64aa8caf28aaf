/** The keypad PIN step: verify, guide or input view by the current step. */
import { observer } from "mobx-react-lite";
import { makeName, useKeyContext } from "../../kit/automation";
import { BottomButton } from "../../kit/buttons";
import { Colors, oemColor } from "../../kit/theme";
import { cssColor } from "../../kit/theme/color-scheme";
import { useLocales } from "../../l10n";
import { usePageLogic } from "../../platform/page-container";
import { useWizardPage } from "../bind/use-wizard-page";
import { CommonImage } from "../views/common-image";
import { DescriptionView } from "../views/description";
import { WizardFrame } from "../views/wizard-frame";
import { PinInputWidget } from "./pin-input";
import type { SetupPinCodeArgs } from "./setup-pin-code-args";
import { SetupPinCodeLogic } from "./setup-pin-code-logic";
import "../wizard.css";

/** The route's reader of this page's props. */
export { readSetupPinCodeProps as read } from "./setup-pin-code-args";

/** The step's button until four digits are typed. */
const UNTIL_TYPED = { background: Colors.inactive, text: Colors.textSecondary };

/** A tap outside the entry closes the keyboard; the entry's own rows decide for themselves. */
const blur = (target: Element) => {
  if (target.closest(".wizard-pin")) return;
  // activeElement can be null or an element that is not an HTMLElement; the check skips those
  // before calling blur.
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
};

/**
 * The observer wrapper redraws the page when an observable read during rendering changes, such as
 * currentStep, enteredPin or entryGeneration. The view keeps no step state of its own: taps and
 * entries go to the logic, and the changed observables choose the next body and footer.
 */
const SetupPinCodePage = observer(function SetupPinCodePage(props: SetupPinCodeArgs) {
  const t = useLocales();
  const keys = useKeyContext("SetupPinCodePage");
  // The logic copies the route arguments in its constructor, so the props serve as starting values
  // and the step is afterwards driven by the logic alone.
  const logic = usePageLogic((lifetime) => new SetupPinCodeLogic(lifetime, props));
  useWizardPage(logic.page);
  const { config, currentStep } = logic;
  const theme = cssColor(oemColor());
  // This is the configuration key, not currentStep: on the reset guide it is "resetPinGuide" while
  // currentStep is "resetGuide". completePinGuide accepts the key form only and merely logs a
  // warning for others.
  const step = logic.stepKey;

  let body: React.ReactNode;
  let footer: React.ReactNode;
  // The entry reports each change as well as completion, because Next depends on the length typed
  // so far. A mismatch leaves entryGeneration as it is, so this key does not remount the entry
  // after a wrong PIN.
  if (currentStep === "verify") {
    body = (
      <>
        <DescriptionView description={config.description} />
        <PinInputWidget
          key={`verify-${logic.entryGeneration}`}
          isSingle
          automationKey={makeName(keys, "pin")}
          onChanged={(pin) => logic.onVerifyEntryChanged(pin)}
          onPinComplete={(pin) => logic.onVerifyEntryComplete(pin)}
        />
        <button
          type="button"
          className="kit-button-reset wizard-link wizard-link--grey"
          data-key={makeName(keys, "forgot")}
          onClick={() => logic.onForgotPin()}
        >
          {t.afterbind_verify_keypad_forgotpin_btn}
        </button>
      </>
    );
    // Next checks the typed PIN at once, without waiting for the pause that follows the fourth
    // digit. If both triggers fire for a correct PIN, the logic's finished flag lets only the
    // first complete the step.
    footer = (
      <>
        <BottomButton
          text={config.buttonText || t.general_next_btn}
          enabled={logic.enteredPin.length === 4}
          inactive={UNTIL_TYPED}
          dataKey={makeName(keys, "next")}
          onTap={() => logic.verifyTyped()}
        />
        {config.showSkip === true && (
          <button
            type="button"
            className="kit-button-reset wizard-link"
            style={{ color: theme }}
            data-key={makeName(keys, "skip")}
            onClick={() => logic.skipPinVerification()}
          >
            {t.skip}
          </button>
        )}
      </>
    );
  } else if (currentStep === "setupNewPinGuide" || currentStep === "resetGuide") {
    body = (
      <>
        <DescriptionView description={config.description} />
        {config.image && <CommonImage image={config.image} />}
      </>
    );
    // The guides have no entry to wait for, so the button is enabled from the start. The key it
    // passes decides the way on: "setupNewPinGuide" leads to setupNew, "resetPinGuide" to
    // resetInput.
    footer = (
      <BottomButton
        text={config.buttonText || t.general_next_btn}
        dataKey={makeName(keys, "next")}
        onTap={() => logic.completePinGuide(step)}
      />
    );
  } else {
    // Both input steps share this view. A failed save raises entryGeneration, so the key goes for
    // example from "setupNewPin-0" to "setupNewPin-1"; React then mounts a new entry and the old
    // digits are gone.
    body = (
      <>
        <DescriptionView description={config.description} />
        <PinInputWidget
          key={`${step}-${logic.entryGeneration}`}
          isSingle={false}
          automationKey={makeName(keys, "pin")}
          onPinComplete={(pin) => logic.onNewEntryComplete(pin)}
        />
      </>
    );
    // The new PIN goes by a matching confirmation, never by this button.
    footer = <BottomButton text={config.buttonText || t.save} enabled={false} inactive={UNTIL_TYPED} />;
  }

  // Back goes through the logic, since on the inner steps it returns to the previous step instead
  // of leaving the page. Progress is shown only in a wizard run; a step opened with "from" has no
  // run to report on.
  return (
    <WizardFrame
      pageType="SetupPinCodePage"
      title={config.title}
      onBack={() => logic.onBackPressed()}
      onHelp={() => logic.help()}
      wizard={logic.wizard.state}
      showProgress={logic.source === "bind"}
      footer={footer}
      onBlankTap={blur}
    >
      {body}
    </WizardFrame>
  );
});

export default SetupPinCodePage;
