// @ts-check
/**
 * Reads the wire names that docs/host-bridge.md lists in its tables: under a heading
 * "Channel `name`", a table whose first column is `method` (each row names its direction,
 * "module → host" or "host → module"); a table whose first column is `key` (the page
 * container's keyed events, with their direction); and a table whose first column is
 * `request` (the event bus's request types). Only the first `code` of a row's first cell
 * counts, so a row can say more about its name.
 */

/**
 * @typedef {{ sent: Set<string>, served: Set<string> }} DocumentedChannel
 * @typedef {{
 *   channels: Map<string, DocumentedChannel>,
 *   eventsSent: Set<string>,
 *   eventsHeard: Set<string>,
 *   busTypes: Set<string>,
 *   problems: string[],
 * }} DocumentedNames
 */

/** @param {string} line */
const cells = (line) =>
  line
    .trim()
    .replace(/^\||\|$/g, "")
    .split(/(?<!\\)\|/)
    .map((cell) => cell.trim());

/** @param {string} cell */
const firstCode = (cell) => /`([^`]+)`/.exec(cell)?.[1] ?? null;

/**
 * @param {string} text the document
 * @returns {DocumentedNames}
 */
export function readContract(text) {
  /** @type {DocumentedNames} */
  const names = { channels: new Map(), eventsSent: new Set(), eventsHeard: new Set(), busTypes: new Set(), problems: [] };
  /** @type {string | null} */
  let channel = null;
  /** @type {string[] | null} */
  let header = null;
  let separatorSeen = false;
  const lines = text.split("\n");
  lines.forEach((line, index) => {
    const heading = /^#{2,4}\s+(.*)$/.exec(line);
    if (heading) {
      channel = /Channel `([^`]+)`/.exec(heading[1] ?? "")?.[1] ?? null;
      if (channel && !names.channels.has(channel)) names.channels.set(channel, { sent: new Set(), served: new Set() });
      header = null;
      return;
    }
    if (!line.trim().startsWith("|")) {
      header = null;
      separatorSeen = false;
      return;
    }
    if (!header) {
      header = cells(line).map((cell) => cell.toLowerCase());
      separatorSeen = false;
      return;
    }
    if (!separatorSeen) {
      separatorSeen = true;
      return;
    }
    const row = cells(line);
    const name = firstCode(row[0] ?? "");
    if (name === null) return;
    const direction = row[header.indexOf("direction")] ?? "";
    const toHost = direction.includes("module → host") || direction.includes("both");
    const toModule = direction.includes("host → module") || direction.includes("both");
    const where = `docs/host-bridge.md:${index + 1}`;
    if (header[0] === "method") {
      const entry = channel ? names.channels.get(channel) : undefined;
      if (!entry) names.problems.push(`${where}: a method table outside a "Channel \`name\`" section`);
      else if (!toHost && !toModule) names.problems.push(`${where}: ${name} has no direction`);
      else {
        if (toHost) entry.sent.add(name);
        if (toModule) entry.served.add(name);
      }
    } else if (header[0] === "key") {
      if (!toHost && !toModule) names.problems.push(`${where}: ${name} has no direction`);
      if (toHost) names.eventsSent.add(name);
      if (toModule) names.eventsHeard.add(name);
    } else if (header[0] === "request") {
      names.busTypes.add(name);
    }
  });
  return names;
}
