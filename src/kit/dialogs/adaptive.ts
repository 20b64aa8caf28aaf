/**
 * The look of an adaptive alert: resolved by the phone's platform. The module runs in the
 * Android host, so the platform is Android unless a test or the dev host says otherwise.
 */
import { registerSingletonReset } from "../../lib/singletons";
export type AdaptiveStyle = "adaptive" | "material" | "iOS" | "macOS";

export type TargetPlatform = "android" | "fuchsia" | "linux" | "windows" | "iOS" | "macOS";

let platform: TargetPlatform = "android";

export function targetPlatform(): TargetPlatform {
  return platform;
}

export function setTargetPlatform(next: TargetPlatform): void {
  platform = next;
}

export class AdaptiveDialog {
  private static single: AdaptiveDialog | null = null;
  defaultStyle: AdaptiveStyle = "adaptive";

  static get instance(): AdaptiveDialog {
    AdaptiveDialog.single ??= new AdaptiveDialog();
    return AdaptiveDialog.single;
  }

  /** Drops the instance and the platform choice (tests). */
  static reset(): void {
    AdaptiveDialog.single = null;
    platform = "android";
  }
}

export function resolveAdaptiveStyle(style: AdaptiveStyle, on: TargetPlatform = platform): AdaptiveStyle {
  if (style !== "adaptive") return style;
  switch (on) {
    case "iOS":
      return "iOS";
    case "macOS":
      return "macOS";
    default:
      return "material";
  }
}

registerSingletonReset(() => AdaptiveDialog.reset());
