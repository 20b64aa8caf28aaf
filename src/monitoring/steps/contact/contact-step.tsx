/** The contact step's views: the names and phone form, then the code page. */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { makeName, useKeyContext } from "../../../kit/automation";
import { LoadingWidget } from "../../../kit/loading";
import { oemColor } from "../../../kit/theme";
import { cssColor } from "../../../kit/theme/color-scheme";
import { useLocales } from "../../../l10n";
import { PhoneParse } from "../../../lib/phone-parse";
import { DefaultTextField } from "../../form-kit/default-text-field";
import { PhoneRow } from "../../form-kit/phone-row";
import { StepFrame } from "../step-frame";
import type { StepProps } from "../step-props";
import { useStepLogic } from "../use-step-logic";
import { CODE_LENGTH, ContactStepLogic, NAME_LIMIT, type CodePageLogic } from "./contact-logic";

/**
 * Holds no state of its own: typed text goes to setCode and comes back as page.code, so "12a3"
 * shows as "123". The line under the field has three forms: a spinner while sending, the Resend
 * button once canSendNewCode is true, and otherwise the seconds left. The spinner has to be tested
 * before the seconds, because resendCode switches canSendNewCode off before it sends and the
 * countdown text would show instead.
 */
const CodePage = observer(function CodePage({ page, texts }: { page: CodePageLogic; texts: { title: string; description: string } }) {
  const t = useLocales();
  const keys = useKeyContext("contactInformation");
  // Taken from the form's computed contact, so the number shown here comes from the same fields as
  // the target the code is sent to. It is formatted for its country, and the ltr direction keeps
  // its parts in order in a right-to-left layout.
  const contact = page.form.contact;
  const accent = cssColor(oemColor());
  // The button is dimmed until six digits are in. next() makes the same check itself, so the view
  // is not what guards the verify.
  return (
    <StepFrame
      dataKey={makeName(keys, "code_page")}
      primary={{
        text: t.next_button,
        dimmed: !page.complete,
        busy: page.form.wizard.state.animating,
        // The promise is dropped because next() reports a wrong code or a failed save to the user
        // itself.
        onTap: () => void page.next(),
        dataKey: makeName(keys, "code_next"),
      }}
    >
      <h2 className="kit-text--title2-emphasize mon-code__title">{texts.title}</h2>
      <p className="kit-text--body-regular mon-code__text">
        {texts.description}
        <span style={{ color: accent }} dir="ltr">
          {`+ ${contact.phoneCode ?? ""} ${PhoneParse.instance.parsePhoneNumber(contact.phone ?? "", contact.countryCode ?? "US")}`}
        </span>
      </p>
      <label className="mon-code__field">
        <span className="kit-visually-hidden">{texts.title}</span>
        <input
          className="kit-text--title2-emphasize mon-code__input"
          inputMode="numeric"
          autoComplete="one-time-code"
          maxLength={CODE_LENGTH}
          // The code page opens for this field.
          autoFocus
          data-key={makeName(keys, "code")}
          value={page.code}
          onChange={(event) => page.setCode(event.target.value)}
        />
      </label>
      <div className="mon-code__resend">
        {page.sending ? (
          <LoadingWidget image="assets/image/loading_icon.webp" size={24} durationMs={1000} />
        ) : page.canSendNewCode ? (
          <button
            type="button"
            className="kit-button-reset kit-text--footnote-regular"
            style={{ color: accent }}
            data-key={makeName(keys, "resend")}
            onClick={() => page.tapResend()}
          >
            {t.resent_verification_code}
          </button>
        ) : (
          <span className="kit-text--footnote-regular mon-muted">{t.resend_in_seconds(page.seconds)}</span>
        )}
      </div>
    </StepFrame>
  );
});

/**
 * Reads formShown and codePage from the logic inside an observer, so showCodePage and showForm
 * swap the two pages without any local state here. The form's inputs are unmounted while the code
 * page shows, but their text lives in the logic and is there again after Back.
 */
export const ContactStep = observer(function ContactStep({ wizard }: StepProps) {
  const t = useLocales();
  const keys = useKeyContext("contactInformation");
  // The lifetime passed in is the one the logic checks after each wait, so it must reach the
  // constructor unchanged.
  const logic = useStepLogic(wizard, (lifetime) => new ContactStepLogic(wizard, lifetime));
  // The initializer runs on mount and not on later renders, so both pages keep the same texts for
  // the whole visit.
  const [texts] = useState(() => wizard.texts("contactInformation"));
  // Entry 0 belongs to the form and entry 1 to the code page. The non-null marks are not checked
  // at run time, so the wizard has to supply both.
  const form = texts[0]!;
  // This return stands after all the hooks, which keeps their order the same for both pages. The
  // second test also narrows codePage to non-null for the prop.
  if (!logic.formShown && logic.codePage) return <CodePage page={logic.codePage} texts={texts[1]!} />;
  // In edit mode the button reads Save even when the number was changed and the tap leads to the
  // code page first. A duplicate number both dims the button, through canPush, and shows the error
  // line under the phone row.
  return (
    <StepFrame
      dataKey={makeName(keys, "form")}
      title={form.title}
      description={form.description}
      primary={{
        text: wizard.isEditPage ? t.save : t.next_button,
        dimmed: !logic.canPush,
        // next() repeats the canPush test and adds the printable-character check, which the
        // dimming does not reflect.
        onTap: () => void logic.next(),
        dataKey: makeName(keys, "next"),
      }}
    >
      <div className="mon-fields">
        <DefaultTextField
          value={logic.firstName}
          onChanged={(text) => logic.setName("first", text)}
          hintText={t.first_name}
          maxLength={NAME_LIMIT}
          showCounter
          dataKey={makeName(keys, "first_name")}
        />
        <DefaultTextField
          value={logic.lastName}
          onChanged={(text) => logic.setName("last", text)}
          hintText={t.last_name}
          maxLength={NAME_LIMIT}
          showCounter
          dataKey={makeName(keys, "last_name")}
        />
        <PhoneRow
          phoneCode={logic.edit.phoneCode}
          countryCode={logic.edit.countryCode}
          phoneText={logic.phoneText}
          onPhoneChanged={(text) => logic.setPhoneText(text)}
          onPickCountry={() => void logic.pickCountry()}
          countryKey={makeName(keys, "country")}
          phoneKey={makeName(keys, "phone")}
        />
        {!logic.notDuplicate && (
          <p className="kit-text--footnote-regular mon-error-line">{t.duplicate_emergency_contacts_phone_num}</p>
        )}
      </div>
    </StepFrame>
  );
});
