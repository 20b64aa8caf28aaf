/**
 * The record of each kit icon: its viewBox width (the height is always 1024) and its paths in
 * drawing order, each with its default fill and optionally one opacity attribute. Records are
 * built from the artwork on first use and kept.
 */
import { transform } from "../icon-geometry";
import { GLYPHS, statusGlyph, type GlyphPart, type Part, type PartRole } from "./icon-artwork";
import type { IconOSName } from "./icon-os-names";

export type { IconOpacity, IconPath, IconRecord } from "../icon-svg";
import type { IconOpacity, IconPath, IconRecord } from "../icon-svg";

/**
 * "plain" stands for a name with neither platform prefix, and "neutral" below for one without a
 * theme suffix.
 */
type Platform = "android" | "ios" | "plain";
type Theme = "dark" | "light" | "neutral";

const CHARGE = "#6FCF97";
const ERROR = "#BA1A1A";

/**
 * Splits a name by prefix and suffix: "ios_battery_charging_100_light" gives ios,
 * "battery_charging_100_light" and light. The theme suffix stays in the concept, so glyph lookups
 * and prefix tests further down see it.
 */
function parse(name: string): { platform: Platform; concept: string; theme: Theme } {
  const platform: Platform = name.startsWith("android_")
    ? "android"
    : name.startsWith("ios_")
      ? "ios"
      : "plain";
  // The extra 1 skips the underscore: for ios the cut is at 3 + 1 = 4.
  const concept = platform === "plain" ? name : name.slice(platform.length + 1);
  const theme: Theme = concept.endsWith("_dark") ? "dark" : concept.endsWith("_light") ? "light" : "neutral";
  return { platform, concept, theme };
}

/**
 * The theme is tested first, and platform or concept only chooses within it. So ios_wifi_low_dark
 * gets #EEF0FA, while android_battery_charging_050_dark gets #FFFFFF.
 */
function mainColor(platform: Platform, concept: string, theme: Theme): string {
  if (theme === "dark")
    return platform === "android" && concept.startsWith("battery") ? "#FFFFFF" : "#EEF0FA";
  if (theme === "light")
    return platform === "ios" ? (concept.startsWith("battery") ? "#3F4948" : "#1A1C1E") : "#43474E";
  // Only names without a theme suffix get this far.
  if (concept.startsWith("scene_")) return "#1A1C1E";
  return platform === "android" ? "#1C1B1F" : "#333333";
}

/**
 * Turns a part's role into a fill and, for the faint and dim roles, a fill-opacity. Only main,
 * faint and some dim parts follow the icon's main colour; the others have fixed fills.
 */
function paint(role: PartRole, main: string, concept: string, theme: Theme): Omit<IconPath, "d"> {
  switch (role) {
    case "main":
      return { fill: main };
    case "accent":
      return { fill: "#FFFFFF" };
    case "charge":
      return { fill: CHARGE };
    case "error":
      return { fill: ERROR };
    case "faint":
      return { fill: main, opacity: { attr: "fill-opacity", value: ".25" } };
    case "dim":
      // Hubs must be tested before the general dim rule, because their unlit bars differ: opaque
      // grey in light, white at .3 otherwise. Other icons get white at .15 in dark and the main
      // colour at .05 elsewhere.
      if (concept.startsWith("hub"))
        return theme === "light"
          ? { fill: "#D9DADC" }
          : { fill: "#FFFFFF", opacity: { attr: "fill-opacity", value: ".3" } };
      if (theme === "dark") return { fill: "#FFFFFF", opacity: { attr: "fill-opacity", value: ".15" } };
      return { fill: main, opacity: { attr: "fill-opacity", value: ".05" } };
  }
}

/**
 * A bare string in the artwork is shorthand for a part with the main role.
 */
const asPart = (part: Part): GlyphPart => (typeof part === "string" ? { d: part, role: "main" } : part);

