/**
 * The page builder of the browser tests' benches: the rows' real pages, built through their rows
 * as the shell builds them (a failed read shows its reason), and any other route a stand-in that
 * names it.
 */
import type { ReactNode } from "react";
import { rowRoute, type LoadableRow, type PageContainerOptions } from "../page-container";

/** A stand-in page that names its route. */
export const standIn = (name: string): ReactNode => <p data-stand-in={name}>{name}</p>;

export function rowPages(
  rows: readonly LoadableRow[],
  other: (name: string) => ReactNode = standIn,
): PageContainerOptions["buildRoute"] {
  return (settings, uniqueId) => {
    const row = rows.find((r) => r.name === settings.name);
    if (!row) return { kind: "cached", build: () => other(settings.name) };
    return rowRoute(row, settings.arguments, { uniqueId }, (name, reason) => <p data-failed={name}>{reason}</p>);
  };
}
