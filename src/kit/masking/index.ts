/** Masking of e-mail addresses and phone numbers for display. */
export { obscureEmail, obscurePhoneNumber } from "./obscure";
