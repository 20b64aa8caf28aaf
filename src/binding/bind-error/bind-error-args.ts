/**
 * The bind error page's route arguments, kept by binding, which opens the page (src/wifi) from
 * below. The page reads its map whole: a missing or unusable value never stops it, it only
 * leads to the catalogue's empty or default entry.
 */
import type { ArgMap } from "../../lib/route-arguments";

/** What an opener passes; every key is optional. */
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

export interface BindErrorProps {
  readonly args: ArgMap | undefined;
}
