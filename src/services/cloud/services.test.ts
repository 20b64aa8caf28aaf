/*
 * Checks what the four cloud services put on the wire and what they hand back. A fake network
 * plugin records each path and body in posted and answers with the shared reply, so the services
 * run through the real request code down to the gateway. One table test covers paths and exact
 * bodies; the tests after it cover the console line for an unsupported authentication type,
 * untouched failure envelopes, the offline result and the life of the singletons. The fakes are
 * installed again before each test, so a test may replace one without affecting the next.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { ModifiableAttributes, ModifyDeviceAttrBean } from "../../models";
import { setConnectivityChecker } from "../../platform/connectivity";
import { setNetworkPlugin, type GatewayReply } from "../network/network-plugin";
import { setNoNetworkNotice } from "../network/no-network-notice";
import { AccountService, ConsentService, DeviceService, DeviceSettingService, resetServices } from ".";
import { Lifetime } from "../../lib/lifetime";

/** The caller of every request here: the test itself. */
const owner = new Lifetime();

/**
 * The requests that reached the fake gateway in the current test, in order, as path and body
 * pairs.
 */
let posted: Array<[string, unknown]>;
/**
 * Read when a request arrives, not when the plugin is installed, so a test could assign another
 * answer before its call.
 */
let reply: GatewayReply;

// Runs before every test and undoes what the previous one changed, such as the connectivity
// checker that the offline test sets to false.
beforeEach(() => {
  posted = [];
  // A failure envelope on purpose: the path and body tests pass whatever the result is, and the
  // envelope test needs a non-zero result with data to show that both survive.
  reply = { kind: "text", text: '{"result":1008,"msg":"busy","data":{"x":1}}' };
  // Reports a connection, without which the request would end before the plugin and posted would
  // stay empty.
  setConnectivityChecker(() => Promise.resolve(true));
  // A notice that does nothing, so the offline test has no visible effect.
  setNoNetworkNotice(() => undefined);
  setNetworkPlugin({
    iotServicePost: (uri, body) => {
      posted.push([uri, body]);
      return Promise.resolve(reply);
    },
  });
});

// Puts console.log back after the test that spies on it, even when an assertion there fails.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Builds a bean with exactly one attribute, the smallest input that shows the nesting of
 * batchModifyDeviceAttributes: a serial number with a list of name and value pairs inside.
 */
function attributeChange(serialNumber: string, name: string, value: unknown): ModifyDeviceAttrBean {
  const bean = new ModifyDeviceAttrBean();
  bean.serialNumber = serialNumber;
  const attribute = new ModifiableAttributes();
  attribute.name = name;
  attribute.value = value;
  bean.modifiableAttributes = [attribute];
  return bean;
}

/**
 * These four are functions, not constants, so each use asks for the current instance; a constant
 * would keep the old object after resetServices().
 */
const device = () => DeviceService.instance;
const setting = () => DeviceSettingService.instance;
const consent = () => ConsentService.instance;
const account = () => AccountService.instance;

