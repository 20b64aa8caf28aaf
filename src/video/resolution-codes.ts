/**
 * Resolution codes: how the live pages rank and label a camera's resolution
 * codes, which code the grid starts with and which one the single page falls back to when it
 * closes. Codes are compared lower-cased; the code itself is kept and sent back unchanged.
 */
import type { SingleFullscreenStrings } from "./live-strings";

type LabelField =
  "resolutionAuto" | "resolutionSd" | "resolutionHd" | "resolution2k" | "resolution3k" | "resolution4k";

const KNOWN: ReadonlyArray<readonly [codes: readonly string[], rank: number, label: LabelField]> = [
  [["auto"], -1, "resolutionAuto"],
  [
    [
      "sd",
      "640x360",
      "360p",
      "p360",
      "640x480",
      "480p",
      "p480",
      "960x720",
      "1280x720",
      "720p",
      "p720",
      "1280x960",
      "1280x720@60",
    ],
    10,
    "resolutionSd",
  ],
  [["hd", "1920x1080", "1080p", "p1080"], 20, "resolutionHd"],
  [["fhd"], 30, "resolutionHd"],
  [
    [
      "2k",
      "2048x1440",
      "2048x1536",
      "1536p",
      "p1536",
      "2304x1296",
      "1296p",
      "p1296",
      "2560x1440",
      "1440p",
      "p1440",
    ],
    40,
    "resolution2k",
  ],
  [["3k", "2960x1666"], 50, "resolution3k"],
  [["uhd", "4k", "3840x2160"], 60, "resolution4k"],
  [["7680x4320"], 70, "resolution4k"],
];

const TABLE = new Map<string, { rank: number; label: LabelField }>(
  KNOWN.flatMap(([codes, rank, label]) => codes.map((code) => [code, { rank, label }] as const)),
);

export function isAutoResolutionCode(code: string): boolean {
  return code.toLowerCase() === "auto";
}

/** A known code's rank; another code ranks as the product of its first "(\d+)x(\d+)", or 0. */
export function resolutionRank(code: string): number {
  const known = TABLE.get(code.toLowerCase());
  if (known) return known.rank;
  const match = /(\d+)x(\d+)/.exec(code.toLowerCase());
  return match ? Number(match[1]) * Number(match[2]) : 0;
}

export function resolutionLabel(code: string, strings: SingleFullscreenStrings): string {
  const known = TABLE.get(code.toLowerCase());
  return known ? strings[known.label] : code.toUpperCase();
}

/** The non-automatic codes, lowest rank first; equal ranks keep their order. */
function ranked(codes: readonly string[]): string[] {
  return codes
    .filter((code) => !isAutoResolutionCode(code))
    .map((code, index) => ({ code, index, rank: resolutionRank(code) }))
    .sort((a, b) => a.rank - b.rank || a.index - b.index)
    .map((entry) => entry.code);
}

export function lowestNonAutoResolution(codes: readonly string[]): string | null {
  return ranked(codes)[0] ?? null;
}

/** The labels of the lowest and highest non-automatic codes; the automatic label twice without any. */
export function resolutionMinMaxLabels(
  codes: readonly string[],
  strings: SingleFullscreenStrings,
): readonly [low: string, high: string] {
  const list = ranked(codes);
  const low = list[0];
  const high = list[list.length - 1];
  if (low === undefined || high === undefined) return [strings.resolutionAuto, strings.resolutionAuto];
  return [resolutionLabel(low, strings), resolutionLabel(high, strings)];
}

/** The code to switch to when the single full-screen page closes, or null. */
export function resolveExitResolution(current: string | null, available: readonly string[]): string | null {
  if (current === null || isAutoResolutionCode(current)) return null;
  const lowest = lowestNonAutoResolution(available);
  if (lowest !== null) return lowest.toLowerCase() === current.toLowerCase() ? null : lowest;
  return available.some(isAutoResolutionCode) ? "auto" : null;
}
