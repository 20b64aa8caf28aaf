/**
 * The simulated cameras' moving pictures, painted behind the transparent module frame at the
 * rectangles the module placed its native views ("platform/view"). A texture view shows its
 * camera's stream while the simulated player delivers frames (black before, and when it stops);
 * the embedded camera view ("surface_view") shows a still test card. One animation loop paints
 * every picture at a few frames a second, so the pictures cost the shared main thread little.
 */
import { useEffect, useRef, useSyncExternalStore } from "react";
import type { LivePlayerView, SimulatedLive } from "../sdk/live-sdk";
import type { NativeViewHost, NativeViewRecord } from "../sdk/native-views";

const FRAME_MS = 1000 / 12;

function hueOf(text: string): number {
  // FNV-1a, so that serial numbers differing in their last digit get far-apart hues.
  let hash = 0x811c9dc5;
  for (const c of text) hash = Math.imul(hash ^ c.charCodeAt(0), 0x01000193) >>> 0;
  return (hash >>> 8) % 360;
}

function paintStream(ctx: CanvasRenderingContext2D, w: number, h: number, serial: string, t: number): void {
  const hue = hueOf(serial);
  const sky = ctx.createLinearGradient(0, 0, 0, h);
  sky.addColorStop(0, `hsl(${hue} 45% 62%)`);
  sky.addColorStop(1, `hsl(${(hue + 40) % 360} 35% 30%)`);
  ctx.fillStyle = sky;
  ctx.fillRect(0, 0, w, h);
  // The ground and a walker crossing it.
  ctx.fillStyle = `hsl(${(hue + 120) % 360} 25% 22%)`;
  ctx.fillRect(0, h * 0.72, w, h * 0.28);
  const x = ((t / 25) % (w + 40)) - 20;
  ctx.fillStyle = "rgba(255,255,255,0.85)";
  ctx.beginPath();
  ctx.arc(x, h * 0.66, Math.max(4, h * 0.07), 0, Math.PI * 2);
  ctx.fill();
  // The camera's clock, as cameras print it.
  ctx.fillStyle = "rgba(255,255,255,0.9)";
  ctx.font = `${Math.max(9, Math.round(h * 0.1))}px monospace`;
  ctx.textBaseline = "bottom";
  ctx.fillText(new Date().toLocaleTimeString("en-GB"), 6, h - 4);
  ctx.textAlign = "end";
  ctx.fillText(serial.slice(-6), w - 6, h - 4);
  ctx.textAlign = "start";
}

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
  useEffect(() => {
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
          if (player?.frames) paintStream(ctx, w, h, player.serialNumber, t);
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
  }, [host, live]);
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
          width={Math.max(1, Math.round(view.rect.width))}
          height={Math.max(1, Math.round(view.rect.height))}
          style={{ left: view.rect.x, top: view.rect.y, width: view.rect.width, height: view.rect.height }}
        />
      ))}
    </div>
  );
}
