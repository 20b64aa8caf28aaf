/** The security-mode route: the mode's editor once its guidance has been shown, else the guidance. */
import { mapOrAbsent, number, ok, type Read } from "../lib/route-arguments";
import { PersistentStorage } from "../platform/persistent-storage";
import { homeModeFromId, type HomeModeInfo } from "./home-mode";

export type ModeSetChoice = { page: "ModeSetPage" | "ModeGuidancePage"; mode: HomeModeInfo };

export function chooseModeSetPage(args: unknown): Read<ModeSetChoice> {
  const map = mapOrAbsent(args);
  if (!map.ok) return map;
  const modeId = number(map.value, "modeId", -1);
  if (!modeId.ok) return modeId;
  const mode = homeModeFromId(modeId.value);
  // Only a stored true counts as seen; anything else shows the guidance (which stores true).
  const shown = PersistentStorage.instance.getStorageSync(mode.preferenceKey) === true;
  return ok({ page: shown ? "ModeSetPage" : "ModeGuidancePage", mode });
}
