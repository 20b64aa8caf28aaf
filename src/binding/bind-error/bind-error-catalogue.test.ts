/*
 * Pins the bind error catalogue from raw route arguments to the texts they produce: which entry a
 * code selects, how the code is normalised first, and when there is no entry. Cases mostly run
 * through two helpers, one that looks up with the Hearthnode check fixed to false and one that
 * evaluates the entry's title and line functions into plain data. The language, the app name
 * source and the bind controller's selected device are module-wide state, so English is loaded
 * before each test and the tests that depend on the other two set them themselves.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { BindController } from "../bind-controller";
import { BindDeviceModel } from "../../models";
import { Locales } from "../../l10n";
import { setBindErrorAppNameSource } from "./bind-error-app-name";
import {
  BIND_ERROR_CODES,
  BindWifiErrorState,
  entryLines,
  getDataByCode,
  getErrorCode,
  type BindErrorEntry,
} from "./bind-error-catalogue";

beforeEach(async () => {
  // Unusable input such as "abc" makes the lookup log the error it catches; the mock keeps those
  // expected messages out of the test output.
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  // The expected texts are English literals and the last test switches to German, so the language
  // has to be loaded and awaited again before each test.
  await Locales.load({ languageCode: "en" });
});

/**
 * Spelled out here instead of read from the locale, so a changed English text or a line wired to
 * the wrong key fails. Code 406 ends with a similar sentence in different wording, which is why
 * its row does not use this constant.
 */
const BEEPING =
  "Check if the device is emitting a beeping sound. If silent, double click the power button or restart the device to enter pairing mode and try again.";
const SUPPORT = "If the issue remains unresolved, please contact customer service";
const BLUETOOTH = "Ensure the app has Bluetooth permission enabled.";

/**
 * Titles and lines are functions, and two separately built closures would not compare equal, so
 * they are called here and compared as text. A null entry passes through as null, which lets the
 * same helper serve the no-entry cases.
 */
const read = (entry: BindErrorEntry | null) =>
  entry && { code: entry.code, title: entry.title(), lines: entryLines(entry) };
/**
 * Without this override the lookup would ask the bind controller's selected device, and the result
 * for "6000" would depend on what was selected earlier.
 */
const lookup = (args: Record<string, unknown>) => read(getDataByCode(args, { isHearthnode: () => false }));

test("the table holds the 23 codes in order, each once", () => {
  expect(new BindWifiErrorState().entries.map((e) => e.code)).toEqual([...BIND_ERROR_CODES]);
  // The lookup returns the first entry with a matching code, so a duplicate would leave the later
  // one unreachable; a duplicate would also shrink this set below 23.
  expect(new Set(BIND_ERROR_CODES).size).toBe(23);
});

