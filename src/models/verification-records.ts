/**
 * The records of two-step verification: the account's verified phones and e-mail addresses, the
 * result of a code check with its token, and a country {code, name}.
 */
import { int, readFields, record, text, textList, writeFields } from "./json-fields";
import type { FieldTable } from "./json-fields";
import { JsonRecord, lazy } from "./record-base";
import type { JsonObject } from "./record-base";

/**
 * The verified phone numbers and e-mail addresses ("/user/listVerification"). A list that the
 * reply did not carry stays unset (null); the counts take an unset list as empty.
 */
export class TwoFaUserVerificationListEntity extends JsonRecord {
  static readonly typeName = "TwoFaUserVerificationListEntity";
  phoneList: string[] | null = null;
  emailList: string[] | null = null;

  static fromJson(json: JsonObject): TwoFaUserVerificationListEntity {
    return $TwoFaUserVerificationListEntityFromJson(json);
  }

  toJson(): JsonObject {
    return $TwoFaUserVerificationListEntityToJson(this);
  }

  /** The number of phones plus the number of e-mail addresses. */
  totalCount(): number {
    return (this.phoneList?.length ?? 0) + (this.emailList?.length ?? 0);
  }

  /** True when the account has no verification method at all. */
  isEmpty(): boolean {
    if ((this.phoneList?.length ?? 0) > 0) return false;
    return (this.emailList?.length ?? 0) === 0;
  }
}

/** The result of a code check ("/user/authCode"): attempts left and, on success, the token. */
export class AuthCodeResultEntity extends JsonRecord {
  static readonly typeName = "AuthCodeResultEntity";
  remaining: number | null = null;
  token: AuthCodeResultToken | null = null;

  static fromJson(json: JsonObject): AuthCodeResultEntity {
    return $AuthCodeResultEntityFromJson(json);
  }

  toJson(): JsonObject {
    return $AuthCodeResultEntityToJson(this);
  }
}

/** The token of a passed code check, handed to the host unchanged. */
export class AuthCodeResultToken extends JsonRecord {
  static readonly typeName = "AuthCodeResultToken";
  tokenType: string | null = null;
  token: string | null = null;

  static fromJson(json: JsonObject): AuthCodeResultToken {
    return $AuthCodeResultTokenFromJson(json);
  }

  toJson(): JsonObject {
    return $AuthCodeResultTokenToJson(this);
  }
}

/** One country of "/system/country/query". */
export class CountryInfoBean extends JsonRecord {
  static readonly typeName = "CountryInfoBean";
  code = "";
  name = "";

  static fromJson(json: JsonObject): CountryInfoBean {
    return $CountryInfoBeanFromJson(json);
  }

  toJson(): JsonObject {
    return $CountryInfoBeanToJson(this);
  }
}

const verificationListFields = lazy<FieldTable<TwoFaUserVerificationListEntity>>(() => ({
  phoneList: textList(),
  emailList: textList(),
}));

const authCodeResultFields = lazy<FieldTable<AuthCodeResultEntity>>(() => ({
  remaining: int(),
  token: record(() => AuthCodeResultToken),
}));

const authCodeTokenFields = lazy<FieldTable<AuthCodeResultToken>>(() => ({
  tokenType: text(),
  token: text(),
}));

const countryFields = lazy<FieldTable<CountryInfoBean>>(() => ({
  code: text(),
  name: text(),
}));

export function $TwoFaUserVerificationListEntityFromJson(json: JsonObject): TwoFaUserVerificationListEntity {
  return readFields(new TwoFaUserVerificationListEntity(), verificationListFields(), json);
}

export function $TwoFaUserVerificationListEntityToJson(entity: TwoFaUserVerificationListEntity): JsonObject {
  return writeFields(entity, verificationListFields());
}

export function $AuthCodeResultEntityFromJson(json: JsonObject): AuthCodeResultEntity {
  return readFields(new AuthCodeResultEntity(), authCodeResultFields(), json);
}

export function $AuthCodeResultEntityToJson(entity: AuthCodeResultEntity): JsonObject {
  return writeFields(entity, authCodeResultFields());
}

export function $AuthCodeResultTokenFromJson(json: JsonObject): AuthCodeResultToken {
  return readFields(new AuthCodeResultToken(), authCodeTokenFields(), json);
}

export function $AuthCodeResultTokenToJson(entity: AuthCodeResultToken): JsonObject {
  return writeFields(entity, authCodeTokenFields());
}

export function $CountryInfoBeanFromJson(json: JsonObject): CountryInfoBean {
  return readFields(new CountryInfoBean(), countryFields(), json);
}

export function $CountryInfoBeanToJson(entity: CountryInfoBean): JsonObject {
  return writeFields(entity, countryFields());
}
