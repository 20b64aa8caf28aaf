/**
 * Showing the permission prompt: for a type, or for the first missing item of a check result.
 * A tap outside does not close it; the back key does, running neither action.
 */
import type { CheckPermissionResult } from "../../platform/permissions/permission";
import { overlays } from "../overlay/overlay-service";
import { isMounted, type ViewContext } from "../overlay/view-context";
import { PermissionConfig } from "./permission-config";
import { PermissionDialog } from "./permission-dialog";
import { choosePermissionType, type PermissionType } from "./permission-type";
import { Colors } from "../theme/tokens";

export const PERMISSION_BARRIER = Colors.barrier;

/** Completes when the dialog has closed. */
export async function showPermissionDialog(
  context: ViewContext | undefined,
  onClose: (() => void) | undefined,
  onGoToSettings: () => void,
  type: PermissionType,
): Promise<void> {
  if (!isMounted(context)) return;
  await overlays().showDialog<void>({
    barrierDismissible: false,
    barrierColor: PERMISSION_BARRIER,
    label: PermissionConfig.getConfig(type).title,
    animation: { transition: "fade", inMs: 150, outMs: 150 },
    builder: (close) => (
      <PermissionDialog type={type} onGoToSettings={onGoToSettings} onClose={onClose} close={() => close()} />
    ),
  }).result;
}

/**
 * Prompts for the first missing item of the result: "Go to Settings" runs `onBluetooth` for
 * Bluetooth and `onSettings` for the others. A result with everything granted shows nothing.
 */
export function showPermissionDialogByResult(
  context: ViewContext | undefined,
  onBluetooth: () => void,
  onClose: (() => void) | undefined,
  onSettings: () => void,
  result: CheckPermissionResult,
): Promise<void> {
  if (result.allPermissionGranted) return Promise.resolve();
  const type = choosePermissionType(result);
  return showPermissionDialog(context, onClose, type === "bluetooth" ? onBluetooth : onSettings, type);
}
