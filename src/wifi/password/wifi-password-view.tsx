/**
 * The body that both password pages show: the title, the name field with "Select
 * network", the password field (hidden at first, with its show control), the remember row,
 * the remembered networks and the Next button. The page around it supplies where each control
 * leads.
 *
 * The password field starts hidden, with its show control; the
 * confirmation dialog still shows the password in clear text, on purpose.
 */
import { observer } from "mobx-react-lite";
import { Assets } from "../../kit/assets";
import { makeName, type KeyContext } from "../../kit/automation";
import { AdaptiveTextField } from "../../kit/inputs";
import { dpValue } from "../../kit/layout";
import { useWindowedList } from "../../kit/windowed-list";
import type { Color } from "../../kit/theme/color";
import { cssColor } from "../../kit/theme/color-scheme";
import { Colors } from "../../kit/theme";
import { useLocales } from "../../l10n";
import { PasswordAndRemember } from "../common/network-form-views";
import { WifiHeading, WifiNextButton, wifiFieldLook } from "../common/wifi-views";
import { savedRowName, type WifiMap, type WifiPasswordForm } from "./wifi-password-form";
import "../../kit/kit.css";
import "../../kit/layout/page-frame.css";
import "../wifi.css";

/**
 * Each callback belongs to the page, so the view decides nothing about navigation or deletion.
 * `onDelete` gets the tapped entry itself, not its shown name, because an entry without a name is
 * drawn with a substitute text that must not reach the host.
 */
export interface WifiPasswordActions {
  readonly onSelectNetwork: () => void;
  readonly onDelete: (entry: WifiMap) => void;
  readonly onInfo: () => void;
  readonly onNext: () => void;
}

/** Blurs the field first, as the keyboard closes when a remembered row is tapped. */
function closeKeyboard(): void {
  // `activeElement` can be null or an element that is not an `HTMLElement`, so the check comes
  // before `blur()`; in those cases nothing happens.
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/**
 * Its own observer reads `savedList`, so a deletion, which replaces the array, redraws this
 * section by itself. Rows are windowed: only the slice in the current range is mounted, which
 * keeps a list of thousands of networks cheap.
 */
const SavedNetworks = observer(function SavedNetworks({
  form,
  keys,
  onDelete,
}: {
  form: WifiPasswordForm;
  keys: KeyContext;
  onDelete: (entry: WifiMap) => void;
}) {
  const t = useLocales();
  const saved = form.savedList;
  // This hook must stay above the early return below. React needs the same hooks on every render,
  // and the list can go from filled to empty while mounted, when the last network is deleted.
  const list = useWindowedList({ count: saved.length, estimatedPitch: dpValue(48) });
  // An empty list removes the heading along with the rows.
  if (!form.showsSavedNetworks) return null;
  // `last` is exclusive, as `slice` takes it. Offsets within the slice must be turned back into
  // list positions: with a range of 20 to 35, offset 3 is entry 23, and that number goes to the
  // key, the item props and the position. The index serves as the key because two remembered
  // entries may carry the same name.
  const { first, last } = list.range;
  return (
    <section className="wifi-saved" data-key={makeName(keys, "saved_networks")}>
      <h2 className="wifi-saved__header kit-text--subhead-emphasize">
        {t.search_wifi_list_saved_network_text}
      </h2>
      <div className="wifi-saved__scroll">
        <ul className="wifi-saved__list" {...list.listProps}>
          {saved.slice(first, last).map((entry, offset) => (
            <li
              key={first + offset}
              className="wifi-saved__row"
              {...list.itemProps(first + offset)}
              {...list.position(first + offset)}
            >
              <button
                type="button"
                className="kit-button-reset wifi-saved__pick"
                data-key={makeName(keys, `saved_${savedRowName(entry)}`)}
                onClick={() => {
                  // Name and password change in one action, so observers never draw the new name
                  // with the old password. A missing name or password becomes empty text.
                  form.selectSaved(entry);
                  closeKeyboard();
                }}
              >
                {Assets.image.wifi.svg({ width: 20, height: 20, color: Colors.textPrimary })}
                <span className="wifi-saved__name kit-text--body-regular">{savedRowName(entry)}</span>
              </button>
              <button
                type="button"
                className="kit-button-reset wifi-saved__delete"
                data-key={makeName(keys, `delete_${savedRowName(entry)}`)}
                aria-label={`${t.delete} ${savedRowName(entry)}`}
                onClick={() => onDelete(entry)}
              >
                {Assets.image.trashcan.image({ width: 20, height: 20 })}
              </button>
            </li>
          ))}
        </ul>
      </div>
    </section>
  );
});

/**
 * Draws from the form's observables and reports taps through `actions`. The name field is
 * disabled, so the name changes only through a remembered row or by leaving for the network
 * choice; it is drawn as the field's label from `form.name`. Next follows `form.canNext`, which
 * the page logic checks again before it opens the confirmation.
 */
export const WifiPasswordView = observer(function WifiPasswordView({
  form,
  accent,
  keys,
  actions,
}: {
  /**
   * The same instance that the page logic holds: a remembered row writes into it directly, and
   * Next later reads the name and password from it.
   */
  form: WifiPasswordForm;
  accent: Color;
  keys: KeyContext;
  actions: WifiPasswordActions;
}) {
  const t = useLocales();
  return (
    <>
      <div className="kit-page-scroll wifi-page__body wifi-page__body--form">
        <WifiHeading title={t.search_wifi_list_title} description={t.search_wifi_list_desc} />
        <div className="wifi-fields">
          <div className="wifi-field" data-key={makeName(keys, "name")}>
            <AdaptiveTextField
              controller={form.nameController}
              label={form.name}
              enabled={false}
              {...wifiFieldLook(accent)}
              trailingButton={
                <button
                  type="button"
                  className="kit-button-reset wifi-field__select"
                  data-key={makeName(keys, "select_network")}
                  style={{ color: cssColor(accent) }}
                  onClick={actions.onSelectNetwork}
                >
                  {t.enter_wifi_info_select_network_btn}
                </button>
              }
            />
          </div>
          <PasswordAndRemember form={form} accent={accent} keys={keys} onInfo={actions.onInfo} />
        </div>
      </div>
      <SavedNetworks form={form} keys={keys} onDelete={actions.onDelete} />
      <WifiNextButton
        text={t.add_other_wifi_network_next_btn}
        enabled={form.canNext}
        accent={accent}
        onPressed={actions.onNext}
        buttonKey={makeName(keys, "next")}
      />
    </>
  );
});
