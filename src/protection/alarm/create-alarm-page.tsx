/**
 * The emergency alarm page: one of five views by the page status (raise, follow, canceled,
 * loading, error), each under an app bar whose close icon closes the page.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState, type ComponentType } from "react";
import { Assets } from "../../kit/assets";
import { SecurityQuestionDialog, SlidingResponseButton } from "../../kit/alarm";
import { CircularSpinner } from "../../kit/loading";
import { Isolated } from "../../kit/text";
import { NetworkErrorWidget } from "../../kit/network-error";
import { useViewContext } from "../../kit/overlay";
import { Colors, oemColor, withOpacity } from "../../kit/theme";
import { cssColor } from "../../kit/theme/color-scheme";
import { appScheme } from "../../kit/theme/scheme";
import { useLocales } from "../../l10n";
import { useOwnPage, usePageLogic, useTitleFocusAcrossViews } from "../../platform/page-container";
import { loadVideoPlayerCard, type VideoPlayerCardProps } from "../../video";
import { AlarmPageStatus, AlarmState, ServiceType } from "./alarm-records";
import { readCreateAlarmArgs, type CreateAlarmArgs } from "./create-alarm-args";
import type { AlarmDialogViews } from "./alarm-road";
import { CreateAlarmLogic } from "./create-alarm-logic";
import "../../kit/kit.css";
import "../../kit/layout/page-frame.css";
import "../protection.css";

export const read = readCreateAlarmArgs;

/**
 * Builds the data-key that marks a control or view in the DOM, so key("close") gives
 * "flutter_create_alarm_page/createalarmpage/close". Changing the prefix renames all keys on this
 * page at once.
 */
const key = (name: string) => `flutter_create_alarm_page/createalarmpage/${name}`;

/**
 * The logic's files hold no JSX, so the pieces of their dialogs that need it are handed over here
 * as functions. They travel in the road object that CreateAlarmLogic passes to its notices and its
 * cancel road. Being a module constant, it is the same object on each render.
 */
const views: AlarmDialogViews = {
  securityQuestion: (props) => <SecurityQuestionDialog {...props} />,
  noticeIcon: () => Assets.image.closeRounded.image({ width: 24, height: 24 }),
};

/**
 * A cross in a 24 by 24 box, its arms 4 wide and running from 3 to 21. The path sets no fill, so
 * the colour has to come from the class. It is hidden from screen readers because the slider
 * around it already has a label.
 */
function MedicalIcon() {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden className="protection-alarm__medical">
      <path d="M10 3h4v7h7v4h-7v7h-4v-7H3v-4h7z" />
    </svg>
  );
}

/**
 * The raise view's sliders, from top to bottom. `text` is a key into the locale strings, and `as
 * const` keeps it a literal type so that `t[slider.text]` type-checks. Medical has a null colour
 * because its colour belongs to the current scheme, which is read while rendering and not when the
 * module loads.
 */
const SLIDERS = [
  { service: ServiceType.police, text: "request_police_response", color: Colors.alarmPolice, icon: "police" },
  { service: ServiceType.fire, text: "request_fire_response", color: Colors.alarmFire, icon: "fire" },
  { service: ServiceType.medical, text: "request_medical_response", color: null, icon: "medical" },
] as const;

/**
 * Loads the video player's component on demand and returns null until it is there, so a caller has
 * to draw something in its place. Once loaded, the card is kept even if `wanted` turns false
 * again.
 */
function useVideoCard(wanted: boolean): ComponentType<VideoPlayerCardProps> | null {
  const [Card, setCard] = useState<ComponentType<VideoPlayerCardProps> | null>(null);
  useEffect(() => {
    // Setting the card changes a dependency and runs the effect once more; this check ends that
    // second run, so a loaded card is not requested again.
    if (!wanted || Card) return;
    // Belongs to this run of the effect alone. The cleanup clears it when the page unmounts or
    // `wanted` changes, and a load that finishes after that is dropped. The load itself is not
    // stopped.
    let live = true;
    void loadVideoPlayerCard().then((loaded) => {
      // The component is wrapped in a function because a React state setter calls any function it
      // is given as an updater. Passed bare, the component would be called with the old state and
      // its result stored in its place.
      if (live) setCard(() => loaded);
    });
    return () => {
      live = false;
    };
  }, [wanted, Card]);
  return Card;
}

/**
 * Being an observer, the component renders again when an observable it read in its last render
 * changes, which is how a poll's record reaches the screen. It decides nothing about the alarm
 * itself: the status picks the view, and what the user does goes to the logic.
 */
