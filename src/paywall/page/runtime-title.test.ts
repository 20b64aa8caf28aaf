import { expect, test } from "vitest";
import { resolvePaywallRuntimeTemplates, setPaywallRuntimeTitleFiller } from "./runtime-title";

const doc = (title: unknown, tier = "camera", fallback: unknown = " Offer ") => ({
  naviBar: { title, style: "fix" },
  runtimeTargetTier: tier,
  runtimeFallbackTitle: fallback,
});
const titleOf = async (document: Record<string, unknown>) =>
  ((await resolvePaywallRuntimeTemplates(document)).naviBar as { title: unknown }).title;

test.each([
  ["a title without a template stays", doc("Plain"), "Plain"],
  ["a template without a filler takes the trimmed fallback", doc("From {{ adminName }}"), "Offer"],
  ["a template without a fallback is empty", doc("From {{ adminName }}", "camera", 3), ""],
  ["a stray closing brace counts as a template", doc("From }}"), "Offer"],
])("%s", async (_, document, title) => {
  expect(await titleOf(document)).toBe(title);
});

test("an installed filler fills the title for the document's tier; no value, a failure or another tier give the fallback", async () => {
  const asked: string[] = [];
  setPaywallRuntimeTitleFiller((template, tier) => {
    asked.push(tier);
    if (tier === "bird") return Promise.resolve(null);
    if (tier === "4g") return Promise.reject(new Error("no devices"));
    return Promise.resolve(template.replace("{{ adminName }}", "Sam"));
  });
  expect(await titleOf(doc("From {{ adminName }}"))).toBe("From Sam");
  expect(await titleOf(doc("From {{ adminName }}", "bird"))).toBe("Offer");
  expect(await titleOf(doc("From {{ adminName }}", "4g"))).toBe("Offer");
  expect(await titleOf(doc("From {{ adminName }}", "hub"))).toBe("Offer");
  expect(asked).toEqual(["camera", "bird", "4g"]);
  // The document itself is not changed.
  const original = doc("From {{ adminName }}");
  await resolvePaywallRuntimeTemplates(original);
  expect(original.naviBar.title).toBe("From {{ adminName }}");
});
