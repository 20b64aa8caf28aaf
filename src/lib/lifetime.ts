/**
 * How long something that an owner set running may run: a page's logic, an open sheet, the
 * module itself. Host handlers, bus and channel listeners and timers are registered through the
 * owner's lifetime, together with the step that undoes each; when the lifetime ends, every step
 * runs once, the last added first. What is added after the end is undone at once, so a late
 * registration (after an answer that came when the page had gone) never outlives its owner.
 *
 * A page's logic gets its page's lifetime from `usePageLogic`; the page container ends it when
 * the page leaves the stack. The page's parts take the same lifetime (the binding page base, the
 * switch tunnel, a debouncer) or a `child()` that they end themselves; an open sheet makes its
 * own and ends it when it closes. In views: an effect's run has `useLifetimeEffect`, a long-lived
 * object `useViewLifetime`, and what a view made once is let go of with `useReleaseWithView`
 * (once per view: `useSetUpWithView`; an exposure: `useOncePerChange`), never in an effect's
 * clean-up, which StrictMode runs and then runs the effect again. The process-wide services use
 * `moduleLifetime()`; so does a step that must outlive the page (an account's status mark).
 */
import { registerSingletonReset } from "./singletons";

/** A timer of a lifetime: it never fires after the lifetime has ended. */
export interface Timer {
  /** Until it fires (a timeout) or is cancelled, or its lifetime ends. */
  readonly pending: boolean;
  cancel(): void;
}

/** How long an answer may take; what stands for it when it fails or does not come in time. */
export interface AnswerLimit<T> {
  readonly limitMs: number;
  /** Without it, a failure rejects as it came and no answer in time rejects with `AnswerTimeout`. */
  readonly fallback?: T;
}

/** A request that did not answer within its limit. */
export class AnswerTimeout extends Error {
  constructor(
    readonly what: string,
    readonly limitMs: number,
  ) {
    super(`no answer within ${limitMs} ms: ${what}`);
    this.name = "AnswerTimeout";
  }
}

const SPENT: Timer = { pending: false, cancel: () => undefined };

/** The longest step of an answer's limit: shorter than any wait a test host's clock scales. */
const ANSWER_STEP_MS = 500;

export class Lifetime {
  private steps: Set<() => void> | null = new Set();

  /** Whether the lifetime has ended. */
  get ended(): boolean {
    return this.steps === null;
  }

  /**
   * Runs `step` when the lifetime ends; at once when it already has. Answers a function that
   * forgets the step without running it (for a registration undone earlier by its owner).
   */
  onEnd(step: () => void): () => void {
    const steps = this.steps;
    if (!steps) {
      runSafely(step);
      return () => undefined;
    }
    // A step of its own, so that one function added twice is forgotten once each.
    const own = () => step();
    steps.add(own);
    return () => void steps.delete(own);
  }

  /** Runs `run` once after `ms`, unless the lifetime ends first. */
  timeout(ms: number, run: () => void): Timer {
    return this.timer((settled) => {
      const id = setTimeout(() => {
        settled();
        run();
      }, ms);
      return () => clearTimeout(id);
    });
  }

  /**
   * Runs `run` once after `ms`, unless the lifetime ends first, counted in steps of at most
   * half a second. For limits on another party's answer: the dev host's phone clock runs the
   * page's waits of a second or more faster, while the host's answers take real time, so such a
   * limit keeps real time there too (and the same time everywhere else).
   */
  answerTimeout(ms: number, run: () => void): Timer {
    return this.timer((settled) => {
      let id: ReturnType<typeof setTimeout>;
      const step = (rest: number) => {
        id = setTimeout(() => {
          if (rest > ANSWER_STEP_MS) step(rest - ANSWER_STEP_MS);
          else {
            settled();
            run();
          }
        }, Math.min(rest, ANSWER_STEP_MS));
      };
      step(ms);
      return () => clearTimeout(id);
    });
  }

  /** Runs `run` every `ms` until cancelled or until the lifetime ends. */
  interval(ms: number, run: () => void): Timer {
    return this.timer(() => {
      const id = setInterval(run, ms);
      return () => clearInterval(id);
    });
  }

