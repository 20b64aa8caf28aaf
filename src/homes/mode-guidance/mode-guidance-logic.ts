/**
 * The one-time guidance of a security mode: opening it records that the mode's guidance has
 * been shown, and its sheet leads to the mode set page from the preset or the current settings.
 */
import type { ReactNode } from "react";
import type { Lifetime } from "../../lib/lifetime";
import { DIALOG_MASK } from "../../kit/dialogs";
import { overlays, type DialogHandle } from "../../kit/overlay";
import { pageContainer, type PageLogic } from "../../platform/page-container";
import { PersistentStorage } from "../../platform/persistent-storage";
import { Event } from "../../services/tracking";
import { homeModeFromId, type HomeModeInfo } from "../home-mode";
import { action, computed } from "mobx";
import type { ModeGuidanceArgs } from "./mode-guidance-args";
import { VipTracker } from "../vip-tracker";
import { GUIDANCE_PAGE, ModeSetGuidance, modeType } from "./mode-set-guidance";

export class ModeGuidanceLogic implements PageLogic {
  readonly homeId: number;
  readonly modeId: number;
  private sheet: DialogHandle<void> | null = null;
  private sheetCovered = false;

  constructor(
    readonly lifetime: Lifetime,
    args: ModeGuidanceArgs,
    /** Draws the shared guidance content of the sheet. */
    private readonly render: (guidance: ModeSetGuidance) => ReactNode,
  ) {
    this.homeId = args.homeId;
    this.modeId = args.modeId;
  }

  @computed get mode(): HomeModeInfo {
    return homeModeFromId(this.modeId);
  }

  /**
   * The view's start; the flag is set before the user chooses, so leaving still counts as seen.
   * The sheet goes with the page.
   */
  @action start(): Promise<void> {
    this.lifetime.onEnd(() => this.sheet?.close());
    const stored =
      this.modeId === -1
        ? Promise.resolve()
        : PersistentStorage.instance.setStorage(this.mode.preferenceKey, true).then(() => undefined);
    VipTracker.commonTrack(new Event({ page: GUIDANCE_PAGE, data: modeType(this.mode), type: "pv" }));
    return stored;
  }

  /** After the first frame: the guidance sheet. */
  ready(): void {
    this.showSheet();
  }

  /** Shows the guidance sheet (after the first frame, and again on a tap on the page behind). */
  @action showSheet(): DialogHandle<void> {
    if (this.sheet?.isOpen) return this.sheet;
    VipTracker.commonTrack(
      new Event({ page: GUIDANCE_PAGE, module: "bottom_area", data: modeType(this.mode), type: "exp" }),
    );
    const closeSheet = () => this.sheet?.close();
    const guidance = new ModeSetGuidance({
      hideButtons: false,
      homeId: this.homeId,
      mode: this.mode,
      // "Close" leaves the guidance: the sheet, then the page.
      backFunc: () => {
        closeSheet();
        pageContainer().pop();
      },
      closeSheet,
    });
    this.sheet = overlays().showBottomSheet<void>({
      barrierColor: DIALOG_MASK,
      backDismiss: false,
      label: this.mode.title,
      builder: () => this.render(guidance),
    });
    return this.sheet;
  }

  /**
   * A page opened over this one (by the host) comes above the sheet: the sheet steps aside
   * while the page is covered and is shown again when the page is back on top.
   */
  @action pageHidden(): void {
    if (!this.sheet?.isOpen) return;
    this.sheetCovered = true;
    this.sheet.close();
  }

  @action pageShown(): void {
    if (!this.sheetCovered) return;
    this.sheetCovered = false;
    this.showSheet();
  }

  /** The system back key on the page. */
  @action back(): void {
    pageContainer().pop();
  }
}
