export const ShortSummaryPostSuccessGuidancePolicy = {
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
