/**
 * The reply data of a refused location delete: the devices that still use the location, each a
 * full device record with its memory-card state and capabilities. The change-location page reads
 * "serialNumber", "deviceName", "icon" and "online"; everything else is carried.
 */
import { RemoveLocationErrorListDeviceSupport } from "./device-capability-records";
import {
  anyList,
  anyValue,
  bool,
  int,
  readFields,
  record,
  recordList,
  text,
  writeFields,
} from "./json-fields";
import type { FieldTable } from "./json-fields";
import { JsonRecord, lazy } from "./record-base";
import type { JsonObject } from "./record-base";

export class RemoveLocationErrorEntity extends JsonRecord {
  static readonly typeName = "RemoveLocationErrorEntity";
  list: RemoveLocationErrorList[] = [];
  total: unknown = null;
  page: unknown = null;

  static fromJson(json: JsonObject): RemoveLocationErrorEntity {
    return $RemoveLocationErrorEntityFromJson(json);
  }

  toJson(): JsonObject {
    return $RemoveLocationErrorEntityToJson(this);
  }
}

/** One device that still uses the location; 91 keys. */
export class RemoveLocationErrorList extends JsonRecord {
  static readonly typeName = "RemoveLocationErrorList";
  serialNumber = "";
  mcuNumber = "";
  locationId = 0;
  deviceName = "";
  activatedTime = 0;
  modelNo = "";
  modelCategory = 0;
  macAddress = "";
  activated = 0;
  userId = 0;
  adminId = 0;
  locationName = "";
  homeId = 0;
  homeName = "";
  online = 0;
  offlineTime: unknown = null;
  awake = 0;
  firmwareStatus: unknown = null;
  batteryLevel = 0;
  signalStrength = 0;
  wifiPowerLevel = 0;
  networkName = "";
  isCharging = 0;
  adminName = "";
  adminEmail = "";
  adminPhone = "";
  role = 0;
  roleName = "";
  firmwareId = "";
  manufacturerId: unknown = null;
  newestFirmwareId: unknown = null;
  userSn = "";
  personDetect = 0;
  timeZone: unknown = null;
  otaIgnored = 0;
  pushIgnored = false;
  deviceModel: unknown = null;
  ip = "";
  wifiChannel = 0;
  recResolution = "";
  otaOnAwake: unknown = null;
  sdCard: RemoveLocationErrorListSdCard | null = null;
  whiteLight = 0;
  displayModelNo = "";
  packagePush: unknown = null;
  antiflickerSupport = false;
  antiflicker: unknown = null;
  icon = "";
  smallIcon = "";
  deviceSupport: RemoveLocationErrorListDeviceSupport | null = null;
  quantityCharge = false;
  displayGitSha: unknown = null;
  deviceStatus: number | null = 0;
  dormancyPlanSwitch: unknown = null;
  deviceDormancyMessage: unknown = null;
  deviceDormancyWakeTime: unknown = null;
  codec = "";
  defaultCodec: unknown = null;
  showCodecChange: unknown = null;
  linkedPlatforms = "";
  liveAudioToggleOn = false;
  recordingAudioToggleOn = false;
  liveSpeakerVolume: number | null = 0;
  chargingMode: number | null = 0;
  deviceNetType: number | null = 0;
  alarmWhenRemoveToggleOn = false;
  batterySn: unknown = null;
  batteryModelNo: unknown = null;
  batteryRemoval: unknown = null;
  deviceVipLevel: number | null = 0;
  deviceInVip = false;
  freeLicenseId: unknown = null;
  freeLicenseEndTime: unknown = null;
  device4GDataVip = false;
  supportBirdVip: unknown = null;
  customerId: unknown = null;
  enableLiveChat = false;
  deviceStorageType: number | null = 0;
  iccid = "";
  simThirdParty: number | null = 0;
  simStatus: number | null = 0;
  imei = "";
  apn: unknown = null;
  mnc: unknown = null;
  mcc: unknown = null;
  signalLevel: number | null = 0;
  inBlackList = false;
  manualFloodlightLuminance: unknown = null;
  manualFloodlightSwitch: unknown = null;
  devicePushImage: unknown = null;
  libraryCountList: unknown[] = [];

  static fromJson(json: JsonObject): RemoveLocationErrorList {
    return $RemoveLocationErrorListFromJson(json);
  }

  toJson(): JsonObject {
    return $RemoveLocationErrorListToJson(this);
  }
}

export class RemoveLocationErrorListSdCard extends JsonRecord {
  static readonly typeName = "RemoveLocationErrorListSdCard";
  serialNumber = "";
  formatStatus = 0;
  total = 0;
  used = 0;
  free: unknown = null;

