/** Sending and checking verification codes; each call hands back the envelope. */
import type { Lifetime } from "../../lib/lifetime";
import { VerifyScene, type NeedAuthType, type VerifyType } from "./verify-types";
import type { NetResponse } from "../network/net-response";
import { NetworkRestApi } from "../network/network-rest-api";

/** The server's number for a kind of authentication, by whether the code goes to an e-mail address. */
export function targetAuthType(needAuthType: NeedAuthType, email: string | null | undefined): number {
  // An empty string counts as no e-mail, the same as null, so "" with "oneFA" gives 2, not 1.
  const byEmail = typeof email === "string" && email !== "";
  switch (needAuthType) {
    case "oneFA":
      return byEmail ? 1 : 2;
    case "twoFA":
      return byEmail ? 3 : 4;
    default:
      console.log(`unsupported auth type: NeedAuthType.${needAuthType}`);
      // Reached for "none": nothing is thrown, so sendMessage and verifyCode still post, with
      // authType 0.
      return 0;
  }
}

export class AccountService {
  private static single: AccountService | null = null;

  static get instance(): AccountService {
    AccountService.single ??= new AccountService();
    return AccountService.single;
  }

  static reset(): void {
    AccountService.single = null;
  }

  sendMessage(
    owner: Lifetime,
    email: string | null | undefined,
    needAuthType: NeedAuthType,
    phone: string | null | undefined,
    scene: VerifyScene,
  ): Promise<NetResponse> {
    // Both addresses may be given and both are sent, but the e-mail alone decides the number:
    // "twoFA" with both gives 3. A missing address goes out as null, because JSON would drop an
    // undefined key.
    return NetworkRestApi.iotServicePostResponse("/user/sendCode", {
      body: {
        email: email ?? null,
        phone: phone ?? null,
        authType: targetAuthType(needAuthType, email),
        sendScene: VerifyScene.indexOf(scene),
      },
      owner,
    });
  }

  /**
   * The scene is posted as its position in VerifyScene, "login" as 3, so reordering that list
   * changes the numbers posted here and in sendMessage.
   */
  verifyCode(
    owner: Lifetime,
    scene: VerifyScene,
    code: string,
    needAuthType: NeedAuthType,
    target: string,
    verifyType: VerifyType,
  ): Promise<NetResponse> {
    // One of the two addresses is always null; "email" picks the first, any other type the second.
    // The e-mail also feeds targetAuthType, so a phone with "oneFA" gives 2.
    const email = verifyType === "email" ? target : null;
    const phone = verifyType === "email" ? null : target;
    return NetworkRestApi.iotServicePostResponse("/user/authCode", {
      body: {
        email,
        phone,
        code,
        authType: targetAuthType(needAuthType, email),
        authScene: VerifyScene.indexOf(scene),
      },
      owner,
    });
  }
}
