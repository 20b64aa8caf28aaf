/**
 * The connecting animation's state: the expanding loop and the grow animation while
 * a device connects, then either the completion animation (ending in `onComplete`) or a fade-out
 * (ending in `onFailure`). Completion and failure each act once until `reset`.
 *
 * A completion animation whose file fails to load, or has not loaded within a limit, must not
 * stall a successful bind: the completion then ends after a fallback duration.
 */
import { action, observable } from "mobx";
import type { Lifetime } from "../../lib/lifetime";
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

export class ConnectionAnimationWidgetState {
  @observable accessor stopRequested = false;
  @observable accessor isCompleted = false;
  @observable accessor isFailed = false;
  @observable accessor mounted = true;
  /** Bumped on every controller change, so the view redraws. */
  @observable accessor version = 0;
  @observable accessor expandFile: FileState = "loading";
  @observable accessor growFile: FileState = "loading";
  @observable accessor completeFile: FileState = "loading";
  readonly repeatController1: AnimationController;
  readonly repeatController2: AnimationController;
  readonly completeController: AnimationController;
  readonly fadeController: AnimationController;
  private completeWaiters: Array<() => void> = [];

  /** The animation plays while its lifetime (its view's) lasts. */
  constructor(
    private readonly lifetime: Lifetime,
    private readonly callbacks: ConnectionAnimationCallbacks,
  ) {
    const changed = () => this.bump();
    this.repeatController1 = new AnimationController(lifetime, null, changed);
    this.repeatController2 = new AnimationController(lifetime, null, changed);
    this.completeController = new AnimationController(lifetime, null, changed);
    this.fadeController = new AnimationController(lifetime, FADE_MS, changed);
    lifetime.onEnd(() => this.unmount());
    const onRepeat = () => this.onRepeatListener();
    this.repeatController1.addStatusListener(onRepeat);
    this.repeatController2.addStatusListener(onRepeat);
  }

  @action private bump(): void {
    this.version++;
  }

  /** Loads the three files; each controller takes its file's duration and starts when it has loaded. */
  @action start(): void {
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

  @action private async load(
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

  @action private setExpand(file: FileState): void {
    this.expandFile = file;
  }

  @action private setGrow(file: FileState): void {
    this.growFile = file;
  }

  @action private expandLoaded(file: VectorAnimationFile): void {
    this.expandFile = file;
    this.repeatController2.durationMs = file.durationMs;
    if (!this.stopRequested) this.repeatController2.repeat();
  }

  @action private growLoaded(file: VectorAnimationFile): void {
    this.growFile = file;
    this.repeatController1.durationMs = file.durationMs;
    if (!this.stopRequested) void this.repeatController1.forward();
  }

  @action private completeLoaded(file: VectorAnimationFile): void {
    this.completeFile = file;
    this.completeController.durationMs = file.durationMs;
    this.releaseCompleteWaiters();
  }

  @action private completeFailed(): void {
    this.completeFile = "failed";
    this.releaseCompleteWaiters();
  }

  @action private releaseCompleteWaiters(): void {
    const waiting = this.completeWaiters;
    this.completeWaiters = [];
    for (const done of waiting) done();
  }

  /** The completion's file, or null when it failed or did not come within the limit. */
  @action private async completeFileReady(): Promise<VectorAnimationFile | null> {
    if (this.completeFile === "loading") {
      await Promise.race([
        new Promise<void>((resolve) => this.completeWaiters.push(resolve)),
        this.lifetime.delay(COMPLETE_LOAD_LIMIT_MS),
      ]);
    }
    const file = this.completeFile;
    return typeof file === "object" ? file : null;
  }

  @action private onRepeatListener(): void {
    if (this.repeatController1.status === "completed" && this.stopRequested) this.cancelAllAnimations();
  }

  @action private cancelAllAnimations(): void {
    this.repeatController1.stop();
    this.repeatController2.stop();
  }

  @action private markCompleted(): void {
    this.stopRequested = true;
    this.isCompleted = true;
  }

  @action private markFailed(): void {
    this.stopRequested = true;
    this.isFailed = true;
  }

  /** The end of a successful connection, then `onComplete`; once until `reset`. */
  @action async triggerCompleteAnimation(): Promise<void> {
    if (this.isCompleted || this.isFailed) return;
    this.markCompleted();
    this.repeatController2.stop();
    await this.fadeController.forward();
    this.repeatController1.stop();
    const file = await this.completeFileReady();
    if (file) await this.completeController.forward();
    else await this.lifetime.delay(COMPLETE_FALLBACK_MS);
    if (!this.mounted || !this.isCompleted) return;
    this.callbacks.onComplete();
  }

  /** Fades out, then `onFailure` when given; once until `reset`. */
  @action async triggerFailureAnimation(): Promise<void> {
    if (this.isCompleted || this.isFailed) return;
    this.markFailed();
    this.repeatController2.stop();
    await this.fadeController.forward();
    this.repeatController1.stop();
    await this.lifetime.delay(FAILURE_PAUSE_MS);
    if (this.mounted && this.isFailed) this.callbacks.onFailure?.();
  }

  /** Back to the looping start; a new completion or failure can follow. */
  @action reset(): void {
    if (!this.mounted) return;
    this.stopRequested = false;
    this.isCompleted = false;
    this.isFailed = false;
    this.fadeController.reset();
    this.completeController.reset();
    if (this.repeatController1.durationMs !== null) void this.repeatController1.forward();
    if (this.repeatController2.durationMs !== null) this.repeatController2.repeat();
  }

  @action private unmount(): void {
    this.mounted = false;
  }
}
