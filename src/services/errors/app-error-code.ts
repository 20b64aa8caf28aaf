/**
 * The server's and the host's error numbers with the user text of each, for the pages that
 * toast a failed request without a text of their own. Texts are read from the current
 * catalogue when asked for; several numbers share one text.
 */
import { Locales } from "../../l10n";

/**
 * A function instead of a string, so that picking the text waits until a catalogue is passed in.
 */
type Text = (l: Locales) => string;

/**
 * A closed set of constants in the style of an enum: each static field builds one member, and the
 * constructor adds it to a shared list that values and fromCode read. Members are single objects,
 * so they can be compared with ===. Adding one means adding a static field; its place among the
 * others fixes its index.
 */
export class AppErrorCode {
  /**
   * Must stay above the members: static fields are initialised from top to bottom, and each
   * constructor call pushes into this array, which would still be undefined if it were declared
   * lower down.
   */
  private static readonly all: AppErrorCode[] = [];

  /**
   * Both a real entry for -1 and the fallback of fromCode, so getting this member back does not
   * prove that the server sent -1.
   */
  static readonly unknown = new AppErrorCode("unknown", -1, (l) => l.error_unknown);
  static readonly failedInformation = new AppErrorCode(
    "failedInformation",
    -101,
    (l) => l.failed_information,
  );
  /**
   * Reads the same as unknown but keeps its own number, so fromCode(-102) gives this member and
   * not the fallback.
   */
  static readonly errorUnknown = new AppErrorCode("errorUnknown", -102, (l) => l.error_unknown);
  static readonly accountNotRegistered = new AppErrorCode(
    "accountNotRegistered",
    -1001,
    (l) => l.account_no_registered,
  );
  static readonly emailExists = new AppErrorCode("emailExists", -1002, (l) => l.email_exists);
  /**
   * Shares its text with networkError below; only the number and the member tell the two apart.
   */
  static readonly networkConnectionLost = new AppErrorCode(
    "networkConnectionLost",
    -1005,
    (l) => l.network_error,
  );
  static readonly networkError = new AppErrorCode("networkError", -1009, (l) => l.network_error);
  /**
   * The number is positive, and the sign matters: 1001 is this timeout, while -1001 is
   * accountNotRegistered.
   */
  static readonly networkTimeout = new AppErrorCode("networkTimeout", 1001, (l) => l.network_timeout);
  static readonly emailInvalid = new AppErrorCode("emailInvalid", -1011, (l) => l.email_invalid_tips);
  static readonly passwordInvalid = new AppErrorCode(
    "passwordInvalid",
    -1012,
    (l) => l.password_or_code_invalid,
  );
  static readonly passwordError = new AppErrorCode("passwordError", -1021, (l) => l.pwd_error);
  static readonly notLoggedIn = new AppErrorCode("notLoggedIn", -1022, (l) => l.not_logged_in);
  static readonly loginExpired = new AppErrorCode("loginExpired", -1023, (l) => l.login_expired);
  static readonly loginOtherDevice = new AppErrorCode(
    "loginOtherDevice",
    -1024,
    (l) => l.session_expired_popup_desc,
  );
  /**
   * Same text as loginOtherDevice under another number. They are separate objects, so code that
   * reacts to this case by member has to test for both.
   */
  static readonly loginOtherDeviceAgain = new AppErrorCode(
    "loginOtherDeviceAgain",
    -1025,
    (l) => l.session_expired_popup_desc,
  );
  static readonly passwordCodeError = new AppErrorCode(
    "passwordCodeError",
    -1026,
    (l) => l.password_code_error,
  );
  static readonly verificationCodeRequired = new AppErrorCode(
    "verificationCodeRequired",
    -1027,
    (l) => l.verificatio_code_require,
  );
  static readonly requestFrequent = new AppErrorCode("requestFrequent", -1028, (l) => l.request_frequent);
  /**
   * The key is spelled this way in the catalogue type as well; correcting it here alone would not
   * compile.
   */
  static readonly invalidCode = new AppErrorCode("invalidCode", -1031, (l) => l.error_vaild_code);
  static readonly requestFrequentAgain = new AppErrorCode(
    "requestFrequentAgain",
    -1033,
    (l) => l.request_frequent,
  );
  static readonly verificationCodeError = new AppErrorCode(
    "verificationCodeError",
    -1034,
    (l) => l.verification_code_not_right,
  );
  /**
   * One of four members that read request_frequent, with -1028, -1033 and -9104; changing that
   * text changes all four.
   */
  static readonly requestFrequentThird = new AppErrorCode(
    "requestFrequentThird",
    -1035,
    (l) => l.request_frequent,
  );
  static readonly verificationCodeExpired = new AppErrorCode(
    "verificationCodeExpired",
    -1036,
    (l) => l.verification_code_expired,
  );
  static readonly deviceAuthLimit = new AppErrorCode(
    "deviceAuthLimit",
    -2001,
    (l) => l.device_auth_limitation,
  );
  static readonly error2002 = new AppErrorCode("error2002", -2002, (l) => l.error_2002);
  static readonly expiredCode = new AppErrorCode("expiredCode", -2011, (l) => l.expired_code);
  static readonly invalidQRCode = new AppErrorCode("invalidQRCode", -2012, (l) => l.shared_invalid_qr_code);
  static readonly shareError = new AppErrorCode("shareError", -2013, (l) => l.shared_self_error);
  static readonly shareError2014 = new AppErrorCode("shareError2014", -2014, (l) => l.share_error_2014);
  /**
   * Shows the general unknown-error text, so the message alone does not tell the user that the
   * device is offline; the same goes for -2131 and -2133.
   */
  static readonly deviceOffline = new AppErrorCode("deviceOffline", -2103, (l) => l.error_unknown);
  static readonly deviceAlreadyBound = new AppErrorCode(
    "deviceAlreadyBound",
    -2111,
    (l) => l.device_already_bind_by_other,
  );
  static readonly deviceNotBound = new AppErrorCode("deviceNotBound", -2112, (l) => l.device_not_bound);
  static readonly deviceOfflineAgain = new AppErrorCode("deviceOfflineAgain", -2131, (l) => l.error_unknown);
  /**
   * Borrows the text of error2002, so -2132 and -2002 look the same to the user.
   */
  static readonly deviceError = new AppErrorCode("deviceError", -2132, (l) => l.error_2002);
  static readonly deviceSleep = new AppErrorCode("deviceSleep", -2133, (l) => l.error_unknown);
  static readonly invalidShareQRCode = new AppErrorCode(
    "invalidShareQRCode",
    -2140,
    (l) => l.shared_invalid_qr_code,
  );
  static readonly locationNameExists = new AppErrorCode(
    "locationNameExists",
    -2201,
    (l) => l.location_name_exist,
  );
  static readonly error3011 = new AppErrorCode("error3011", -3011, (l) => l.error_3011);
  static readonly error3012 = new AppErrorCode("error3012", -3012, (l) => l.error_3012);
  /**
   * The English text is "%@ not responding", and message returns it with the placeholder still in
   * it; a caller that shows it has to fill in the name itself.
   */
  static readonly noResponse = new AppErrorCode("noResponse", -3021, (l) => l.no_response);
  static readonly error3013 = new AppErrorCode("error3013", -3013, (l) => l.error_3013);
  static readonly batteryLow = new AppErrorCode("batteryLow", -3111, (l) => l.batter_low_upgrade);
  static readonly otherError = new AppErrorCode("otherError", -9999, (l) => l.other_error_with_code);
  /**
   * Positive like networkTimeout, and paired with 10001 below, which reads the same text.
   */
  static readonly deviceNoReply = new AppErrorCode("deviceNoReply", 10000, (l) => l.device_no_replied);
  static readonly deviceNoReplyAgain = new AppErrorCode(
    "deviceNoReplyAgain",
    10001,
    (l) => l.device_no_replied,
  );
  static readonly exchangeCodeInvalid = new AppErrorCode("exchangeCodeInvalid", -9101, (l) => l.receive_fail);
  static readonly exchangeCodeUsed = new AppErrorCode("exchangeCodeUsed", -9102, (l) => l.coupon_used);
  static readonly exchangeCodeExpired = new AppErrorCode(
    "exchangeCodeExpired",
    -9103,
    (l) => l.coupon_expire,
  );
  static readonly requestTooFrequent = new AppErrorCode(
    "requestTooFrequent",
    -9104,
    (l) => l.request_frequent,
  );
  static readonly noDeviceBound = new AppErrorCode("noDeviceBound", -9105, (l) => l.add_camera_first);

