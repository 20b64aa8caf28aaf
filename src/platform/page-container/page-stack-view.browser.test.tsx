import { act } from "react";
import { createRoot } from "react-dom/client";
import { afterEach, describe, expect, test, vi } from "vitest";
import { BridgeEndpoint } from "../bridge";
import { PageContainer } from "./page-container";
import { PageStackView } from "./page-stack-view";

function Broken(): never {
  throw new Error("a page bug");
}

afterEach(() => document.body.replaceChildren());

describe("page stack view", () => {
  test("a page that throws shows the error view; the pages below and above live on", async () => {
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
      root.render(<PageStackView container={container} errorView={(name) => <div data-error={name} />} />);
      await Promise.resolve();
    });
    await act(async () => {
      container.openFromHost("first", {}, "h1");
      void container.push("broken");
      await Promise.resolve();
    });
    expect(element.querySelector('[data-error="broken"]')).not.toBeNull();
    expect(element.querySelector<HTMLElement>('section[data-route="first"]')?.hidden).toBe(true);
    await act(async () => {
      void container.push("third");
      await Promise.resolve();
    });
    expect(element.querySelector('[data-testid="third"]')).not.toBeNull();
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
