/**
 * Where the dev host loads the module's frame from. Chromium gives a frame of another site a
 * renderer process of its own, as the module's WebView has beside a native host; the loopback
 * names "localhost" and "127.0.0.1" are two sites of one server. A dev host under any other name
 * loads the frame from its own origin, where the frame shares its renderer.
 */
const OTHER_NAME: Readonly<Record<string, string>> = {
  localhost: "127.0.0.1",
  "127.0.0.1": "localhost",
};

/** `path` resolved against the dev host's address, under the loopback's other name where it has one. */
export function frameUrl(path: string, location: Pick<Location, "href" | "hostname">): string {
  const url = new URL(path, location.href);
  const other = OTHER_NAME[location.hostname];
  if (other) url.hostname = other;
  return url.href;
}

/** The origin of the module's frame: the test clips and anything else the frame loads from the server live there. */
export function frameOrigin(location: Pick<Location, "href" | "hostname">): string {
  return new URL(frameUrl("/", location)).origin;
}
