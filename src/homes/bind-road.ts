/**
 * What the home-and-location step asks of the binding flow that opened it: whether the device
 * being bound is a hub, and the hand-on to its child devices. Binding sits above homes (it opens
 * homes' pages), so homes does not import it: the shell hands binding's answers down at start-up
 * with `setBindRoad` (the binding test bench does the same). Without them the step knows of no
 * device being bound, so it reports every placement as a completed bind.
 */
import { registerSingletonReset } from "../lib/singletons";
import { Log } from "../logging/log";

export interface BindRoad {
  /** The device being bound now is a QZ-HUB. */
  readonly bindsQzHub: () => boolean;
  /** The device of this serial number is the hub just bound, whose child devices are paired next. */
  readonly pairsChildrenNext: (serialNumber: string | null | undefined) => boolean;
  /** Makes the just-bound hub the parent of the next pairing and opens the child-device page. */
  readonly pairChildren: () => void;
}

const NO_BIND_ROAD: BindRoad = {
  bindsQzHub: () => false,
  pairsChildrenNext: () => false,
  pairChildren: () => Log.w("pairChildren: the binding flow is not available", "BindRoad"),
};

let road: BindRoad = NO_BIND_ROAD;

export function setBindRoad(next: BindRoad | null): void {
  road = next ?? NO_BIND_ROAD;
}

/** The binding flow's answers, as handed down. */
export function bindRoad(): BindRoad {
  return road;
}

registerSingletonReset(() => {
  road = NO_BIND_ROAD;
});
