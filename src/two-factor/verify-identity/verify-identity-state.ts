/** The verify-identity page's values: the chosen country and the address or number typed. */
import { observable } from "mobx";
import type { VerifyType } from "../../services/cloud/verify-types";

/** The page's fixed English texts by channel (not catalogue messages). */
export const VERIFY_IDENTITY_TEXTS: Readonly<Record<VerifyType, { title: string; description: string }>> = {
  phone: {
    title: "Verify your identity via SMS message",
    description: "Enter a number that can receive SMS message",
  },
  email: { title: "Verify your identity via Email", description: "Enter an Email address." },
};

export class VerifyIdentityState {
  /** Empty until the host reports a choice. */
  @observable accessor countryCode = "";
  @observable accessor countryName = "United States";
  @observable accessor phonePrefix = "+1";
  @observable accessor phone = "";
  @observable accessor email = "";
}
