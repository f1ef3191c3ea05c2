// The host password as the host records carry it: base64 of its UTF-8 bytes. It is shown and
// compared as text, and never written to a log.
import { base64OfBytes } from "@framework/base/base64";

/** The text of a base64 host password; throws when it is not base64 of UTF-8 text. */
export function decodeHostPassword(base64: string): string {
  const binary = atob(base64.trim());
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  return new TextDecoder("utf-8", { fatal: true }).decode(bytes);
}

/** Base64 of a text's UTF-8 bytes, the form the back end compares a typed host password in. */
export function encodeHostPassword(text: string): string {
  return base64OfBytes(new TextEncoder().encode(text));
}