/** Joins parts of one role that follow each other into one path. */
function merge(parts: GlyphPart[]): GlyphPart[] {
  // Only neighbours are joined, which keeps the drawing order: roles main, main, dim, main give
  // three paths, not two.
  const out: GlyphPart[] = [];
  for (const part of parts) {
    const last = out[out.length - 1];
    // A new object replaces the last entry, so the part objects passed in are left unchanged.
    if (last && last.role === part.role) out[out.length - 1] = { d: last.d + part.d, role: part.role };
    else out.push(part);
  }
  return out;
}

/**
 * The number passed to the glyph functions as `w`. It is separate from the record's view box
 * width, which comes from `widthOf`.
 */
const STROKE: Record<Platform, number> = { android: 80, ios: 68, plain: 76 };

/**
 * The exact names come before the prefix rules; otherwise hub_mid_light would match "hub_" and get
 * 1029 instead of 1024.
 */
function widthOf(name: string, platform: Platform, concept: string): number {
  if (name === "ios_language") return 1066;
  if (name === "hub_mid_light") return 1024;
  if (concept.startsWith("hub_")) return 1029;
  if (platform === "ios" && concept.startsWith("battery_charging")) return 1088;
  return 1024;
}

/**
 * Handles the icons whose colours do not follow from role and theme. Null tells `build` to go on
 * to the general rules.
 */
function special(name: string, w: number): IconPath[] | null {
  const parts = (concept: string) => (GLYPHS[concept]?.(w) ?? []).map(asPart);
  switch (name) {
    // Matched on the full name, so android_language, which shares the concept, is still painted by
    // the general rules.
    case "ios_language":
      return [
        {
          d: parts("language")
            .map((p) => p.d)
            .join(""),
          fill: "#1A1C1E",
          opacity: { attr: "opacity", value: ".5" },
        },
      ];
    case "play_circle":
    case "pause_circle":
      // All parts become one path, which is painted once, so overlapping parts do not add up to a
      // denser shade.
      return [
        {
          d: parts(name)
            .map((p) => p.d)
            .join(""),
          fill: "#FFFFFF",
          opacity: { attr: "fill-opacity", value: ".8" },
        },
      ];
    case "amazon": {
      // Relies on the artwork listing these three parts in this order; reordering them there would
      // swap the colours.
      const [smile, tip, letter] = parts("amazon");
      return [
        { d: smile!.d, fill: "#FF9A00" },
        { d: tip!.d, fill: "#FF9A00" },
        { d: letter!.d, fill: "#292929" },
      ];
    }
    case "google": {
      // Colours pair with parts by index, so the artwork's order decides which part gets which
      // colour, and the list needs one entry for each part.
      const colors = ["#FBBC05", "#EA4335", "#34A853", "#4285F4"];
      return parts("google").map((p, i) => ({ d: p.d, fill: colors[i]! }));
    }
    case "stop":
      return [{ d: parts("stop")[0]!.d, fill: "#273141" }];
    case "online":
      return [{ d: parts("online")[0]!.d, fill: "#6FCF97" }];
    default:
      return null;
  }
}

/** Hub strength: the frame, the unlit bars, the lit bars and the status dot; the slashed one fades every path. */
function hubPaths(concept: string, w: number, main: string, theme: Theme): IconPath[] {
  // The position in the artwork gives each part its meaning. The sixth one is read only for the
  // slashed hub.
  const [frame, bar0, bar1, bar2, dot, slashPart] = (statusGlyph(concept, w) ?? []).map(asPart);
  const bars = [bar0!, bar1!, bar2!];
  // Roles are ignored here: six parts become four paths, all in the main colour with the same
  // fade.
  if (concept.startsWith("hub_slash")) {
    const fade: IconOpacity = { attr: "opacity", value: ".6" };
    return [
      { d: frame!.d + dot!.d, fill: main, opacity: fade },
      { d: bar0!.d, fill: main, opacity: fade },
      { d: bar1!.d + bar2!.d, fill: main, opacity: fade },
      { d: slashPart!.d, fill: main, opacity: fade },
    ];
  }
  // Filtering keeps the bars' own order within each group. For hub_mid_dark this gives the frame,
  // one dim bar, two lit bars and the dot.
  const ordered = [
    frame!,
    ...bars.filter((p) => p.role === "dim"),
    ...bars.filter((p) => p.role !== "dim"),
    dot!,
  ];
  return ordered.map((p) => ({ d: p.d, ...paint(p.role, main, concept, theme) }));
}

