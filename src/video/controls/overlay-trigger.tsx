/**
 * `OverlayControl`: the general-purpose trigger-controlled control. It reads its tile's
 * triggers (see trigger-rule.ts) and renders nothing, its child dimmed, or its child.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { TriggerScope } from "./tile-controls";
import { NO_TRIGGERS, resolveOverlayControl, type TriggerSet } from "./trigger-rule";

export interface OverlayControlProps {
  /** The tile whose triggers decide; null outside any tile (never hidden or dimmed). */
  readonly tile: TriggerScope | null;
  readonly hiddenWhen?: TriggerSet;
  readonly disabledWhen?: TriggerSet;
  readonly children: ReactNode;
  readonly className?: string;
}

export const OverlayControl = observer(function OverlayControl({
  tile,
  hiddenWhen,
  disabledWhen,
  children,
  className,
}: OverlayControlProps) {
  const resolution = resolveOverlayControl(tile?.triggers ?? NO_TRIGGERS, hiddenWhen, disabledWhen);
  if (resolution === "hidden") return null;
  if (resolution === "disabled")
    return (
      <div className={className ? `live-control--disabled ${className}` : "live-control--disabled"} inert>
        {children}
      </div>
    );
  return className ? <div className={className}>{children}</div> : <>{children}</>;
});
