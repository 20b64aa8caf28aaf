/*
 * Checks that a failed import is forgotten so that a later call can succeed, and that calls after
 * a success share one promise.
 */
import { afterEach, expect, test, vi } from "vitest";

afterEach(() => {
  vi.doUnmock("./purchase-flow");
  vi.resetModules();
  vi.restoreAllMocks();
});

test("the flow's code that cannot load answers null and is tried again on the next call", async () => {
  vi.resetModules();
  vi.doMock("./purchase-flow", () => {
    throw new Error("chunk missing");
  });
  const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
  const { loadPurchaseFlow } = await import("./load-purchase-flow");
  await expect(loadPurchaseFlow()).resolves.toBeNull();
  expect(warn).toHaveBeenCalledWith(expect.stringContaining("the purchase flow could not load"));

  // Only the mock is lifted; the loader module stays the same, so this call succeeds only if the
  // failure cleared its stored promise.
  vi.doUnmock("./purchase-flow");
  const flow = await loadPurchaseFlow();
  expect(typeof flow?.PaymentFlowManager.startDirectPayment).toBe("function");
  // Once in, every caller shares the one load.
  expect(loadPurchaseFlow()).toBe(loadPurchaseFlow());
});
