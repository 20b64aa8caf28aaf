/**
 * The single full-screen page's screen: the camera's video, its controls layer (shown only
 * while the stream is idle, playing, suspended or stopped), the information overlay and the
 * back button, in landscape. The view is thin: everything it does goes through the page's
 * logic.
 */
import { observer } from "mobx-react-lite";
import { useLayoutEffect, useRef, type CSSProperties, type RefObject } from "react";
import { LiveControlsHost } from "../controls/live-controls-host";
import { FullscreenBackButton, PlayPauseButton, TopBottomScrim } from "../controls/live-buttons";
import { CircularActionButton } from "../controls/circular-action-button";
import { FloodlightControl } from "../controls/floodlight-control";
import { FeedbackOverlayHost, LiveToastHost, RecordingTimerBadge } from "../controls/live-feedback";
import { MoreMenuButton, MoreMenuContent } from "../controls/more-menu";
import { OverlayControl } from "../controls/overlay-trigger";
import { PtzPad } from "../controls/ptz-pad";
import { MicButton, PushToTalkOverlay } from "../controls/push-to-talk";
import { ResolutionSelector, showAutoResolutionTipsDialog } from "../controls/resolution-selector";
import { showRightSidePanel } from "../controls/right-side-panel";
import { SignalIcon, StreamSpeedText } from "../controls/signal-indicators";
import type { Rect } from "../controls/live-toast-controller";
import { LiveBadge } from "../grid/grid-pieces";
import { NativeViewLayer } from "../native-view/native-view-layer";
import { RtcVideoSurface } from "../surface/rtc-video-surface";
import { CameraInfoOverlay } from "../controls/video-overlay-host";
import { useLocales } from "../../l10n";
import type { SingleFullscreenLogic } from "./single-fullscreen-logic";
import "../../kit/kit.css";
import "../video.css";
import "../fullscreen.css";

/** An element's rectangle in the page's coordinates, or null while it is not laid out. */
function rectIn(element: HTMLElement | null, page: HTMLElement | null): Rect | null {
  // Measuring needs both elements. The result is relative to the page: with the page's left edge
  // at 100 and the element's at 116, x is 16. A box counts as not laid out only when both its
  // sides are zero.
  if (!element || !page) return null;
  const a = element.getBoundingClientRect();
  const b = page.getBoundingClientRect();
  if (a.width === 0 && a.height === 0) return null;
  return { x: a.left - b.left, y: a.top - b.top, width: a.width, height: a.height };
}

function useGeometry(
  logic: SingleFullscreenLogic,
  page: RefObject<HTMLDivElement | null>,
  video: RefObject<HTMLDivElement | null>,
  shot: RefObject<HTMLDivElement | null>,
) {
  // Runs after React has filled the refs and before the browser paints. The logic receives
  // functions and not measured values, so the positions are taken when a feedback starts and stay
  // right after a rotation or resize.
  useLayoutEffect(() => {
    // Stands in for the video's box when that cannot be measured, so the card then starts from the
    // whole window.
    const screen = (): Rect => ({ x: 0, y: 0, width: window.innerWidth, height: window.innerHeight });
    logic.setGeometry({
      // The card rests beside the screenshot button, on its side towards the picture.
      screenshot: () => {
        const source = rectIn(video.current, page.current) ?? screen();
        // The ref lies inside the control set, which is not mounted in every status. The button
        // can therefore be null, and the origin is then null too.
        const button = rectIn(shot.current, page.current);
        // Read from the computed style, so a direction inherited from an ancestor counts as well.
        const rtl = page.current !== null && getComputedStyle(page.current).direction === "rtl";
        // Leaves a gap of 8 px beside the button. Left to right, a button at x 16 and 44 wide
        // gives 16 + 44 + 8 = 68; right to left, a button at x 740 gives 732. The 0 is never used
        // as a position, since the origin is null without a button.
        const x = button ? (rtl ? button.x - 8 : button.x + button.width + 8) : 0;
        return {
          source,
          targetSize: logic.videoSize(),
          origin: button ? { x, y: button.y + button.height / 2 } : null,
          alignment: rtl ? "centerRight" : "centerLeft",
        };
      },
      // Uses the screenshot button as its anchor too, but takes the point 72 px above the button's
      // centre. A 44 px button at x 16, y 200 gives x 38 and y 222 - 72 = 150. The point is
      // centred horizontally, so the text direction makes no difference.
      recording: () => {
        const source = rectIn(video.current, page.current) ?? screen();
        const button = rectIn(shot.current, page.current);
        return {
          source,
          targetSize: logic.videoSize(),
          origin: button ? { x: button.x + button.width / 2, y: button.y + button.height / 2 - 72 } : null,
        };
      },
    });
    // Once the view is gone its refs are empty, so the logic is told to forget them and falls back
    // to its own full-window geometry.
    return () => logic.setGeometry(null);
  }, [logic, page, video, shot]);
}

/**
 * Being an observer, it renders again when the status or the video's size changes. The video, the
 * information overlay and the back button stay mounted throughout; only the control set comes and
 * goes with logic.showsControls.
 */
