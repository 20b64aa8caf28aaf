/**
 * The slot for pages outside engagement: the client's code (evaluation, renderers, tracking)
 * loads with the first slot shown, so a chunk that only places the slot does not carry it.
 */
import { lazy, Suspense } from "react";
import type { EngagementProactiveProps } from "./engagement-proactive";

const ProactiveSlot = lazy(() =>
  import("./engagement-proactive").then(({ EngagementProactive }) => ({ default: EngagementProactive })),
);

export function LazyEngagementProactive(props: EngagementProactiveProps) {
  return (
    <Suspense fallback={null}>
      <ProactiveSlot {...props} />
    </Suspense>
  );
}
