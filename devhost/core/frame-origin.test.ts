import { describe, expect, test } from "vitest";
import { frameOrigin, frameUrl } from "./frame-origin";

describe("the module's frame comes from the loopback's other name", () => {
  test.each([
    [
      "http://127.0.0.1:4173/devhost/index.html",
      "../module/devhost-frame.html",
      "http://localhost:4173/module/devhost-frame.html",
    ],
    [
      "http://localhost:5173/devhost/index.html",
      "/devhost-frame.html",
      "http://127.0.0.1:5173/devhost-frame.html",
    ],
    // Under any other name the frame stays on the dev host's origin.
    [
      "http://devbox.lan:5173/devhost/index.html",
      "/devhost-frame.html",
      "http://devbox.lan:5173/devhost-frame.html",
    ],
  ])("%s + %s", (href, path, expected) => {
    const location = { href, hostname: new URL(href).hostname };
    expect(frameUrl(path, location)).toBe(expected);
    // What the frame loads from the server (the test clips) comes from the frame's own origin.
    expect(frameOrigin(location)).toBe(new URL(expected).origin);
  });
});
