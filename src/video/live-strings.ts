/**
 * The two text bundles of the live pages, filled once from the message catalogue
 * when the live route's page is built and handed to every live page and control; they keep the
 * language of that moment until the route is opened again. "Fixed" texts are the same in every
 * language.
 */
import { Locales } from "../l10n";

/**
 * Filled in one go by `buildSingleFullscreenStrings`, whose declared return type makes a field
 * added here a type error there until it gets a text. Plain strings are final at build time; the
 * three function members take a value that is known only when the text is shown.
 */
export interface SingleFullscreenStrings {
  readonly resolutionAuto: string;
  readonly resolutionSd: string;
  readonly resolutionHd: string;
  readonly resolution2k: string;
  readonly resolution3k: string;
  readonly resolution4k: string;
  readonly autoResolutionTitle: string;
  readonly autoResolutionDescription: string;
  readonly networkSlow: string;
  readonly networkFast: string;
  /**
   * A function because the elapsed time changes while the bundle stays the same object. The caller
   * passes the time already formatted, as nothing here turns seconds into text.
   */
  readonly recordingInProgress: (elapsed: string) => string;
  readonly recordingStarted: string;
  readonly recordSuccess: string;
  readonly recordFailed: string;
  readonly recordTooShort: string;
  readonly saveToAlbum: string;
  readonly screenshotFailed: string;
  readonly holdToSpeak: string;
  readonly releaseToStop: string;
  readonly microphonePermission: string;
  /**
   * From here to `floodlight` the builder writes English literals, so these six texts ignore the
   * catalogue it is given; the two floodlight toasts after them do come from it.
   */
  readonly nightEnhanceOn: string;
  readonly nightEnhanceOff: string;
  readonly lightOn: string;
  readonly lightOff: string;
  readonly lightToggleFailed: string;
  readonly floodlight: string;
  readonly floodlightOnToast: string;
  readonly floodlightOffToast: string;
  readonly motionTrackingBlocksPtz: string;
  readonly resolutionLockedToast: string;
  readonly videoSavedToAlbum: string;
  readonly lumiqorConfirm: string;
  readonly audibleAlarm: string;
  /**
   * The camera's name is handed to the catalogue's own message function, so its place in the
   * sentence is the catalogue's matter.
   */
  readonly alarmTips: (cameraName: string) => string;
  readonly alarmTurnOn: string;
  readonly cancel: string;
  readonly alarmRinging: string;
  readonly whiteLight: string;
  readonly motionTracking: string;
  readonly presetPosition: string;
  readonly presetSettings: string;
  readonly turnedOff: string;
  readonly delete: string;
  readonly done: string;
  readonly confirm: string;
  readonly locationName: string;
  readonly newPosition: string;
  readonly noPresetPosition: string;
  readonly addPositionFailed: string;
  readonly addPositionSucceeded: string;
  readonly positionDeleted: string;
  /**
   * The count is put in at call time, so one bundle serves any limit.
   */
  readonly presetLimit: (count: number) => string;
  readonly calibratingTryLater: string;
  /**
   * A finished string with its placeholder already filled at build time, so a page can show it as
   * it is but cannot put a device type into it.
   */
  readonly deviceInfo: string;
  readonly ok: string;
  readonly glarevoLabel: string;
  readonly liveBadge: string;
  readonly gridFullScreen: string;
  readonly floodlightSettings: string;
  readonly sound: string;
  readonly screenshot: string;
  readonly recordVideo: string;
  readonly more: string;
}

/**
 * Filled by `buildLiveOverlayStrings` and independent of any one camera: what differs per camera,
 * its label or a version, is passed to the three function members when the overlay is drawn.
 */
export interface VideoOverlayStrings {
  readonly connecting: string;
  readonly reconnecting: string;
  readonly waitingFirstFrame: string;
  readonly paused: string;
  /**
   * A null label is allowed and counts as empty text. Only the placeholder goes, and the spaces
   * around it stay: a message "%@ is offline" would give " is offline".
   */
  readonly cameraOffline: (label: string | null) => string;
  readonly cameraOfflineShort: (label: string | null) => string;
  readonly sleeping: string;
  /**
   * Has no parameter: the builder strips each "%@" from the message, so the text never names a
   * camera.
   */
  readonly lowPower: string;
  readonly firmwareUpdating: string;
  /**
   * Unlike the two offline texts this one needs a real string, since its type admits no null
   * version.
   */
  readonly firmwareUpdateRequired: (version: string) => string;
  readonly noPermission: string;
  readonly viewersLimit: string;
  readonly retry: string;
  readonly streamError: string;
  readonly streamTimeout: string;
  readonly networkTimeout: string;
  readonly fetchInfoFailed: string;
  readonly connectHotspot: string;
  readonly autoResolutionGuidance: string;
  readonly viewDevice: string;
  readonly tryNow: string;
}

/** Every "%@" of a message replaced by the label (no label: empty). */
const withLabel = (message: string) => (label: string | null) => message.split("%@").join(label ?? "");

