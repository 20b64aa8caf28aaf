/**
 * The registry of record readers by type name, and the element types of typed lists. Both tables
 * are built inside functions, never at module load: the record modules and the converter import
 * each other, so nothing here may touch a record class before every module has loaded.
 */
import type { RecordType } from "./json-convert";
import type { JsonObject } from "./record-base";
import { BindDeviceModel } from "./bind-device-model";
import {
  DeviceBindInitData,
  DeviceBindInitDataHomeList,
  DeviceBindInitDataHomeListLocation,
  DeviceBindInitEntity,
} from "./bind-init-records";
import { CloudServiceBean, CloudServiceSubBean } from "./cloud-service-records";
import { ModifiableAttributes, ModifyDeviceAttrBean } from "./device-attribute-records";
import {
  RemoveLocationErrorListDeviceSupport,
  RemoveLocationErrorListDeviceSupportAlarmVolumeRange,
  RemoveLocationErrorListDeviceSupportLiveSpeakerVolumeRange,
  RemoveLocationErrorListDeviceSupportMechanicalDingDongDurationRange,
  RemoveLocationErrorListDeviceSupportSupportJson,
  RemoveLocationErrorListDeviceSupportVoiceVolumeRange,
} from "./device-capability-records";
import {
  AllDeviceBeanEntity,
  DeviceModelBindDeviceModel,
  DeviceModelEntity,
  DeviceModelSubDevice,
} from "./device-list-records";
import { FreeLicenseBean, FreeLicenseItem } from "./free-license-records";
import { HomeInfoData, HomeInfoDataLocation, HomeInfoEntity } from "./home-info-records";
import { HomeData, HomeDataLocation, HomeEntity } from "./home-list-records";
import {
  RemoveLocationErrorEntity,
  RemoveLocationErrorList,
  RemoveLocationErrorListSdCard,
} from "./location-in-use-records";
import {
  ModelSetRequestApp,
  ModelSetRequestCameraList,
  ModelSetRequestCameraListModifiableAttributes,
  ModelSetRequestEntity,
  ModelSetRequestModifiableAttributes,
  ModeSetData,
  ModeSetDataCameraList,
  ModeSetDataCameraListModifiableAttributes,
  ModeSetDataModifiableAttributes,
  ModeSetEntity,
  ModeSetRequestCameraList,
  ModeSetRequestCameraListModifiableAttributes,
  ModeSetRequestEntity,
  ModeSetRequestModifiableAttributes,
} from "./security-mode-records";
import { IotLocalData, IotLocalMsg } from "./tunnel-message-records";
import {
  AuthCodeResultEntity,
  AuthCodeResultToken,
  CountryInfoBean,
  TwoFaUserVerificationListEntity,
} from "./verification-records";

/** The 47 registered types that can also be built as typed lists, in registry order. */
function listableRegisteredTypes(): RecordType<unknown>[] {
  return [
    AuthCodeResultEntity,
    BindDeviceModel,
    AuthCodeResultToken,
    AllDeviceBeanEntity,
    CountryInfoBean,
    TwoFaUserVerificationListEntity,
    DeviceBindInitEntity,
    DeviceBindInitData,
    DeviceBindInitDataHomeList,
    DeviceBindInitDataHomeListLocation,
    HomeInfoEntity,
    HomeInfoData,
    HomeInfoDataLocation,
    ModeSetEntity,
    ModeSetData,
    ModeSetDataModifiableAttributes,
    ModeSetDataCameraList,
    ModeSetDataCameraListModifiableAttributes,
    ModeSetRequestEntity,
    ModeSetRequestModifiableAttributes,
    ModeSetRequestCameraList,
    ModeSetRequestCameraListModifiableAttributes,
    ModelSetRequestEntity,
    ModelSetRequestApp,
    ModelSetRequestModifiableAttributes,
    ModelSetRequestCameraList,
    ModelSetRequestCameraListModifiableAttributes,
    RemoveLocationErrorEntity,
    RemoveLocationErrorList,
    RemoveLocationErrorListSdCard,
    RemoveLocationErrorListDeviceSupport,
    RemoveLocationErrorListDeviceSupportMechanicalDingDongDurationRange,
    RemoveLocationErrorListDeviceSupportAlarmVolumeRange,
    RemoveLocationErrorListDeviceSupportVoiceVolumeRange,
    RemoveLocationErrorListDeviceSupportLiveSpeakerVolumeRange,
    RemoveLocationErrorListDeviceSupportSupportJson,
    CloudServiceBean,
    CloudServiceSubBean,
    DeviceModelEntity,
    DeviceModelBindDeviceModel,
    FreeLicenseBean,
    FreeLicenseItem,
    HomeEntity,
    HomeData,
    HomeDataLocation,
    ModifyDeviceAttrBean,
    ModifiableAttributes,
  ];
}

/** The registry entries, in the order in which the registry is filled. */
function registeredTypes(): RecordType<unknown>[] {
  return [...listableRegisteredTypes(), IotLocalMsg, IotLocalData];
}

let elementTypes: readonly RecordType<unknown>[] | undefined;

/**
 * The 48 element types of typed lists: the listable registered types with the hub's sub-device
 * entry, which is not registered, after the device list entry.
 */
export function listElementTypes(): readonly RecordType<unknown>[] {
  if (elementTypes === undefined) {
    const types = listableRegisteredTypes();
    types.splice(types.indexOf(DeviceModelEntity) + 1, 0, DeviceModelSubDevice);
    elementTypes = types;
  }
  return elementTypes;
}

/** A record reader: a JSON object in, a new record out (it may raise on a malformed object). */
export type RecordReader = (json: JsonObject) => unknown;

/** The record readers by type name, filled once on construction. */
export class JsonConvertClassCollection {
  private readonly readers = new Map<string, RecordReader>();

  constructor() {
    for (const type of registeredTypes()) {
      this.readers.set(type.typeName, (json) => type.fromJson(json));
    }
  }

  /** The registered type names, in registry order. */
  get typeNames(): string[] {
    return [...this.readers.keys()];
  }

  has(typeName: string): boolean {
    return this.readers.has(typeName);
  }

  readerFor(typeName: string): RecordReader | undefined {
    return this.readers.get(typeName);
  }
}
