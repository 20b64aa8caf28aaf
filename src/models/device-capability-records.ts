/**
 * What a device can do, as the location-in-use reply carries it under "deviceSupport": feature
 * switches, option lists, ranges and storage kinds. The module only carries these records.
 */
import { anyList, anyValue, bool, int, readFields, record, text, textList, writeFields } from "./json-fields";
import type { FieldTable } from "./json-fields";
import { JsonRecord, lazy } from "./record-base";
import type { JsonObject } from "./record-base";

/** The device's capabilities; 106 keys. */
export class RemoveLocationErrorListDeviceSupport extends JsonRecord {
  /**
   * A string held by the class itself, so it stays readable without an instance.
   */
  static readonly typeName = "RemoveLocationErrorListDeviceSupport";
  /**
   * The initial values in this class are the defaults of the format: reading starts from a new
   * instance, and a key that is not sent keeps what is set here. Changing one changes what an
   * empty object is written as.
   */
  deviceSupportResolution: string[] = [];
  /**
   * Accepts more than true and false: the number 1 and the text "true" are both held as true, and
   * are written back as true.
   */
  deviceSupportAlarm = false;
  deviceSupportMirrorFlip = false;
  /**
   * Held as a number although the name reads like a switch, so compare it with a number. The names
   * do not tell the kinds apart: supportResetVoltameter below is a truth value.
   */
  supportWebrtc = 0;
  supportRecLamp = 0;
  supportVoiceVolume = 0;
  supportAlarmVolume = 0;
  supportLiveAudioToggle = 0;
  supportRecordingAudioToggle = 0;
  supportLiveSpeakerVolume = 0;
  supportAlarmWhenRemoveToggle = 0;
  postMotionDetectResult = 0;
  killKeepAlive = false;
  supportCryDetect = 0;
  deviceDormancySupport = 0;
  p2pConnMgtStrategy = 0;
  supportAlexaWebrtc = 0;
  supportChangeCodec = 0;
  supportPirCooldown = 0;
  supportResetVoltameter = false;
  /**
   * Text even when a number is sent: 3 is held, and written back, as "3".
   */
  supportStreamProtocol = "";
  supportCanStandby = 0;
  supportKeepAliveProtocol = "";
  supportDevicePersonDetect = 0;
  supportAudioCodectype = "";
  supportDeviceCall = 0;
  supportMechanicalDingDong = false;
  supportChargeAutoPowerOn = 0;
  supportPirSliceReport = 0;
  /**
   * Elements are converted to text, but a null element raises and fails the whole record.
   */
  deviceSupportLanguage: string[] = [];
  antiflickerSupport = 0;
  quantityCharge = 0;
  /**
   * Elements are kept as sent, null included, so their type must be checked before use. A value
   * that is not a list still raises.
   */
  supportDoorBellRingKey: unknown[] = [];
  batteryCode = "";
  voltameterType = 0;
  canRotate = 0;
  supportMotionTrack = 0;
  /**
   * The type admits null although the initial value is 0, so code that reads this field has to
   * handle both. An empty object is written with 0 here.
   */
  supportFrequency: number | null = 0;
  antiDisassemblyAlarm: number | null = 0;
  supportOtaAutoUpgrade = false;
  /**
   * The options are text even when sent as numbers: [1, 2] is held as ["1", "2"]. Convert them
   * before comparing with numeric settings.
   */
  pirSensitivityOptions: string[] = [];
  pirRecordTimeOptions: string[] = [];
  sdCardPirRecordTimeOptions: string[] = [];
  pirCooldownTimeOptions: string[] = [];
  videoResolutionOptions: string[] = [];
  videoAntiFlickerFrequencyOptions: string[] = [];
  liveStreamCodecOptions: string[] = [];
  supportDoorbellPressNotifySwitch = false;
  isShield = false;
  supportWifiPowerLevel = false;
  supportNetTest = false;
  supportLocalVideoLookBack = false;
  localVideoStorageType: number | null = 0;
  /**
   * Null when the range was not sent or could not be read. A range that is present but incomplete
   * is an object with 0 for its missing members.
   */
  mechanicalDingDongDurationRange: RemoveLocationErrorListDeviceSupportMechanicalDingDongDurationRange | null =
    null;
  supportSdCardFormat = false;
  supportNightVisionSwitch = false;
  nightVisionSensitivityOptions: string[] = [];
  nightVisionModeOptions: string[] = [];
  alarmDurationOptions: string[] = [];
  /**
   * Shares its layout with the other ranges but has its own class, so instanceof can tell them
   * apart.
   */
  alarmVolumeRange: RemoveLocationErrorListDeviceSupportAlarmVolumeRange | null = null;
  voiceVolumeRange: RemoveLocationErrorListDeviceSupportVoiceVolumeRange | null = null;
  liveSpeakerVolumeRange: RemoveLocationErrorListDeviceSupportLiveSpeakerVolumeRange | null = null;
  supportWhiteLight = false;
  supportAlarmFlashLight = false;
  supportRotateCalibration = false;
  supportUnlimitedWebsocket = false;
  supportIndoor = false;
  supportStarlightSensor = false;
  supportLumiqor = false;
  /**
   * May hold a truth value, a number or an object, since true, 2 and { level: 1 } are all kept as
   * sent. A plain truth test would therefore treat unlike shapes the same.
   */
  supportPersonAi: unknown = null;
  supportPetAi: unknown = null;
  supportVehicleAi: unknown = null;
  supportPackageAi: unknown = null;
  supportFaceAi: unknown = null;
  supportCrossCameraAi: unknown = null;
  supportOtherMotionAi: unknown = null;
  pirType = "";
  flash = "";
  /**
   * Read tolerantly: a malformed object leaves null here and the other capabilities are still
   * read.
   */
  supportJson: RemoveLocationErrorListDeviceSupportSupportJson | null = null;
  supportYqStorage: number | null = 0;
  /**
   * Separate from the list of the same name inside supportJson; neither is copied into the other.
   */
  wifiPowerModeOptions: string[] = [];
  supportOverallLightSwitch: unknown = null;
  /**
   * Not one of the typed ranges, despite the name: the value is passed through as sent, with no
   * min, max or interval guaranteed.
   */
  overallLightRange: unknown = null;
  supportEventAnalytics = false;
  socModel: unknown = null;
  wifiModel: unknown = null;
  supportPirRecordTime = false;
  supportGoogleStorage = false;
  supportCos = false;
  supportOci = false;
  /**
   * A nullable number, while supportSdCardCooldownSeconds below is a list of texts.
   */
  supportSdCardCooldown: number | null = 0;
  supportSdCardVideoModes: string[] = [];
  supportSdCardCooldownSeconds: string[] = [];
  iccid = "";
  supportManualFloodlightSwitch = false;
  supportManualFloodlightLuminance = false;
  supportPlanFloodlightSwitch = false;
  supportPlanFloodlightLuminance = false;
  supportTriggerFloodlightSwitch = false;
  /**
   * Unlike pirCooldownTimeOptions, the elements are not converted to text.
   */
  triggerFloodlightCooldownTimeOptions: unknown[] = [];
  /**
   * Like overallLightRange, carried unconverted and null by default.
   */
  floodlightLuminanceRange: unknown = null;
  supportFloodlightMode = false;
  floodlightModeOptions: unknown[] = [];
  supportSendAiImageDirect = false;
  supportImageEvent: number | null = 0;
  supportVideo12Hours = false;

