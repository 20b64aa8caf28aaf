/** How many pop-until demo pages are alive, across pages, for the life of the module. */
import { action, observable } from "mobx";

export const livePopUntilPages = observable.box(0);

export const popUntilPageStarted = action((): void => livePopUntilPages.set(livePopUntilPages.get() + 1));

export const popUntilPageDisposed = action((): void => livePopUntilPages.set(livePopUntilPages.get() - 1));
