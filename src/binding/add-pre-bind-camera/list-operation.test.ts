/*
 * Checks which entries of the device list count as newly arrived after a series of requests.
 * `listOf` applies requests in order to a fresh model; the tests then read `isEntering` and
 * `arrivalOf`, which tell the view what to slide in and when to do so again.
 */
import { describe, expect, test } from "vitest";
import { BindDeviceModel } from "../../models";
import { DeviceListModel, ListOperation, type ListOperationRequest } from "./list-operation";

/**
 * Arrivals are keyed by serial number, so a renamed device built with the same one shares its
 * count.
 */
const device = (serialNumber: string, name = "") =>
  BindDeviceModel.fromJson({ serialNumber, userSn: `U${serialNumber}`, deviceName: name });

function listOf(...requests: ListOperationRequest[]) {
  const list = new DeviceListModel();
  for (const request of requests) list.apply(request);
  return list;
}

describe("which entries slide in", () => {
  const a = device("A");
  const b = device("B");

  test("an animated insert and a move to the top slide in; each arrival counts anew", () => {
    const list = listOf(
      { operation: ListOperation.insertToBottom, item: a, animated: true },
      { operation: ListOperation.insertToBottom, item: b, animated: true },
    );
    expect(list.isEntering(b)).toBe(true);
    // Each animated arrival replaces the entering entries, so B's insert ends A's.
    expect(list.isEntering(a)).toBe(false);
    const before = list.arrivalOf(b);
    list.apply({ operation: ListOperation.moveToTop, item: b, animated: true });
    expect(list.items.map((d) => d.serialNumber)).toEqual(["B", "A"]);
    expect(list.isEntering(b)).toBe(true);
    // The inserts count 1 for A and 2 for B; the move makes B's count 3.
    expect(list.arrivalOf(b)).toBeGreaterThan(before);
  });

  test.each<[string, ListOperationRequest]>([
    [
      "an update in place",
      { operation: ListOperation.update, item: device("B", "renamed"), index: 1, animated: true },
    ],
    ["a move of the first entry", { operation: ListOperation.moveToTop, item: device("A"), animated: true }],
  ])("%s does not slide anything in again", (_name, request) => {
    const list = listOf(
      { operation: ListOperation.insertToBottom, item: a, animated: true },
      { operation: ListOperation.insertToBottom, item: b, animated: true },
    );
    const arrivalA = list.arrivalOf(a);
    const arrivalB = list.arrivalOf(b);
    list.apply(request);
    // Both stay at 1 and 2: an update places nothing anew, and a move from index 0 is refused.
    expect([list.arrivalOf(a), list.arrivalOf(b)]).toEqual([arrivalA, arrivalB]);
  });

  test("entries placed without animation show at once", () => {
    const list = listOf({ operation: ListOperation.bulkInsert, items: [a, b], animated: false });
    expect(list.items).toHaveLength(2);
    expect(list.isEntering(a) || list.isEntering(b)).toBe(false);
    // Without animation no arrival is recorded, so the count falls back to 0.
    expect(list.arrivalOf(a)).toBe(0);
  });
});