  static fromJson(json: JsonObject): RemoveLocationErrorListSdCard {
    return $RemoveLocationErrorListSdCardFromJson(json);
  }

  toJson(): JsonObject {
    return $RemoveLocationErrorListSdCardToJson(this);
  }
}

const entityFields = lazy<FieldTable<RemoveLocationErrorEntity>>(() => ({
  list: recordList(() => RemoveLocationErrorList),
  total: anyValue(),
  page: anyValue(),
}));

const deviceFields = lazy<FieldTable<RemoveLocationErrorList>>(() => ({
  serialNumber: text(),
  mcuNumber: text(),
  locationId: int(),
  deviceName: text(),
  activatedTime: int(),
  modelNo: text(),
  modelCategory: int(),
  macAddress: text(),
  activated: int(),
  userId: int(),
  adminId: int(),
  locationName: text(),
  homeId: int(),
  homeName: text(),
  online: int(),
  offlineTime: anyValue(),
  awake: int(),
  firmwareStatus: anyValue(),
  batteryLevel: int(),
  signalStrength: int(),
  wifiPowerLevel: int(),
  networkName: text(),
  isCharging: int(),
  adminName: text(),
  adminEmail: text(),
  adminPhone: text(),
  role: int(),
  roleName: text(),
  firmwareId: text(),
  manufacturerId: anyValue(),
  newestFirmwareId: anyValue(),
  userSn: text(),
  personDetect: int(),
  timeZone: anyValue(),
  otaIgnored: int(),
  pushIgnored: bool(),
  deviceModel: anyValue(),
  ip: text(),
  wifiChannel: int(),
  recResolution: text(),
  otaOnAwake: anyValue(),
  sdCard: record(() => RemoveLocationErrorListSdCard),
  whiteLight: int(),
  displayModelNo: text(),
  packagePush: anyValue(),
  antiflickerSupport: bool(),
  antiflicker: anyValue(),
  icon: text(),
  smallIcon: text(),
  deviceSupport: record(() => RemoveLocationErrorListDeviceSupport),
  quantityCharge: bool(),
  displayGitSha: anyValue(),
  deviceStatus: int(),
  dormancyPlanSwitch: anyValue(),
  deviceDormancyMessage: anyValue(),
  deviceDormancyWakeTime: anyValue(),
  codec: text(),
  defaultCodec: anyValue(),
  showCodecChange: anyValue(),
  linkedPlatforms: text(),
  liveAudioToggleOn: bool(),
  recordingAudioToggleOn: bool(),
  liveSpeakerVolume: int(),
  chargingMode: int(),
  deviceNetType: int(),
  alarmWhenRemoveToggleOn: bool(),
  batterySn: anyValue(),
  batteryModelNo: anyValue(),
  batteryRemoval: anyValue(),
  deviceVipLevel: int(),
  deviceInVip: bool(),
  freeLicenseId: anyValue(),
  freeLicenseEndTime: anyValue(),
  device4GDataVip: bool(),
  supportBirdVip: anyValue(),
  customerId: anyValue(),
  enableLiveChat: bool(),
  deviceStorageType: int(),
  iccid: text(),
  simThirdParty: int(),
  simStatus: int(),
  imei: text(),
  apn: anyValue(),
  mnc: anyValue(),
  mcc: anyValue(),
  signalLevel: int(),
  inBlackList: bool(),
  manualFloodlightLuminance: anyValue(),
  manualFloodlightSwitch: anyValue(),
  devicePushImage: anyValue(),
  libraryCountList: anyList(),
}));

const sdCardFields = lazy<FieldTable<RemoveLocationErrorListSdCard>>(() => ({
  serialNumber: text(),
  formatStatus: int(),
  total: int(),
  used: int(),
  free: anyValue(),
}));

export function $RemoveLocationErrorEntityFromJson(json: JsonObject): RemoveLocationErrorEntity {
  return readFields(new RemoveLocationErrorEntity(), entityFields(), json);
}

export function $RemoveLocationErrorEntityToJson(entity: RemoveLocationErrorEntity): JsonObject {
  return writeFields(entity, entityFields());
}

export function $RemoveLocationErrorListFromJson(json: JsonObject): RemoveLocationErrorList {
  return readFields(new RemoveLocationErrorList(), deviceFields(), json);
}

export function $RemoveLocationErrorListToJson(entity: RemoveLocationErrorList): JsonObject {
  return writeFields(entity, deviceFields());
}

export function $RemoveLocationErrorListSdCardFromJson(json: JsonObject): RemoveLocationErrorListSdCard {
  return readFields(new RemoveLocationErrorListSdCard(), sdCardFields(), json);
}

export function $RemoveLocationErrorListSdCardToJson(entity: RemoveLocationErrorListSdCard): JsonObject {
  return writeFields(entity, sdCardFields());
}
