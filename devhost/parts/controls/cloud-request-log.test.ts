/*
 * Runs the masking helpers, the request log and the cloud control against a handler table with the
 * simulated cloud registered on it, without a page or a module. A test posts through the network
 * channel, the cloud answers, and the log, subscribed to the same table, turns the recorded calls
 * into the entries that the test reads. The control works on the state that answers those posts,
 * so a switch made on it shows in the next reply.
 */
import { describe, expect, test } from "vitest";
import { createHostHandlers } from "../../core";
import { NETWORK_CHANNEL, registerCloud } from "../../cloud/register-cloud";
import { HOST_CLOUD_AREAS } from "..";
import { CodeResult } from "../../cloud/user";
import { CloudControl } from "./cloud-control";
import { isSecretKey, MASK, maskSecrets } from "../../core/mask-secrets";
import { CloudRequestLog } from "./cloud-request-log";

function start() {
  let clock = 1000;
  const handlers = createHostHandlers({ now: () => clock++ });
  // The handlers' clock moves on by one at each reading, while the cloud only looks at the same
  // counter, so the cloud's time follows the calls without advancing it.
  const cloud = registerCloud(handlers, { areas: HOST_CLOUD_AREAS, now: () => clock });
  return { handlers, cloud, log: new CloudRequestLog(handlers) };
}

/**
 * The log keeps only "iotServicePost" calls on this channel and takes an entry's path and body
 * from these two arguments.
 */
const post = (handlers: ReturnType<typeof createHostHandlers>, uri: string, body: unknown) =>
  handlers.invoke(NETWORK_CHANNEL, "iotServicePost", { uri, body });

describe("secret keys", () => {
  // Matching by plain substring would fail here: "shipping" contains "pin" and "barcodeless"
  // contains "code", yet both must stay readable.
  test.each([
    ["password", true],
    ["newPassword", true],
    ["old_pwd", true],
    ["accessToken", true],
    ["refresh-token", true],
    ["clientSecret", true],
    ["code", true],
    ["verifyCode", true],
    ["pin", true],
    ["pinCode", true],
    ["PIN", true],
    ["p2pKey", true],
    ["lastName", true],
    ["phone", true],
    ["email", false],
    ["authType", false],
    ["shipping", false],
    ["barcodeless", false],
    ["serialNumber", false],
  ])("%s is secret: %s", (key, secret) => {
    expect(isSecretKey(key)).toBe(secret);
  });

  // A query is cut only from a full web address, up to the next space: "?sig=1 now" becomes the
  // mask followed by " now". A bare path keeps its query.
  test.each([
    ["https://cdn.example/a/clip.m3u8?token=zzz&exp=9", `https://cdn.example/a/clip.m3u8?${MASK}`],
    ["play http://cdn.example/clip.mp4?sig=1 now", `play http://cdn.example/clip.mp4?${MASK} now`],
    ["https://cdn.example/a/clip.m3u8", "https://cdn.example/a/clip.m3u8"],
    ["/user/authCode?lang=en", "/user/authCode?lang=en"],
  ])("the text %j is shown as %j", (text, shown) => {
    expect(maskSecrets(text)).toBe(shown);
  });

  test("masks at any depth and keeps empty values readable", () => {
    // A secret key hides its value whatever the type: the number 1234 becomes the mask, and the
    // object under accessToken is replaced whole. Null and "" stay, so a reader can tell an absent
    // secret from a filled one.
    expect(
      maskSecrets({
        email: "a@b.c",
        code: "123456",
        pin: 1234,
        token: null,
        password: "",
        wifi: { ssid: "HomeNet", pwd: "hunter2" },
        list: [{ accessToken: { t: "x" } }, "plain"],
      }),
    ).toEqual({
      email: "a@b.c",
      code: MASK,
      pin: MASK,
      token: null,
      password: "",
      wifi: { ssid: "HomeNet", pwd: MASK },
      list: [{ accessToken: MASK }, "plain"],
    });
  });
});