  /**
   * Raises a TypeError when a list field holds something other than a list, or when a text list
   * contains null. Bad ranges and a bad supportJson do not raise.
   */
  static fromJson(json: JsonObject): RemoveLocationErrorListDeviceSupport {
    return $RemoveLocationErrorListDeviceSupportFromJson(json);
  }

  /**
   * Writes all the keys, including those still at their defaults, so the result of reading a
   * partial object and writing it back is larger than the input.
   */
  toJson(): JsonObject {
    return $RemoveLocationErrorListDeviceSupportToJson(this);
  }
}

/** The layout that the four range records share: min, max and interval. */
abstract class DeviceSupportRange extends JsonRecord {
  /**
   * Missing members stay 0, so a range read from { max: "10" } is min 0, max 10, interval 0.
   * Nothing here checks that min is below max or that interval is above 0; guard against 0 before
   * dividing by it or stepping with it.
   */
  min = 0;
  max = 0;
  interval = 0;

  /**
   * One implementation serves the four subclasses, because the function it calls needs only the
   * three numbers and not the concrete class.
   */
  toJson(): JsonObject {
    return $RemoveLocationErrorListDeviceSupportMechanicalDingDongDurationRangeToJson(this);
  }
}

/**
 * Adds only a type name and a reader to the shared layout. The reader has to live in the subclass,
 * since it must create an instance of that very class.
 */
