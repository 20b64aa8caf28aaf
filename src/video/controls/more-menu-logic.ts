/**
 * The single page's more menu: whether the camera has anything to offer, and each opening of
 * the panel (`MoreMenuPanelLogic`), which holds the panel's switches (the white light, motion
 * tracking) and its preset positions. A panel's switches and positions live as long as the
 * panel: once it has closed, a switch that completes tells nothing; each opening starts at the
 * menu.
 */
import { action, observable, observableRef } from "mobx";
import type { Lifetime } from "../../lib/lifetime";
import type { LiveDevice } from "../live-records";
import type { SingleFullscreenStrings } from "../live-strings";
import { describeFailure, liveDebug } from "../rtc/live-debug";
import type { RtcController } from "../rtc/rtc-controller";
import { AsyncToggleController } from "./async-toggle-controller";
import {
  buildSingleFullscreenMoreMenuItems,
  type MoreMenuActions,
  type MoreMenuItem,
} from "./more-menu-items";
import { moreMenuActions } from "./more-menu-scope";
import { PresetLocationPanelLogic } from "./preset-location-logic";

export interface MoreMenuOptions {
  readonly controller: RtcController;
  readonly device: LiveDevice;
  readonly strings: SingleFullscreenStrings;
  readonly toast: (text: string) => void;
  /** The siren: whether it rings, and its item's tap. */
  readonly alarmRinging: () => boolean;
  readonly onAlarmTap: () => void;
  /** Asks the name of a new preset position over its still; null when cancelled. */
  readonly askPresetName: (still: Uint8Array) => Promise<string | null>;
}

export class MoreMenuLogic {
  /** `lifetime` is the page's: an open panel's switches end with it at the latest. */
  constructor(
    private readonly lifetime: Lifetime,
    private readonly options: MoreMenuOptions,
  ) {}

  /** The panel opens only with something in it (the shell's actions as they are now). */
  get hasItems(): boolean {
    const { controller, device, strings } = this.options;
    return (
      buildSingleFullscreenMoreMenuItems({ controller, device, strings, actions: moreMenuActions() }).length >
      0
    );
  }

  /** One opening of the panel, with the shell's actions as they are now; `close` ends it. */
  open(): MoreMenuPanelLogic {
    return new MoreMenuPanelLogic(this.lifetime.child(), this.options, moreMenuActions());
  }
}

export class MoreMenuPanelLogic {
  @observable accessor mode: "menu" | "presetLocation" = "menu";
  @observableRef accessor presets: PresetLocationPanelLogic | null = null;
  readonly whiteLight: AsyncToggleController;
  readonly sportTrack: AsyncToggleController;

  constructor(
    private readonly lifetime: Lifetime,
    private readonly options: MoreMenuOptions,
    /** The shell's actions when the panel opened (the panel lies outside the page's views). */
    readonly actions: MoreMenuActions | null,
  ) {
    const { controller, device, strings, toast } = options;
    this.whiteLight = new AsyncToggleController({
      action: () => controller.setWhiteLightEnabled(!controller.state.whiteLightEnabled),
      reader: () => controller.state.whiteLightEnabled,
      onSuccess: (on) => toast(on ? strings.lightOn : strings.lightOff),
      onError: (error) => {
        liveDebug(`[whiteLight/more] toggle failed: ${describeFailure(error)}`);
        toast(strings.lightToggleFailed);
      },
    });
    this.sportTrack = new AsyncToggleController({
      action: () => actions?.onSportTrack?.(device) ?? Promise.resolve(),
      reader: () => false,
      onError: (error) => liveDebug(`[sportTrack/more] failed: ${describeFailure(error)}`),
    });
    lifetime.onEnd(() => {
      this.whiteLight.dispose();
      this.sportTrack.dispose();
      this.presets?.dispose();
    });
  }

  /** The menu's items; `closePanel` closes the panel before the settings open. */
  items(closePanel: () => void): MoreMenuItem[] {
    const { controller, device, strings } = this.options;
    const { whiteLight, sportTrack, actions } = this;
    return buildSingleFullscreenMoreMenuItems({
      controller,
      device,
      strings,
      actions,
      forcedSportTrack: sportTrack.busy ? sportTrack.effectiveActive : (actions?.sportTrackActive ?? false),
      sportTrackLoading: sportTrack.busy,
      onSportTrackTap: () => void sportTrack.invoke(),
      whiteLightActiveOverride: whiteLight.busy ? whiteLight.effectiveActive : null,
      whiteLightLoading: whiteLight.busy,
      onWhiteLightTap: () => void whiteLight.invoke(),
      alarmRinging: this.options.alarmRinging(),
      onAlarmTap: this.options.onAlarmTap,
      onPresetPositions: () => this.showPresets(),
      closePanel,
    });
  }

  /** The preset positions, loaded anew each time they are shown. */
  @action showPresets(): void {
    if (this.lifetime.ended) return;
    const { controller, device, strings, toast, askPresetName } = this.options;
    this.presets?.dispose();
    this.presets = new PresetLocationPanelLogic({
      adapter: controller.adapter,
      isAdmin: device.isAdmin === true,
      strings,
      toast,
      askName: askPresetName,
    });
    this.mode = "presetLocation";
    this.presets.start();
  }

  /** Back from the preset positions to the menu. */
  @action backToMenu(): void {
    this.presets?.dispose();
    this.presets = null;
    this.mode = "menu";
  }

  /** The panel closed. */
  close(): void {
    this.lifetime.end();
  }
}
