/**
 * The module's services against the simulated cloud, through the in-process host: what a
 * page's logic sees when it calls the server.
 */
import { beforeEach, describe, expect, test } from "vitest";
import {
  AllDeviceBeanEntity,
  AuthCodeResultEntity,
  BindDeviceModel,
  DeviceModelBindDeviceModel,
  DeviceModelEntity,
  ModifiableAttributes,
  ModifyDeviceAttrBean,
} from "../../src/models";
import { BridgeEndpoint } from "../../src/platform/bridge";
import { resetHostBridge } from "../../src/platform/host-bridge";
import { isJsonObject } from "../../src/lib/json-codec";
import { NetworkRestApi } from "../../src/services/network/network-rest-api";
import { setNoNetworkNotice } from "../../src/services/network/no-network-notice";
import {
  AccountService,
  ConsentService,
  DeviceService,
  DeviceSettingService,
} from "../../src/services/cloud";
import { connectInProcess, type InProcessHost } from "../parts";
import { CODE_LIFETIME_MS, CODE_RESEND_WAIT_MS } from "./user";
import { bindRecord, CLOUD_SCENARIOS, hubOwner, type CloudFixture } from "./fixtures";
import { HOST_CLOUD_AREAS } from "../parts";
import { registerCloud, type SimulatedCloud } from "./register-cloud";

let host: InProcessHost;
let cloud: SimulatedCloud;
/**
 * The simulated time in milliseconds. Tests move it by hand, so waits and expiries need no real
 * delay.
 */
let clock: number;
let notices: number;

/**
 * Connects a new module endpoint to a new in-process host and registers a cloud on that host. A
 * test may call it again to swap the default hub owner for another scenario; `host` and `cloud`
 * then point at the new pair, and whatever the earlier cloud had stored is left behind.
 */
function start(scenario: string | CloudFixture = hubOwner): void {
  const moduleEnd = new BridgeEndpoint();
  resetHostBridge(moduleEnd);
  host = connectInProcess(moduleEnd);
  // `now` is a closure over `clock`, not a copy of its value, so a later `clock +=` in a test
  // reaches the cloud already running.
  cloud = registerCloud(host.handlers, { areas: HOST_CLOUD_AREAS, scenario, now: () => clock });
}

// Clock, notice count and cloud are renewed before each test, so codes, status marks and consent
// events do not carry over from one test to the next.
beforeEach(() => {
  clock = 1_700_000_000_000;
  notices = 0;
  setNoNetworkNotice(() => notices++);
  start();
});

const devices = () => DeviceService.instance;
const consent = () => ConsentService.instance;
const account = () => AccountService.instance;

/**
 * Builds the change of one attribute on one device; a batch is a list of these.
 */
function change(serialNumber: string, name: string, value: unknown): ModifyDeviceAttrBean {
  const bean = new ModifyDeviceAttrBean();
  bean.serialNumber = serialNumber;
  const attribute = new ModifiableAttributes();
  attribute.name = name;
  attribute.value = value;
  bean.modifiableAttributes = [attribute];
  return bean;
}

describe("device list", () => {
  test("the hub owner's devices decode as the device list, with hubs and their sub-devices", async () => {
    const response = await devices().listUserDevice();
    expect(response.result).toBe(0);
    const list = AllDeviceBeanEntity.fromJson(response.data as Record<string, unknown>);
    // False here because this path does not answer under `deviceList`; the versioned paths tested
    // next do.
    expect(list.readFromDeviceList).toBe(false);
    // The comparison includes the order. The sub-devices of a hub stand in the list as entries of
    // their own, besides being named by their hub.
    expect(list.list?.map((d) => [d.serialNumber, d.modelCategory])).toEqual([
      ["HN10S2311000101", 4],
      ["BC22S2311000201", 1],
      ["QZH1S2402000301", 17],
      ["QZS1S2402000401", 18],
      ["QZK1S2402000501", 19],
      ["WC40S2309000601", 1],
      ["DB30S2310000701", 2],
    ]);
    // Index 2 is the category 17 hub, QZH1S2402000301. Its two sub-devices are the entries right
    // after it, so reordering the fixture breaks this lookup.
    const hub = list.list![2]!;
    expect(hub.adminId).toBe(hub.userId);
    expect(hub.subDeviceList?.map((s) => s.sn)).toEqual(["QZS1S2402000401", "QZK1S2402000501"]);
    expect(hub.bindDeviceModel?.userSn).toBe("QZH100A0301");
  });

  // Each row holds the version, the expected result code and the expected `readFromDeviceList`.
  test.each([
    ["v4", 0, true],
    ["v5", 0, true],
  ])("the %s list answers under deviceList", async (version, result, fromDeviceList) => {
    const response = await devices().newListUserDevice(version);
    expect(response.result).toBe(result);
    const list = AllDeviceBeanEntity.fromJson(response.data as Record<string, unknown>);
    // Seven is the length of the unversioned list above: the versions differ in the envelope's
    // key, not in the number of devices.
    expect([list.readFromDeviceList, list.list?.length]).toEqual([fromDeviceList, 7]);
  });

  test("a new user has an empty list", async () => {
    // Replaces the hub owner's cloud that `beforeEach` has just started.
    start("newUser");
    const response = await devices().newListUserDevice("v4");
    expect(AllDeviceBeanEntity.fromJson(response.data as Record<string, unknown>).list).toEqual([]);
  });

  // The first row is a versioned list path with a version that is not served. It must be refused
  // just like a path that resembles no route, and the message must repeat the posted uri.
  test.each([["/device/listuserdevices/v3"], ["/device/nothingHere"], ["/vip/device/nothingHere"]])(
    "a path that the cloud does not serve is a client error naming it: %s",
    async (uri) => {
      const response = await NetworkRestApi.iotServicePostResponse(uri, { body: {} });
      expect([response.result, response.code, response.message]).toEqual([
        1007,
        "clientError",
        `unknown path ${uri}`,
      ]);
    },
  );
});