// These 21 rows are the table entries reachable by code alone. The other two have their own tests:
// "501_0" needs a SIM status and "10210" needs the app name.
test.each([
  ["5", "Wi-Fi password error", ["Please enter a valid Wi-Fi password.", BEEPING]],
  [
    "4",
    "Wi-Fi ssid not found",
    ["Ensure the device is close to the router without significant obstructions in between."],
  ],
  [
    "6",
    "Authentication error",
    [
      "Ensure your Wi-Fi is not enterprise-level; the device supports only networks with security below WPA-2.",
      BEEPING,
    ],
  ],
  [
    "7",
    "Router DHCP error, cannot connect to Internet",
    ["Please restart the router and try again.", BEEPING, SUPPORT],
  ],
  ["8", "Device connect Wi-Fi failed", [BEEPING, SUPPORT]],
  ["9", "Server connection timeout", [BEEPING, SUPPORT]],
  ["10", "Request timed out", [BEEPING, SUPPORT]],
  ["400", "Connect device failed", [BLUETOOTH, BEEPING, SUPPORT]],
  ["401", "Connect device failed", [BLUETOOTH, BEEPING, SUPPORT]],
  ["404", "Connect device failed", [BLUETOOTH, BEEPING, SUPPORT]],
  ["405", "Connect device failed", [BLUETOOTH, BEEPING, SUPPORT]],
  [
    "406",
    'I heard "Retrieve IP timed out"',
    [
      "Please check if the SIM card is inserted, and available to connect to internet",
      "Please ensure the SIM card’s 4G data is functioning properly. Check for issues such as insufficient data, exceeded limits, or suspension due to overdue payments.",
      "Check if the device emits a beeping sound. If silent, double-click the power button or restart the device to enter pairing mode and try again.",
    ],
  ],
  [
    "500",
    "No SIM card in device",
    ["Please check if the SIM card is inserted, and available to connect to the internet.", BEEPING],
  ],
  [
    "501",
    "SIM Card Connection Failed",
    [
      "Move your device to a better signal area and try again.",
      "Double-press the power button to enter pairing mode, then retry.",
    ],
  ],
  [
    "502",
    "Weak cellular signal near device",
    ["Please try to change your device location and try again.", BEEPING],
  ],
  ["503", "SIM card is suspended", ["Please contact our customer support for further assistance."]],
  ["504", "SIM card is expired", ["Please contact our customer support for further assistance."]],
  [
    "505",
    "Cannot load camera live feed",
    [
      "Please try to change your device location and try again.",
      "Ensure no signal-blocking objects around the device and keep it away from other electronics to avoid interference.",
    ],
  ],
  ["6000", "Request timed out", [BEEPING, SUPPORT]],
  [
    "10409",
    "This device is not available in this region",
    [
      "This model is restricted to authorized sales regions and is not supported in your current location. Please contact your seller for more details.",
    ],
  ],
  ["10501", "Firmware update required", []],
])("code %s: %s", (code, title, lines) => {
  expect(lookup({ errorCode: code })).toEqual({ code, title, lines });
});

describe("normalising the code", () => {
  // The text is trimmed, matched against an optional sign and digits, then made absolute: " 7 "
  // becomes "7" and "-5" becomes "5". "5.5" fails the match, and that error is caught and turned
  // into the empty code.
  test.each([
    ["-5", "5"],
    ["6000", "6000"],
    [" 7 ", "7"],
    ["+18", "18"],
    ["abc", ""],
    ["", ""],
    ["5.5", ""],
  ])("%j becomes %j", (errorCode, code) => {
    expect(getErrorCode({ errorCode })).toBe(code);
  });

  test("a number is read through its text form; a missing key or map gives the empty code", () => {
    expect(getErrorCode({ errorCode: -5 })).toBe("5");
    expect(getErrorCode({})).toBe("");
    expect(getErrorCode(undefined)).toBe("");
  });

  test("-5 finds the Wi-Fi password entry", () => {
    expect(lookup({ errorCode: "-5" })?.title).toBe("Wi-Fi password error");
  });
});

