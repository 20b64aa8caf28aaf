/**
 * Device paths: the user's device list (plain and versioned), a hub's manufacture information,
 * status marks and batch attribute changes.
 */
import {
  CLIENT_ERROR,
  fail,
  isJsonObject,
  isReply,
  ok,
  requireText,
  type CloudArea,
  type CloudReply,
  type JsonObject,
} from "./cloud-types";

/** The record with its "factorySupport" lacking "subDeviceMaxNum" (the limit-missing switch). */
function withoutChildLimit(info: JsonObject): JsonObject {
  const factory = info.factorySupport;
  // A record whose factorySupport is missing or not an object goes back as it is; there is no
  // limit in it to take away.
  if (!isJsonObject(factory)) return info;
  // The rest pattern and the spread below build new objects, so the record in
  // state.manufactureInfo keeps its limit and the full answer returns once the switch is off
  // again.
  const { subDeviceMaxNum: _dropped, ...rest } = factory;
  return { ...info, factorySupport: rest };
}

/** The list versions the server serves; each answers under "deviceList". */
const LIST_VERSIONS = new Set(["v4", "v5"]);

export const devicesArea: CloudArea = {
  name: "devices",
  routes: [
    { path: "/device/listuserdevices", handle: (_request, { state }) => ok({ list: state.devices }) },
    {
      path: "/device/listuserdevices/:version",
      handle: ({ uri, params }, { state }) =>
        LIST_VERSIONS.has(params.version ?? "")
          ? ok({ deviceList: state.devices })
          : fail(CLIENT_ERROR, `unknown path ${uri}`),
    },
    {
      path: "/device/queryDeviceManufactureInfo/v1",
      handle: ({ body }, { state }) => {
        const userSn = requireText(body, "userSn");
        if (isReply(userSn)) return userSn;
        if (typeof body.supportBindFlow !== "number")
          return fail(CLIENT_ERROR, '"supportBindFlow" must be a number');
        const info = state.manufactureInfo[userSn];
        if (!info) return fail(CLIENT_ERROR, `no manufacture record for ${userSn}`);
        // The switch is read on each request, so turning it on or off changes the very next
        // answer.
        return ok(state.hubChildren.limitMissing ? withoutChildLimit(info) : info);
      },
    },
    {
      path: "/management/clickStatusMark",
      handle: ({ body }, { state }) => {
        const statusKey = requireText(body, "statusKey");
        if (isReply(statusKey)) return statusKey;
        // The marks behave as a set: a second click on the same key is answered with success and
        // adds nothing.
        if (!state.statusMarks.includes(statusKey)) state.statusMarks.push(statusKey);
        return ok(true);
      },
    },
    {
      path: "/device/modifyDeviceAttributes/batch",
      handle: ({ body }, { state }): CloudReply => {
        const { attributes } = body;
        // This comes before the check of "attributes", so while the switch is on even a malformed
        // body gets 1008 and nothing is stored.
        if (state.switchOn.refused) return fail(1008, "the devices cannot be changed now");
        if (!Array.isArray(attributes)) return fail(CLIENT_ERROR, '"attributes" must be a list');
        const results: Record<string, number> = {};
        for (const entry of attributes) {
          if (!isJsonObject(entry) || typeof entry.serialNumber !== "string")
            return fail(CLIENT_ERROR, "every attribute entry needs a serialNumber");
          const changes = entry.modifiableAttributes;
          if (!Array.isArray(changes) || !changes.every((c) => isJsonObject(c) && typeof c.name === "string"))
            return fail(
              CLIENT_ERROR,
              `"modifiableAttributes" of ${entry.serialNumber} must be a list of {name, value}`,
            );
          const known = state.devices.some((device) => device.serialNumber === entry.serialNumber);
          // The code is per device and sits inside a successful reply. A serial number that is not
          // in state.devices gets CLIENT_ERROR; a known one gets its code from the switch, or 0 if
          // none is set. With codes { A: 5 } and known devices A and B, the results are A: 5 and
          // B: 0, and only B is changed.
          const code = known ? (state.switchOn.codes[entry.serialNumber] ?? 0) : CLIENT_ERROR;
          results[entry.serialNumber] = code;
          if (code !== 0) continue;
          // The record is created on the first change. Later changes are merged into it by name,
          // so attributes that a request leaves out keep their values.
          const stored = (state.deviceAttributes[entry.serialNumber] ??= {});
          // The cast rests on the check above, which has proved the names to be texts. The values
          // are not checked and are stored as posted.
          for (const change of changes as Array<{ name: string; value: unknown }>)
            stored[change.name] = change.value;
        }
        return ok(results);
      },
    },
  ],
};
