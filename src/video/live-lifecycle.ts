/** The app lifecycle as the live pages see it: the live session resets it, the app's foreground and background move it. */
import { action, observable } from "mobx";

export type LiveLifecycleState = "resumed" | "inactive" | "hidden" | "paused" | "detached";

export const quadLiveAppLifecycleNotifier = observable.box<LiveLifecycleState>("resumed");

export const setQuadLiveLifecycle = action((state: LiveLifecycleState) =>
  quadLiveAppLifecycleNotifier.set(state),
);
