/** The data model: the JSON converter and the records exchanged with the server and the host. */
export {
  JsonTypes,
  listOf,
  JsonConvert,
  sharedJsonConvert,
  resetJsonConvert,
  jsonConvert,
} from "./json-convert";
export type { RecordType, ValueType, ListType, JsonTarget } from "./json-convert";
export { JsonReadError, isPlainJsonObject, JsonRecord } from "./record-base";
export type { JsonObject } from "./record-base";
export {
  HomeEntity,
  HomeData,
  HomeDataLocation,
  $HomeEntityFromJson,
  $HomeEntityToJson,
  $HomeDataFromJson,
  $HomeDataToJson,
  $HomeDataLocationFromJson,
  $HomeDataLocationToJson,
} from "./home-list-records";
export {
  ModifyDeviceAttrBean,
  ModifiableAttributes,
  $ModifyDeviceAttrBeanFromJson,
  $ModifyDeviceAttrBeanToJson,
  $ModifiableAttributesFromJson,
} from "./device-attribute-records";
export {
  RemoveLocationErrorListDeviceSupport,
  RemoveLocationErrorListDeviceSupportMechanicalDingDongDurationRange,
  RemoveLocationErrorListDeviceSupportAlarmVolumeRange,
  RemoveLocationErrorListDeviceSupportVoiceVolumeRange,
  RemoveLocationErrorListDeviceSupportLiveSpeakerVolumeRange,
  RemoveLocationErrorListDeviceSupportSupportJson,
  $RemoveLocationErrorListDeviceSupportFromJson,
  $RemoveLocationErrorListDeviceSupportToJson,
  $RemoveLocationErrorListDeviceSupportMechanicalDingDongDurationRangeFromJson,
  $RemoveLocationErrorListDeviceSupportAlarmVolumeRangeFromJson,
  $RemoveLocationErrorListDeviceSupportVoiceVolumeRangeFromJson,
  $RemoveLocationErrorListDeviceSupportLiveSpeakerVolumeRangeFromJson,
  $RemoveLocationErrorListDeviceSupportMechanicalDingDongDurationRangeToJson,
  $RemoveLocationErrorListDeviceSupportSupportJsonFromJson,
  $RemoveLocationErrorListDeviceSupportSupportJsonToJson,
} from "./device-capability-records";
export {
  RemoveLocationErrorEntity,
  RemoveLocationErrorList,
  RemoveLocationErrorListSdCard,
  $RemoveLocationErrorEntityFromJson,
  $RemoveLocationErrorEntityToJson,
  $RemoveLocationErrorListFromJson,
  $RemoveLocationErrorListToJson,
  $RemoveLocationErrorListSdCardFromJson,
  $RemoveLocationErrorListSdCardToJson,
} from "./location-in-use-records";
export { BindDeviceModel, $BindDeviceModelFromJson, $BindDeviceModelToJson } from "./bind-device-model";
export { MASKED_VALUE, isRecordSecret, maskedRecordJson } from "./record-masking";
export {
  AllDeviceBeanEntity,
  DeviceModelEntity,
  DeviceModelBindDeviceModel,
  DeviceModelSubDevice,
  $AllDeviceBeanEntityFromJson,
  $AllDeviceBeanEntityToJson,
  $DeviceModelEntityFromJson,
  $DeviceModelEntityToJson,
  $DeviceModelBindDeviceModelFromJson,
  $DeviceModelBindDeviceModelToJson,
  $DeviceModelSubDeviceFromJson,
  $DeviceModelSubDeviceToJson,
} from "./device-list-records";
export {
  DeviceBindInitEntity,
  DeviceBindInitData,
  DeviceBindInitDataHomeList,
  DeviceBindInitDataHomeListLocation,
  $DeviceBindInitEntityFromJson,
  $DeviceBindInitEntityToJson,
  $DeviceBindInitDataFromJson,
  $DeviceBindInitDataToJson,
  $DeviceBindInitDataHomeListFromJson,
  $DeviceBindInitDataHomeListToJson,
  $DeviceBindInitDataHomeListLocationFromJson,
  $DeviceBindInitDataHomeListLocationToJson,
} from "./bind-init-records";
export {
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
  $ModeSetEntityFromJson,
  $ModeSetEntityToJson,
  $ModeSetDataFromJson,
  $ModeSetDataToJson,
  $ModeSetDataModifiableAttributesFromJson,
  $ModeSetDataModifiableAttributesToJson,
  $ModeSetDataCameraListFromJson,
  $ModeSetDataCameraListToJson,
  $ModeSetDataCameraListModifiableAttributesFromJson,
  $ModeSetDataCameraListModifiableAttributesToJson,
  $ModeSetRequestEntityFromJson,
  $ModeSetRequestEntityToJson,
  $ModeSetRequestModifiableAttributesFromJson,
  $ModeSetRequestModifiableAttributesToJson,
  $ModeSetRequestCameraListFromJson,
  $ModeSetRequestCameraListToJson,
  $ModeSetRequestCameraListModifiableAttributesFromJson,
  $ModelSetRequestEntityFromJson,
  $ModelSetRequestEntityToJson,
  $ModelSetRequestAppFromJson,
  $ModelSetRequestAppToJson,
  $ModelSetRequestModifiableAttributesFromJson,
  $ModelSetRequestCameraListFromJson,
  $ModelSetRequestCameraListToJson,
  $ModelSetRequestCameraListModifiableAttributesFromJson,
} from "./security-mode-records";
export {
  HomeInfoEntity,
  HomeInfoData,
  HomeInfoDataLocation,
  $HomeInfoEntityFromJson,
  $HomeInfoEntityToJson,
  $HomeInfoDataFromJson,
  $HomeInfoDataToJson,
  $HomeInfoDataLocationFromJson,
} from "./home-info-records";
export {
  CloudServiceBean,
  CloudServiceSubBean,
  $CloudServiceBeanFromJson,
  $CloudServiceBeanToJson,
  $CloudServiceSubBeanFromJson,
  $CloudServiceSubBeanToJson,
} from "./cloud-service-records";
export {
  TwoFaUserVerificationListEntity,
  AuthCodeResultEntity,
  AuthCodeResultToken,
  CountryInfoBean,
  $TwoFaUserVerificationListEntityFromJson,
  $TwoFaUserVerificationListEntityToJson,
  $AuthCodeResultEntityFromJson,
  $AuthCodeResultEntityToJson,
  $AuthCodeResultTokenFromJson,
  $AuthCodeResultTokenToJson,
  $CountryInfoBeanFromJson,
  $CountryInfoBeanToJson,
} from "./verification-records";
export {
  SignalMsg,
  IotLocalData,
  IotLocalMsg,
  $IotLocalDataFromJson,
  $IotLocalDataToJson,
  $IotLocalMsgFromJson,
  $IotLocalMsgToJson,
} from "./tunnel-message-records";
export { FreeLicenseBean, FreeLicenseItem } from "./free-license-records";
export { JsonConvertClassCollection } from "./json-convert-registry";
export type { RecordReader } from "./json-convert-registry";

// The names under which the binding and mode-setting flows call the generated readers and writers.
export {
  $BindDeviceModelFromJson as BindDeviceModelFromJson,
  $BindDeviceModelToJson as BindDeviceModelToJson,
} from "./bind-device-model";
export {
  $ModeSetDataFromJson as ModeSetDataFromJson,
  $ModeSetRequestEntityToJson as ModeSetRequestEntityToJson,
} from "./security-mode-records";
