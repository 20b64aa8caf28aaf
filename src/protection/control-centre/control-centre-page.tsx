/**
 * The control centre ("My Service"): the plan's banner with its end date and Manage, the video
 * history and protected home, practice mode, and the settings and resources of the home's
 * monitoring profile; while the set-up is unfinished, a prompt that resumes it.
 */
import { observer } from "mobx-react-lite";
import { useState, type ReactNode } from "react";
import { Assets } from "../../kit/assets";
import { DefaultAppBar } from "../../kit/app-bar";
import { CircularSpinner } from "../../kit/loading";
import { NetworkErrorWidget } from "../../kit/network-error";
import { Isolated, WithValues } from "../../kit/text";
import { Colors, oemColor, withOpacity } from "../../kit/theme";
import { cssColor } from "../../kit/theme/color-scheme";
import { useLocales, type Locales } from "../../l10n";
import { noArguments } from "../../lib/route-arguments";
import { useOwnPage, usePageLogic, usePageViews } from "../../platform/page-container";
import { AppGlobal } from "../../services/settings/app-global";
import { ProtectionPictures, registerProtectionPictures } from "../protection-pictures";
import {
  ProtectionControlCenterLogic,
  RESOURCE_CELLS,
  SETTINGS_CELLS,
  type DatedText,
  type ResourceCell,
  type SettingsCell,
} from "./control-centre-logic";
import "../../kit/kit.css";
import "../../kit/layout/page-frame.css";
import "../protection.css";

// Runs when the module loads, before the first render asks for one of these pictures.
registerProtectionPictures();

/** The page reads no arguments: the server names the protected home. */
export const read = noArguments;

/**
 * Builds the data-key of an element from the page's fixed prefix: key("manage") ends in
 * "/protectioncontrolcenter/manage". Cells pass their own name, so their keys follow the names in
 * the logic's lists.
 */
const key = (name: string) => `flutter_vip_protection_control_center/protectioncontrolcenter/${name}`;

/**
 * The full Record makes the compiler demand an icon for each cell added to either list; the step
 * table in the logic is partial and gives no such warning.
 */
const CELL_ICONS: Record<SettingsCell | ResourceCell, string> = {
  address_information: "address_icon",
  contact_information: "contact_information",
  pin_code: "pin_code_icon",
  emergency_contacts_title: "emergency_contacts_icon",
  add_monitoring_center_to_contacts: "monitoring_center_icon",
  information_for_responders: "information_respond_icon",
  response_cooldown_time: "cool_down_time_icon",
  security_alarm_permit: "alarm_permit_icon",
  insurance_certificate: "insurance_certificate_icon",
  how_it_works: "how_to_work_icon",
  help_center: "faq_icon",
};

/**
 * Cell names double as catalogue keys, so a new cell needs a text of exactly the same name.
 */
const cellTitle = (t: Locales, cell: SettingsCell | ResourceCell) => t[cell];

/**
 * Passes the catalogue function and the date on separately, so the date remains a value of its own
 * instead of being merged into a finished string. The date is empty when the logic could not
 * format it.
 */
function Dated({ text }: { text: DatedText }) {
  return <WithValues message={text.message} values={[text.date]} />;
}

/**
 * One tappable row, used for the video history, the protected home and both groups. Turning the
 * arrow off changes only the look: the row still calls onTap, and the logic decides whether
 * anything happens, as with the protected home when there is no other home.
 */
function Cell({
  icon,
  title,
  subtitle,
  trailing,
  arrow = true,
  dataKey,
  onTap,
}: {
  icon: string;
  title: string;
  /**
   * An empty string is treated like an absent one, here and for trailing, so a value that has not
   * been loaded leaves no blank element behind.
   */
  subtitle?: string;
  trailing?: string;
  arrow?: boolean;
  dataKey: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="kit-button-reset protection-row protection-centre__cell"
      data-key={dataKey}
      onClick={onTap}
      onContextMenu={(e) => {
        // Opening the context menu, by a right click or a long press, counts as a tap and shows no
        // menu. Should a click follow as well, the logic's debouncer merges the two into one
        // action.
        e.preventDefault();
        onTap();
      }}
    >
      <span className="protection-centre__icon">{ProtectionPictures.centreIcon(icon).svg({ width: 24, height: 24 })}</span>
      <span className="protection-column protection-centre__cell-text">
        <span className="kit-text--body-regular protection-centre__cell-title">{title}</span>
        {subtitle !== undefined && subtitle !== "" && (
          <Isolated className="kit-ellipsis kit-text--footnote-regular protection-muted">{subtitle}</Isolated>
        )}
      </span>
      {trailing !== undefined && trailing !== "" && (
        <Isolated className="kit-ellipsis kit-text--subhead-regular protection-muted protection-centre__trailing">{trailing}</Isolated>
      )}
      {arrow && Assets.image.rightIcon.svg({ width: 16, height: 16, className: "kit-mirror-rtl" })}
    </button>
  );
}

