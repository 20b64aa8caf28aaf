/**
 * What the shared guidance content of a mode shows and does: in the guidance page's sheet with
 * its two buttons, and read-only in the mode set page's help sheet. Its view reads the texts and
 * pictures from here and calls the actions.
 */
import { Locales } from "../../l10n";
import { Event } from "../../services/tracking";
import type { HomeModeInfo, PictureSpec } from "../home-mode";
import { toModeSetPage } from "../navigation";
import { VipTracker } from "../../services/tracking";

export interface ModeSetGuidanceOptions {
  readonly hideButtons: boolean;
  readonly homeId: number;
  readonly mode: HomeModeInfo;
  /** What "Close" does. */
  readonly backFunc: () => void;
  /** Closes the sheet the content is in, before a button opens the mode set page. */
  readonly closeSheet: () => void;
}

export const GUIDANCE_PAGE = "mode_tutorial_page";

export class ModeSetGuidance {
  constructor(private readonly options: ModeSetGuidanceOptions) {}

  get mode(): HomeModeInfo {
    return this.options.mode;
  }

  get hideButtons(): boolean {
    return this.options.hideButtons;
  }

  get closeText(): string {
    return Locales.current.close_button;
  }

  get picture(): PictureSpec {
    return this.options.mode.guidancePic;
  }

  get presetHeading(): string {
    return Locales.current.preset_settings;
  }

  get presetButtonText(): string {
    return Locales.current.preset_settings;
  }

  get currentButtonText(): string {
    return Locales.current.current_settings;
  }

  close(): void {
    this.options.backFunc();
  }

  /** "Preset Settings": the mode set page from the mode's preset, in place of the guidance page. */
  choosePreset(): Promise<unknown> {
    return this.openModeSet(true, "preset_settings_button");
  }

  /** "Current Settings": the same from the home's current settings. */
  chooseCurrent(): Promise<unknown> {
    return this.openModeSet(false, "current_settings_button");
  }

  private openModeSet(isPreset: boolean, component: string): Promise<unknown> {
    const { homeId, mode } = this.options;
    VipTracker.commonTrack(
      new Event({ page: GUIDANCE_PAGE, module: "bottom_area", component, data: modeType(mode), type: "clk" }),
    );
    this.options.closeSheet();
    return toModeSetPage({ homeId, modeId: mode.modeId, isPreset, fromWhere: 1 }, { fromGuidance: true });
  }
}

/** The tracking data of a mode: its title in lower case. */
export function modeType(mode: HomeModeInfo): { mode_type: string } {
  return { mode_type: mode.title.toLowerCase() };
}
