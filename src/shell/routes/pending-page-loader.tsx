import { lazyPage } from "../../platform/page-container";

/** The marked placeholder of a page not built yet, in its own chunk. */
export const PendingPage = lazyPage(() => import("./pending-page"), "PendingPage");
