/**
 * The phone's runtime permissions, Bluetooth adapter, location service and OS release, and the
 * host's answers to the module's local-network checks on the event bus.
 */
import { isPermissionStatus } from "../../src/platform/permissions/permission";
import {
  answerLocalNetworkChecks,
  registerPermissionHandlers,
  type PermissionHost,
  type PermissionHostState,
} from "../core/permission-handlers";
import { hostPart } from "./host-part";

export interface PermissionsTestApi {
  /** Sets what the host answers for a permission; false for a status that does not exist. */
  setPermission(name: string, status: string): boolean;
  /** Bluetooth, location service, OS release, local-network answer... as the host reports them. */
  setPermissionState(patch: Partial<PermissionHostState>): void;
}

export const permissionsPart = hostPart({
  name: "permissions",
  create: ({ handlers }): PermissionHost => registerPermissionHandlers(handlers),
  subscribe: (permissions, listener) => permissions.subscribe(listener),
  attach: (permissions, { endpoint }) => answerLocalNetworkChecks(endpoint, permissions),
  testApi: (permissions): PermissionsTestApi => ({
    setPermission(name, status) {
      if (!isPermissionStatus(status)) return false;
      permissions.setStatus(name, status);
      return true;
    },
    setPermissionState: (patch) => permissions.update(patch),
  }),
});
