/** The simulated cloud's homes, locations, placements and mode settings, straight through its router. */
import { beforeEach, describe, expect, test } from "vitest";
import { PRE_BOUND_CAMERA } from "../core/bind-fixtures";
import { CLIENT_ERROR } from "./cloud-types";
import { CLOUD_SCENARIOS } from "./fixtures/scenarios";
import { setHomeRefusals } from "./homes-state";
import { HOST_CLOUD_AREAS } from "../parts";
import { createSimulatedCloud, type SimulatedCloud } from "./register-cloud";

/**
 * Replaced before each test, so the helpers below read this variable when they are called instead
 * of holding on to one cloud.
 */
let cloud: SimulatedCloud;

beforeEach(() => {
  // The ids and names in the tests (homes 501 and 502, locations 7001 to 7004) belong to this
  // scenario. A test that needs another one calls useScenario itself.
  cloud = createSimulatedCloud({ areas: HOST_CLOUD_AREAS, scenario: "hubOwner" });
});

const post = (uri: string, body: Record<string, unknown> = {}) => cloud.post(uri, body);
/**
 * The null homeId takes the branch that lists all homes. Names come back in stored order, so the
 * toEqual checks below also pin the order: an added home comes last.
 */
const homeNames = async () =>
  ((await post("/home/listHome", { homeId: null })).data as { homeName: string }[]).map((h) => h.homeName);

describe("homes", () => {
  test("a home added is listed; a taken name is refused; a home is listed alone by its id", async () => {
    expect((await post("/home/addHome", { homeName: "Cabin" })).result).toBe(0);
    // The second add is refused before anything is stored, which is why the list below holds Cabin
    // once.
    expect((await post("/home/addHome", { homeName: "Cabin" })).result).toBe(-2020);
    expect(await homeNames()).toEqual(["My Home", "Beach House", "Cabin"]);
    expect((await post("/home/listHome", { homeId: 502 })).data).toMatchObject([{ homeName: "Beach House" }]);
    expect((await post("/home/listHome", { homeId: 9 })).result).toBe(CLIENT_ERROR);
  });

  test("a home with devices is refused until that refusal is switched off; a new scenario starts over", async () => {
    expect((await post("/home/deleteHome", { homeId: 501 })).result).toBe(-2021);
    // The patch names one refusal and leaves the others as they were. The same delete is then sent
    // again, so the switch alone explains the change from -2021 to 0.
    setHomeRefusals(cloud.state, { homeWithDevices: false });
    expect((await post("/home/deleteHome", { homeId: 501 })).result).toBe(0);
    expect(await homeNames()).toEqual(["Beach House"]);
    // Choosing the scenario again must bring back the deleted home, although the cloud object
    // stays the same.
    cloud.useScenario("hubOwner");
    expect(await homeNames()).toEqual(["My Home", "Beach House"]);
  });

  test("a home in the monitoring plan is refused", async () => {
    cloud.useScenario("subscriber");
    // deleteHome checks the plan before the linked devices, so -2116 is the answer here whether or
    // not the home has devices.
    expect((await post("/home/deleteHome", { homeId: 501 })).result).toBe(-2116);
  });

  test.each(CLOUD_SCENARIOS.map((s) => [s.name]))(
    "%s: the plan refusal switched on refuses a delete, switched off lets it through",
    async (scenario) => {
      cloud.useScenario(scenario);
      // The device refusal is switched off first. Otherwise the second delete could still answer
      // -2021 in a scenario whose home has devices, and the plan switch would not be tested alone.
      setHomeRefusals(cloud.state, { homeWithDevices: false, protectionEnrolled: true });
      // The id is read from the list because the test runs over all scenarios and must not depend
      // on one scenario's ids. It needs a scenario with at least one home.
      const [home] = (await post("/home/listHome", { homeId: null })).data as { homeId: number }[];
      expect((await post("/home/deleteHome", { homeId: home!.homeId })).result).toBe(-2116);
      setHomeRefusals(cloud.state, { protectionEnrolled: false });
      expect((await post("/home/deleteHome", { homeId: home!.homeId })).result).toBe(0);
    },
  );
});

describe("locations", () => {
  // Each row reaches a different check: Garden is already in home 501, 7004 is the one location
  // left in home 502, 7003 still has devices, and home 9 does not exist.
  test.each([
    ["a taken name", "/location/insertlocation", { locationName: "Garden", homeId: 501 }, -2201],
    ["the last location", "/location/deletelocation", { id: 7004, homeId: 502 }, -102],
    ["a location in use", "/location/deletelocation", { id: 7003, homeId: 501 }, -1],
    ["an unknown home", "/location/insertlocation", { locationName: "Attic", homeId: 9 }, CLIENT_ERROR],
  ])("%s is refused", async (_case, uri, body, result) => {
    expect((await post(uri, body)).result).toBe(result);
  });

  test("a refused delete lists the devices at the location; switched off, the location is gone", async () => {
    // The refusal carries data as well as a result number: the assigned devices, in the order of
    // the cloud's device list.
    const refused = await post("/location/deletelocation", { id: 7003, homeId: 501 });
    expect((refused.data as { list: { serialNumber: string }[] }).list.map((d) => d.serialNumber)).toEqual([
      "WC40S2309000601",
      "DB30S2310000701",
    ]);
    setHomeRefusals(cloud.state, { locationInUse: false });
    expect((await post("/location/deletelocation", { id: 7003, homeId: 501 })).result).toBe(0);
    // Listing by id still answers with a list, hence the destructuring. Home 501 had three
    // locations, so the last-location refusal does not get in the way and 7001 and 7002 remain.
    const [home] = (await post("/home/listHome", { homeId: 501 })).data as { location: { id: number }[] }[];
    expect(home!.location.map((l) => l.id)).toEqual([7001, 7002]);
  });
});

