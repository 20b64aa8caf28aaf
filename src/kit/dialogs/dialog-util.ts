/** The dialog routines, by the names pages call them by. */
import { showCodeVerifyDialog } from "../alarm/number-verify-dialog";
import { overlays, type DialogOptions } from "../overlay/overlay-service";
import { showPermissionDialog, showPermissionDialogByResult } from "../permission/show-permission-dialog";
import { showAlertDialog, showOkCancelAlertDialog } from "./alert-dialog";
import { showCustomDialog } from "./custom-dialog";
import { showOkCancelDialog, showOkDialog } from "./ok-cancel-dialog";

export const DialogUtil = {
  showCustomDialog,
  showCodeVerifyDialog,
};

/** Every dialog of the kit in one place; each answers through a promise or a handle. */
export const dialogs = {
  alert: showAlertDialog,
  /** Cancel/OK in the platform's style; answers "ok" or "cancel". */
  confirm: showOkCancelAlertDialog,
  okCancel: showOkCancelDialog,
  ok: showOkDialog,
  custom: showCustomDialog,
  codeVerify: showCodeVerifyDialog,
  permission: showPermissionDialog,
  permissionByResult: showPermissionDialogByResult,
  /** A bottom sheet of the caller's own drawing. */
  sheet<T>(options: DialogOptions<T>) {
    return overlays().showBottomSheet<T>(options);
  },
  /** Closes the dialogs of a tag, or (no tag) the loading indicator or else the top-most dialog. */
  dismiss(tag?: string): boolean {
    return overlays().dismiss(tag === undefined ? {} : { tag });
  },
};
