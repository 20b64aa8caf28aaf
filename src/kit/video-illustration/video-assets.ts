/**
 * The guide videos the module ships, by their asset path. A path without a file cannot be
 * prepared: the guide view then keeps its thumbnail.
 */
const urls = new Map<string, string>();

/** The playable address of a guide video, or null when the module has no file for it. */
export function videoAssetUrl(path: string): string | null {
  return urls.get(path) ?? null;
}

/** Adds video files (path to address); a path that has one keeps it. */
export function registerVideoAssets(entries: Readonly<Record<string, string>>): void {
  for (const [path, url] of Object.entries(entries)) if (!urls.has(path)) urls.set(path, url);
}