describe("cloud request log", () => {
  test("keeps requests newest last with path, keys, masked body and the reply's result and msg", async () => {
    const { handlers, log } = start();
    await post(handlers, "/user/sendCode", { email: "dev.user@example.com", authType: 1, sendScene: 0 });
    await post(handlers, "/user/authCode?lang=en", {
      email: "dev.user@example.com",
      code: "999999",
      authType: 1,
      authScene: 0,
    });
    // An unknown path still gets an envelope from the cloud, so its entry is "answered" with
    // result 1007; "failed" is for calls that the host itself did not complete.
    await post(handlers, "/no/such/path", {});

    expect(log.entries.map((e) => [e.path, e.bodyKeys, e.status, e.result, e.msg, e.error])).toEqual([
      ["/user/sendCode", ["email", "authType", "sendScene"], "answered", 0, "success", null],
      [
        "/user/authCode",
        ["email", "code", "authType", "authScene"],
        "answered",
        CodeResult.wrongCode,
        "wrong verification code",
        null,
      ],
      ["/no/such/path", [], "answered", 1007, "unknown path /no/such/path", null],
    ]);
    expect(log.entries[1]?.body).toMatchObject({ email: "dev.user@example.com", code: MASK });
    // Nothing the log hands out carries the code in clear.
    expect(JSON.stringify(log.entries)).not.toContain("999999");
  });

  test("a request shows as pending until it is answered, and failed calls carry the reason", async () => {
    const { handlers, log } = start();
    handlers.setLatency(NETWORK_CHANNEL, "*", 20);
    const waiting = post(handlers, "/device/listuserdevices", {});
    // Yields one microtask turn without waiting for the reply, so the entry is read while the
    // latency still holds the answer back.
    await Promise.resolve();
    expect(log.entries.map((e) => e.status)).toEqual(["pending"]);
    await waiting;
    // The final entry takes the pending one's place, found by seq, so the list still has one item.
    // Entries are replaced, not changed, so log.entries has to be read again after the wait.
    expect(log.entries.map((e) => [e.status, e.result])).toEqual([["answered", 0]]);

    handlers.setLatency(NETWORK_CHANNEL, "*", null);
    handlers.updateScenario({ connected: false });
    await post(handlers, "/device/listuserdevices", {});
    handlers.updateScenario({ connected: true });
    handlers.setFailure(NETWORK_CHANNEL, "iotServicePost", "notImplemented");
    await post(handlers, "/device/listuserdevices", {});
    // Skips the answered request from above. An error with a message reads "code: message", while
    // notImplemented is the bare word.
    expect(log.entries.slice(1).map((e) => [e.status, e.error])).toEqual([
      ["failed", "networkUnavailable: the phone is offline"],
      ["failed", "notImplemented"],
    ]);
  });

  test("ignores other channels, drops the oldest past its limit and clears", async () => {
    const handlers = createHostHandlers();
    registerCloud(handlers, { areas: HOST_CLOUD_AREAS });
    const log = new CloudRequestLog(handlers, 2);
    await handlers.invoke("platform/device", "getInfo", {});
    // The third post makes three entries against a limit of 2, so 3 - 2 = 1 is removed from the
    // front, "/a". The getInfo call takes no place.
    for (const uri of ["/a", "/b", "/c"]) await post(handlers, uri, {});
    expect(log.entries.map((e) => e.path)).toEqual(["/b", "/c"]);
    log.clear();
    // Clearing keeps the last seen seq, so the next post adds "/d" alone and the older calls are
    // not collected again.
    await post(handlers, "/d", null);
    expect(log.entries.map((e) => [e.path, e.bodyKeys, e.body])).toEqual([["/d", [], null]]);
  });

  test("the alarm's cancel and video bodies: the PIN's hash and the question's answers masked, the signed video URL without its query", async () => {
    const { handlers, log } = start();
    const alarm = { alarmId: "alarm-1" };
    // Each cancel fills a different one of the three fields, so each mask is checked beside null
    // or "" values that must come through unchanged.
    await post(handlers, "/vip/noonlight/cancelAlarm", { ...alarm, pin: "9f86d081884c7d65", lastName: null, phone: null });
    await post(handlers, "/vip/noonlight/cancelAlarm", { ...alarm, pin: "", lastName: "Rivera", phone: null });
    await post(handlers, "/vip/noonlight/cancelAlarm", { ...alarm, pin: "", lastName: null, phone: "4155550123" });
    await post(handlers, "/vip/noonlight/alarmVideo", {
      ...alarm,
      videoUrl: "https://clips.example/alarm/door.mp4?X-Signature=abc123&Expires=99#t=2",
    });
    expect(log.entries.map((e) => e.body)).toEqual([
      { ...alarm, pin: MASK, lastName: null, phone: null },
      { ...alarm, pin: "", lastName: MASK, phone: null },
      { ...alarm, pin: "", lastName: null, phone: MASK },
      { ...alarm, videoUrl: `https://clips.example/alarm/door.mp4?${MASK}` },
    ]);
    // Serialising reads each entry's body getter, so the search covers the masked copies that the
    // log hands out.
    expect(JSON.stringify(log.entries)).not.toMatch(/9f86d081884c7d65|Rivera|4155550123|abc123|Expires/);
  });

  test("picks up the calls made before it was created", async () => {
    const handlers = createHostHandlers();
    registerCloud(handlers, { areas: HOST_CLOUD_AREAS });
    await post(handlers, "/early", {});
    // The log subscribes too late to hear this call; its constructor collects once from the calls
    // already in the table.
    expect(new CloudRequestLog(handlers).entries.map((e) => e.path)).toEqual(["/early"]);
  });
});

describe("cloud control", () => {
  test("switches scenarios, refuses unknown names and resets the run's changes", async () => {
    const { handlers, cloud } = start();
    const control = new CloudControl(cloud);
    expect(control.scenario).toBe("hubOwner");
    expect(control.use("newUser")).toBe(true);
    expect(control.use("nobody")).toBe(false);
    expect([control.scenario, cloud.state.scenario, cloud.state.devices]).toEqual(["newUser", "newUser", []]);

    await post(handlers, "/user/sendCode", { email: "dev.user@example.com", authType: 1, sendScene: 0 });
    expect(Object.keys(cloud.state.codes)).toHaveLength(1);
    // Reset uses the current scenario again, so "newUser" stays while the stored code goes.
    control.reset();
    expect([cloud.state.scenario, cloud.state.codes]).toEqual(["newUser", {}]);
  });

  test("home refusals switch off for the run and come back with a new start of the scenario", async () => {
    const { handlers, cloud } = start();
    const control = new CloudControl(cloud);
    // The Beach House has one location.
    const deleteLastOfBeachHouse = () =>
      post(handlers, "/location/deletelocation", { id: 7004, homeId: 502 });
    expect(control.refusals.lastLocation).toBe(true);
    // The refused delete leaves location 7004 in place, so the same request can succeed once the
    // switch is off. The reply's value is JSON text, hence the match on a piece of it.
    expect(await deleteLastOfBeachHouse()).toMatchObject({ value: expect.stringContaining('"result":-102') });
    control.setRefusals({ lastLocation: false });
    expect(control.refusals).toMatchObject({ lastLocation: false, locationInUse: true });
    expect(await deleteLastOfBeachHouse()).toMatchObject({ value: expect.stringContaining('"result":0') });
    control.reset();
    // The refusals belong to the cloud's state, so starting the scenario over restores them too.
    expect(control.refusals.lastLocation).toBe(true);
  });
});
