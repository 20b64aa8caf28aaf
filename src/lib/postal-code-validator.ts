/** Postal-code checks for the monitoring address, by country. */

const PATTERNS: Readonly<Record<string, RegExp>> = {
  US: /^\d{5}(?:-\d{4})?$/i,
  CA: /^(?:\s*[a-zA-Z0-9]\s*){6}$/i,
  GB: /^[a-zA-Z]{1,2}\d[a-zA-Z\d]?\s*\d[a-zA-Z]{2}$/i,
  IE: /^[\dA-Z]{3} ?[\dA-Z]{4}$/i,
  AU: /^\d{4}$/i,
  DE: /^\d{5}$/i,
};

/** Raised for a country without a pattern; its message is the one the address step shows in its log. */
export class UnsupportedCountryError extends Error {
  override name = "UnsupportedCountryError";
}

export const PostalCodeValidator = {
  /**
   * Whether the code, trimmed, matches the country's pattern (letters in any case). An empty
   * code is invalid; a country without a pattern raises `UnsupportedCountryError`.
   */
  validatePostalCode(countryCode: string, postalCode: string | null | undefined): boolean {
    if (postalCode === null || postalCode === undefined || postalCode === "") return false;
    const pattern = PATTERNS[countryCode.toUpperCase()];
    if (!pattern) throw new UnsupportedCountryError(`不支持的国家代码: ${countryCode}`);
    return pattern.test(postalCode.trim());
  },

  supportedCountries(): string[] {
    return Object.keys(PATTERNS);
  },
};
