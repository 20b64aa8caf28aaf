/**
 * The body that both Wi-Fi lists show: the "Wi-Fi" heading with the refresh icon, the list area
 * (a spinner while searching, the sorted networks, or the no-network panel) and the bottom
 * button to another network. The bind and the switch list give it their logic.
 */
import { observer } from "mobx-react-lite";
import { Assets } from "../../kit/assets";
import { makeName, type KeyContext } from "../../kit/automation";
import { BottomButton } from "../../kit/buttons";
import { IconNames, IconWidget } from "../../kit/icons/ui-kit";
import { dpValue } from "../../kit/layout";
import { CircularSpinner } from "../../kit/loading";
import { NetworkErrorWidget } from "../../kit/network-error";
import { useViewContext, type ViewContext } from "../../kit/overlay";
import { Colors, withOpacity } from "../../kit/theme";
import type { Color } from "../../kit/theme/color";
import { cssColor } from "../../kit/theme/color-scheme";
import { useWindowedList } from "../../kit/windowed-list";
import { useLocales } from "../../l10n";
import { getSignalStrength, showsLock, type WifiEntry } from "../common/wifi-entry";
import { wifiButtonLook } from "../common/wifi-views";
import type { WifiChooseStep } from "./bind-choose-wifi-state";
import "../../kit/kit.css";
import "../wifi.css";

/** What a Wi-Fi list's logic offers the shared body. */
export interface WifiListLogic {
  readonly color: Color;
  readonly state: {
    readonly step: WifiChooseStep;
    readonly sortedWifiList: readonly WifiEntry[];
    readonly refreshTurns: number;
  };
  refresh(): void;
  retry(): void;
  choose(entry: WifiEntry, context?: ViewContext): Promise<void>;
  bottomButton(): void;
}

/** The automation key of a network's row. */
export function wifiRowName(entry: WifiEntry): string {
  return `wifi_${entry.wifiName}`;
}

function WifiRow({
  entry,
  color,
  keys,
  onTap,
}: {
  entry: WifiEntry;
  color: Color;
  keys: KeyContext;
  onTap: () => void;
}) {
  const t = useLocales();
  const subtitle =
    entry.isUsed === true
      ? { text: t.search_wifi_list_saved_network_text, color }
      : entry.isSecure
        ? null
        : { text: t.search_wifi_list_weak_security_network_text, color: Colors.destructive };
  return (
    <button
      type="button"
      className="kit-button-reset wifi-row"
      data-key={makeName(keys, wifiRowName(entry))}
      onClick={onTap}
    >
      <span className="wifi-row__text">
        <span className="wifi-row__name kit-text--body-regular">{entry.wifiName}</span>
        {subtitle && (
          <span
            className="wifi-row__subtitle kit-text--footnote-regular"
            style={{ color: cssColor(subtitle.color) }}
          >
            {subtitle.text}
          </span>
        )}
      </span>
      {showsLock(entry) && <IconWidget name={IconNames.lock} color={Colors.textPrimary} size={16} />}
      {getSignalStrength(entry.signalStrength).image({ width: 16, height: 16 })}
    </button>
  );
}

const ListArea = observer(function ListArea({ logic, keys }: { logic: WifiListLogic; keys: KeyContext }) {
  const t = useLocales();
  const context = useViewContext();
  const { state } = logic;
  const color = logic.color;
  switch (state.step) {
    case "searching":
      return (
        <div className="wifi-list-area wifi-list-area--centred" data-key={makeName(keys, "searching")}>
          <CircularSpinner color={color} strokeWidth={3} size={36} label={t.loading} />
        </div>
      );
    case "searchedErrorNoNetwork":
      return (
        <div className="wifi-list-area" data-key={makeName(keys, "no_network")}>
          <NetworkErrorWidget
            image={Assets.image.networkError.image({ width: 189, height: 178 })}
            topText={t.search_wifi_list_no_available_wifi_text}
            topTextSub={t.search_wifi_list_no_available_wifi_text2}
            buttonText={t.search_wifi_list_retry_btn}
            textColor={color}
            onTap={() => logic.retry()}
          />
        </div>
      );
    case "showAllWiFiList":
      return (
        <div className="wifi-list-area" data-key={makeName(keys, "list")}>
          <WifiRows logic={logic} keys={keys} onChoose={(entry) => void logic.choose(entry, context)} />
        </div>
      );
  }
});

/** The networks, windowed: a long list mounts only the rows near sight. */
const WifiRows = observer(function WifiRows({
  logic,
  keys,
  onChoose,
}: {
  logic: WifiListLogic;
  keys: KeyContext;
  onChoose: (entry: WifiEntry) => void;
}) {
  const entries = logic.state.sortedWifiList;
  const list = useWindowedList({ count: entries.length, estimatedPitch: dpValue(56) });
  const { first, last } = list.range;
  return (
    <div className="wifi-rows" role="list" {...list.listProps}>
      {entries.slice(first, last).map((entry, offset) => (
        <div
          key={entry.wifiName}
          className="wifi-rows__item"
          role="listitem"
          {...list.itemProps(first + offset)}
          {...list.position(first + offset)}
        >
          <WifiRow entry={entry} color={logic.color} keys={keys} onTap={() => onChoose(entry)} />
        </div>
      ))}
    </div>
  );
});

/** "Add other network" at the foot: filled once the search found no network, a text button before. */
export const OtherNetworkFooter = observer(function OtherNetworkFooter({
  logic,
  keys,
}: {
  logic: WifiListLogic;
  keys: KeyContext;
}) {
  const t = useLocales();
  const color = logic.color;
  const filled = logic.state.step === "searchedErrorNoNetwork";
  return (
    <div className="wifi-bottom">
      <BottomButton
        {...wifiButtonLook}
        text={t.search_wifi_list_add_other_network_btn}
        background={filled ? color : withOpacity(color, 0)}
        textColor={filled ? Colors.onAccent : color}
        dataKey={makeName(keys, "other_network")}
        onTap={() => logic.bottomButton()}
      />
    </div>
  );
});

const RefreshIcon = observer(function RefreshIcon({
  logic,
  keys,
}: {
  logic: WifiListLogic;
  keys: KeyContext;
}) {
  const t = useLocales();
  const { state } = logic;
  return (
    <button
      type="button"
      className="kit-button-reset wifi-refresh"
      data-key={makeName(keys, "refresh")}
      aria-label={t.refresh}
      onClick={() => logic.refresh()}
    >
      {/* A new key for each turn restarts the one-second turn. */}
      <span
        key={state.refreshTurns}
        className={
          state.refreshTurns > 0 ? "wifi-refresh__icon wifi-refresh__icon--turn" : "wifi-refresh__icon"
        }
      >
        {Assets.image.wifiRefresh.svg({ width: 20, height: 20, color: logic.color })}
      </span>
    </button>
  );
});

/** The heading with the refresh icon and the list area; the bottom button comes after the body. */
export function WifiListArea({ logic, keys }: { logic: WifiListLogic; keys: KeyContext }) {
  const t = useLocales();
  return (
    <>
      <div className="wifi-table-heading">
        <span className="kit-text--headline-emphasize">{t.search_wifi_table_title}</span>
        <RefreshIcon logic={logic} keys={keys} />
      </div>
      <ListArea logic={logic} keys={keys} />
    </>
  );
}