export const SingleFullscreenView = observer(function SingleFullscreenView({
  logic,
  onBack,
  backLabel,
}: {
  logic: SingleFullscreenLogic;
  onBack: () => void;
  backLabel: string;
}) {
  const { controller, device, overlayStrings, heroTag } = logic.props;
  const { tile } = logic.controls;
  const page = useRef<HTMLDivElement>(null);
  const video = useRef<HTMLDivElement>(null);
  // Created here and not in the control set, because useGeometry must hold the same ref while the
  // set is mounted and unmounted; React fills and empties it on the way.
  const shot = useRef<HTMLDivElement>(null);
  useGeometry(logic, page, video, shot);
  const { videoWidth, videoHeight } = controller.state;
  // Falls back to 16:9 until both sides are known and the height is at least 1, which also rules
  // out a division by zero. A 1920x1080 stream gives about 1.78 and a 2560x1920 one about 1.33.
  // This is the same condition as in logic.videoSize(), so the box and the feedback card agree on
  // when a size is known.
  const ratio =
    videoWidth !== null && videoHeight !== null && videoHeight >= 1 ? videoWidth / videoHeight : 16 / 9;
  // The cast is needed because CSSProperties does not list custom properties. The same object
  // styles the video's box and the overlay's, so both get one ratio and the camera information
  // lines up with the picture.
  const box = { "--live-aspect-ratio": String(ratio) } as CSSProperties;
  return (
    <NativeViewLayer className="live-fullscreen live-single-page">
      <div className="live-single" data-key="single_fullscreen/root">
        {/* The page's title for a screen reader, which the picture shows. */}
        <h1 className="kit-visually-hidden">{device.deviceName}</h1>
        <div ref={page} className="live-single__stack">
          <div className="live-single__video">
            <div ref={video} className="live-single__box" style={box}>
              <RtcVideoSurface
                controller={controller}
                heroTag={heroTag}
                borderRadius={0}
                thumbnailPath={device.thumbnailPath}
                overlayStrings={overlayStrings}
                attachVideo
                page="singleFullscreen"
                routeAction="enterSingleFullscreen"
              />
            </div>
          </div>
          <div className="live-single__controls">
            <LiveControlsHost tile={tile} onTap={() => tile.toggle()} label={device.deviceName}>
              {logic.showsControls && <ControlSet logic={logic} shot={shot} />}
            </LiveControlsHost>
          </div>
          <div className="live-single__overlay">
            <div className="live-single__box" style={box}>
              <CameraInfoOverlay
                controller={controller}
                device={device}
                strings={overlayStrings}
                compact={false}
              />
            </div>
          </div>
          <div className="live-single__back">
            <FullscreenBackButton onTap={onBack} label={backLabel} />
          </div>
        </div>
      </div>
    </NativeViewLayer>
  );
});

/**
 * The controls drawn over the picture. Leaving a showing status, for example to reconnect,
 * unmounts the whole set, yet nothing is lost: the recording clock, the toast, the feedback and
 * the push-to-talk state belong to logic.controls, and the set picks them up when it is mounted
 * again.
 */
