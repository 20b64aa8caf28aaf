/*
 * Pins down both directions of the monitoring record: how strictly a server reply is read, and
 * what each wizard step sends back. Plain object literals go straight into the parsers and
 * builders, with no network, page or shared state, so the cases can run in any order. Reading
 * cases check the defaults and that one wrong type rejects everything; body cases check entries,
 * skip forms and the `complete` flag. The last groups cover the PIN digest, the resume step and
 * the minimum an address or permit needs to be posted.
 */
import { describe, expect, test } from "vitest";
import { sha256Hex } from "../../lib/sha256";
import { buildUpdateBody, parseServiceInfo, pinWireForm, resumeStep } from "./service-info";
import { Address, AlarmPermit, CameraStatus } from "./set-up-records";

describe("reading the service information", () => {
  test("an empty record reads with the defaults", () => {
    // `toEqual` treats a key holding undefined as missing, so this fixes the visible defaults but
    // not whether the empty sub-records carry undefined keys.
    expect(parseServiceInfo({})).toEqual({
      ok: true,
      value: {
        adminId: -1,
        address: {},
        primaryContact: {},
        instructions: "",
        contactList: [],
        noonlightPhone: [],
        criticalAlerts: false,
        alarmPermit: {},
      },
    });
  });

  test("a full record reads every key; a numeric permit number becomes its text", () => {
    // The null `instructions` must read as "", just like an absent key. `setupStep` is in the
    // input but not in the parsed result; `savedSetupStep` reads it separately.
    const read = parseServiceInfo({
      adminId: 10001,
      address: { line1: "1 Market St", city: "San Francisco", state: "CA", zip: "94105", countryNo: "US" },
      primaryContact: { firstName: "Ada", lastName: "Byron", phone: "2015550123", phoneCode: "1", countryCode: "US" },
      instructions: null,
      contactList: [{ name: "Bob", phone: "2015550124", phoneCode: "1", countryCode: "US", id: 7 }],
      noonlightPhone: ["8005550100"],
      criticalAlerts: true,
      alarmPermit: { permitNumber: 123456, expirationDate: null },
      setupStep: 4,
    });
    expect(read.ok && read.value).toMatchObject({
      adminId: 10001,
      instructions: "",
      contactList: [{ name: "Bob", id: 7 }],
      alarmPermit: { permitNumber: "123456" },
      criticalAlerts: true,
    });
    // `in` tells a left-out key from one holding undefined, which the matchers above would not. A
    // failed read also gives false here, so this relies on the previous assertion having proved
    // `read.ok`.
    expect(read.ok && "expirationDate" in read.value.alarmPermit).toBe(false);
  });

  // Each row holds a single wrong key and leaves the rest absent. Since an empty record reads
  // successfully, the failure can come only from that key.
  test.each([
    ["adminId as text", { adminId: "10001" }],
    ["instructions as a number", { instructions: 5 }],
    ["a street as a number", { address: { line1: 5 } }],
    ["a contact id as text", { contactList: [{ id: "7" }] }],
    ["a centre number that is no text", { noonlightPhone: [8005550100] }],
    ["the address as a list", { address: [] }],
  ])("%s fails the whole record", (_name, record) => {
    expect(parseServiceInfo(record).ok).toBe(false);
  });

  test("a camera without one of its keys fails; a full one reads", () => {
    const camera = {
      serialNumber: "CAM1",
      deviceName: "Porch",
      icon: "https://x/icon.png",
      online: 1,
      deviceStatus: 1,
      deviceStorageType: 0,
      simThirdParty: 0,
      personDetection: true,
      personNotification: false,
    };
    // The wire key `icon` becomes `iconPath` in the record.
    expect(CameraStatus.listFromJson([camera])).toMatchObject({ ok: true, value: [{ iconPath: "https://x/icon.png" }] });
    // The rest pattern copies the camera minus one key, so the failure is due to that key alone. A
    // null list, by contrast, is a success with no cameras.
    const { personNotification: _dropped, ...withoutNotification } = camera;
    expect(CameraStatus.listFromJson([withoutNotification]).ok).toBe(false);
    expect(CameraStatus.listFromJson(null)).toEqual({ ok: true, value: [] });
  });
});

