/**
 * A camera's plan as its cloud-service page sees it: the plan summary, the ad-supported free
 * plans with stop and resume, the free-licence offer with redeem and decline, the engagement
 * content of the server-described offers and their about sheet (and the refusal of the
 * single-device query, whose path the homes area serves). What each path answers is switched per run (`freePlanCloud`); a redeemed licence
 * becomes the device's plan, so a reloaded summary shows it.
 */
import { CLIENT_ERROR, fail, ok, type CloudArea, type CloudHandler, type CloudReply, type JsonObject } from "./cloud-types";
import { paywallArea } from "./paywall";
import type { CloudState } from "./cloud-state";

/**
 * In seconds, like the times in the replies; adding a multiple of it to milliseconds would give a
 * wrong date.
 */
const DAY = 86_400;
/** The server's value for a plan that never ends. */
export const NEVER_ENDS_S = 2_000_000_000;

/**
 * "refused" is listed among the plan states because it replaces the whole reply; the handler tests
 * for it before a summary is built.
 */
export type CloudSummaryChoice = "noPlan" | "active" | "renewable" | "cancelled" | "expiring" | "expired" | "lifetime" | "refused";
export const CLOUD_SUMMARY_CHOICES: readonly CloudSummaryChoice[] = ["noPlan", "active", "renewable", "cancelled", "expiring", "expired", "lifetime", "refused"];
export type AdflChoice = "none" | "active" | "stopped" | "refused";
export const ADFL_CHOICES: readonly AdflChoice[] = ["none", "active", "stopped", "refused"];
export type OfferChoice = "oneDevice" | "twoDevices" | "autoRedeemed" | "noDevices" | "refused";
export const OFFER_CHOICES: readonly OfferChoice[] = ["oneDevice", "twoDevices", "autoRedeemed", "noDevices", "refused"];
export type Answer = "accept" | "refuse";

export interface FreePlanSwitches {
  summary: CloudSummaryChoice;
  /** The free licence the summary and the offer name (1001, 1002, 1003, 1005, 1007, 1008). */
  licenseId: number;
  /**
   * Read when the lists are built, not on each change of them. Change it through
   * setFreePlanSwitches, which drops the built lists; a direct assignment would leave the old ones
   * in use.
   */
  adfl: AdflChoice;
  /** Stop and resume of the ad-supported plans. */
  adflAction: Answer;
  offer: OfferChoice;
  redeem: Answer;
  content: Answer;
  singleDevice: Answer;
}

/**
 * Each run gets a shallow copy of this, which is enough as long as the values are plain texts and
 * numbers. A nested object here would be shared by the runs.
 */
export const DEFAULT_FREE_PLAN_SWITCHES: FreePlanSwitches = {
  summary: "noPlan",
  licenseId: 1001,
  adfl: "none",
  adflAction: "accept",
  offer: "oneDevice",
  redeem: "accept",
  content: "accept",
  singleDevice: "accept",
};

/**
 * "stoppedTime" is in seconds and belongs to resumable records only; a resume drops it again.
 */
export interface AdflDeviceRecord {
  serialNumber: string;
  tierId: number;
  stoppedTime?: number;
}

export interface FreePlanRun {
  switches: FreePlanSwitches;
  /** Licences redeemed in this run, by serial number. */
  redeemed: Record<string, number>;
  /** Devices whose offer was declined. */
  declined: string[];
  /** The ad-supported lists, made from the switch on first use and changed by stop and resume. */
  adflLists: { active: AdflDeviceRecord[]; resumable: AdflDeviceRecord[] } | null;
  /** The bodies of the redeem, decline, stop and resume requests, in order. */
  requests: { path: string; body: JsonObject }[];
}

/**
 * Keyed by the state object itself: a new CloudState starts with default switches and no redeemed
 * licences, and the run of a discarded one can be garbage-collected with it.
 */
const runs = new WeakMap<CloudState, FreePlanRun>();

/**
 * Returns the live run, not a copy. The handlers write to it directly, and those changes are what
 * later requests see.
 */
export function freePlanCloud(state: CloudState): FreePlanRun {
  let run = runs.get(state);
  if (!run) {
    run = { switches: { ...DEFAULT_FREE_PLAN_SWITCHES }, redeemed: {}, declined: [], adflLists: null, requests: [] };
    runs.set(state, run);
  }
  return run;
}

/** Switches what the paths answer; a change of the ad-supported choice rebuilds its lists. */
export function setFreePlanSwitches(state: CloudState, patch: Partial<FreePlanSwitches>): FreePlanSwitches {
  const run = freePlanCloud(state);
  Object.assign(run.switches, patch);
  // Naming the choice is enough, even with its present value: { adfl: "active" } sent while it is
  // "active" undoes the stops and resumes made so far.
  if (patch.adfl !== undefined) run.adflLists = null;
  // A copy, so that the caller cannot change the run's switches by writing to the result.
  return { ...run.switches };
}

