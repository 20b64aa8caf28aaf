/**
 * Test setup of both Vitest projects: after each test every process-wide singleton that the
 * test loaded goes back to its state before first use, so no test sees what another left.
 */
import { afterEach } from "vitest";
import { resetSingletons } from "../../src/lib/singletons";

afterEach(() => {
  resetSingletons();
});
