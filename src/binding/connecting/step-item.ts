/** One step row of a connecting page (the network-switch connecting page shares it). */
import { Locales } from "../../l10n";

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

/** The four rows of a connection (network, device, cloud, set-up): the first in progress. */
export function connectingStepRows(): StepItem[] {
  const l = Locales.current;
  return [l.connect_to_wifi, l.connect_find_device, l.connect_register, l.device_connect_step_desc4].map(
    (text, i) => new StepItem(text, false, i === 0),
  );
}