export default observer(function CreateAlarmPage(props: CreateAlarmArgs) {
  const t = useLocales();
  const page = useOwnPage();
  const context = useViewContext();
  // The logic's constructor copies homeId, source, traceId and alarmId out of the props into its
  // state. From then on the page reads the state, so a new prop value does not show by itself.
  const logic = usePageLogic((lifetime) => new CreateAlarmLogic(lifetime, props, { page, context, views }));
  const s = logic.state;
  const scheme = appScheme();
  const theme = oemColor();
  // Read once, so that the focus handling, the bar's colour, the video card and the body all agree
  // within one render.
  const status = s.pageStatus;
  // The loading view's title holds the focus until the page's own view replaces it.
  const root = useTitleFocusAcrossViews<HTMLElement>(status);
  // The player is fetched only once an alarm is being followed and its record has brought a video
  // address. A page that stays in the raise view, or whose alarm has no video, does not load it.
  const VideoCard = useVideoCard(status === AlarmPageStatus.alarming && logic.isVideoAlarmingPage);
  const isCreate = status === AlarmPageStatus.create;
  // The bar takes the colour of what lies right below it. The raise view has the scheme's
  // background, and an alarm without video has the same 10% error tint as its header block; if one
  // of those two tints changes, the other has to follow. The remaining views share one plain
  // colour.
  const barColor = isCreate
    ? scheme.background
    : status === AlarmPageStatus.alarming && !logic.isVideoAlarmingPage
      ? withOpacity(scheme.error, 0.1)
      : Colors.onDark;
  // Chooses between the two texts of the followed alarm. Any state other than psapConnected,
  // calling included, shows that the centre is contacting the user; the calm-down line and the
  // `data-psap` mark come with psapConnected.
  const psap = s.alarmState === AlarmState.psapConnected;
  const tip = psap ? t.emergency_service_requested : t.mointor_center_is_contacting_you_to_verify;
  // The views with a title show it as the page's heading; the others have the plan's name, unseen.
  const heading = status === AlarmPageStatus.loading || status === AlarmPageStatus.error ? t.orvessa_protection_title : null;

  // Built outside the switch, so the close button and, in practice mode, the chip stay in place
  // through all the views. The empty span carries the same side class as the close button at the
  // other end.
  const appBar = (
    <header className="kit-page-bar protection-alarm__bar" style={{ background: cssColor(barColor) }}>
      <span className="protection-centred protection-alarm__bar-side" />
      {heading !== null && <h1 className="kit-visually-hidden">{heading}</h1>}
      {s.isPracticeMode && (
        <span
          className="protection-row protection-alarm__chip kit-text--footnote-emphasize"
          data-key={key("practice_chip")}
          style={{ background: cssColor(theme) }}
        >
          {Assets.image.finish.image({ width: 16, height: 16 })}
          {t.vip_feature_practice_mode}
        </span>
      )}
      <button
        type="button"
        className="kit-button-reset protection-centred protection-alarm__bar-side"
        aria-label={t.close_button}
        data-key={key("close")}
        onClick={() => logic.close()}
      >
        {Assets.image.close.svg({ width: 24, height: 24 })}
      </button>
    </header>
  );

  const addressCard = (
    <div className="protection-card protection-row protection-alarm__address">
      {Assets.image.noonlightLocation.svg({ width: 24, height: 24 })}
      <Isolated className="kit-text--subhead-regular">
        {s.addressText}
      </Isolated>
    </div>
  );

  // Has no default: a status without a case below would leave the body undefined and show an empty
  // page under the bar. A new page status therefore needs its own case here.
  let body;
  switch (status) {
    case AlarmPageStatus.loading:
      body = (
        <div className="kit-page-centre kit-page-centre--message">
          <CircularSpinner color={theme} size={40} strokeWidth={3} label={t.loading} />
        </div>
      );
      break;
    // Reached, among other ways, straight from the logic's ready() when homeId is -1. Retry runs
    // the load again with the homeId already in the state, so it can help against a failed request
    // but does not change which home is asked for.
    case AlarmPageStatus.error:
      body = (
        <div className="kit-page-centre kit-page-centre--message">
          <NetworkErrorWidget
            image={Assets.image.networkError.image({ width: 120 })}
            topText={t.network_error}
            buttonText={t.search_wifi_list_retry_btn}
            textColor={theme}
            onTap={() => logic.retry()}
          />
        </div>
      );
      break;
    // The promise from onConfirm decides where the knob ends: false sends it back, true leaves it
    // at its end. Medical is the fall-through in both choices below: its null colour becomes the
    // scheme's error colour, and its icon name matches neither comparison, so MedicalIcon is
    // drawn.
    case AlarmPageStatus.create:
      body = (
        <div className="kit-page-scroll protection-column protection-alarm__create" data-key={key("create")}>
          <h1 className="protection-alarm__title kit-text--title3-emphasize">{t.slide_to_request_help_at}</h1>
          <div className="protection-alarm__card">
            {Assets.image.noonlightAlarmBg.image({ className: "protection-cover" })}
            <Isolated className="protection-alarm__card-text kit-text--subhead-emphasize">
              {s.addressText}
            </Isolated>
          </div>
          <div className="protection-column protection-alarm__sliders">
            {SLIDERS.map((slider) => (
              <SlidingResponseButton
                key={slider.service}
                label={t[slider.text]}
                color={slider.color ?? scheme.error}
                icon={
                  slider.icon === "police"
                    ? (Assets.image.noonlightAlarm1.svg({ width: 24, height: 24, color: Colors.onDark }) as React.ReactElement)
                    : slider.icon === "fire"
                      ? (Assets.image.noonlightAlarm2.svg({ width: 24, height: 24, color: Colors.onDark }) as React.ReactElement)
                      : <MedicalIcon />
                }
                onConfirm={() => logic.onCreateAlarmConfirm(slider.service)}
              />
            ))}
          </div>
        </div>
      );
      break;
    // Two layouts share the address, the notes and the cancel button. Each has the tip as its h1,
    // so the view keeps one title for the focus to move to. With a video, an empty slot stands in
    // until the player has loaded. The send button is disabled as soon as isVideoSent is true,
    // whether this page sent the video or a status record reported it as sent.
    case AlarmPageStatus.alarming:
      body = (
        <div className="protection-column protection-alarm__alarming" data-key={key("alarming")} data-alarm-state={s.alarmState}>
          {logic.isVideoAlarmingPage ? (
            <>
              <h1 className="protection-alarm__tip kit-text--headline-emphasize">{tip}</h1>
              <div className="protection-column protection-alarm__video" style={{ background: cssColor(withOpacity(scheme.primary, 0.1)) }}>
                {VideoCard ? (
                  <VideoCard url={s.videoUrl} cornerRadius={12} playButtonSize={48} autoPlay={false} onPlay={() => logic.playVideoTapped()} />
                ) : (
                  <div className="protection-alarm__video-slot" />
                )}
                <div className="protection-row protection-alarm__video-row">
                  <span className="kit-text--footnote-regular">{t.send_video_to_police}</span>
                  <button
                    type="button"
                    className="kit-button-reset protection-alarm__send kit-text--subhead-emphasize"
                    data-key={key("send_video")}
                    disabled={s.isVideoSent}
                    style={s.isVideoSent ? undefined : { background: cssColor(scheme.primary) }}
                    onClick={() => void logic.sendVideo()}
                  >
                    {s.isVideoSent ? t.sent_button : t.send_button}
                  </button>
                </div>
              </div>
            </>
          ) : (
            <div className="protection-column protection-alarm__header" style={{ background: cssColor(withOpacity(scheme.error, 0.1)) }}>
              <div className="protection-centred protection-alarm__pulse" data-psap={psap ? "true" : undefined} aria-hidden>
                {Assets.image.noonlightCall.svg({ width: 48, height: 48, color: scheme.error })}
              </div>
              <h1 className="protection-alarm__tip kit-text--headline-emphasize" style={{ color: cssColor(scheme.error) }}>
                {tip}
              </h1>
              {psap && <p className="kit-text--subhead-regular">{t.stay_calm_ensure_safe}</p>}
            </div>
          )}
          <div className="kit-page-scroll protection-column protection-alarm__scroll">
            {addressCard}
            {s.alarmState === AlarmState.calling && (
              <div className="protection-card protection-row protection-alarm__info" style={{ color: cssColor(scheme.error) }}>
                {Assets.image.noonlightCall.svg({ width: 24, height: 24, color: scheme.error })}
                <span className="kit-text--subhead-regular">{t.support_agent_is_texting_calling_you}</span>
              </div>
            )}
          </div>
          <div className="protection-alarm__bottom">
            {s.isPracticeMode && (
              <p className="protection-muted protection-alarm__note kit-text--footnote-regular">{t.additional_note_for_practice_mode}</p>
            )}
            <button
              type="button"
              className="kit-button-reset protection-button kit-text--body-emphasize"
              data-key={key("cancel_alarm")}
              style={{ background: cssColor(scheme.error) }}
              onClick={() => logic.cancelAlarm()}
            >
              {t.cancel_alarm_button}
            </button>
          </div>
        </div>
      );
      break;
    // The title tells two endings apart: a canceled alarm, which includes the user's own cancel,
    // and any other state that leads to this view, shown as closed. The button here has the same
    // label as the bar's close icon but does more: it first dismisses the dialogs still open above
    // the page, such as the PIN pad.
    case AlarmPageStatus.canceled:
      body = (
        <div className="protection-column protection-alarm__canceled" data-key={key("canceled")}>
          <div className="kit-page-centre kit-page-centre--message">
            <span className="protection-centred protection-alarm__check" style={{ background: cssColor(scheme.primary) }}>
              {Assets.image.noonlightAlarmCheck.svg({ width: 56, height: 56, color: scheme.onPrimary })}
            </span>
            <h1 className="protection-alarm__title kit-text--title3-emphasize">
              {s.alarmState === AlarmState.canceled ? t.alarm_canceled_title : t.alarm_closed}
            </h1>
          </div>
          <div className="protection-alarm__bottom">
            <button
              type="button"
              className="kit-button-reset protection-button kit-text--body-emphasize"
              data-key={key("close_button")}
              style={{ background: cssColor(scheme.primary) }}
              onClick={() => logic.closeFromCanceled()}
            >
              {t.close_button}
            </button>
          </div>
        </div>
      );
      break;
  }

  return (
    <section
      ref={root}
      className="kit-page kit-page--grey protection-page protection-alarm"
      data-key={key("root")}
      data-status={status}
      style={{ background: cssColor(isCreate ? scheme.background : scheme.onPrimary) }}
    >
      {appBar}
      {body}
    </section>
  );
});
