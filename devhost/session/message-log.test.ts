/*
 * These tests pin what displayText hands the message panel: JSON goes in as text, comes back as
 * JSON text, and the parsed result is compared with the input whose secret values are replaced by
 * MASK. Most cases build a bridge message, stringify it as the bridge would, and read the shown
 * text back. Where a value is itself JSON text, the test stringifies and parses twice, once per
 * layer. The cases share no state and can run in any order.
 */
import { describe, expect, test } from "vitest";
import { MASK } from "../core/mask-secrets";
import { displayText } from "./message-log";

describe("the message log's text", () => {
  test("masks secret values of the message", () => {
    const invoke = {
      kind: "invoke",
      id: 31,
      channel: "flutter_network_plugin",
      method: "iotServicePost",
      args: { uri: "/user/authCode", body: { phone: "+14155550123", code: "123456", authType: 4 } },
    };
    // Comparing the whole message also proves that the uri, the channel and authType come through
    // unchanged, so masking too much fails as well as masking too little.
    expect(JSON.parse(displayText(JSON.stringify(invoke)))).toEqual({
      ...invoke,
      args: { ...invoke.args, body: { ...invoke.args.body, phone: MASK, code: MASK } },
    });
  });

  test("masks inside a reply that carries the envelope as JSON text, which stays a text", () => {
    const envelope = {
      result: 0,
      msg: "success",
      data: { remaining: 5, token: { tokenType: "Bearer", token: "devhost-token-1" } },
    };
    // The envelope is stringified into `value`, so the first masking pass sees one opaque string;
    // only the parse inside maskJsonTexts reaches its keys.
    const reply = { kind: "reply", id: 31, ok: true, value: JSON.stringify(envelope) };
    const shown = displayText(JSON.stringify(reply));
    expect(shown).not.toContain("devhost-token-1");
    const parsed = JSON.parse(shown) as { value: string };
    // The key `token` holds an object here, and MASK replaces that object as a whole, tokenType
    // included. The second parse also proves that `value` is still a string.
    expect(JSON.parse(parsed.value)).toEqual({ ...envelope, data: { remaining: 5, token: MASK } });
  });

  test("masks the home's PIN inside the server's reply text", () => {
    const reply = JSON.stringify({
      kind: "reply",
      id: 78,
      ok: true,
      value: JSON.stringify({ result: 0, data: { address: { city: "San Francisco" }, pin: "2580" } }),
    });
    const shown = displayText(reply);
    expect(shown).not.toContain("2580");
    expect(JSON.parse((JSON.parse(shown) as { value: string }).value)).toEqual({
      result: 0,
      data: { address: { city: "San Francisco" }, pin: MASK },
    });
  });

  test("shows the alarm's signed video URL without its query, in the status reply and in the video request", () => {
    // The signature sits in the query, so the expected text keeps the address up to the question
    // mark and puts MASK after it.
    const url = "https://clips.devhost.invalid/alarm/front-door.mp4?signature=devhost-secret";
    const reply = JSON.stringify({
      kind: "reply",
      id: 90,
      ok: true,
      value: JSON.stringify({ result: 0, data: { alarmId: "alarm-1", status: "PSAP_CONTACTED", videoUrl: url } }),
    });
    const invoke = JSON.stringify({
      kind: "invoke",
      id: 91,
      channel: "flutter_network_plugin",
      method: "iotServicePost",
      args: { uri: "/vip/noonlight/alarmVideo", body: { videoUrl: url, alarmId: "alarm-1" } },
    });
    const shownReply = displayText(reply);
    const shownInvoke = displayText(invoke);
    // Joining both texts lets one assertion cover the reply, where the URL lies in nested JSON
    // text, and the request, where it is a plain field.
    expect(`${shownReply}${shownInvoke}`).not.toContain("devhost-secret");
    const masked = `https://clips.devhost.invalid/alarm/front-door.mp4?${MASK}`;
    expect(JSON.parse((JSON.parse(shownReply) as { value: string }).value)).toMatchObject({ data: { videoUrl: masked } });
    expect(JSON.parse(shownInvoke)).toMatchObject({ args: { body: { videoUrl: masked, alarmId: "alarm-1" } } });
  });

  test("masks the new Wi-Fi password inside the switch tunnel's message text", () => {
    const message = {
      method: "iot_local_cmd",
      data: { params: { ssid: "Attic", password: "correct-horse-42" } },
    };
    // The password lies two levels of JSON deep: maskJsonTexts walks data and args as objects,
    // then parses the `message` string.
    const event = {
      kind: "event",
      key: "ScanWifiListPage",
      data: {
        eventType: "onlineSwitchNetworkSend",
        args: { serialNumber: "HN1", message: JSON.stringify(message) },
      },
    };
    const shown = displayText(JSON.stringify(event));
    expect(shown).not.toContain("correct-horse-42");
    // The network name must survive, which shows that the tunnel's text was masked by key and not
    // blanked.
    expect(shown).toContain("Attic");
  });

  // The first text starts with a brace but fails to parse, so the catch returns it untouched. The
  // second starts with a digit, so it is never parsed and stays the string "42".
  test.each([
    ["a plain text value", { kind: "event", key: "note", data: { text: "{not json" } }],
    ["a JSON number in a text", { kind: "reply", id: 2, ok: true, value: "42" }],
  ])("leaves %s as it is", (_case, message) => {
    expect(JSON.parse(displayText(JSON.stringify(message)))).toEqual(message);
  });

  test("a text that is no JSON is shown as it came", () => {
    expect(displayText("not json")).toBe("not json");
  });
});

describe("the message panel's text", () => {
  test("a purchase's ids, tokens and card data are masked; stages and providers stay readable", () => {
    const reply = {
      kind: "reply",
      id: 9,
      ok: true,
      value: {
        success: false,
        stage: "payment_failed",
        paymentProvider: "stripe",
        orderId: "ORD-7",
        checkoutSessionId: "cs_live_1",
        subscriptionId: "sub_1",
        transactionId: "txn_1",
        diagnostics: {
          order_id: "ORD-7",
          client_secret: "pi_1_secret_2",
          card: { number: "4242424242424242" },
        },
        cardToken: "tok_1",
        offerId: null,
      },
    };
    // The overrides follow the spread, so the fields not listed, such as stage, paymentProvider
    // and the null offerId, are expected exactly as sent. Both spellings, orderId and order_id,
    // must be masked, and `card` is replaced as a whole object.
    expect(JSON.parse(displayText(JSON.stringify(reply)))).toEqual({
      ...reply,
      value: {
        ...reply.value,
        orderId: MASK,
        checkoutSessionId: MASK,
        subscriptionId: MASK,
        transactionId: MASK,
        diagnostics: { order_id: MASK, client_secret: MASK, card: MASK },
        cardToken: MASK,
      },
    });
  });
});
