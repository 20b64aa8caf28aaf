/*
 * Pins the error table to a second, hand-written copy: every member's name, number, order and
 * English text. A change to a member, or a new one, therefore has to be made in both places.
 * Further tests cover numbers outside the table, which must fall back to unknown, and the moment a
 * text is read, which must be the call and not the loading of the module. The English catalogue is
 * made active before each test, since the expected texts are English.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { Locales, matchHostLanguage, setActiveLocale } from "../../l10n";
import { AppErrorCode, AppErrorUtil } from "./app-error-code";

// Awaited, because the texts compared below depend on the language being switched before a test
// starts.
beforeEach(async () => {
  await setActiveLocale(matchHostLanguage("en"));
});

/**
 * Texts that several members share are named once here; UNKNOWN, for instance, is expected for -1,
 * -102, -2103, -2131 and -2133.
 */
const UNKNOWN = "Unknown request error";
const FREQUENT = "Too many requests, please retry later.";
const EXPIRED_LOGIN = "Your login on this device has expired. Please sign in again to continue.";
const NO_ACCESS = "Failed to access the device. Please confirm whether this device is on your list.";
const BAD_QR = "Invalid QR code, please retry.";
const POOR_NETWORK = "Your phone network connection is poor.";

// Every member in declaration order, with its number and English text.
const table: Array<[string, number, string]> = [
  ["unknown", -1, UNKNOWN],
  ["failedInformation", -101, "Failed to get information."],
  ["errorUnknown", -102, UNKNOWN],
  ["accountNotRegistered", -1001, "This account is not registered."],
  ["emailExists", -1002, "This account has been registered. Please log in directly."],
  ["networkConnectionLost", -1005, "Network error"],
  ["networkError", -1009, "Network error"],
  ["networkTimeout", 1001, "Network connection timed out."],
  ["emailInvalid", -1011, "Please enter a valid e-mail."],
  ["passwordInvalid", -1012, "Password doesn’t meet the requirements."],
  ["passwordError", -1021, "Password is wrong."],
  ["notLoggedIn", -1022, "Not signed in"],
  ["loginExpired", -1023, "Login expired, please log in again."],
  ["loginOtherDevice", -1024, EXPIRED_LOGIN],
  ["loginOtherDeviceAgain", -1025, EXPIRED_LOGIN],
  ["passwordCodeError", -1026, "The password or verification code is wrong."],
  [
    "verificationCodeRequired",
    -1027,
    "A verification code is required after too many failed login attempts.",
  ],
  ["requestFrequent", -1028, FREQUENT],
  ["invalidCode", -1031, "The verification code is not correct."],
  ["requestFrequentAgain", -1033, FREQUENT],
  ["verificationCodeError", -1034, "Verification code not correct."],
  ["requestFrequentThird", -1035, FREQUENT],
  ["verificationCodeExpired", -1036, "Verification code expired."],
  ["deviceAuthLimit", -2001, "No permission to operate this device."],
  ["error2002", -2002, NO_ACCESS],
  ["expiredCode", -2011, "Expired QR code"],
  ["invalidQRCode", -2012, BAD_QR],
  ["shareError", -2013, "This device is already in your list."],
  ["shareError2014", -2014, "Cannot share with account users in different countries"],
  ["deviceOffline", -2103, UNKNOWN],
  [
    "deviceAlreadyBound",
    -2111,
    "This device has been bound to another account. Please contact the admin for help.",
  ],
  ["deviceNotBound", -2112, "The device is not bound."],
  ["deviceOfflineAgain", -2131, UNKNOWN],
  ["deviceError", -2132, NO_ACCESS],
  ["deviceSleep", -2133, UNKNOWN],
  ["invalidShareQRCode", -2140, BAD_QR],
  ["locationNameExists", -2201, "This location name already exists, please edit and try again."],
  ["error3011", -3011, "Invalid request"],
  ["error3012", -3012, "Request has expired. Please retry."],
  ["noResponse", -3021, "%@ not responding"],
  ["error3013", -3013, "Ignore"],
  [
    "batteryLow",
    -3111,
    "The battery is low and the upgrade cannot be completed. Please re-upgrade after charging.",
  ],
  ["otherError", -9999, "Something went wrong, please try later."],
  ["deviceNoReply", 10000, POOR_NETWORK],
  ["deviceNoReplyAgain", 10001, POOR_NETWORK],
  ["exchangeCodeInvalid", -9101, "Failed to collect, please retry."],
  ["exchangeCodeUsed", -9102, "The redeem code been used."],
  ["exchangeCodeExpired", -9103, "The redeem code has expired."],
  ["requestTooFrequent", -9104, FREQUENT],
  ["noDeviceBound", -9105, "No device found, please add a device first."],
];

describe("error codes", () => {
  test("fifty members in declaration order, with distinct numbers", () => {
    // Compares whole ordered lists, so a missing, extra or moved member fails here even if every
    // lookup by number still works.
    expect(AppErrorCode.values.map((m) => [m.name, m.code])).toEqual(
      table.map(([name, code]) => [name, code]),
    );
    // fromCode returns the first match, so a repeated number would make the later member
    // unreachable; the set would then hold fewer than 50.
    expect(new Set(AppErrorCode.values.map((m) => m.code)).size).toBe(50);
    // Also shows the class-like prefix that toString puts before the name.
    expect(String(AppErrorCode.fromCode(-9105))).toBe("AppErrorCode.noDeviceBound");
  });

  test.each(table)("%s (%i) reads %j", (name, code, text) => {
    // Looks the member up by number and compares names, so it would notice a number that finds the
    // wrong member even when both share a text.
    expect(AppErrorCode.fromCode(code).name).toBe(name);
    expect(AppErrorUtil.getErrorMessage(code)).toBe(text);
  });

  // The inputs sit close to real entries: 1002 is next to 1001, and 1 differs from -1 only in
  // sign. NaN equals nothing under ===, itself included, so it can match no member.
  test.each([0, 1, -1000, 1002, Number.NaN])("%d is not in the table: unknown", (code) => {
    expect(AppErrorCode.fromCode(code)).toBe(AppErrorCode.unknown);
    expect(AppErrorUtil.getErrorMessage(code)).toBe(UNKNOWN);
  });

  test("the text is read from the current catalogue on every call, by the member's key", () => {
    // Replaces the static getter itself, so the members see the fake catalogue the next time they
    // read Locales.current.
    const current = vi.spyOn(Locales, "current", "get");
    // Holds just the two keys used below; the cast is needed because it is far from a full
    // catalogue.
    current.mockReturnValue({
      error_vaild_code: "Der Code ist falsch.",
      error_unknown: "Unbekannt",
    } as never);
    expect(AppErrorUtil.getErrorMessage(-1031)).toBe("Der Code ist falsch.");
    // deviceSleep has no key of its own and reads error_unknown, which is why the fake's
    // "Unbekannt" appears.
    expect(AppErrorCode.deviceSleep.message).toBe("Unbekannt");
    // Has to come before the last assertion, which expects the real English text again and so
    // proves that nothing was cached.
    current.mockRestore();
    expect(AppErrorUtil.getErrorMessage(-1031)).toBe("The verification code is not correct.");
  });
});
