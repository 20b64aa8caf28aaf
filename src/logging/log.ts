/**
 * The base log facade: every message passes the filter and the privacy sanitiser, the tag is
 * put in square brackets, and the record goes to the queued file and console logger.
 */
import { appLog } from "./log-app";
import { cleanLogMessage } from "./log-privacy";

export const DEFAULT_LOG_TAG = "Other";

/** "[" + text + "]". */
export function addBrackets(text: string): string {
  return `[${text}]`;
}

const clean = cleanLogMessage;

export class Log {
  private constructor() {}

  static d(message: string, tag: string = DEFAULT_LOG_TAG): void {
    appLog().debug(clean(message), addBrackets(tag));
  }

  static i(message: string, subTag: string = DEFAULT_LOG_TAG): void {
    appLog().info(clean(message), addBrackets(subTag));
  }

  static w(message: string, subTag: string = DEFAULT_LOG_TAG): void {
    appLog().warn(clean(message), addBrackets(subTag));
  }

  static e(message: string, tag: string = DEFAULT_LOG_TAG): void {
    appLog().error(clean(message), addBrackets(tag));
  }
}