describe("manufacture information", () => {
  test("a hub's factory limits and access point", async () => {
    // The lookup takes the `userSn`, not the serial number: QZH100A0301 is what the device list
    // shows in the hub's `bindDeviceModel`.
    const response = await devices().queryDeviceManufactureInfo("QZH100A0301");
    expect(response.result).toBe(0);
    const data = response.data as Record<string, unknown>;
    expect(data.factorySupport).toEqual({ supportedBindType: 8, subDeviceMaxNum: 32 });
    // `apInfo` is JSON text inside the JSON reply, so it needs a second parse.
    expect(JSON.parse(data.apInfo as string)).toEqual({ ssid: "QZ-HUB-0301", password: "qz-ap-0301" });
    const preBound = (data.preBindDeviceList as Record<string, unknown>[]).map((r) =>
      BindDeviceModel.fromJson(r),
    );
    expect(preBound.map((r) => r.userSn)).toEqual(["QZS100A0402"]);
  });

  test("an unknown device is refused", async () => {
    const response = await devices().queryDeviceManufactureInfo("NOPE");
    expect([response.result, response.message]).toEqual([1007, "no manufacture record for NOPE"]);
  });
});

describe("device settings", () => {
  test("a batch change answers a result per device and is kept for the run", async () => {
    const response = await DeviceSettingService.instance.batchModifyDeviceAttributes([
      change("WC40S2309000601", "enableSmartAlertProSwitch", true),
      change("UNKNOWN", "enableSmartAlertProSwitch", true),
    ]);
    // One bad device does not fail the batch: the known one gets 0, the unknown one 1007, and the
    // state keeps the change of the known one alone.
    expect(response.data).toEqual({ WC40S2309000601: 0, UNKNOWN: 1007 });
    expect(cloud.state.deviceAttributes).toEqual({ WC40S2309000601: { enableSmartAlertProSwitch: true } });
  });

  test("a status mark answers data and is remembered once", async () => {
    // The same key is marked twice. The repeat still answers true, yet the state holds the key
    // once.
    await DeviceSettingService.instance.clickStatusMark("smartAlertsProClickRedDot");
    const response = await DeviceSettingService.instance.clickStatusMark("smartAlertsProClickRedDot");
    expect([response.result, response.data]).toEqual([0, true]);
    expect(cloud.state.statusMarks).toEqual(["smartAlertsProClickRedDot"]);
  });
});

describe("consent", () => {
  test("an Illinois user must declare; agreeing and declining change the status", async () => {
    start("illinoisUser");
    expect((await consent().checkGeoState()).data).toEqual({ isIllinois: true });
    expect((await consent().checkConsentStatus()).data).toEqual({ hasConsent: false });
    // The declaration is left out here, so the agree is refused. The refusal must leave no trace:
    // the event list at the end starts with the later, accepted agree.
    const refused = await consent().agreeEventDescription("purchase");
    expect([refused.result, refused.message]).toEqual([1007, "the Illinois declaration is required"]);
    expect((await consent().agreeEventDescription("purchase", { ilDeclaration: true })).result).toBe(0);
    expect((await consent().checkConsentStatus()).data).toEqual({ hasConsent: true });
    expect((await consent().declineEventDescription("vip", "77")).result).toBe(0);
    expect((await consent().checkConsentStatus()).data).toEqual({ hasConsent: false });
    // The events are kept in call order. The agree was sent without a subscription id, which is
    // recorded as null rather than left out.
    expect(cloud.state.consent.events.map((e) => [e.kind, e.source, e.subscriptionVipId])).toEqual([
      ["agree", "purchase", null],
      ["decline", "vip", "77"],
    ]);
  });
});

