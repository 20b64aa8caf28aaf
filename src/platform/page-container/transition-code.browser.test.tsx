/**
 * Before the code that runs the transitions is in (the start-up loads it once the first page is
 * painted), a push is drawn at once and starts the load; once it is in, the pages shown stay as
 * they are and the next push and pop move.
 */
import { StrictMode } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { expect, test, vi } from "vitest";
import { BridgeEndpoint } from "../bridge";
import { PageContainer } from "./page-container";
import { PageStackView } from "./page-stack-view";
import { loadedTransitionCode } from "./transition-code";

test("a push before the transitions' code is in is drawn at once; once it is in, the next push and pops move", async () => {
  const container = new PageContainer({
    bridge: new BridgeEndpoint({ diagnostics: () => undefined }),
    buildRoute: ({ name }) => ({ kind: "cached", build: () => <h1>{name}</h1> }),
    isModulePage: () => true,
    openNativePage: () => Promise.resolve(null),
  });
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

  flushSync(() => void container.openFromHost("list", {}, "h1"));
  expect(loadedTransitionCode()).toBeNull();

  flushSync(() => void container.push("editor"));
  expect(section("editor")?.getAnimations()).toEqual([]);
  expect(section("editor")?.dataset.phase).toBe("idle");
  expect(section("list")?.hidden).toBe(true);
  expect(settled()).toBe(true);

  // The push has started the load; when the code comes in, nothing moves on the pages shown.
  await vi.waitFor(() => expect(loadedTransitionCode()).not.toBeNull());
  await vi.waitFor(() => expect(section("editor")?.getAnimations()).toEqual([]));
  expect(section("list")?.hidden).toBe(true);
  expect(settled()).toBe(true);

  flushSync(() => void container.push("detail"));
  expect(section("detail")?.dataset.phase).toBe("enter");
  expect(section("detail")?.getAnimations()).toHaveLength(1);
  expect(section("editor")?.dataset.phase).toBe("cover");
  expect(section("editor")?.inert).toBe(true);
  await vi.waitFor(() => expect(settled()).toBe(true));

  flushSync(() => void container.pop());
  expect(section("detail")?.dataset.phase).toBe("exit");
  await vi.waitFor(() => expect(section("detail")).toBeNull());
  // The page pushed before the code came in leaves with its transition too.
  flushSync(() => void container.pop());
  expect(section("editor")?.dataset.phase).toBe("exit");
  expect(section("list")?.hidden).toBe(false);
  await vi.waitFor(() => expect(section("editor")).toBeNull());
  expect(settled()).toBe(true);
  flushSync(() => root.unmount());
});
