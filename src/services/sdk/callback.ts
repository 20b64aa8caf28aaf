/**
 * The general device SDK callback: "onSuccess" (code, message, optional data) and "onError"
 * (code, message). It never reports itself finished, so it stays registered and every answer
 * reaches the same functions again.
 */
import { CallbackFault, type CallbackAnswer, type SdkCallbackObject } from "./sdk-callback";

export type SuccessHandler<T> = (code: number, message: string, data: T | undefined) => void;
export type ErrorHandler = (code: number, message: string) => void;

const isWhole = (value: unknown): value is number => typeof value === "number" && Number.isInteger(value);

export class Callback<T = unknown> implements SdkCallbackObject {
  readonly nativeType = "com.callback";

  constructor(
    readonly onSuccess: SuccessHandler<T>,
    readonly onError: ErrorHandler,
  ) {}

  toJson(): string[] {
    return ["onSuccess", "onError"];
  }

  call(method: string, args: readonly unknown[]): CallbackAnswer {
    if (method === "onError") {
      const [code, message] = args;
      if (!isWhole(code)) return new CallbackFault("the error code is not a whole number");
      if (typeof message !== "string") return new CallbackFault("the error message is not a text");
      this.onError(code, message);
      return undefined;
    }
    if (method === "onSuccess") {
      const [code, message, data] = args;
      if (!isWhole(code)) return new CallbackFault("the success code is not a whole number");
      if (message !== undefined && message !== null && typeof message !== "string")
        return new CallbackFault("the success message is not a text");
      // The data is handed over as the bridge decoded it; its type is the caller's to know.
      this.onSuccess(code, message ?? "", args.length >= 3 && data !== null ? (data as T) : undefined);
      return undefined;
    }
    return undefined;
  }
}
