/**
 * The account's verification methods on the server: the list ("/user/listVerification") and the
 * removal of one ("/user/deleteVerification"). Both are posted straight on the gateway channel,
 * without the connectivity check, under the loading overlay; a missing reply or one that is not a
 * JSON envelope counts as a failure of that call. An answer after the owner's end is dropped.
 */
import { decodeJson } from "../../lib/json-codec";
import type { Lifetime } from "../../lib/lifetime";
import { Loading } from "../../kit/loading";
import { obscureEmail, obscurePhoneNumber } from "../../kit/masking";
import { Locales } from "../../l10n";
import { isPlainJsonObject, TwoFaUserVerificationListEntity } from "../../models";
import { NetResponse } from "../../services/network/net-response";
import { networkPlugin } from "../../services/network/network-plugin";
import { GATEWAY_TIME_LIMIT_MS } from "../../services/network/network-rest-api";

/** The toast of a failed call on these pages (a fixed English text). */
export const REQUEST_FAIL = "request fail";

export const LIST_VERIFICATION_PATH = "/user/listVerification";
export const DELETE_VERIFICATION_PATH = "/user/deleteVerification";

/** One method as the server lists it, unmasked. */
export interface VerificationMethod {
  readonly kind: "phone" | "email";
  readonly value: string;
}

/**
 * The envelope of one call, or null when the exchange gave none; the indicator closes with the
 * exchange, and the answer goes to the owner only while it lasts.
 */
function postStraight(owner: Lifetime, uri: string, body: Record<string, unknown>): Promise<NetResponse | null> {
  return owner.answer(exchange(uri, body), uri);
}

async function exchange(uri: string, body: Record<string, unknown>): Promise<NetResponse | null> {
  // The handle closes this call's indicator only, never one a page opened since.
  const loading = Loading.show();
  try {
    const reply = await networkPlugin().iotServicePost(uri, body, { timeoutMs: GATEWAY_TIME_LIMIT_MS });
    if (reply.kind !== "text" || reply.text === null || reply.text === "") return null;
    const decoded = decodeJson(reply.text);
    if (!decoded.ok) return null;
    const envelope = NetResponse.fromJson(decoded.value);
    return envelope.ok ? envelope.value : null;
  } finally {
    loading.dismiss();
  }
}

/** The account's methods; null when the call failed or its data is not a record. */
export async function fetchVerificationList(owner: Lifetime): Promise<TwoFaUserVerificationListEntity | null> {
  const reply = await postStraight(owner, LIST_VERIFICATION_PATH, {});
  if (reply?.result !== 0 || !isPlainJsonObject(reply.data)) return null;
  try {
    return TwoFaUserVerificationListEntity.fromJson(reply.data);
  } catch {
    return null;
  }
}

/** Removes one method by its unmasked value; true when the server did. */
export async function deleteVerification(owner: Lifetime, method: VerificationMethod): Promise<boolean> {
  const body =
    method.kind === "email" ? { email: method.value, deleteType: 0 } : { phone: method.value, deleteType: 1 };
  const reply = await postStraight(owner, DELETE_VERIFICATION_PATH, body);
  return reply?.result === 0;
}

/** The phones, then the e-mail addresses, each in the server's order; an absent list is empty. */
export function methodsOf(list: TwoFaUserVerificationListEntity): {
  phones: VerificationMethod[];
  emails: VerificationMethod[];
} {
  return {
    phones: (list.phoneList ?? []).map((value) => ({ kind: "phone", value })),
    emails: (list.emailList ?? []).map((value) => ({ kind: "email", value })),
  };
}

/** Whether the method is still among the listed ones. */
export function isListed(list: TwoFaUserVerificationListEntity, method: VerificationMethod): boolean {
  const values = method.kind === "phone" ? list.phoneList : list.emailList;
  return (values ?? []).includes(method.value);
}

/** The method as the pages show it: masked. */
export function maskedMethod(method: VerificationMethod): string {
  return method.kind === "phone" ? obscurePhoneNumber(method.value) : obscureEmail(method.value);
}

/** The sample number that the catalogue's phone removal text carries in place of the real one. */
export const REMOVE_PHONE_SAMPLE = "+1(555)12345";

/**
 * The removal dialog's text for the tapped method, masked as in the list: the phone text with its
 * sample number replaced, the e-mail text followed by the address. A phone text without the
 * sample takes the e-mail form.
 */
export function removalText(method: VerificationMethod): string {
  const t = Locales.current;
  const masked = maskedMethod(method);
  if (method.kind === "phone" && t.remove_phone_desc.includes(REMOVE_PHONE_SAMPLE))
    return t.remove_phone_desc.replace(REMOVE_PHONE_SAMPLE, masked);
  return `${t.remove_email_desc}${masked}?`;
}
