export { currentLocaleTag } from "./app-locale-tag";
export { DateTimeExtension, DateTools, INFINITE_TEXT, formatDatePattern } from "./date-tools";
export { ParamParser } from "./param-parser";
export {
  FALLBACK_COUNTRY,
  PhoneParse,
  US_COUNTRY,
  formatWithMask,
  inputMask,
  type PhoneCountry,
  type PhoneFormat,
  type PhoneInputFormatter,
} from "./phone-parse";
export { PostalCodeValidator, UnsupportedCountryError } from "./postal-code-validator";
export { PreLocationBean, PreLocationBeanList } from "./pre-location-bean";
export { StringExtensions, sha256Bytes, sha256Hex } from "./sha256";
