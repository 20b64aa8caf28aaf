/**
 * The verify-identity page's behaviour: it takes the new e-mail address or phone number to add as
 * a two-step method and hands it to the code page (scene `add`). For a phone the host shows its
 * own country picker ("selectCountry" both ways) and the page looks the country's name up.
 */
import { action, computed } from "mobx";
import { CountryInfoBean, JsonConvert, listOf } from "../../models";
import type { Lifetime } from "../../lib/lifetime";
import { OwnPage, pageContainer, pushRoute, type PageLogic } from "../../platform/page-container";
import { NetworkRestApi } from "../../services/network/network-rest-api";
import { twoFactorRoutes } from "../routes";
import { enterFromIndex, verifyTypeIndex, type VerifyIdentityArgs } from "../two-factor-args";
import { VERIFY_IDENTITY_TEXTS, VerifyIdentityState } from "./verify-identity-state";

/** The host event of the country picker, both ways. */
export const SELECT_COUNTRY_EVENT = "selectCountry";
/** The country row while no name is known. */
export const COUNTRY_PLACEHOLDER = "国家/地区";
/** The code the first "selectCountry" asks with, before the host has reported a country. */
export const DEFAULT_COUNTRY_CODE = "US";

/**
 * Letters, digits, CJK ideographs, "-", "_" or "."; an "@"; a domain label; one or more further
 * labels each after a ".". A text containing such an address anywhere passes.
 */
export const EMAIL_PATTERN =
  /[A-Za-z0-9\u4e00-\u9fa5\-_.]+@[a-zA-Z0-9\u4e00-\u9fa5_-]+(\.[a-zA-Z0-9\u4e00-\u9fa5_-]+)+/;

export function checkEmailAddressValid(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}

const nonDigits = /\D/g;

/** Whether the typed number is international (starts with "+"): it then carries its own prefix. */
export function typesOwnPrefix(typed: string): boolean {
  return typed.trim().startsWith("+");
}

/**
 * The number as it goes to the code page and the server: "+", the prefix's digits and the typed
 * number's digits, nothing else ("+1 (415) 555-0199" goes as "+14155550199"). A number typed with
 * a "+" carries its own prefix, which then stands for the chosen country's.
 */
export function phoneTarget(prefix: string, typed: string): string {
  const digits = typed.replace(nonDigits, "");
  return typesOwnPrefix(typed) ? `+${digits}` : `+${prefix.replace(nonDigits, "")}${digits}`;
}

/** The host's answer {countryCode, countryPhonePrefix}; anything else is not an answer. */
function readCountryAnswer(data: unknown): { code: string; prefix: string } | null {
  if (typeof data !== "object" || data === null || Array.isArray(data)) return null;
  const { countryCode, countryPhonePrefix } = data as Record<string, unknown>;
  if (typeof countryCode !== "string" || typeof countryPhonePrefix !== "string") return null;
  return { code: countryCode, prefix: countryPhonePrefix };
}

export interface VerifyIdentityView {
  readonly uniqueId?: string;
}

export class VerifyIdentityLogic implements PageLogic {
  readonly state = new VerifyIdentityState();
  readonly args: VerifyIdentityArgs;
  private readonly view: VerifyIdentityView;

  constructor(
    readonly lifetime: Lifetime,
    args: VerifyIdentityArgs,
    view: VerifyIdentityView = {},
  ) {
    this.args = args;
    this.view = view;
  }

  @computed get isPhone(): boolean {
    return this.args.verifyType === "phone";
  }

  @computed get texts(): { title: string; description: string } {
    return VERIFY_IDENTITY_TEXTS[this.args.verifyType];
  }

  @computed get countryText(): string {
    return this.state.countryName === "" ? COUNTRY_PLACEHOLDER : this.state.countryName;
  }

  @computed get canGoNext(): boolean {
    if (this.isPhone) return this.state.phone.replace(nonDigits, "") !== "";
    return this.state.email !== "" && checkEmailAddressValid(this.state.email);
  }

  /** The address or number that the code goes to. */
  /** The country's prefix stands before the field unless the number typed carries its own. */
  @computed get showsPrefix(): boolean {
    return !typesOwnPrefix(this.state.phone);
  }

  @computed get target(): string {
    return this.isPhone ? phoneTarget(this.state.phonePrefix, this.state.phone) : this.state.email.trim();
  }

  /** A phone page hears the host's country answers until it goes; an e-mail page never does. */
  @action start(): void {
    if (!this.isPhone) return;
    pageContainer().addEventListener(this.lifetime, SELECT_COUNTRY_EVENT, (data) => {
      void this.onCountryChosen(data);
    });
  }

  @action setEmail(text: string): void {
    this.state.email = text;
  }

  @action setPhone(text: string): void {
    this.state.phone = text;
  }

  @action clearEmail(): void {
    this.state.email = "";
  }

  @action clearPhone(): void {
    this.state.phone = "";
  }

  /** The chevron: the host shows its picker, starting at the current country. */
  @action selectCountry(): void {
    pageContainer().sendEventToNative(SELECT_COUNTRY_EVENT, {
      countryCode: this.state.countryCode === "" ? DEFAULT_COUNTRY_CODE : this.state.countryCode,
    });
  }

  /**
   * The host's choice: code and prefix apply at once, the name after the server's answer (empty
   * when the server does not know the code). An answer without both texts changes nothing.
   */
  @action async onCountryChosen(data: unknown): Promise<void> {
    const answer = readCountryAnswer(data);
    if (!answer) return;
    this.state.countryCode = answer.code;
    this.state.phonePrefix = answer.prefix;
    const reply = await NetworkRestApi.iotServicePostResponse("/system/country/query", {
      body: { country: answer.code },
      owner: this.lifetime,
    });
    const countries =
      reply.result === 0 && reply.data !== null
        ? JsonConvert.fromJsonAsT(listOf(CountryInfoBean), reply.data)
        : null;
    this.applyCountryName(answer.code, countries?.find((c) => c.code === answer.code)?.name ?? "");
  }

  /** A name for a country the user has since changed is dropped. */
  @action private applyCountryName(code: string, name: string): void {
    if (this.state.countryCode === code) this.state.countryName = name;
  }

  /** Next: the code page confirms the new address (scene `add`). */
  @action next(): Promise<unknown> {
    if (!this.canGoNext) return Promise.resolve(null);
    return pushRoute(twoFactorRoutes.verifyCode, {
      verifyType: verifyTypeIndex(this.args.verifyType),
      targetNumber: this.target,
      codeSendScene: 0,
      from: enterFromIndex(this.args.from),
    });
  }

  /** "Try another verification method": back; a page the host opened alone closes with an empty map. */
  @action tryAnother(): void {
    const container = pageContainer();
    const entry = container.pages.find((page) => page.uniqueId === this.view.uniqueId);
    if (!entry) {
      container.pop();
      return;
    }
    new OwnPage(entry.uniqueId).pop(entry.openedBy === "host" ? {} : null);
  }
}
