/*
 * Mounts a small component in a real document and switches the locale under it, to show that the
 * hook alone brings the new texts and direction to the screen. The catalogue loaders are replaced
 * by fakes whose single text names its catalogue.
 */
import { act, StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { afterEach, expect, test, vi } from "vitest";
import type { CatalogueSource } from "./catalogue-source";

/**
 * Mock factories are moved above the imports, so the data they use must be hoisted as well.
 */
const fake = vi.hoisted(() => {
  const catalogue = (localeName: string, id: string): CatalogueSource => ({ localeName, messages: { id } });
  const names = ["ar", "cs", "de", "en", "es", "fi", "fil", "fr", "he", "id", "it"];
  const more = ["ja", "ko", "ms", "pl", "pt", "ru", "th", "tr", "vi", "zh", "zh_TW"];
  // Every text but the English one carries its catalogue's name, as in "de:ID", so a rendered text
  // proves where it came from.
  const loaders = Object.fromEntries(
    [...names, ...more].map((n) => [n, () => Promise.resolve(catalogue(n, n === "en" ? "ID" : `${n}:ID`))]),
  );
  return { loaders, english: catalogue("en", "ID") };
});
vi.mock("./generated/catalogue-loaders", () => ({
  catalogueLoaders: fake.loaders,
  loadEnglishCatalogue: () => Promise.resolve(fake.english),
}));

const { activeTextDirection, setActiveLocale } = await import("./app-localization-delegate");
const { useLocales } = await import("./use-locales");

// React's act() needs this flag outside a test renderer.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

afterEach(() => {
  document.body.replaceChildren();
});

function Label() {
  const l = useLocales();
  return <span dir={activeTextDirection()}>{l.id}</span>;
}

test("a view that reads its texts through the hook renders again in the new language and direction", async () => {
  // The load must finish before the first render, because the hook throws while no instance is
  // current.
  await setActiveLocale({ languageCode: "en" });
  const host = document.body.appendChild(document.createElement("div"));
  const root = createRoot(host);
  act(() =>
    root.render(
      <StrictMode>
        <Label />
      </StrictMode>,
    ),
  );
  expect(host.textContent).toBe("ID");
  // The awaited act covers both the load and the render that follows it. No de_DE catalogue exists
  // here, so "de" answers.
  await act(() => setActiveLocale({ languageCode: "de", countryCode: "DE" }));
  expect(host.textContent).toBe("de:ID");
  expect(host.querySelector("span")?.dir).toBe("ltr");
  await act(() => setActiveLocale({ languageCode: "ar" }));
  expect(host.textContent).toBe("ar:ID");
  expect(host.querySelector("span")?.dir).toBe("rtl");
  act(() => root.unmount());
});