describe("placing a freshly bound device", () => {
  test("its init record offers the homes; placing it at a new location stores both", async () => {
    const init = await post("/device/deviceBindInit/v2", { serialNumber: "WC40S2405000901", bindType: 1 });
    // The homeId is null until the device is placed; the next request fills it in.
    expect(init.data).toMatchObject({ serialNumber: "WC40S2405000901", firmwareStatus: 8, homeId: null });
    // The locationId of -1 together with a locationName asks for a new location, and the single
    // request also names the device.
    const placed = await post("/device/binddevicelocation", {
      serialNumber: "WC40S2405000901",
      homeId: 502,
      locationId: -1,
      locationName: "Porch",
      deviceName: "Porch cam",
    });
    expect(placed.result).toBe(0);
    expect(
      (await post("/device/selectsingledevice", { serialNumber: "WC40S2405000901" })).data,
    ).toMatchObject({
      deviceName: "Porch cam",
      homeId: 502,
      homeName: "Beach House",
      locationName: "Porch",
    });
    // Once placed, the device is in the list that the home and location paths search, so it counts
    // when they look for linked devices.
    expect(cloud.state.devices.map((d) => d.serialNumber)).toContain("WC40S2405000901");
  });

  test("the Hearthnode's pre-bound camera has its own init record, named by itself", async () => {
    // The request sends the serial number as text, while the answer is compared with the fixture's
    // own value.
    const init = await post("/device/deviceBindInit/v2", {
      serialNumber: String(PRE_BOUND_CAMERA.serialNumber),
      bindType: 1,
    });
    expect(init.result).toBe(0);
    expect(init.data).toMatchObject({
      serialNumber: PRE_BOUND_CAMERA.serialNumber,
      deviceName: "Garage camera",
    });
  });

  test("an unknown device has no init record", async () => {
    expect((await post("/device/deviceBindInit/v2", { serialNumber: "NOPE", bindType: 1 })).result).toBe(
      CLIENT_ERROR,
    );
  });
});

describe("mode settings", () => {
  // Both loads ask for home 501 in mode 1 and differ only in isPreset, so a difference between the
  // answers comes from the saved settings.
  const load = (isPreset = false) =>
    post("/deviceManage/getSecurityModeSettings", { homeId: 501, selectedModeId: 1, isPreset });

  test("saved settings come back, with the duration's unit; the preset does not change", async () => {
    // The duration is sent as bare seconds, "60", and is expected back as "60s". The leavingDelay
    // is left out and so keeps its preset value.
    const saved = await post("/deviceManage/modifySecurityModeSettings", {
      homeId: 501,
      securityModeId: 1,
      modifiableAttributes: [{ name: "alarmDelay", value: "45" }],
      cameraList: [
        { serialNumber: "BC22S2311000201", modifiableAttributes: [{ name: "alarmDuration", value: "60" }] },
      ],
    });
    expect(saved.result).toBe(0);
    type Settings = {
      modifiableAttributes: { value: unknown }[];
      cameraList: { modifiableAttributes: { name: string; value: unknown }[] }[];
    };
    // The attribute is found by name, so the test does not depend on its place among the camera
    // switches.
    const duration = (s: Settings) =>
      s.cameraList[0]!.modifiableAttributes.find((a) => a.name === "alarmDuration")!.value;
    const current = (await load()).data as Settings;
    const preset = (await load(true)).data as Settings;
    // The first home attribute is alarmDelay, because the answer follows the key order of the
    // preset.
    expect([current.modifiableAttributes[0]!.value, duration(current)]).toEqual(["45", "60s"]);
    // These are the preset's own values, read after the save: asking for the preset must skip the
    // stored settings.
    expect([preset.modifiableAttributes[0]!.value, duration(preset)]).toEqual(["30", "30s"]);
  });

  test("a duration that is not a number of seconds is refused", async () => {
    // The empty home list is valid, so the refusal comes from "6s0" alone: the letter between the
    // digits fails the digits-only check.
    const refused = await post("/deviceManage/modifySecurityModeSettings", {
      homeId: 501,
      securityModeId: 1,
      modifiableAttributes: [],
      cameraList: [
        { serialNumber: "BC22S2311000201", modifiableAttributes: [{ name: "alarmDuration", value: "6s0" }] },
      ],
    });
    expect(refused.result).toBe(CLIENT_ERROR);
  });
});
