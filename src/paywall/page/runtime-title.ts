/**
 * The runtime templates of a paywall's title ("{{ adminName }}"): a title that holds one is
 * filled for the document's target tier by the filler that the engagement client installs
 * (it resolves the guest-admin values and fills the template strictly), else it becomes the
 * document's fallback title. Until a filler is installed, every such title is the fallback.
 */
import { registerSingletonReset } from "../../lib/singletons";
import { isJsonObject, type JsonMap } from "../document/cms-document";

/** Fills a title template for a tier; null when it cannot be filled. */
export type PaywallRuntimeTitleFiller = (template: string, tier: "bird" | "camera" | "4g") => Promise<string | null>;

let filler: PaywallRuntimeTitleFiller | null = null;

export function setPaywallRuntimeTitleFiller(next: PaywallRuntimeTitleFiller | null): void {
  filler = next;
}

registerSingletonReset(() => setPaywallRuntimeTitleFiller(null));

const TIERS = new Set(["bird", "camera", "4g"]);
const trimmedText = (value: unknown) => (typeof value === "string" ? value.trim() : "");

export async function resolvePaywallRuntimeTemplates(document: JsonMap): Promise<JsonMap> {
  const naviBar = document.naviBar;
  if (!isJsonObject(naviBar)) return { ...document };
  const bar = { ...naviBar };
  const copy = { ...document, naviBar: bar };
  const title = bar.title;
  if (typeof title !== "string" || !(title.includes("{{") || title.includes("}}"))) return copy;
  const fallback = trimmedText(document.runtimeFallbackTitle);
  const tier = trimmedText(document.runtimeTargetTier);
  let filled: string | null = null;
  if (filler && TIERS.has(tier)) {
    try {
      filled = await filler(title, tier as "bird" | "camera" | "4g");
    } catch {
      filled = null;
    }
  }
  bar.title = filled ?? fallback;
  return copy;
}
