/**
 * The arguments of the two-step verification routes: the typed props each page receives, the
 * host's map that a page pushes (the enumerations travel as their index), and the readers that
 * turn the one into the other.
 */
import { isJsonObject } from "../lib/json-codec";
import { indexed, mapOrAbsent, ok, text, type Read } from "../lib/route-arguments";
import { NeedAuthType, VerificationEnterFrom, VerifyScene, VerifyType } from "../services/cloud/verify-types";

export interface VerifyIdentityArgs {
  readonly verifyType: VerifyType;
  readonly from: VerificationEnterFrom;
}

/** The map of "flutter_verify_identity_page"; codeSendScene is accepted and not used. */
export interface VerifyIdentityRouteArgs {
  readonly verifyType?: number;
  readonly from?: number;
  readonly codeSendScene?: number;
}

export function readVerifyIdentityArgs(args: unknown): Read<VerifyIdentityArgs> {
  const map = mapOrAbsent(args);
  if (!map.ok) return map;
  const verifyType = indexed(VerifyType, map.value, "verifyType");
  if (!verifyType.ok) return verifyType;
  const from = indexed(VerificationEnterFrom, map.value, "from");
  if (!from.ok) return from;
  return ok({ verifyType: verifyType.value, from: from.value });
}

export interface VerifyCodeArgs {
  readonly verifyType: VerifyType;
  /** The unmasked e-mail address or phone number that receives the code. */
  readonly targetNumber: string;
  readonly codeSendScene: VerifyScene;
  readonly from: VerificationEnterFrom;
  readonly needAuthType: NeedAuthType;
  readonly userDeviceName: string;
  readonly userDeviceId: string;
}

/** The map of "flutter_verify_code_page". */
export interface VerifyCodeRouteArgs {
  readonly verifyType?: number;
  readonly needAuthType?: number;
  readonly targetNumber: string;
  readonly codeSendScene?: number;
  readonly from?: number;
  readonly userDeviceId?: string;
  readonly userDeviceName?: string;
}

export function readVerifyCodeArgs(args: unknown): Read<VerifyCodeArgs> {
  const map = mapOrAbsent(args);
  if (!map.ok) return map;
  const m = map.value;
  const verifyType = indexed(VerifyType, m, "verifyType");
  if (!verifyType.ok) return verifyType;
  const needAuthType = indexed(NeedAuthType, m, "needAuthType");
  if (!needAuthType.ok) return needAuthType;
  const targetNumber = text(m, "targetNumber");
  if (!targetNumber.ok) return targetNumber;
  const codeSendScene = indexed(VerifyScene, m, "codeSendScene");
  if (!codeSendScene.ok) return codeSendScene;
  const from = indexed(VerificationEnterFrom, m, "from");
  if (!from.ok) return from;
  const userDeviceId = text(m, "userDeviceId", "");
  if (!userDeviceId.ok) return userDeviceId;
  const userDeviceName = text(m, "userDeviceName", "");
  if (!userDeviceName.ok) return userDeviceName;
  return ok({
    verifyType: verifyType.value,
    targetNumber: targetNumber.value,
    codeSendScene: codeSendScene.value,
    from: from.value,
    needAuthType: needAuthType.value,
    userDeviceName: userDeviceName.value,
    userDeviceId: userDeviceId.value,
  });
}

export interface SelectAuthWayArgs {
  readonly showSkipButton: boolean;
}

/** The map of "twoFaSelectAuthWayPage"; sendScene is accepted and not used. */
export interface SelectAuthWayRouteArgs {
  readonly showSkipButton?: boolean;
  readonly sendScene?: number;
}

/** "showSkipButton" when it is a truth value; true otherwise. Never fails. */
export function readShowSkipButton(args: unknown): boolean {
  return isJsonObject(args) && typeof args.showSkipButton === "boolean" ? args.showSkipButton : true;
}

export interface VerificationCompleteArgs {
  readonly from: VerificationEnterFrom;
}

/** The map of "twoFaVerificationCompletePage". */
export interface VerificationCompleteRouteArgs {
  readonly enterFrom?: number;
}

/** "enterFrom" 1 is the user centre; everything else is registration. Never fails. */
export function readEnterFrom(args: unknown): VerificationEnterFrom {
  return isJsonObject(args) && args.enterFrom === 1 ? "userCenter" : "register";
}

export interface SelectPhoneEmailAuthArgs {
  readonly scene: VerifyScene;
}

/** The map of "twoFaSelectPhoneEmailAuthPage". */
export interface SelectPhoneEmailAuthRouteArgs {
  readonly sendScene?: number;
}

/** "sendScene" as a whole number in range selects the scene; everything else is `add`. Never fails. */
export function readSendScene(args: unknown): VerifyScene {
  if (!isJsonObject(args)) return "add";
  const value = args.sendScene;
  if (typeof value !== "number" || !Number.isInteger(value)) return "add";
  return VerifyScene[value] ?? "add";
}

/** The index by which an enumeration member travels. */
export const verifyTypeIndex = (type: VerifyType): number => VerifyType.indexOf(type);
export const verifySceneIndex = (scene: VerifyScene): number => VerifyScene.indexOf(scene);
export const enterFromIndex = (from: VerificationEnterFrom): number => VerificationEnterFrom.indexOf(from);

/** The readers of the routes whose props are one value read with its default. */
export const readSelectAuthWayProps = (args: unknown): Read<SelectAuthWayArgs> =>
  ok({ showSkipButton: readShowSkipButton(args) });

export const readVerificationCompleteProps = (args: unknown): Read<VerificationCompleteArgs> =>
  ok({ from: readEnterFrom(args) });

export const readSelectPhoneEmailAuthProps = (args: unknown): Read<SelectPhoneEmailAuthArgs> =>
  ok({ scene: readSendScene(args) });
