/**
 * The user's device list ("/device/listuserdevices" and its versions): the list, each device with
 * its state, plan flags, radio data and placement, a device's provisioning data, and a hub's
 * sub-devices.
 */
import {
  anyValue,
  bool,
  int,
  notWritten,
  readFields,
  record,
  recordList,
  text,
  writeFields,
} from "./json-fields";
import type { FieldCodec, FieldTable } from "./json-fields";
import { describeJsonKind, isPlainJsonObject, JsonReadError, JsonRecord, lazy } from "./record-base";
import type { JsonObject } from "./record-base";
import { encodeJson } from "../lib/json-codec";
import { maskedRecordJson } from "./record-masking";

/** The device list, read from "list" or else from "deviceList" and written back under the same key. */
export class AllDeviceBeanEntity extends JsonRecord {
  static readonly typeName = "AllDeviceBeanEntity";
  list: DeviceModelEntity[] | null = null;
  /** True when the list came from "deviceList"; not itself a JSON key. */
  readFromDeviceList = false;

  static fromJson(json: JsonObject): AllDeviceBeanEntity {
    return $AllDeviceBeanEntityFromJson(json);
  }

  toJson(): JsonObject {
    return $AllDeviceBeanEntityToJson(this);
  }
}

/** One device of the list; "modelNo" and "modelCategory" are read but not written. */
export class DeviceModelEntity extends JsonRecord {
  static readonly typeName = "DeviceModelEntity";
  mirrorFlip: unknown = null;
  simStatus = 0;
  simThirdParty = 0;
  supportBirdVip = false;
  freeLicenseId = 0;
  firmwareStatus = 0;
  awake = 0;
  isCharging = 0;
  enableLiveChat = false;
  locationId = 0;
  birdAnalyzeSwitch = false;
  serialNumber = "";
  userId = 0;
  adminId = 0;
  deviceInVip = false;
  freeLicenseEndTime = 0;
  batteryLevel = 0;
  trackFlag = false;
  device4GDataVip = false;
  upgradeProgress = 0;
  deviceVipLevel = 0;
  sleepPlan = 0;
  bindDeviceModel: DeviceModelBindDeviceModel | null = null;
  birdNotifySwitch = false;
  apModeType = 0;
  signalLevel = 0;
  deviceConfigBean: unknown = null;
  deviceStatus = 0;
  online = 0;
  deviceNetType = 0;
  manualFloodlightSwitch = false;
  inBlackList = false;
  dormancyPlanSwitch: unknown = null;
  signalStrength = 0;
  iccid = "";
  icon = "";
  deviceName = "";
  displayModelNo = "";
  modelNo = "";
  modelCategory: number | null = null;
  userSn = "";
  subDeviceList: DeviceModelSubDevice[] | null = null;
  firmwareId = "";
  apDeviceSSID = "";
  apDeviceSSIDPassword = "";
  subDeviceMaxNum = 0;
  supportedBindType = 0;
  homeId = 0;
  homeName = "";
  associationSn = "";
  networkName = "";

  static fromJson(json: JsonObject): DeviceModelEntity {
    return $DeviceModelEntityFromJson(json);
  }

  toJson(): JsonObject {
    return $DeviceModelEntityToJson(this);
  }

  /** The JSON text for log lines, with the access point's password and other secrets masked. */
  override toString(): string {
    return encodeJson(maskedRecordJson(this.toJson()));
  }
}

/** A device's provisioning data, nested in a device under "bindDeviceModel"; carried only. */
export class DeviceModelBindDeviceModel extends JsonRecord {
  static readonly typeName = "DeviceModelBindDeviceModel";
  support4GSim = 0;
  icon = "";
  serialNumber = "";
  apnv = 0;
  net = 0;
  bleIdentifier = "";
  supportApSetWifi = 0;
  supportBindFlow = 0;
  userSn = "";
  supportApConnect = 0;
  supportGhz2_4 = 0;
  singleValue = 0;
  displayModelNo = "";
  networkConnectivity = 0;
  supportGhz5 = 0;
  defaultSupportApConnect = 0;
  supportsBidirectionalBluetooth = 0;
  apInfo = "";
  macAddress = "";
  modelNo = "";
  defaultSupportApSetWifi = 0;

  static fromJson(json: JsonObject): DeviceModelBindDeviceModel {
    return $DeviceModelBindDeviceModelFromJson(json);
  }

  toJson(): JsonObject {
    return $DeviceModelBindDeviceModelToJson(this);
  }
}

/** One sub-device of a hub. Not registered with the converter, but typed lists of it can be built. */
export class DeviceModelSubDevice extends JsonRecord {
  static readonly typeName = "DeviceModelSubDevice";
  sn = "";
  /** The binding logic may leave the name absent when it adds an entry itself. */
  deviceName: string | null = "";

  static fromJson(json: JsonObject): DeviceModelSubDevice {
    return $DeviceModelSubDeviceFromJson(json);
  }

  toJson(): JsonObject {
    return $DeviceModelSubDeviceToJson(this);
  }
}

