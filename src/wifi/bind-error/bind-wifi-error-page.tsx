/**
 * The bind error page: a banner with the failure code, the title of the code's
 * catalogue entry, its hint lines as steps, and at the bottom the SIM tick (code 501 in SIM
 * set-up), the main button and a help link. The back arrow, the system back and the host's
 * back key all raise "toGoBack": the page never closes itself.
 */
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { Assets } from "../../kit/assets";
import { makeName, useKeyContext, type KeyContext } from "../../kit/automation";
import { AdaptiveCheckbox } from "../../kit/checkbox";
import { CommonStepper } from "../../kit/steps";
import { appScheme, Colors, withOpacity } from "../../kit/theme";
import { cssColor } from "../../kit/theme/color-scheme";
import { useLocales } from "../../l10n";
import {
  hasPageContainer,
  pageContainer,
  usePageIdentity,
  usePageLogic,
} from "../../platform/page-container";
import { useBindPage } from "../../binding";
import { WifiAppBar, WifiPageFrame } from "../common/wifi-views";
import type { BindErrorProps } from "../../binding";
import { BindWifiErrorLogic } from "./bind-wifi-error-logic";
import "../../kit/kit.css";
import "../../kit/layout/page-frame.css";
import "../wifi.css";

/** The route's reader of this page's props. */
export { wholeMap as read } from "../../lib/route-arguments";

/** `_errorToastWidget`: the light red banner with the code, and the entry's title. */
function ErrorHeader({ logic, keys }: { logic: BindWifiErrorLogic; keys: KeyContext }) {
  // The entry's texts are read at each build, in the language of the moment.
  useLocales();
  const entry = logic.getDataByCode();
  return (
    <div className="wifi-error-header">
      <div className="wifi-error-banner" data-key={makeName(keys, "code")}>
        {Assets.image.redExclamation.image({ width: 16, height: 16 })}
        <span className="kit-text--footnote-regular">{`code ${logic.code}`}</span>
      </div>
      <h1 className="wifi-error-title kit-text--title2-emphasize" data-key={makeName(keys, "title")}>
        {entry?.title() ?? ""}
      </h1>
    </div>
  );
}

/** `_progressStepView`: the entry's hint lines, each read now, as steps. */
function ProgressSteps({ logic, keys }: { logic: BindWifiErrorLogic; keys: KeyContext }) {
  useLocales();
  const entry = logic.getDataByCode();
  const accent = logic.state.accentColor;
  const marker = (
    <span className="wifi-error-marker" style={{ borderColor: cssColor(accent ?? appScheme().primary) }} />
  );
  return (
    <div className="wifi-error-steps" data-key={makeName(keys, "steps")}>
      <CommonStepper
        steps={(entry?.list ?? []).map((line) => ({ marker, content: line() }))}
        lineColor={accent === undefined ? undefined : withOpacity(accent, 0.2)}
      />
    </div>
  );
}

/** `_bottomContentButtons`: the SIM tick, the main button and the help link. */
const BottomButtons = observer(function BottomButtons({
  logic,
  keys,
}: {
  logic: BindWifiErrorLogic;
  keys: KeyContext;
}) {
  const t = useLocales();
  const accent = logic.state.accentColor ?? appScheme().primary;
  const main = logic.mainButton;
  const help = logic.helpLink;
  const dimmed = logic.mainButtonDimmed;
  return (
    <div className="wifi-error-bottom">
      {logic.showsSimTick && (
        <button
          type="button"
          className="kit-button-reset wifi-error-sim"
          data-key={makeName(keys, "sim_inserted")}
          aria-pressed={logic.simInserted}
          onClick={() => logic.toggleSimInserted()}
        >
          <AdaptiveCheckbox selected={logic.simInserted} activeColor={accent} />
          <span className="kit-text--subhead-regular">{t.connect_4G_inserted_SIM_checkbox}</span>
        </button>
      )}
      <button
        type="button"
        className="kit-button-reset wifi-error-main"
        data-key={makeName(keys, "main")}
        data-dimmed={dimmed ? "true" : undefined}
        onClick={() => logic.pressMainButton()}
        style={{
          background: cssColor(dimmed ? withOpacity(accent, 0.5) : accent),
          color: cssColor(dimmed ? withOpacity(Colors.onAccent, 0.5) : Colors.onAccent),
        }}
      >
        {main.caption}
      </button>
      {help && (
        <button
          type="button"
          className="kit-button-reset wifi-error-help"
          data-key={makeName(keys, "help")}
          style={{ color: cssColor(accent) }}
          onClick={() => logic.toHelpPage(help.articleId)}
        >
          {help.caption}
        </button>
      )}
    </div>
  );
});

export default function BindWifiErrorPage(props: BindErrorProps) {
  const keys = useKeyContext("BindWifiErrorPage");
  const logic = usePageLogic((lifetime) => new BindWifiErrorLogic(lifetime, props));
  useBindPage(logic.base);
  const page = usePageIdentity();

  // The system back key raises "toGoBack" too, while this page is on top: it never closes it.
  useEffect(() => {
    if (!page || !hasPageContainer()) return;
    const container = pageContainer();
    return container.addBackHandler(() => {
      if (container.top?.uniqueId !== page.uniqueId) return false;
      logic.sendEvent("toGoBack");
      return true;
    });
  }, [logic, page]);

  return (
    <WifiPageFrame pageKey={makeName(keys, "root")}>
      <WifiAppBar
        onBack={() => logic.sendEvent("toGoBack")}
        onCustomerService={() => logic.toFeedBack()}
        customerServiceKey={makeName(keys, "customer_service")}
      />
      <div className="kit-page-scroll wifi-page__body wifi-page__body--error">
        <ErrorHeader logic={logic} keys={keys} />
        <ProgressSteps logic={logic} keys={keys} />
      </div>
      <BottomButtons logic={logic} keys={keys} />
    </WifiPageFrame>
  );
}
