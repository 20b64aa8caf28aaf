/**
 * The switches that the logging code consults. Formal mode masks sensitive values in log
 * lines; it is on unless a test or a development build turns it off. The test-log switch sends
 * every line to the host's debug channel as well; it is off unless switched on.
 */
import { registerSingletonReset } from "../lib/singletons";

class EnvManager {
  isFormalMode = true;
  isTestLogEnabled = false;
}

let env: EnvManager | null = null;

function envManager(): EnvManager {
  env ??= new EnvManager();
  return env;
}

export function isFormalMode(): boolean {
  return envManager().isFormalMode;
}

export function isTestLogEnabled(): boolean {
  return envManager().isTestLogEnabled;
}

/** Whether log lines also go to the host's debug channel. */
export function isTestLog(): boolean {
  return envManager().isTestLogEnabled;
}

/** For tests and development builds: `false` lets log lines through unmasked. */
export function setFormalMode(on: boolean): void {
  envManager().isFormalMode = on;
}

export function setTestLogEnabled(on: boolean): void {
  envManager().isTestLogEnabled = on;
}

/** Back to the defaults (formal mode on, test log off). */
export function resetLogEnv(): void {
  env = null;
}

interface TtyStream {
  isTTY?: boolean;
  hasColors?: () => boolean;
}

/** Whether the console's standard output and standard error both take ANSI escapes (a terminal). */
export function consoleSupportsAnsi(): boolean {
  const proc = (globalThis as { process?: { stdout?: TtyStream; stderr?: TtyStream } }).process;
  const supports = (stream: TtyStream | undefined) =>
    stream?.isTTY === true && (typeof stream.hasColors !== "function" || stream.hasColors());
  return supports(proc?.stdout) && supports(proc?.stderr);
}

registerSingletonReset(resetLogEnv);
