/**
 * The simulated cameras' pictures: a scene per camera (its own colours, a walker crossing, the
 * camera's clock) that turns with the camera's pan-tilt position. The phone frame paints it at
 * the module's native views; a screenshot or a preset's thumbnail is a still of it.
 */
import type { PanOffset, StillSource } from "./live-sdk";

function hueOf(text: string): number {
  // FNV-1a, so that serial numbers differing in their last digit get far-apart hues.
  let hash = 0x811c9dc5;
  for (const c of text) hash = Math.imul(hash ^ c.charCodeAt(0), 0x01000193) >>> 0;
  return (hash >>> 8) % 360;
}

export function paintStream(
  ctx: CanvasRenderingContext2D,
  w: number,
  h: number,
  serial: string,
  t: number,
  pan: PanOffset = { x: 0, y: 0 },
): void {
  const hue = hueOf(serial);
  // A pan step moves the scene a twelfth of the picture the other way; a tilt step a sixteenth.
  const ox = (-pan.x * w) / 12;
  const oy = (-pan.y * h) / 16;
  const sky = ctx.createLinearGradient(0, 0, 0, h);
  sky.addColorStop(0, `hsl(${hue} 45% 62%)`);
  sky.addColorStop(1, `hsl(${(hue + 40) % 360} 35% 30%)`);
  ctx.fillStyle = sky;
  ctx.fillRect(0, 0, w, h);
  // Trees along the horizon show the turn.
  ctx.fillStyle = `hsl(${(hue + 160) % 360} 30% 28%)`;
  for (let i = -24; i <= 24; i++) {
    const x = ((i * w) / 6 + ox) % (w * 8);
    ctx.beginPath();
    ctx.moveTo(x, h * 0.72 + oy);
    ctx.lineTo(x + w / 24, h * 0.5 + oy);
    ctx.lineTo(x + w / 12, h * 0.72 + oy);
    ctx.fill();
  }
  ctx.fillStyle = `hsl(${(hue + 120) % 360} 25% 22%)`;
  ctx.fillRect(0, h * 0.72 + oy, w, h);
  const x = ((t / 25) % (w + 40)) - 20 + ox;
  ctx.fillStyle = "rgba(255,255,255,0.85)";
  ctx.beginPath();
  ctx.arc(x, h * 0.66 + oy, Math.max(4, h * 0.07), 0, Math.PI * 2);
  ctx.fill();
  // The camera's clock and position, as cameras print them: one line in the middle of the
  // bottom edge, clear of the corners where the live pages put their controls (the full-screen
  // button sits at the bottom end corner, left or right with the reading direction).
  ctx.fillStyle = "rgba(255,255,255,0.9)";
  ctx.font = `${Math.max(9, Math.round(h * 0.1))}px monospace`;
  ctx.textBaseline = "bottom";
  ctx.textAlign = "center";
  ctx.fillText(`${new Date().toLocaleTimeString("en-GB")}  ${serial.slice(-6)}  ${pan.x},${pan.y}`, w / 2, h - 4);
  ctx.textAlign = "start";
}

/** Stills of the pictures as JPEG bytes in Base64, 640 wide at scale 1. */
export const canvasStills: StillSource = (serialNumber, pan, scale) => {
  const canvas = document.createElement("canvas");
  canvas.width = Math.max(16, Math.round(640 * scale));
  canvas.height = Math.round((canvas.width * 9) / 16);
  const ctx = canvas.getContext("2d");
  if (!ctx) return null;
  paintStream(ctx, canvas.width, canvas.height, serialNumber, performance.now(), pan);
  const url = canvas.toDataURL("image/jpeg", 0.8);
  return url.slice(url.indexOf(",") + 1);
};
