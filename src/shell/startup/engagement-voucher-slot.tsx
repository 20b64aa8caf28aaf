/**
 * The cloud-service page's voucher slot as the engagement touchpoint: subscription management
 * cannot import engagement (it sits above it), so the shell hands this view down. The
 * engagement client loads with the first slot shown, not at start-up.
 */
import { EngagementProactive } from "../../engagement";
import type { VoucherSlotProps } from "../../subscription";

export function EngagementVoucherSlot({ slotName, serialNumber }: VoucherSlotProps) {
  return (
    <EngagementProactive
      slotName={slotName}
      context={{ serialNumber: serialNumber === "" ? null : serialNumber }}
    />
  );
}
