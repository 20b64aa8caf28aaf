/**
 * What binding hands on to pages of the features above it: the bind error page (src/wifi) and
 * the device-name page (src/homes). Those features import binding, so the argument types of the
 * pushes live here, with the routes' heads (`handOffRoutes`), and the rows that serve the heads
 * take them from here.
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

/** What opens the device-name page after a bind; every key is optional. */
export interface DeviceNamePageArgs {
  readonly serialNumber?: string | null;
  /** True when the module drove the bind. */
  readonly isFlutterPage?: boolean | null;
  /** The previous page's spm. */
  readonly spmB?: string | null;
  readonly isAPMode?: boolean | null;
}
