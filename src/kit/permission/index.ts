export { PermissionType, choosePermissionType } from "./permission-type";
export { PermissionConfig } from "./permission-config";
export { PermissionDialog, type PermissionDialogProps } from "./permission-dialog";
export { showPermissionDialog, showPermissionDialogByResult } from "./show-permission-dialog";
