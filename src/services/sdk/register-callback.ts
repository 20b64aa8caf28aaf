/** The marker that hands a callback object to the device SDK for registration. */
import { CallbackQueue } from "./callback-queue";
import type { SdkCallbackObject } from "./sdk-callback";

export interface RegisteredCallbackJson {
  readonly eventId: string;
  readonly argType: string;
  readonly arg: unknown;
}

export class RegisterCallback {
  static readonly nativeType = "RegisterCallback";

  constructor(readonly arg: SdkCallbackObject) {}

  get nativeType(): string {
    return RegisterCallback.nativeType;
  }

  /** Registers the wrapped callback under a fresh event id and describes it for the call. */
  toJson(): RegisteredCallbackJson {
    const eventId = CallbackQueue.instance.register(this.arg);
    return { eventId, argType: this.arg.nativeType, arg: this.arg.toJson() };
  }
}
