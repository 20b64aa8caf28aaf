import { lazy } from "react";

/** The marked placeholder of a page not built yet, in its own chunk. */
export const PendingPage = lazy(() => import("./pending-page"));
