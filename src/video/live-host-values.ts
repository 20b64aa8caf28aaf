/**
 * What the live route takes from the root view, handed down at start-up (the root view is a
 * higher layer): the host's can-change-resolution values by serial number. Until the start-up
 * hands them down (tests), the route reads an empty map of its own.
 */
import { observable, type IObservableValue } from "mobx";
import { registerSingletonReset } from "../lib/singletons";

export type CanChangeResolutionValues = IObservableValue<ReadonlyMap<string, boolean>>;

let source: (() => CanChangeResolutionValues) | null = null;
let own: CanChangeResolutionValues | null = null;

export function setCanChangeResolutionSource(next: (() => CanChangeResolutionValues) | null): void {
  source = next;
}

/** The observable map the live grid listens to. */
export function canChangeResolutionValues(): CanChangeResolutionValues {
  if (source) return source();
  own ??= observable.box<ReadonlyMap<string, boolean>>(new Map(), { deep: false });
  return own;
}

registerSingletonReset(() => {
  source = null;
  own = null;
});
