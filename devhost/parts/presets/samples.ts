/** Sample records that the presets of several parts share. */

export const HUB = { serialNumber: "T8030P2024110001", userSn: "QZH1A2B3C4D5", bleIdentifier: "C8:47:8C:10:22:A1" };

export const CAMERA = {
  serialNumber: "T8410P1023450007",
  userSn: "CAM7F3A9B21",
  bleIdentifier: "C8:47:8C:4E:91:07",
};

/** "My Home" of the simulated cloud's default scenario. */
export const HOME_ID = 501;

/** A camera that the host has bound but not yet named or placed. */
export const BOUND_CAMERA = { serialNumber: "WC40S2405000901" };

export const THEME = "#5AC4A7";

export const NEXT_RENEWAL = 1780272000; // 2026-06-01, seconds
