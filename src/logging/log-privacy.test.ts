import { describe, expect, test } from "vitest";
import { setFormalMode } from "./log-env";
import { LogSanitizer, keyNames, redactedCopy, redactedJson } from "./log-privacy";

const sanitize = (text: string) => LogSanitizer.sanitizeSensitiveData(text);

describe("free text", () => {
  test.each([
    ["login password=abc123 done", "login password=*** done"],
    ['resp "token": "abcdefghijkl" ok', 'resp "token":"****efghijkl" ok'],
    ["token=abcdefgh", "token=***"],
    ['device "ip":"192.168.1.20" up', 'device "ip":"*.*.1.20" up'],
    ["wifi ssid: HomeNet, appwd=hunter22", "wifi ssid:***, appwd=***"],
    ["userEmail=jane.doe@example.com", "userEmail=j******e@example.com"],
    ["open https://a.example.com/p?token=0123456789", "open https://a.example.com/p?token=**23456789"],
    ["keypad pin=1234 saved", "keypad pin=*** saved"],
    ['verify {x} "code":"654321"', 'verify {x} "code":"***"'],
    ["request failed, errorCode=1007 spin=2", "request failed, errorCode=1007 spin=2"],
    ["nothing to hide here", "nothing to hide here"],
  ])("%j becomes %j", (input, output) => {
    expect(sanitize(input)).toBe(output);
  });
});

describe("JSON text", () => {
  test("sensitive keys are masked at any depth and the text comes out compact", () => {
    const input = JSON.stringify(
      { email: "abcd@x.com", n: 1, wifi: [{ ssid: "Home", yqAPPassword: "pw" }], pin: "1234", errorCode: 5 },
      null,
      2,
    );
    expect(sanitize(input)).toBe(
      '{"email":"a**d@x.com","n":1,"wifi":[{"ssid":"***","yqAPPassword":"***"}],"pin":"***","errorCode":5}',
    );
  });

  test("a two-character local part keeps its first character", () => {
    expect(sanitize('{"email":"ab@x.com"}')).toBe('{"email":"a***@x.com"}');
  });

  test("text that starts like JSON but is not goes through the quick passes", () => {
    expect(sanitize('{ broken "password": "p4ss", pwd=abc')).toBe('{ broken "password": "***", pwd=***');
  });
});

test("an over-long message is cut to 4,096 characters and marked", () => {
  const out = sanitize(`password=secret ${"x".repeat(5000)}`);
  expect(out.startsWith("password=*** ")).toBe(true);
  expect(out.endsWith("... (truncated)")).toBe(true);
  expect(out.length).toBe(4096 - "secret".length + "***".length + "... (truncated)".length);
});

test("with formal mode off the message passes unchanged", () => {
  setFormalMode(false);
  expect(sanitize("password=abc123")).toBe("password=abc123");
});

describe("helpers for maps and records", () => {
  const args = {
    sn: "SN1",
    ssid: "Home",
    pwd: "secret",
    nested: { token: "abcdefghijkl", list: [{ code: 1234 }] },
    at: new Date(Date.UTC(2025, 0, 1)),
  };

  test("a redacted copy masks the values and leaves the original alone", () => {
    expect(redactedCopy(args)).toEqual({
      sn: "SN1",
      ssid: "***",
      pwd: "***",
      nested: { token: "****efghijkl", list: [{ code: "***" }] },
      at: "2025-01-01T00:00:00.000Z",
    });
    expect(args.pwd).toBe("secret");
  });

  test("redactedJson survives a value that contains itself; keyNames shows only the keys", () => {
    const cyclic: Record<string, unknown> = { password: "x" };
    cyclic.self = cyclic;
    expect(redactedJson(cyclic)).toBe('{"password":"***","self":"[circular]"}');
    expect(keyNames(args)).toBe("{sn, ssid, pwd, nested, at}");
    expect(keyNames(new Map([["pin", 1]]))).toBe("{pin}");
  });

  test("masking does not depend on formal mode", () => {
    setFormalMode(false);
    expect(redactedJson({ password: "x" })).toBe('{"password":"***"}');
  });
});
