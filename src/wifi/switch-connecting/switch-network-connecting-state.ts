/** The progress page's observable values (`SwitchNetworkConnectingState`). */
import { action, observable, observableShallow } from "mobx";
import { connectingStepRows, type StepItem } from "../../binding";
import type { SwitchNetworkConnectingArgs } from "./switch-network-connecting-args";

/** The four steps: the first in progress, the others waiting. */
export const initialSteps = connectingStepRows;

/**
 * Only holds and changes values; the logic decides when. The password and the save choice start
 * from the arguments and are replaced by a retry, so later readers should take them from here and
 * not from `args`.
 */
export class SwitchNetworkConnectingState {
  @observable accessor password = "";
  @observable accessor shouldSave = false;
  /**
   * Only the array itself is observed, so a step is changed by putting a new array with copied
   * items in its place, never by editing an item.
   */
  @observableShallow accessor steps: StepItem[] = [];
  @observable accessor isSuccess = false;
  @observable accessor isFailed = false;
  @observable accessor failureCode: number | null = null;

  constructor(
    readonly args: SwitchNetworkConnectingArgs,
    steps: StepItem[],
  ) {
    this.begin(args, steps);
  }

  @action private begin(args: SwitchNetworkConnectingArgs, steps: StepItem[]): void {
    this.password = args.password;
    this.shouldSave = args.shouldSave;
    this.steps = steps;
  }

  /** `onStepChange`: the steps before `index` done, the one at `index` in progress. */
  @action onStepChange(index: number): void {
    // An index equal to the length is allowed and marks every step done: 4 for four steps.
    // Anything outside is ignored.
    if (index < 0 || index > this.steps.length) return;
    // With four steps, index 2 makes the first two done and the third in progress, and leaves the
    // fourth as it was.
    this.steps = this.steps.map((step, i) =>
      i < index
        ? step.copyWith({ done: true, inProgress: false })
        : i === index
          ? step.copyWith({ done: false, inProgress: true })
          : step,
    );
  }

  /**
   * Leaves `isFailed` alone; a retry clears that through `newRun`, so both calls are needed.
   */
  @action resetSteps(): void {
    this.steps = this.steps.map((step, i) => step.copyWith({ done: false, inProgress: i === 0 }));
    this.isSuccess = false;
  }

  @action succeed(): void {
    this.isSuccess = true;
  }

  @action fail(code: number): void {
    // The code is stored along with the flag, in one action, so whoever reacts to `isFailed` finds
    // the matching code.
    this.failureCode = code;
    this.isFailed = true;
  }

  @action newRun(password: string, remember: boolean): void {
    this.password = password;
    this.shouldSave = remember;
    this.failureCode = null;
    this.isFailed = false;
  }
}
