/**
 * The method choice: before a further method is added, the user proves control of an existing
 * one by choosing it here and entering the code sent to it.
 */
import { action, computed } from "mobx";
import type { Lifetime } from "../../lib/lifetime";
import { Toast } from "../../kit/overlay";
import type { TwoFaUserVerificationListEntity } from "../../models";
import { pushRoute, type PageLogic } from "../../platform/page-container";
import type { VerifyScene } from "../../services/cloud/verify-types";
import { twoFactorRoutes } from "../routes";
import { verifySceneIndex, type SelectPhoneEmailAuthArgs } from "../two-factor-args";
import { VerificationMethodsState } from "./method-list-state";
import {
  fetchVerificationList,
  methodsOf,
  REQUEST_FAIL,
  type VerificationMethod,
} from "./verification-methods";

export class TwoFaSelectPhoneEmailAuthLogic implements PageLogic {
  readonly state = new VerificationMethodsState();
  readonly scene: VerifyScene;

  constructor(
    readonly lifetime: Lifetime,
    args: SelectPhoneEmailAuthArgs,
  ) {
    this.scene = args.scene;
  }

  /** Phones first, then e-mail addresses, each in the server's order. */
  @computed get targets(): VerificationMethod[] {
    const { phones, emails } = methodsOf(this.state.list);
    return [...phones, ...emails];
  }

  @action start(): Promise<void> {
    return this.requestListData();
  }

  /** Loads once; a failure shows "request fail" and leaves only the heading. */
  @action async requestListData(): Promise<void> {
    // Once the page has gone, its answer shows nothing (no toast over the page below).
    const list = await fetchVerificationList(this.lifetime);
    this.applyList(list);
  }

  @action private applyList(list: TwoFaUserVerificationListEntity | null): void {
    this.state.loading = false;
    if (list) this.state.list = list;
    else void Toast.show(REQUEST_FAIL);
  }

  /** A target: the code page for that entry, unmasked, in this page's scene. */
  @action openVerificationCodePage(method: VerificationMethod): Promise<unknown> {
    return pushRoute(twoFactorRoutes.verifyCode, {
      verifyType: method.kind === "phone" ? 1 : 0,
      targetNumber: method.value,
      codeSendScene: verifySceneIndex(this.scene),
    });
  }
}
