/**
 * Page logic controllers registered by class: a page's view creates its logic once, registers
 * it here, and removes it when the page is disposed. Also holds the arguments of the latest
 * in-module navigation, which pages opened through the in-module routes read.
 */
import { registerSingletonReset } from "../lib/singletons";
type Constructor<T> = abstract new (...args: never[]) => T;

const controllers = new Map<Constructor<unknown>, unknown>();
let navigationArguments: Record<string, unknown> | undefined;

export const ControllerRegistry = {
  put<T>(type: Constructor<T>, controller: T): T {
    controllers.set(type, controller);
    return controller;
  },
  find<T>(type: Constructor<T>): T | undefined {
    return controllers.get(type) as T | undefined;
  },
  /** Removes the controller, but only when it is still the one registered (a newer page may own it). */
  remove<T>(type: Constructor<T>, controller?: T): void {
    if (controller === undefined || controllers.get(type) === controller) controllers.delete(type);
  },
  get arguments(): Record<string, unknown> | undefined {
    return navigationArguments;
  },
  setArguments(args: Record<string, unknown> | undefined): void {
    navigationArguments = args;
  },
  reset(): void {
    controllers.clear();
    navigationArguments = undefined;
  },
};

registerSingletonReset(() => ControllerRegistry.reset());
