/** The panels' feed: many changes, one redraw, and only of the readers of what changed. */
import { autorun } from "mobx";
import { describe, expect, test } from "vitest";
import { ChangeFeed } from "./change-feed";

describe("the change feed", () => {
  test("changes marked before a flush reach each reader once, and only the readers of what changed", () => {
    const flushes: (() => void)[] = [];
    const feed = new ChangeFeed<string>((flush) => flushes.push(flush));
    const runs = { log: 0, stack: 0 };
    const stops = [
      autorun(() => {
        feed.watch("messages");
        runs.log++;
      }),
      autorun(() => {
        feed.watch("pages");
        runs.stack++;
      }),
    ];
    for (let i = 0; i < 60; i++) feed.mark("messages");
    // Nothing is drawn while the host answers; one flush is asked for.
    expect(runs).toEqual({ log: 1, stack: 1 });
    expect(flushes).toHaveLength(1);
    flushes.shift()!();
    expect(runs).toEqual({ log: 2, stack: 1 });

    feed.mark("pages");
    feed.mark("messages");
    flushes.shift()!();
    expect(runs).toEqual({ log: 3, stack: 2 });
    expect(flushes).toHaveLength(0);
    for (const stop of stops) stop();
  });
});
