/**
 * The engagement voucher slot of the cloud-service page (tenant "pembo"). Engagement's
 * proactive slot view sits above subscription management, so the shell hands it down at
 * start-up (`setVoucherSlot`); until then the slot draws nothing.
 */
import type { ComponentType } from "react";
import { registerSingletonReset } from "../../lib/singletons";

export interface VoucherSlotProps {
  /** The engagement slot's name, "cloud_service_voucher". */
  readonly slotName: string;
  /** The device the touchpoint is chosen for; empty when the page has none. */
  readonly serialNumber: string;
}

/** Stands in for the engagement slot until one is handed down: draws nothing. */
export function EmptyVoucherSlot(_props: VoucherSlotProps): null {
  return null;
}

let slot: ComponentType<VoucherSlotProps> = EmptyVoucherSlot;

export function setVoucherSlot(view: ComponentType<VoucherSlotProps> | null): void {
  slot = view ?? EmptyVoucherSlot;
}

export function voucherSlot(): ComponentType<VoucherSlotProps> {
  return slot;
}

registerSingletonReset(() => setVoucherSlot(null));
