// Makes the dev host's test clips (devhost/clips/): Chromium records a drawn 16:9 picture (a
// moving disc, the seconds and a frame counter) with its MP4 recorder, keyframes every 2 s.
// The recorder writes a fragmented MP4 without a duration: the duration is written into its
// movie header, and an HLS playlist lists the fragments as byte ranges of the same file.
//
//   node scripts/make-test-clips.mjs
/* global document -- the recording runs in Chromium's page */
import { writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { chromium } from "playwright-core";
import { findChromium } from "./find-chromium.mjs";

const OUT = resolve(import.meta.dirname, "../devhost/clips");
const SECONDS = 12;
const WIDTH = 320;
const HEIGHT = 180;
const FPS = 15;
const KEYFRAME_MS = 2000;

/** @typedef {{ type: string, at: number, size: number }} Box */

/** @param {Uint8Array} bytes @param {number} at */
const u32 = (bytes, at) => new DataView(bytes.buffer, bytes.byteOffset).getUint32(at);
/** @param {Uint8Array} bytes @param {number} at @param {number} value */
function putU32(bytes, at, value) {
  bytes[at] = (value >>> 24) & 0xff;
  bytes[at + 1] = (value >>> 16) & 0xff;
  bytes[at + 2] = (value >>> 8) & 0xff;
  bytes[at + 3] = value & 0xff;
}
/** A 64-bit field written as two words. @param {Uint8Array} bytes @param {number} at @param {number} value */
function putU64(bytes, at, value) {
  putU32(bytes, at, Math.floor(value / 2 ** 32));
  putU32(bytes, at + 4, value % 2 ** 32);
}
/**
 * The timescale and duration fields of a full box header (mvhd, mdhd: version 0 or 1).
 * @param {Uint8Array} bytes @param {Box} box
 */
function timing(bytes, box) {
  const v1 = bytes[box.at + 8] === 1;
  return { timescaleAt: box.at + (v1 ? 28 : 20), durationAt: box.at + (v1 ? 32 : 24), wide: v1 };
}
/** @param {Uint8Array} bytes @param {number} at */
const typeAt = (bytes, at) => String.fromCharCode(...bytes.subarray(at + 4, at + 8));

/**
 * The boxes between `start` and `end`: type, offset and size.
 * @param {Uint8Array} bytes @param {number} start @param {number} end
 */
function boxes(bytes, start, end) {
  /** @type {Box[]} */
  const list = [];
  for (let at = start; at + 8 <= end;) {
    const size = u32(bytes, at);
    if (size < 8) break;
    list.push({ type: typeAt(bytes, at), at, size });
    at += size;
  }
  return list;
}

/** @param {Uint8Array} bytes @param {{ at: number, size: number }} box @param {string} type */
const child = (bytes, box, type) => boxes(bytes, box.at + 8, box.at + box.size).find((b) => b.type === type);

/** @param {Uint8Array} bytes */
function clipParts(bytes) {
  const top = boxes(bytes, 0, bytes.length);
  const moov = top.find((b) => b.type === "moov");
  if (!moov) throw new Error("no moov box");
  const trak = child(bytes, moov, "trak");
  const mdia = trak && child(bytes, trak, "mdia");
  const mdhd = mdia && child(bytes, mdia, "mdhd");
  if (!mdhd) throw new Error("no mdhd box");
  const timescale = u32(bytes, timing(bytes, mdhd).timescaleAt);
  /** @type {{ at: number, size: number, decodeTime: number }[]} */
  const fragments = [];
  for (let i = 0; i < top.length; i++) {
    const box = top[i];
    if (box?.type !== "moof") continue;
    const mdat = top[i + 1];
    if (mdat?.type !== "mdat") throw new Error("a moof without its mdat");
    const traf = child(bytes, box, "traf");
    const tfdt = traf && child(bytes, traf, "tfdt");
    if (!tfdt) throw new Error("a fragment without tfdt");
    const version = bytes[tfdt.at + 8];
    const decodeTime =
      version === 1
        ? u32(bytes, tfdt.at + 12) * 2 ** 32 + u32(bytes, tfdt.at + 16)
        : u32(bytes, tfdt.at + 12);
    fragments.push({ at: box.at, size: box.size + mdat.size, decodeTime });
  }
  return { moov, initEnd: moov.at + moov.size, timescale, fragments };
}

/**
 * Writes the clip's duration into the movie, track and media headers.
 * @param {Uint8Array} bytes @param {number} durationSeconds
 */
function withDuration(bytes, durationSeconds) {
  const out = new Uint8Array(bytes);
  const { moov } = clipParts(out);
  /** @param {number} at @param {boolean} wide @param {number} value */
  const put = (at, wide, value) => (wide ? putU64(out, at, value) : putU32(out, at, value));
  const mvhd = child(out, moov, "mvhd");
  if (!mvhd) throw new Error("no mvhd box");
  const movie = timing(out, mvhd);
  const movieScale = u32(out, movie.timescaleAt);
  put(movie.durationAt, movie.wide, Math.round(durationSeconds * movieScale));
  for (const trak of boxes(out, moov.at + 8, moov.at + moov.size).filter((b) => b.type === "trak")) {
    const tkhd = child(out, trak, "tkhd");
    if (tkhd) {
      const wide = out[tkhd.at + 8] === 1;
      put(tkhd.at + (wide ? 36 : 28), wide, Math.round(durationSeconds * movieScale));
    }
    const mdia = child(out, trak, "mdia");
    const mdhd = mdia && child(out, mdia, "mdhd");
    if (mdhd) {
      const media = timing(out, mdhd);
      put(media.durationAt, media.wide, Math.round(durationSeconds * u32(out, media.timescaleAt)));
    }
  }
  return out;
}

/**
 * The fMP4 HLS playlist of the clip: its fragments as byte ranges of `file`.
 * @param {Uint8Array} bytes @param {string} file @param {number} durationSeconds
 */
function playlist(bytes, file, durationSeconds) {
  const { initEnd, timescale, fragments } = clipParts(bytes);
  const durations = fragments.map(
    (f, i) => ((fragments[i + 1]?.decodeTime ?? durationSeconds * timescale) - f.decodeTime) / timescale,
  );
  const target = Math.ceil(Math.max(...durations));
  const lines = [
    "#EXTM3U",
    "#EXT-X-VERSION:7",
    `#EXT-X-TARGETDURATION:${target}`,
    "#EXT-X-PLAYLIST-TYPE:VOD",
    "#EXT-X-MEDIA-SEQUENCE:0",
    `#EXT-X-MAP:URI="${file}",BYTERANGE="${initEnd}@0"`,
  ];
  fragments.forEach((f, i) => {
    lines.push(`#EXTINF:${(durations[i] ?? 0).toFixed(3)},`, `#EXT-X-BYTERANGE:${f.size}@${f.at}`, file);
  });
  lines.push("#EXT-X-ENDLIST", "");
  return lines.join("\n");
}

const executablePath = findChromium();
if (!executablePath) throw new Error("Chromium was not found (CHROMIUM_PATH or PATH)");
const browser = await chromium.launch({ executablePath, headless: true, args: ["--disable-gpu"] });
try {
  const page = await browser.newPage();
  await page.goto("about:blank");
  const base64 = await page.evaluate(
    async ({ seconds, width, height, fps, keyframeMs }) => {
      const canvas = document.createElement("canvas");
      canvas.width = width;
      canvas.height = height;
      document.body.append(canvas);
      const g = canvas.getContext("2d");
      if (!g) throw new Error("no 2d context");
      let frame = 0;
      const draw = () => {
        const t = frame / fps;
        const sky = g.createLinearGradient(0, 0, width, height);
        sky.addColorStop(0, `hsl(${(t * 30) % 360} 45% 30%)`);
        sky.addColorStop(1, `hsl(${(t * 30 + 120) % 360} 45% 18%)`);
        g.fillStyle = sky;
        g.fillRect(0, 0, width, height);
        g.fillStyle = "#f4d35e";
        g.beginPath();
        g.arc(
          width / 2 + Math.cos(t * 1.6) * width * 0.35,
          height / 2 + Math.sin(t * 2.1) * height * 0.28,
          16,
          0,
          2 * Math.PI,
        );
        g.fill();
        g.fillStyle = "#ffffff";
        g.font = "bold 40px sans-serif";
        g.textAlign = "center";
        g.fillText(`00:${String(Math.floor(t)).padStart(2, "0")}`, width / 2, height / 2 + 14);
        g.font = "12px monospace";
        g.textAlign = "left";
        g.fillText(`test clip  frame ${frame}`, 8, height - 10);
        frame++;
      };
      draw();
      const stream = canvas.captureStream(0);
      const track = /** @type {CanvasCaptureMediaStreamTrack} */ (stream.getVideoTracks()[0]);
      // Chromium's recorder takes a keyframe interval (not yet in the DOM typings).
      const options = /** @type {MediaRecorderOptions} */ ({
        mimeType: "video/mp4;codecs=avc1.42E01E",
        videoBitsPerSecond: 250_000,
        videoKeyFrameIntervalDuration: keyframeMs,
      });
      const recorder = new MediaRecorder(stream, options);
      /** @type {Blob[]} */
      const chunks = [];
      recorder.ondataavailable = (e) => chunks.push(e.data);
      const done = new Promise((resolveDone) => (recorder.onstop = resolveDone));
      recorder.start();
      const total = seconds * fps;
      await new Promise((resolveFrames) => {
        const tick = () => {
          draw();
          track.requestFrame();
          if (frame >= total) resolveFrames(null);
          else setTimeout(tick, 1000 / fps);
        };
        track.requestFrame();
        setTimeout(tick, 1000 / fps);
      });
      recorder.stop();
      await done;
      const blob = new Blob(chunks, { type: "video/mp4" });
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let text = "";
      for (let i = 0; i < bytes.length; i += 0x8000)
        text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      return btoa(text);
    },
    { seconds: SECONDS, width: WIDTH, height: HEIGHT, fps: FPS, keyframeMs: KEYFRAME_MS },
  );
  const recorded = new Uint8Array(Buffer.from(base64, "base64"));
  const clip = withDuration(recorded, SECONDS);
  writeFileSync(resolve(OUT, "clip.mp4"), clip);
  writeFileSync(resolve(OUT, "clip.m3u8"), playlist(clip, "clip.mp4", SECONDS));
  console.log(`clip.mp4: ${clip.length} bytes, ${clipParts(clip).fragments.length} fragments`);
} finally {
  await browser.close();
}