describe("the update body", () => {
  // Columns are the case name, the step data, `isSkip` and the expected entries. Skipped rows
  // carry a real value on purpose: "gate 12" must be dropped in favour of the empty text. The
  // address row shows that a missing second line is sent as an explicit null. The last two steps
  // save nothing of their own.
  test.each([
    ["address", { step: "address", value: { line1: "1 Main", city: "X", state: "CA", zip: "94105", countryNo: "US" } }, false, {
      address: { line1: "1 Main", line2: null, city: "X", state: "CA", zip: "94105", countryNo: "US" },
    }],
    ["responders skipped", { step: "responders", value: "gate 12" }, true, { instructions: "" }],
    ["emergency skipped", { step: "emergency", value: [] }, true, { contactList: [] }],
    ["permit skipped", { step: "securityAlarmPermit", value: {} }, true, {
      alarmPermit: { permitNumber: "", expirationDate: "" },
    }],
    ["critical alerts skipped", { step: "criticalAlerts", value: true }, true, { criticalAlerts: false }],
    ["monitoring centre", { step: "addMonitoringCenter" }, false, {}],
    ["how-it-works notice", { step: "howItWorksNotice" }, false, {}],
  ] as const)("%s", (_name, data, isSkip, entries) => {
    const body = buildUpdateBody(501, data, { isSkip });
    // The step number is only checked to be a number, but `toEqual` still rejects any stray extra
    // key. `complete` is false because no row is the last step and edit mode is left off.
    expect(body).toEqual({ homeId: 501, setupStep: expect.any(Number) as number, ...entries, complete: false });
  });

  test("complete is true on the last step and on every save in edit mode", () => {
    // Edit mode is off here, so `complete` comes from the step itself; in the next check step 4 is
    // far from last and edit mode alone sets it.
    expect(buildUpdateBody(501, { step: "howItWorksPracticeMode", value: { enable: true } })).toEqual({
      homeId: 501,
      setupStep: 11,
      practiceMode: { enable: true },
      complete: true,
    });
    expect(buildUpdateBody(501, { step: "responders", value: "dog" }, { isEditPage: true })).toMatchObject({
      setupStep: 4,
      complete: true,
    });
  });

  test("the PIN goes as the salted digest, different per administrator", () => {
    // PIN and id are joined without a separator: "1234" and 10001 hash as "123410001".
    expect(pinWireForm("1234", 10001)).toBe(sha256Hex("123410001"));
    expect(pinWireForm("1234", 10001)).not.toBe(pinWireForm("1234", 10002));
    expect(pinWireForm("1234", 10001)).toMatch(/^[0-9a-f]{64}$/);
  });
});

describe("small rules", () => {
  // One is added first, then the result is clamped: -5 gives -4 and rises to 1, 7 gives 8, and 11
  // gives 12 and falls back to 11, so a finished set-up reopens on its last step.
  test.each([
    [-5, 1],
    [0, 1],
    [7, 8],
    [11, 11],
    [40, 11],
  ])("saved step %i resumes at %i", (saved, step) => {
    expect(resumeStep(saved)).toBe(step);
  });

  test("an address posts without its second line but not without a country", () => {
    const full = { line1: "1 Main", city: "X", state: "CA", zip: "94105", countryNo: "US" };
    expect(Address.canPost(full)).toBe(true);
    // An empty text counts as missing, not only an absent key; the same holds for the permit
    // number below.
    expect(Address.canPost({ ...full, countryNo: "" })).toBe(false);
    expect(AlarmPermit.canPost({ permitNumber: "" })).toBe(false);
  });
});
