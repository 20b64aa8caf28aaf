/**
 * The recorded-clip player's host side: no video plugin (the module plays in the page), a switch
 * for a player never created, and the project-made test clips with their stall and broken-URL
 * switches.
 */
import { clipUrls, registerClipHost, type ClipHost, type ClipSwitches } from "../core/clip-host";
import { frameOrigin } from "../core/frame-origin";
import { hostPart } from "./host-part";

export interface ClipsTestApi {
  /** Switches the clips' stall, broken URL and never-created player; resolves with all three. */
  setClips(patch: Partial<ClipSwitches>): Promise<ClipSwitches>;
  /** The test clips' URLs (the MP4 and the HLS playlist) of this dev host. */
  clipUrls(): { mp4: string; hls: string };
}

export const clipsPart = hostPart({
  name: "clips",
  // The clip server is the dev host's web server: only a browser session reaches it.
  create: ({ handlers, delays }): ClipHost => registerClipHost(handlers, delays === "realistic"),
  subscribe: (host, listener) => host.subscribe(listener),
  testApi: (host): ClipsTestApi => ({
    setClips: (patch) => host.update(patch),
    clipUrls: () => clipUrls(host, frameOrigin(location)),
  }),
});
