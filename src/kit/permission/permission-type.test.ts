/*
 * Checks which prompt is chosen for a check result, and above all the order of the choice when
 * several items are missing. Results are either written out entry by entry or built from the scan
 * list of a system release with a few statuses overridden by permission name. An override whose
 * name is not on that release's list has no effect, so a case must name an item that its release
 * asks for.
 */
import { describe, expect, test } from "vitest";
import {
  BluetoothOpen,
  LocationOpen,
  Permission,
  type CheckPermissionResult,
  type PermissionStatus,
  type PermissionValue,
} from "../../platform/permissions/permission";
import { scanPermissionsFor } from "../../platform/permissions/permission-utils-ex";
import { choosePermissionType } from "./permission-type";

/**
 * The flag is derived from the entries to keep the result consistent; `choosePermissionType`
 * itself does not read it.
 */
const result = (entries: Array<[PermissionValue, PermissionStatus]>): CheckPermissionResult => ({
  statuses: new Map(entries),
  allPermissionGranted: entries.every(([, s]) => s === "granted"),
});

/** The statuses of a release's scan list, all granted unless named. */
const onRelease = (release: string, refused: Partial<Record<string, PermissionStatus>> = {}) =>
  result(scanPermissionsFor(release).map((p) => [p, refused[p.name] ?? "granted"]));

describe("the prompt for the first missing item", () => {
  // In the first case location and Bluetooth are both denied, and location wins because it is
  // tested first. "limited" and "permanentlyDenied" count as missing just like "denied". Local
  // network is the fallback when none of the tested items is missing, even if another entry, such
  // as plain Bluetooth, is denied.
  test.each([
    [
      "location while in use denied and Bluetooth off",
      onRelease("10", { locationWhenInUse: "denied", bluetoothOpen: "denied" }),
      "location",
    ],
    ["Bluetooth connect denied", onRelease("13", { bluetoothConnect: "permanentlyDenied" }), "nearbyDevices"],
    ["Bluetooth scan limited", onRelease("13", { bluetoothScan: "limited" }), "nearbyDevices"],
    [
      "all runtime permissions granted, Bluetooth off",
      onRelease("14", { bluetoothOpen: "denied" }),
      "bluetooth",
    ],
    [
      "no Bluetooth entry at all",
      result([
        [Permission.bluetoothScan, "granted"],
        [Permission.bluetoothConnect, "granted"],
      ]),
      "bluetooth",
    ],
    [
      "below release 12, only the location service off",
      onRelease("11", { locationOpen: "denied" }),
      "localNetwork",
    ],
    [
      "below release 12, only plain Bluetooth denied",
      onRelease("9", { bluetooth: "denied" }),
      "localNetwork",
    ],
  ])("%s: %s", (_case, statuses, expected) => {
    expect(choosePermissionType(statuses)).toBe(expected);
  });

  // Bluetooth is granted here on purpose: without that entry the answer would be the Bluetooth
  // prompt, and the ignored location switch would not be what is tested.
  test("the location service switch is not what the location prompt is about", () => {
    expect(
      choosePermissionType(
        result([
          [LocationOpen, "denied"],
          [BluetoothOpen, "granted"],
        ]),
      ),
    ).toBe("localNetwork");
  });
});
