/**
 * User paths: sending a verification code to an e-mail address or phone number and checking
 * it. Every code of a run is the scenario user's fixed code ("123456"), so it can be typed by
 * hand. The code paths' refusals (wrong code, too many requests, expired) can be switched on for
 * the run; a confirmed code of the scene `add` adds its address to the account's methods.
 */
import { CLIENT_ERROR, fail, ok, type CloudArea, type CloudReply, type JsonObject } from "./cloud-types";
import { addVerificationMethod, twoFactorState } from "./two-factor-state";

/** Result numbers of the code paths. */
export const CodeResult = {
  wrongCode: -1031,
  requestTooFrequent: -1033,
  codeExpired: -1036,
} as const;

export const CODE_RESEND_WAIT_MS = 60_000;
export const CODE_LIFETIME_MS = 10 * 60_000;
export const CODE_ATTEMPTS = 5;

/** The scene index of a code that confirms a new method. */
const SCENE_ADD = 0;

const isWhole = (value: unknown): value is number => typeof value === "number" && Number.isInteger(value);
const isFilled = (value: unknown): value is string => typeof value === "string" && value !== "";

interface Target {
  readonly target: string;
  readonly kind: "email" | "phone";
  readonly authType: number;
  readonly scene: number;
}

/**
 * The code's target. Authentication types 1 and 3 go by e-mail, 2 and 4 by phone; type 0 (the
 * module's own enrolment and method pages, which serve no sign-in step) goes to whichever of
 * "email" and "phone" is given.
 */
function readTarget(body: JsonObject, sceneKey: "sendScene" | "authScene"): CloudReply | Target {
  const { authType } = body;
  const scene = body[sceneKey];
  if (!isWhole(authType) || authType < 0 || authType > 4)
    return fail(CLIENT_ERROR, `unsupported authType ${String(authType)}`);
  if (!isWhole(scene) || scene < 0 || scene > 3)
    return fail(CLIENT_ERROR, `unsupported ${sceneKey} ${String(scene)}`);
  if (authType === 0) {
    if (isFilled(body.email) === isFilled(body.phone))
      return fail(CLIENT_ERROR, 'authType 0 needs exactly one non-empty "email" or "phone"');
    const kind = isFilled(body.email) ? "email" : "phone";
    return { target: body[kind] as string, kind, authType, scene };
  }
  const kind = authType % 2 === 1 ? "email" : "phone";
  const target = body[kind];
  if (!isFilled(target)) return fail(CLIENT_ERROR, `authType ${authType} needs a non-empty "${kind}"`);
  return { target, kind, authType, scene };
}

export const userArea: CloudArea = {
  name: "user",
  routes: [
    {
      path: "/user/sendCode",
      handle: ({ body }, { state, now }) => {
        const read = readTarget(body, "sendScene");
        if ("result" in read) return read;
        if (twoFactorState(state).refusals.tooManyRequests)
          return fail(CodeResult.requestTooFrequent, "request too frequent");
        const previous = state.codes[read.target];
        if (previous && now() - previous.sentAt < CODE_RESEND_WAIT_MS)
          return fail(CodeResult.requestTooFrequent, "request too frequent");
        state.codes[read.target] = {
          code: state.user.verificationCode,
          scene: read.scene,
          authType: read.authType,
          sentAt: now(),
          remaining: CODE_ATTEMPTS,
        };
        return ok(null);
      },
    },
    {
      path: "/user/authCode",
      handle: ({ body }, { state, now }) => {
        const read = readTarget(body, "authScene");
        if ("result" in read) return read;
        if (typeof body.code !== "string") return fail(CLIENT_ERROR, '"code" must be a text');
        const { refusals, issuedTokens } = twoFactorState(state);
        if (refusals.tooManyRequests) return fail(CodeResult.requestTooFrequent, "request too frequent");
        if (refusals.expired) return fail(CodeResult.codeExpired, "verification code expired");
        if (refusals.wrongCode)
          return fail(CodeResult.wrongCode, "wrong verification code", { remaining: 0 });
        const issued = state.codes[read.target];
        if (!issued || now() - issued.sentAt > CODE_LIFETIME_MS) {
          delete state.codes[read.target];
          return fail(CodeResult.codeExpired, "verification code expired");
        }
        if (body.code !== issued.code || read.scene !== issued.scene || read.authType !== issued.authType) {
          issued.remaining -= 1;
          if (issued.remaining <= 0) delete state.codes[read.target];
          return fail(CodeResult.wrongCode, "wrong verification code", {
            remaining: Math.max(issued.remaining, 0),
          });
        }
        delete state.codes[read.target];
        if (read.scene === SCENE_ADD) addVerificationMethod(state, read.kind, read.target);
        state.tokensIssued += 1;
        const token = `devhost-token-${state.tokensIssued}`;
        issuedTokens.push(token);
        return ok({ remaining: issued.remaining, token: { tokenType: "Bearer", token } });
      },
    },
  ],
};
