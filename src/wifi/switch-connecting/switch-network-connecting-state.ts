/** The progress page's observable values (`SwitchNetworkConnectingState`). */
import { makeAutoObservable, observableShallow } from "mobx";
import { StepItem } from "../../binding";
import { Locales } from "../../l10n";
import type { SwitchNetworkConnectingArgs } from "./switch-network-connecting-args";

/** The four steps: the first in progress, the others waiting. */
export function initialSteps(): StepItem[] {
  const t = Locales.current;
  return [
    new StepItem(t.connect_to_wifi, false, true),
    new StepItem(t.connect_find_device),
    new StepItem(t.connect_register),
    new StepItem(t.device_connect_step_desc4),
  ];
}

export class SwitchNetworkConnectingState {
  password: string;
  shouldSave: boolean;
  steps: StepItem[];
  isSuccess = false;
  isFailed = false;
  failureCode: number | null = null;

  constructor(
    readonly args: SwitchNetworkConnectingArgs,
    steps: StepItem[],
  ) {
    this.password = args.password;
    this.shouldSave = args.shouldSave;
    this.steps = steps;
    makeAutoObservable(this, { args: false, steps: observableShallow });
  }

  /** `onStepChange`: the steps before `index` done, the one at `index` in progress. */
  onStepChange(index: number): void {
    if (index < 0 || index > this.steps.length) return;
    this.steps = this.steps.map((step, i) =>
      i < index
        ? step.copyWith({ done: true, inProgress: false })
        : i === index
          ? step.copyWith({ done: false, inProgress: true })
          : step,
    );
  }

  resetSteps(): void {
    this.steps = this.steps.map((step, i) => step.copyWith({ done: false, inProgress: i === 0 }));
    this.isSuccess = false;
  }

  succeed(): void {
    this.isSuccess = true;
  }

  fail(code: number): void {
    this.failureCode = code;
    this.isFailed = true;
  }

  newRun(password: string, remember: boolean): void {
    this.password = password;
    this.shouldSave = remember;
    this.failureCode = null;
    this.isFailed = false;
  }
}
