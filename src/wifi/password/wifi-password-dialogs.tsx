/**
 * The password pages' dialogs: the confirmation of the network name and password
 * before the hand-over (the password in clear text, on purpose) and the confirmation before a
 * remembered network is deleted (`returnRetention`).
 */
import { OkCancelResult, showAlertDialog } from "../../kit/dialogs";
import type { ViewContext } from "../../kit/overlay";
import type { Color } from "../../kit/theme/color";
import { TextStyles } from "../../kit/text";
import { copyWith } from "../../kit/text";
import { Locales } from "../../l10n";
import "../../kit/kit.css";
import "../wifi.css";

/** The body of the confirmation (`_wifiAlertContent`). */
function WifiAlertContent({ name, password }: { name: string; password: string }) {
  const t = Locales.current;
  return (
    <div className="wifi-confirm" data-key="window/confirmwifidialog/body">
      <p className="wifi-confirm__desc">{t.enter_wifi_info_confirm_popup_desc}</p>
      <p className="wifi-confirm__label">{t.enter_wifi_info_confirm_popup_wifi_name}</p>
      <p className="wifi-confirm__value" data-key="window/confirmwifidialog/name">
        {name}
      </p>
      <p className="wifi-confirm__label">{t.enter_wifi_info_confirm_popup_wifi_password}</p>
      <p
        className="wifi-confirm__value wifi-confirm__value--bold"
        data-key="window/confirmwifidialog/password"
      >
        {password}
      </p>
    </div>
  );
}

/** True for Confirm; false for Cancel or a tap outside. */
export async function showConfirmWifiDialog(
  name: string,
  password: string,
  context?: ViewContext,
): Promise<boolean> {
  const t = Locales.current;
  const key = await showAlertDialog(
    [
      { key: OkCancelResult.cancel, label: t.enter_wifi_info_confirm_popup_cancel_btn },
      { key: OkCancelResult.ok, label: t.enter_wifi_info_confirm_popup_confirm_btn, isDefaultAction: true },
    ],
    context,
    {
      title: t.enter_wifi_info_confirm_popup_title,
      custom: <WifiAlertContent name={name} password={password} />,
      barrierDismissible: true,
    },
  );
  return key === OkCancelResult.ok;
}

/** `returnRetention`: ok for Delete, cancel for Cancel, undefined when dismissed. */
export function returnRetention(accent: Color, context?: ViewContext): Promise<OkCancelResult | undefined> {
  const t = Locales.current;
  return showAlertDialog<OkCancelResult>(
    [
      { key: OkCancelResult.cancel, label: t.enter_wifi_info_delete_saved_wifi_popup_cancel_btn },
      {
        key: OkCancelResult.ok,
        label: t.enter_wifi_info_delete_saved_wifi_popup_delete_btn,
        textStyle: copyWith(TextStyles.body_regular, { color: accent }),
      },
    ],
    context,
    { message: t.enter_wifi_info_delete_saved_wifi_popup_title, barrierDismissible: true },
  );
}
