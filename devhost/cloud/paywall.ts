/**
 * The marketing and engagement services as the paywall pages see them: a document per slot
 * at "/marketing/v1/slots/<slot>" and per slug at "/en/engagement/v1/cms-content", with a
 * switch for each way the service fails (every failure reason, a reply that is not JSON, an
 * empty reply, keys of the wrong kind, a slot without a document) and a log of the requests.
 */
import type { CloudState } from "./cloud-state";
import { fail, ok, rawReply, type CloudArea, type CloudReply, type JsonObject } from "./cloud-types";
import { ENGAGEMENT_DOCUMENTS, PAYWALL_SLOTS } from "./fixtures/paywall-documents";

export const PAYWALL_FAILURE_REASONS = [
  "AB_NO_MATCH",
  "USER_DISMISSED",
  "CMS_EMPTY",
  "CMS_UPSTREAM_ERROR",
  "CACHE_PARSE_ERROR",
  "AB_SDK_ERROR",
  "UNLISTED_REASON",
] as const;

export const PAYWALL_ANSWERS = ["document", ...PAYWALL_FAILURE_REASONS, "notJson", "empty", "wrongTypes", "noContent"] as const;
export type PaywallAnswer = (typeof PAYWALL_ANSWERS)[number];

export interface PaywallCloudSwitches {
  /** How the next document requests are answered. */
  answer: PaywallAnswer;
  /** The reply's page context. */
  cloudTrial: boolean;
  simTrial: boolean;
}

export interface PaywallRequest {
  readonly path: string;
  readonly body: JsonObject;
}

export interface PaywallCloudRun {
  switches: PaywallCloudSwitches;
  requests: PaywallRequest[];
  listeners: Set<() => void>;
}

export const DEFAULT_PAYWALL_SWITCHES: PaywallCloudSwitches = { answer: "document", cloudTrial: true, simTrial: false };

const runs = new WeakMap<CloudState, PaywallCloudRun>();

export function paywallCloud(state: CloudState): PaywallCloudRun {
  let run = runs.get(state);
  if (!run) {
    run = { switches: { ...DEFAULT_PAYWALL_SWITCHES }, requests: [], listeners: new Set() };
    runs.set(state, run);
  }
  return run;
}

function answer(run: PaywallCloudRun, content: JsonObject | undefined, solutionId: string | null): CloudReply {
  const { answer: choice, cloudTrial, simTrial } = run.switches;
  switch (choice) {
    case "notJson":
      return rawReply("<html><body>502 Bad Gateway</body></html>");
    case "empty":
      return rawReply("");
    case "wrongTypes":
      return ok({ content: { ...(content ?? {}), spmb: 7 }, solutionId, context: { cloudTrial: "yes" } });
    case "noContent":
      return ok({ content: null, solutionId });
    case "document":
      if (!content) return fail(1, "no document for the slot", { failureReason: "CMS_EMPTY" });
      return ok({ content, solutionId, context: { cloudTrial, simTrial, deviceTypeList: [1] } });
    default:
      return fail(1, "the service has no paywall", { failureReason: choice });
  }
}

function record(state: CloudState, path: string, body: JsonObject): PaywallCloudRun {
  const run = paywallCloud(state);
  run.requests.push({ path, body: { ...body } });
  for (const listener of [...run.listeners]) listener();
  return run;
}

export const paywallArea: CloudArea = {
  name: "paywall",
  routes: [
    {
      path: "/marketing/v1/slots/:slot",
      handle: ({ path, body, params }, { state }) => {
        const run = record(state, path, body);
        const slot = decodeURIComponent(params.slot ?? "");
        const solutionId = typeof body.solutionId === "string" ? body.solutionId : `sol_${slot}`;
        return answer(run, PAYWALL_SLOTS[slot], solutionId);
      },
    },
    {
      path: "/en/engagement/v1/cms-content",
      handle: ({ path, body }, { state }) => {
        const run = record(state, path, body);
        const slug = typeof body.cmsSlug === "string" ? body.cmsSlug : "";
        return answer(run, ENGAGEMENT_DOCUMENTS[slug], slug);
      },
    },
  ],
};
