/**
 * A condition is waited for up to 5 s by default (`vi.waitFor`; `expect.poll` through the
 * config): a machine running other work may take more than a second to get through what a
 * step started. A test still passes as soon as its condition holds.
 */
import { vi } from "vitest";

const PATIENCE_MS = 5_000;
const waitFor = vi.waitFor.bind(vi);

vi.waitFor = ((callback: Parameters<typeof waitFor>[0], options?: Parameters<typeof waitFor>[1]) =>
  waitFor(
    callback,
    typeof options === "number" ? options : { timeout: PATIENCE_MS, ...options },
  )) as typeof vi.waitFor;
