/**
 * `VerticalGridPage`: the live grid of one home, two columns of cells, each with
 * its own stream, over the host's native pictures (a `NativeViewLayer` keeps each placed
 * picture's rectangle clear). The title switches homes; "Full Screen View" opens the quad page
 * and a cell's full-screen button or double tap the single page of its camera.
 */
import { observer } from "mobx-react-lite";
import { startTransition, useEffect, useRef, useState } from "react";
import { Assets } from "../../kit/assets";
import { makeName, useKeyContext } from "../../kit/automation";
import { IconNames, IconWidget } from "../../kit/icons/ui-kit";
import { dpValue } from "../../kit/layout";
import { Colors } from "../../kit/theme";
import { useWindowedList, type ItemPosition, type ItemProps } from "../../kit/windowed-list";
import { useLocales } from "../../l10n";
import {
  hasPageContainer,
  pageContainer,
  usePageLogic,
  usePageObserver,
} from "../../platform/page-container";
import { LiveControlsHost } from "../controls/live-controls-host";
import { FullscreenButton, PlayPauseButton } from "../controls/live-buttons";
import { CameraInfoOverlay } from "../controls/video-overlay-host";
import type { LiveDevice } from "../live-records";
import { NativeViewLayer } from "../native-view/native-view-layer";
import type { VerticalGridProps } from "../quad-live-route";
import type { RtcController } from "../rtc/rtc-controller";
import { RtcVideoSurface } from "../surface/rtc-video-surface";
import { openFullscreen } from "./fullscreen-entry";
import { CellTitleBar, LiveBadge } from "./grid-pieces";
import { ScrollRest } from "./scroll-rest";
import { heroTagOf } from "./grid-fullscreen";
import { VerticalGridLogic } from "./vertical-grid-logic";
import "../../kit/kit.css";
import "../../kit/layout/page-frame.css";
import "../video.css";

/** The route's reader of this page's props. */
export { readQuadLiveProps as read } from "../quad-live-route";

type Keys = ReturnType<typeof useKeyContext>;

/**
 * One React key per cell: the serial number, with its count after the first time a home lists
 * it (a camera listed twice, cameras without a serial number), so that no cell is kept over from
 * another home and every cell's picture goes with it.
 */
function cellKeys(devices: readonly LiveDevice[]): string[] {
  const seen = new Map<string, number>();
  return devices.map(({ serialNumber }) => {
    const count = (seen.get(serialNumber) ?? 0) + 1;
    seen.set(serialNumber, count);
    return count === 1 ? serialNumber : `${serialNumber}#${count}`;
  });
}

const VerticalGridPage = observer(function VerticalGridPage(props: VerticalGridProps) {
  const keys = useKeyContext("VerticalGridPage");
  const t = useLocales();
  const logic = usePageLogic(
    (lifetime) => new VerticalGridLogic(lifetime, props, { pushFullscreen: openFullscreen }),
  );
  usePageObserver({
    onPageShow: () => logic.setPageShown(true),
    // A page that hides off the stack is leaving it, not covered.
    onPageHide: (_route, uniqueId) =>
      hasPageContainer() && !pageContainer().contains(uniqueId) ? logic.leave() : logic.setPageShown(false),
  });
  // The WebView's own visibility is the app's lifecycle as the page sees it.
  useEffect(() => {
    const report = () => logic.didChangeAppLifecycleState(document.hidden ? "hidden" : "resumed");
    document.addEventListener("visibilitychange", report);
    return () => document.removeEventListener("visibilitychange", report);
  }, [logic]);

  const devices = logic.currentDevices;
  const strings = props.fullscreenStrings;
  return (
    <NativeViewLayer className="live-grid-page">
      <div className="kit-page" data-key={makeName(keys, "root")}>
        <header className="kit-comm-app-bar live-grid__app-bar">
          <button
            type="button"
            className="kit-button-reset kit-comm-app-bar__back"
            aria-label={t.back_button}
            data-key={makeName(keys, "back")}
            onClick={props.onBack}
          >
            {/* The arrow points back in the reading direction: mirrored right to left. */}
            {Assets.image.backIcon.svg({ width: 16, height: 16, className: "kit-mirror-rtl" })}
          </button>
          <GridTitle logic={logic} keys={keys} />
        </header>
        <GridCells logic={logic} devices={devices} keys={keys} />
        <div className="live-grid__footer">
          <button
            type="button"
            className="kit-button-reset live-grid__fullscreen"
            disabled={devices.length === 0}
            data-key={makeName(keys, "full_screen")}
            onClick={() => void logic.enterFullscreen()}
          >
            <IconWidget name={IconNames.screen_full} color={Colors.onAccent} size={20} />
            <span>{strings.gridFullScreen}</span>
          </button>
        </div>
      </div>
      {logic.fullscreenOpen && <div className="live-grid__cover" aria-hidden="true" />}
    </NativeViewLayer>
  );
});

