/** Consent paths: AI event descriptions (status, agree, decline) and the region check. */
import { CLIENT_ERROR, fail, isReply, ok, rawReply, requireText, type CloudArea, type JsonObject } from "./cloud-types";

/** The server's own failure. */
const SERVER_ERROR = 1008;

/**
 * Three outcomes: the text, null when the key is absent or null, and undefined when the value has
 * another type. "77" gives "77", the number 77 gives undefined, and "" stays "". Callers must
 * compare with undefined, since null is a valid result.
 */
function optionalText(body: JsonObject, key: string): string | null | undefined {
  const value = body[key];
  if (value === undefined || value === null) return null;
  return typeof value === "string" ? value : undefined;
}

export const consentArea: CloudArea = {
  name: "consent",
  routes: [
    {
      path: "/api/consent/event-description/status",
      handle: (_request, { state }) => {
        // Read on each request, so a fault switched on during a run shows at the next status
        // check.
        const fault = state.consentRefusals.status;
        if (fault === "refused") return fail(SERVER_ERROR, "the consent status cannot be read now");
        if (fault === "notJson") return rawReply("<html><body>502 Bad Gateway</body></html>");
        return ok({ hasConsent: state.consent.hasConsent });
      },
    },
    {
      path: "/api/consent/event-description/agree",
      handle: ({ body }, { state, now }) => {
        const source = requireText(body, "source");
        // `requireText` gives either the text or a finished error reply; a string is no JSON
        // object, so `isReply` tells them apart.
        if (isReply(source)) return source;
        if (state.consentRefusals.agree) return fail(SERVER_ERROR, "the consent cannot be stored now");
        for (const key of ["consentOnly", "ilDeclaration"]) {
          // Absent keys pass, but an explicit null is refused, because its type is not boolean.
          if (body[key] !== undefined && typeof body[key] !== "boolean")
            return fail(CLIENT_ERROR, `"${key}" must be a truth value`);
        }
        const subscriptionVipId = optionalText(body, "subscriptionVipId");
        if (subscriptionVipId === undefined) return fail(CLIENT_ERROR, '"subscriptionVipId" must be a text');
        // Users in Illinois must confirm the biometric declaration with their consent.
        if (state.consent.isIllinois && body.ilDeclaration !== true)
          return fail(CLIENT_ERROR, "the Illinois declaration is required");
        // The state changes after the last check, so a refused agree alters neither the flag nor
        // the events.
        state.consent.hasConsent = true;
        state.consent.events.push({ kind: "agree", source, subscriptionVipId, at: now() });
        return ok(null);
      },
    },
    {
      path: "/api/consent/event-description/decline",
      handle: ({ body }, { state, now }) => {
        const source = requireText(body, "source");
        if (isReply(source)) return source;
        const subscriptionVipId = optionalText(body, "subscriptionVipId");
        if (subscriptionVipId === undefined) return fail(CLIENT_ERROR, '"subscriptionVipId" must be a text');
        // Declining needs no earlier agree and no declaration. Past events stay; the decline is
        // appended.
        state.consent.hasConsent = false;
        state.consent.events.push({ kind: "decline", source, subscriptionVipId, at: now() });
        return ok(null);
      },
    },
    {
      path: "/api/consent/geo/state-check",
      // Reports the same flag that makes the agree path demand the declaration.
      handle: (_request, { state }) =>
        // A failing check answers without its data, which the module cannot read.
        state.consentRefusals.geoCheck ? ok(null) : ok({ isIllinois: state.consent.isIllinois }),
    },
  ],
};
