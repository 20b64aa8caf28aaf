/**
 * The wrong-password sheet of the progress page (`_PasswordRetrySheet`): the network's name, a
 * new password (any non-empty text) and the remember choice. A tap outside does not close it;
 * its close mark and "Next" do, and answer which one it was.
 */
import { observer } from "mobx-react-lite";
import { action, computed, observable } from "mobx";
import { useState } from "react";
import { BottomButton } from "../../kit/buttons";
import { makeName, useKeyContext } from "../../kit/automation";
import { AdaptiveTextField, TextEditingController } from "../../kit/inputs";
import { overlays } from "../../kit/overlay";
import { Colors, oemColor } from "../../kit/theme";
import { useLocales } from "../../l10n";
import { ZendeskHelper } from "../../services/zendesk-helper";
import { RememberRow, WifiPasswordField, wifiFieldLook, wifiButtonLook } from "../common/wifi-views";
import "../switch.css";

/**
 * Handed to `ZendeskHelper.openZendeskPage` by the info control of the remember row.
 */
export const REMEMBER_HELP_ARTICLE = 360058327333;

/**
 * Check `kind` first: only "next" carries a password and a remember choice. Closing the sheet
 * drops whatever was typed or ticked.
 */
export type PasswordRetryResult =
  | { readonly kind: "close" }
  | { readonly kind: "next"; readonly password: string; readonly remember: boolean };

/**
 * State of one opened sheet. Typed text flows one way: the field reports a change, `setPassword`
 * stores it, and `canSubmit` is recomputed from the stored value.
 */
class SheetForm {
  /**
   * Starts empty, so the rejected password is not offered again and Next is disabled until
   * something is typed.
   */
  @observable accessor password = "";
  @observable accessor remember = false;
  /**
   * Holds the field's own text. `setPassword` does not write back to it, so code that sets a
   * password without typing would have to update both.
   */
  readonly controller = new TextEditingController();
  /** The network's name, shown as it is (not editable). */
  readonly ssid: TextEditingController;

  constructor(ssid: string, remember: boolean) {
    this.ssid = new TextEditingController(ssid);
    // The first remember choice is set through an action, which keeps the write valid when MobX is
    // configured to allow observable changes in actions only.
    this.begin(remember);
  }

  @action private begin(remember: boolean): void {
    this.remember = remember;
  }

  @action setPassword(password: string): void {
    this.password = password;
  }

  @action toggleRemember(): void {
    this.remember = !this.remember;
  }

  /**
   * No trimming and no minimum length: "" is refused, while a single space or one letter passes.
   */
  @computed get canSubmit(): boolean {
    return this.password !== "";
  }
}

/**
 * Reports through `close` exactly what the user chose and starts no retry itself; the caller acts
 * on the answer.
 */
const Sheet = observer(function Sheet({
  ssid,
  shouldSave,
  close,
}: {
  ssid: string;
  shouldSave: boolean;
  close: (result: PasswordRetryResult) => void;
}) {
  const t = useLocales();
  const keys = useKeyContext("PasswordRetrySheet");
  // The initializer runs once per mounted sheet. Building the form directly in the render would
  // discard the typed password at each redraw. It also means that later changes of `ssid` or
  // `shouldSave` do not reach an open sheet.
  const [form] = useState(() => new SheetForm(ssid, shouldSave));
  const theme = oemColor();
  return (
    <div className="switch-sheet" data-key={makeName(keys, "root")}>
      <div className="switch-sheet__head">
        <h2 className="kit-text--headline-emphasize">{t.connect_failed_wifi_password_error_title}</h2>
        <button
          type="button"
          className="kit-button-reset wifi-app-bar__action"
          aria-label={t.close}
          data-key={makeName(keys, "close")}
          onClick={() => close({ kind: "close" })}
        >
          ✕
        </button>
      </div>
      <p className="kit-text--subhead-regular">{t.connect_failed_wifi_password_error_desc1}</p>
      {/* The network's name in the road's field, as on the password page: grey, rounded, labelled inside. */}
      <div className="wifi-field" data-key={makeName(keys, "ssid")}>
        <AdaptiveTextField
          {...wifiFieldLook(theme)}
          controller={form.ssid}
          label={t.enter_wifi_info_confirm_popup_wifi_name}
          enabled={false}
          keepEmoji
        />
      </div>
      <WifiPasswordField
        controller={form.controller}
        accent={theme}
        fieldKey={makeName(keys, "password")}
        onChanged={(text) => form.setPassword(text)}
      />
      <RememberRow
        remember={form.remember}
        accent={theme}
        onToggle={() => form.toggleRemember()}
        onInfo={() => ZendeskHelper.openZendeskPage(REMEMBER_HELP_ARTICLE)}
        keys={keys}
      />
      <div className="wifi-bottom">
        <BottomButton
          {...wifiButtonLook}
          text={t.next_button}
          background={theme}
          enabled={form.canSubmit}
          dataKey={makeName(keys, "next")}
          onTap={() => close({ kind: "next", password: form.password, remember: form.remember })}
        />
      </div>
    </div>
  );
});

/** Shows the sheet; answers how it was closed. */
export function showPasswordRetrySheet(
  ssid: string,
  shouldSave: boolean,
): Promise<PasswordRetryResult | undefined> {
  // With both the barrier and the back gesture turned off, the sheet's own two controls are its
  // ways to answer. The result type still includes undefined, so callers must handle that beside
  // the two kinds.
  return overlays().showBottomSheet<PasswordRetryResult>({
    barrierDismissible: false,
    backDismiss: false,
    barrierColor: Colors.barrier,
    label: "Wi-Fi password error",
    // The overlay supplies `close`; the value passed to it becomes the answer of the returned
    // promise.
    builder: (close) => <Sheet ssid={ssid} shouldSave={shouldSave} close={close} />,
  }).result;
}
