/** The runtime-text context of a guest card: {"adminName": name}, resolved for a plan tier. */
export interface GuestAdminContextResolver {
  resolve(targetTier: string): Promise<Record<string, string> | null>;
}