  /**
   * Position in declaration order, counted from 0: unknown has 0 and failedInformation 1. It is
   * unrelated to code and shifts when a member is inserted earlier.
   */
  readonly index: number;

  /**
   * Private, so the static fields above are the only members and no other code can add to the
   * list.
   */
  private constructor(
    readonly name: string,
    readonly code: number,
    private readonly text: Text,
  ) {
    // Taken before the push, so the length is still the number of members built earlier; after the
    // push every index would be one too high.
    this.index = AppErrorCode.all.length;
    AppErrorCode.all.push(this);
  }

  /** The members in declaration order. */
  static get values(): readonly AppErrorCode[] {
    // Hands out the list itself, not a copy; readonly stops changes at compile time only, and a
    // cast that altered it would also alter fromCode.
    return AppErrorCode.all;
  }

  /** The first member with that number; `unknown` for any other number. */
  static fromCode(code: number): AppErrorCode {
    // A linear search with ===, so 0, NaN and any unlisted number end in the fallback. The result
    // is never undefined, and callers need no check.
    return AppErrorCode.all.find((member) => member.code === code) ?? AppErrorCode.unknown;
  }

  /** The member's user text in the current language, as the catalogue has it (nothing substituted). */
  get message(): string {
    // Looks up the catalogue on each read, so a language change shows at once; a caller that
    // stores the string keeps the old language.
    return this.text(Locales.current);
  }

  toString(): string {
    return `AppErrorCode.${this.name}`;
  }
}

/**
 * A shortcut for callers that hold only a number: -1031 finds invalidCode and returns its text,
 * and 0 returns the unknown-error text. It does not throw for an unlisted number.
 */
export const AppErrorUtil = {
  getErrorMessage(code: number): string {
    return AppErrorCode.fromCode(code).message;
  },
};
