/**
 * Where binding hands a failed bind to the bind error page of the Wi-Fi pages (src/wifi): the
 * route's head is binding's (`handOffRoutes.bindError`), and the Wi-Fi pages' row serves it,
 * so the push is typed without binding importing the Wi-Fi pages, which import binding.
 */
import { pushRoute } from "../platform/page-container";
import type { BindErrorPageArgs } from "./hand-off-args";
import { handOffRoutes } from "./routes";

/** What the connecting page gives the error page: a module-opened page, the code as decimal text ("18", "6000"). */
export type BindFailureArgs = Required<
  Pick<BindErrorPageArgs, "errorCode" | "maxSubDeviceNum" | "subDeviceCount">
> & { readonly isFlutterPage: true };

/** Pushes the error page; completes with what it pops with. */
export function toBindWifiErrorPage(args: BindFailureArgs): Promise<unknown> {
  return pushRoute(handOffRoutes.bindError, { ...args });
}
