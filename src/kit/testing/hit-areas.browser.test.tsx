/*
 * Mounts absolutely placed 20 x 20 buttons in a real page, because the measuring probes the
 * laid-out document point by point. Each test then picks a measurement by accessible name and
 * compares its extents, stops and fault.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { cleanUp, mount, setUpKit } from "./kit-test-utils";
import { HIT_AREA_RULE, measureHitAreas } from "./hit-areas";
import "../kit.css";

beforeEach(setUpKit);
afterEach(cleanUp);

const icon = (name: string, left: number) => (
  <button
    type="button"
    className="kit-button-reset"
    aria-label={name}
    style={{ position: "absolute", top: 100, left, width: 20, height: 20 }}
  />
);
/**
 * The quotes belong to the description, so "Close" cannot match a longer name; undefined when no
 * such control was measured.
 */
const areaOf = (name: string) => measureHitAreas(document, HIT_AREA_RULE).find((a) => a.control.includes(`"${name}"`));

describe("the kit's hit area", () => {
  test("a kit button drawn 20 x 20 takes taps over 44 x 44, and its drawing keeps its size", () => {
    mount(<div style={{ position: "relative", height: 300 }}>{icon("Close", 100)}</div>);
    const area = areaOf("Close")!;
    expect([area.drawn, area.width, area.height, area.fault]).toEqual([{ width: 20, height: 20 }, 44, 44, null]);
  });

  test("two neighbours closer than a finger share the space between them: each keeps 24 at least", () => {
    mount(
      <div style={{ position: "relative", height: 300 }}>
        {icon("Back", 100)}
        {icon("Help", 130)}
      </div>,
    );
    // The middles are 30 apart, so Back's reach ends at Help; a side stopped by a control lowers
    // the required width from 44 to 24.
    const back = areaOf("Back")!;
    const help = areaOf("Help")!;
    expect(back.stops[1]).toBe("control");
    expect(back.width).toBeGreaterThanOrEqual(24);
    expect([back.fault, help.fault, help.width]).toEqual([null, null, 44]);
  });

  test("a control without a hit area of its own is found too small", () => {
    mount(
      <div style={{ position: "relative", height: 300 }}>
        <button type="button" aria-label="Plain" style={{ position: "absolute", top: 100, left: 100, width: 20, height: 20, padding: 0, border: 0 }} />
      </div>,
    );
    // Reaches of 11 and 10 steps from the middle give 11 + 10 - 1 = 20; no neighbour or edge
    // bounds it, so 44 applies.
    expect(areaOf("Plain")?.fault).toBe("width 20 < 44, height 20 < 44");
  });
});
