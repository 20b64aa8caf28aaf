/*
 * Pins the exact fault strings that checkManifest returns, feeding it small in-memory manifests
 * that each vary one sound base list.
 */
import { describe, expect, test } from "vitest";
import { checkManifest, type Manifest, type ManifestEntry } from "./generate.mjs";

function manifestOf(
  messages: ManifestEntry[],
  deMessages: Manifest["translations"][string]["messages"] = {},
): Manifest {
  return {
    sourceLocale: "en",
    locales: ["de", "en"],
    placeholderForm: "⟦key⟧",
    messages,
    translations: { de: { status: "untranslated", messages: deMessages } },
  };
}

/**
 * Shared by the tests and passed on without copying, so a test must build a new list rather than
 * change this one.
 */
const sound: ManifestEntry[] = [
  { key: "cancel", text: "Cancel", source: "quoted" },
  { key: "days_left", routine: 0, params: 1, template: [1, " days left"] },
];

describe("checkManifest", () => {
  test("finds no fault in a sound manifest", () => {
    expect(checkManifest(manifestOf(sound))).toEqual([]);
  });

  test("reports a parameterised entry that has neither template nor plural", () => {
    const broken = manifestOf([sound[0]!, { key: "days_left", routine: 0, params: 1 }]);
    expect(checkManifest(broken)).toEqual(["days_left: parameterised entry without template"]);
  });

  test("reports a translation that changes a message's kind or arity", () => {
    // The English "cancel" is a plain text, so an array changes its kind; "days_left" takes one
    // argument, so using argument 2 as well changes its arity.
    const manifest = manifestOf(sound, { cancel: ["Abbrechen ", 1], days_left: ["noch ", 1, " von ", 2] });
    expect(checkManifest(manifest)).toEqual([
      "de: cancel changes the message kind",
      "de: days_left changes the arity",
    ]);
  });

  test("reports a list of read keys out of order or naming no catalogue key", () => {
    // "days_left" before "cancel" breaks the order and "gone" has no message; toEqual also fixes
    // the order of the two faults.
    expect(checkManifest({ ...manifestOf(sound), readKeys: ["days_left", "cancel", "gone"] })).toEqual([
      "readKeys are not unique keys in code-unit order",
      "readKeys: gone is not a catalogue key",
    ]);
  });
});
