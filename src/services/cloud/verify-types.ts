/** The value lists of the two-step verification pages; the routes index them by number. */
export const VerifyType = ["email", "phone"] as const;
export type VerifyType = (typeof VerifyType)[number];

export const NeedAuthType = ["none", "oneFA", "twoFA"] as const;
export type NeedAuthType = (typeof NeedAuthType)[number];

export const VerifyScene = ["add", "verifyToAdd", "delete", "login"] as const;
export type VerifyScene = (typeof VerifyScene)[number];

export const VerificationEnterFrom = ["register", "userCenter"] as const;
export type VerificationEnterFrom = (typeof VerificationEnterFrom)[number];
