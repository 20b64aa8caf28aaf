/** The result codes of the reply envelope, in index order, with their wire numbers. */
export const NET_CODE_TABLE = [
  ["success", 0],
  ["accountInUse", -1002],
  ["loginInExpired", -1023],
  ["wrongPassword", -1021],
  ["accountNotRegistered", -1001],
  ["accountGetKicked", -1024],
  ["missingToken", -1025],
  ["tooMayError", -1027],
  ["wrongConfirmCode", -1031],
  ["noAuth", 1000],
  ["clientError", 1007],
  ["serverError", 1008],
] as const;

export type NetCode = (typeof NET_CODE_TABLE)[number][0] | "unknownError";

/** The code whose wire number equals the result; `unknownError` for any other number or none. */
export function netCodeOf(result: number | null | undefined): NetCode {
  return NET_CODE_TABLE.find(([, wire]) => wire === result)?.[0] ?? "unknownError";
}

export function netCodeText(code: NetCode): string {
  return `NetCode.${code}`;
}

/** The fixed user text of a code; callers show it when a call fails. */
export function netErrorMessage(code: NetCode): string {
  switch (code) {
    case "loginInExpired":
      return "Login in expired, please try again later.";
    case "accountGetKicked":
    case "missingToken":
      return "Account get kicked, please try again later.";
    default:
      return "Network error, please try again later.";
  }
}

/** The load status of a server-backed section of a page. */
export const NetworkLoadingState = ["loading", "success", "fail", "noNet"] as const;
export type NetworkLoadingState = (typeof NetworkLoadingState)[number];
