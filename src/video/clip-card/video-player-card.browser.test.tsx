/**
 * The clip card in Chromium with the in-page plugin and the dev host's clip server: it shows
 * the play button once prepared, plays, seeks with the slider, shows the loading indicator while
 * the clip stalls and goes on, closes the clip's download when it goes, and recovers from a
 * broken URL with Reconnect; over the dev host, a player the host never creates ends in the
 * failure view.
 */
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { expectNoAxeViolations } from "../../kit/testing/axe";
import { cleanUp, mount, setUpKit } from "../../kit/testing/kit-test-utils";
import { resetActiveLocale, setActiveLocale } from "../../l10n/app-localization-delegate";
import { connectInProcess } from "../../../devhost/parts";
import { BridgeEndpoint } from "../../platform/bridge";
import { resetHostBridge } from "../../platform/host-bridge";
import { ClipPlugins, HostClipPort, type ClipPluginPort } from "../clip-player/clip-plugin-port";
import { inPageVideoPlugin } from "../clip-player/in-page-video-plugin";
import { encodeJson } from "../../lib/json-codec";
import { Log } from "../../logging/log";
import { ClipPlayer } from "../clip-player/clip-player";
import { CARD_FIT, ClipPlayerView, INIT_BRIGHTNESS_KEY, INIT_VOLUME_KEY } from "./clip-player-view";
import { VideoPlayerCard } from "./video-player-card";

/**
 * Answers every call with notImplemented, so playback falls to the in-page plugin given beside it.
 */
const noHostPlugin: ClipPluginPort = {
  surface: "native",
  pluginCall: () => Promise.resolve({ kind: "notImplemented" }),
  playerCall: () => Promise.resolve({ kind: "notImplemented" }),
  servePlayer: () => undefined,
  listenPlayer: () => ({ cancel: () => undefined }),
};

let session: string;

beforeEach(async () => {
  await setUpKit();
  // Set before each test because some tests install other plugins of their own.
  ClipPlugins.use(new ClipPlugins(noHostPlugin, () => Promise.resolve(inPageVideoPlugin())));
  // The dev host keeps its switches by session, so a stall or a broken clip left on by one test
  // does not touch the next.
  session = crypto.randomUUID();
});

afterEach(() => {
  resetActiveLocale();
  cleanUp();
});

/**
 * Sends only the switches that should change. The answer also carries the session's `held` count,
 * so an empty patch serves to read it.
 */
const switches = (patch: { stall?: boolean; broken?: boolean }) =>
  fetch(`/devhost-clips/${session}/switches`, { method: "POST", body: JSON.stringify(patch) });
const byKey = (key: string) => document.querySelector<HTMLElement>(`[data-key="${key}"]`);
const cover = () => byKey("clip/cover")?.dataset.view;
const video = () => document.querySelector<HTMLVideoElement>(".clip-player-view video");
/**
 * Polls every 25 ms in real time and looks before it waits, so a condition that already holds
 * returns at once; the error names what was missing.
 */
