/** The security-mode route: the mode's editor once its guidance has been shown, else the guidance. */
import { fail, mapOrAbsent, number, ok, type Read } from "../lib/route-arguments";
import { PersistentStorage } from "../platform/persistent-storage";
import { homeModeFromId, type HomeModeInfo } from "./home-mode";

export type ModeSetChoice = { page: "ModeSetPage" | "ModeGuidancePage"; mode: HomeModeInfo };

export function chooseModeSetPage(args: unknown): Read<ModeSetChoice> {
  const map = mapOrAbsent(args);
  if (!map.ok) return map;
  const modeId = number(map.value, "modeId", -1);
  if (!modeId.ok) return modeId;
  const mode = homeModeFromId(modeId.value);
  const shown = PersistentStorage.instance.getStorageSync(mode.preferenceKey);
  if (shown !== null && typeof shown !== "boolean")
    return fail(`the stored "${mode.preferenceKey}" is not a truth value`);
  return ok({ page: shown === true ? "ModeSetPage" : "ModeGuidancePage", mode });
}
