/**
 * What the type check refuses of a page's logic: a close step under a name the hook does not
 * call, a logic without its page's lifetime, and host handlers registered without an owner.
 * Each marked line must fail to compile; the type check fails when one compiles.
 */
import { expect, test } from "vitest";
import type { Lifetime } from "../../lib/lifetime";
import type { EventCallback, NativeBridge } from "../event-bus/native-bridge";
import type { PageContainer } from "./page-container";
import { usePageLogic, type PageLogic } from "./use-page-logic";

class ClosesItself implements PageLogic {
  constructor(readonly lifetime: Lifetime) {}
  // @ts-expect-error a close step belongs to the lifetime (`lifetime.onEnd`), not to a method nobody calls
  onClose(): void {}
}

class ReadiesUnderAnOldName implements PageLogic {
  constructor(readonly lifetime: Lifetime) {}
  // @ts-expect-error the hook calls `ready`
  onReady(): Promise<void> {
    return Promise.resolve();
  }
}

class WithoutLifetime {
  start(): void {}
}

/** Never run: only compiled. */
export function useRefusedForms(
  bus: NativeBridge,
  container: PageContainer,
  callback: EventCallback,
): unknown[] {
  return [
    new ClosesItself(null as never),
    new ReadiesUnderAnOldName(null as never),
    // @ts-expect-error a page's logic takes its page's lifetime
    usePageLogic(() => new WithoutLifetime()),
    // @ts-expect-error and gets it from the hook: a class with a factory of its own is no form of it
    usePageLogic(WithoutLifetime, () => new WithoutLifetime()),
    // @ts-expect-error a host handler is registered for an owner, which ends it
    bus.addEventCallback(callback),
    // @ts-expect-error so is the handler of a request
    bus.sendEventToNative("scanWifiList", { callback }),
    // @ts-expect-error and a listener of the host's keyed events
    container.addEventListener("BindErrorPage", () => undefined),
  ];
}

test("the refused forms are checked by the type check", () => {
  expect(typeof useRefusedForms).toBe("function");
});
