// The MD5 text of a string, shared by the wallet client and the wallet's request signature. A pure
// module: the devserver recomputes signatures with it.
import { md5 } from "@noble/hashes/legacy.js";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils.js";

/** The MD5 digest of the text's UTF-8 bytes as 32 lower-case hexadecimal digits. */
export function toMD532(text: string): string {
  return bytesToHex(md5(utf8ToBytes(text)));
}
