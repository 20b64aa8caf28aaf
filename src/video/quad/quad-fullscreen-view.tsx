/**
 * The quad full-screen page's screen: the home's cameras four to a page in a two-by-two grid of
 * 16:9 cells, one page per swipe (a snapping pager), the selection border, the page dots and the
 * back button. A double tap or a cell's full-screen button opens the camera full screen.
 */
import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { FullscreenBackButton, FullscreenButton, PlayPauseButton } from "../controls/live-buttons";
import { LiveControlsHost } from "../controls/live-controls-host";
import { CameraInfoOverlay } from "../controls/video-overlay-host";
import { LiveBadge } from "../grid/grid-pieces";
import { heroTagOf } from "../grid/grid-fullscreen";
import type { LiveDevice } from "../live-records";
import { NativeViewLayer } from "../native-view/native-view-layer";
import type { RtcController } from "../rtc/rtc-controller";
import type { SingleSource } from "../single/single-fullscreen-logic";
import { RtcVideoSurface } from "../surface/rtc-video-surface";
import { QUAD_PAGE_SIZE, type QuadFullscreenLogic } from "./quad-fullscreen-logic";
import { useLifetimeEffect } from "../../platform/page-container";
import type { Timer } from "../../lib/lifetime";
import "../../kit/kit.css";
import "../video.css";
import "../fullscreen.css";

/**
 * Draws the pages the logic counts and reports back which one the pager has come to rest on; the
 * logic decides what that means for streams and selection. Control runs in a loop: a swipe scrolls
 * the pager natively, the settled position goes to `onPageChanged`, and the new `currentPage`
 * redraws the title and dots. Nothing here scrolls the pager after its first placement. Each page
 * fills its slots with cells, and a cell sends taps to the logic and to its camera's tile, which
 * its controls share.
 */
export const QuadFullscreenView = observer(function QuadFullscreenView({
  logic,
  onBack,
  backLabel,
}: {
  logic: QuadFullscreenLogic;
  onBack: () => void;
  backLabel: string;
}) {
  const pager = useRef<HTMLDivElement>(null);
  const pages = Array.from({ length: logic.pageCount }, (_, page) => page);
  // The pager settles on a page: it becomes the visible one.
  useLifetimeEffect(
    (run) => {
      const element = pager.current;
      if (!element) return;
      // Places the pager on the logic's page before the listeners exist. In a right-to-left layout
      // `scrollLeft` runs from 0 downwards, so page 1 of an 800 px pager is at 800 or at -800.
      element.scrollLeft =
        logic.currentPage * element.clientWidth * (getComputedStyle(element).direction === "rtl" ? -1 : 1);
      let timer: Timer | null = null;
      const settle = () => {
        const width = element.clientWidth;
        // Without a width the division would give NaN or infinity, and the clamp below lets NaN
        // through to the logic.
        if (width <= 0) return;
        // Takes the nearest page, with the sign dropped for right-to-left: 1300 px in an 800 px
        // pager is 1.6, so page 2. The clamp then holds it between 0 and the last page.
        const page = Math.round(Math.abs(element.scrollLeft) / width);
        logic.onPageChanged(Math.min(logic.pageCount - 1, Math.max(0, page)));
      };
      // Both listeners share one timer, so each new event replaces the pending settle. A swipe
      // that pauses can still settle more than once, so the logic may be told the same page again.
      const settleAfter = (ms: number) => {
        timer?.cancel();
        timer = run.timeout(ms, settle);
      };
      // 80 ms without a scroll event counts as settled, which also covers a browser that sends no
      // `scrollend`. Where it is sent, it replaces this wait with an immediate one.
      const onScroll = () => settleAfter(80);
      // The browser tells the scroll's end inside its frame: the page changes in a task of its own.
      const onScrollEnd = () => settleAfter(0);
      element.addEventListener("scroll", onScroll, { passive: true });
      element.addEventListener("scrollend", onScrollEnd);
      run.onEnd(() => {
        element.removeEventListener("scroll", onScroll);
        element.removeEventListener("scrollend", onScrollEnd);
      });
    },
    // The pager is set up once; page changes come from the pager itself.
    [logic],
  );
  return (
    <NativeViewLayer className="live-fullscreen live-quad-page">
      <div className="live-quad" data-key="quad_fullscreen/root">
        {/* The page's title for a screen reader: the cameras its pictures show. */}
        <h1 className="kit-visually-hidden">{camerasOf(logic.devicesOfPage(logic.currentPage))}</h1>
        <div ref={pager} className="live-quad__pager" data-key="quad_fullscreen/pager">
          {pages.map((page) => (
            <QuadPage key={page} logic={logic} page={page} />
          ))}
        </div>
        <div className="live-quad__back">
          <FullscreenBackButton onTap={onBack} label={backLabel} />
        </div>
        {logic.pageCount > 1 && (
          <div className="live-quad__dots" aria-hidden="true">
            {pages.map((page) => (
              <span key={page} className="live-quad__dot" data-current={page === logic.currentPage} />
            ))}
          </div>
        )}
      </div>
    </NativeViewLayer>
  );
});

