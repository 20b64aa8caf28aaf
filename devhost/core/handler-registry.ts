/**
 * What an area of the handler table registers its methods through, and what a method is handed
 * with each call. The table itself is in ./host-handlers.
 */
import type { HostScenario, HostScenarioInit } from "./host-scenario";
import type { HostPageStack } from "./page-stack";

export interface HostCallContext {
  readonly channel: string;
  readonly method: string;
  readonly scenario: HostScenario;
  readonly pages: HostPageStack;
}

export type HostMethodHandler = (args: unknown, context: HostCallContext) => unknown;

export interface HostHandlerOptions {
  scenario?: HostScenarioInit;
  /**
   * Opens a host page for "routerToNative" and answers the page's result. The dev host page
   * shows an overlay; in-process the host answers null at once.
   */
  openNativePage?: (name: string, args: unknown) => Promise<unknown>;
  /** The time zone of "getLocalDate" texts; the machine's own when absent. */
  timeZone?: string;
  /** How many calls the log keeps; the oldest go first. */
  callLogLimit?: number;
  /** The clock of the call log (tests). */
  now?: () => number;
}

/** The surface that the area files register their methods through. */
export interface HostHandlerRegistry {
  handle(channel: string, method: string, fn: HostMethodHandler): void;
  readonly options: Readonly<HostHandlerOptions>;
}
