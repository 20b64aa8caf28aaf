/**
 * The guest-admin context for a plan tier ({"adminName": name}, or null), for the paywall's
 * title: the shell hands this function to the paywall. It loads the engagement client on
 * first use, so the start-up stays free of it.
 */
export async function resolveGuestAdminContext(targetTier: string): Promise<Record<string, string> | null> {
  const { appEngagementClient } = await import("./app/app-engagement-client");
  return (await appEngagementClient().guestAdminContextResolver?.resolve(targetTier)) ?? null;
}
