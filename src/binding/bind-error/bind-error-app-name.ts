/**
 * The app's display name that catalogue entry "10210" shows: the package information that the
 * shell reads at start-up hands it down here. Until then (or while it is not loaded) it is empty.
 */
import { registerSingletonReset } from "../../lib/singletons";

let appNameSource: () => string = () => "";

export function setBindErrorAppNameSource(source: (() => string) | null): void {
  appNameSource = source ?? (() => "");
}

export function bindErrorAppName(): string {
  try {
    return appNameSource();
  } catch {
    return "";
  }
}

registerSingletonReset(() => {
  appNameSource = () => "";
});
