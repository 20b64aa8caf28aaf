/**
 * The code that runs the stack's transitions: what is drawn while they run and what plays them.
 * It is one chunk, which the start-up loads once the first page is painted (./transition-code.ts).
 */
export { PagePresentation } from "./page-presentation";
export { TransitionRunner } from "./transition-runner";
