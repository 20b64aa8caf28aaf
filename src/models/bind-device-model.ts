/**
 * The device record of the binding flows: one device that the host discovered or reported, with
 * what the host needs to provision it. The host produces it and the module carries it back with
 * every key, so every field is optional and a new record has none set.
 */
import { encodeJson } from "../lib/json-codec";
import { maskedRecordJson } from "./record-masking";
import type { DeviceModelSubDevice } from "./device-list-records";
import { bool, int, objectCopy, readFields, recordList, text, writeFields } from "./json-fields";
import type { FieldTable } from "./json-fields";
import { JsonRecord, lazy } from "./record-base";
import type { JsonObject } from "./record-base";

/** Bit 1 of `supportBindFlow`: the cellular bind flow. */
const CELLULAR_BIND_FLOW = 2;

function textHash(value: string): number {
  let hash = 0;
  for (let i = 0; i < value.length; i++) hash = (Math.imul(hash, 31) + value.charCodeAt(i)) | 0;
  return hash;
}

export class BindDeviceModel extends JsonRecord {
  static readonly typeName = "BindDeviceModel";
  userSn: string | null = null;
  serialNumber: string | null = null;
  modelNo: string | null = null;
  displayModelNo: string | null = null;
  macAddress: string | null = null;
  bleIdentifier: string | null = null;
  supportBindFlow: number | null = null;
  imageUrl: string | null = null;
  firmwareId: string | null = null;
  matterAuth: boolean | null = null;
  produced: boolean | null = null;
  linkToken: string | null = null;
  workMode: number | null = null;
  cloudToken: string | null = null;
  cloudAddr: string | null = null;
  yqAPSSID: string | null = null;
  yqAPPassword: string | null = null;
  discoveredType: number | null = null;
  matterQRCode: string | null = null;
  modelCategory: number | null = null;
  bindConnectionStatus: number | null = null;
  preBindDeviceList: BindDeviceModel[] | null = null;
  retainPairingDeviceList: BindDeviceModel[] | null = null;
  errorInfo: JsonObject | null = null;
  isReseted: number | null = null;
  networkConnectivity: number | null = null;
  deviceName: string | null = null;
  apInfo: string | null = null;
  multicastInfo: string | null = null;
  networkModePosition: string | null = null;
  icon: string | null = null;
  smallIcon: string | null = null;
  apRuleTextDeviceStatePosition: string | null = null;
  wiredMacAddress: string | null = null;
  supportApConnect: number | null = null;
  supportApSetWifi: number | null = null;
  defaultSupportApConnect: number | null = null;
  net: number | null = null;
  defaultSupportApSetWifi: number | null = null;
  subModuleTypePosition: string | null = null;
  subModuleErrCodePosition: string | null = null;
  apBitParamsPosition: string | null = null;
  supportGhz2_4: number | null = null;
  supportGhz5: number | null = null;
  singleValue: number | null = null;
  simStatus: number | null = null;
  iccid: string | null = null;
  mcc: string | null = null;
  mnc: string | null = null;
  apn: string | null = null;
  subDeviceMaxNum: number | null = null;
  supportedBindType: number | null = null;

  /** The hub's bound sub-devices; filled by the binding logic, never read from or written to JSON. */
  subDeviceList: DeviceModelSubDevice[] | null = null;

  static fromJson(json: JsonObject): BindDeviceModel {
    return $BindDeviceModelFromJson(json);
  }

  toJson(): JsonObject {
    return $BindDeviceModelToJson(this);
  }

  /** The binding flows' name for `subDeviceMaxNum`, the largest number of sub-devices the hub takes. */
  get maxSubDeviceNum(): number | null {
    return this.subDeviceMaxNum;
  }

  set maxSubDeviceNum(value: number | null) {
    this.subDeviceMaxNum = value;
  }

  /**
   * The same device: by serial number when both have one, by `userSn` when neither has one, and
   * never when only one of them has a serial number.
   */
  equals(other: unknown): boolean {
    if (other === null || other === undefined) return false;
    if (other === this) return true;
    if (!(other instanceof BindDeviceModel)) return false;
    if (this.serialNumber !== null && other.serialNumber !== null)
      return this.serialNumber === other.serialNumber;
    if (this.serialNumber === null && other.serialNumber === null) return this.userSn === other.userSn;
    return false;
  }

  /** Equal records hash alike: the serial number's hash, else the `userSn`'s, else 0. */
  hashCode(): number {
    const key = this.serialNumber ?? this.userSn;
    return key === null ? 0 : textHash(key);
  }

  /**
   * The hub's node devices: the kept pairings after a reset, else the pre-bound ones. An absent
   * list gives a new empty list that is not stored in the record.
   */
  get currentNodeDeviceList(): BindDeviceModel[] {
    const list = (this.isReseted ?? 0) !== 0 ? this.retainPairingDeviceList : this.preBindDeviceList;
    return list ?? [];
  }

  /** Whether the device takes the cellular bind flow. */
  support4GBindFlow(): boolean {
    const ble = this.bleIdentifier;
    return ble !== null && ble !== "" && ((this.supportBindFlow ?? 0) & CELLULAR_BIND_FLOW) !== 0;
  }

  /**
   * The JSON text for log lines, with secrets masked. The host gets the record through
   * `encodeJson` (its `toJson`), never through this text.
   */
  override toString(): string {
    return encodeJson(maskedRecordJson(this.toJson()));
  }
}

const bindDeviceModelFields = lazy<FieldTable<BindDeviceModel>>(() => ({
  userSn: text(),
  serialNumber: text(),
  modelNo: text(),
  displayModelNo: text(),
  macAddress: text(),
  bleIdentifier: text(),
  supportBindFlow: int(),
  imageUrl: text(),
  firmwareId: text(),
  matterAuth: bool(),
  produced: bool(),
  linkToken: text(),
  workMode: int(),
  cloudToken: text(),
  cloudAddr: text(),
  yqAPSSID: text(),
  yqAPPassword: text(),
  discoveredType: int(),
  matterQRCode: text(),
  modelCategory: int(),
  bindConnectionStatus: int(),
  preBindDeviceList: recordList(() => BindDeviceModel),
  retainPairingDeviceList: recordList(() => BindDeviceModel),
  errorInfo: objectCopy(),
  isReseted: int(),
  networkConnectivity: int(),
  deviceName: text(),
  apInfo: text(),
  multicastInfo: text(),
  networkModePosition: text(),
  icon: text(),
  smallIcon: text(),
  apRuleTextDeviceStatePosition: text(),
  wiredMacAddress: text(),
  supportApConnect: int(),
  supportApSetWifi: int(),
  defaultSupportApConnect: int(),
  net: int(),
  defaultSupportApSetWifi: int(),
  subModuleTypePosition: text(),
  subModuleErrCodePosition: text(),
  apBitParamsPosition: text(),
  supportGhz2_4: int(),
  supportGhz5: int(),
  singleValue: int(),
  simStatus: int(),
  iccid: text(),
  mcc: text(),
  mnc: text(),
  apn: text(),
  subDeviceMaxNum: int(),
  supportedBindType: int(),
}));

/** Reads a record; a device list that is not a list, a list element that is no record, or an "errorInfo" that is no object raises. */
export function $BindDeviceModelFromJson(json: JsonObject): BindDeviceModel {
  return readFields(new BindDeviceModel(), bindDeviceModelFields(), json);
}

/** All 52 keys, null for an absent field; `subDeviceList` is left out. */
export function $BindDeviceModelToJson(entity: BindDeviceModel): JsonObject {
  return writeFields(entity, bindDeviceModelFields());
}