/**
 * Expects the frame and the tip as the first two parts; the level and the bolt are optional and
 * found by role. The platform then decides how these are grouped into paths and in what order they
 * are painted.
 */
function batteryPaths(
  platform: Platform,
  concept: string,
  w: number,
  main: string,
  theme: Theme,
): IconPath[] {
  const parts = (statusGlyph(concept, w) ?? []).map(asPart);
  const charging = concept.includes("charging");
  const frame = parts[0]!;
  const tip = parts[1]!;
  // Starting at index 2 skips the frame and the tip, which would otherwise match as parts that are
  // not the charge.
  const level = parts.find((p, i) => i >= 2 && p.role !== "charge");
  const bolt = parts.find((p) => p.role === "charge");
  // Here the level takes the charge colour whatever its role. ios_battery_charging_100_light comes
  // out as green level, dark frame, green bolt, dark tip.
  if (platform === "ios" && charging) {
    const out: IconPath[] = [];
    if (level) out.push({ d: level.d, fill: CHARGE });
    out.push({ d: frame.d, fill: main });
    if (bolt) out.push({ d: bolt.d, fill: CHARGE });
    out.push({ d: tip.d, fill: main });
    return out;
  }
  // Everything is one path with one fill, and a missing level turns all of it to the error colour,
  // as in ios_battery_000_light.
  if (platform === "ios") {
    const empty = !level;
    return [{ d: frame.d + tip.d + (level?.d ?? ""), fill: empty ? ERROR : main }];
  }
  // Frame and tip share one path painted by the frame's role, and the bolt comes last, on top of
  // the level.
  const out: IconPath[] = [{ d: frame.d + tip.d, ...paint(frame.role, main, concept, theme) }];
  if (level) out.push({ d: level.d, ...paint(level.role, main, concept, theme) });
  if (bolt) out.push({ d: bolt.d, fill: CHARGE });
  return out;
}

/**
 * Tries the special icons, then hubs, then batteries, then the general rule; `paths` stays null
 * until one of them supplies a drawing.
 */
function build(name: IconOSName): IconRecord {
  const { platform, concept, theme } = parse(name);
  const w = STROKE[platform];
  const main = mainColor(platform, concept, theme);
  const width = widthOf(name, platform, concept);
  let paths = special(name, w);
  if (!paths && concept.startsWith("hub_")) paths = hubPaths(concept, w, main, theme);
  if (!paths && concept.startsWith("battery_")) paths = batteryPaths(platform, concept, w, main, theme);
  if (!paths) {
    const status = statusGlyph(concept, w);
    // Status parts stay separate paths, while ordinary glyphs are merged by role. A concept with
    // no glyph draws the failed icon instead of throwing.
    let parts = status ? status.map(asPart) : merge((GLYPHS[concept]?.(w) ?? GLYPHS.failed!(w)).map(asPart));
    // Android draws its Wi-Fi strength from the dot outwards.
    if (platform === "android" && concept.startsWith("wifi_")) parts = [...parts].reverse();
    paths = parts.map((p) => ({ d: p.d, ...paint(p.role, main, concept, theme) }));
  }
  // Half of the extra width moves the drawing to the middle of a wider view box: 1088 gives 32,
  // and 1029 gives 2.5.
  const dx = (width - 1024) / 2;
  const shifted = dx === 0 ? paths : paths.map((path) => ({ ...path, d: transform(path.d, dx, 0) }));
  // The same record goes to each later caller, so freezing it and its path list keeps one caller
  // from changing the width or the order of paths for the others.
  return Object.freeze({ width, paths: Object.freeze(shifted) });
}

const records = new Map<IconOSName, IconRecord>();

/**
 * Repeated calls with one name return the same object. If building throws, nothing is stored and
 * the next call builds again.
 */
export function iconRecord(name: IconOSName): IconRecord {
  let record = records.get(name);
  if (!record) {
    record = build(name);
    records.set(name, record);
  }
  return record;
}
