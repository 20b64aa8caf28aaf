/**
 * The one-time guidance of a security mode: opening it records that the mode's guidance has
 * been shown, and its sheet leads to the mode set page from the preset or the current settings.
 */
import type { ReactNode } from "react";
import { DIALOG_MASK } from "../../kit/dialogs";
import { overlays, type DialogHandle } from "../../kit/overlay";
import { pageContainer } from "../../platform/page-container";
import { PersistentStorage } from "../../platform/persistent-storage";
import { Event } from "../../services/tracking";
import { homeModeFromId, type HomeModeInfo } from "../home-mode";
import { makeAutoObservable } from "mobx";
import { readModeGuidanceArgs, type ModeGuidanceArgs } from "./mode-guidance-args";
import { VipTracker } from "../../services/tracking";
import { GUIDANCE_PAGE, ModeSetGuidance, modeType } from "./mode-set-guidance";

export class ModeGuidanceLogic {
  readonly homeId: number;
  readonly modeId: number;
  private sheet: DialogHandle<void> | null = null;
  private sheetCovered = false;

  constructor(args: ModeGuidanceArgs = readModeGuidanceArgs(undefined)) {
    this.homeId = args.homeId;
    this.modeId = args.modeId;
    makeAutoObservable<this, "sheet" | "sheetCovered">(this, { sheet: false, sheetCovered: false });
  }

  get mode(): HomeModeInfo {
    return homeModeFromId(this.modeId);
  }

  /** The view's start; the flag is set before the user chooses, so leaving still counts as seen. */
  start(): Promise<void> {
    const stored =
      this.modeId === -1
        ? Promise.resolve()
        : PersistentStorage.instance.setStorage(this.mode.preferenceKey, true).then(() => undefined);
    VipTracker.commonTrack(new Event({ page: GUIDANCE_PAGE, data: modeType(this.mode), type: "pv" }));
    return stored;
  }

  /**
   * Shows the guidance sheet (after the first frame, and again on a tap on the page behind).
   * `render` draws the shared guidance content.
   */
  showSheet(render: (guidance: ModeSetGuidance) => ReactNode): DialogHandle<void> {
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
      builder: () => render(guidance),
    });
    return this.sheet;
  }

  /**
   * A page opened over this one (by the host) comes above the sheet: the sheet steps aside
   * while the page is covered and is shown again when the page is back on top.
   */
  pageHidden(): void {
    if (!this.sheet?.isOpen) return;
    this.sheetCovered = true;
    this.sheet.close();
  }

  pageShown(render: (guidance: ModeSetGuidance) => ReactNode): void {
    if (!this.sheetCovered) return;
    this.sheetCovered = false;
    this.showSheet(render);
  }

  /** The system back key on the page. */
  back(): void {
    pageContainer().pop();
  }

  dispose(): void {
    this.sheet?.close();
  }
}