describe("entries the lookup builds", () => {
  // "abc" normalises to the empty code, which no table entry has, so the default entry is built
  // under the text as passed. "-777" likewise keeps its sign, although the search ran with "777".
  test("letters and the empty code give the default entry under the raw code", () => {
    expect(lookup({ errorCode: "abc" })).toEqual({
      code: "abc",
      title: "Failed to add device",
      lines: [BEEPING, SUPPORT],
    });
    expect(lookup({ errorCode: "" })).toEqual({
      code: "",
      title: "Failed to add device",
      lines: [BEEPING, SUPPORT],
    });
    expect(lookup({ errorCode: "-777" })?.code).toBe("-777");
  });

  test("no key, no map, or an errorCode that is no text: no entry", () => {
    expect(lookup({})).toBeNull();
    expect(getDataByCode(undefined)).toBeNull();
    // Stricter than the normalising step, which reads the number 5 as "5": the lookup accepts a
    // text code only.
    expect(lookup({ errorCode: 5 })).toBeNull();
  });

  // The status is compared in its text form, so the number 0 and the text "0" both select the
  // variant, while undefined reads as the empty text and leaves plain "501".
  test.each([
    [0, "501_0"],
    ["0", "501_0"],
    [1, "501"],
    ["1", "501"],
    [undefined, "501"],
  ])("501 with simStatus %j is %s", (simStatus, code) => {
    expect(lookup({ errorCode: "501", simStatus })?.code).toBe(code);
  });

  test("501_0: the setup issue, its first line a template with two fillers", () => {
    // The first line stays an array: the lookup does not put the fillers into the "%@" places.
    expect(lookup({ errorCode: "501", simStatus: "0" })).toEqual({
      code: "501_0",
      title: "Setup Issue Encountered",
      lines: [
        [
          "We noticed a connection issue during setup.Using the %@ will help complete a required firmware upgrade.\n %@",
          "provided SIM card",
          "This won’t affect your plan or cost anything.",
        ],
        "After inserting the provided SIM card, please check the box below and tap “Continue” to proceed with the setup.",
      ],
    });
  });

  // The variant needs exactly "501" after normalising. "10501" and "5010" therefore stay as they
  // are, while "-501" loses its sign first and does become "501_0".
  test.each([
    ["10501", "Firmware update required"],
    ["5010", "Failed to add device"],
    ["-501", "Setup Issue Encountered"],
  ])("%s with simStatus 0 keeps its own entry (%s)", (errorCode, title) => {
    expect(lookup({ errorCode, simStatus: "0" })?.title).toBe(title);
  });

  test("18: the hub limit with its slots; missing numbers count as 0, others end the lookup", () => {
    expect(lookup({ errorCode: "18", maxSubDeviceNum: 4, subDeviceCount: 4 })).toEqual({
      code: "18",
      title: "Hub connection limit reached",
      lines: [
        "Your Hub can connect up to 4 cameras directly. All slots are currently in use (4/4), so this camera can’t switch to Hub connection right now.",
        "To continue, switch another camera to home Wi‑Fi or remove a camera from the Hub, then try again.",
      ],
    });
    expect(lookup({ errorCode: "18" })?.lines[0]).toBe(
      "Your Hub can connect up to 0 cameras directly. All slots are currently in use (0/0), so this camera can’t switch to Hub connection right now.",
    );
    // The text "4" is not converted: reading the slot count throws, and the lookup catches that
    // and returns null.
    expect(lookup({ errorCode: "18", maxSubDeviceNum: "4" })).toBeNull();
  });

  test("6000: the table's two lines for a camera, the Hearthnode's own line for a Hearthnode", () => {
    // No override is passed in this test, so the default check reads the controller's selected
    // device at each lookup; changing the selection is enough to change the entry for the same
    // code.
    BindController.instance.setSelectedDevice(
      BindDeviceModel.fromJson({ serialNumber: "C1", modelCategory: 1 }),
    );
    expect(read(getDataByCode({ errorCode: "6000" }))?.lines).toEqual([BEEPING, SUPPORT]);
    BindController.instance.setSelectedDevice(
      BindDeviceModel.fromJson({ serialNumber: "H1", modelCategory: 4 }),
    );
    expect(read(getDataByCode({ errorCode: "6000" }))?.lines).toEqual([
      "Check if the device is emitting a beeping sound. If silent, double-click the SYNC button or unplug and reconnect the power adapter to restart the device, then enter pairing mode and try again.",
    ]);
  });

  test("10210 names the app; without package information the name is empty", () => {
    // The empty name leaves two spaces in the title. This has to be checked before the source is
    // set, because the source stays in place for later reads.
    expect(lookup({ errorCode: "10210" })?.title).toBe("Device already connected to  account.");
    setBindErrorAppNameSource(() => "Larkvane");
    expect(lookup({ errorCode: "10210" })).toEqual({
      code: "10210",
      title: "Device already connected to Larkvane account.",
      lines: ["Remove device from previous Larkvane account and try again.", BEEPING, SUPPORT],
    });
  });

  test("an entry is a fresh copy, and its texts follow the language when read again", async () => {
    const state = new BindWifiErrorState();
    const entry = getDataByCode({ errorCode: "5" }, { state })!;
    // The copy is shallow: a new object that shares its title function with the table, as the next
    // check shows. Index 0 is code "5", the table's first entry.
    expect(entry).not.toBe(state.entries[0]);
    expect(entry.title).toBe(state.entries[0]!.title);
    const english = entry.title();
    await Locales.load({ languageCode: "de" });
    // The entry was looked up while English was loaded, yet its title matches the newly loaded
    // language, because the function reads the current locale at each call.
    expect(entry.title()).toBe(Locales.current.connect_failed_wifi_password_error_title);
    expect(typeof english).toBe("string");
  });
});
