/**
 * The module's proxy of the SDK class "DeviceManageCore". Its calls are sent without waiting;
 * the outcome reaches the caller only through the two functions.
 */
import { Callback, type ErrorHandler } from "./callback";
import { RegisterCallback } from "./register-callback";
import { SDK } from "./sdk";

/** The error code given to `onError` when the call could not reach the SDK at all. */
export const SDK_CALL_NOT_SENT = -1;

export class DeviceManageCore {
  private static single: DeviceManageCore | null = null;

  private constructor() {}

  static getInstance(): DeviceManageCore {
    DeviceManageCore.single ??= new DeviceManageCore();
    return DeviceManageCore.single;
  }

  updateFloodlightLuminance(
    serialNumber: string,
    luminance: number,
    onSuccess: () => void,
    onError: ErrorHandler,
  ): void {
    this.send("updateFloodlightLuminance", [serialNumber, Math.trunc(luminance)], onSuccess, onError);
  }

  updateFloodlightSwitch(
    serialNumber: string,
    on: boolean,
    onSuccess: () => void,
    onError: ErrorHandler,
  ): void {
    this.send("updateFloodlightSwitch", [serialNumber, on], onSuccess, onError);
  }

  private send(method: string, args: unknown[], onSuccess: () => void, onError: ErrorHandler): void {
    const callback = new Callback<unknown>(() => onSuccess(), onError);
    void SDK.invoke({
      class: "DeviceManageCore",
      method,
      args: [...args, new RegisterCallback(callback)],
    }).then((reply) => {
      // A call that never reached the SDK would otherwise leave its caller waiting for ever.
      if (reply.kind === "success") return;
      const reason =
        reply.kind === "error" ? `${reply.code} ${reply.message ?? ""}`.trim() : "notImplemented";
      onError(SDK_CALL_NOT_SENT, `${method} was not sent: ${reason}`);
    });
  }
}
