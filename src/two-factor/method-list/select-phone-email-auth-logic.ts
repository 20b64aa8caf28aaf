/**
 * The method choice: before a further method is added, the user proves control of an existing
 * one by choosing it here and entering the code sent to it.
 */
import { makeAutoObservable } from "mobx";
import { Toast } from "../../kit/overlay";
import type { TwoFaUserVerificationListEntity } from "../../models";
import { pushRoute } from "../../platform/page-container";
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

export class TwoFaSelectPhoneEmailAuthLogic {
  readonly state = new VerificationMethodsState();
  readonly scene: VerifyScene;

  constructor(args: SelectPhoneEmailAuthArgs) {
    this.scene = args.scene;
    makeAutoObservable(this, { state: false, scene: false });
  }

  /** Phones first, then e-mail addresses, each in the server's order. */
  get targets(): VerificationMethod[] {
    const { phones, emails } = methodsOf(this.state.list);
    return [...phones, ...emails];
  }

  start(): Promise<void> {
    return this.requestListData();
  }

  /** Loads once; a failure shows "request fail" and leaves only the heading. */
  async requestListData(): Promise<void> {
    const list = await fetchVerificationList();
    this.applyList(list);
  }

  private applyList(list: TwoFaUserVerificationListEntity | null): void {
    this.state.loading = false;
    if (list) this.state.list = list;
    else void Toast.show(REQUEST_FAIL);
  }

  /** A target: the code page for that entry, unmasked, in this page's scene. */
  openVerificationCodePage(method: VerificationMethod): Promise<unknown> {
    return pushRoute(twoFactorRoutes.verifyCode, {
      verifyType: method.kind === "phone" ? 1 : 0,
      targetNumber: method.value,
      codeSendScene: verifySceneIndex(this.scene),
    });
  }
}