  /** A timer that `start` sets running; `start` answers its stop and is told when it has fired. */
  private timer(start: (settled: () => void) => () => void): Timer {
    if (this.ended) return SPENT;
    let pending = true;
    let stop: () => void = () => undefined;
    const forget = this.onEnd(() => {
      pending = false;
      stop();
    });
    const settled = () => {
      pending = false;
      forget();
    };
    stop = start(settled);
    return {
      get pending() {
        return pending;
      },
      cancel() {
        if (!pending) return;
        settled();
        stop();
      },
    };
  }

  /** Answers true after `ms`, or false as soon as the lifetime ends (at once when it has). */
  delay(ms: number): Promise<boolean> {
    return new Promise((resolve) => {
      if (this.ended) {
        resolve(false);
        return;
      }
      const forget = this.onEnd(() => resolve(false));
      this.timeout(ms, () => {
        forget();
        resolve(true);
      });
    });
  }

  /**
   * The answer of a request that the owner made (a server call, a host call): it settles as
   * `request` does while the lifetime lasts. An answer that comes once the lifetime has ended
   * acts for no one: it is logged and dropped, and the promise never settles, so that nothing the
   * owner meant to do with it (a host event, a page, a toast, a step) runs for an owner that has
   * gone. Held by nothing but the request, the waiting owner is then freed with it. Code after
   * such an await therefore never asks whether its owner has ended; it asks only after an await
   * that takes no owner (a dialog, a sheet, a pushed page) or whose owner is not its own (a
   * wizard step after the wizard's call).
   *
   * With a `limit`, an answer that has not come within `limitMs` is not waited for: the
   * `fallback` stands for it (and for a failed request too), or, without one, the promise
   * rejects with `AnswerTimeout`. An answer after the limit is dropped. The limit's timer is the
   * lifetime's, so a closed owner's answer still never settles.
   */
  answer<T>(request: Promise<T>, what: string, limit?: AnswerLimit<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      let open = true;
      const settle = (step: () => void) => {
        if (!open) return;
        open = false;
        timer?.cancel();
        step();
      };
      const fallback = limit && "fallback" in limit ? { value: limit.fallback as T } : null;
      const timer = limit
        ? this.answerTimeout(limit.limitMs, () =>
            settle(() =>
              fallback ? resolve(fallback.value) : reject(new AnswerTimeout(what, limit.limitMs)),
            ),
          )
        : null;
      request.then(
        (value) => (this.ended ? dropLateAnswer(what) : settle(() => resolve(value))),
        (error: unknown) =>
          this.ended
            ? dropLateAnswer(what)
            : settle(() =>
                fallback
                  ? resolve(fallback.value)
                  : reject(error instanceof Error ? error : new Error(String(error))),
              ),
      );
    });
  }

  /** A lifetime that ends with this one, or before it when it is ended itself. */
  child(): Lifetime {
    const child = new Lifetime();
    const forget = this.onEnd(() => child.end());
    child.onEnd(forget);
    return child;
  }

  /** Ends the lifetime: every step runs once, the last added first. Later calls do nothing. */
  end(): void {
    const steps = this.steps;
    if (!steps) return;
    this.steps = null;
    for (const step of [...steps].reverse()) runSafely(step);
  }
}

/** A late answer's only trace: its owner has gone. */
function dropLateAnswer(what: string): void {
  console.log(`[lifetime] a late answer dropped: ${what} answered after its owner had gone`);
}

/** One failing step does not keep the others from running. */
function runSafely(step: () => void): void {
  try {
    step();
  } catch (error) {
    console.error(`[lifetime] a closing step failed: ${String(error)}`);
  }
}

let module: Lifetime | null = null;

/** The lifetime of the process-wide services: it lasts as long as the module (tests end it between runs). */
export function moduleLifetime(): Lifetime {
  module ??= new Lifetime();
  return module;
}

registerSingletonReset(() => {
  const ending = module;
  module = null;
  ending?.end();
});
