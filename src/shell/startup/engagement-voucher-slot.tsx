/**
 * The cloud-service page's voucher slot as the engagement touchpoint: subscription management
 * cannot import engagement (it sits above it), so the shell hands this view down. The
 * engagement client loads with the first slot shown, not at start-up.
 */
import { lazy, Suspense } from "react";
import { loadEngagementProactive } from "../../engagement";
import type { VoucherSlotProps } from "../../subscription";

const ProactiveSlot = lazy(() =>
  loadEngagementProactive().then(({ EngagementProactive }) => ({ default: EngagementProactive })),
);

export function EngagementVoucherSlot({ slotName, serialNumber }: VoucherSlotProps) {
  return (
    <Suspense fallback={null}>
      <ProactiveSlot
        slotName={slotName}
        context={{ serialNumber: serialNumber === "" ? null : serialNumber }}
      />
    </Suspense>
  );
}
