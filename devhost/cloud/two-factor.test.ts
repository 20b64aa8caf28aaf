/** The simulated cloud's two-step verification paths, answered directly (no channel). */
import { beforeEach, describe, expect, test } from "vitest";
import { HOST_CLOUD_AREAS } from "../parts";
import { createSimulatedCloud, type SimulatedCloud } from "./register-cloud";
import { isIssuedToken, setCodeRefusals, twoFactorState } from "./two-factor-state";
import { LAST_METHOD_MSG } from "./two-factor";

let cloud: SimulatedCloud;
/**
 * The time the cloud sees, in milliseconds. The cloud reads this variable on each call, so a test
 * moves time by assigning to it.
 */
let clock: number;

/**
 * Replaces both the cloud and the clock, so a test may also call it midway to go on with another
 * scenario.
 */
function start(scenario = "hubOwner"): void {
  clock = 1_700_000_000_000;
  cloud = createSimulatedCloud({ areas: HOST_CLOUD_AREAS, scenario, now: () => clock });
}

// A new cloud for each test keeps added methods, refusals and tokens from leaking into the next.
beforeEach(() => start());

/**
 * These two must equal the phone and e-mail of the "hubOwner" user, as the method lists are
 * compared with them.
 */
const PHONE = "+14155550123";
const EMAIL = "dev.user@example.com";

describe("codes for the module's own pages (authType 0)", () => {
  test("go to whichever target is given; a confirmed add joins the account's methods", async () => {
    const send = await cloud.post("/user/sendCode", {
      email: "new@example.com",
      phone: null,
      authType: 0,
      sendScene: 0,
    });
    expect(send.result).toBe(0);
    const check = await cloud.post("/user/authCode", {
      email: "new@example.com",
      phone: null,
      code: "123456",
      authType: 0,
      authScene: 0,
    });
    expect(check.result).toBe(0);
    // The added address comes after the user's own, since methods are kept in the order added.
    expect(twoFactorState(cloud.state).emailList).toEqual([EMAIL, "new@example.com"]);
  });

  // Both targets, neither, and two empty texts: an empty text counts as no target.
  test.each([
    [{ email: "a@b.co", phone: PHONE }],
    [{ email: null, phone: null }],
    [{ email: "", phone: "" }],
  ])("need exactly one target: %j is refused", async (targets) => {
    const reply = await cloud.post("/user/sendCode", { ...targets, authType: 0, sendScene: 0 });
    expect(reply.result).toBe(1007);
  });

  // The check succeeds, yet scene 1 leaves the phone list alone, where scene 0 above added the
  // address.
  test("a confirmed code of another scene adds nothing", async () => {
    await cloud.post("/user/sendCode", { email: null, phone: "+447700900123", authType: 0, sendScene: 1 });
    const check = await cloud.post("/user/authCode", {
      email: null,
      phone: "+447700900123",
      code: "123456",
      authType: 0,
      authScene: 1,
    });
    expect(check.result).toBe(0);
    expect(twoFactorState(cloud.state).phoneList).toEqual([PHONE]);
  });
});

describe("the code refusals", () => {
  // Runs after the outer setup, so the code is sent to the new cloud; the checks below need that
  // pending code.
  beforeEach(async () => {
    await cloud.post("/user/sendCode", { email: null, phone: PHONE, authType: 4, sendScene: 3 });
  });
  // A function, because the tests check the same code more than once.
  const check = () =>
    cloud.post("/user/authCode", { email: null, phone: PHONE, code: "123456", authType: 4, authScene: 3 });

  test.each([
    ["wrongCode", -1031],
    ["expired", -1036],
    ["tooManyRequests", -1033],
  ] as const)("%s makes the check answer %s; switched off, the code is still good", async (name, result) => {
    setCodeRefusals(cloud.state, { [name]: true });
    expect((await check()).result).toBe(result);
    setCodeRefusals(cloud.state, { [name]: false });
    // The same code passes without a new send, which shows that the refused check did not use it
    // up.
    expect((await check()).result).toBe(0);
  });

  test("too many requests refuses the send as well", async () => {
    setCodeRefusals(cloud.state, { tooManyRequests: true });
    // Puts 120 seconds between the send in the setup and this one, so the two are not made at the
    // same moment.
    clock += 120_000;
    expect((await cloud.post("/user/sendCode", { email: EMAIL, authType: 1, sendScene: 3 })).result).toBe(
      -1033,
    );
  });

  test("a new scenario starts the refusals over", () => {
    setCodeRefusals(cloud.state, { wrongCode: true });
    // The state object is replaced here, so `cloud.state` must be read again; a reference taken
    // earlier would still show the refusal on.
    cloud.useScenario("hubOwner");
    expect(twoFactorState(cloud.state).refusals.wrongCode).toBe(false);
  });
});

