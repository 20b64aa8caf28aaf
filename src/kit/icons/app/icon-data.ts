/**
 * The record of each module icon: the 1024 square and its paths in drawing order, each with
 * its default fill and opacity attribute from the icon table. Built on first use and kept.
 */
import type { IconPath, IconRecord } from "../icon-svg";
import { APP_GLYPHS } from "./icon-artwork";
import { APP_ICON_TABLE, type AppIconEntry } from "./icon-table";
import type { IconOSName } from "./icon-os-names";

function build(name: IconOSName): IconRecord {
  const entry: AppIconEntry = APP_ICON_TABLE[name];
  const outlines = APP_GLYPHS[name]();
  const paths: IconPath[] = entry.fills.map((fill, i) => {
    const opacity = entry.opacity?.[i];
    return {
      d: outlines[i] ?? "",
      fill,
      ...(opacity ? { opacity: { attr: opacity[0], value: opacity[1] } } : {}),
    };
  });
  return Object.freeze({ width: 1024, paths: Object.freeze(paths) });
}

const records = new Map<IconOSName, IconRecord>();

export function appIconRecord(name: IconOSName): IconRecord {
  let record = records.get(name);
  if (!record) {
    record = build(name);
    records.set(name, record);
  }
  return record;
}

/** The number of outlines the artwork draws for an icon (the table's path count, when they agree). */
export function artworkPathCount(name: IconOSName): number {
  return APP_GLYPHS[name]().length;
}