/**
 * From milliseconds to whole seconds, rounded down: 5,999 gives 5.
 */
const nowSeconds = (now: () => number) => Math.floor(now() / 1000);

/** The account's cameras and doorbells, the devices that plans are sold for. */
function cameras(state: CloudState): JsonObject[] {
  return state.devices.filter((d) => d.modelCategory === 1 || d.modelCategory === 2);
}

/**
 * A redeemed licence wins over the summary switch. After a redeem of 1002 the device reports
 * "deviceFreeLicense_1002" with an end 7 days from now, whichever plan is switched on. The end is
 * counted from the request, so it moves along with the clock.
 */
function summaryOf(state: CloudState, serialNumber: string, now: number): JsonObject {
  const run = freePlanCloud(state);
  const redeemed = run.redeemed[serialNumber];
  if (redeemed !== undefined) {
    const key = `deviceFreeLicense_${redeemed}`;
    return { vipNotifyShow: false, tierNameKey: key, tierList: [], vipTag: 1, endTime: now + 7 * DAY, hasVip: false, freeLicenseId: redeemed };
  }
  const { summary, licenseId } = run.switches;
  // The single tier repeats the end time of the summary; each case below passes the same value to
  // both, and they have to stay equal when one is edited.
  const tier = (endTime: number) => [{ tierNameKey: "plan_plus", endTime }];
  switch (summary) {
    case "noPlan":
      return { vipNotifyShow: false, tierNameKey: "", tierList: [], vipTag: 0, endTime: 0, hasVip: false, freeLicenseId: licenseId };
    case "active":
      return { vipNotifyShow: false, tierNameKey: "plan_plus", tierList: tier(now + 30 * DAY), vipTag: 1, endTime: now + 30 * DAY, hasVip: true, freeLicenseId: 0 };
    case "renewable":
      return { vipNotifyShow: false, tierNameKey: "plan_plus", tierList: tier(now + 30 * DAY), vipTag: 2, endTime: now + 30 * DAY, hasVip: true, freeLicenseId: 0 };
    case "cancelled":
      return { vipNotifyShow: false, tierNameKey: "plan_plus", tierList: tier(now + 10 * DAY), vipTag: 3, endTime: now + 10 * DAY, hasVip: true, freeLicenseId: 0 };
    case "expiring":
      return { vipNotifyShow: true, tierNameKey: "plan_plus", tierList: tier(now + 3 * DAY), vipTag: 4, endTime: now + 3 * DAY, hasVip: true, freeLicenseId: 0 };
    case "expired":
      // The tier is still listed after its end, two days in the past, while hasVip is already
      // false.
      return { vipNotifyShow: true, tierNameKey: "plan_plus", tierList: tier(now - 2 * DAY), vipTag: 5, endTime: now - 2 * DAY, hasVip: false, freeLicenseId: 0 };
    case "lifetime":
      // An absolute time, so it is not added to "now" as the other ends are.
      return { vipNotifyShow: false, tierNameKey: "plan_plus", tierList: tier(NEVER_ENDS_S), vipTag: 2, endTime: NEVER_ENDS_S, hasVip: true, freeLicenseId: 0 };
    case "refused":
      // Only completes the switch for the type checker: the one caller answers "refused" before it
      // gets here.
      return {};
  }
}

/**
 * Builds the lists on the first call and then returns the same object, so that stops and resumes
 * last. "now" therefore counts only on the call that builds them.
 */
function adflLists(state: CloudState, now: number): NonNullable<FreePlanRun["adflLists"]> {
  const run = freePlanCloud(state);
  if (run.adflLists) return run.adflLists;
  // At most two cameras take part, the first on tier 1007 and the second on 1008. An account
  // without cameras gets empty lists.
  const records = cameras(state)
    .slice(0, 2)
    .map((d, i) => ({ serialNumber: String(d.serialNumber), tierId: i === 0 ? 1007 : 1008 }));
  const choice = run.switches.adfl;
  // The records go into one list at most. With "none" both stay empty, and so they do with
  // "refused", when a stop or a redeem asks for the lists.
  run.adflLists = {
    active: choice === "active" ? records : [],
    resumable: choice === "stopped" ? records.map((r) => ({ ...r, stoppedTime: now - 3 * DAY })) : [],
  };
  return run.adflLists;
}

/**
 * Null means "not a list of texts"; one entry of another type is enough for it. An empty list
 * passes, and the callers decide about it: the stop refuses it, the redeem and the decline accept
 * it.
 */
function textList(value: unknown): string[] | null {
  return Array.isArray(value) && value.every((v) => typeof v === "string") ? (value) : null;
}

