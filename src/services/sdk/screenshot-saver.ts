/** Where the live pages store a captured frame; answers true when the phone album holds it. */
export interface ScreenshotSaver {
  save(bytes: Uint8Array): Promise<boolean>;
}
