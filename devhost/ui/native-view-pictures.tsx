/**
 * The simulated cameras' moving pictures, painted behind the transparent module frame at the
 * rectangles the module placed its native views ("platform/view"). A texture view shows its
 * camera's stream while the simulated player delivers frames (black before, and when it stops);
 * the embedded camera view ("surface_view") shows a still test card. One animation loop paints
 * every picture at a few frames a second, so the pictures cost the shared main thread little;
 * a camera's picture turns with its pan-tilt position.
 */
import { useEffect, useRef, useSyncExternalStore } from "react";
import type { LivePlayerView, SimulatedLive } from "../sdk/live-sdk";
import type { NativeViewHost, NativeViewRecord } from "../sdk/native-views";
import { paintStream } from "../sdk/camera-picture";

const FRAME_MS = 1000 / 12;
/**
 * The pictures are drawn at most this wide and scaled up on screen: a camera's stream is a
 * small picture, and painting full-size canvases would take the main thread that the module
 * shares with the dev host here (on a phone the host paints elsewhere).
 */
const DRAWN_WIDTH = 240;

const drawnSize = (rect: { width: number; height: number }) => {
  const scale = Math.min(1, DRAWN_WIDTH / Math.max(1, rect.width));
  return {
    width: Math.max(1, Math.round(rect.width * scale)),
    height: Math.max(1, Math.round(rect.height * scale)),
  };
};

function paintStill(ctx: CanvasRenderingContext2D, w: number, h: number, label: string): void {
  const bars = ["#c0c0c0", "#c0c000", "#00c0c0", "#00c000", "#c000c0", "#c00000", "#0000c0"];
  bars.forEach((color, i) => {
    ctx.fillStyle = color;
    ctx.fillRect((i * w) / bars.length, 0, w / bars.length + 1, h);
  });
  ctx.fillStyle = "rgba(0,0,0,0.6)";
  ctx.fillRect(0, h / 2 - 10, w, 20);
  ctx.fillStyle = "#fff";
  ctx.font = "11px monospace";
  ctx.textBaseline = "middle";
  ctx.fillText(label, 6, h / 2);
}

function useViews(host: NativeViewHost, live: SimulatedLive): readonly NativeViewRecord[] {
  const cache = useRef<{ version: number; views: readonly NativeViewRecord[] }>({ version: -1, views: [] });
  const version = useRef(0);
  const subscribe = (listener: () => void) => {
    const bump = () => {
      version.current++;
      listener();
    };
    const stopViews = host.subscribe(bump);
    const stopLive = live.subscribe(bump);
    return () => {
      stopViews();
      stopLive();
    };
  };
  return useSyncExternalStore(subscribe, () => {
    if (cache.current.version !== version.current)
      cache.current = { version: version.current, views: host.views };
    return cache.current.views;
  });
}

export function NativeViewPictures({ host, live }: { host: NativeViewHost; live: SimulatedLive }) {
  const views = useViews(host, live);
  const canvases = useRef(new Map<number, HTMLCanvasElement>());
  // Painting runs only while the module shows native views: an idle dev host draws no frames,
  // and its main thread stays free for the module's calls.
  const painting = views.length > 0;
  useEffect(() => {
    if (!painting) return;
    let frame = 0;
    let last = 0;
    const paint = (t: number) => {
      frame = requestAnimationFrame(paint);
      if (t - last < FRAME_MS) return;
      last = t;
      const players = new Map<number, LivePlayerView>();
      for (const player of live.players) if (player.textureId !== null) players.set(player.textureId, player);
      for (const view of host.views) {
        const canvas = canvases.current.get(view.viewId);
        const ctx = canvas?.getContext("2d");
        if (!canvas || !ctx) continue;
        const w = canvas.width;
        const h = canvas.height;
        if (view.viewType === "texture") {
          const player = players.get(view.params.textureId as number);
          if (player?.frames) paintStream(ctx, w, h, player.serialNumber, t, player.pan);
          else {
            ctx.fillStyle = "#000";
            ctx.fillRect(0, 0, w, h);
          }
        } else {
          paintStill(
            ctx,
            w,
            h,
            `${view.viewType} ${typeof view.params.serialNumber === "string" ? view.params.serialNumber : ""}`,
          );
        }
      }
    };
    frame = requestAnimationFrame(paint);
    return () => cancelAnimationFrame(frame);
  }, [host, live, painting]);
  return (
    <div className="phone__native-views" aria-hidden="true">
      {views.map((view) => (
        <canvas
          key={view.viewId}
          ref={(element) => {
            if (element) canvases.current.set(view.viewId, element);
            else canvases.current.delete(view.viewId);
          }}
          className="phone__native-view"
          data-view-id={view.viewId}
          data-view-type={view.viewType}
          data-texture-id={typeof view.params.textureId === "number" ? view.params.textureId : undefined}
          width={drawnSize(view.rect).width}
          height={drawnSize(view.rect).height}
          style={{ left: view.rect.x, top: view.rect.y, width: view.rect.width, height: view.rect.height }}
        />
      ))}
    </div>
  );
}