const QuadPage = observer(function QuadPage({ logic, page }: { logic: QuadFullscreenLogic; page: number }) {
  const devices = logic.devicesOfPage(page);
  // Pads the page to a fixed number of slots, so a short last page keeps its two rows and cell
  // sizes: with five cameras the second page is one device and three nulls.
  const slots: (LiveDevice | null)[] = Array.from({ length: QUAD_PAGE_SIZE }, (_, i) => devices[i] ?? null);
  return (
    <div
      className="live-quad__page"
      data-key={`quad_fullscreen/page_${page}`}
      data-current={page === logic.currentPage}
    >
      {[0, 2].map((start) => (
        <div key={start} className="live-quad__row">
          {slots.slice(start, start + 2).map((device, i) => {
            // A camera without a controller in the map gets an empty cell too. It keeps its slot,
            // so the cameras after it don't move up.
            const controller = device ? logic.props.controllers.get(device.serialNumber) : undefined;
            return device && controller ? (
              <QuadCell key={device.serialNumber} logic={logic} device={device} controller={controller} />
            ) : (
              <div key={`empty-${start + i}`} className="live-quad__cell live-quad__cell--empty" />
            );
          })}
        </div>
      ))}
    </div>
  );
});

/** The cameras' names as a list in the language of the texts shown ("A, B and C"). */
function camerasOf(devices: readonly LiveDevice[]): string {
  // An empty `lang` attribute becomes undefined, which selects the browser's default locale; an
  // empty string would make `Intl.ListFormat` throw.
  const language = document.documentElement.lang || undefined;
  return new Intl.ListFormat(language, { type: "conjunction" }).format(devices.map((d) => d.deviceName));
}

const QuadCell = observer(function QuadCell({
  logic,
  device,
  controller,
}: {
  logic: QuadFullscreenLogic;
  device: LiveDevice;
  controller: RtcController;
}) {
  // The serial is used unchanged for the tile, hero tag, selection and tracking; only the cell's
  // `data-key` is lower-cased.
  const serial = device.serialNumber;
  const { overlayStrings, fullscreenStrings, onTrack } = logic.props;
  // The controls host, the play button and the full-screen button all get this one tile, so a tap
  // on the picture and the buttons act on the same controls state.
  const tile = logic.tiles.tileFor(serial, controller);
  // Both ways into full screen come through here and differ only in `source`, which the logic
  // passes on to the push.
  const open = (source: SingleSource) => {
    // The controls fade before the single page opens, while the cell is on screen.
    const shown = logic.tiles.onScreen(serial);
    // When the tile isn't on screen there is no fade to run, and the logic gets undefined in place
    // of the callback. The result is not awaited, so the cell learns nothing of how the opening
    // went.
    void logic.enterSingleFullscreen(
      device,
      source,
      shown ? (run) => shown.fadeOutAndExecute(run) : undefined,
    );
  };
  // Drives both the `data-selected` attribute and the border element, so the two can't disagree.
  const selected = logic.isSelected(serial);
  return (
    <div
      className="live-quad__cell"
      data-key={`quad_fullscreen/cell_${serial}`.toLowerCase()}
      data-selected={selected}
    >
      <RtcVideoSurface
        controller={controller}
        heroTag={heroTagOf(serial)}
        borderRadius={0}
        thumbnailPath={device.thumbnailPath}
        overlayStrings={overlayStrings}
        attachVideo
        page="quadFullscreen"
        routeAction="enterQuadFullscreen"
      />
      <LiveControlsHost
        key={serial}
        tile={tile}
        onTap={() => {
          // One tap does both: it selects the camera and toggles its controls. Tapping the camera
          // already selected therefore still shows or hides them.
          logic.selectDevice(serial);
          tile.toggle();
        }}
        onDoubleTap={() => open("quad_dblclick")}
        label={device.deviceName}
      >
        <div className="live-quad__badge">
          <LiveBadge controller={controller} label={fullscreenStrings.liveBadge} />
        </div>
        <div className="live-quad__play">
          <PlayPauseButton
            controller={controller}
            tile={tile}
            size={32}
            iconSize={16}
            showPauseWhilePlaying
            label={device.deviceName}
            onToggle={(play) =>
              onTrack("fullscreen_play_pause", {
                action: play ? "play" : "pause",
                camera_sn: serial,
                camera_name: device.deviceName,
              })
            }
          />
        </div>
        <div className="live-quad__fullscreen">
          <FullscreenButton
            tile={tile}
            onTap={() => open("quad_cell_fullscreen")}
            label={device.deviceName}
          />
        </div>
      </LiveControlsHost>
      {selected && <span className="live-quad__border" aria-hidden="true" />}
      <CameraInfoOverlay controller={controller} device={device} strings={overlayStrings} compact={false} />
    </div>
  );
});
