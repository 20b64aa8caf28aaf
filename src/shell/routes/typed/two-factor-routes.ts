/** The typed values of the two-step verification routes. */
import { isJsonObject } from "../../../lib/json-codec";
import {
  NeedAuthType,
  VerificationEnterFrom,
  VerifyScene,
  VerifyType,
} from "../../../services/cloud/verify-types";
import { indexed, mapOrAbsent, ok, text, type Read } from "../../../lib/route-arguments";

/**
 * Each read hands its failure straight back, so the first bad argument decides the result: with
 * both names wrong, the caller sees the failure of verifyType and from is never read.
 */
export function readVerifyIdentityArgs(
  args: unknown,
): Read<{ verifyType: VerifyType; from: VerificationEnterFrom }> {
  const map = mapOrAbsent(args);
  if (!map.ok) return map;
  const verifyType = indexed(VerifyType, map.value, "verifyType");
  if (!verifyType.ok) return verifyType;
  const from = indexed(VerificationEnterFrom, map.value, "from");
  if (!from.ok) return from;
  return ok({ verifyType: verifyType.value, from: from.value });
}

/**
 * A value of this type comes out of readVerifyCodeArgs only when all seven reads succeeded, so a
 * page never gets a partly filled one.
 */
export interface VerifyCodeArgs {
  verifyType: VerifyType;
  targetNumber: string;
  codeSendScene: VerifyScene;
  from: VerificationEnterFrom;
  needAuthType: NeedAuthType;
  userDeviceName: string;
  userDeviceId: string;
}

/**
 * The order of the reads is the order in which failures win: verifyType, needAuthType,
 * targetNumber, codeSendScene, from, then the two device texts. Moving a read changes which
 * failure is reported when several arguments are wrong.
 */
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
  // The device texts are read with "" as a third argument, unlike targetNumber, yet a failed read
  // of either still fails the whole route.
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

/** "showSkipButton" when it is a truth value; true otherwise. Never fails. */
export function readShowSkipButton(args: unknown): boolean {
  // Only a real boolean counts: the text "false" or the number 0 still gives true.
  return isJsonObject(args) && typeof args.showSkipButton === "boolean" ? args.showSkipButton : true;
}

/** "enterFrom" 1 is the user centre; everything else is registration. Never fails. */
export function readEnterFrom(args: unknown): VerificationEnterFrom {
  // The comparison is strict, so the text "1" gives "register".
  return isJsonObject(args) && args.enterFrom === 1 ? "userCenter" : "register";
}

/** "sendScene" as a whole number in range selects the scene; everything else is `add`. Never fails. */
export function readSendScene(args: unknown): VerifyScene {
  if (!isJsonObject(args)) return "add";
  const value = args.sendScene;
  // This keeps NaN, infinities and fractions such as 1.5 away from the lookup below.
  if (typeof value !== "number" || !Number.isInteger(value)) return "add";
  // A negative or too large index finds nothing, so -1 ends as "add".
  return VerifyScene[value] ?? "add";
}
