/** The start-up settings that every page reads, filled once from the launch arguments. */
import type { Color } from "../../kit/theme/color";
import { OemType } from "./oem-type";
import { registerSingletonReset } from "../../lib/singletons";

function required<T>(value: T | undefined, name: string): T {
  if (value === undefined) throw new Error(`AppGlobal.${name} is read before the start-up has set it`);
  return value;
}

export class AppGlobalSettings {
  vipGradientStartColor: Color | undefined;
  vipGradientEndColor: Color | undefined;
  themeColorValue: Color | undefined;
  themeColorHexValue: string | undefined;
  tenantId: OemType = OemType.unknown;
  shortSummaryPostSuccessGuidanceEnabled = true;

  get themeColor(): Color {
    return required(this.themeColorValue, "themeColorValue");
  }

  get themeColorHex(): string {
    return required(this.themeColorHexValue, "themeColorHexValue");
  }

  get vipStartColor(): Color {
    return required(this.vipGradientStartColor, "vipGradientStartColor");
  }

  get vipEndColor(): Color {
    return required(this.vipGradientEndColor, "vipGradientEndColor");
  }
}

let appGlobal: AppGlobalSettings | null = null;

/** The one `AppGlobal`, created on first use. */
export function AppGlobal(): AppGlobalSettings {
  appGlobal ??= new AppGlobalSettings();
  return appGlobal;
}

/** The raw launch values: the tenant key exactly as given and the app name. */
export class GlobalUtil {
  private static single: GlobalUtil | null = null;

  tenantId = "";
  appName = "";
  /** The app's package name from the host's package information ("" when it was not read). */
  packageName = "";
  /** The app's display name from the host's package information ("" when it was not read). */
  packageAppName = "";

  /**
   * The app's name as the pages show it: the "appName" launch argument, or, when the host
   * launched without one, the display name of the app's package information ("" when neither).
   */
  get displayAppName(): string {
    const launched = this.appName.trim();
    return launched !== "" ? launched : this.packageAppName.trim();
  }

  static get instance(): GlobalUtil {
    GlobalUtil.single ??= new GlobalUtil();
    return GlobalUtil.single;
  }

  /** Drops both singletons (tests). */
  static reset(): void {
    GlobalUtil.single = null;
    appGlobal = null;
  }
}

registerSingletonReset(() => GlobalUtil.reset());
