export {
  BluetoothOpen,
  LocalNetwork,
  LocationOpen,
  PERMISSION_STATUSES,
  Permission,
  PermissionValue,
  isPermissionStatus,
  statusOf,
  statusText,
  type CheckPermissionResult,
  type PermissionStatus,
} from "./permission";
export {
  ADAPTER_STATES,
  BLUETOOTH_CHANNEL,
  LOCATION_CHANNEL,
  PERMISSIONS_CHANNEL,
  openAppSettings,
  type BluetoothAdapterState,
} from "./platform-channels";
export {
  ADAPTER_POLL_MS,
  CustomPermissionRequest,
  PermissionUtilsEx,
  WAIT_MS,
  majorVersion,
  scanPermissionsFor,
  type SettledAdapterState,
} from "./permission-utils-ex";
