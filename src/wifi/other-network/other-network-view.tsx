/**
 * The body that both other-network pages show: the title, the name field, the
 * password field (hidden at first, with its show control), the remember row, the two notes and
 * the Next button.
 */
import { observer } from "mobx-react-lite";
import { makeName, type KeyContext } from "../../kit/automation";
import { AdaptiveTextField } from "../../kit/inputs";
import type { Color } from "../../kit/theme/color";
import { useLocales } from "../../l10n";
import { PasswordAndRemember } from "../common/network-form-views";
import { WifiHeading, WifiNextButton, wifiFieldLook } from "../common/wifi-views";
import type { OtherNetworkForm } from "./other-network-form";
import "../../kit/kit.css";
import "../../kit/layout/page-frame.css";
import "../wifi.css";

export const OtherNetworkView = observer(function OtherNetworkView({
  form,
  accent,
  keys,
  onInfo,
  onNext,
}: {
  form: OtherNetworkForm;
  accent: Color;
  keys: KeyContext;
  onInfo: () => void;
  onNext: () => void;
}) {
  const t = useLocales();
  return (
    <>
      <div className="kit-page-scroll wifi-page__body">
        <WifiHeading title={t.add_other_wifi_network_title} description={t.add_other_wifi_network_desc} />
        <div className="wifi-fields">
          <div className="wifi-field" data-key={makeName(keys, "name")}>
            <AdaptiveTextField
              {...wifiFieldLook(accent)}
              controller={form.nameController}
              hint={t.add_other_wifi_network_wifi_name_placeholder}
              shownAtFirst
              onChanged={(text) => form.setName(text)}
            />
          </div>
          <PasswordAndRemember form={form} accent={accent} keys={keys} onInfo={onInfo} />
          <ul className="wifi-notes kit-text--footnote-regular">
            <li>{t.add_other_wifi_network_only_support_GHz_text}</li>
            <li>{t.add_other_wifi_network_note}</li>
          </ul>
        </div>
      </div>
      <WifiNextButton
        text={t.add_other_wifi_network_next_btn}
        enabled={form.canNext()}
        accent={accent}
        onPressed={onNext}
        buttonKey={makeName(keys, "next")}
      />
    </>
  );
});
