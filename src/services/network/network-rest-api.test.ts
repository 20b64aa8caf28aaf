/*
 * Checks how a gateway reply becomes an envelope or a failure value, with the plugin, the
 * connectivity check and the offline notice replaced by stubs. The stub answers with whatever
 * `reply` holds when the call is made, so a test assigns it before calling. `posted` and `notices`
 * record what was sent and shown, and start afresh for each test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { Lifetime } from "../../lib/lifetime";
import { setConnectivityChecker } from "../../platform/connectivity";
import { netErrorMessage } from "./net-code";
import { NetResponse } from "./net-response";
import { setNetworkPlugin, type GatewayReply } from "./network-plugin";
import { NetworkRestApi } from "./network-rest-api";
import { setNoNetworkNotice } from "./no-network-notice";

let reply: GatewayReply;
let posted: Array<[string, unknown]>;
let notices: number;
/** The caller of the requests: the test itself. */
const owner = new Lifetime();

beforeEach(() => {
  posted = [];
  notices = 0;
  // A test that sets no reply of its own gets the empty one, which `iotServicePostResponse` turns
  // into result -1.
  reply = { kind: "text", text: null };
  setConnectivityChecker(() => Promise.resolve(true));
  setNoNetworkNotice(() => notices++);
  setNetworkPlugin({
    // The stub ignores the third argument, so the time limit plays no part in these tests.
    iotServicePost: (uri, body) => {
      posted.push([uri, body]);
      return Promise.resolve(reply);
    },
  });
  vi.spyOn(console, "warn").mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

const text = (t: string | null): GatewayReply => ({ kind: "text", text: t });

describe("iotServicePostResponse", () => {
  // Columns after the reply are result, code, message and data. Text that is not a valid envelope
  // is kept raw as data: the list row expects the string "[1]", not an array. A valid result does
  // not rescue a bad `msg`, so {"result":0,"msg":3} still ends as -1.
  test.each([
    ["an envelope with data", text('{"result":0,"msg":"ok","data":{"a":1}}'), 0, "success", "ok", { a: 1 }],
    ["missing token", text('{"result":-1025,"msg":"gone"}'), -1025, "missingToken", "gone", null],
    ["an unknown result", text('{"result":5}'), 5, "unknownError", null, null],
    ["an empty reply", text(""), -1, "unknownError", null, null],
    ["no reply", text(null), -1, "unknownError", null, null],
    ["plain text", text("hello"), -1, "unknownError", null, "hello"],
    ["a JSON list", text("[1]"), -1, "unknownError", null, "[1]"],
    ["an object without result", text('{"data":1}'), -1, "unknownError", null, '{"data":1}'],
    ["a text result", text('{"result":"0"}'), -1, "unknownError", null, '{"result":"0"}'],
    ["a fractional result", text('{"result":0.5}'), -1, "unknownError", null, '{"result":0.5}'],
    [
      "a msg of the wrong kind",
      text('{"result":0,"msg":3}'),
      -1,
      "unknownError",
      null,
      '{"result":0,"msg":3}',
    ],
    [
      "a channel error",
      { kind: "channelError", code: "notImplemented", message: null } as const,
      -1,
      "unknownError",
      null,
      null,
    ],
  ])("%s", async (_name, given, result, code, message, data) => {
    reply = given;
    const response = await NetworkRestApi.iotServicePostResponse("/device/listuserdevices", {
      body: { a: 1 },
      owner,
    });
    expect([response.result, response.code, response.message, response.data]).toEqual([
      result,
      code,
      message,
      data,
    ]);
    // One post with the body unchanged: a failed reply is not retried.
    expect(posted).toEqual([["/device/listuserdevices", { a: 1 }]]);
    // Even the channel error row shows no notice, because the notice depends on the connectivity
    // check alone.
    expect(notices).toBe(0);
  });

  test("offline: the notice once, nothing sent, result -1 written back in key order", async () => {
    setConnectivityChecker(() => Promise.resolve(false));
    const response = await NetworkRestApi.iotServicePostResponse("/x", { owner });
    expect(notices).toBe(1);
    expect(posted).toEqual([]);
    // Compared as entries because `toEqual` on two objects ignores key order.
    expect(Object.entries(response.toJson())).toEqual([
      ["msg", null],
      ["result", -1],
      ["data", null],
    ]);
    expect(String(response)).toBe('NetResponse{"msg":null,"result":-1,"data":null}');
  });

  test("no body is sent as null", async () => {
    reply = text('{"result":0}');
    await NetworkRestApi.iotServicePostResponse("/x", { owner });
    expect(posted).toEqual([["/x", null]]);
  });
});

describe("iotServicePost", () => {
  test("hands data to the converter on success and nothing otherwise; does not test connectivity", async () => {
    // Offline on purpose: the call still has to succeed, which shows that `iotServicePost` skips
    // the check.
    setConnectivityChecker(() => Promise.resolve(false));
    reply = text('{"result":0,"data":{"n":2}}');
    await expect(NetworkRestApi.iotServicePost((d) => d, "/x", { owner })).resolves.toEqual({
      ok: true,
      value: { n: 2 },
    });
    // A refusal is still a decoded envelope, so the outcome is ok. The converter gets null in
    // place of {"n":2} because the result is 1008, not 0.
    reply = text('{"result":1008,"data":{"n":2}}');
    await expect(NetworkRestApi.iotServicePost((d) => d, "/x", { owner })).resolves.toEqual({ ok: true, value: null });
    expect(notices).toBe(0);
  });

  // The first two texts fail to parse as JSON; the third parses but has no result, so
  // `NetResponse.fromJson` turns it down.
  test.each([[text("")], [text("oops")], [text('{"msg":"x"}')]])(
    "an exchange without an envelope fails (%j)",
    async (given) => {
      reply = given;
      await expect(NetworkRestApi.iotServicePost((d) => d, "/x", { owner })).resolves.toMatchObject({ ok: false });
    },
  );

  test("a converter that raises becomes a failure value", async () => {
    // Result 0 without data still runs the converter, with null, so its throw is reached and comes
    // back as text.
    reply = text('{"result":0}');
    const result = await NetworkRestApi.iotServicePost(() => {
      throw new Error("no payload");
    }, "/x", { owner });
    expect(result).toEqual({ ok: false, error: "Error: no payload" });
  });
});

describe("envelope", () => {
  test.each([
    ["loginInExpired", "Login in expired, please try again later."],
    ["accountGetKicked", "Account get kicked, please try again later."],
    ["missingToken", "Account get kicked, please try again later."],
    ["success", "Network error, please try again later."],
    ["unknownError", "Network error, please try again later."],
  ] as const)("the user text of %s", (code, message) => {
    // Codes without a text of their own share the default, and "success" is one of them.
    expect(netErrorMessage(code)).toBe(message);
  });

  test("an absent result names the supported values", () => {
    const decoded = NetResponse.fromJson({});
    // The numbers follow the order of `NET_CODE_TABLE`, so adding or moving a code there changes
    // this text.
    expect(decoded).toEqual({
      ok: false,
      error:
        "A value must be provided. Supported values: 0, -1002, -1023, -1021, -1001, -1024, -1025, -1027, -1031, 1000, 1007, 1008",
    });
  });
});