export class RemoveLocationErrorListDeviceSupportMechanicalDingDongDurationRange extends DeviceSupportRange {
  static readonly typeName = "RemoveLocationErrorListDeviceSupportMechanicalDingDongDurationRange";

  static fromJson(json: JsonObject): RemoveLocationErrorListDeviceSupportMechanicalDingDongDurationRange {
    return $RemoveLocationErrorListDeviceSupportMechanicalDingDongDurationRangeFromJson(json);
  }
}

/**
 * Structurally the same as its sibling ranges, so the type checker does not object if they are
 * swapped; the tests check the class at run time.
 */
export class RemoveLocationErrorListDeviceSupportAlarmVolumeRange extends DeviceSupportRange {
  static readonly typeName = "RemoveLocationErrorListDeviceSupportAlarmVolumeRange";

  static fromJson(json: JsonObject): RemoveLocationErrorListDeviceSupportAlarmVolumeRange {
    return $RemoveLocationErrorListDeviceSupportAlarmVolumeRangeFromJson(json);
  }
}

export class RemoveLocationErrorListDeviceSupportVoiceVolumeRange extends DeviceSupportRange {
  static readonly typeName = "RemoveLocationErrorListDeviceSupportVoiceVolumeRange";

  static fromJson(json: JsonObject): RemoveLocationErrorListDeviceSupportVoiceVolumeRange {
    return $RemoveLocationErrorListDeviceSupportVoiceVolumeRangeFromJson(json);
  }
}

export class RemoveLocationErrorListDeviceSupportLiveSpeakerVolumeRange extends DeviceSupportRange {
  static readonly typeName = "RemoveLocationErrorListDeviceSupportLiveSpeakerVolumeRange";

  /**
   * Called with an object that has none of the keys, it yields a range of three zeros, not null.
   */
  static fromJson(json: JsonObject): RemoveLocationErrorListDeviceSupportLiveSpeakerVolumeRange {
    return $RemoveLocationErrorListDeviceSupportLiveSpeakerVolumeRangeFromJson(json);
  }
}

/** Further capabilities; "supportSDCardslot" is spelt with a lower-case "slot". */
export class RemoveLocationErrorListDeviceSupportSupportJson extends JsonRecord {
  static readonly typeName = "RemoveLocationErrorListDeviceSupportSupportJson";
  /**
   * A null element raises when this record is read alone; read as part of the capabilities, the
   * same input leaves the whole supportJson null.
   */
  wifiPowerModeOptions: string[] = [];
  /**
   * The text "1" is read as 1, but a truth value is not converted: true leaves the 0 in place. The
   * key is matched in this exact spelling.
   */
  supportSDCardslot = 0;

  static fromJson(json: JsonObject): RemoveLocationErrorListDeviceSupportSupportJson {
    return $RemoveLocationErrorListDeviceSupportSupportJsonFromJson(json);
  }

  toJson(): JsonObject {
    return $RemoveLocationErrorListDeviceSupportSupportJsonToJson(this);
  }
}

/**
 * Links each key to its conversion and must agree with the property types above: bool for truth
 * values, int for numbers, text for strings, and anyValue where the property is unknown. The order
 * matters too, because the tests compare the written keys in sequence. The record entries take
 * functions that return the class, which puts off the look-up until the class is needed.
 */
