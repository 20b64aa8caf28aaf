/**
 * The player's picture: the texture of the player placed by the clip's fit inside its box,
 * with the panel laid over the whole box. A host texture is the host's native view behind the
 * page; an in-page one is the plugin's `<video>` element, placed here. The view asks for the
 * texture once the clip is prepared, pauses the clip when the app goes to the background, lets
 * the user pinch to zoom and drag to pan the picture, and gives back on dispose the brightness
 * and volume a panel changed.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { useReleaseWithView } from "../../platform/page-container";
import type { ClipPlayer } from "../clip-player/clip-player";
import { ClipPlayerData } from "../clip-player/clip-player-value";
import { inPageTextureElement } from "../clip-player/in-page-textures";
import { useNativeView } from "../native-view/use-native-view";
import { ClipPlugin, ClipVolume } from "../clip-player/clip-plugin-calls";
import { useZoomPan } from "./use-zoom-pan";
import "./clip-card.css";

export const TEXTURE_VIEW_TYPE = "texture";

/** How the texture fills the box: a fixed aspect ratio (16:9 on the card), centred. */
export interface ClipFit {
  /** Positive: that ratio; negative: the video's own; Infinity: the box's. */
  readonly aspectRatio: number;
  readonly sizeFactor: number;
}

export const CARD_FIT: ClipFit = { aspectRatio: 16 / 9, sizeFactor: 1.0 };

export interface Box {
  readonly width: number;
  readonly height: number;
}

/** The texture's rectangle in a box: fitted by ratio, scaled by the size factor, centred. */
export function textureRect(
  box: Box,
  fit: ClipFit,
  video: Box | null,
): { x: number; y: number; width: number; height: number } {
  let r = fit.aspectRatio;
  if (r < 0) r = video && video.height > 0 ? video.width / video.height : 1;
  if (!Number.isFinite(r)) r = box.height > 0 ? box.width / box.height : 1;
  let width = box.width;
  let height = width / r;
  if (height > box.height) {
    height = box.height;
    width = height * r;
  }
  const s = fit.sizeFactor;
  let scale = s;
  if (s > -1 && s < 0) scale = Math.max(box.width / width, box.height / height);
  else if (s > -2 && s < -1) scale = box.width / width;
  else if (s > -3 && s < -2) scale = box.height / height;
  width *= scale;
  height *= scale;
  return { x: (box.width - width) / 2, y: (box.height - height) / 2, width, height };
}

/** Where a panel keeps the screen brightness and media volume it found before changing them. */
export const INIT_BRIGHTNESS_KEY = "__fijkview_panel_init_brightness";
export const INIT_VOLUME_KEY = "__fijkview_panel_init_volume";

/** Gives back the brightness and the volume that a panel changed. */
function giveBack(data: ClipPlayerData): void {
  const brightness = data.getValue(INIT_BRIGHTNESS_KEY);
  if (typeof brightness === "number") {
    ClipPlugin.setScreenBrightness(brightness).catch(() => undefined);
    data.clearValue(INIT_BRIGHTNESS_KEY);
  }
  const volume = data.getValue(INIT_VOLUME_KEY);
  if (typeof volume === "number") {
    ClipVolume.setVol(volume).catch(() => undefined);
    data.clearValue(INIT_VOLUME_KEY);
  }
}

/** The view gives them back when it goes (not at React's check that runs its effects twice). */
function useGiveBackOnDispose(data: ClipPlayerData): void {
  useReleaseWithView(data, giveBack);
}

function useAppPause(player: ClipPlayer): void {
  useEffect(() => {
    const onChange = () => {
      if (document.hidden) void player.pause();
    };
    document.addEventListener("visibilitychange", onChange);
    return () => document.removeEventListener("visibilitychange", onChange);
  }, [player]);
}

export const ClipPlayerView = observer(function ClipPlayerView({
  player,
  fit,
  panel,
}: {
  player: ClipPlayer;
  fit: ClipFit;
  panel: (player: ClipPlayer, data: ClipPlayerData) => ReactNode;
}) {
  const [data] = useState(() => new ClipPlayerData());
  const { prepared, textureId, size } = player.value;
  useEffect(() => {
    if (prepared && textureId < 0) void player.setupSurface();
  }, [player, prepared, textureId]);
  useAppPause(player);
  useGiveBackOnDispose(data);
  const box = useRef<HTMLDivElement>(null);
  const zoom = useZoomPan(box);
  const [boxSize, setBoxSize] = useState<Box>({ width: 0, height: 0 });
  // The observer reports the box's first size after the frame's own layout: measuring it here,
  // in the commit, would force a layout of the whole page inside the task that drew the card.
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    // Read in the observer's callback, the layout is already done: the read forces nothing.
    const observer = new ResizeObserver(() => setBoxSize({ width: element.clientWidth, height: element.clientHeight }));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const rect = textureRect(boxSize, fit, prepared ? size : null);
  const place = {
    left: `${rect.x}px`,
    top: `${rect.y}px`,
    width: `${rect.width}px`,
    height: `${rect.height}px`,
    transform:
      zoom.scale > 1 ? `translate(${zoom.offsetX}px, ${zoom.offsetY}px) scale(${zoom.scale})` : undefined,
  };
  return (
    <div
      ref={box}
      className="clip-player-view"
      data-key="clip/player_view"
      data-zoom={zoom.scale > 1 ? zoom.scale.toFixed(2) : undefined}
      // A zoomed picture takes every drag; a fitted one lets the page scroll under it.
      style={{ touchAction: zoom.scale > 1 ? "none" : "pan-x pan-y" }}
    >
      <div className="clip-player-view__texture" style={place}>
        {textureId >= 1 &&
          (player.surface === "inPage" ? (
            <InPageTexture textureId={textureId} />
          ) : (
            <NativeTexture textureId={textureId} />
          ))}
      </div>
      {panel(player, data)}
    </div>
  );
});

function InPageTexture({ textureId }: { textureId: number }) {
  const holder = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const video = inPageTextureElement(textureId);
    const element = holder.current;
    if (!video || !element) return;
    element.append(video);
    return () => video.remove();
  }, [textureId]);
  return <div ref={holder} className="clip-player-view__video" data-texture-id={textureId} />;
}

function NativeTexture({ textureId }: { textureId: number }) {
  const ref = useRef<HTMLDivElement>(null);
  useNativeView(ref, { viewType: TEXTURE_VIEW_TYPE, params: { textureId } });
  return <div ref={ref} className="clip-player-view__video" data-texture-id={textureId} />;
}
