/*
 * Renders a real page stack in a browser document and checks two behaviours: a page that throws
 * while rendering is replaced by its error view without harming its neighbours, and the focus
 * follows pushes and pops. The tests drive a `PageContainer` directly, and the mounted
 * `PageStackView` turns its changes into sections whose attributes, text and focus are then read
 * from the DOM. Steps that change the stack run inside `act`, so React has applied them before the
 * next line; focus moves and transitions finish later and are polled with `vi.waitFor`.
 */
import { act, StrictMode, useSyncExternalStore } from "react";
import { createRoot } from "react-dom/client";
import { afterEach, describe, expect, test, vi } from "vitest";
import { BridgeEndpoint } from "../bridge";
import { PageContainer } from "./page-container";
import { PageStackView } from "./page-stack-view";
import { TITLE_WAIT_MS } from "./page-focus";

function Broken(): never {
  throw new Error("a page bug");
}

// Runs even when a test failed before its own `root.unmount()`, so leftover sections or an open
// dialog cannot hold the focus in the next test.
afterEach(() => document.body.replaceChildren());

describe("page stack view", () => {
  test("a page that throws shows the error view; the pages below and above live on", async () => {
    // Both React and the page error boundary log the failure through `console.error`; the spy
    // keeps that output quiet and also lets the end of the test assert that the failure was
    // reported.
    const errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const container = new PageContainer({
      bridge: new BridgeEndpoint(),
      buildRoute: ({ name }) => ({
        kind: "cached",
        build: () => (name === "broken" ? <Broken /> : <p data-testid={name}>{name}</p>),
      }),
      isModulePage: () => true,
      openNativePage: () => Promise.resolve(null),
    });
    const element = document.createElement("div");
    document.body.append(element);
    const root = createRoot(element);
    await act(async () => {
      // The error view writes the route name it receives into `data-error`, which lets the test
      // tell which page failed.
      root.render(
        <StrictMode>
          <PageStackView container={container} errorView={(name) => <div data-error={name} />} />
        </StrictMode>,
      );
      await Promise.resolve();
    });
    await act(async () => {
      container.openFromHost("first", {}, "h1");
      void container.push("broken");
      await Promise.resolve();
    });
    expect(element.querySelector('[data-error="broken"]')).not.toBeNull();
    // Once the push's transition has ended.
    await vi.waitFor(() =>
      expect(element.querySelector<HTMLElement>('section[data-route="first"]')?.hidden).toBe(true),
    );
    await act(async () => {
      void container.push("third");
      await Promise.resolve();
    });
    expect(element.querySelector('[data-testid="third"]')).not.toBeNull();
    // Two pops take off "third" and then the broken page, leaving "first" on top. Its section must
    // be shown again right away, without waiting for an exit animation.
    await act(async () => {
      container.pop();
      container.pop();
      await Promise.resolve();
    });
    expect(element.querySelector<HTMLElement>('section[data-route="first"]')?.hidden).toBe(false);
    expect(errors).toHaveBeenCalled();
    root.unmount();
    errors.mockRestore();
  });
});