/** Rows of two columns; a cell's height follows its width (179 by 134 design units) and a gap of 5. */
const ESTIMATED_ROW_PITCH = 139;

/**
 * The cells, windowed: only those near sight are mounted. A cell taken out of the window goes
 * with its picture and native view, as one scrolled out of sight disposes its view, and its
 * stream counts as out of sight until its cell is mounted and seen again. The cells a scroll
 * brings draw their frame only until the grid rests (`GridCell`).
 */
const GridCells = observer(function GridCells({
  logic,
  devices,
  keys,
}: {
  logic: VerticalGridLogic;
  devices: readonly LiveDevice[];
  keys: Keys;
}) {
  const list = useWindowedList({
    count: devices.length,
    columns: 2,
    estimatedPitch: dpValue(ESTIMATED_ROW_PITCH),
  });
  const { first, last } = list.range;
  const active = logic.activeKeys;
  useEffect(() => {
    const mounted = new Set(devices.slice(first, last).map((device) => device.serialNumber));
    for (const serial of active) if (!mounted.has(serial)) logic.setCellSeen(serial, false);
  }, [logic, devices, first, last, active]);
  const cellKeyList = cellKeys(devices);
  const [rest] = useState(() => new ScrollRest(logic.lifetime));
  const scroller = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    // A listener of its own, passive: React's handler would run its event system on every step.
    const onScroll = () => rest.scrolled();
    element.addEventListener("scroll", onScroll, { passive: true });
    return () => element.removeEventListener("scroll", onScroll);
  }, [rest]);
  return (
    <div ref={scroller} className="kit-page-scroll live-grid" data-key={makeName(keys, "grid")}>
      <div className="live-grid__cells" role="list" {...list.listProps}>
        {devices.slice(first, last).map((device, offset) => (
          <GridCell
            key={cellKeyList[first + offset]}
            cellKey={cellKeyList[first + offset]!}
            logic={logic}
            device={device}
            keys={keys}
            item={list.itemProps(first + offset)}
            position={list.position(first + offset)}
            rest={rest}
          />
        ))}
      </div>
    </div>
  );
});

const GridTitle = observer(function GridTitle({ logic, keys }: { logic: VerticalGridLogic; keys: Keys }) {
  const name = logic.currentHomeName;
  const content = (
    <>
      <span className="live-grid__title-text kit-ellipsis">{name}</span>
      <IconWidget name={IconNames.expand_more} color={Colors.textDefault} size={16} />
    </>
  );
  if (!logic.titleTappable)
    return (
      <h1 className="kit-comm-app-bar__title live-grid__title" data-key={makeName(keys, "title")}>
        {content}
      </h1>
    );
  return (
    <h1 className="kit-comm-app-bar__title live-grid__title">
      <button
        type="button"
        className="kit-button-reset live-grid__title-button"
        aria-haspopup="listbox"
        data-key={makeName(keys, "vertical_grid_title_inkwell")}
        onClick={() => void logic.openHomePicker(name)}
      >
        {content}
      </button>
    </h1>
  );
});

