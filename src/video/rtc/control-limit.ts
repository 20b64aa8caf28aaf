/**
 * How long a live control waits for the camera: a call the camera never answers counts as
 * failed after the limit, so that no spinner turns for good and no optimistic state stays on.
 * A late answer is dropped.
 */

export const CONTROL_CALL_LIMIT_MS = 10_000;

export class ControlCallTimeout extends Error {
  constructor(limitMs: number) {
    super(`no answer within ${limitMs} ms`);
    this.name = "ControlCallTimeout";
  }
}

/** The call's outcome within the limit. */
export function withControlLimit<T>(run: Promise<T>, limitMs: number = CONTROL_CALL_LIMIT_MS): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new ControlCallTimeout(limitMs)), limitMs);
    run.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}
