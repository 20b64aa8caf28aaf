/**
 * The start-up's side of the engagement touchpoints. The start-up configures them once, with
 * what only the shell has (the opener of run-time route names); the root view forwards a
 * change to another language. The client itself is loaded with the first slot (or the first
 * guest-admin look-up), not at start-up: it takes this configuration when it connects, and
 * a notice before then has nothing to clear.
 */
import { registerSingletonReset } from "../lib/singletons";

/** Opens a route name that arrived as data: in the module when it is one of its routes, else at the host. */
export type NamedRouteOpener = (name: string, args: Record<string, unknown>) => Promise<unknown>;

export interface EngagementAppHooks {
  readonly openNamed: NamedRouteOpener;
}

export type EngagementNotice = "languageChanged" | "accountChanged" | "entitlementChanged";

/** The loaded client, as the bootstrap reaches it. */
export interface ConnectedEngagementClient {
  configure(hooks: EngagementAppHooks): void;
  notifyContextChanged(reason: EngagementNotice): void;
}

let hooks: EngagementAppHooks | null = null;
let client: ConnectedEngagementClient | null = null;

export const EngagementBootstrap = {
  /** Once at start-up, after the launch arguments and before the root view. */
  configure(appHooks: EngagementAppHooks): void {
    hooks = appHooks;
    client?.configure(appHooks);
  },
  get isConfigured(): boolean {
    return hooks !== null;
  },
  /** The host switched the app to another locale. */
  notifyLanguageChanged(): void {
    client?.notifyContextChanged("languageChanged");
  },
  /** A free plan was claimed: slots on screen ask again. */
  notifyEntitlementChanged(): void {
    client?.notifyContextChanged("entitlementChanged");
  },
};

/** The loaded client connects itself here and takes the start-up's configuration, if any. */
export function connectEngagementClient(loaded: ConnectedEngagementClient): void {
  client = loaded;
  if (hooks) loaded.configure(hooks);
}

registerSingletonReset(() => {
  hooks = null;
  client = null;
});