/** A hub's sub-devices: read only from a list (anything else is ignored), each element an object. */
function subDeviceList(): FieldCodec<DeviceModelSubDevice[]> {
  return {
    read: (raw, key) => {
      if (!Array.isArray(raw)) return undefined;
      return raw.map((item: unknown, index) => {
        if (!isPlainJsonObject(item)) {
          throw new JsonReadError(`"${key}"[${index}] must be an object, got ${describeJsonKind(item)}`);
        }
        return DeviceModelSubDevice.fromJson(item);
      });
    },
    write: (value) => (value === null || value === undefined ? null : value.map((item) => item.toJson())),
  };
}

const deviceListFields = lazy(() => recordList(() => DeviceModelEntity));

const deviceFields = lazy<FieldTable<DeviceModelEntity>>(() => ({
  mirrorFlip: anyValue(),
  simStatus: int(),
  simThirdParty: int(),
  supportBirdVip: bool(),
  freeLicenseId: int(),
  firmwareStatus: int(),
  awake: int(),
  isCharging: int(),
  enableLiveChat: bool(),
  locationId: int(),
  birdAnalyzeSwitch: bool(),
  serialNumber: text(),
  userId: int(),
  adminId: int(),
  deviceInVip: bool(),
  freeLicenseEndTime: int(),
  batteryLevel: int(),
  trackFlag: bool(),
  device4GDataVip: bool(),
  upgradeProgress: int(),
  deviceVipLevel: int(),
  sleepPlan: int(),
  bindDeviceModel: record(() => DeviceModelBindDeviceModel),
  birdNotifySwitch: bool(),
  apModeType: int(),
  signalLevel: int(),
  deviceConfigBean: anyValue(),
  deviceStatus: int(),
  online: int(),
  deviceNetType: int(),
  manualFloodlightSwitch: bool(),
  inBlackList: bool(),
  dormancyPlanSwitch: anyValue(),
  signalStrength: int(),
  iccid: text(),
  icon: text(),
  deviceName: text(),
  displayModelNo: text(),
  modelNo: notWritten(text()),
  modelCategory: notWritten(int()),
  userSn: text(),
  subDeviceList: subDeviceList(),
  firmwareId: text(),
  apDeviceSSID: text(),
  apDeviceSSIDPassword: text(),
  subDeviceMaxNum: int(),
  supportedBindType: int(),
  homeId: int(),
  homeName: text(),
  associationSn: text(),
  networkName: text(),
}));

const bindDeviceModelFields = lazy<FieldTable<DeviceModelBindDeviceModel>>(() => ({
  support4GSim: int(),
  icon: text(),
  serialNumber: text(),
  apnv: int(),
  net: int(),
  bleIdentifier: text(),
  supportApSetWifi: int(),
  supportBindFlow: int(),
  userSn: text(),
  supportApConnect: int(),
  supportGhz2_4: int(),
  singleValue: int(),
  displayModelNo: text(),
  networkConnectivity: int(),
  supportGhz5: int(),
  defaultSupportApConnect: int(),
  supportsBidirectionalBluetooth: int(),
  apInfo: text(),
  macAddress: text(),
  modelNo: text(),
  defaultSupportApSetWifi: int(),
}));

const subDeviceFields = lazy<FieldTable<DeviceModelSubDevice>>(() => ({
  sn: text(),
  deviceName: text(),
}));

/** "list" when it holds a value ("deviceList" is then not looked at), else "deviceList". */
export function $AllDeviceBeanEntityFromJson(json: JsonObject): AllDeviceBeanEntity {
  const entity = new AllDeviceBeanEntity();
  if (!isPlainJsonObject(json)) {
    throw new JsonReadError(`a record needs a JSON object, got ${describeJsonKind(json)}`);
  }
  const fromList = deviceListFields().read(json["list"], "list");
  if (fromList !== undefined) {
    entity.list = fromList;
    return entity;
  }
  const fromDeviceList = deviceListFields().read(json["deviceList"], "deviceList");
  if (fromDeviceList !== undefined) {
    entity.list = fromDeviceList;
    entity.readFromDeviceList = true;
  }
  return entity;
}

/** One key: "deviceList" when the list came from there, else "list". */
export function $AllDeviceBeanEntityToJson(entity: AllDeviceBeanEntity): JsonObject {
  return { [entity.readFromDeviceList ? "deviceList" : "list"]: deviceListFields().write(entity.list) };
}

export function $DeviceModelEntityFromJson(json: JsonObject): DeviceModelEntity {
  return readFields(new DeviceModelEntity(), deviceFields(), json);
}

/** The 49 written keys: all but "modelNo" and "modelCategory". */
export function $DeviceModelEntityToJson(entity: DeviceModelEntity): JsonObject {
  return writeFields(entity, deviceFields());
}

export function $DeviceModelBindDeviceModelFromJson(json: JsonObject): DeviceModelBindDeviceModel {
  return readFields(new DeviceModelBindDeviceModel(), bindDeviceModelFields(), json);
}

export function $DeviceModelBindDeviceModelToJson(entity: DeviceModelBindDeviceModel): JsonObject {
  return writeFields(entity, bindDeviceModelFields());
}

export function $DeviceModelSubDeviceFromJson(json: JsonObject): DeviceModelSubDevice {
  return readFields(new DeviceModelSubDevice(), subDeviceFields(), json);
}

export function $DeviceModelSubDeviceToJson(entity: DeviceModelSubDevice): JsonObject {
  return writeFields(entity, subDeviceFields());
}
