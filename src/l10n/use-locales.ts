import { reaction } from "mobx";
import { useSyncExternalStore } from "react";
import { Locales } from "./locales";

function subscribe(onChange: () => void): () => void {
  return reaction(() => Locales.maybeOf(), onChange);
}

/** The current `Locales`; the calling view renders again after each language change. */
export function useLocales(): Locales {
  useSyncExternalStore(subscribe, () => Locales.maybeOf());
  return Locales.of();
}

