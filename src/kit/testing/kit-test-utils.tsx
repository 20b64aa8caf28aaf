/**
 * Helpers of the kit's browser tests: a root with the overlay host, the English catalogue, the
 * app colour schemes and a page container that pages can be pushed on. The root runs under
 * React's StrictMode, as the app and the dev host do, so every effect is run, cleaned up and run
 * again at mount.
 */
import { StrictMode, type ReactNode } from "react";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { expect } from "vitest";
import { Locales } from "../../l10n";
import { BridgeEndpoint } from "../../platform/bridge";
import {
  PageContainer,
  PageStackView,
  rowRoute,
  setPageContainer,
  type BuiltRoute,
  type LoadableRow,
} from "../../platform/page-container";
import { initAppColorSchemes } from "../theme/color-scheme";
import { OverlayHost } from "../overlay/overlay-host";
import { resetOverlays } from "../overlay/overlay-service";

export interface Mounted {
  readonly container: HTMLElement;
  render(element: ReactNode): void;
  unmount(): void;
}

const mounted: Mounted[] = [];

/** Renders an element into the document with the overlay host beside it, under StrictMode. */
export function mount(element: ReactNode = null): Mounted {
  const container = document.createElement("div");
  document.body.appendChild(container);
  const root: Root = createRoot(container);
  const render = (next: ReactNode) =>
    flushSync(() =>
      root.render(
        <StrictMode>
          {next}
          <OverlayHost />
        </StrictMode>,
      ),
    );
  render(element);
  const handle: Mounted = {
    container,
    render,
    unmount: () => {
      flushSync(() => root.unmount());
      container.remove();
    },
  };
  mounted.push(handle);
  return handle;
}

/** Unmounts everything, closes every overlay and drops the page container. */
export function cleanUp(): void {
  resetOverlays();
  for (const m of mounted.splice(0)) m.unmount();
  phoneScreenStyle?.remove();
  phoneScreenStyle = null;
}

let phoneScreenStyle: HTMLStyleElement | null = null;

/**
 * Lays the page stack out as the app's root does, until the test's clean-up: the stack fills the
 * screen (375 x 812 in the browser tests) and each page fills it, so a page's lists scroll inside
 * it as on the phone rather than the document growing.
 */
export function layOutPhoneScreen(): void {
  phoneScreenStyle ??= document.head.appendChild(document.createElement("style"));
  phoneScreenStyle.textContent =
    ".page-stack { position: fixed; inset: 0; } .page { position: absolute; inset: 0; overflow: auto; }";
}

export async function setUpKit(): Promise<void> {
  document.documentElement.style.setProperty("--dp", "1px");
  initAppColorSchemes(0xff5ac4a7);
  await Locales.load({ languageCode: "en" });
}

/**
 * A page container whose pages are the given elements, and the given rows' pages built as the
 * shell builds them (a failed read shows its reason), shown by a stack view. It talks over
 * `bridge`, by default one that no host is linked to.
 */
export function pageStack(
  pages: Readonly<Record<string, () => ReactNode>>,
  rows: readonly LoadableRow[] = [],
  bridge: BridgeEndpoint = new BridgeEndpoint({ diagnostics: () => undefined }),
): {
  container: PageContainer;
  view: ReactNode;
} {
  const rowOf = (name: string) => rows.find((row) => row.name === name);
  const container = new PageContainer({
    bridge,
    buildRoute: (settings, uniqueId): BuiltRoute | null => {
      const row = rowOf(settings.name);
      if (row)
        return rowRoute(row, settings.arguments, { uniqueId }, (name, reason) => (
          <p data-route-failed={name}>{reason}</p>
        ));
      const build = pages[settings.name];
      return build ? { kind: "cached", build } : null;
    },
    isModulePage: (name) => Object.hasOwn(pages, name) || rowOf(name) !== undefined,
    openNativePage: () => Promise.resolve(null),
  });
  setPageContainer(container);
  return { container, view: <PageStackView container={container} errorView={() => null} /> };
}

/** Draws the container's page stack in a 375 by 812 phone frame (an error view names its route). */
export function mountPhonePages(container: PageContainer): Mounted {
  return mount(
    <div style={{ height: "812px", width: "375px", position: "relative" }}>
      <PageStackView container={container} errorView={(name) => <p data-error={name} />} />
    </div>,
  );
}

/** The open modal layers, top-most last. */
export function openModals(): HTMLDialogElement[] {
  return [...document.querySelectorAll<HTMLDialogElement>("dialog.kit-modal")].filter((d) => d.open);
}

/**
 * Waits until the page stack runs no transition: a page that zooms in as it comes on top is
 * drawn smaller until it has arrived, so a test that measures the page's layout waits first.
 */
export async function stackSettled(): Promise<void> {
  await expect.poll(() => document.querySelector(".page-stack")?.getAttribute("data-settled")).toBe("true");
}
