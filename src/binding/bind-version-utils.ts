/**
 * Comparing firmware versions such as "1.2.3-beta": the part before the first "-", split at ".",
 * each part a whole number (anything else counts as 0), missing parts counting as 0.
 */
function versionParts(version: string): number[] {
  const dash = version.indexOf("-");
  const core = dash >= 0 ? version.slice(0, dash) : version;
  return core.split(".").map((part) => (/^\d+$/.test(part) ? Number(part) : 0));
}

/** -1 when `a` is the lower version, 1 when it is the higher, 0 when both are equal. */
export function compareVersions(a: string, b: string): -1 | 0 | 1 {
  const left = versionParts(a);
  const right = versionParts(b);
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const x = left[i] ?? 0;
    const y = right[i] ?? 0;
    if (x !== y) return x < y ? -1 : 1;
  }
  return 0;
}
