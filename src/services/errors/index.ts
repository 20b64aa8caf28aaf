export { AppErrorCode, AppErrorUtil } from "./app-error-code";
