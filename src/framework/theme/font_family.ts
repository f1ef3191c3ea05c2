/**
 * The CSS text of a font family list as the pages name it. A family named by its asset path
 * ("packages/kest_resource/Din-Bold") is no CSS identifier: written bare, the browser drops the
 * whole declaration and the text falls back to the surrounding font, losing the face. Such names
 * are quoted; generic families, identifiers and names already quoted are kept as they are.
 */
export function cssFontFamily(family: string): string {
  return splitFamilies(family)
    .map((name) => {
      const n = name.trim();
      if (n === "" || /^["']/.test(n) || isIdentSequence(n)) return n;
      return `"${n.replace(/\\/g, "\\\\").replace(/"/g, '\\"')}"`;
    })
    .join(", ");
}

/** The entries of a family list: commas inside a quoted name belong to the name. */
function splitFamilies(family: string): string[] {
  const out: string[] = [];
  let current = "";
  let quote: string | null = null;
  for (const ch of family) {
    if (quote !== null) {
      if (ch === quote) quote = null;
    } else if (ch === '"' || ch === "'") quote = ch;
    else if (ch === ",") {
      out.push(current);
      current = "";
      continue;
    }
    current += ch;
  }
  out.push(current);
  return out;
}

/** Whether an unquoted family name is a run of CSS identifiers ("PingFang SC", "sans-serif"). */
function isIdentSequence(name: string): boolean {
  return name.split(/\s+/).every((word) => /^-?[A-Za-z_\u0080-\uffff][\w\u0080-\uffff-]*$/.test(word));
}
