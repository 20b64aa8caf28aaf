/**
 * The stack's transitions as the user sees them: a cached push fades and zooms the new page in
 * over the old one, which stays drawn (inert, hidden from screen readers) until the end; a pop
 * keeps the leaving page drawn over the revealed page, which takes taps and the focus at once;
 * plain and overlay routes, and reduced motion, draw their end at once; a push may name its
 * own transition. The code that runs them is in, as the start-up loads it after the first page.
 */
import { StrictMode, type ReactNode } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { afterEach, describe, expect, test, vi } from "vitest";
import { BridgeEndpoint } from "../bridge";
import { PageContainer } from "./page-container";
import type { PageTransition } from "./page-transition";
import { PageStackView } from "./page-stack-view";
import { loadPageTransitions } from "./transition-code";
import type { RouteKind } from "./types";

afterEach(() => {
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

/** The pages fill the screen, one over the other, as the root's style sheet lays them out. */
function layOut() {
  const style = document.createElement("style");
  style.textContent =
    ".page-stack { position: fixed; inset: 0; } .page { position: absolute; inset: 0; background: white; } .page[hidden] { display: none; }";
  document.body.append(style);
}

async function stack(pages: Record<string, { kind: RouteKind; build: () => ReactNode }>) {
  expect(await loadPageTransitions()).toBe(true);
  const container = new PageContainer({
    bridge: new BridgeEndpoint({ diagnostics: () => undefined }),
    buildRoute: ({ name }) => pages[name] ?? null,
    isModulePage: () => true,
    openNativePage: () => Promise.resolve(null),
  });
  layOut();
  const element = document.createElement("div");
  document.body.append(element);
  const root = createRoot(element);
  flushSync(() =>
    root.render(
      <StrictMode>
        <PageStackView container={container} errorView={() => null} />
      </StrictMode>,
    ),
  );
  const section = (route: string) => element.querySelector<HTMLElement>(`section[data-route="${route}"]`);
  const settled = () => element.querySelector(".page-stack")?.getAttribute("data-settled") === "true";
  return { container, root, section, settled };
}

/** A page with a title and a button that counts its taps. */
function page(title: string, taps: string[] = []) {
  return () => (
    <div>
      <h1>{title}</h1>
      <button type="button" style={{ position: "absolute", inset: 0 }} onClick={() => taps.push(title)}>
        {title} button
      </button>
    </div>
  );
}

const animationOf = (section: HTMLElement | null) => section?.getAnimations()[0] ?? null;

/** The section's drawing at a point of its running animation (paused there). */
function drawnAt(section: HTMLElement, ms: number) {
  const animation = animationOf(section)!;
  animation.pause();
  animation.currentTime = ms;
  const style = getComputedStyle(section);
  return { opacity: Number(style.opacity), transform: style.transform };
}

describe("a cached route", () => {
  test("a push fades and zooms the new page in; the old page stays drawn, inert and unread until the end", async () => {
    const { container, root, section, settled } = await stack({
      list: { kind: "cached", build: page("Homes") },
      editor: { kind: "cached", build: page("Edit Home") },
    });
    flushSync(() => void container.openFromHost("list", {}, "h1"));
    // The first page has nothing to come over: it is drawn at once.
    expect(animationOf(section("list"))).toBeNull();
    expect(settled()).toBe(true);

    flushSync(() => void container.push("editor"));
    const editor = section("editor")!;
    const list = section("list")!;
    expect(editor.dataset.phase).toBe("enter");
    expect(list.hidden).toBe(false);
    expect(list.inert).toBe(true);
    expect(list.getAttribute("aria-hidden")).toBe("true");
    expect(editor.inert).toBe(false);
    expect(editor.getAttribute("aria-hidden")).toBe("false");
    expect(settled()).toBe(false);
    await vi.waitFor(() => expect(document.activeElement?.textContent).toBe("Edit Home"));

    const start = drawnAt(editor, 0);
    const middle = drawnAt(editor, 150);
    expect(start.opacity).toBe(0);
    expect(middle.opacity).toBeGreaterThan(0);
    expect(middle.opacity).toBeLessThan(1);
    expect(middle.transform).not.toBe("none");
    animationOf(editor)!.play();

    await vi.waitFor(() => expect(settled()).toBe(true));
    expect(list.hidden).toBe(true);
    expect(editor.getAnimations()).toHaveLength(0);
    expect(getComputedStyle(editor).opacity).toBe("1");
    flushSync(() => root.unmount());
  });

  test("a pop keeps the leaving page drawn but inert over the revealed page, which takes taps and the focus at once", async () => {
    const taps: string[] = [];
    const { container, root, section, settled } = await stack({
      list: { kind: "cached", build: page("Homes", taps) },
      editor: { kind: "cached", build: page("Edit Home", taps) },
    });
    flushSync(() => void container.openFromHost("list", {}, "h1"));
    flushSync(() => void container.push("editor"));
    await vi.waitFor(() => expect(settled()).toBe(true));
    const editorId = container.top!.uniqueId;

    flushSync(() => void container.pop());
    const leaving = section("editor")!;
    const list = section("list")!;
    // Its logic has ended with the pop, as before; it is still drawn for its exit.
    expect(container.lifetimeOf(editorId).ended).toBe(true);
    expect(leaving.dataset.phase).toBe("exit");
    expect(leaving.inert).toBe(true);
    expect(leaving.getAttribute("aria-hidden")).toBe("true");
    expect(list.hidden).toBe(false);
    expect(list.inert).toBe(false);
    expect(list.getAttribute("aria-hidden")).toBe("false");
    expect(drawnAt(leaving, 150).opacity).toBeLessThan(1);
    animationOf(leaving)!.play();

    // The leaving page's box does not take the tap: the page under it does.
    const hit = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    expect(list.contains(hit)).toBe(true);
    (hit as HTMLElement).click();
    expect(taps).toEqual(["Homes"]);
    await vi.waitFor(() => expect(document.activeElement?.textContent).toBe("Homes"));

    await vi.waitFor(() => expect(section("editor")).toBeNull());
    await vi.waitFor(() => expect(settled()).toBe(true));
    flushSync(() => root.unmount());
  });

  test("a pop in the middle of the push turns the running animation round", async () => {
    const { container, root, section, settled } = await stack({
      list: { kind: "cached", build: page("Homes") },
      editor: { kind: "cached", build: page("Edit Home") },
    });
    flushSync(() => void container.openFromHost("list", {}, "h1"));
    flushSync(() => void container.push("editor"));
    const animation = animationOf(section("editor"))!;
    animation.pause();
    animation.currentTime = 100;
    flushSync(() => void container.pop());
    expect(section("editor")?.dataset.phase).toBe("exit");
    // The same animation, now backwards from where it was.
    expect(animationOf(section("editor"))).toBe(animation);
    await animation.ready;
    expect(animation.playbackRate).toBe(-1);
    expect(animation.currentTime).toBeLessThanOrEqual(100);
    await vi.waitFor(() => expect(section("editor")).toBeNull());
    await vi.waitFor(() => expect(settled()).toBe(true), { timeout: 5_000 });
    expect(section("list")?.hidden).toBe(false);
    flushSync(() => root.unmount());
  });
});

describe("pages drawn at once", () => {
  test.each<{ kind: RouteKind; belowHidden: boolean }>([
    { kind: "plain", belowHidden: true },
    // An overlay page is drawn over the page below, which stays shown.
    { kind: "overlay", belowHidden: false },
  ])("a $kind route neither animates its push nor its pop", async ({ kind, belowHidden }) => {
    const { container, root, section, settled } = await stack({
      list: { kind: "cached", build: page("Homes") },
      next: { kind, build: page("Next") },
    });
    flushSync(() => void container.openFromHost("list", {}, "h1"));
    flushSync(() => void container.push("next"));
    expect(animationOf(section("next"))).toBeNull();
    expect(animationOf(section("list"))).toBeNull();
    expect(section("list")?.hidden).toBe(belowHidden);
    expect(settled()).toBe(true);
    flushSync(() => void container.pop());
    expect(section("next")).toBeNull();
    expect(section("list")?.hidden).toBe(false);
    expect(settled()).toBe(true);
    flushSync(() => root.unmount());
  });

  test("with reduced motion a cached route is drawn at once both ways", async () => {
    const real = window.matchMedia.bind(window);
    vi.spyOn(window, "matchMedia").mockImplementation((query: string) =>
      query.includes("prefers-reduced-motion: reduce") ? { ...real(query), matches: true } : real(query),
    );
    const { container, root, section, settled } = await stack({
      list: { kind: "cached", build: page("Homes") },
      editor: { kind: "cached", build: page("Edit Home") },
    });
    flushSync(() => void container.openFromHost("list", {}, "h1"));
    flushSync(() => void container.push("editor"));
    expect(animationOf(section("editor"))).toBeNull();
    expect(section("list")?.hidden).toBe(true);
    expect(settled()).toBe(true);
    flushSync(() => void container.pop());
    expect(section("editor")).toBeNull();
    expect(settled()).toBe(true);
    flushSync(() => root.unmount());
  });
});

describe("a push's own transition", () => {
  test("a fade over the end of 360 ms: invisible until 0.55 of it, the page below held the whole time", async () => {
    const lateFade: PageTransition = {
      kind: "fade",
      durationMs: 360,
      begin: 0.55,
      end: 1,
      curve: "easeOutCubic",
    };
    const { container, root, section, settled } = await stack({
      list: { kind: "plain", build: page("Homes") },
      single: { kind: "plain", build: page("Camera") },
    });
    flushSync(() => void container.openFromHost("list", {}, "h1"));
    flushSync(() => void container.push("single", {}, { transition: lateFade }));
    const single = section("single")!;
    const list = section("list")!;
    expect(animationOf(single)?.effect?.getComputedTiming().duration).toBe(360);
    expect(drawnAt(single, 180).opacity).toBe(0);
    const late = drawnAt(single, 0.8 * 360).opacity;
    expect(late).toBeGreaterThan(0.5);
    expect(late).toBeLessThan(1);
    // Only opacity moves: no zoom.
    expect(drawnAt(single, 300).transform).toBe("none");
    animationOf(single)!.play();
    // The page below does not move but is held (inert) as long.
    expect(list.hidden).toBe(false);
    expect(list.inert).toBe(true);
    expect(animationOf(list)?.effect?.getComputedTiming().duration).toBe(360);
    await vi.waitFor(() => expect(settled()).toBe(true));
    expect(list.hidden).toBe(true);

    // Backwards on the way out: gone by 0.45 of it.
    flushSync(() => void container.pop());
    const leaving = section("single")!;
    expect(drawnAt(leaving, 360 * 0.1).opacity).toBeGreaterThan(0.5);
    expect(drawnAt(leaving, 360 * 0.5).opacity).toBe(0);
    animationOf(leaving)!.play();
    await vi.waitFor(() => expect(section("single")).toBeNull());
    flushSync(() => root.unmount());
  });
});