const deviceSupportFields = lazy<FieldTable<RemoveLocationErrorListDeviceSupport>>(() => ({
  deviceSupportResolution: textList(),
  deviceSupportAlarm: bool(),
  deviceSupportMirrorFlip: bool(),
  supportWebrtc: int(),
  supportRecLamp: int(),
  supportVoiceVolume: int(),
  supportAlarmVolume: int(),
  supportLiveAudioToggle: int(),
  supportRecordingAudioToggle: int(),
  supportLiveSpeakerVolume: int(),
  supportAlarmWhenRemoveToggle: int(),
  postMotionDetectResult: int(),
  killKeepAlive: bool(),
  supportCryDetect: int(),
  deviceDormancySupport: int(),
  p2pConnMgtStrategy: int(),
  supportAlexaWebrtc: int(),
  supportChangeCodec: int(),
  supportPirCooldown: int(),
  supportResetVoltameter: bool(),
  supportStreamProtocol: text(),
  supportCanStandby: int(),
  supportKeepAliveProtocol: text(),
  supportDevicePersonDetect: int(),
  supportAudioCodectype: text(),
  supportDeviceCall: int(),
  supportMechanicalDingDong: bool(),
  supportChargeAutoPowerOn: int(),
  supportPirSliceReport: int(),
  deviceSupportLanguage: textList(),
  antiflickerSupport: int(),
  quantityCharge: int(),
  supportDoorBellRingKey: anyList(),
  batteryCode: text(),
  voltameterType: int(),
  canRotate: int(),
  supportMotionTrack: int(),
  supportFrequency: int(),
  antiDisassemblyAlarm: int(),
  supportOtaAutoUpgrade: bool(),
  pirSensitivityOptions: textList(),
  pirRecordTimeOptions: textList(),
  sdCardPirRecordTimeOptions: textList(),
  pirCooldownTimeOptions: textList(),
  videoResolutionOptions: textList(),
  videoAntiFlickerFrequencyOptions: textList(),
  liveStreamCodecOptions: textList(),
  supportDoorbellPressNotifySwitch: bool(),
  isShield: bool(),
  supportWifiPowerLevel: bool(),
  supportNetTest: bool(),
  supportLocalVideoLookBack: bool(),
  localVideoStorageType: int(),
  mechanicalDingDongDurationRange: record(
    () => RemoveLocationErrorListDeviceSupportMechanicalDingDongDurationRange,
  ),
  supportSdCardFormat: bool(),
  supportNightVisionSwitch: bool(),
  nightVisionSensitivityOptions: textList(),
  nightVisionModeOptions: textList(),
  alarmDurationOptions: textList(),
  alarmVolumeRange: record(() => RemoveLocationErrorListDeviceSupportAlarmVolumeRange),
  voiceVolumeRange: record(() => RemoveLocationErrorListDeviceSupportVoiceVolumeRange),
  liveSpeakerVolumeRange: record(() => RemoveLocationErrorListDeviceSupportLiveSpeakerVolumeRange),
  supportWhiteLight: bool(),
  supportAlarmFlashLight: bool(),
  supportRotateCalibration: bool(),
  supportUnlimitedWebsocket: bool(),
  supportIndoor: bool(),
  supportStarlightSensor: bool(),
  supportLumiqor: bool(),
  supportPersonAi: anyValue(),
  supportPetAi: anyValue(),
  supportVehicleAi: anyValue(),
  supportPackageAi: anyValue(),
  supportFaceAi: anyValue(),
  supportCrossCameraAi: anyValue(),
  supportOtherMotionAi: anyValue(),
  pirType: text(),
  flash: text(),
  supportJson: record(() => RemoveLocationErrorListDeviceSupportSupportJson),
  supportYqStorage: int(),
  wifiPowerModeOptions: textList(),
  supportOverallLightSwitch: anyValue(),
  overallLightRange: anyValue(),
  supportEventAnalytics: bool(),
  socModel: anyValue(),
  wifiModel: anyValue(),
  supportPirRecordTime: bool(),
  supportGoogleStorage: bool(),
  supportCos: bool(),
  supportOci: bool(),
  supportSdCardCooldown: int(),
  supportSdCardVideoModes: textList(),
  supportSdCardCooldownSeconds: textList(),
  iccid: text(),
  supportManualFloodlightSwitch: bool(),
  supportManualFloodlightLuminance: bool(),
  supportPlanFloodlightSwitch: bool(),
  supportPlanFloodlightLuminance: bool(),
  supportTriggerFloodlightSwitch: bool(),
  triggerFloodlightCooldownTimeOptions: anyList(),
  floodlightLuminanceRange: anyValue(),
  supportFloodlightMode: bool(),
  floodlightModeOptions: anyList(),
  supportSendAiImageDirect: bool(),
  supportImageEvent: int(),
  supportVideo12Hours: bool(),
}));