describe("the sign-in token", () => {
  test("the cloud knows the tokens it issued, and no other", async () => {
    await cloud.post("/user/sendCode", { email: null, phone: PHONE, authType: 4, sendScene: 3 });
    const reply = await cloud.post("/user/authCode", {
      email: null,
      phone: PHONE,
      code: "123456",
      authType: 4,
      authScene: 3,
    });
    // The reply's data is untyped, and the token text sits one level inside an object that is also
    // called `token`.
    const token = (reply.data as { token: { token: string } }).token.token;
    expect(isIssuedToken(cloud.state, token)).toBe(true);
    expect(isIssuedToken(cloud.state, "forged")).toBe(false);
    // Empty and missing tokens are turned down before the issued list is searched.
    expect(isIssuedToken(cloud.state, "")).toBe(false);
    expect(isIssuedToken(cloud.state, undefined)).toBe(false);
  });
});

describe("the methods", () => {
  test("a fresh account has none; the others have the user's phone and e-mail", async () => {
    expect((await cloud.post("/user/listVerification", {})).data).toEqual({
      phoneList: [PHONE],
      emailList: [EMAIL],
    });
    start("newUser");
    expect((await cloud.post("/user/listVerification", {})).data).toEqual({ phoneList: [], emailList: [] });
  });

  // Type 1 removes a phone and type 0 an e-mail. With the phone gone one method is left, and that
  // one cannot be removed.
  test("a method is removed by its value and type; the last one is refused", async () => {
    expect((await cloud.post("/user/deleteVerification", { phone: PHONE, deleteType: 1 })).result).toBe(0);
    expect((await cloud.post("/user/listVerification", {})).data).toEqual({
      phoneList: [],
      emailList: [EMAIL],
    });
    const last = await cloud.post("/user/deleteVerification", { email: EMAIL, deleteType: 0 });
    // The message is compared too, because 1007 alone would also fit an unknown method or a bad
    // type.
    expect([last.result, last.msg]).toEqual([1007, LAST_METHOD_MSG]);
  });

  // In turn: a type that looks for an e-mail but gets a phone, an address not on the account, an
  // unsupported type, and no type at all.
  test.each([
    [{ phone: PHONE, deleteType: 0 }],
    [{ email: "other@example.com", deleteType: 0 }],
    [{ phone: PHONE, deleteType: 2 }],
    [{ phone: PHONE }],
  ])("%j is refused and removes nothing", async (body) => {
    expect((await cloud.post("/user/deleteVerification", body)).result).toBe(1007);
    expect(twoFactorState(cloud.state).phoneList).toEqual([PHONE]);
  });
});

describe("country names", () => {
  // An unknown code is a success with an empty list, not an error, and the answer leaves out the
  // dialling prefix.
  test.each([
    ["GB", [{ code: "GB", name: "United Kingdom" }]],
    ["ZZ", []],
  ])("%s answers %j", async (country, data) => {
    expect((await cloud.post("/system/country/query", { country })).data).toEqual(data);
  });

  test("a missing code is refused", async () => {
    expect((await cloud.post("/system/country/query", {})).result).toBe(1007);
  });
});
