/**
 * Where binding hands a failed bind to the bind error page of the Wi-Fi pages (src/wifi): the
 * route "flutter_bind_error_page" pushed by name with the page's typed arguments, the same push
 * as the Wi-Fi pages' own `toBindWifiErrorPage`. The Wi-Fi pages sit above binding, so binding
 * never imports them: the page's arguments are binding's own (bind-error/bind-error-args.ts).
 */
import { pageContainer } from "../platform/page-container";
import type { BindErrorPageArgs } from "./bind-error/bind-error-args";

export const BIND_ERROR_ROUTE = "flutter_bind_error_page";

/** What the connecting page gives the error page: a module-opened page, the code as decimal text ("18", "6000"). */
export type BindFailureArgs = Required<
  Pick<BindErrorPageArgs, "errorCode" | "maxSubDeviceNum" | "subDeviceCount">
> & { readonly isFlutterPage: true };

/** Pushes the error page; completes with what it pops with. */
export function toBindWifiErrorPage(args: BindFailureArgs): Promise<unknown> {
  const pageArgs: BindErrorPageArgs = args;
  return pageContainer().push(BIND_ERROR_ROUTE, { ...pageArgs });
}
