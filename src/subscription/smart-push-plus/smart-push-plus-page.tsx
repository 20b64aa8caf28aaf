/**
 * The AI event descriptions page: what the feature does, and by entry the terms link only or
 * the consent bar (the check box, the terms, "Enable Now"); the Illinois declaration dialog
 * and the switch-on result sheet with a row per camera.
 */
import { observer } from "mobx-react-lite";
import { Assets } from "../../kit/assets";
import { AppIconWidget } from "../../kit/app-icon";
import { CircularSpinner } from "../../kit/loading";
import { overlays } from "../../kit/overlay";
import { appScheme, Colors, withOpacity } from "../../kit/theme";
import { cssColor } from "../../kit/theme/color-scheme";
import { Locales, useLocales } from "../../l10n";
import { useOwnPage, usePageLogic } from "../../platform/page-container";
import { AppGlobal } from "../../services/settings/app-global";
import { safeImageUrl } from "../free-license/free-license-records";
import { readSmartPushPlusArgs, type SmartPushPlusArgs } from "./smart-push-plus-args";
import { SmartPushPlusLogic, type SmartPushPlusInfo } from "./smart-push-plus-logic";
import "../../kit/kit.css";
import "../../kit/layout/page-frame.css";
import "../subscription.css";
import "./smart-push-plus.css";

/**
 * Every data-key on the page comes from here: key("retry") gives
 * flutter_smart_push_plus_info_page/smartpushpluspage/retry. Names must differ among elements
 * shown together, which is why each status row adds its camera's serial.
 */
const key = (name: string) => `flutter_smart_push_plus_info_page/smartpushpluspage/${name}`;

/**
 * Asks for the Illinois declaration and resolves to true only when the confirm button closes the
 * dialog. Cancel passes false, and a dismissal through the barrier counts as a refusal too,
 * because any answer other than true is mapped to false. It runs outside a component, so it reads
 * Locales.current instead of the useLocales hook.
 */
function askIllinois(): Promise<boolean> {
  const t = Locales.current;
  const color = appScheme().primary;
  return overlays()
    .showDialog<boolean>({
      barrierDismissible: true,
      barrierColor: Colors.sheetBarrier,
      label: t.short_summary_illinois_popup_title,
      role: "alertdialog",
      // The texts and the colour were read before the dialog opened, so the builder draws with
      // those values however often it is called.
      builder: (close) => (
        <div className="sub-spp-dialog">
          <h2 className="kit-text--headline-emphasize">{t.short_summary_illinois_popup_title}</h2>
          <p className="kit-text--subhead-regular">{t.short_summary_illinois_popup_body}</p>
          <div className="sub-spp-dialog__buttons">
            <button type="button" className="kit-button-reset sub-spp-dialog__button" data-key={key("illinois_cancel")} onClick={() => close(false)}>
              {t.cancel_button}
            </button>
            <button type="button" className="kit-button-reset sub-spp-dialog__button" style={{ color: cssColor(color) }} data-key={key("illinois_confirm")} onClick={() => close(true)}>
              {t.general_confirm_btn}
            </button>
          </div>
        </div>
      ),
    })
    .result.then((answer) => answer === true);
}

/**
 * When safeImageUrl returns nothing to show, an empty span with the same class takes the image's
 * place, so the row keeps its icon slot. Both forms stay silent for screen readers, as the
 * camera's name stands beside them.
 */
function DeviceIcon({ url }: { url: string }) {
  const src = safeImageUrl(url);
  return src ? <img className="sub-spp-row__icon" src={src} alt="" /> : <span className="sub-spp-row__icon" aria-hidden="true" />;
}

/**
 * Being an observer itself, a row can redraw when its own camera or the retry flag changes. The
 * spinner needs both a running retry and a camera still inactive: with one camera on and one off,
 * a retry turns only the second row into a spinner, while the first keeps its activated label.
 */
