/**
 * Views that the Wi-Fi pages share: the app bar with its customer-service control, the page
 * title (its level-1 heading), the remember row and the wide bottom button in its two looks.
 */
import { useRef, type ReactNode } from "react";
import { CommAppBar } from "../../kit/app-bar";
import { Assets } from "../../kit/assets";
import { makeName, type KeyContext } from "../../kit/automation";
import { AdaptiveCheckbox } from "../../kit/checkbox";
import { IconNames, IconWidget } from "../../kit/icons/ui-kit";
import {
  AdaptiveTextField,
  useKeyboardDismissal,
  type AdaptiveTextFieldProps,
  type TextEditingController,
} from "../../kit/inputs";
import { TextStyles } from "../../kit/text";
import type { Color } from "../../kit/theme/color";
import { cssColor } from "../../kit/theme/color-scheme";
import { Colors } from "../../kit/theme";
import { useLocales } from "../../l10n";
import "../../kit/kit.css";
import "../../kit/layout/page-frame.css";
import "../wifi.css";


export function CustomerServiceAction({ onTap, actionKey }: { onTap: () => void; actionKey: string }) {
  const t = useLocales();
  return (
    <button
      type="button"
      className="kit-button-reset wifi-app-bar__action"
      data-key={actionKey}
      aria-label={t.connect_failed_contact_customer_service_btn}
      onClick={onTap}
    >
      {Assets.image.customerService.image({ width: 24, height: 24 })}
    </button>
  );
}

export function WifiAppBar({
  title,
  boldTitle,
  onBack,
  onCustomerService,
  customerServiceKey,
}: {
  /** The page's title, centred in the bar (its level-1 heading). */
  title?: string;
  boldTitle?: boolean;
  onBack?: () => void;
  /** Absent: no customer-service control. */
  onCustomerService?: () => void;
  customerServiceKey: string;
}) {
  return (
    <CommAppBar
      title={title}
      boldTitle={boldTitle}
      backgroundColor={Colors.cardBackground}
      onBack={onBack}
      actions={
        onCustomerService
          ? [<CustomerServiceAction key="cs" onTap={onCustomerService} actionKey={customerServiceKey} />]
          : []
      }
    />
  );
}

export function WifiHeading({ title, description }: { title: string; description: string }) {
  return (
    <div className="wifi-heading">
      <h1 className="wifi-heading__title kit-text--title2-emphasize">{title}</h1>
      <p className="wifi-heading__desc kit-text--callout-regular">{description}</p>
    </div>
  );
}

/** The remember row: the tick box (the only part that flips it), its label and the information control. */
export function RememberRow({
  remember,
  accent,
  onToggle,
  onInfo,
  keys,
}: {
  remember: boolean;
  accent: Color;
  onToggle: () => void;
  onInfo: () => void;
  keys: KeyContext;
}) {
  const t = useLocales();
  return (
    <div className="wifi-remember">
      <button
        type="button"
        className="kit-button-reset wifi-remember__box"
        data-key={makeName(keys, "remember")}
        aria-label={t.enter_wifi_info_remember_wifi}
        aria-pressed={remember}
        onClick={onToggle}
      >
        <AdaptiveCheckbox selected={remember} activeColor={accent} />
      </button>
      <span className="wifi-remember__label kit-text--subhead-regular">
        {t.enter_wifi_info_remember_wifi}
      </span>
      <button
        type="button"
        className="kit-button-reset wifi-remember__info"
        data-key={makeName(keys, "remember_info")}
        aria-label={t.search_wifi_list_saved_network_text}
        onClick={onInfo}
      >
        <IconWidget name={IconNames.about} color={Colors.textSecondary} size={16} />
      </button>
    </div>
  );
}

/** The wide button at the foot of a Wi-Fi page: filled in the accent colour, or grey while disabled. */
export function WifiNextButton({
  text,
  enabled,
  accent,
  onPressed,
  buttonKey,
}: {
  text: string;
  enabled: boolean;
  accent: Color;
  onPressed: () => void;
  buttonKey: string;
}) {
  return (
    <div className="wifi-bottom">
      <button
        type="button"
        className="kit-button-reset wifi-bottom__button"
        data-key={buttonKey}
        disabled={!enabled}
        onClick={enabled ? onPressed : undefined}
        style={{
          background: cssColor(enabled ? accent : Colors.fieldBackground),
          color: cssColor(enabled ? Colors.onAccent : Colors.textSecondary),
        }}
      >
        {text}
      </button>
    </div>
  );
}

/** A Wi-Fi page: a tap anywhere outside a control closes the keyboard (a field's own buttons keep it). */
export function WifiPageFrame({ children, pageKey }: { children: ReactNode; pageKey: string }) {
  const root = useRef<HTMLDivElement>(null);
  useKeyboardDismissal(root, "input, button, textarea, select, a, label");
  return (
    <div ref={root} className="kit-page kit-page--white wifi-page" data-key={pageKey}>
      {children}
    </div>
  );
}

/** The look every field of the Wi-Fi pages shares: grey, framed in the accent colour while focused. */
export function wifiFieldLook(accent: Color) {
  return {
    focusColor: accent,
    hintColor: Colors.textSecondary,
    backgroundColor: Colors.fieldBackground,
    textStyle: TextStyles.body_regular,
  } satisfies Partial<AdaptiveTextFieldProps>;
}

/** The password field: hidden at first, with its show control and its clear control. */
export function WifiPasswordField({
  controller,
  accent,
  fieldKey,
  onChanged,
}: {
  controller: TextEditingController;
  accent: Color;
  fieldKey: string;
  onChanged: (text: string) => void;
}) {
  const t = useLocales();
  return (
    <div className="wifi-field" data-key={fieldKey}>
      <AdaptiveTextField
        {...wifiFieldLook(accent)}
        controller={controller}
        hint={t.add_other_wifi_network_wifi_password_placeholder}
        isPassword
        shownAtFirst={false}
        onChanged={onChanged}
      />
    </div>
  );
}
