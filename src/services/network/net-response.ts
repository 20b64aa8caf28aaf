/** The reply envelope of every server call: {result, msg, data}; result 0 is success. */
import { isJsonObject } from "../../lib/json-codec";
import { NET_CODE_TABLE, netCodeOf, netErrorMessage, type NetCode } from "./net-code";

export class NetResponse {
  readonly code: NetCode;

  constructor(
    readonly result: number | null,
    readonly message: string | null,
    readonly data: unknown,
  ) {
    this.code = netCodeOf(result);
  }

  get ok(): boolean {
    return this.result === 0;
  }

  /** The general user text of the code. */
  get msg(): string {
    return netErrorMessage(this.code);
  }

  /** Decodes an envelope; an envelope that is not one is an error value, not a throw. */
  static fromJson(json: unknown): { ok: true; value: NetResponse } | { ok: false; error: string } {
    if (!isJsonObject(json)) return { ok: false, error: "the reply is not an object" };
    const { result, msg } = json;
    if (result === undefined || result === null) {
      return {
        ok: false,
        error: `A value must be provided. Supported values: ${NET_CODE_TABLE.map(([, wire]) => wire).join(", ")}`,
      };
    }
    if (typeof result !== "number" || !Number.isInteger(result))
      return { ok: false, error: '"result" is not a whole number' };
    if (msg !== undefined && msg !== null && typeof msg !== "string")
      return { ok: false, error: '"msg" is not a text' };
    return {
      ok: true,
      value: new NetResponse(result, typeof msg === "string" ? msg : null, json.data ?? null),
    };
  }

  /** The envelope written back, keys in the order "msg", "result", "data". */
  toJson(): { msg: string | null; result: number | null; data: unknown } {
    return { msg: this.message, result: this.result, data: this.data ?? null };
  }

  toString(): string {
    return `NetResponse${JSON.stringify(this.toJson())}`;
  }
}