const StatusRow = observer(function StatusRow({ info, logic, serial }: { info: SmartPushPlusInfo; logic: SmartPushPlusLogic; serial: string }) {
  const t = useLocales();
  const color = appScheme().primary;
  return (
    <li className="sub-spp-row" data-key={key(`status_${serial}`)}>
      <DeviceIcon url={info.icon} />
      <span className="sub-spp-row__name kit-text--subhead-regular">{info.deviceName}</span>
      {logic.isRetrying && !info.activated ? (
        <CircularSpinner color={color} size={24} strokeWidth={2} label="loading" />
      ) : info.activated ? (
        <span className="sub-spp-row__state kit-text--footnote-regular">{t.activated_btn}</span>
      ) : (
        <span className="sub-spp-row__state sub-spp-row__state--inactive kit-text--footnote-regular">{t.inactive_btn}</span>
      )}
    </li>
  );
});

/**
 * Draws the cameras from logic.deviceInfos, so a retry updates the rows while the sheet stays
 * open. The retry flag is a plain prop settled before opening; the button therefore does not come
 * or go as the rows change.
 */
const ResultSheet = observer(function ResultSheet({ logic, retry, close }: { logic: SmartPushPlusLogic; retry: boolean; close: (gotIt?: boolean) => void }) {
  const t = useLocales();
  const color = appScheme().primary;
  // The emphasised phrase is a text of its own, inserted into the sentence by the translation, so
  // its position depends on the language and has to be searched for.
  const emphasis = t.device_setup_status_desc1;
  const desc = t.device_setup_status_desc(emphasis);
  // With the sentence "Turn on for all now" and the phrase "all", the index is 12, and the slices
  // give "Turn on for ", the bold "all" and " now". A translation that leaves the phrase out gives
  // -1, and the sentence is then shown whole without bold text.
  const at = desc.indexOf(emphasis);
  return (
    <div className="sub-spp-sheet" role="document">
      <span className="sub-about__handle" aria-hidden="true" />
      <h2 className="kit-text--headline-emphasize">{t.device_setup_status_title}</h2>
      <p className="kit-text--subhead-regular">
        {at < 0 ? (
          desc
        ) : (
          <>
            {desc.slice(0, at)}
            <strong>{emphasis}</strong>
            {desc.slice(at + emphasis.length)}
          </>
        )}
      </p>
      <ul className="kit-page-scroll sub-spp-sheet__list">
        {[...logic.deviceInfos.entries()].map(([serial, info]) => (
          <StatusRow key={serial} serial={serial} info={info} logic={logic} />
        ))}
      </ul>
      <div className="sub-spp-sheet__buttons">
        {retry && (
          <button
            type="button"
            className="kit-button-reset sub-spp-sheet__button"
            style={{ background: cssColor(withOpacity(color, 0.1)), color: cssColor(color) }}
            data-key={key("retry")}
            onClick={() => void logic.retryBatchTurnOn()}
          >
            {t.general_retry_btn}
          </button>
        )}
        <button
          type="button"
          className="kit-button-reset sub-spp-sheet__button"
          style={{ background: cssColor(color) }}
          data-key={key("got_it")}
          onClick={() => {
            // The logic is told before the sheet closes, so gotIt has been called by the time the
            // promise of showResultSheet resolves to true. Dismissing the sheet through the
            // barrier skips this handler and resolves to false.
            logic.gotIt();
            close(true);
          }}
        >
          {t.got_it}
        </button>
      </div>
    </div>
  );
});

/**
 * Opens the sheet for the logic and reports whether the user left it with the "got it" button;
 * every other way of closing gives false.
 */
function showResultSheet(logic: SmartPushPlusLogic): Promise<boolean> {
  // Read once at opening: the retry button is offered when at least one camera failed to switch on
  // at that moment, as far as allActivated tells.
  const retry = !logic.allActivated;
  return overlays()
    .showBottomSheet<boolean>({
      barrierDismissible: true,
      barrierColor: Colors.sheetBarrier,
      label: Locales.current.device_setup_status_title,
      builder: (close) => <ResultSheet logic={logic} retry={retry} close={close} />,
    })
    .result.then((answer) => answer === true);
}

export const read = readSmartPushPlusArgs;

/**
 * Renders what the logic holds and hands each tap back to it; the page keeps no state of its own.
 * An observer is needed so that changes of agreed and busy reach the check box and the button.
 */