describe("focus on a page change", () => {
  function stack(pages: Record<string, () => React.ReactNode>) {
    const container = new PageContainer({
      bridge: new BridgeEndpoint(),
      buildRoute: ({ name }) => {
        const build = pages[name];
        return build ? { kind: "cached", build } : null;
      },
      isModulePage: () => true,
      openNativePage: () => Promise.resolve(null),
    });
    const element = document.createElement("div");
    document.body.append(element);
    const root = createRoot(element);
    root.render(
      <StrictMode>
        <PageStackView container={container} errorView={() => null} />
      </StrictMode>,
    );
    return { container, root };
  }
  const focusedText = () => document.activeElement?.textContent ?? null;

  /** A page whose heading shows when the test says so, as a page's late code would. */
  function laterPage(title: string) {
    let loaded = false;
    const listeners = new Set<() => void>();
    const subscribe = (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    };
    // The component is created once per `laterPage` call, so its identity stays stable across
    // renders and two late pages never share their `loaded` flag.
    function Later() {
      return useSyncExternalStore(subscribe, () => loaded) ? <h1>{title}</h1> : null;
    }
    const show = () => {
      // The flag must change before the listeners run: `useSyncExternalStore` reads the snapshot
      // again when notified and skips the render if it is still false.
      loaded = true;
      for (const listener of listeners) listener();
    };
    return { Later, show };
  }

  test("a push moves the focus to the new page's title, a pop back to the title below", async () => {
    const { container, root } = stack({
      list: () => <h1>Homes</h1>,
      // The title here is a span with a heading role and level 1, placed after a focusable button
      // and before an `h2`, so neither the first control nor a lower heading may take the focus.
      editor: () => (
        <div>
          <button type="button">Back</button>
          <span role="heading" aria-level={1}>
            Edit Home
          </span>
          <h2>Locations</h2>
        </div>
      ),
    });
    await act(async () => {
      container.openFromHost("list", {}, "h1");
      await Promise.resolve();
    });
    await vi.waitFor(() => expect(focusedText()).toBe("Homes"));
    await act(async () => {
      void container.push("editor");
      await Promise.resolve();
    });
    await vi.waitFor(() => expect(focusedText()).toBe("Edit Home"));
    // The span had no `tabindex`; the focus move adds -1, which lets a script focus it while the
    // Tab key still skips it.
    expect(document.activeElement?.getAttribute("tabindex")).toBe("-1");
    await act(async () => {
      container.pop();
      await Promise.resolve();
    });
    await vi.waitFor(() => expect(focusedText()).toBe("Homes"));
    root.unmount();
  });

  test("a page that focuses its own field keeps it; a page without a heading gets it on its section", async () => {
    function Field() {
      // The ref runs as the input is mounted, so the focus is already inside the section when the
      // title move looks, and the move ends there. React may pass null on detach, hence the `?.`.
      return <input aria-label="Home Name" ref={(input) => input?.focus()} />;
    }
    const { container, root } = stack({
      name: () => (
        <>
          <h1>Add Home</h1>
          <Field />
        </>
      ),
      bare: () => <p>no heading</p>,
    });
    await act(async () => {
      container.openFromHost("name", {}, "h1");
      await Promise.resolve();
    });
    await vi.waitFor(() => expect(document.activeElement?.getAttribute("aria-label")).toBe("Home Name"));
    await act(async () => {
      void container.push("bare");
      await Promise.resolve();
    });
    // The section only takes the focus once `TITLE_WAIT_MS` (2000 ms) has passed, so the poll gets
    // 3000 ms; the default of one second would give up too early.
    await vi.waitFor(() => expect(document.activeElement?.localName).toBe("section"), { timeout: 3_000 });
    expect(document.activeElement?.getAttribute("data-route")).toBe("bare");
    root.unmount();
  });

  test("a page whose code comes after the wait: its section holds the focus meanwhile, then its title takes it", async () => {
    const { Later: Slow, show } = laterPage("Slow");
    const { container, root } = stack({ first: () => <h1>First</h1>, slow: () => <Slow /> });
    await act(async () => {
      container.openFromHost("first", {}, "h1");
      await Promise.resolve();
    });
    await vi.waitFor(() => expect(focusedText()).toBe("First"));
    await act(async () => {
      void container.push("slow");
      await Promise.resolve();
    });
    // Past the wait (a busy phone), the page's section takes the focus...
    await vi.waitFor(() => expect(document.activeElement?.localName).toBe("section"), {
      timeout: TITLE_WAIT_MS * 3,
    });
    // The new `h1` is a child-list change inside the section, which wakes the mutation observer
    // that kept running after the wait expired.
    act(show);
    // ...and hands it to the title once the title is there.
    await vi.waitFor(() => expect(document.activeElement?.localName).toBe("h1"));
    expect(focusedText()).toBe("Slow");
    root.unmount();
  });

  test("a page still loading is waited for; an open modal dialog keeps the focus until it closes", async () => {
    // The page's content arrives when the test says so, as a page's loaded code would.
    const { Later, show } = laterPage("Loaded");
    const { container, root } = stack({ first: () => <h1>First</h1>, later: () => <Later /> });
    await act(async () => {
      container.openFromHost("first", {}, "h1");
      await Promise.resolve();
    });
    await vi.waitFor(() => expect(focusedText()).toBe("First"));
    const dialog = document.createElement("dialog");
    dialog.innerHTML = "<button>OK</button>";
    document.body.append(dialog);
    // The dialog opens before the push, so the move finds a modal from its first attempt. It sits
    // outside the React root, because the check covers the whole document.
    dialog.showModal();
    await act(async () => {
      void container.push("later");
      await Promise.resolve();
    });
    act(show);
    // A fixed pause is needed because nothing should happen: polling would pass at once, before
    // the observer had a chance to move the focus wrongly.
    await new Promise((r) => setTimeout(r, 50));
    expect(dialog.contains(document.activeElement)).toBe(true);
    // Closing fires a `close` event, which does not bubble; the capturing listener on the document
    // still receives it and retries the postponed move.
    dialog.close();
    await vi.waitFor(() => expect(focusedText()).toBe("Loaded"));
    dialog.remove();
    root.unmount();
  });
});