/**
 * One camera's cell. Mounted while the grid scrolls, an inactive cell draws its frame only (the
 * name, the picture and the tap area): its controls and information panel, most of a cell's
 * cost, mount once the grid rests, in a transition; the cells a fling passes never draw them.
 * An active cell and one mounted at rest are whole at once.
 */
const GridCell = observer(function GridCell({
  cellKey,
  logic,
  device,
  keys,
  item,
  position,
  rest,
}: {
  /** The cell's own key, which its controls are kept under. */
  cellKey: string;
  logic: VerticalGridLogic;
  device: LiveDevice;
  keys: Keys;
  item: ItemProps;
  position: ItemPosition;
  rest: ScrollRest;
}) {
  const serial = device.serialNumber;
  const controller = logic.controllers.get(serial);
  const cell = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = cell.current;
    if (!element || typeof IntersectionObserver !== "function") return;
    const observer = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last) logic.setCellSeen(serial, last.isIntersecting);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [logic, serial]);
  const active = logic.isActive(serial);
  const [whole, setWhole] = useState(() => active || !rest.moving);
  // An active cell is whole, and stays so when another camera takes its stream.
  if (active && !whole) setWhole(true);
  useEffect(
    () => (whole ? undefined : rest.onRest(() => startTransition(() => setWhole(true)))),
    [rest, whole],
  );
  return (
    <div
      ref={cell}
      className="live-cell"
      role="listitem"
      {...item}
      {...position}
      data-key={makeName(keys, `cell_${serial}`)}
      data-active={active}
    >
      <CellTitleBar title={device.deviceName} />
      <div className="live-cell__video">
        {controller && (
          <CellVideo
            cellKey={cellKey}
            logic={logic}
            device={device}
            controller={controller}
            active={active}
            whole={whole}
          />
        )}
      </div>
    </div>
  );
});

const CellVideo = observer(function CellVideo({
  cellKey,
  logic,
  device,
  controller,
  active,
  whole,
}: {
  cellKey: string;
  logic: VerticalGridLogic;
  device: LiveDevice;
  controller: RtcController;
  active: boolean;
  /** With the controls and the information panel; without, the tap area alone. */
  whole: boolean;
}) {
  const serial = device.serialNumber;
  const { overlayStrings, fullscreenStrings } = logic.props;
  const tile = logic.tiles.tileFor(cellKey, controller);
  const openSingle = () => void logic.enterSingleFullscreen(serial);
  return (
    <>
      <RtcVideoSurface
        controller={controller}
        heroTag={heroTagOf(serial)}
        borderRadius={11}
        thumbnailPath={device.thumbnailPath}
        overlayStrings={overlayStrings}
        attachVideo={active}
        page="verticalGrid"
        routeAction="cellActivate"
      />
      <LiveControlsHost
        key={serial}
        tile={tile}
        onTap={() => (logic.isActive(serial) ? tile.toggle() : logic.activate(serial))}
        onDoubleTap={openSingle}
        label={device.deviceName}
        className="live-cell__controls"
      >
        {whole && (
          <>
            <div className="live-cell__badge">
              <LiveBadge controller={controller} label={fullscreenStrings.liveBadge} />
            </div>
            <div className="live-cell__play">
              <PlayPauseButton
                controller={controller}
                tile={tile}
                size={32}
                iconSize={16}
                showPauseWhilePlaying
                label={device.deviceName}
                onTap={active ? undefined : () => logic.activate(serial)}
              />
            </div>
            <div className="live-cell__fullscreen">
              <FullscreenButton tile={tile} onTap={openSingle} label={device.deviceName} />
            </div>
          </>
        )}
      </LiveControlsHost>
      {whole && (
        <CameraInfoOverlay controller={controller} device={device} strings={overlayStrings} compact={true} />
      )}
    </>
  );
});

export default VerticalGridPage;
