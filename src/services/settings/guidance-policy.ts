/**
 * The post-purchase guidance of AI event descriptions: whether the launch switched it on,
 * whether the event descriptions page may open, and the steps that run only while it is on.
 */
export const ShortSummaryPostSuccessGuidancePolicy = {
  /**
   * With the guidance on, always; otherwise only the notification settings' consent for exactly
   * one camera: jumpSource "gen3Consent", source "notification_setting" and one serial number.
   */
  canOpenPage(enabled: boolean, args: Readonly<Record<string, unknown>> | null | undefined): boolean {
    if (enabled) return true;
    if (!args || args.jumpSource !== "gen3Consent" || args.source !== "notification_setting") return false;
    const list = args.snList;
    return Array.isArray(list) && list.length === 1 && typeof list[0] === "string" && list[0].trim() !== "";
  },

  /** Runs the action and waits for it when the guidance is on; does nothing otherwise. */
  async runIfEnabled(action: () => Promise<void>, enabled: boolean): Promise<void> {
    if (enabled) await action();
  },

  /** Off only when the text is present and reads "false" once trimmed and lower-cased. */
  parseEnabled(text: string | null | undefined): boolean {
    return !(typeof text === "string" && text.trim().toLowerCase() === "false");
  },

  /** Runs the action and answers true when the guidance is enabled; otherwise answers false. */
  handleCmsNavigation(enabled: boolean, action: () => void): boolean {
    if (!enabled) return false;
    action();
    return true;
  },
};
