// Form-encoded text as route queries and request forms carry it.

const utf8 = new TextDecoder("utf-8");
const utf8Encoder = new TextEncoder();

/**
 * "+" becomes a space and percent escapes are read as UTF-8 bytes. A "%" without two hex
 * digits stays as it is, and bytes that are no UTF-8 become U+FFFD: bad text never fails a push.
 */
export function decodeFormComponent(text: string): string {
  const plain = text.replace(/\+/g, " ");
  if (!plain.includes("%")) return plain;
  const bytes: number[] = [];
  let i = 0;
  while (i < plain.length) {
    if (plain[i] === "%" && /^[0-9A-Fa-f]{2}$/.test(plain.slice(i + 1, i + 3))) {
      bytes.push(parseInt(plain.slice(i + 1, i + 3), 16));
      i += 3;
      continue;
    }
    const next = plain.indexOf("%", i + 1);
    const end = next < 0 ? plain.length : next;
    for (const b of utf8Encoder.encode(plain.slice(i, end))) bytes.push(b);
    i = end;
  }
  return utf8.decode(new Uint8Array(bytes));
}
