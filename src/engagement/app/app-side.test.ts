import { describe, expect, test } from "vitest";
import {
  setNetworkPlugin,
  type GatewayReply,
  type NetworkPlugin,
} from "../../services/network/network-plugin";
import { HostChannelError } from "../../platform/host-channel-plugin";
import { AppEngagementNetworkProvider, gatewayPath } from "./app-network-provider";
import { appendSn, deepLinkArguments } from "./open-action";

describe("the gateway path", () => {
  test.each([
    ["/engagement/v1/touchpoints/evaluate", "/en/engagement/v1/touchpoints/evaluate"],
    ["engagement", "/en/engagement"],
    ["/en", "/en"],
    ["/en/x", "/en/x"],
    ["/enx", "/en/enx"],
  ])("%s goes out as %s", (path, expected) => {
    expect(gatewayPath(path)).toBe(expected);
  });
});

describe("the network provider", () => {
  const answering = (reply: GatewayReply) => {
    const uris: string[] = [];
    const plugin: NetworkPlugin = {
      iotServicePost(uri) {
        uris.push(uri);
        return Promise.resolve(reply);
      },
    };
    setNetworkPlugin(plugin);
    return uris;
  };

  test("an empty reply is no match; the prefix only when asked", async () => {
    const uris = answering({ kind: "text", text: "" });
    const provider = new AppEngagementNetworkProvider();
    expect(await provider.post("/engagement/v1/touchpoints/evaluate", {})).toEqual({
      ok: true,
      text: '{"result":0,"data":null}',
    });
    await provider.post("/device/listuserdevices", {}, { addGatewayPrefix: false });
    expect(uris).toEqual(["/en/engagement/v1/touchpoints/evaluate", "/device/listuserdevices"]);
  });

  test("a host error keeps its code and details", async () => {
    answering({
      kind: "channelError",
      code: "IOT_SERVICE_ERROR",
      message: "refused",
      details: { code: -1025 },
    });
    const outcome = await new AppEngagementNetworkProvider().post("/x", {});
    expect(outcome).toEqual({
      ok: false,
      error: new HostChannelError("IOT_SERVICE_ERROR", "refused", { code: -1025 }),
    });
    expect(!outcome.ok && (outcome.error as HostChannelError).details).toEqual({ code: -1025 });
  });
});

describe("deep links", () => {
  test.each([
    ["larkvane://plans?tier=camera", "SN1", "larkvane://plans?tier=camera&sn=SN1"],
    ["https://x.example/p?sn=OLD&a=1", "SN1", "https://x.example/p?sn=SN1&a=1"],
    ["larkvane://plans", null, "larkvane://plans"],
    ["larkvane://plans", "", "larkvane://plans"],
    ["/flutter_record_page", "SN1", "/flutter_record_page"],
    ["flutter_record_page", "SN1", "flutter_record_page"],
  ])("appendSn(%s, %s) is %s", (link, sn, expected) => {
    expect(appendSn(link, sn)).toBe(expected);
  });

  test("the arguments carry each known attribution value under both keys, in order", () => {
    const state = {
      solutionId: "sol",
      experimentKey: "exp",
      variationId: 3,
      experienceKey: null,
      fatigueKey: "fat",
      touchpointType: "PROACTIVE",
      slotType: "",
    };
    expect(Object.entries(deepLinkArguments("slot", "pw", "SN1", state))).toEqual([
      ["slot_name", "slot"],
      ["referrerSlotName", "slot"],
      ["paywall_id", "pw"],
      ["solution_id", "sol"],
      ["referrerSolutionId", "sol"],
      ["experiment_key", "exp"],
      ["experimentKey", "exp"],
      ["variation_id", 3],
      ["variationId", 3],
      ["fatigue_key", "fat"],
      ["fatigueKey", "fat"],
      ["sn", "SN1"],
      ["device_sn", "SN1"],
      ["sourceDeviceSn", "SN1"],
      ["touchpoint_type", "PROACTIVE"],
      ["touchpointType", "PROACTIVE"],
    ]);
    expect(deepLinkArguments("slot", null, null, null)).toEqual({
      slot_name: "slot",
      referrerSlotName: "slot",
    });
  });
});
