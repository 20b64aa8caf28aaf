/**
 * The guest-admin context for a plan tier ({"adminName": name}, or null), for the paywall's
 * title: the shell hands this function to the paywall. It loads the engagement client on
 * first use, so the start-up stays free of it.
 */
export async function resolveGuestAdminContext(targetTier: string): Promise<Record<string, string> | null> {
  const { appEngagementClient } = await import("./app/app-engagement-client");
  return (await appEngagementClient().guestAdminContextResolver?.resolve(targetTier)) ?? null;
}

/**
 * Fills a paywall title's template ("{{ adminName }}") for a plan tier with the guest-admin
 * context, strictly; null when there is no admin to name or the template is refused. The shell
 * installs it as the paywall's runtime-title filler; it loads the engagement client on first use.
 */
export async function fillRuntimeTitle(template: string, targetTier: string): Promise<string | null> {
  const [context, { resolveRuntimeText }] = await Promise.all([
    resolveGuestAdminContext(targetTier),
    import("./client/runtime-text"),
  ]);
  if (!context) return null;
  const filled = resolveRuntimeText(template, context);
  return filled.ok ? filled.text : null;
}
