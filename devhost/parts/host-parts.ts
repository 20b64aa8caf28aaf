/**
 * The simulated native host, part by part. The in-process host of the tests and the browser's
 * dev host session both run this list; a new part is one file and one line here. A part comes
 * after the parts whose state it uses (the cloud first). Within a panel column, the panels come
 * in list order, and so do the host events of the parts' presets.
 */
import { bindPart } from "./bind-part";
import { cloudAreasOf } from "./host-part";
import { clipsPart } from "./clips-part";
import { cloudPart } from "./cloud-part";
import { engagementPart } from "./engagement-part";
import { freePlansPart } from "./free-plans-part";
import { logFilesPart } from "./log-files-part";
import { monitoringPart } from "./monitoring-part";
import { paymentPart } from "./payment-part";
import { paywallPart } from "./paywall-part";
import { permissionsPart } from "./permissions-part";
import { phonePart } from "./phone-part";
import { protectionPart } from "./protection-part";
import { shellPart } from "./shell-part";
import { sdkPart } from "./sdk-part";
import { subscriptionsPart } from "./subscriptions-part";
import { switchTunnelPart } from "./switch-tunnel-part";
import { trackingPart } from "./tracking-part";
import { twoFaPart } from "./two-fa-part";
import { wifiPart } from "./wifi-part";
import { wizardPart } from "./wizard-part";

export const HOST_PARTS = [
  cloudPart,
  shellPart,
  trackingPart,
  logFilesPart,
  permissionsPart,
  phonePart,
  sdkPart,
  clipsPart,
  wizardPart,
  monitoringPart,
  twoFaPart,
  paymentPart,
  paywallPart,
  subscriptionsPart,
  freePlansPart,
  protectionPart,
  wifiPart,
  switchTunnelPart,
  bindPart,
  engagementPart,
] as const;

export type HostPartList = typeof HOST_PARTS;

/** The server areas of every part, in list order: the simulated cloud of the whole host. */
export const HOST_CLOUD_AREAS = cloudAreasOf(HOST_PARTS);
