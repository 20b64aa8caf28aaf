/**
 * The warning before an open network (`_showUnsecuredWifiDialog`): an exclamation
 * badge, the title, the advice and two buttons side by side, Cancel (grey; false) and Connect
 * anyway (the page colour; true). A tap outside closes it with no result.
 */
import { Assets } from "../../kit/assets";
import { Locales } from "../../l10n";
import { overlays, isMounted, type ViewContext } from "../../kit/overlay";
import type { Color } from "../../kit/theme/color";
import { cssColor } from "../../kit/theme/color-scheme";
import { Colors } from "../../kit/theme";
import "../../kit/kit.css";
import "../wifi.css";

function UnsecuredWifiCard({ color, close }: { color: Color; close: (value?: boolean) => void }) {
  const t = Locales.current;
  return (
    <div className="wifi-dialog" data-key="window/unsecuredwifidialog/root">
      <div className="wifi-dialog__badge">
        {Assets.image.yellowExclamation.image({ width: 48, height: 48 })}
      </div>
      <div className="wifi-dialog__title kit-text--title3-emphasize">
        {t.search_wifi_list_select_unsecured_wifi_popup_title}
      </div>
      <div className="wifi-dialog__message kit-text--body-regular">
        {t.search_wifi_list_select_unsecured_wifi_popup_desc}
      </div>
      <div className="wifi-dialog__buttons">
        <button
          type="button"
          className="kit-button-reset wifi-dialog__button wifi-dialog__button--grey"
          data-key="window/unsecuredwifidialog/cancel"
          onClick={() => close(false)}
        >
          {t.search_wifi_list_select_unsecured_wifi_popup_cancel_btn}
        </button>
        <button
          type="button"
          className="kit-button-reset wifi-dialog__button"
          data-key="window/unsecuredwifidialog/connect"
          style={{ background: cssColor(color), color: cssColor(Colors.onAccent) }}
          onClick={() => close(true)}
        >
          {t.search_wifi_list_select_unsecured_wifi_popup_connect_btn}
        </button>
      </div>
    </div>
  );
}

/** True for Connect anyway, false for Cancel, undefined when dismissed (or the view has gone). */
export function showUnsecuredWifiDialog(color: Color, context?: ViewContext): Promise<boolean | undefined> {
  if (!isMounted(context)) return Promise.resolve(undefined);
  return overlays().showDialog<boolean>({
    barrierDismissible: true,
    barrierColor: Colors.barrier,
    barrierLabel: "Dismiss",
    role: "alertdialog",
    label: Locales.current.search_wifi_list_select_unsecured_wifi_popup_title,
    animation: { transition: "fade-scale", inMs: 150, outMs: 75 },
    builder: (close) => <UnsecuredWifiCard color={color} close={close} />,
  }).result;
}