const ControlSet = observer(function ControlSet({
  logic,
  shot,
}: {
  logic: SingleFullscreenLogic;
  shot: RefObject<HTMLDivElement | null>;
}) {
  const { controller, device } = logic.props;
  const { controls, strings } = logic;
  const { tile } = controls;
  const { status, isRecording, soundEnabled } = controller.state;
  // Decides whether the record and screenshot buttons get a tap handler at all; the logic checks
  // the status again when called. During a recording the record button keeps its handler so that
  // it can stop, while the screenshot button loses its own.
  const playing = status === "playing";
  const openMore = () => {
    // Checked before the menu is opened, so a camera without items gets no empty side panel.
    if (!controls.moreMenu.hasItems) return;
    // The menu is opened anew on each tap and handed to the panel's content, which also receives
    // the function that closes the panel.
    const menu = controls.moreMenu.open();
    void showRightSidePanel<void>((close) => (
      <MoreMenuContent menu={menu} strings={strings} closePanel={() => close()} />
    ));
  };
  // The sound button keeps its handler in every status, unlike its two neighbours, because the
  // sound preference can change without a playing picture. The floodlight depends on the device
  // and the talk overlay on the camera having a talk controller, so both may be missing.
  return (
    <div className="live-single__set">
      <OverlayControl tile={tile} className="live-single__scrim" hiddenWhen={HIDDEN_WHEN}>
        <TopBottomScrim topHeight={68} />
      </OverlayControl>
      <div className="live-single__badge">
        <LiveBadge controller={controller} label={strings.liveBadge} />
      </div>
      <div className="live-single__timer">
        <RecordingTimerBadge controller={controller} clock={controls.recordingClock} />
      </div>
      <div className="live-single__cluster">
        <SignalIcon controller={controller} tile={tile} />
        <StreamSpeedText controller={controller} tile={tile} />
        <ResolutionSelector
          controller={controller}
          tile={tile}
          toast={(text) => logic.showToast(text)}
          strings={strings}
          onShowTips={() => void showAutoResolutionTipsDialog(controller.state.availableResolutions, strings)}
          onSwitched={(from, to) => logic.onResolutionSwitched(from, to)}
        />
        <MoreMenuButton tile={tile} onTap={openMore} label={strings.more} />
      </div>
      <div className="live-single__left" data-key="single_fullscreen_left_action_column">
        <OverlayControl tile={tile}>
          <CircularActionButton
            icon="video"
            activeIcon="stop"
            active={isRecording}
            size={44}
            background="dim"
            iconInset={10}
            label={strings.recordVideo}
            onTap={playing ? () => logic.toggleRecording() : undefined}
            dataKey="single_fullscreen_record_button"
          />
        </OverlayControl>
        <OverlayControl tile={tile}>
          <div ref={shot}>
            <CircularActionButton
              icon="screenshot"
              size={44}
              background="dim"
              iconInset={10}
              label={strings.screenshot}
              onTap={playing && !isRecording ? () => logic.takeScreenshot() : undefined}
              dataKey="single_fullscreen_screenshot_button"
            />
          </div>
        </OverlayControl>
        <OverlayControl tile={tile} disabledWhen={NEVER}>
          <CircularActionButton
            icon="voice_off"
            activeIcon="voice_on"
            active={soundEnabled}
            size={44}
            background="dim"
            iconInset={10}
            label={strings.sound}
            onTap={() => void logic.toggleSound()}
            dataKey="single_fullscreen_sound_button"
          />
        </OverlayControl>
        {logic.hasFloodlight && (
          <div data-key="single_fullscreen_floodlight_button">
            <FloodlightControl floodlight={controls.floodlight} tile={tile} strings={strings} size={44} />
          </div>
        )}
      </div>
      <div className="live-single__play">
        <PlayPauseButton
          controller={controller}
          tile={tile}
          size={56}
          iconSize={30}
          showPauseWhilePlaying={false}
          label={device.deviceName}
        />
      </div>
      <PtzAndMic logic={logic} />
      <FeedbackOverlayHost controller={controls.feedback} />
      {controls.talk && (
        <div className="live-single__talk">
          <PushToTalkOverlay ptt={controls.talk} levels={controls.micLevels} hintText={strings.holdToSpeak} />
        </div>
      )}
      <LiveToastHost controller={controls.toast} />
    </div>
  );
});

/**
 * The scrim disappears when the device is offline and when the controls have faded after idling.
 * Both sets are declared below the component that uses them, which works because they are read
 * only on rendering, after the module has been evaluated.
 */
const HIDDEN_WHEN = new Set(["deviceOffline", "idleFaded"] as const);
/**
 * An empty set means that no reason disables the sound button. Keeping it at module level hands
 * over the same object on every render.
 */
const NEVER = new Set<never>();

/** The pad at the right and the microphone, placed by the camera's motor type. */
const PtzAndMic = observer(function PtzAndMic({ logic }: { logic: SingleFullscreenLogic }) {
  const { controller, device } = logic.props;
  const { controls, strings } = logic;
  const { tile } = controls;
  // The motor type comes from the stream's adapter and the rocker support from the device. A pad
  // needs both, so a horizontal motor on a device without rocker support still gets no pad.
  const motor = controller.adapter.ptzMotorType;
  const ptt = controls.talk;
  // Null when the camera has no talk controller. Each layout below has to cope with that, and the
  // element is built once so that they all place the same button.
  const mic = ptt ? <MicButton ptt={ptt} tile={tile} label={strings.holdToSpeak} /> : null;
  const t = useLocales();
  // The centre and the pad as a whole deliberately carry the same spoken name; the four directions
  // each have their own.
  const labels = {
    left: t.a11y_ptz_left,
    right: t.a11y_ptz_right,
    top: t.a11y_ptz_up,
    bottom: t.a11y_ptz_down,
    center: t.a11y_ptz,
    pad: t.a11y_ptz,
  };
  // A function because the two layouts differ in size: 248 for the horizontal pad and 132 for the
  // ring. Holding goes to controls.ptz and single steps to controls.ptzStep().
  const pad = (size: number) => (
    <PtzPad
      tile={tile}
      horizontal={motor === "horizontal"}
      hold={controls.ptz}
      onStep={(dx, dy) => controls.ptzStep(dx, dy)}
      size={size}
      labels={labels}
    />
  );
  // Pan only: the microphone shares the pad's container, so the two are laid out together. A null
  // microphone simply leaves the pad on its own.
  if (device.supportRocker === true && motor === "horizontal")
    return (
      <div className="live-single__ptz live-single__ptz--horizontal">
        {pad(248)}
        {mic}
      </div>
    );
  // Pan and tilt: the microphone gets its own block under the pad, and that block is left out when
  // there is no microphone, so no empty box remains.
  if (device.supportRocker === true && motor === "full")
    return (
      <>
        <div className="live-single__ptz">{pad(132)}</div>
        {mic && <div className="live-single__mic live-single__mic--under-pad">{mic}</div>}
      </>
    );
  // Reached without rocker support or with another motor type, such as a vertical one. With no
  // talk controller either, there is nothing to draw.
  if (!mic) return null;
  return <div className="live-single__mic live-single__mic--alone">{mic}</div>;
});
