/**
 * The kinds of plan a purchase can be for. A module of its own: the paywall delegates, which
 * load with the start-up, read it without loading the rest of the purchase flow.
 */
export const ProductType = {
  gen2: "gen2",
  gen3: "gen3",
  homeProduct: "homeProduct",
  fourGProduct: "fourGProduct",
  user: "user",
  unknown: "unknown",
} as const;
export type ProductType = (typeof ProductType)[keyof typeof ProductType];
