/**
 * What a test bench reads of a run through the in-process host: the server posts, the tracking
 * payloads, the page stack's names and the connectivity switch. Only functions, so that a bench
 * can spread them into its own object.
 */
import type { InProcessHost } from "./in-process";

interface ReadableStack {
  readonly pages: readonly { readonly settings: { readonly name: string } }[];
}

export interface HostReadings {
  /** The bodies posted to a server path, in order. */
  posts(uri: string): Record<string, unknown>[];
  /** Every server path posted, in order. */
  postedPaths(): string[];
  /** The tracking payloads sent, with their component. */
  tracked(): { component: string; data: Record<string, unknown> }[];
  setOnline(connected: boolean): void;
  /** The names of the pages on the stack, bottom first. */
  pageNames(): string[];
}

export function hostReadings(host: InProcessHost, container: ReadableStack): HostReadings {
  const calls = (channel: string, method: string) =>
    host.handlers.callsOf(channel, method).map((c) => c.args as Record<string, unknown>);
  return {
    posts: (uri) =>
      calls("flutter_network_plugin", "iotServicePost")
        .filter((a) => a.uri === uri)
        .map((a) => (a.body ?? {}) as Record<string, unknown>),
    postedPaths: () => calls("flutter_network_plugin", "iotServicePost").map((a) => String(a.uri)),
    tracked: () =>
      calls("flutter_boost_channel_plugin", "track").map((a) => ({
        component: String(a.component),
        data: a.data as Record<string, unknown>,
      })),
    setOnline: (connected) => host.handlers.updateScenario({ connected }),
    pageNames: () => container.pages.map((p) => p.settings.name),
  };
}
