/**
 * Starting and stopping the host's device discovery and ending the binding flow,
 * over the event bus.
 */
import type { Lifetime } from "../lib/lifetime";
import { nativeBridge, type EventCallback } from "../platform/event-bus/native-bridge";
import { BindController } from "./bind-controller";
import { BindLog } from "./bind-log";

export const NewBindUtils = {
  /** Asks the host to discover devices (Bluetooth and Matter); each one found arrives at `callback` while `owner` lives. */
  startDiscoverDevicesWithMatter(owner: Lifetime, callback: EventCallback): () => void {
    return nativeBridge().sendEventToNative("discoverDevice", {
      args: { isScanMatter: true },
      callback,
      owner,
    });
  },

  /** Stops the discovery and takes the handler off the bus. */
  stopDiscoverDevices(callback: EventCallback): void {
    const bus = nativeBridge();
    bus.sendEventToNative("stopDiscoverDevice");
    bus.removeEventCallback(callback);
  },

  /** The host closes the binding flow's pages; `bindingCompleted` says the wizard finished every device. */
  popToHome({ bindingCompleted = false }: { bindingCompleted?: boolean } = {}): void {
    BindLog.i("BindUtils", `bindFromType:${BindController.instance.bindFromType}`);
    nativeBridge().sendEventToNative(
      "popToHome",
      bindingCompleted ? { args: { bindingCompleted: true } } : {},
    );
  },
} as const;