describe("verification codes", () => {
  const phone = "+14155550123";

  test("send, refuse a quick resend, count a wrong code, accept the right one once", async () => {
    expect((await account().sendMessage(null, "twoFA", phone, "login")).result).toBe(0);
    // The clock has not moved since the first send, so this one falls inside the resend wait.
    expect((await account().sendMessage(null, "twoFA", phone, "login")).result).toBe(-1033);
    const wrong = await account().verifyCode("login", "000000", "twoFA", phone, "phone");
    expect(wrong.result).toBe(-1031);
    // One wrong try leaves 4 and does not void the code: the right one is still accepted next.
    expect(AuthCodeResultEntity.fromJson(wrong.data as Record<string, unknown>).remaining).toBe(4);
    const right = await account().verifyCode("login", "123456", "twoFA", phone, "phone");
    expect(right.result).toBe(0);
    const entity = AuthCodeResultEntity.fromJson(right.data as Record<string, unknown>);
    // The number in the token is a count that starts over with each cloud, so the first token of
    // this test ends in 1.
    expect([entity.token?.tokenType, entity.token?.token]).toEqual(["Bearer", "devhost-token-1"]);
    // An accepted code is used up. Trying it again gives -1036, the same result an expired code
    // gets in the next test.
    expect((await account().verifyCode("login", "123456", "twoFA", phone, "phone")).result).toBe(-1036);
  });

  test("a code expires, and a resend is taken after the wait", async () => {
    await account().sendMessage("dev.user@example.com", "oneFA", null, "add");
    // Exactly the wait, with nothing added: the boundary itself already allows a resend.
    clock += CODE_RESEND_WAIT_MS;
    expect((await account().sendMessage("dev.user@example.com", "oneFA", null, "add")).result).toBe(0);
    // One millisecond past the lifetime, counted from the resend, which is the last code sent to
    // this address.
    clock += CODE_LIFETIME_MS + 1;
    const late = await account().verifyCode("add", "123456", "oneFA", "dev.user@example.com", "email");
    expect(late.result).toBe(-1036);
  });

  test("an authentication type that does not match the target is refused", async () => {
    // With neither e-mail nor phone the request goes out as authType 2, whose required field is
    // the phone; hence the field named in the message.
    const response = await account().sendMessage(null, "oneFA", null, "add");
    expect([response.result, response.message]).toEqual([1007, 'authType 2 needs a non-empty "phone"']);
  });
});

describe("the phone offline", () => {
  test("the gateway shows its notice and posts nothing; a post without the test gets a channel error", async () => {
    host.handlers.updateScenario({ connected: false });
    const response = await devices().listUserDevice();
    // The service answers -1 and raises one notice; the empty call list below shows that the
    // plugin was never reached.
    expect([response.result, notices]).toEqual([-1, 1]);
    expect(host.handlers.callsOf("flutter_network_plugin")).toEqual([]);
    // This call skips the connection test and does reach the plugin. The channel's failure comes
    // back as a value with `ok: false`, not as a thrown error.
    const direct = await NetworkRestApi.iotServicePost((d) => d, "/device/listuserdevices", { body: {} });
    expect(direct).toEqual({ ok: false, error: "channel error networkUnavailable" });
  });
});

describe("the cloud itself", () => {
  test("a body that is not a map is a client error, and scenarios start the run over", async () => {
    // `cloud.post` hands the body straight to the cloud, so a list can be sent where the services
    // would send a map.
    expect(await cloud.post("/management/clickStatusMark", [1])).toMatchObject({ result: 1007 });
    await cloud.post("/management/clickStatusMark", { statusKey: "k" });
    expect(cloud.useScenario("subscriber")).toBe(true);
    expect(cloud.state.statusMarks).toEqual([]);
    // An unknown name answers false and leaves the running scenario in place, as the next line
    // checks.
    expect(cloud.useScenario("noSuchScenario")).toBe(false);
    expect(cloud.state.scenario).toBe("subscriber");
  });

  test("a reply is the JSON text of {result, msg, data}", async () => {
    // Invokes the plugin below the services, where the reply is still text. The comparison is of
    // strings, so key order and spacing count too.
    const reply = await host.handlers.invoke("flutter_network_plugin", "iotServicePost", {
      uri: "/api/consent/geo/state-check",
      body: {},
    });
    expect(reply).toEqual({
      kind: "success",
      value: '{"result":0,"msg":"success","data":{"isIllinois":false}}',
    });
  });

  test.each(CLOUD_SCENARIOS.map((fixture) => [fixture.name, fixture] as const))(
    "every device record of %s has the device-list shape",
    (_name, fixture) => {
      for (const record of fixture.devices) {
        // Decoding a record and writing it again yields the keys the entity knows. Comparing the
        // key lists catches a missing key, an extra one and a changed order.
        const written = Object.keys(DeviceModelEntity.fromJson(record).toJson());
        // `modelNo` and `modelCategory` are set aside because the entity does not write them back.
        expect(Object.keys(record).filter((k) => k !== "modelNo" && k !== "modelCategory")).toEqual(written);
        expect(isJsonObject(record.bindDeviceModel)).toBe(true);
        const nested = record.bindDeviceModel as Record<string, unknown>;
        expect(Object.keys(nested)).toEqual(
          Object.keys(DeviceModelBindDeviceModel.fromJson(nested).toJson()),
        );
      }
    },
  );

  test("a pre-bound node record has the 52 keys of the bind record", () => {
    // The expected keys come from the model itself, so a field added there must also be added to
    // `bindRecord`, at the same position.
    expect(Object.keys(bindRecord({}))).toEqual(Object.keys(new BindDeviceModel().toJson()));
  });
});