function offerDevice(device: JsonObject, licenseId: number): JsonObject {
  return {
    userSn: device.userSn,
    serialNumber: device.serialNumber,
    icon: typeof device.icon === "string" ? device.icon : "",
    deviceName: device.deviceName,
    freeLicenseId: licenseId,
  };
}

/** The engagement content documents, by slug. */
export const CONTENT_SLUGS = { adFreePlan3d: "ad-free-plan-3d", adFreePlan7d: "ad-free-plan-7d", about: "ad-free-plan-about" } as const;

/**
 * "days" goes into the texts only. The 3-day and the 7-day page both state a validity of 30 days,
 * which is how long the plan runs and not how long recordings are kept.
 */
function freeLicenseBlock(days: number): JsonObject {
  return {
    blockType: "freeLicensePage",
    payload: {
      pageTitle: "A Free Plan\nJust for You",
      voucherTitle: `Ad-supported ${days}-Day Cloud Storage`,
      ctaLabel: "Start Free Plan",
      dismissLabel: "Maybe later",
      featuresLabel: "What's included",
      features: [{ text: `${days}-day video history` }, { text: "Motion recordings" }, { text: "" }],
      validityType: "fixed_period",
      validityDays: 30,
      durationLabel: "30 Days",
      effectiveTimeLabel: "Effective time",
      adDisclosure: { text: "Short ads may appear in the app while this plan is on.", learnMoreLabel: "Learn more", learnMoreSlug: CONTENT_SLUGS.about },
      successDialog: { title: "Free Plan started", body: "Your camera now keeps recordings in the cloud.", ctaLabel: "Done" },
    },
  };
}

/**
 * The sections show three forms of a missing picture: an empty text, an object with an empty
 * "url", and no "iconUrl" key.
 */
const ABOUT_BLOCK: JsonObject = {
  blockType: "aboutPage",
  payload: {
    pageTitle: "About ad-supported Free Plans",
    sections: [
      { iconUrl: "", title: "Free cloud storage", body: "Recordings of your camera are kept in the cloud for a few days at no cost." },
      { iconUrl: { url: "" }, title: "Why ads", body: "Short ads in the app pay for the storage." },
      { title: "Stop any time", body: "Stop the plan from the cloud service page of the camera." },
    ],
  },
};

/**
 * Null means that the slug is not one of the free plans'; the content route then hands the request
 * to the paywall.
 */
function contentOf(slug: string): JsonObject | null {
  if (slug === CONTENT_SLUGS.adFreePlan3d) return { content: { blocks: [freeLicenseBlock(3)] } };
  if (slug === CONTENT_SLUGS.adFreePlan7d) return { content: { blocks: [freeLicenseBlock(7)] } };
  if (slug === CONTENT_SLUGS.about) return { content: { blocks: [ABOUT_BLOCK] } };
  return null;
}

const refused = (what: string): CloudReply => fail(CLIENT_ERROR, `the server refused ${what}`);

const CMS_CONTENT_PATH = "/en/engagement/v1/cms-content";
/**
 * Looked up by path once, when the module loads. The route below uses the same path, so it has to
 * pass on the slugs that it does not know.
 */
const paywallContentRoute = paywallArea.routes.find((route) => route.path === CMS_CONTENT_PATH);
const paywallContent: CloudHandler = (request, context) =>
  paywallContentRoute ? paywallContentRoute.handle(request, context) : fail(CLIENT_ERROR, "no content of that slug");

