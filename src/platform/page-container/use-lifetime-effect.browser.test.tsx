/**
 * An effect's lifetime of its run under React's StrictMode: the check's clean-up ends the first
 * run's timers, so the view's timer fires once; a change of deps and the view's end end the
 * current run's.
 */
import { StrictMode } from "react";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { useLifetimeEffect } from "./use-lifetime-effect";

let host: HTMLElement;
let root: Root;
let ticks: string[];

function Ticker({ name, everyMs }: { name: string; everyMs: number }) {
  useLifetimeEffect(
    (run) => {
      run.interval(everyMs, () => ticks.push(name));
    },
    [name, everyMs],
  );
  return null;
}

const render = (name: string) =>
  flushSync(() =>
    root.render(
      <StrictMode>
        <Ticker name={name} everyMs={100} />
      </StrictMode>,
    ),
  );

beforeEach(() => {
  vi.useFakeTimers();
  ticks = [];
  host = document.body.appendChild(document.createElement("div"));
  root = createRoot(host);
});

afterEach(() => {
  vi.useRealTimers();
  host.remove();
});

test("StrictMode's check leaves one run ticking; new deps end the old run, the view's end the last", () => {
  render("a");
  vi.advanceTimersByTime(250);
  expect(ticks).toEqual(["a", "a"]);
  render("b");
  vi.advanceTimersByTime(100);
  expect(ticks).toEqual(["a", "a", "b"]);
  flushSync(() => root.unmount());
  vi.advanceTimersByTime(1000);
  expect(ticks).toEqual(["a", "a", "b"]);
});
