/**
 * Phone numbers by region. The module formats and checks numbers with the masks of its own
 * country table: one entry, United States, and for every other region a fallback entry that is
 * also a US number. A "0" in a mask is one digit slot; every other character is copied.
 */
import { registerSingletonReset } from "./singletons";

export interface PhoneFormat {
  readonly nationalExample: string;
  readonly nationalMask: string;
  readonly internationalExample: string;
  readonly internationalMask: string;
}

export interface PhoneCountry {
  readonly regionCode: string;
  readonly countryCallingCode: string;
  readonly countryName: string;
  readonly mobile: PhoneFormat;
  readonly fixedLine: PhoneFormat;
}

const US_FORMAT: PhoneFormat = {
  nationalExample: "(201) 555-0123",
  nationalMask: "(000) 000-0000",
  internationalExample: "+1 (201) 555-0123",
  internationalMask: "+0 (000) 000-0000",
};

/** The entry the start-up indexes. */
export const US_COUNTRY: PhoneCountry = Object.freeze({
  regionCode: "US",
  countryCallingCode: "1",
  countryName: "United States",
  mobile: US_FORMAT,
  fixedLine: US_FORMAT,
});

const FALLBACK_FORMAT: PhoneFormat = {
  nationalExample: "(201) 555-0123",
  nationalMask: "(000) 000-0000",
  internationalExample: "+1 201-555-0123",
  internationalMask: "+0 000-000-0000",
};

/** The entry of every region that is not indexed. */
export const FALLBACK_COUNTRY: PhoneCountry = Object.freeze({
  regionCode: "US",
  countryCallingCode: "1",
  countryName: "United States",
  mobile: FALLBACK_FORMAT,
  fixedLine: FALLBACK_FORMAT,
});

/** The mask a number is typed into: the international mobile mask without "+", code and separator. */
export function inputMask(country: PhoneCountry): string {
  const mask = country.mobile.internationalMask;
  return mask.startsWith("+") ? mask.slice(1 + country.countryCallingCode.length + 1) : mask;
}

/**
 * Fills the mask's digit slots with the text's digits in order (after dropping a leading
 * "+" and calling code), copying the mask's other characters up to the last filled slot.
 */
export function formatWithMask(text: string, country: PhoneCountry): string {
  let digits = text.replace(/\D/g, "");
  if (text.startsWith("+")) digits = digits.slice(country.countryCallingCode.length);
  const mask = inputMask(country);
  let out = "";
  let pending = "";
  let next = 0;
  for (const ch of mask) {
    if (next >= digits.length) break;
    if (ch === "0") {
      out += pending + digits[next]!;
      pending = "";
      next += 1;
    } else {
      pending += ch;
    }
  }
  return out;
}

/** An as-you-type formatter for a text field: the formatted form of whatever is typed. */
export interface PhoneInputFormatter {
  readonly country: PhoneCountry;
  format(text: string): string;
}

export class PhoneParse {
  private static single: PhoneParse | null = null;
  /** Entries by upper-case region code. */
  readonly countries = new Map<string, PhoneCountry>();

  static get instance(): PhoneParse {
    PhoneParse.single ??= new PhoneParse();
    return PhoneParse.single;
  }

  static reset(): void {
    PhoneParse.single = null;
  }

  /** Indexes the country table: the United States entry only. */
  initData(): Promise<void> {
    this.countries.clear();
    this.countries.set(US_COUNTRY.regionCode.toUpperCase(), US_COUNTRY);
    return Promise.resolve();
  }

  getCountryWithPhoneCode(regionCode: string): PhoneCountry {
    return this.countries.get(regionCode.toUpperCase()) ?? FALLBACK_COUNTRY;
  }

  getPhoneFormatterWithCountry(regionCode: string): PhoneInputFormatter {
    const country = this.getCountryWithPhoneCode(regionCode);
    return { country, format: (text) => formatWithMask(text, country) };
  }

  /** The number formatted with the region's mask; empty text for no number. */
  parsePhoneNumber(phone: string | null | undefined, regionCode: string): string {
    return formatWithMask(phone ?? "", this.getCountryWithPhoneCode(regionCode));
  }

  /**
   * True when the calling code followed by the text has as many characters as the mobile
   * mask has digits. The text is taken as it is: callers pass digits only.
   */
  isLegalPhone(phone: string, regionCode: string): boolean {
    const country = this.getCountryWithPhoneCode(regionCode);
    const slots = [...country.mobile.internationalMask].filter((c) => c === "0").length;
    return [...(country.countryCallingCode + phone)].length === slots;
  }

  /** The text with every character that is not a decimal digit removed. */
  static getPushString(text: string): string {
    return text.replace(/[^0-9]/g, "");
  }
}

registerSingletonReset(() => PhoneParse.reset());
