/**
 * The answer object of one go-to-preset command: the first success completes its promise, the
 * first error fails it ("setPreLocationPoint failed: " code message); later answers are ignored.
 */
import type { CallbackAnswer, SdkCallbackObject } from "../../services/sdk/sdk-callback";

export class PresetLocationLiveCallback implements SdkCallbackObject {
  readonly nativeType = "com.callback";
  readonly done: Promise<void>;
  private settled = false;
  private resolveDone!: () => void;
  private rejectDone!: (error: Error) => void;

  constructor(private readonly onSettled: () => void = () => undefined) {
    this.done = new Promise<void>((resolve, reject) => {
      this.resolveDone = resolve;
      this.rejectDone = reject;
    });
  }

  get isSettled(): boolean {
    return this.settled;
  }

  toJson(): string[] {
    return ["onSuccess", "onError"];
  }

  call(method: string, args: readonly unknown[]): CallbackAnswer {
    if (method === "onSuccess") this.settle(() => this.resolveDone());
    else if (method === "onError") {
      const [first, second] = args;
      const code = typeof first === "number" && Number.isInteger(first) ? first : -1;
      const message = args.length >= 2 ? String(second) : "";
      this.settle(() => this.rejectDone(new Error(`setPreLocationPoint failed: ${code} ${message}`)));
    }
    return undefined;
  }

  /** The call never reached the SDK. */
  fail(error: Error): void {
    this.settle(() => this.rejectDone(error));
  }

  private settle(run: () => void): void {
    if (this.settled) return;
    this.settled = true;
    run();
    this.onSettled();
  }
}
