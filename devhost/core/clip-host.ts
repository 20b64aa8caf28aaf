/**
 * The host's side of the recorded-clip player: this host has no video plugin of its own, so it
 * answers "flutter_video_plugin" with notImplemented and the module plays clips in the page.
 * Its switches: a player never created (the plugin takes "createPlayer" and never answers), and
 * for the project-made test clips that the dev host serves, a stall and a broken URL (the clip
 * server's switches of this host's session, devhost/clips/clip-server.mjs).
 */
import { NOT_IMPLEMENTED } from "../../src/platform/bridge";
import { isJsonObject } from "../../src/lib/json-codec";
import type { HostHandlerRegistry } from "./host-handlers";

export interface ClipSwitches {
  readonly stall: boolean;
  readonly broken: boolean;
  readonly neverCreated: boolean;
}

export interface ClipHost {
  readonly switches: ClipSwitches;
  /** The clip server's folder of this host: "/devhost-clips/<session>/". */
  readonly clipPath: string;
  /** The "createPlayer" calls the host took. */
  readonly creations: number;
  update(patch: Partial<ClipSwitches>): Promise<ClipSwitches>;
  subscribe(listener: () => void): () => void;
}

/** The test clips' URLs on an origin. */
export function clipUrls(host: ClipHost, origin: string): { mp4: string; hls: string } {
  return { mp4: `${origin}${host.clipPath}clip.mp4`, hls: `${origin}${host.clipPath}clip.m3u8` };
}

export function registerClipHost(registry: HostHandlerRegistry, serverSwitches: boolean): ClipHost {
  const session = crypto.randomUUID();
  let switches: ClipSwitches = { stall: false, broken: false, neverCreated: false };
  let creations = 0;
  const listeners = new Set<() => void>();
  const changed = () => {
    for (const listener of [...listeners]) listener();
  };
  registry.handle("flutter_video_plugin", "IjkPlayerCore", (args) => {
    if (!switches.neverCreated || !isJsonObject(args) || args.method !== "createPlayer")
      return NOT_IMPLEMENTED;
    creations++;
    changed();
    return new Promise(() => undefined);
  });
  const host: ClipHost = {
    get switches() {
      return switches;
    },
    clipPath: `/devhost-clips/${session}/`,
    get creations() {
      return creations;
    },
    async update(patch) {
      switches = { ...switches, ...patch };
      changed();
      // The clip server holds the stall and broken switches of the clips it serves.
      if (serverSwitches && (patch.stall !== undefined || patch.broken !== undefined))
        await fetch(`${host.clipPath}switches`, {
          method: "POST",
          body: JSON.stringify({ stall: switches.stall, broken: switches.broken }),
        }).catch(() => undefined);
      return switches;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return host;
}