/**
 * Rendering reads the logic's observable fields, and observer draws the page again when one of
 * them changes. Nothing here writes to the logic: each tap calls one of its methods, and the
 * result comes back through those fields. The scroll offset is the only state the view holds
 * itself.
 */
export default observer(function ProtectionControlCenter() {
  const t = useLocales();
  const page = useOwnPage();
  const color = oemColor();
  // The lifetime comes from the hook, so the debouncer and the requests are bound to the page and
  // not to a single render.
  const logic = usePageLogic((lifetime) => new ProtectionControlCenterLogic(lifetime, { page }));
  // Each show is reported, the first included; pageShown() itself decides whether to load again.
  // Its promise is not awaited.
  usePageViews(() => void logic.pageShown());
  const [offset, setOffset] = useState(0);
  // Opacity of the bar over the banner, growing across the first 44 pixels of scroll: 0 gives 0,
  // 22 gives 0.5, and 44 or more gives 1. The lower bound catches the negative offsets of an
  // elastic overscroll.
  const shade = Math.min(1, Math.max(0, offset / 44));
  // After a failure the failed flag stays up until a new load finds a connection. Testing
  // isLoading too takes the error page away as soon as a refresh begins.
  const showError = logic.failed && !logic.isLoading;
  // The OEM colour steps in only when the gradient colour is null or undefined. The gradient is
  // drawn at 270 degrees, so this start colour lies at the right edge and the end colour at the
  // left.
  const start = AppGlobal().vipGradientStartColor ?? color;
  const end = AppGlobal().vipGradientEndColor ?? color;
  // At shade 1 the bar is solid Colors.onDark, and a title or back arrow in that same colour would
  // vanish. Both therefore turn to the default text colour from offset 44 on; at 43 they are still
  // onDark.
  const foreground = shade >= 1 ? Colors.textDefault : Colors.onDark;

  // Draws one captioned card with its cells in list order. Only the address cell gets a subtitle,
  // read from the logic on each render so that it follows a reload.
  const group = (caption: string, cells: readonly (SettingsCell | ResourceCell)[]) => (
    <div className="protection-column protection-centre__group">
      <h2 className="protection-centre__caption kit-text--footnote-regular">{caption}</h2>
      <div className="protection-card protection-centre__card">
        {cells.map((cell) => (
          <Cell
            key={cell}
            icon={CELL_ICONS[cell]}
            title={cellTitle(t, cell)}
            subtitle={cell === "address_information" ? logic.addressText : undefined}
            dataKey={key(cell)}
            onTap={() => logic.cell(cell)}
          />
        ))}
      </div>
    </div>
  );

  let cards: ReactNode = null;
  // While a load runs there are no cards, so values about to be replaced cannot be tapped; the
  // banner and its Manage button stay. Starting practice mode loads again, so the cards disappear
  // briefly then too.
  if (!logic.isLoading && !logic.failed) {
    // The video history and the protected home appear whether or not the set-up is finished. After
    // them comes either practice mode with both groups, or the prompt to finish the set-up. The
    // exposures in trackComponent() take the same branch.
    cards = (
      <div className="protection-column protection-centre__cards">
        <div className="protection-card protection-centre__card">
          <Cell
            icon="video_history"
            title={t.vip_feature_cloud_storage}
            trailing={logic.rollingDayText(t)}
            dataKey={key("video_history")}
            onTap={() => logic.videoHistory()}
          />
        </div>
        <div className="protection-card protection-centre__card">
          <Cell
            icon="home"
            title={t.active_home}
            trailing={logic.homeName}
            arrow={logic.otherHomes}
            dataKey={key("protected_home")}
            onTap={() => logic.protectedHome()}
          />
        </div>
        {logic.setUpComplete ? (
          <>
            <div className="protection-card protection-centre__card protection-centre__practice" data-key={key("practice")}>
              <span className="protection-centre__icon">{ProtectionPictures.centreIcon("book").svg({ width: 24, height: 24 })}</span>
              <span className="protection-column protection-centre__cell-text">
                <span className="kit-text--body-emphasize">{t.vip_feature_practice_mode}</span>
                {logic.practiceEnabled && (
                  <span className="kit-text--footnote-regular protection-muted">
                    <Dated text={logic.practiceEnd(t)} />
                  </span>
                )}
                <span className="kit-text--footnote-regular protection-muted">{t.practice_mode_short_descr}</span>
              </span>
              <button
                type="button"
                className="kit-button-reset protection-centre__practice-button kit-text--subhead-emphasize"
                data-key={key(logic.practiceEnabled ? "stop" : "start")}
                style={{ color: cssColor(logic.practiceEnabled ? Colors.protectionStop : color) }}
                onClick={() => logic.practice()}
              >
                {logic.practiceEnabled ? t.stop : t.start}
              </button>
            </div>
            {group(t.settings, SETTINGS_CELLS)}
            {group(t.resources, RESOURCE_CELLS)}
          </>
        ) : (
          <div className="protection-column protection-centre__set-up" data-key={key("set_up_incomplete")}>
            {ProtectionPictures.setUpIncomplete.svg({ width: 189, height: 178 })}
            <p className="kit-text--subhead-regular">{t.finish_set_up_to_get_full_experience}</p>
            <button
              type="button"
              className="kit-button-reset kit-text--body-emphasize"
              data-key={key("set_up_now")}
              style={{ color: cssColor(color) }}
              onClick={() => logic.setUpNow()}
            >
              {t.set_up_now}
            </button>
          </div>
        )}
      </div>
    );
  }

  // The spinner can appear only with the scrolling layout, since the error page requires that no
  // load is running. The end date is held back during a load, because before the first reply it
  // would be formatted from 0. The "|| undefined" drops the data-loading attribute when idle;
  // React would otherwise write it out as "false". In the header, the empty last span repeats the
  // back button's class to balance it on the other side of the title.
  return (
    <section className="kit-page kit-page--grey protection-page protection-cc" data-key={key("root")} data-loading={logic.isLoading || undefined}>
      {showError ? (
        <>
          <DefaultAppBar onTapLeading={() => logic.back()} showCenterText title={t.my_service_title} />
          <div className="kit-page-centre">
            <NetworkErrorWidget
              image={Assets.image.networkError.image({ width: 120 })}
              topText={t.network_unavailable_and_try}
              buttonText={t.refresh}
              textColor={color}
              onTap={() => logic.refresh()}
            />
          </div>
        </>
      ) : (
        <>
          <div className="kit-page-scroll" onScroll={(e) => setOffset(e.currentTarget.scrollTop)}>
            <div
              className="protection-centre__banner"
              style={{ background: `linear-gradient(270deg, ${cssColor(start)}, ${cssColor(end)})` }}
            >
              <p className="kit-ellipsis kit-text--title3-emphasize">{t.tier_message_name_orvessa_protection_1}</p>
              {!logic.isLoading && (
                <p className="kit-ellipsis kit-text--footnote-regular">
                  <Dated text={logic.endTime(t)} />
                </p>
              )}
              <button
                type="button"
                className="kit-button-reset protection-row protection-centre__manage kit-text--subhead-emphasize"
                data-key={key("manage")}
                onClick={() => logic.manage()}
              >
                {t.my_service_page_manage_btn}
                {Assets.image.rightIcon.svg({ width: 14, height: 14, color: Colors.onDark, className: "kit-mirror-rtl" })}
              </button>
            </div>
            {cards}
          </div>
          <header className="protection-over-bar" style={{ background: cssColor(withOpacity(Colors.onDark, shade)) }}>
            <button type="button" className="kit-button-reset protection-centred protection-upsell__back" aria-label={t.back_button} onClick={() => logic.back()}>
              {Assets.kit.back.svg({ width: 10, height: 18, color: foreground, className: "kit-mirror-rtl" })}
            </button>
            <h1 className="kit-ellipsis kit-text--body-emphasize protection-centre__title" style={{ color: cssColor(foreground) }}>
              {t.my_service_title}
            </h1>
            <span className="protection-centred protection-upsell__back" />
          </header>
        </>
      )}
      {logic.isLoading && (
        <div className="protection-centred protection-centre__veil" data-key={key("loading")}>
          <CircularSpinner color={Colors.onDark} size={36} strokeWidth={3} label={t.loading} />
        </div>
      )}
    </section>
  );
});
