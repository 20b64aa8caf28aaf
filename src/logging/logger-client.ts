/** The native logger client once set up; read by the module facade on every call. */
import type { CLogger } from "./c-logger";

let client: CLogger | null = null;

export function currentLoggerClient(): CLogger | null {
  return client;
}

export function setLoggerClient(next: CLogger | null): void {
  client = next;
}
