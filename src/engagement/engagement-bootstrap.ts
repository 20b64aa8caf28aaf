/**
 * Connects the engagement client to the app. The client itself (slot evaluation, touchpoints)
 * arrives with the engagement pages; until then there is nothing to configure or notify, and
 * these calls only record that the start-up and the root view made them.
 */
export type ContextChangeReason = "languageChanged";

const listeners = new Set<(reason: ContextChangeReason) => void>();
let configured = false;

export const EngagementBootstrap = {
  configure(): void {
    configured = true;
  },
  get isConfigured(): boolean {
    return configured;
  },
  notifyLanguageChanged(): void {
    for (const listener of [...listeners]) listener("languageChanged");
  },
  /** The engagement client subscribes here to hear about context changes. */
  onContextChanged(listener: (reason: ContextChangeReason) => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
