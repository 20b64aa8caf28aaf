/** One pause duration offered for a subscription: an amount and its unit. */
export interface PauseOption {
  value: number | null;
  unit: string | null;
}

export const PauseOption = {
  fromJson(json: Record<string, unknown>): PauseOption {
    return {
      value: typeof json.value === "number" && Number.isInteger(json.value) ? json.value : null,
      unit: typeof json.unit === "string" ? json.unit : null,
    };
  },
  toJson(option: PauseOption): Record<string, unknown> {
    return { value: option.value, unit: option.unit };
  },
};
