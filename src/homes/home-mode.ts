/** The security modes of a home, with their server mode ids and guidance preference keys. */
export interface HomeModeInfo {
  readonly name: "home" | "away" | "disarmed";
  readonly modeId: number;
  /** The preference that records that this mode's guidance has been shown. */
  readonly preferenceKey: "homeMode" | "awayMode" | "disarmedMode";
}

export const HomeMode = {
  home: { name: "home", modeId: 2, preferenceKey: "homeMode" },
  away: { name: "away", modeId: 1, preferenceKey: "awayMode" },
  disarmed: { name: "disarmed", modeId: 3, preferenceKey: "disarmedMode" },
} as const satisfies Record<string, HomeModeInfo>;

export const HOME_MODES: readonly HomeModeInfo[] = [HomeMode.home, HomeMode.away, HomeMode.disarmed];

/** The mode of a server mode id; any other id gives `home`. */
export function homeModeFromId(modeId: number): HomeModeInfo {
  return HOME_MODES.find((mode) => mode.modeId === modeId) ?? HomeMode.home;
}
