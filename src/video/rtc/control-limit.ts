/**
 * How long a live control waits for the camera: a call the camera never answers counts as
 * failed after the limit (`lifetime.answer` with `limitMs`, rejecting with `AnswerTimeout`), so
 * that no spinner turns for good and no optimistic state stays on. A late answer is dropped. The
 * controls that hold no page lifetime of their own wait as the module (`moduleLifetime()`).
 */
export const CONTROL_CALL_LIMIT_MS = 10_000;
