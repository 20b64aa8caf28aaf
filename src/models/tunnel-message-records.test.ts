import { describe, expect, test } from "vitest";
import { decodeJson, encodeJson } from "../lib/json-codec";
import { IotLocalData, IotLocalMsg, SignalMsg } from "./index";

describe("tunnel message records", () => {
  test("a Wi-Fi list query for S1 encodes the envelope with its ten keys", () => {
    const command = new IotLocalData();
    command.serialNumber = "S1";
    command.name = "trigger_query_wifi_list";
    command.params = {};
    const message = new SignalMsg();
    message.method = "REQ_TO_DEVICE";
    message.recipientClientId = "S1";
    message.messageType = "send_cmd_to_camera";
    message.requestId = "req_1700000000000_0";
    message.data = command.toJson();
    const decoded = decodeJson(encodeJson(message));
    expect(decoded.ok && Object.entries(decoded.value as object)).toEqual([
      ["method", "REQ_TO_DEVICE"],
      ["senderClientId", null],
      ["recipientClientId", "S1"],
      ["messageType", "send_cmd_to_camera"],
      ["timestamp", null],
      ["version", null],
      ["traceparent", null],
      ["senderCloudNode", null],
      ["requestId", "req_1700000000000_0"],
      ["data", { serialNumber: "S1", name: "trigger_query_wifi_list", params: {}, result: null }],
    ]);
  });

  test("the local message writes senderCloudNodeId and reads its command through the converter", () => {
    const message = IotLocalMsg.fromJson({
      method: "RESP",
      data: { name: "trigger_test_network", result: { ok: 1 } },
    });
    expect(Object.keys(message.toJson())).toEqual([
      "method",
      "messageType",
      "data",
      "senderCloudNodeId",
      "recipientClientId",
      "requestId",
    ]);
    expect(message.data?.result).toEqual({ ok: 1 });
  });

  test.each<[string, Record<string, unknown>, "raises" | null]>([
    ["null params stay absent", { params: null }, null],
    ["params that are no object raise", { params: [1] }, "raises"],
    ["a result that is text raises", { result: "ok" }, "raises"],
  ])("%s", (_case, json, outcome) => {
    if (outcome === "raises") expect(() => IotLocalData.fromJson(json)).toThrow(TypeError);
    else expect(IotLocalData.fromJson(json).toJson()["params"]).toBeNull();
  });
});
