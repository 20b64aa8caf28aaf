/**
 * The signalling messages of the tunnel that moves an online hub to another Wi-Fi network: the
 * envelope the module sends through the host, the command inside it, and the local message form.
 */
import { objectCopy, readFields, record, text, writeFields } from "./json-fields";
import type { FieldTable } from "./json-fields";
import { JsonRecord, lazy } from "./record-base";
import type { JsonObject } from "./record-base";

/** The envelope of one request to the device; written only, never read. */
export class SignalMsg extends JsonRecord {
  method: string | null = null;
  /** The device's serial number. */
  recipientClientId: string | null = null;
  messageType: string | null = null;
  /** "req_", the time in milliseconds, "_" and the number of pending requests; the reply is matched by it. */
  requestId: string | null = null;
  /** The `toJson` object of the command's `IotLocalData`. */
  data: JsonObject | null = null;

  /** Ten keys; the five that the module never sets are always null. */
  toJson(): JsonObject {
    return {
      method: this.method,
      senderClientId: null,
      recipientClientId: this.recipientClientId,
      messageType: this.messageType,
      timestamp: null,
      version: null,
      traceparent: null,
      senderCloudNode: null,
      requestId: this.requestId,
      data: this.data,
    };
  }
}

/** A command to the device: its name, parameters and a result. */
export class IotLocalData extends JsonRecord {
  static readonly typeName = "IotLocalData";
  serialNumber: string | null = null;
  name: string | null = null;
  params: JsonObject | null = null;
  /** Never set when the module sends. */
  result: JsonObject | null = null;

  static fromJson(json: JsonObject): IotLocalData {
    return $IotLocalDataFromJson(json);
  }

  toJson(): JsonObject {
    return $IotLocalDataToJson(this);
  }
}

/** A local message with a command part; registered, but the module builds and reads none. */
export class IotLocalMsg extends JsonRecord {
  static readonly typeName = "IotLocalMsg";
  method: string | null = null;
  messageType: string | null = null;
  data: IotLocalData | null = null;
  senderCloudNodeId: string | null = null;
  recipientClientId: string | null = null;
  requestId: string | null = null;

  static fromJson(json: JsonObject): IotLocalMsg {
    return $IotLocalMsgFromJson(json);
  }

  toJson(): JsonObject {
    return $IotLocalMsgToJson(this);
  }
}

const localDataFields = lazy<FieldTable<IotLocalData>>(() => ({
  serialNumber: text(),
  name: text(),
  params: objectCopy(),
  result: objectCopy(),
}));

const localMsgFields = lazy<FieldTable<IotLocalMsg>>(() => ({
  method: text(),
  messageType: text(),
  data: record(() => IotLocalData),
  senderCloudNodeId: text(),
  recipientClientId: text(),
  requestId: text(),
}));

/** A "params" or "result" that is present and not an object raises. */
export function $IotLocalDataFromJson(json: JsonObject): IotLocalData {
  return readFields(new IotLocalData(), localDataFields(), json);
}

export function $IotLocalDataToJson(entity: IotLocalData): JsonObject {
  return writeFields(entity, localDataFields());
}

export function $IotLocalMsgFromJson(json: JsonObject): IotLocalMsg {
  return readFields(new IotLocalMsg(), localMsgFields(), json);
}

export function $IotLocalMsgToJson(entity: IotLocalMsg): JsonObject {
  return writeFields(entity, localMsgFields());
}
