/**
 * What binding hands on to a page of a feature above it: the bind error page (src/wifi). That
 * feature imports binding, so the argument type of the push lives here, with the route's head
 * (`handOffRoutes`), and the row that serves the head takes it from here.
 */

/** What opens the bind error page; every key is optional. */
export interface BindErrorPageArgs {
  /** True when the module opened the page; decides where its actions go. */
  readonly isFlutterPage?: boolean;
  /** The failure code as decimal text, possibly negative. */
  readonly errorCode?: string;
  /** The device's SIM state; only its text form "0" matters. */
  readonly simStatus?: unknown;
  /** Hub slots and slots in use, for code 18. */
  readonly maxSubDeviceNum?: number;
  readonly subDeviceCount?: number;
  /** 6 switches the exposure counter and the help offer on. */
  readonly bindMode?: number;
  /** Names the bind attempt in the exposure counter (its text form). */
  readonly bindCodeLocal?: unknown;
  /** The accent colour as hexadecimal text. */
  readonly oemColor?: string;
  /** True when the switch-network connecting page opened the page. */
  readonly fromSwitchNetwork?: boolean;
}