export default observer(function SmartPushPlusPage(props: SmartPushPlusArgs) {
  const t = useLocales();
  const page = useOwnPage();
  // The dialog and the sheet are passed in as functions that return promises, so the logic can
  // wait for the user's answer without touching any JSX. The guidance setting is read when the
  // logic is built, not on later renders.
  const logic = usePageLogic(
    (lifetime) =>
      new SmartPushPlusLogic(lifetime, props, {
        page,
        guidanceEnabled: AppGlobal().shortSummaryPostSuccessGuidanceEnabled,
        askIllinois,
        showResultSheet,
      }),
  );
  // A page that may not open draws an empty section under the same root key. This return has to
  // stay below the hooks, since React requires them to run in the same order on every render.
  if (!logic.canOpen) return <section className="kit-page kit-page--grey sub-page" data-key={key("root")} />;
  const color = appScheme().primary;
  // One element serves both bottom bars: alone for "defaultPage", otherwise inside the consent
  // sentence. Only one of the two branches renders, so its data-key appears once.
  const terms = (
    <button type="button" className="kit-button-reset sub-spp__terms" style={{ color: cssColor(color) }} data-key={key("terms")} onClick={() => logic.supplementalTerms()}>
      {t.supplemental_terms}
    </button>
  );
  // The titles double as React keys in the list below, so the three must differ in every language.
  // Building the list during render lets it follow a change of language.
  const sections: readonly (readonly [string, string])[] = [
    [t.detailed_video_analysis, t.detailed_video_analysis_desc],
    [t.security_critical_notification, t.security_critical_notification_desc],
    [t.recording_summary, t.recording_summary_desc],
  ];
  // Any sourceType other than "defaultPage" gets the consent bar. Its enable button is never
  // disabled: without consent it only fades to 0.38 opacity, and busy only sets aria-busy, so each
  // tap reaches logic.tapMainButton whatever the two flags say.
  return (
    <section className="kit-page kit-page--grey sub-page sub-spp" data-key={key("root")}>
      <div className="kit-page-bar sub-app-bar sub-spp__bar">
        <button type="button" className="kit-button-reset sub-app-bar__back" aria-label={t.back_button} data-key={key("back")} onClick={() => logic.leave()}>
          {Assets.image.arrowBack.svg({ width: 20, height: 20, className: "kit-mirror-rtl" })}
        </button>
        <h1 className="sub-app-bar__title sub-spp__title">{t.smart_push_plus}</h1>
        <span className="sub-app-bar__end" />
      </div>
      <div className="kit-page-scroll">
        <div className="sub-spp__picture">
          {Assets.image.smartPushPlusTip.image({ width: "100%" })}
          <div className="sub-spp__notice">
            <AppIconWidget size={32} radius={8} />
            <div>
              <p className="kit-text--footnote-emphasize">{t.short_summary_message_title}</p>
              <p className="kit-text--footnote-regular">{t.short_summary_message_text}</p>
            </div>
          </div>
        </div>
        {sections.map(([title, desc]) => (
          <div key={title} className="sub-spp__section">
            <h2 className="kit-text--headline-emphasize">{title}</h2>
            <p className="kit-text--subhead-regular">{desc}</p>
          </div>
        ))}
        <p className="sub-spp__fine kit-text--footnote-regular">{t.summary_support_device_info}</p>
        <p className="sub-spp__fine kit-text--footnote-regular">{t.short_summary_intro_page_illinois}</p>
      </div>
      <div className="sub-spp__bottom">
        {props.sourceType === "defaultPage" ? (
          terms
        ) : (
          <>
            <div className="sub-spp__consent">
              <button
                type="button"
                role="checkbox"
                aria-checked={logic.agreed}
                aria-label={t.smart_push_plus_agree() + t.supplemental_terms}
                className="kit-button-reset sub-spp__check"
                style={logic.agreed ? { background: cssColor(color), borderColor: cssColor(color) } : undefined}
                data-key={key("agree")}
                onClick={() => logic.setAgreed(!logic.agreed)}
              >
                {logic.agreed ? "✓" : ""}
              </button>
              <p className="kit-text--footnote-regular">
                {t.smart_push_plus_agree()}
                {terms}
              </p>
            </div>
            <button
              type="button"
              className="kit-button-reset sub-claim__redeem"
              style={{ background: cssColor(withOpacity(color, logic.agreed ? 1 : 0.38)) }}
              aria-busy={logic.busy}
              data-key={key("enable")}
              onClick={() => logic.tapMainButton()}
            >
              {t.turn_on_smart_push_plus_btn}
            </button>
          </>
        )}
      </div>
    </section>
  );
});
