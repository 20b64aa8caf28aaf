/**
 * The channel that the host event bus (./native-bridge.ts) rides on: the start-up hands it the
 * page container. It is kept apart from the bus, so that the entry names it without carrying the
 * bus's code: only pages use the bus, which is made on their first call.
 */
import type { Lifetime } from "../../lib/lifetime";
import { registerSingletonReset } from "../../lib/singletons";

/** The keyed-event channel of the page container, as the bus uses it. */
export interface KeyedEventChannel {
  sendEventToNative(key: string, data: Record<string, unknown>): void;
  addEventListener(owner: Lifetime, key: string, listener: (data: unknown) => void): () => void;
}

let channelFactory: (() => KeyedEventChannel) | null = null;

/** Tells the bus which channel it rides on (the start-up hands it the page container). */
export function setEventBusChannel(factory: () => KeyedEventChannel): void {
  channelFactory = factory;
}

/** The channel's maker, once the start-up has named it. */
export function eventBusChannelFactory(): (() => KeyedEventChannel) | null {
  return channelFactory;
}

registerSingletonReset(() => {
  channelFactory = null;
});
