/*
 * Pins down which values the log sanitiser hides and what text it leaves around them. Most cases
 * feed a string to sanitizeSensitiveData, which picks a path by length and first character: a
 * quick scan for over-long text, a JSON walk for text opening with a brace or bracket, and a pair
 * scan for the rest. The later groups call the helpers for maps and host text, which mask without
 * consulting formal mode. That mode is state shared through log-env, so the sanitizeSensitiveData
 * cases that expect masking need it on.
 */
import { describe, expect, test } from "vitest";
import { encodeJson, real } from "../lib/json-codec";
import { setFormalMode } from "./log-env";
import {
  LogSanitizer,
  cleanLogPreview,
  isSecretKey,
  keyNames,
  redactedCopy,
  redactedJson,
  redactedText,
} from "./log-privacy";

const sanitize = (text: string) => LogSanitizer.sanitizeSensitiveData(text);

describe("free text", () => {
  // Field names decide how much survives. A listed token longer than eight characters keeps its
  // last eight, so twelve characters give four stars and "efghijkl", while exactly eight give
  // "***". An address keeps the first and last character of its local part. Blanks between
  // separator and value are dropped, hence "ssid:***".
  test.each([
    // An unquoted value runs to the next pair or the end: a password may hold spaces.
    ["login password=abc123 done", "login password=***"],
    ['resp "token": "abcdefghijkl" ok', 'resp "token":"****efghijkl" ok'],
    ["token=abcdefgh", "token=***"],
    ['device "ip":"192.168.1.20" up', 'device "ip":"*.*.1.20" up'],
    ["wifi ssid: HomeNet, appwd=hunter22", "wifi ssid:***, appwd=***"],
    ["userEmail=jane.doe@example.com", "userEmail=j******e@example.com"],
    ["open https://a.example.com/p?token=0123456789", "open https://a.example.com/p?token=**23456789"],
    ["keypad pin=1234 saved", "keypad pin=***"],
    ['verify {x} "code":"654321"', 'verify {x} "code":"***"'],
    ["request failed, errorCode=1007 spin=2", "request failed, errorCode=1007 spin=2"],
    ["nothing to hide here", "nothing to hide here"],
  ])("%j becomes %j", (input, output) => {
    expect(sanitize(input)).toBe(output);
  });
});

