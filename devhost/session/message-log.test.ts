import { describe, expect, test } from "vitest";
import { MASK } from "./cloud-request-log";
import { displayText } from "./message-log";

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
