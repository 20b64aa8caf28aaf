/** The absolute path of a Chromium executable (CHROMIUM_PATH, then PATH), if one is found. */
export function findChromium(): string | undefined;
