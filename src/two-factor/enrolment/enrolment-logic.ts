/**
 * The behaviour of the three enrolment pages: the introduction after account creation, the
 * choice between SMS and e-mail, and the completion page. What they tell the host goes out as
 * "TwoFaAction"; between the choice and the completion lie the identity and code pages.
 */
import { action, observable } from "mobx";
import type { Lifetime } from "../../lib/lifetime";
import { showOkCancelDialog } from "../../kit/dialogs";
import { Locales } from "../../l10n";
import { pageContainer, pushRoute, type PageLogic } from "../../platform/page-container";
import type { VerifyType } from "../../services/cloud/verify-types";
import { twoFactorRoutes } from "../routes";
import { verifyTypeIndex, type SelectAuthWayArgs, type VerificationCompleteArgs } from "../two-factor-args";
import { openTwoFaHelp, sendTwoFaAction } from "../two-fa-events";

/** Skipping enrolment asks first; "Skip" tells the host to go home, "Back" only closes the dialog. */
export function showSkipDialog(): void {
  const t = Locales.current;
  showOkCancelDialog(
    () => sendTwoFaAction({ eventType: "goHome" }),
    t.skip,
    t.skip_add_2sv_desc,
    t.general_back_btn,
    t.skip_add_2sv_title,
  );
}

/** The introduction the host shows right after an account has been created. */
export class TwoFaRegisterIntroduceLogic implements PageLogic {
  constructor(readonly lifetime: Lifetime) {}

  /** "Secure my account": the choice of way, with Skip. */
  @action secureAccount(): Promise<unknown> {
    return pushRoute(twoFactorRoutes.selectAuthWay, { sendScene: 0, showSkipButton: true });
  }

  @action skip(): void {
    showSkipDialog();
  }

  @action learnMore(): void {
    openTwoFaHelp();
  }
}

export class TwoFaSelectAuthWayState {
  /** The chosen channel; SMS at first. */
  @observable accessor type: VerifyType = "phone";
}

/** The choice between SMS and e-mail. Without Skip the road began at the method list. */
export class TwoFaSelectAuthWayLogic implements PageLogic {
  readonly state = new TwoFaSelectAuthWayState();
  readonly showSkipButton: boolean;

  constructor(
    readonly lifetime: Lifetime,
    args: SelectAuthWayArgs,
  ) {
    this.showSkipButton = args.showSkipButton;
  }

  @action choose(type: VerifyType): void {
    this.state.type = type;
  }

  /** "Next": the identity page for the chosen channel. */
  @action next(): Promise<unknown> {
    return pushRoute(twoFactorRoutes.verifyIdentity, {
      codeSendScene: 0,
      verifyType: verifyTypeIndex(this.state.type),
      from: this.showSkipButton ? 0 : 1,
    });
  }

  @action skip(): void {
    showSkipDialog();
  }

  @action learnMore(): void {
    openTwoFaHelp();
  }
}

/** The end of enrolment: the host's two roads after registration, or back to the method list. */
export class TwoFaVrifationCompleteLogic implements PageLogic {
  readonly from: VerificationCompleteArgs["from"];

  constructor(
    readonly lifetime: Lifetime,
    args: VerificationCompleteArgs,
  ) {
    this.from = args.from;
  }

  @action setUpDevice(): void {
    sendTwoFaAction({ eventType: "addDevice" });
  }

  @action viewApp(): void {
    sendTwoFaAction({ eventType: "goHome" });
  }

  /** "Got it": back to the method list, which shows the new method; without a list this page closes. */
  @action gotIt(): void {
    const container = pageContainer();
    if (!container.popUntil(twoFactorRoutes.verificationList.name)) container.pop();
  }
}
