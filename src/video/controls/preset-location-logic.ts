/**
 * The preset-position panel's behaviour: the camera's stored positions, going to one, and for
 * the camera's administrator adding the current view (a still and a name) and deleting
 * positions. One operation runs at a time. Every failure shows the one failure text; going to a
 * position fails silently.
 *
 * A camera that never answers a load, a delete or the still of an add would keep the panel busy
 * for good: those calls are given the control limit, after which they count as failed. Going to
 * a position keeps its 8 s and storing one its 12 s.
 */
import { action, computed, observable, observableRef } from "mobx";
import type { SingleFullscreenStrings } from "../live-strings";
import { liveDebug } from "../rtc/live-debug";
import type { PresetLocation, PresetLocationCapability, RtcAdapter } from "../rtc/rtc-types";
import { CONTROL_CALL_LIMIT_MS } from "../rtc/control-limit";
import { AnswerTimeout, moduleLifetime } from "../../lib/lifetime";

export const PRESET_LIMIT = 5;
export const GO_TO_LIMIT_MS = 8000;
export const ADD_LIMIT_MS = 12_000;

export type PresetAdapter = PresetLocationCapability & Pick<RtcAdapter, "captureVideoFrame">;

export interface PresetPanelOptions {
  /** The camera's preset capability; null when it has none. */
  readonly adapter: PresetAdapter | null;
  readonly isAdmin: boolean;
  readonly strings: SingleFullscreenStrings;
  readonly toast: (text: string) => void;
  /** Asks the user for the new position's name over the captured still; null when cancelled. */
  readonly askName: (still: Uint8Array) => Promise<string | null>;
}

export class PresetLocationPanelLogic {
  @observable accessor loading = true;
  @observable accessor editing = false;
  @observable accessor adding = false;
  @observable accessor pendingGoToId: number | null = null;
  @observable accessor pendingDeleteId: number | null = null;
  @observableRef accessor positions: readonly PresetLocation[] = [];
  private shown = true;
  private started = false;

  constructor(private readonly options: PresetPanelOptions) {}

  @computed get busy(): boolean {
    return this.adding || this.pendingGoToId !== null || this.pendingDeleteId !== null;
  }

  get isAdmin(): boolean {
    return this.options.isAdmin;
  }

  /** The panel is shown: it loads the camera's positions, once. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.reload();
  }

  /** The panel left: no answer that comes afterwards touches it. */
  dispose(): void {
    this.shown = false;
  }

  @action toggleEditing(): void {
    this.editing = !this.editing;
  }

  async reload(): Promise<void> {
    const { adapter, strings, toast } = this.options;
    this.patch({ loading: true });
    try {
      if (!adapter) throw new Error("no preset capability");
      const list = await moduleLifetime().answer(adapter.loadPresetLocations(), "loadPresetLocations", {
        limitMs: CONTROL_CALL_LIMIT_MS,
      });
      if (!this.shown) return;
      this.patch({ positions: list.filter((p) => p.id >= 0), loading: false });
    } catch {
      if (!this.shown) return;
      toast(strings.addPositionFailed);
      this.patch({ loading: false });
    }
  }

  /** A tile's tap: go there, or delete it in editing mode. */
  tap(position: PresetLocation): Promise<void> {
    return this.editing ? this.delete(position) : this.goTo(position);
  }

  async goTo(position: PresetLocation): Promise<void> {
    const { adapter } = this.options;
    if (this.busy || position.coordinate === "" || !adapter) return;
    this.patch({ pendingGoToId: position.id });
    try {
      await moduleLifetime().answer(adapter.goToPresetLocation(position.coordinate), "goToPresetLocation", {
        limitMs: GO_TO_LIMIT_MS,
      });
    } catch (error) {
      liveDebug(`[PresetLocation] goTo ignored: ${String(error)}`);
    }
    if (this.shown) this.patch({ pendingGoToId: null });
  }

  async delete(position: PresetLocation): Promise<void> {
    const { adapter, strings, toast } = this.options;
    if (this.busy || !adapter) return;
    this.patch({ pendingDeleteId: position.id });
    try {
      await moduleLifetime().answer(adapter.deletePresetLocation(position.id), "deletePresetLocation", {
        limitMs: CONTROL_CALL_LIMIT_MS,
      });
      if (!this.shown) return;
      toast(strings.positionDeleted);
      await this.reload();
    } catch {
      if (this.shown) toast(strings.addPositionFailed);
    }
    if (this.shown) this.patch({ pendingDeleteId: null });
  }

  async add(): Promise<void> {
    const { adapter, strings, toast } = this.options;
    if (this.busy) return;
    if (this.positions.length >= PRESET_LIMIT) {
      toast(strings.presetLimit(PRESET_LIMIT));
      return;
    }
    if (!adapter) {
      toast(strings.addPositionFailed);
      return;
    }
    const before = this.positions.length;
    this.patch({ adding: true });
    try {
      const still = await moduleLifetime().answer(
        adapter.captureVideoFrame({ scale: 1.0 }),
        "captureVideoFrame",
        { limitMs: CONTROL_CALL_LIMIT_MS },
      );
      if (!this.shown) return;
      if (!still || still.length === 0) {
        toast(strings.addPositionFailed);
        return;
      }
      const name = await this.options.askName(still);
      if (!this.shown || name === null) return;
      let confirmed = true;
      try {
        await moduleLifetime().answer(adapter.addPresetLocation(still, name), "addPresetLocation", {
          limitMs: ADD_LIMIT_MS,
        });
      } catch (error) {
        if (!(error instanceof AnswerTimeout)) throw error;
        liveDebug(`[PresetLocation] add timed out, reload to confirm: ${String(error)}`);
        confirmed = false;
      }
      if (!this.shown) return;
      await this.reload();
      if (!this.shown) return;
      toast(
        !confirmed && this.positions.length <= before
          ? strings.addPositionFailed
          : strings.addPositionSucceeded,
      );
    } catch {
      if (this.shown) toast(strings.addPositionFailed);
    } finally {
      if (this.shown) this.patch({ adding: false });
    }
  }

  @action private patch(
    values: Partial<
      Pick<PresetLocationPanelLogic, "loading" | "adding" | "pendingGoToId" | "pendingDeleteId" | "positions">
    >,
  ): void {
    Object.assign(this, values);
  }
}

/** The most characters a preset position's name takes. */
export const PRESET_NAME_MAX = 18;

/** The name of a new position while it is typed: the text (at most 18 characters) and whether its bar is open. */
export class PresetNameDraft {
  @observable accessor name = "";
  @observable accessor editing = false;

  @action setName(text: string): void {
    this.name = text.slice(0, PRESET_NAME_MAX);
  }

  @action setEditing(editing: boolean): void {
    this.editing = editing;
  }
}
