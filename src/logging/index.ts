export { TelvLevel, resolveLogLevel, targetLevel } from "./log-level";
export { TelvLogRecord } from "./log-record";
export type { TelvLogRecordInit } from "./log-record";
export { TelvLogError, TelvLogErrorStream } from "./log-error";
export { TelvLogHandler } from "./log-handler";
export type { TelvLogFormatter } from "./log-handler";
export {
  DefaultLogFormatter,
  FileLogFormatter,
  defaultLogFormatter,
  fileLogFormatter,
  formatLocalTime,
  formatUtcTime,
} from "./log-formatter";
export { AppLogger, RECORDS_PER_PASS } from "./logging";
export { appLog, resetAppLog } from "./log-app";
export { ConsoleLogHandler, colorLine } from "./console-log-handler";
export {
  APP_LOG_FOLDER,
  AppLogHandler,
  DEVICE_LOG_FOLDER,
  DeviceLogHandler,
  TelvCleanableLogHandler,
} from "./log-cleanable-handler";
export { DebugLogHandler } from "./debug-log-handler";
export { MethodChannelNativeLog, NativeLogChannel, NativeLogPlatform } from "./native-log-channel";
export { LogConfigService } from "./log-config-service";
export type { LogFolder } from "./log-tools";
export {
  cleanOldLogs,
  extractDateSuffixFromFileName,
  getAllLogFiles,
  getDateFileName,
  resolveLogDirectory,
} from "./log-tools";
export {
  consoleSupportsAnsi,
  isFormalMode,
  isTestLog,
  isTestLogEnabled,
  resetLogEnv,
  setFormalMode,
  setTestLogEnabled,
} from "./log-env";
export {
  LogProcessor,
  LogSanitizer,
  SensitiveFieldType,
  cleanLogMessage,
  keyNames,
  redactedCopy,
  redactedJson,
} from "./log-privacy";
export { DEFAULT_LOG_TAG, Log, addBrackets } from "./log";
export { CLogger } from "./c-logger";
export type { AppLifecycleState, CLoggerResult, NativeHandle } from "./c-logger";
export { HOST_CHANNEL_LOG_TAG, LOG_FULL_SWITCH, LoggerManager } from "./logger-manager";
export type { LoggerInitResult } from "./logger-manager";
export { ModuleLog, ModuleLogLevel, levelLetter } from "./module-log";
export { listLogFiles, readLogFileLines } from "./log-files";
export type { LogFileInfo } from "./log-files";
