/** Masks for the addresses and numbers that the verification pages show. */

/**
 * Hides the end of an e-mail address's local part: more than 4 characters keep their first 4
 * and get one star per further character; 1 to 4 lose their last one to a star; an empty local
 * part becomes one star. The domain, from the first at sign, stays.
 */
export function obscureEmail(email: string): string {
  if (email === "") return email;
  const at = email.indexOf("@");
  if (at < 0) return email;
  const local = [...email.slice(0, at)];
  const rest = email.slice(at);
  if (local.length > 4) return local.slice(0, 4).join("") + "*".repeat(local.length - 4) + rest;
  if (local.length === 0) return `*${rest}`;
  return `${local.slice(0, -1).join("")}*${rest}`;
}

/** Replaces the first three and the last three characters of a number of 7 or more with "***". */
export function obscurePhoneNumber(phone: string): string {
  const chars = [...phone];
  if (chars.length < 7) return phone;
  return `***${chars.slice(3, -3).join("")}***`;
}