describe("secret keys", () => {
  // Fragments such as "password" match anywhere in the lower-cased key, but "pin" and "code" must
  // be whole words: "user_pin" splits into "user" and "pin", while "pinyin" stays one word.
  // "ERROR_CODE" is readable because "error" stands directly before "code". "ip" is false here
  // although free text masks it through a separate check.
  test.each([
    ["password", true],
    ["Password", true],
    ["PASSWORD", true],
    ["wifiPassword", true],
    ["apDeviceSSIDPassword", true],
    ["passwd", true],
    ["appwd", true],
    ["client_secret", true],
    ["x-auth-token", true],
    ["p2pKey", true],
    ["devP2PKey", true],
    ["pinCode", true],
    ["PIN", true],
    ["user_pin", true],
    ["verifyCode", true],
    ["code", true],
    ["ssid", true],
    ["adminPhone", true],
    ["errorCode", false],
    ["ERROR_CODE", false],
    ["statusCode", false],
    ["languageCode", false],
    ["sdk_state_code", false],
    ["result", false],
    ["spin", false],
    ["pinyin", false],
    ["codec", false],
    ["ip", false],
  ])("%s is secret: %s", (key, secret) => {
    expect(isSecretKey(key)).toBe(secret);
  });

  // None of these names is in the token or e-mail lists, so each masks to a plain "***". A key
  // such as "token" would keep eight characters of a longer value and break the shared
  // expectations below.
  const keys = [
    "Password",
    "PASSWORD",
    "wifiPassword",
    "apDeviceSSIDPassword",
    "passwd",
    "pinCode",
    "verifyCode",
    "cloudToken",
    "accessToken",
    "refresh_token",
  ];
  // Each value holds something that could end a scan too early: a space, a comma or a quote. The
  // last one carries a real backslash before its quote, as JSON text would.
  const values = [
    ["a space", "my secret pass"],
    ["a comma", "a,b,c"],
    ["digits", "123456"],
    ["an escaped quote", 'ab\\"cd ef'],
  ];
  // Every value is masked whole; the pair after it, and the text around it, stay.
  const forms = keys.flatMap((key) => [
    ...values.flatMap(([kind, value]) => [
      [`JSON in text, ${key}, ${kind}`, `saved {"${key}":"${value}","n":1}`, `saved {"${key}":"***","n":1}`],
      [`JSON text, ${key}, ${kind}`, `{"${key}": "${value}", "n": 1}`, `{"${key}":"***","n":1}`],
      [`key=value, ${key}, ${kind}`, `connect ${key}=${value}, sn=SN1`, `connect ${key}=***, sn=SN1`],
      [`key: value, ${key}, ${kind}`, `connect ${key}: ${value}`, `connect ${key}:***`],
      [
        `launch argument, ${key}, ${kind}`,
        `args: ["${key}=${value}","language=en"]`,
        `args: ["${key}=***","language=en"]`,
      ],
    ]),
    [`JSON number in text, ${key}`, `saved {"${key}": 123456, "n": 1}`, `saved {"${key}":"***", "n": 1}`],
    [`JSON number, ${key}`, `{"${key}": 123456, "n": 1}`, `{"${key}":"***","n":1}`],
    [
      `query, ${key}`,
      `open https://a.example.com/p?${key}=a%20b%2C123&sn=SN1#top`,
      `open https://a.example.com/p?${key}=***&sn=SN1#top`,
    ],
  ]);
  // Ten keys with 23 forms each give 230 cases. Forms that begin with "{" are parsed and written
  // back compact, while the "saved {" forms are scanned as free text and keep the spacing after
  // the masked value.
  test.each(forms)("%s", (_name, input, output) => {
    expect(sanitize(input)).toBe(output);
  });

  // The broken JSON row fails to parse and falls back to the quick scan, which keeps the blank
  // after "pwd": and adds no closing quote, as the input had none. The url row shows that texts
  // under harmless keys are scanned for pairs too.
  test.each([
    [
      "a token-list name keeps its last eight characters, in any case",
      '"TOKEN":"0123456789ab"',
      '"TOKEN":"****456789ab"',
    ],
    ["linkToken too", "linkToken=0123456789ab", "linkToken=****456789ab"],
    ["other token keys keep nothing", "accessToken=0123456789ab", "accessToken=***"],
    [
      "status codes of the host and the server",
      'fail {"errorCode":-1025,"result":-1,"statusCode":500}',
      'fail {"errorCode":-1025,"result":-1,"statusCode":500}',
    ],
    [
      "a server envelope",
      '{"result":1007,"msg":"client error","errorCode":1007}',
      '{"result":1007,"msg":"client error","errorCode":1007}',
    ],
    ["the language of a changeLanguage event", '{"languageCode":"de"}', '{"languageCode":"de"}'],
    ["words that only contain pin or code", "spin=2 pinyin=ni codec=h264", "spin=2 pinyin=ni codec=h264"],
    ["a single-quoted value", "password='a b' next=1", "password='***' next=1"],
    ["an unclosed quoted value is masked to the end", '{ broken "pwd": "a b, c', '{ broken "pwd": "***'],
    [
      "a JSON text's texts are masked as text",
      '{"url":"https://a.example.com/?pin=1234&x=1"}',
      '{"url":"https://a.example.com/?pin=***&x=1"}',
    ],
  ])("%s", (_name, input, output) => {
    expect(sanitize(input)).toBe(output);
  });

  // Text over 4,096 characters is never parsed as JSON, so the blank before "data" stays. The
  // value contains an escaped quote followed by a comma; the scan must skip the escape or " c"
  // would remain visible.
  test("an over-long message is masked the same way before it is cut", () => {
    const out = sanitize(`{"wifiPassword":"a \\"b\\", c", "data":"${"x".repeat(5000)}`);
    expect(out.startsWith('{"wifiPassword":"***", "data":"xxx')).toBe(true);
  });

  // The reported size is that of the original message, not of the masked text, which is one
  // character shorter here.
  test("a preview is cleaned, then cut to its first 200 characters with the size", () => {
    const message = `event {"pinCode":"9876","blob":"${"y".repeat(1000)}"}`;
    const preview = cleanLogPreview(message);
    expect(preview.startsWith('event {"pinCode":"***","blob":"yyy')).toBe(true);
    expect(preview).toBe(`${preview.slice(0, 200)}… (${message.length} characters)`);
    expect(cleanLogPreview("short pwd=1")).toBe("short pwd=***");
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

  // Below three characters there is no middle to star out, so a fixed "***" follows the first
  // character and the length of the local part stays hidden.
  test("a two-character local part keeps its first character", () => {
    expect(sanitize('{"email":"ab@x.com"}')).toBe('{"email":"a***@x.com"}');
  });

  test("text that starts like JSON but is not goes through the quick passes", () => {
    expect(sanitize('{ broken "password": "p4ss", pwd=abc')).toBe('{ broken "password": "***", pwd=***');
  });
});

// The 4,096 limit applies before masking. Replacing "secret" by "***" saves three characters and
// the marker adds fifteen, so the result has 4,108.
test("an over-long message is cut to 4,096 characters and marked", () => {
  const out = sanitize(`password=secret size=${"x".repeat(5000)}`);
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

  // Objects on the current path are tracked, so the inner reference becomes a marker instead of
  // making JSON.stringify throw.
  test("redactedJson survives a value that contains itself; keyNames shows only the keys", () => {
    const cyclic: Record<string, unknown> = { password: "x" };
    cyclic.self = cyclic;
    expect(redactedJson(cyclic)).toBe('{"password":"***","self":"[circular]"}');
    expect(keyNames(args)).toBe("{sn, ssid, pwd, nested, at}");
    expect(keyNames(new Map([["pin", 1]]))).toBe("{pin}");
  });

  // The key is checked before the value's type, so a marked number under "password" is still
  // masked.
  test("a number marked as real stays a number: a masked copy keeps the mark, a log text writes the number", () => {
    const record = { count: real(3), list: [real(0.5)], password: "x" };
    expect(encodeJson(redactedCopy(record))).toBe('{"count":3.0,"list":[0.5],"password":"***"}');
    expect(redactedJson(record)).toBe('{"count":3,"list":[0.5],"password":"***"}');
    expect(redactedJson({ password: real(1234) })).toBe('{"password":"***"}');
  });

  test("masking does not depend on formal mode", () => {
    setFormalMode(false);
    expect(redactedJson({ password: "x" })).toBe('{"password":"***"}');
  });
});

// The first text is parsed as JSON. The second starts with a word, so it is scanned as pairs:
// "selectedDevice" is not a secret key, and the scan goes on into the object behind it.
describe("redacted text for the host's bind log", () => {
  test("masks JSON text and pairs even while formal mode is off", () => {
    setFormalMode(false);
    try {
      expect(redactedText('{"password":"pw","userSn":"U1"}')).toBe('{"password":"***","userSn":"U1"}');
      const line = redactedText(
        'selectedDevice:{"cloudToken":"ct-123456789","apInfo":"x"} wifiPassword=hunter2',
      );
      expect(line).not.toContain("ct-123456789");
      expect(line).not.toContain("hunter2");
      expect(line.startsWith("selectedDevice:")).toBe(true);
    } finally {
      // Restored in a finally block so that a failed expectation cannot leave masking off for code
      // that runs afterwards.
      setFormalMode(true);
    }
  });
});
