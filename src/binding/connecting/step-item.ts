/** One step row of a connecting page (the network-switch connecting page shares it). */
export class StepItem {
  constructor(
    readonly text: string,
    readonly done = false,
    readonly inProgress = false,
  ) {}

  copyWith({ done, inProgress }: { done?: boolean; inProgress?: boolean }): StepItem {
    return new StepItem(this.text, done ?? this.done, inProgress ?? this.inProgress);
  }
}
