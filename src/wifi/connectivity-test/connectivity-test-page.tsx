/**
 * The connectivity test: one card per link (the hub to the router, then the hub to each of its
 * devices) with its strength; Done leaves, Retry tests again.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { Assets } from "../../kit/assets";
import { makeName, useKeyContext, type KeyContext } from "../../kit/automation";
import { Colors, oemColor } from "../../kit/theme";
import { cssColor } from "../../kit/theme/color-scheme";
import { useLocales } from "../../l10n";
import { usePageLogic } from "../../platform/page-container";
import { useBindPage } from "../../binding";
import { WifiAppBar } from "../common/wifi-views";
import type { ConnectivityTestArgs } from "./connectivity-test-args";
import { connectionIconName, type WifiStrength } from "./connectivity-test-grading";
import { ConnectivityTestLogic } from "./connectivity-test-logic";
import type { DeviceTestResult, LinkEnd } from "./connectivity-test-state";
import "../../kit/kit.css";
import "../../kit/layout/page-frame.css";
import "../switch.css";

/** The route's reader of this page's props. */
export { readConnectivityTestProps as read } from "./connectivity-test-args";

/**
 * Needs a key for every name that connectionIconName() can return. LinkRow casts the name to a
 * key, so the type check would not report a missing one, and drawing that row would throw. There
 * is a single wired weak icon because level1 and level0 share it.
 */
const ICONS = {
  wifi_test_strong: Assets.image.wifiTestStrong,
  wifi_test_medium: Assets.image.wifiTestMedium,
  wifi_test_weak_1: Assets.image.wifiTestWeak1,
  wifi_test_weak_0: Assets.image.wifiTestWeak0,
  wire_test_strong: Assets.image.wireTestStrong,
  wire_test_medium: Assets.image.wireTestMedium,
  wire_test_weak: Assets.image.wireTestWeak,
} as const;

/**
 * Picks the picture in three steps: fixed artwork for the router, the device's own image when it
 * has an address that loads, otherwise the placeholder.
 */
function DeviceIcon({ end }: { end: LinkEnd }) {
  // Stands before the early return because React needs hooks called in the same order on each
  // render. Once true it stays so until the icon is mounted anew, as happens when a retry empties
  // the list and fills it again.
  const [failed, setFailed] = useState(false);
  if (end.icon.kind === "router") return Assets.image.bind.router.image({ width: 48, height: 48 });
  // A load error sets the flag, and the next render falls through to the placeholder. The alt text
  // is empty because the name is written beside the icon.
  if (end.icon.url !== "" && !failed)
    return <img src={end.icon.url} alt="" width={48} height={48} onError={() => setFailed(true)} />;
  return (
    <span aria-hidden>{Assets.image.bind.batteryDevicePlaceholder.image({ width: 40, height: 40 })}</span>
  );
}

/**
 * One end of a link; LinkRow draws it twice, with the strength in between.
 */
function End({ end }: { end: LinkEnd }) {
  return (
    <div className="link-end">
      <span className="link-end__icon">
        <DeviceIcon end={end} />
      </span>
      <span className="link-end__name kit-text--caption1-regular">{end.name}</span>
    </div>
  );
}

/**
 * Both level1 and level0 read as weak here, although the result record tells them apart as "weak"
 * and "none". On screen the icon and the class names still carry the exact level.
 */
function strengthLabel(t: ReturnType<typeof useLocales>, strength: WifiStrength): string {
  return strength === "level3" ? t.strong : strength === "level2" ? t.medium : t.weak;
}

/** One link's card: its two ends, named in full as far as the row allows, and the strength between. */
export function LinkRow({ row, index, keys }: { row: DeviceTestResult; index: number; keys: KeyContext }) {
  const t = useLocales();
  // For example, level0 over "hub" gives "wifi_test_weak_0", while level0 over "ethernet" gives
  // "wire_test_weak".
  const icon = ICONS[connectionIconName(row.strength, row.connectionType) as keyof typeof ICONS];
  return (
    <li
      className="link-row"
      data-key={makeName(keys, `row_${index}`)}
      data-strength={row.strength}
      data-link={row.connectionType}
    >
      <End end={row.left} />
      <div className="link-indicator">
        <div className="link-indicator__line">
          <span className="link-dots" aria-hidden />
          <span className={`link-icon link-icon--${row.strength}`}>
            {icon.svg({ width: 24, height: 24 })}
          </span>
          <span className="link-dots" aria-hidden />
        </div>
        <span className={`kit-text--footnote-regular link-label--${row.strength}`}>
          {strengthLabel(t, row.strength)}
        </span>
      </div>
      <End end={row.right} />
    </li>
  );
}

/**
 * Draws straight from the logic's state: as a MobX observer it renders again when a value read
 * here changes, such as `isTesting` or `results`. The handlers call the logic and keep no state of
 * their own.
 */
const ConnectivityTestPage = observer(function ConnectivityTestPage(props: ConnectivityTestArgs) {
  const t = useLocales();
  const keys = useKeyContext("ConnectivityTestPage");
  // The logic has no access to the locales, so it gets the router's name as text and copies it
  // into the first row of each run.
  const logic = usePageLogic((lifetime) => new ConnectivityTestLogic(lifetime, props, t.router));
  // Hands over the base state, which carries the back and page-show callbacks set in the logic's
  // constructor.
  useBindPage(logic.base);
  const { state } = logic;
  const theme = oemColor();
  // While a run is going, the subtitle and both buttons are absent, so neither Done nor Retry can
  // be tapped midway; the back control stays. After a run, Retry appears unless all links are
  // strong. A failed run or an unknown hub shows an empty list with the "not solid" text and both
  // buttons. The bar gets a customer-service key but no handler, so it draws no such control. Rows
  // are keyed by position, as a run replaces the whole list.
  return (
    <div className="kit-page kit-page--white switch-page" data-key={makeName(keys, "root")}>
      <WifiAppBar
        title={t.connectivtiy_test_title}
        onBack={() => logic.onBackPressed()}
        customerServiceKey={makeName(keys, "customer_service")}
      />
      <div className="kit-page-scroll switch-page__body">
        {!state.isTesting && (
          <p className="switch-subtitle kit-text--subhead-regular" data-key={makeName(keys, "subtitle")}>
            {state.isAllStrong ? t.test_strong_desc1 : t.test_notsolid_desc1}
          </p>
        )}
        <ul className="link-rows" data-key={makeName(keys, "results")}>
          {state.results.map((row, i) => (
            <LinkRow key={i} row={row} index={i} keys={keys} />
          ))}
        </ul>
      </div>
      {!state.isTesting && (
        <div className="switch-page__buttons">
          <button
            type="button"
            className="kit-button-reset switch-pill"
            data-key={makeName(keys, "done")}
            style={{ background: cssColor(theme), color: cssColor(Colors.onAccent) }}
            onClick={() => logic.done()}
          >
            {t.done}
          </button>
          {!state.isAllStrong && (
            <button
              type="button"
              className="kit-button-reset switch-pill"
              data-key={makeName(keys, "retry")}
              style={{
                background: `color-mix(in srgb, ${cssColor(theme)} 30%, transparent)`,
                color: cssColor(theme),
              }}
              onClick={() => logic.retry()}
            >
              {t.please_retry}
            </button>
          )}
        </div>
      )}
    </div>
  );
});

export default ConnectivityTestPage;
