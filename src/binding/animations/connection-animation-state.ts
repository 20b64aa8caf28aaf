/**
 * The connecting animation's state: the expanding loop and the grow animation while
 * a device connects, then either the completion animation (ending in `onComplete`) or a fade-out
 * (ending in `onFailure`). Completion and failure each act once until `reset`.
 *
 * A completion animation whose file fails to load, or has not loaded within a limit, must not
 * stall a successful bind: the completion then ends after a fallback duration.
 */
import { makeAutoObservable } from "mobx";
import { AnimationController } from "./animation-controller";
import { ANIMATION_PATHS, loadVectorAnimation, type VectorAnimationFile } from "./vector-animation";

export const FADE_MS = 300;
/** The wait after a failure's fade before `onFailure`. */
export const FAILURE_PAUSE_MS = 300;
/** How long the completion waits for its file before it gives up on it. */
export const COMPLETE_LOAD_LIMIT_MS = 2000;
/** The completion's length when its file did not load. */
export const COMPLETE_FALLBACK_MS = 900;

export interface ConnectionAnimationCallbacks {
  onComplete(): void;
  onFailure?(): void;
}

type FileState = VectorAnimationFile | "loading" | "failed";

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class ConnectionAnimationWidgetState {
  stopRequested = false;
  isCompleted = false;
  isFailed = false;
  mounted = true;
  /** Bumped on every controller change, so the view redraws. */
  version = 0;
  expandFile: FileState = "loading";
  growFile: FileState = "loading";
  completeFile: FileState = "loading";
  readonly repeatController1: AnimationController;
  readonly repeatController2: AnimationController;
  readonly completeController: AnimationController;
  readonly fadeController: AnimationController;
  private completeWaiters: Array<() => void> = [];

  constructor(private readonly callbacks: ConnectionAnimationCallbacks) {
    const changed = () => this.bump();
    this.repeatController1 = new AnimationController(null, changed);
    this.repeatController2 = new AnimationController(null, changed);
    this.completeController = new AnimationController(null, changed);
    this.fadeController = new AnimationController(FADE_MS, changed);
    const onRepeat = () => this.onRepeatListener();
    this.repeatController1.addStatusListener(onRepeat);
    this.repeatController2.addStatusListener(onRepeat);
    makeAutoObservable<this, "callbacks" | "completeWaiters">(this, {
      callbacks: false,
      completeWaiters: false,
      repeatController1: false,
      repeatController2: false,
      completeController: false,
      fadeController: false,
    });
  }

  private bump(): void {
    this.version++;
  }

  /** Loads the three files; each controller takes its file's duration and starts when it has loaded. */
  start(): void {
    void this.load(
      ANIMATION_PATHS.expand,
      (file) => this.expandLoaded(file),
      () => this.setExpand("failed"),
    );
    void this.load(
      ANIMATION_PATHS.grow,
      (file) => this.growLoaded(file),
      () => this.setGrow("failed"),
    );
    void this.load(
      ANIMATION_PATHS.complete,
      (file) => this.completeLoaded(file),
      () => this.completeFailed(),
    );
  }

  private async load(
    path: string,
    loaded: (file: VectorAnimationFile) => void,
    failed: () => void,
  ): Promise<void> {
    try {
      loaded(await loadVectorAnimation(path));
    } catch {
      failed();
    }
  }

  private setExpand(file: FileState): void {
    this.expandFile = file;
  }

  private setGrow(file: FileState): void {
    this.growFile = file;
  }

  private expandLoaded(file: VectorAnimationFile): void {
    this.expandFile = file;
    this.repeatController2.durationMs = file.durationMs;
    if (!this.stopRequested) this.repeatController2.repeat();
  }

  private growLoaded(file: VectorAnimationFile): void {
    this.growFile = file;
    this.repeatController1.durationMs = file.durationMs;
    if (!this.stopRequested) void this.repeatController1.forward();
  }

  private completeLoaded(file: VectorAnimationFile): void {
    this.completeFile = file;
    this.completeController.durationMs = file.durationMs;
    this.releaseCompleteWaiters();
  }

  private completeFailed(): void {
    this.completeFile = "failed";
    this.releaseCompleteWaiters();
  }

  private releaseCompleteWaiters(): void {
    const waiting = this.completeWaiters;
    this.completeWaiters = [];
    for (const done of waiting) done();
  }

  /** The completion's file, or null when it failed or did not come within the limit. */
  private async completeFileReady(): Promise<VectorAnimationFile | null> {
    if (this.completeFile === "loading") {
      await Promise.race([
        new Promise<void>((resolve) => this.completeWaiters.push(resolve)),
        delay(COMPLETE_LOAD_LIMIT_MS),
      ]);
    }
    const file = this.completeFile;
    return typeof file === "object" ? file : null;
  }

  private onRepeatListener(): void {
    if (this.repeatController1.status === "completed" && this.stopRequested) this.cancelAllAnimations();
  }

  private cancelAllAnimations(): void {
    this.repeatController1.stop();
    this.repeatController2.stop();
  }

  private markCompleted(): void {
    this.stopRequested = true;
    this.isCompleted = true;
  }

  private markFailed(): void {
    this.stopRequested = true;
    this.isFailed = true;
  }

  /** The end of a successful connection, then `onComplete`; once until `reset`. */
  async triggerCompleteAnimation(): Promise<void> {
    if (this.isCompleted || this.isFailed) return;
    this.markCompleted();
    this.repeatController2.stop();
    await this.fadeController.forward();
    this.repeatController1.stop();
    const file = await this.completeFileReady();
    if (file) await this.completeController.forward();
    else await delay(COMPLETE_FALLBACK_MS);
    if (!this.mounted || !this.isCompleted) return;
    this.callbacks.onComplete();
  }

  /** Fades out, then `onFailure` when given; once until `reset`. */
  async triggerFailureAnimation(): Promise<void> {
    if (this.isCompleted || this.isFailed) return;
    this.markFailed();
    this.repeatController2.stop();
    await this.fadeController.forward();
    this.repeatController1.stop();
    await delay(FAILURE_PAUSE_MS);
    if (this.mounted && this.isFailed) this.callbacks.onFailure?.();
  }

  /** Back to the looping start; a new completion or failure can follow. */
  reset(): void {
    if (!this.mounted) return;
    this.stopRequested = false;
    this.isCompleted = false;
    this.isFailed = false;
    this.fadeController.reset();
    this.completeController.reset();
    if (this.repeatController1.durationMs !== null) void this.repeatController1.forward();
    if (this.repeatController2.durationMs !== null) this.repeatController2.repeat();
  }

  dispose(): void {
    this.mounted = false;
    for (const controller of [
      this.repeatController1,
      this.repeatController2,
      this.completeController,
      this.fadeController,
    ])
      controller.dispose();
  }
}