describe("bodies and paths", () => {
  // Each row holds a title, the call, the expected path and the expected body. The call is wrapped
  // in a function because the table is built while tests are being collected, before beforeEach
  // has installed the fake plugin.
  test.each([
    ["listUserDevice", () => device().listUserDevice(owner), "/device/listuserdevices", {}],
    ["newListUserDevice v5", () => device().newListUserDevice(owner, "v5"), "/device/listuserdevices/v5", {}],
    [
      "queryDeviceManufactureInfo",
      () => device().queryDeviceManufactureInfo(owner, "HN1000A0101"),
      "/device/queryDeviceManufactureInfo/v1",
      { userSn: "HN1000A0101", supportBindFlow: 0 },
    ],
    [
      "clickStatusMark",
      () => setting().clickStatusMark(owner, "smartAlertsProClick"),
      "/management/clickStatusMark",
      { statusKey: "smartAlertsProClick" },
    ],
    [
      "batchModifyDeviceAttributes, in list order",
      () =>
        setting().batchModifyDeviceAttributes(owner, [
          attributeChange("B", "enableSmartAlertProSwitch", true),
          attributeChange("A", "volume", 3),
        ]),
      "/device/modifyDeviceAttributes/batch",
      {
        attributes: [
          { serialNumber: "B", modifiableAttributes: [{ name: "enableSmartAlertProSwitch", value: true }] },
          { serialNumber: "A", modifiableAttributes: [{ name: "volume", value: 3 }] },
        ],
      },
    ],
    [
      "batchModifyDeviceAttributes, empty",
      () => setting().batchModifyDeviceAttributes(owner, []),
      "/device/modifyDeviceAttributes/batch",
      { attributes: [] },
    ],
    ["checkConsentStatus", () => consent().checkConsentStatus(owner), "/api/consent/event-description/status", {}],
    ["checkGeoState", () => consent().checkGeoState(owner), "/api/consent/geo/state-check", {}],
    [
      "agree with nothing else",
      () => consent().agreeEventDescription(owner, "purchase", { consentOnly: false }),
      "/api/consent/event-description/agree",
      { source: "purchase" },
    ],
    [
      "agree with every option",
      () =>
        consent().agreeEventDescription(owner, "vip", {
          consentOnly: true,
          ilDeclaration: true,
          subscriptionVipId: "77",
        }),
      "/api/consent/event-description/agree",
      { source: "vip", consentOnly: true, ilDeclaration: true, subscriptionVipId: "77" },
    ],
    [
      "agree with a false declaration",
      () => consent().agreeEventDescription(owner, "vip", { ilDeclaration: false }),
      "/api/consent/event-description/agree",
      { source: "vip", ilDeclaration: false },
    ],
    [
      "decline",
      () => consent().declineEventDescription(owner, "vip"),
      "/api/consent/event-description/decline",
      { source: "vip" },
    ],
    [
      "decline with a plan id",
      () => consent().declineEventDescription(owner, "vip", "77"),
      "/api/consent/event-description/decline",
      { source: "vip", subscriptionVipId: "77" },
    ],
    [
      "sendMessage by e-mail, one step",
      () => account().sendMessage(owner, "a@example.com", "oneFA", null, "add"),
      "/user/sendCode",
      { email: "a@example.com", phone: null, authType: 1, sendScene: 0 },
    ],
    [
      "sendMessage by phone, two steps",
      () => account().sendMessage(owner, null, "twoFA", "+14155550123", "login"),
      "/user/sendCode",
      { email: null, phone: "+14155550123", authType: 4, sendScene: 3 },
    ],
    [
      "sendMessage with both, counted as e-mail",
      () => account().sendMessage(owner, "a@example.com", "twoFA", "+1415", "delete"),
      "/user/sendCode",
      { email: "a@example.com", phone: "+1415", authType: 3, sendScene: 2 },
    ],
    [
      "verifyCode for a phone, one step",
      () => account().verifyCode(owner, "verifyToAdd", "123456", "oneFA", "+1415", "phone"),
      "/user/authCode",
      { email: null, phone: "+1415", code: "123456", authType: 2, authScene: 1 },
    ],
    [
      "verifyCode for a phone, two steps",
      () => account().verifyCode(owner, "login", "123456", "twoFA", "+1415", "phone"),
      "/user/authCode",
      { email: null, phone: "+1415", code: "123456", authType: 4, authScene: 3 },
    ],
    [
      "verifyCode for an e-mail",
      () => account().verifyCode(owner, "add", "000111", "twoFA", "a@example.com", "email"),
      "/user/authCode",
      { email: "a@example.com", phone: null, code: "000111", authType: 3, authScene: 0 },
    ],
  ])("%s", async (_name, call, path, body) => {
    await call();
    // One call must make exactly one request; this also guards the indexed reads below, which
    // would fail less clearly on an empty list.
    expect(posted).toHaveLength(1);
    expect(posted[0]![0]).toBe(path);
    // Exact bodies, key order included.
    expect(JSON.stringify(posted[0]![1])).toBe(JSON.stringify(body));
  });

  test("no authentication type goes out as 0 after a console line", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    await account().sendMessage(owner, "a@example.com", "none", null, "add");
    // Only authType matters here; the other keys of this body are covered by the table above.
    expect(posted[0]![1]).toMatchObject({ authType: 0 });
    expect(log).toHaveBeenCalledWith("unsupported auth type: NeedAuthType.none");
  });
});

describe("envelopes", () => {
  // The service neither throws on result 1008 nor unwraps data; telling success from failure is
  // left to the caller.
  test("a failure envelope comes back unchanged, not decoded", async () => {
    const response = await device().listUserDevice(owner);
    // toEqual ignores key order, so msg may come before result here although the reply text has
    // them the other way round.
    expect(response.toJson()).toEqual({ msg: "busy", result: 1008, data: { x: 1 } });
  });

  test("offline: nothing is posted and the result is -1", async () => {
    // Overrides the checker from beforeEach for this test alone.
    setConnectivityChecker(() => Promise.resolve(false));
    const response = await consent().checkConsentStatus(owner);
    // The offline case resolves with an envelope of its own instead of rejecting, so callers can
    // handle it like any other failed result.
    expect(response.result).toBe(-1);
    expect(posted).toEqual([]);
  });

  test("one instance each, created on first use", () => {
    const first = DeviceService.instance;
    // toBe compares identity: a second access must give the very same object, not an equal one.
    expect(DeviceService.instance).toBe(first);
    // Clears all four services, though only DeviceService is looked at afterwards.
    resetServices();
    expect(DeviceService.instance).not.toBe(first);
  });
});
