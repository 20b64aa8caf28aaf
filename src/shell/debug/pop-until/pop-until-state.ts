/** How many pop-until demo pages are alive, across pages, for the life of the module. */
import { observable, runInAction } from "mobx";

export const livePopUntilPages = observable.box(0);

export function popUntilPageStarted(): void {
  runInAction(() => livePopUntilPages.set(livePopUntilPages.get() + 1));
}

export function popUntilPageDisposed(): void {
  runInAction(() => livePopUntilPages.set(livePopUntilPages.get() - 1));
}