/**
 * Typed by the abstract base, so one table serves the four range classes. A member added here also
 * needs a property in the base class and in the parameter type of the shared writer.
 */
const rangeFields = lazy<FieldTable<DeviceSupportRange>>(() => ({
  min: int(),
  max: int(),
  interval: int(),
}));

/**
 * Kept apart from the main table because wifiPowerModeOptions occurs in both records.
 */
const supportJsonFields = lazy<FieldTable<RemoveLocationErrorListDeviceSupportSupportJson>>(() => ({
  wifiPowerModeOptions: textList(),
  supportSDCardslot: int(),
}));

/**
 * The functions below are hoisted, which lets the classes above call them, but the table constants
 * are not: a call made before this module has finished loading would fail.
 */
export function $RemoveLocationErrorListDeviceSupportFromJson(
  json: JsonObject,
): RemoveLocationErrorListDeviceSupport {
  return readFields(new RemoveLocationErrorListDeviceSupport(), deviceSupportFields(), json);
}

/**
 * Uses the table that the reader uses, so nested ranges and supportJson come out as plain objects,
 * or as null when absent.
 */
export function $RemoveLocationErrorListDeviceSupportToJson(
  entity: RemoveLocationErrorListDeviceSupport,
): JsonObject {
  return writeFields(entity, deviceSupportFields());
}

export function $RemoveLocationErrorListDeviceSupportMechanicalDingDongDurationRangeFromJson(
  json: JsonObject,
): RemoveLocationErrorListDeviceSupportMechanicalDingDongDurationRange {
  // The new instance decides the class of the result; the table only fills its members. That is
  // why the four range readers differ in nothing but the constructor they call.
  return readFields(
    new RemoveLocationErrorListDeviceSupportMechanicalDingDongDurationRange(),
    rangeFields(),
    json,
  );
}

export function $RemoveLocationErrorListDeviceSupportAlarmVolumeRangeFromJson(
  json: JsonObject,
): RemoveLocationErrorListDeviceSupportAlarmVolumeRange {
  return readFields(new RemoveLocationErrorListDeviceSupportAlarmVolumeRange(), rangeFields(), json);
}

export function $RemoveLocationErrorListDeviceSupportVoiceVolumeRangeFromJson(
  json: JsonObject,
): RemoveLocationErrorListDeviceSupportVoiceVolumeRange {
  return readFields(new RemoveLocationErrorListDeviceSupportVoiceVolumeRange(), rangeFields(), json);
}

export function $RemoveLocationErrorListDeviceSupportLiveSpeakerVolumeRangeFromJson(
  json: JsonObject,
): RemoveLocationErrorListDeviceSupportLiveSpeakerVolumeRange {
  return readFields(new RemoveLocationErrorListDeviceSupportLiveSpeakerVolumeRange(), rangeFields(), json);
}

/** The one writer of the four range records. */
export function $RemoveLocationErrorListDeviceSupportMechanicalDingDongDurationRangeToJson(entity: {
  /**
   * The parameter asks only for the three numbers, so an instance of any of the range classes fits
   * without a cast.
   */
  min: number;
  max: number;
  interval: number;
}): JsonObject {
  return writeFields(entity, rangeFields());
}

/**
 * Raises on a malformed option list; it is the enclosing capability record that turns such a
 * failure into null.
 */
export function $RemoveLocationErrorListDeviceSupportSupportJsonFromJson(
  json: JsonObject,
): RemoveLocationErrorListDeviceSupportSupportJson {
  return readFields(new RemoveLocationErrorListDeviceSupportSupportJson(), supportJsonFields(), json);
}

/**
 * Writes the two keys even at their defaults, so an empty object becomes an empty list and 0.
 */
export function $RemoveLocationErrorListDeviceSupportSupportJsonToJson(
  entity: RemoveLocationErrorListDeviceSupportSupportJson,
): JsonObject {
  return writeFields(entity, supportJsonFields());
}
