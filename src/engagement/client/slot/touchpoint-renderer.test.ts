/*
 * Checks which touchpoints TouchpointRenderer turns into an element and which it answers with
 * null, the value on which the slot stays or becomes empty. The elements are built but never
 * mounted, so no effect runs and no impression is scheduled; the last test therefore calls the
 * callback by hand.
 */
import { describe, expect, test } from "vitest";
import { TouchpointView, type TouchpointViewInit } from "../touchpoint-view";
import { RendererCallbacks } from "./renderer-types";
import { TouchpointRenderer } from "./touchpoint-renderer";

const banner = { blockType: "cardBanner", payload: { text: "t", bgColor: "#000000", textColor: "#FFFFFF" } };
/**
 * Overrides come last, so a row changes just the fields it names. Blocks have their own parameter
 * because they sit inside content.
 */
const view = (init: Partial<TouchpointViewInit>, blocks: unknown[] = [banner]) =>
  new TouchpointView({ id: "1", slotName: "s", type: "PROACTIVE", content: { blocks }, ...init });

describe("the renderer", () => {
  test.each<[string, TouchpointView, boolean]>([
    ["a proactive card", view({}), true],
    ["no type", view({ type: null }), false],
    ["no block", view({}, []), false],
    ["a block type without builder", view({}, [{ blockType: "hologram" }]), false],
    ["a locked gate", view({ type: "FEATURE_GATE", locked: true }), true],
    ["an unlocked gate", view({ type: "FEATURE_GATE", locked: false }), false],
    ["a gate without lock", view({ type: "FEATURE_GATE" }), false],
    [
      "a marketing banner with a blank title",
      view({}, [{ blockType: "marketingBanner", payload: { title: " ", ctaLabel: "Go" } }]),
      false,
    ],
    [
      "a marketing banner",
      view({}, [{ blockType: "marketingBanner", payload: { title: "T", ctaLabel: "Go" } }]),
      true,
    ],
    // An unusable block of another type still embeds (its builder answers an empty box).
    [
      "a text banner without its colours",
      view({}, [{ blockType: "textBanner", payload: { text: "t" } }]),
      true,
    ],
  ])("%s embeds: %s", (_name, touchpoint, embeds) => {
    // Only null or not null is compared; what the element would draw is left open.
    expect(new TouchpointRenderer().makeEmbeddedWidget(new RendererCallbacks(), touchpoint) !== null).toBe(
      embeds,
    );
  });

  test("a guest card's after-frame impression only marks its frame as attached", () => {
    const callbacks = new RendererCallbacks();
    let impressions = 0;
    callbacks.onImpressed = () => impressions++;
    const guest = view({}, [{ blockType: "premiumEntryCard", payload: { entryType: "guest", title: "x" } }]);
    // Building the guest card replaces callbacks.onImpressed, so the call below reaches the card's
    // own function and the counter stays at 0.
    new TouchpointRenderer().makeEmbeddedWidget(callbacks, guest);
    callbacks.onImpressed();
    expect(impressions).toBe(0);
  });
});
