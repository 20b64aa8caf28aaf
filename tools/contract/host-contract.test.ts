/*
 * Holds the host bridge document and the module's code to the same wire names. One reader takes
 * the names from the code, the other from the document's tables, and the first test compares them
 * both ways, so a name on one side only fails. The last two tests check the readers themselves, on
 * a small fixture and on a short contract written inline.
 */
import { readFileSync } from "node:fs";
import { describe, expect, test } from "vitest";
import { EVENT_TYPES } from "../../src/platform/event-bus/event-type";
import { readContract } from "./contract-doc.mjs";
import { readWireNames } from "./wire-names.mjs";

// Building the module's program for the checker takes a while on a busy machine.
const PROGRAM_MS = 180_000;

/**
 * The path is relative, so the tests have to run from the repository root.
 */
const contractText = readFileSync("docs/host-bridge.md", "utf8");

/** "channel method" pairs of a map of channels, for one direction. */
const pairs = (channels: Map<string, Record<"sent" | "served", Iterable<string>>>, side: "sent" | "served") =>
  [...channels].flatMap(([channel, entry]) => [...entry[side]].map((method) => `${channel} ${method}`)).sort();

/**
 * Gives the names in `want` that `have` lacks, so swapping the arguments turns the question round:
 * each pair of calls below asks it once each way.
 */
const missingFrom = (have: readonly string[], want: readonly string[]) => want.filter((name) => !have.includes(name));

describe("the host contract", () => {
  test("names every channel, method and keyed event the module uses, and none that it does not", () => {
    const code = readWireNames(process.cwd());
    const doc = readContract(contractText);
    // Problems are checked first because a name that could not be read is absent from the sets,
    // and the comparisons below would then mislead.
    expect(code.problems, "names the check cannot read from the code").toEqual([]);
    expect(doc.problems, "rows of the contract without a channel or direction").toEqual([]);

    // The code's entries map each name to the files that use it; only the names are kept, which
    // gives both sides the shape `pairs` takes.
    const codeChannels = new Map(
      [...code.channels].map(([name, entry]) => [name, { sent: [...entry.sent.keys()], served: [...entry.served.keys()] }]),
    );
    // Channels are compared by themselves because one without methods yields no pairs and would go
    // unnoticed in the loop below.
    const channelNames = { code: [...codeChannels.keys()].sort(), doc: [...doc.channels.keys()].sort() };
    expect(missingFrom(channelNames.doc, channelNames.code), "channels missing from the contract").toEqual([]);
    expect(missingFrom(channelNames.code, channelNames.doc), "channels the module never uses").toEqual([]);
    for (const side of ["sent", "served"] as const) {
      const inCode = pairs(codeChannels, side);
      const inDoc = pairs(doc.channels, side);
      expect(missingFrom(inDoc, inCode), `methods ${side} by the module, missing from the contract`).toEqual([]);
      expect(missingFrom(inCode, inDoc), `methods the contract says are ${side}, which the module never uses`).toEqual([]);
    }

    const sent = [...code.eventsSent.keys()].sort();
    const heard = [...code.eventsHeard.keys()].sort();
    expect(missingFrom([...doc.eventsSent], sent), "events sent, missing from the contract").toEqual([]);
    expect(missingFrom(sent, [...doc.eventsSent]), "events the contract says are sent, never sent").toEqual([]);
    expect(missingFrom([...doc.eventsHeard], heard), "events heard, missing from the contract").toEqual([]);
    expect(missingFrom(heard, [...doc.eventsHeard]), "events the contract says are heard, never heard").toEqual([]);
  }, PROGRAM_MS);

  test("lists the event bus's request types as the module's table has them", () => {
    expect([...readContract(contractText).busTypes].sort()).toEqual([...EVENT_TYPES].sort());
  });

  test("the reading of the code follows names handed on to their callers, and reports a name it cannot read", () => {
    const names = readWireNames("tools/contract/testing/fixture");
    const sentOn = (channel: string) => [...(names.channels.get(channel)?.sent.keys() ?? [])].sort();
    expect([...names.channels.keys()].sort()).toEqual(["ffi", "host", "pay"]);
    expect(sentOn("pay")).toEqual(["buy", "refund"]);
    expect(sentOn("ffi")).toEqual(["lib_init"]);
    expect([...(names.channels.get("host")?.served.keys() ?? [])].sort()).toEqual(["close", "open"]);
    expect([[...names.eventsSent.keys()], [...names.eventsHeard.keys()]]).toEqual([["Sent"], ["Heard"]]);
    // The full list is compared, so the fixture must yield exactly this one unreadable name and no
    // other problem.
    expect(names.problems).toEqual(["src/uses.ts:26: the method name has no literal type"]);
  }, PROGRAM_MS);

  test("the reading of the contract takes a row's direction and only its first name", () => {
    const doc = readContract(
      [
        "### Channel `x`",
        "| method | direction | args |",
        "| --- | --- | --- |",
        "| `a` (the first form) | module → host | `{}` |",
        "| `b` | host → module | |",
        "| `c` | | |",
        "## Events",
        "| key | direction |",
        "| --- | --- |",
        "| `E` | both |",
        "| `F` `G` | module → host |",
      ].join("\n"),
    );
    expect([...(doc.channels.get("x")?.sent ?? [])]).toEqual(["a"]);
    expect([...(doc.channels.get("x")?.served ?? [])]).toEqual(["b"]);
    // The row for `c` is the sixth line of the joined text, counted from 1. Having no direction,
    // it is reported and lands in neither set.
    expect(doc.problems).toEqual(["docs/host-bridge.md:6: c has no direction"]);
    // `E` is marked both and so appears on each side; `G` is the second name in its cell and is
    // ignored.
    expect([[...doc.eventsSent], [...doc.eventsHeard]]).toEqual([["E", "F"], ["E"]]);
  });
});
