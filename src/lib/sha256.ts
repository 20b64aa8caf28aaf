/**
 * Synchronous SHA-256 of UTF-8 text, in lower-case hexadecimal. The browser's own digest is
 * asynchronous only; the monitoring plan needs the digest of a PIN synchronously.
 */
import { sha256 } from "@noble/hashes/sha2.js";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils.js";

export function sha256Bytes(data: Uint8Array): Uint8Array {
  return sha256(data);
}

/** The digest of the text's UTF-8 bytes as 64 lower-case hexadecimal digits. */
export function sha256Hex(text: string): string {
  return bytesToHex(sha256(utf8ToBytes(text)));
}

export const StringExtensions = {
  /** The digest of the text immediately followed by the salt. */
  sha256HashAddSalt(text: string, salt: string): string {
    return sha256Hex(text + salt);
  },
};
