/**
 * User paths: sending a verification code to an e-mail address or phone number and checking
 * it. Every code of a run is the scenario user's fixed code, so it can be typed by hand.
 */
import { CLIENT_ERROR, fail, ok, type CloudArea, type CloudReply, type JsonObject } from "./cloud-types";

/** Result numbers of the code paths. */
export const CodeResult = {
  wrongCode: -1031,
  requestTooFrequent: -1033,
  codeExpired: -1036,
} as const;

export const CODE_RESEND_WAIT_MS = 60_000;
export const CODE_LIFETIME_MS = 10 * 60_000;
export const CODE_ATTEMPTS = 5;

const isWhole = (value: unknown): value is number => typeof value === "number" && Number.isInteger(value);

/** The code's target chosen by the authentication type: 1 and 3 go by e-mail, 2 and 4 by phone. */
function readTarget(
  body: JsonObject,
  sceneKey: "sendScene" | "authScene",
): CloudReply | { target: string; authType: number; scene: number } {
  const { authType } = body;
  const scene = body[sceneKey];
  if (!isWhole(authType) || authType < 1 || authType > 4)
    return fail(CLIENT_ERROR, `unsupported authType ${String(authType)}`);
  if (!isWhole(scene) || scene < 0 || scene > 3)
    return fail(CLIENT_ERROR, `unsupported ${sceneKey} ${String(scene)}`);
  const key = authType % 2 === 1 ? "email" : "phone";
  const target = body[key];
  if (typeof target !== "string" || target === "")
    return fail(CLIENT_ERROR, `authType ${authType} needs a non-empty "${key}"`);
  return { target, authType, scene };
}

export const userArea: CloudArea = {
  name: "user",
  routes: [
    {
      path: "/user/sendCode",
      handle: ({ body }, { state, now }) => {
        const read = readTarget(body, "sendScene");
        if ("result" in read) return read;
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
        state.tokensIssued += 1;
        return ok({
          remaining: issued.remaining,
          token: { tokenType: "Bearer", token: `devhost-token-${state.tokensIssued}` },
        });
      },
    },
  ],
};
