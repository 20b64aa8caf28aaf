/**
 * The in-page plugin with the dev host's test clips in Chromium: a player made through the
 * clip player's contract prepares, plays, seeks and reports its events, for the MP4 and for
 * the HLS playlist (hls.js); a URL that is no clip ends in the player's error.
 */
import { afterEach, beforeEach, expect, test } from "vitest";
import { ClipPlayer } from "./clip-player";
import { ClipPlugins, type ClipPluginPort } from "./clip-plugin-port";
import { InPageVideoPlugin } from "./in-page-video-plugin";

/**
 * Answers every plugin and player call with notImplemented and raises no events, so a player that
 * prepares or plays in these tests can only be served by the in-page plugin.
 */
const notServed: ClipPluginPort = {
  surface: "native",
  pluginCall: () => Promise.resolve({ kind: "notImplemented" }),
  playerCall: () => Promise.resolve({ kind: "notImplemented" }),
  servePlayer: () => undefined,
  listenPlayer: () => ({ cancel: () => undefined }),
};

let plugin: InPageVideoPlugin;
let players: ClipPlayer[];

beforeEach(() => {
  plugin = new InPageVideoPlugin();
  // The loader hands out the same instance the test holds, so `plugin.element` finds the element
  // of a player that was made through `ClipPlayer`.
  ClipPlugins.use(new ClipPlugins(notServed, () => Promise.resolve(plugin)));
  players = [];
});

afterEach(async () => {
  for (const player of players) await player.release();
});

/**
 * Polls every 20 ms. The condition is checked before the deadline, so one that already holds
 * returns without waiting.
 */
async function until(check: () => boolean, what: string, ms = 15_000): Promise<void> {
  const end = performance.now() + ms;
  while (!check()) {
    if (performance.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

test.each([
  ["the MP4", "/devhost/clips/clip.mp4"],
  ["the HLS playlist", "/devhost/clips/clip.m3u8"],
])("%s prepares with its duration, plays, seeks and moves on", async (_name, path) => {
  const player = new ClipPlayer();
  players.push(player);
  await player.setDataSource(new URL(path, location.href).href);
  await until(() => player.value.prepared, "prepared");
  // The window is in milliseconds and wide enough for the MP4 and the playlist to report slightly
  // different lengths.
  expect(player.value.duration).toBeGreaterThan(11_000);
  expect(player.value.duration).toBeLessThan(13_000);
  expect(player.value.size).toEqual({ width: 320, height: 180 });
  const texture = await player.setupSurface();
  const video = plugin.element(texture);
  expect(video).toBeInstanceOf(HTMLVideoElement);
  // Browsers let muted video start without a user gesture; with sound, `play()` could be rejected
  // here.
  video!.muted = true;
  document.body.append(video!);
  await player.start();
  await until(() => player.value.state === "started" && player.value.videoRenderStart, "playing");
  await player.seekTo(6000);
  await until(() => !player.isSeeking && player.currentPos >= 6000, "the seek");
  // 6300 lies past the seek target, so reaching it takes real playback and not just the position
  // reported by the seek.
  await until(() => player.currentPos > 6300, "playback after the seek");
  await player.pause();
  await until(() => player.value.state === "paused", "paused");
});

test("a URL that answers with no clip ends in the player's error", async () => {
  const player = new ClipPlayer();
  players.push(player);
  await player.setDataSource(new URL("/devhost/clips/not-a-clip.mp4", location.href).href);
  // Setting the source is enough: the test makes no prepare or start call before the error.
  await until(() => player.value.state === "error", "the error");
  expect(player.value.exception.isNone).toBe(false);
});
