// Reading contacts files (vCard 2.1, 3.0 and 4.0, as phones and mail programs export them): each
// card's display name and its phone numbers in the file's order, the numbers exactly as written.

/** One card of a contacts file. */
export interface VCardContact {
  readonly displayName: string;
  readonly phones: readonly string[];
}

/** The value of a property, its escapes undone. */
function unescape(value: string): string {
  return value.replace(/\\([\\,;nN])/g, (_, c: string) => (c === "n" || c === "N" ? "\n" : c));
}

/** Decodes quoted-printable text whose bytes are UTF-8 (vCard 2.1). */
function quotedPrintable(value: string): string {
  const bytes: number[] = [];
  for (let i = 0; i < value.length; i++) {
    const c = value[i]!;
    if (c === "=" && /^[0-9A-Fa-f]{2}$/.test(value.slice(i + 1, i + 3))) {
      bytes.push(parseInt(value.slice(i + 1, i + 3), 16));
      i += 2;
    } else {
      for (const b of new TextEncoder().encode(c)) bytes.push(b);
    }
  }
  return new TextDecoder().decode(new Uint8Array(bytes));
}

/** The lines of a file with folded lines joined: a continuation starts with a blank, or, in quoted-printable text, follows a soft "=" break. */
function unfold(text: string): string[] {
  const raw = text.replace(/\r\n?/g, "\n").split("\n");
  const lines: string[] = [];
  for (const line of raw) {
    const last = lines.length - 1;
    if ((line.startsWith(" ") || line.startsWith("\t")) && last >= 0) lines[last] += line.slice(1);
    else if (last >= 0 && /ENCODING=QUOTED-PRINTABLE/i.test(lines[last]!.split(":")[0] ?? "") && lines[last]!.endsWith("=")) lines[last] = lines[last]!.slice(0, -1) + line;
    else lines.push(line);
  }
  return lines;
}

/** One property line: its name (without a group), its parameters and its value. */
function property(line: string): { name: string; params: string[]; value: string } | undefined {
  const colon = line.indexOf(":");
  if (colon < 0) return undefined;
  const [head, ...params] = line.slice(0, colon).split(";");
  const name = (head ?? "").replace(/^.*\./, "").toUpperCase();
  let value = line.slice(colon + 1);
  if (params.some((p) => /^ENCODING=QUOTED-PRINTABLE$/i.test(p) || /^QUOTED-PRINTABLE$/i.test(p))) value = quotedPrintable(value);
  return { name, params, value };
}

/** The cards of a contacts file, in the file's order; a card without a name or number is kept with what it has. */
export function parseVCards(text: string): VCardContact[] {
  const cards: VCardContact[] = [];
  let fn = "";
  let n = "";
  let phones: string[] = [];
  let open = false;
  for (const line of unfold(text)) {
    const p = property(line.trim() === "" ? "" : line);
    if (!p) continue;
    if (p.name === "BEGIN" && p.value.trim().toUpperCase() === "VCARD") {
      open = true;
      fn = "";
      n = "";
      phones = [];
    } else if (p.name === "END" && p.value.trim().toUpperCase() === "VCARD") {
      if (open) cards.push({ displayName: fn !== "" ? fn : n, phones });
      open = false;
    } else if (!open) {
      continue;
    } else if (p.name === "FN") {
      fn = unescape(p.value).trim();
    } else if (p.name === "N") {
      // Family; given; additional; prefix; suffix: shown as "prefix given additional family suffix".
      const [family = "", given = "", additional = "", prefix = "", suffix = ""] = p.value.split(/(?<!\\);/).map(unescape);
      n = [prefix, given, additional, family, suffix].map((s) => s.trim()).filter((s) => s !== "").join(" ");
    } else if (p.name === "TEL") {
      const number = unescape(p.value).replace(/^tel:/i, "").trim();
      if (number !== "") phones.push(number);
    }
  }
  return cards;
}
