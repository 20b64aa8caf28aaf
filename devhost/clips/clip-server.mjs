// The dev host's clip server: the project-made test clips (clip.mp4 and its HLS playlist
// clip.m3u8) under /devhost-clips/<session>/, each session with its own switches:
//   stall   the bytes past the clip's first three fragments are held back while it is on, so
//           playback stands still after about six seconds and goes on once it is switched off;
//   broken  the URLs answer with a body that is no clip.
// POST /devhost-clips/<session>/switches {"stall"?: bool, "broken"?: bool} sets them and answers
// the session's switches with "held", how many of its responses the stall holds at that moment
// (a player that lets go of its clip closes them). The Vite dev server (npm start, the browser
// tests) and the static server of the end-to-end tests and the bench both mount it.
import { readFileSync } from "node:fs";
import { resolve } from "node:path";

export const CLIP_ROUTE = "/devhost-clips/";
const DIR = import.meta.dirname;
/** How long a held response waits at most for its stall to end. */
const HOLD_LIMIT_MS = 120_000;

/** @typedef {{ stall: boolean, broken: boolean }} ClipSwitches */

/** @type {Map<string, ClipSwitches>} */
const sessions = new Map();
/** @type {Map<string, number>} how many responses of each session the stall holds */
const heldCounts = new Map();

/** @param {string} session */
const switchesOf = (session) => sessions.get(session) ?? { stall: false, broken: false };

let files = /** @type {{ mp4: Buffer, m3u8: Buffer, stallOffset: number } | null} */ (null);

function load() {
  if (files) return files;
  const mp4 = readFileSync(resolve(DIR, "clip.mp4"));
  const m3u8 = readFileSync(resolve(DIR, "clip.m3u8"));
  // The byte ranges of the fragments, in playlist order; the stall starts at the fourth.
  const ranges = [...m3u8.toString("utf8").matchAll(/#EXT-X-BYTERANGE:(\d+)@(\d+)/g)].map((m) =>
    Number(m[2]),
  );
  files = { mp4, m3u8, stallOffset: ranges[3] ?? Math.floor(mp4.length / 2) };
  return files;
}

/** @param {number} ms */
const sleep = (ms) => new Promise((resolveSleep) => setTimeout(resolveSleep, ms));

/**
 * @param {string | undefined} header
 * @param {number} length
 * @returns {{ start: number, end: number } | null}
 */
function rangeOf(header, length) {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header ?? "");
  if (!match) return null;
  const start = match[1] === "" ? Math.max(0, length - Number(match[2])) : Number(match[1]);
  const end = match[1] === "" || match[2] === "" ? length - 1 : Math.min(length - 1, Number(match[2]));
  return start <= end ? { start, end } : null;
}

/**
 * Serves a clip request; false when the URL is not the clip server's.
 * @param {import("node:http").IncomingMessage} request
 * @param {import("node:http").ServerResponse} response
 */
export function handleClipRequest(request, response) {
  const url = new URL(request.url ?? "/", "http://127.0.0.1");
  if (!url.pathname.startsWith(CLIP_ROUTE)) return false;
  const [session = "", file = ""] = url.pathname.slice(CLIP_ROUTE.length).split("/");
  if (!/^[\w-]{1,64}$/.test(session)) {
    response.writeHead(404).end();
    return true;
  }
  if (file === "switches" && request.method === "POST") {
    let body = "";
    request.setEncoding("utf8");
    request.on("data", (chunk) => (body += chunk));
    request.on("end", () => {
      /** @type {unknown} */
      let patch;
      try {
        patch = JSON.parse(body || "{}");
      } catch {
        patch = null;
      }
      const next = { ...switchesOf(session) };
      if (typeof patch === "object" && patch !== null) {
        const { stall, broken } = /** @type {Record<string, unknown>} */ (patch);
        if (typeof stall === "boolean") next.stall = stall;
        if (typeof broken === "boolean") next.broken = broken;
      }
      sessions.set(session, next);
      response.writeHead(200, { "content-type": "application/json", "cache-control": "no-store" });
      response.end(JSON.stringify({ ...next, held: heldCounts.get(session) ?? 0 }));
    });
    return true;
  }
  const { mp4, m3u8, stallOffset } = load();
  const switches = switchesOf(session);
  if (file === "clip.m3u8") {
    response.writeHead(200, { "content-type": "application/vnd.apple.mpegurl", "cache-control": "no-store" });
    response.end(switches.broken ? "this is not a playlist\n" : m3u8);
    return true;
  }
  if (file !== "clip.mp4") {
    response.writeHead(404).end();
    return true;
  }
  if (switches.broken) {
    response.writeHead(200, { "content-type": "video/mp4", "cache-control": "no-store" });
    response.end("this is not a clip\n");
    return true;
  }
  void sendClip(request, response, mp4, session, stallOffset);
  return true;
}

/**
 * The clip, whole or the range asked for; while the session's stall is on, bytes from
 * `stallOffset` on wait.
 * @param {import("node:http").IncomingMessage} request
 * @param {import("node:http").ServerResponse} response
 * @param {Buffer} clip
 * @param {string} session
 * @param {number} stallOffset
 */
async function sendClip(request, response, clip, session, stallOffset) {
  const range = rangeOf(request.headers.range, clip.length);
  const start = range?.start ?? 0;
  const end = range?.end ?? clip.length - 1;
  const headers = {
    "content-type": "video/mp4",
    "accept-ranges": "bytes",
    "cache-control": "no-store",
    "content-length": String(end - start + 1),
  };
  if (range) response.writeHead(206, { ...headers, "content-range": `bytes ${start}-${end}/${clip.length}` });
  else response.writeHead(200, headers);
  const split = Math.min(end + 1, Math.max(start, stallOffset));
  if (split > start) response.write(clip.subarray(start, split));
  if (split <= end) {
    const until = Date.now() + HOLD_LIMIT_MS;
    heldCounts.set(session, (heldCounts.get(session) ?? 0) + 1);
    try {
      while (switchesOf(session).stall && !response.destroyed && Date.now() < until) await sleep(100);
    } finally {
      heldCounts.set(session, (heldCounts.get(session) ?? 1) - 1);
    }
    if (response.destroyed) return;
    response.write(clip.subarray(split, end + 1));
  }
  response.end();
}