/** The bundle of the single full-screen page, from the catalogue's current instance. */
export function buildSingleFullscreenStrings(t: Locales = Locales.current): SingleFullscreenStrings {
  // Read once into a local, so the function below closes over the finished message text and does
  // not look it up again at each call.
  const presetLimit = t.more_pre_location;
  // Splitting and joining replaces every "%@", not just the first, and inserts the text literally,
  // where `String.replace` would give "$&" and the like a special meaning. A message without the
  // placeholder comes through unchanged.
  const deviceInfo = t.device_info.split("%@").join(t.device_type_unknown);
  // The same object is shared by its readers, so it is frozen to keep one of them from changing a
  // text for the others. The freeze is shallow, which is enough here because the members are
  // strings and functions.
  return Object.freeze({
    resolutionAuto: t.auto,
    resolutionSd: t.ratio_720p,
    resolutionHd: t.video_hb,
    resolution2k: t.twok,
    resolution3k: t.dp_record_revolution_2960_1666,
    resolution4k: t.dp_record_revolution_3840_2160,
    autoResolutionTitle: t.live_resolution_auto_title,
    autoResolutionDescription: t.live_resolution_auto_descr,
    networkSlow: t.network_speed_slow,
    networkFast: t.network_speed_fast,
    // Only puts the prefix in front: "00:12" becomes "Rec 00:12".
    recordingInProgress: (elapsed: string) => `Rec ${elapsed}`,
    recordingStarted: "",
    recordSuccess: t.record_success,
    recordFailed: t.record_failed,
    recordTooShort: t.record_tooshort_failed,
    saveToAlbum: t.save_album,
    screenshotFailed: t.shot_fail,
    holdToSpeak: t.hold_speak,
    releaseToStop: t.release_stop,
    microphonePermission: t.microphone_permission,
    nightEnhanceOn: "Night enhance on",
    nightEnhanceOff: "Night enhance off",
    lightOn: "Light on",
    lightOff: "Light off",
    lightToggleFailed: "Failed to toggle light",
    floodlight: "Floodlight",
    floodlightOnToast: t.floodlight_on_toast,
    floodlightOffToast: t.floodlight_off_toast,
    motionTrackingBlocksPtz: t.motion_sport_auto_is_open,
    resolutionLockedToast: t.live_view_high_frame_resolution_disable_toast,
    videoSavedToAlbum: t.video_saved_to_ablum,
    lumiqorConfirm: t.lumiqor_turn_on_confirm,
    audibleAlarm: t.alert_buttom,
    // Called through `t` so that the method keeps its `this`. The arrow holds on to the catalogue
    // instance given at build time; a later change of `Locales.current` does not redirect it.
    alarmTips: (cameraName: string) => t.do_alarm_tips(cameraName),
    alarmTurnOn: t.alarm_on,
    cancel: t.cancel,
    alarmRinging: t.alarm_playing,
    whiteLight: t.white_light,
    motionTracking: t.motion_tracking,
    presetPosition: t.preset_location,
    presetSettings: t.preset_settings,
    turnedOff: t.close,
    delete: t.delete,
    done: t.done,
    confirm: t.confirm,
    locationName: t.location_name,
    newPosition: t.pre_position_add,
    noPresetPosition: t.no_position,
    addPositionFailed: t.failed_to_add_location,
    addPositionSucceeded: t.add_preset_scuess,
    positionDeleted: t.position_deleted,
    // `String(count)` writes plain digits without grouping or local numerals: with 6, a message
    // "Up to %d positions" gives "Up to 6 positions".
    presetLimit: (count: number) => presetLimit.split("%d").join(String(count)),
    calibratingTryLater: t.calibrating_now_try_later,
    deviceInfo,
    ok: t.ok,
    glarevoLabel: t.live_view_lumiqor,
    liveBadge: t.live_view_status_live_text,
    gridFullScreen: t.grid_full_screen_button,
    floodlightSettings: t.device_settings_floodlight_btn,
    sound: t.live_view_sound,
    screenshot: t.screenshots,
    recordVideo: t.record_video,
    more: t.more,
  });
}

/** The overlay bundle of every live tile, from the catalogue's current instance. */
export function buildLiveOverlayStrings(t: Locales = Locales.current): VideoOverlayStrings {
  // The default `t` is evaluated at each call, separately from the other builder's. The two
  // bundles therefore agree in language only if both are built before the current catalogue
  // changes, or are given the same instance.
  return Object.freeze({
    connecting: t.connecting,
    reconnecting: "Reconnecting…",
    waitingFirstFrame: "Connecting…",
    paused: "Paused",
    cameraOffline: withLabel(t.camera_poor_network),
    cameraOfflineShort: withLabel(t.camera_poor_network_short),
    sleeping: t.sleeping,
    lowPower: t.low_power.split("%@").join(""),
    firmwareUpdating: t.fireware_is_updating,
    // Holds the build-time catalogue like `alarmTips` does, so this text stays in the language of
    // the strings around it.
    firmwareUpdateRequired: (version: string) => t.fireware_need_update_tips(version),
    noPermission: "No permission",
    viewersLimit: t.live_viewers_limit,
    retry: t.general_retry_btn,
    streamError: t.live_stream_error,
    streamTimeout: t.live_stream_timeout,
    networkTimeout: t.live_network_timeout,
    fetchInfoFailed: "Failed to fetch info, please retry.",
    connectHotspot: "Please connect to the camera's hotspot.",
    autoResolutionGuidance: t.live_failure_auto_guidance,
    viewDevice: "View device",
    tryNow: t.live_failure_auto_try_btn,
  });
}
