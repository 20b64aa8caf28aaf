/**
 * Where binding hands a failed bind to the bind error page of the Wi-Fi pages: the route
 * "flutter_bind_error_page" pushed by name with the argument map, through the page container.
 * Until that page lands the pending page stands in for it and shows the arguments. At merge time
 * this becomes the Wi-Fi pages' `BindWifiErrorPage.toBindWifiErrorPage`, which takes the same map.
 */
import { pageContainer } from "../platform/page-container";

export const BIND_ERROR_ROUTE = "flutter_bind_error_page";

/** What the connecting page gives the error page. */
export interface BindErrorPageArgs {
  readonly isFlutterPage: true;
  /** The error code as decimal text ("18", "6000"). */
  readonly errorCode: string;
  readonly maxSubDeviceNum: number;
  readonly subDeviceCount: number;
}

/** Pushes the error page; completes with what it pops with. */
export function toBindWifiErrorPage(args: BindErrorPageArgs): Promise<unknown> {
  return pageContainer().push(BIND_ERROR_ROUTE, { ...args });
}