export const freePlansArea: CloudArea = {
  name: "freePlans",
  routes: [
    {
      path: "/vip/device/cloud/info",
      handle: ({ body }, { state, now }) => {
        if (typeof body.serialNumber !== "string" || body.serialNumber === "") return fail(CLIENT_ERROR, '"serialNumber" must be a non-empty text');
        // Tested ahead of summaryOf, so the refusal also applies to a device with a redeemed
        // licence.
        if (freePlanCloud(state).switches.summary === "refused") return refused("the plan summary");
        return ok(summaryOf(state, body.serialNumber, nowSeconds(now)));
      },
    },
    {
      path: "/vip/tier/freeLicenseAdflDevices",
      handle: (_request, { state, now }) => {
        if (freePlanCloud(state).switches.adfl === "refused") return refused("the ad-supported lists");
        const lists = adflLists(state, nowSeconds(now));
        return ok({ activeDevices: lists.active, resumableDevices: lists.resumable });
      },
    },
    {
      path: "/vip/tier/freeLicenseCancel",
      handle: ({ body }, { state, now }) => {
        const run = freePlanCloud(state);
        // Recorded before any check, so requests that are then refused are in the log too.
        run.requests.push({ path: "/vip/tier/freeLicenseCancel", body });
        // A "serialNumber" text takes precedence; "deviceList" is read only without one.
        const serials = typeof body.serialNumber === "string" ? [body.serialNumber] : textList(body.deviceList);
        if (!serials || serials.length === 0) return fail(CLIENT_ERROR, 'give "serialNumber" or a "deviceList" of texts');
        if (run.switches.adflAction === "refuse") return refused("the stop");
        const lists = adflLists(state, nowSeconds(now));
        // Has to be picked out before the next line filters the active list, or there would be
        // nothing left to move. Serial numbers that are not active are passed over, and the reply
        // is still a success.
        const stopped = lists.active.filter((d) => serials.includes(d.serialNumber));
        lists.active = lists.active.filter((d) => !serials.includes(d.serialNumber));
        lists.resumable.push(...stopped.map((d) => ({ ...d, stoppedTime: nowSeconds(now) })));
        return ok(null);
      },
    },
    {
      path: "/vip/tier/freeLicenseRedeem",
      // One path serves two actions. If a posted device has a stopped plan, the request is a
      // resume, ruled by the "adflAction" switch; otherwise it is a redeem, ruled by "redeem".
      handle: ({ body }, { state, now }) => {
        const run = freePlanCloud(state);
        run.requests.push({ path: "/vip/tier/freeLicenseRedeem", body });
        if (typeof body.freeLicenseId !== "number" || !Number.isInteger(body.freeLicenseId)) return fail(CLIENT_ERROR, '"freeLicenseId" must be a whole number');
        // A missing list counts as empty, while a present one must hold only texts.
        const serials = body.deviceList === undefined ? [] : textList(body.deviceList);
        if (!serials) return fail(CLIENT_ERROR, '"deviceList" must be a list of texts');
        const lists = adflLists(state, nowSeconds(now));
        const resuming = lists.resumable.filter((d) => serials.includes(d.serialNumber));
        if (resuming.length > 0) {
          if (run.switches.adflAction === "refuse") return refused("the resume");
          lists.resumable = lists.resumable.filter((d) => !serials.includes(d.serialNumber));
          // Picks the two fields by name to leave "stoppedTime" behind; the tier stays the one the
          // device had before the stop.
          lists.active.push(...resuming.map(({ serialNumber, tierId }) => ({ serialNumber, tierId })));
          return ok(null);
        }
        if (run.switches.redeem === "refuse") return refused("the redeem");
        // From here on summaryOf reports this licence for the device. A later redeem replaces it.
        for (const sn of serials) run.redeemed[sn] = body.freeLicenseId;
        return ok(null);
      },
    },
    {
      path: "/vip/tier/freeLicense",
      handle: ({ body }, { state }) => {
        const { offer, licenseId } = freePlanCloud(state).switches;
        if (offer === "refused") return refused("the offer");
        const asked = body.deviceList === undefined ? [] : textList(body.deviceList);
        if (!asked) return fail(CLIENT_ERROR, '"deviceList" must be a list of texts');
        if (offer === "noDevices") return ok({ deviceList: [], autoRedeemed: false });
        const all = cameras(state);
        // Posted serial numbers narrow the cameras; without them the first camera is offered. With
        // cameras A and B, asking for B offers B, and asking for an unknown one offers nothing.
        const chosen = asked.length > 0 ? all.filter((d) => asked.includes(String(d.serialNumber))) : all.slice(0, 1);
        // "twoDevices" takes the first two cameras, whatever was asked for. "oneDevice" and
        // "autoRedeemed" give the same list of at most one, and differ only in the flag of the
        // reply.
        const list = offer === "twoDevices" ? all.slice(0, 2) : chosen.slice(0, 1);
        return ok({ deviceList: list.map((d) => offerDevice(d, licenseId)), autoRedeemed: offer === "autoRedeemed" });
      },
    },
    {
      path: "/vip/tier/freeLicenseNoThanks",
      handle: ({ body }, { state }) => {
        const run = freePlanCloud(state);
        run.requests.push({ path: "/vip/tier/freeLicenseNoThanks", body });
        // Unlike in the redeem and the offer, the list is required here: a missing one is refused.
        const serials = textList(body.deviceList);
        if (!serials) return fail(CLIENT_ERROR, '"deviceList" must be a list of texts');
        run.declined.push(...serials);
        return ok(null);
      },
    },
    {
      // The free-plan documents; every other slug is the paywall's.
      path: CMS_CONTENT_PATH,
      handle: (request, context) => {
        const slug = typeof request.body.cmsSlug === "string" ? request.body.cmsSlug : null;
        const content = slug === null ? null : contentOf(slug);
        // Comes before the "content" switch is read, so switching that to "refuse" affects the
        // free-plan documents and leaves the paywall's as they were.
        if (!content) return paywallContent(request, context);
        if (freePlanCloud(context.state).switches.content === "refuse") return refused("the content");
        return ok(content);
      },
    },
  ],
};
