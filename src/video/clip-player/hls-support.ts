/**
 * hls.js for the in-page plugin: a playlist plays through it where the page has media sources
 * (elsewhere the browser's own HLS, if any, plays it). Its load is one for the process: the
 * plugin's port starts it as soon as it knows a playlist is coming, and the player that attaches
 * the playlist waits for the same load.
 */
import type * as HlsLight from "hls.js/light";

export type HlsModule = typeof HlsLight;

/** An HLS playlist by its path's ending. */
export function isHlsUrl(url: string): boolean {
  try {
    return new URL(url, location.href).pathname.toLowerCase().endsWith(".m3u8");
  } catch {
    return false;
  }
}

/** Whether the in-page plugin plays `url` through hls.js. */
export function playsThroughHlsJs(url: string): boolean {
  return isHlsUrl(url) && typeof MediaSource !== "undefined";
}

export const loadHlsJs = (): Promise<HlsModule> => import("hls.js/light");
