/**
 * The simulated phone's screen: the orientation the module asked for ("ai.telv/orientation"
 * landscape and portrait) and whether the system bars are hidden ("platform/system-ui"
 * setImmersive). The dev host's phone frame turns with it.
 */
import { isJsonObject } from "../../src/lib/json-codec";
import type { HostHandlerRegistry } from "./host-handlers";

export type PhoneOrientation = "portrait" | "landscape";

export interface PhoneScreenState {
  readonly orientation: PhoneOrientation;
  readonly immersive: boolean;
  /** The orientation requests, oldest first. */
  readonly requests: readonly PhoneOrientation[];
}

export interface PhoneScreen {
  readonly state: PhoneScreenState;
  subscribe(listener: () => void): () => void;
  /** Back to portrait with the bars shown (a new run of the module). */
  reset(): void;
}

export function registerPhoneScreen(registry: HostHandlerRegistry): PhoneScreen {
  let state: PhoneScreenState = { orientation: "portrait", immersive: false, requests: [] };
  const listeners = new Set<() => void>();
  const set = (patch: Partial<PhoneScreenState>) => {
    state = { ...state, ...patch };
    for (const listener of [...listeners]) listener();
  };
  const turn = (orientation: PhoneOrientation) => () => {
    set({ orientation, requests: [...state.requests, orientation] });
    return null;
  };
  registry.handle("ai.telv/orientation", "landscape", turn("landscape"));
  registry.handle("ai.telv/orientation", "portrait", turn("portrait"));
  registry.handle("platform/system-ui", "setImmersive", (args) => {
    set({ immersive: isJsonObject(args) && args.on === true });
    return null;
  });
  return {
    get state() {
      return state;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    reset: () => set({ orientation: "portrait", immersive: false, requests: [] }),
  };
}
