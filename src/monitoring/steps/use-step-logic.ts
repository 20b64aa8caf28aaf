/**
 * A step's logic for its view: made once with a lifetime that ends with the wizard's page or
 * when the wizard shows another step, whichever comes first.
 */
import { useEffect, useRef, useState } from "react";
import { useEndWithView } from "../../platform/page-container/use-view-lifetime";
import type { Lifetime } from "../../lib/lifetime";
import type { SetUpProtectionPlanWidgetLogic } from "../set-up/set-up-logic";

export function useStepLogic<T extends { start(): void }>(
  wizard: SetUpProtectionPlanWidgetLogic,
  create: (lifetime: Lifetime) => T,
): T {
  const [lifetime] = useState(() => wizard.lifetime.child());
  useEndWithView(lifetime);
  const [logic] = useState(() => create(lifetime));
  const started = useRef(false);
  useEffect(() => {
    // Once per step view, also under React's check that runs the effect twice.
    if (started.current) return;
    started.current = true;
    logic.start();
  }, [logic]);
  return logic;
}
