/**
 * The rows of a camera's settings card on the mode set page, from its attributes: switch rows,
 * the emergency-response row of the away mode, and the alarm-duration row under an audible
 * alarm that is on.
 */
import { ModeSetDataCameraListModifiableAttributes, type ModeSetDataCameraList } from "../../models";
import { HomeMode, ModeSetName, motionDetectionIsOpen, type HomeModeInfo } from "../home-mode";
import { durationText, switchPosition } from "./mode-set-values";

/** The camera's "pirSwitch" attribute; a new attribute with its defaults when the camera has none at all. */
export function motionDetectionItem(
  camera: ModeSetDataCameraList,
): ModeSetDataCameraListModifiableAttributes {
  return (
    camera.modifiableAttributes.find((attribute) => attribute.name === "pirSwitch") ??
    new ModeSetDataCameraListModifiableAttributes()
  );
}

export type ModeSetRow =
  | {
      readonly kind: "switch";
      readonly attribute: ModeSetDataCameraListModifiableAttributes;
      readonly title: string;
      /** What the switch shows ("pushIgnoredSwitch" shows the opposite of what is stored). */
      readonly on: boolean;
    }
  | {
      readonly kind: "emergency";
      readonly attribute: ModeSetDataCameraListModifiableAttributes;
      readonly title: string;
      readonly on: boolean;
    }
  | {
      readonly kind: "duration";
      readonly attribute: ModeSetDataCameraListModifiableAttributes;
      readonly value: string;
    };

export const SWITCH_TYPE = "SWITCH";
export const EMERGENCY_RESPONSE = "emergencyResponse";
export const PUSH_IGNORED = "pushIgnoredSwitch";
export const ALARM_DURATION = "alarmDuration";

export interface RowContext {
  readonly selectedMode: HomeModeInfo;
  readonly serviceInfoOk: boolean;
}

const titleOf = (name: string) => (name === "" ? "" : ModeSetName.modeSetName(name));

function switchRow(
  camera: ModeSetDataCameraList,
  attribute: ModeSetDataCameraListModifiableAttributes,
  context: RowContext,
): ModeSetRow | null {
  const { name, value } = attribute;
  if (name === EMERGENCY_RESPONSE && context.selectedMode === HomeMode.away && context.serviceInfoOk) {
    // Emergency response only makes sense while motion detection is on.
    const motion = camera.modifiableAttributes.find((a) => a.name === "pirSwitch");
    if (motion?.value !== true) return null;
    return { kind: "emergency", attribute, title: titleOf(name), on: value === true };
  }
  const stored = switchPosition(value);
  return { kind: "switch", attribute, title: titleOf(name), on: name === PUSH_IGNORED ? !stored : stored };
}

function group(
  camera: ModeSetDataCameraList,
  attribute: ModeSetDataCameraListModifiableAttributes,
  duration: ModeSetDataCameraListModifiableAttributes | undefined,
  context: RowContext,
): ModeSetRow[] {
  const rows: ModeSetRow[] = [];
  if (attribute.type === SWITCH_TYPE) {
    const row = switchRow(camera, attribute, context);
    if (row) rows.push(row);
  }
  if (attribute.name === "motionAlertSwitch" && attribute.value === true && duration)
    rows.push({ kind: "duration", attribute: duration, value: durationText(duration.value) });
  return rows;
}

/** The rows of a camera that can be set up; with motion detection off only its switch shows. */
export function cameraRows(camera: ModeSetDataCameraList, context: RowContext): ModeSetRow[] {
  if (!motionDetectionIsOpen(camera)) return group(camera, motionDetectionItem(camera), undefined, context);
  const duration = camera.modifiableAttributes.find((a) => a.name === ALARM_DURATION);
  return camera.modifiableAttributes.flatMap((attribute) => group(camera, attribute, duration, context));
}