const waitFor = async (check: () => boolean, what: string, ms = 15_000) => {
  const until = Date.now() + ms;
  while (!check()) {
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
};

/**
 * The address is the same for the whole session, so a test changes the clip's behaviour through
 * the switches and not through the URL.
 */
function card(onPlay: () => void = () => undefined) {
  mount(
    <div style={{ width: "343px" }}>
      <VideoPlayerCard
        url={`${location.origin}/devhost-clips/${session}/clip.m3u8?sig=abc`}
        onPlay={onPlay}
      />
    </div>,
  );
}

test("plays, stands still while the clip stalls and goes on, then seeks with the slider", async () => {
  let plays = 0;
  // Switched on before the card is mounted, so the stall is in place when the clip's first
  // requests arrive.
  await switches({ stall: true });
  card(() => plays++);
  await waitFor(() => cover() === "play", "the play button");
  expect(byKey("clip/duration")?.textContent).toBe("00:12");
  await expectNoAxeViolations();
  await userEvent.click(byKey("clip/play_button")!);
  video()!.muted = true;
  // The cover shows nothing as soon as the player counts as started; the video's own time proves
  // that the picture really moves.
  await waitFor(() => cover() === "none" && (video()?.currentTime ?? 0) > 0.3, "playback");
  expect(plays).toBe(1);
  // The first three fragments came; after about six seconds the picture stands still.
  await waitFor(() => cover() === "loading", "the stall's indicator", 20_000);
  const stalledAt = video()!.currentTime;
  // The limits are wide because the exact stop depends on how much the browser plays of what it
  // has buffered.
  expect(stalledAt).toBeGreaterThan(4);
  expect(stalledAt).toBeLessThan(7);
  await switches({ stall: false });
  // Asking for progress beyond the stalled time rules out an indicator that vanished while the
  // picture still stood.
  await waitFor(
    () => cover() === "none" && video()!.currentTime > stalledAt + 0.3,
    "playback after the stall",
    20_000,
  );

  // The bars hid 4 s after playback started: a tap on the picture shows them again.
  expect(document.querySelector(".clip-cover__bottom")?.getAttribute("data-shown")).toBe("false");
  await userEvent.click(byKey("clip/cover_tap")!);
  await waitFor(
    () => document.querySelector(".clip-cover__bottom")?.getAttribute("data-shown") === "true",
    "the bars",
  );
  // A tap at a quarter of the slider seeks back to about 3 s.
  const slider = byKey("clip/slider")!;
  const box = slider.getBoundingClientRect();
  // The clip lasts 12 s, so a quarter of the track is about 3 s; the slider's small margins shift
  // that only slightly.
  await userEvent.click(slider, { position: { x: box.width * 0.25, y: box.height / 2 } });
  // A second of tolerance covers the playback that goes on between the seek and the next poll.
  await waitFor(() => Math.abs((video()?.currentTime ?? 0) - 3) < 1, "the seek");
  // 00:04 lies past the seek's target, so reaching it shows that the release also started playback
  // again.
  await waitFor(
    () => cover() === "none" && byKey("clip/position")?.textContent === "00:04",
    "playback after the seek",
  );
}, 60_000);

test("one cover follows the player, also under React's check that renders twice", async () => {
  // The spy only counts; the log lines still go to the real logger.
  const lines = vi.spyOn(Log, "i");
  card(() => undefined);
  await waitFor(() => cover() === "play", "the play button");
  const coverLines = lines.mock.calls.map(([line]) => line).filter((line) => line.startsWith("CoverPanel "));
  // Each cover logs a line only when it differs from its own last one. A second cover on the same
  // player would therefore write the line again, and the count would be 2.
  expect(coverLines.filter((line) => line === "CoverPanel showLoading false showPlay true")).toHaveLength(1);
  lines.mockRestore();
});

test("a card that goes lets go of its clip: the download the stall holds is closed", async () => {
  await switches({ stall: true });
  card();
  await waitFor(() => cover() === "play", "the play button");
  // The server's count of the session's responses that the stall holds open.
  const held = async () => ((await (await switches({})).json()) as { held: number }).held;
  // A held download must be seen first; otherwise the 0 expected after the card has gone would
  // hold even if nothing had ever been open.
  await expect.poll(held, { timeout: 15_000 }).toBeGreaterThan(0);
  // Unmounting ends the card's view, which releases its player, and with that the open request has
  // to close.
  cleanUp();
  await expect.poll(held, { timeout: 15_000 }).toBe(0);
});

test("a broken URL shows the failure view; Reconnect plays once the URL is good again", async () => {
  // The failure has to be waiting before the card sets its source, because the card does so as
  // soon as it starts.
  await switches({ broken: true });
  card();
  await waitFor(() => byKey("clip/failed") !== null, "the failure view");
  await expect.element(page.getByText("Something went wrong, please try later.")).toBeVisible();
  await expectNoAxeViolations();
  // The clip is mended before the click, since Reconnect makes its new player and sets the same
  // URL straight away.
  await switches({ broken: false });
  await userEvent.click(page.getByRole("button", { name: "Reconnect" }));
  await waitFor(() => cover() === "play", "the play button after Reconnect");
});

test("a player the host never creates: the failure view after the limit; Reconnect plays once the host lets the page play", async () => {
  // This test needs a host that answers, so it puts its own endpoint in place of the page's bridge
  // and joins the dev host to it within the page.
  const moduleEnd = new BridgeEndpoint({ diagnostics: () => undefined });
  resetHostBridge(moduleEnd);
  try {
    const host = connectInProcess(moduleEnd);
    // Awaited before the card is mounted, so that the first creation already goes unanswered.
    await host.clips.update({ neverCreated: true });
    // The host's plugin first, as in the app; a short limit keeps the wait short.
    ClipPlugins.use(new ClipPlugins(new HostClipPort(), () => Promise.resolve(inPageVideoPlugin()), 500));
    card();
    // Seeing the creation at the host first shows that the failure comes from an unanswered
    // request, not from one that was never sent.
    await waitFor(() => host.clips.creations === 1, "the host to take the creation");
    await waitFor(() => byKey("clip/failed") !== null, "the failure view");
    await expect.element(page.getByText("Something went wrong, please try later.")).toBeVisible();
    // Lifted before Reconnect, whose new player sends a creation of its own.
    await host.clips.update({ neverCreated: false });
    await userEvent.click(page.getByRole("button", { name: "Reconnect" }));
    await waitFor(() => cover() === "play", "the play button after Reconnect");
  } finally {
    // The card is unmounted while this test's bridge is still in place, so the release of its
    // player goes to the host that made it. The shared clean-up after each test would come too
    // late for that.
    cleanUp();
    resetHostBridge(null);
  }
});

test("two fingers zoom the picture and one pans it; neither counts as a tap on the bars", async () => {
  card();
  await waitFor(() => cover() === "play", "the play button");
  // The tap area counts as part of the picture for zooming, unlike the other buttons, so pointers
  // that start on it are followed.
  const surface = byKey("clip/cover_tap")!;
  const box = surface.getBoundingClientRect();
  // Positions are given from the surface's corner, which keeps the numbers below independent of
  // where the card sits on the page.
  const at = (x: number, y: number) => ({ clientX: box.left + x, clientY: box.top + y, bubbles: true });
  // Built by hand because the test needs two pointers with chosen ids down at once. They must
  // bubble, as the zoom listens on the box around the surface.
  const fire = (type: string, id: number, x: number, y: number) =>
    surface.dispatchEvent(new PointerEvent(type, { pointerId: id, isPrimary: id === 1, ...at(x, y) }));
  const zoom = () => byKey("clip/player_view")!.dataset.zoom;
  const bars = () => document.querySelector(".clip-cover__bottom")?.getAttribute("data-shown");
  // The clip is never played here, so no hide timer runs and only a tap could change the bars.
  const barsBefore = bars();

  // A drag on the fitted picture moves nothing.
  fire("pointerdown", 1, 100, 50);
  fire("pointermove", 1, 160, 80);
  fire("pointerup", 1, 160, 80);
  expect(zoom()).toBeUndefined();

  // Spread from 40 px apart to 80 px: twice the size.
  fire("pointerdown", 1, 120, 90);
  fire("pointerdown", 2, 160, 90);
  fire("pointermove", 2, 200, 90);
  fire("pointermove", 1, 120, 90);
  fire("pointerup", 2, 200, 90);
  fire("pointerup", 1, 120, 90);
  // A browser would send this click after the fingers lift. The pointers moved 40 px in all, over
  // the 8 px allowed for a tap, so it is stopped before the panel sees it.
  surface.click();
  await waitFor(() => zoom() === "2.00", "the zoom");
  expect(bars()).toBe(barsBefore);
  const texture = document.querySelector<HTMLElement>(".clip-player-view__texture")!;
  expect(texture.style.transform).toContain("scale(2)");

  // Now a drag moves the picture, never past its edge.
  fire("pointerdown", 1, 100, 50);
  // Far more than the picture can move. At twice the size it overhangs the box by half the box's
  // width on each side, and the pan stops there.
  fire("pointermove", 1, 2000, 50);
  fire("pointerup", 1, 2000, 50);
  // This drag has its own click to swallow: the count of movement starts again with the first
  // finger down.
  surface.click();
  await waitFor(
    () => texture.style.transform.startsWith(`translate(${box.width / 2}px`),
    "the pan to the edge",
  );
  expect(bars()).toBe(barsBefore);
});

test("the view gives back the brightness and volume that a panel changed", async () => {
  const sent: [string, unknown][] = [];
  const port: ClipPluginPort = {
    ...noHostPlugin,
    pluginCall: (method, args) => {
      // Encoding and parsing turns the arguments into plain JSON values, so the comparison below
      // is with what would be sent.
      sent.push([method, JSON.parse(encodeJson(args))]);
      return Promise.resolve({ kind: "success", value: 0.7 });
    },
  };
  ClipPlugins.use(new ClipPlugins(port, () => Promise.resolve(inPageVideoPlugin())));
  const player = new ClipPlayer();
  const mounted = mount(
    <div style={{ width: "343px", height: "200px", position: "relative" }}>
      <ClipPlayerView
        player={player}
        fit={CARD_FIT}
        panel={(_, data) => {
          // Plays the part of a panel that saved the values it found. The view gives back only
          // what is stored as a number, so without these two lines it would send nothing.
          data.setValue(INIT_BRIGHTNESS_KEY, 0.4);
          data.setValue(INIT_VOLUME_KEY, 0.7);
          return null;
        }}
      />
    </div>,
  );
  const givenBack = () => sent.filter(([method]) => method === "setBrightness" || method === "volumeSet");
  // Nothing may be sent while the view is still there, not even when React runs the effects twice.
  expect(givenBack()).toEqual([]);
  mounted.unmount();
  await waitFor(() => givenBack().length === 2, "both calls");
  // The two calls are independent, so their order is left open.
  expect(givenBack()).toEqual(
    expect.arrayContaining([
      ["setBrightness", [0.4]],
      ["volumeSet", [0.7]],
    ]),
  );
  // The test made this player and the view does not release it, so that is done here.
  void player.release();
});

test("the card's spoken names come from the catalogue, in the language shown", async () => {
  // The language is set before the card is mounted, so its first render already uses it; the
  // clean-up after each test sets it back.
  await setActiveLocale({ languageCode: "ja", countryCode: "JP" });
  card();
  await waitFor(() => cover() === "play", "the play button");
  // Exact matching keeps out longer names that contain this word, and `first` allows for more than
  // one play control with the same name.
  await expect.element(page.getByRole("button", { name: "再生", exact: true }).first()).toBeInTheDocument();
  await expect.element(page.getByRole("button", { name: "プレーヤーのコントロール" })).toBeInTheDocument();
  await expect.element(page.getByRole("slider", { name: "再生位置" })).toBeInTheDocument();
});
