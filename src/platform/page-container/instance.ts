/** The process-wide page container, set once by the start-up (reset for tests). */
import type { PageContainer } from "./page-container";
import { registerSingletonReset } from "../../lib/singletons";

let instance: PageContainer | null = null;

export function pageContainer(): PageContainer {
  if (!instance) throw new Error("The page container is not set up yet");
  return instance;
}

export function hasPageContainer(): boolean {
  return instance !== null;
}

export function setPageContainer(next: PageContainer | null): void {
  instance = next;
}

registerSingletonReset(() => setPageContainer(null));
