/** The global logger with its four handlers, in the order every record visits them. */
import { ConsoleLogHandler } from "./console-log-handler";
import { DebugLogHandler } from "./debug-log-handler";
import { AppLogHandler, DeviceLogHandler } from "./log-cleanable-handler";
import { TelvLevel } from "./log-level";
import { AppLogger } from "./logging";
import { registerSingletonReset } from "../lib/singletons";

let created: AppLogger | null = null;

/** The logger behind the base facade, created with its handlers on first use. */
export function appLog(): AppLogger {
  if (created) return created;
  const logger = AppLogger.instance();
  logger.addHandler(new ConsoleLogHandler(TelvLevel.values));
  logger.addHandler(new AppLogHandler());
  logger.addHandler(new DeviceLogHandler());
  logger.addHandler(new DebugLogHandler(TelvLevel.values));
  created = logger;
  return logger;
}

/** Forgets the global logger and its handlers (tests). */
export function resetAppLog(): void {
  created = null;
  AppLogger.reset();
}

registerSingletonReset(resetAppLog);
