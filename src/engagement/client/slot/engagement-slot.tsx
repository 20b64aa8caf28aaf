/**
 * The slot view: a page places `EngagementProactive` with the slot name and its device; it
 * shows what its state embeds, or an empty box of zero size. A new key from the page gives a
 * fresh slot; another serial number restarts this one; a language change restarts it with an
 * empty cache.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { currentLocaleTag, useLocales } from "../../../l10n";
import { useViewLifetime } from "../../../platform/page-container";
import { EngagementSDK } from "../engagement-sdk";
import { TouchpointType } from "../touchpoint-view";
import { EngagementSlotState } from "./engagement-slot-state";
import "../engagement.css";

export interface EngagementContext {
  /** The device the slot is shown for. */
  readonly serialNumber: string | null;
}

export interface EngagementSlotProps {
  readonly slotName: string;
  readonly expectedType: TouchpointType;
  readonly context: EngagementContext;
}

export const EngagementSlot = observer(function EngagementSlot({
  slotName,
  expectedType,
  context,
}: EngagementSlotProps) {
  const lifetime = useViewLifetime();
  const [state] = useState(
    () =>
      new EngagementSlotState(lifetime, {
        slotName,
        expectedType,
        serialNumber: context.serialNumber,
        sdk: () => EngagementSDK.shared,
      }),
  );
  useLocales();
  const locale = currentLocaleTag();
  const mounted = useRef(false);
  useLayoutEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    state.localeSeen(locale);
    void state.mount();
    // Once per slot state (also under React's double mount).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);
  useEffect(() => state.localeSeen(locale), [state, locale]);
  useEffect(() => state.serialNumberChanged(context.serialNumber), [state, context.serialNumber]);
  const embedded = state.embedded;
  if (!embedded) return <span className="engagement-empty" aria-hidden="true" />;
  return (
    <div className="engagement-slot" key={embedded.key}>
      {embedded.element}
    </div>
  );
});

/** A proactive slot for one device (the module's slot is "cloud_service_voucher" on the cloud-service page). */
export function EngagementProactive({ slotName, context }: { slotName: string; context: EngagementContext }) {
  return <EngagementSlot slotName={slotName} expectedType={TouchpointType.proactive} context={context} />;
}
