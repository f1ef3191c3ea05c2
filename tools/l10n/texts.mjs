#!/usr/bin/env node
// Maintains the language files src/l10n/l_<lang>.ts, one table from key to text each.
//
//   node tools/l10n/texts.mjs status <lang>             counts of the language's own texts
//   node tools/l10n/texts.mjs todo <lang> [--limit N]   keys with neither a text of their own nor a "stays English" mark
//   node tools/l10n/texts.mjs merge <lang> <file.json>  adds or replaces rows, then rewrites the file
//   node tools/l10n/texts.mjs dump <lang> [keys...]     the language's rows as JSON (messages as templates)
//   node tools/l10n/texts.mjs english [keys...]         the English base rows as JSON
//
// Rows travel as JSON: a plain key maps to its text, a message key to a template in which {1}, {2},
// {3} stand for the message's arguments in parameter order (any order in the text), and null marks a
// key that stays English. The file is always rewritten whole, in key order, so merges can come in
// any order and from several batches.
import { build } from "esbuild";
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";

const root = resolve(import.meta.dirname, "../..");
const dir = join(root, "src/l10n");

const languages = {
  ar: "Arabic", de: "German", es: "Spanish", fil: "Filipino", fr: "French", hi: "Hindi", id: "Indonesian",
  it: "Italian", ja: "Japanese", ko: "Korean", pt: "Portuguese", ru: "Russian", th: "Thai", vi: "Vietnamese",
  zh_CN: "Simplified Chinese", zh_HK: "Traditional Chinese",
};

function className(lang) {
  return "L" + lang.split("_").map((p, i) => (i === 0 ? p[0].toUpperCase() + p.slice(1) : p)).join("");
}
const instanceName = (lang) => "l" + className(lang).slice(1);

async function load(file) {
  const out = mkdtempSync(join(tmpdir(), "l10n-"));
  try {
    await build({
      entryPoints: [join(dir, file)], bundle: true, format: "esm", platform: "node",
      outfile: join(out, "m.mjs"), logLevel: "error",
    });
    return await import(pathToFileURL(join(out, "m.mjs")).href);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

/** The English base: key → { kind, params [{name, type}], area, text (templates with {1}..) }. */
async function english() {
  const source = readFileSync(join(dir, "generated_l.ts"), "utf8");
  const { L } = await load("generated_l.ts");
  const rows = new Map();
  // A plain key is declared in the class, a message in the interface beside it; their English
  // texts and templates lie in l_en.json and become the base's members as the module loads.
  const member = /\/\*\*((?:(?!\*\/)[^])*)\*\/\n {2}(declare readonly (c\d+): string;|(c\d+)\((.*?)\): string;)/g;
  for (const m of source.matchAll(member)) {
    const doc = m[1].replace(/^\s*\*?\s?/gm, " ").replace(/\s+/g, " ").trim();
    if (m[3]) {
      rows.set(m[3], { kind: "plain", params: [], area: doc.replace(/:.*$/, ""), text: L.prototype[m[3]] });
    } else {
      const params = m[5] ? m[5].split(",").map((p) => { const [name, type] = p.split(":").map((s) => s.trim()); return { name, type }; }) : [];
      const fn = L.prototype[m[4]];
      rows.set(m[4], { kind: "message", params, area: doc, text: fn.call({}, ...params.map((_, i) => `{${i + 1}}`)) });
    }
  }
  // Every key of the English table is declared on the base, and nothing else.
  const table = JSON.parse(readFileSync(join(dir, "l_en.json"), "utf8"));
  const expected = Object.keys(table.plain).length + Object.keys(table.messages).length;
  if (rows.size !== expected) throw new Error(`read ${rows.size} English keys, expected ${expected}`);
  // The language files are written in key order, wherever the base declares a key.
  return new Map([...rows].sort(([a], [b]) => Number(a.slice(1)) - Number(b.slice(1))));
}

/** The rows of a language file: key → text or template, and the keys marked as staying English. */
async function language(lang, en) {
  const file = `l_${lang}.ts`;
  const mod = await load(file);
  const set = mod[instanceName(lang)];
  const own = new Map();
  for (const [key, d] of Object.entries(Object.getOwnPropertyDescriptors(Object.getPrototypeOf(set)))) {
    if (key === "constructor") continue;
    const base = en.get(key);
    if (!base) throw new Error(`${file}: ${key} is no key of the English base`);
    own.set(key, typeof d.value === "string" ? d.value : d.value.call(set, ...base.params.map((_, i) => `{${i + 1}}`)));
  }
  const kept = new Set([...readFileSync(join(dir, file), "utf8").matchAll(/^\s*\/\/ (c\d+) stays English/gm)].map((m) => m[1]));
  return { own, kept };
}

// eslint-disable-next-line no-control-regex -- control characters are exactly what this escapes
const invisible = /[\u0000-\u001f\u007f-\u009f\u00a0\u00ad\u061c\u115f\u1160\u180e\u2000-\u200f\u2028-\u202f\u205f-\u206f\u3000\u3164\ufeff]/g;
const escapeInvisible = (s) => s.replace(invisible, (c) => (c === "\n" ? "\\n" : "\\u" + c.charCodeAt(0).toString(16).padStart(4, "0")));

function plainLiteral(text) {
  return escapeInvisible(JSON.stringify(text));
}

function templateLiteral(template, params) {
  const used = new Set();
  let body = "";
  let last = 0;
  for (const m of template.matchAll(/\{([1-9])\}/g)) {
    const i = Number(m[1]) - 1;
    if (i >= params.length) throw new Error(`placeholder ${m[0]} beyond ${params.length} parameters in ${JSON.stringify(template)}`);
    body += escapeTemplate(template.slice(last, m.index)) + "${" + params[i].name + "}";
    used.add(i);
    last = m.index + m[0].length;
  }
  body += escapeTemplate(template.slice(last));
  const names = params.map((p, i) => (used.has(i) ? p.name : "_" + p.name));
  const head = names.length === 1 ? `(${names[0]})` : `(${names.join(", ")})`;
  return used.size === 0 ? `${head} => ${plainLiteral(template)}` : `${head} => \`${body}\``;
}
const escapeTemplate = (s) => escapeInvisible(s.replace(/\\/g, "\\\\").replace(/`/g, "\\`").replace(/\$\{/g, "\\${"));

function comment(text) {
  const line = JSON.stringify(text).replace(/\\"/g, "\"");
  return line.length > 74 ? line.slice(0, 72) + "…\"" : line;
}

function counts(en, own) {
  let plain = 0;
  let messages = 0;
  for (const [key] of own) if (en.get(key).kind === "plain") plain++; else messages++;
  return { plain, messages };
}

function write(lang, en, own, kept) {
  const { plain, messages } = counts(en, own);
  const name = className(lang);
  const lines = [];
  for (const [key, base] of en) {
    if (own.has(key)) {
      lines.push(`  // ${comment(base.kind === "plain" ? base.text : base.text.replace(/\{(\d)\}/g, (_, i) => `{${base.params[i - 1].name}}`))}`);
      const text = own.get(key);
      lines.push(`  ${key}: ${base.kind === "plain" ? plainLiteral(text) : templateLiteral(text, base.params)},`);
    } else if (kept.has(key)) {
      lines.push(`  // ${key} stays English: ${comment(base.text)}`);
    }
  }
  const fmt = (n) => n.toLocaleString("en");
  const source = `import { LEn } from "./l_en";
import { defineTexts } from "./text_table";

/**
 * ${languages[lang]} texts: ${fmt(plain)} plain texts and ${fmt(messages)} messages of their own; every other key
 * answers with the English text it inherits.
 */
export class ${name} extends LEn {}

defineTexts(${name}, {
${lines.join("\n")}
});

/** The single ${languages[lang]} text set. */
export const ${instanceName(lang)} = new ${name}();
`;
  writeFileSync(join(dir, `l_${lang}.ts`), source);
}

function checkRow(key, value, base) {
  if (value === null) return;
  if (typeof value !== "string" || value === "") throw new Error(`${key}: a text must be a non-empty string`);
  if (base.kind === "plain") return;
  for (const m of value.matchAll(/\{(\d+)\}/g)) {
    if (Number(m[1]) < 1 || Number(m[1]) > base.params.length) throw new Error(`${key}: ${m[0]} but ${base.params.length} parameters`);
  }
  for (let i = 1; i <= base.params.length; i++) {
    const n = value.split(`{${i}}`).length - 1;
    if (n !== 1) console.warn(`warning: ${key} uses {${i}} ${n} times`);
  }
}

const [command, lang, ...rest] = process.argv.slice(2);
const en = await english();
if (command === "english") {
  const keys = lang ? [lang, ...rest] : [...en.keys()];
  console.log(JSON.stringify(Object.fromEntries(keys.map((k) => [k, en.get(k)])), null, 1));
  process.exit(0);
}
if (!languages[lang]) {
  console.error(`usage: texts.mjs status|todo|merge|dump <${Object.keys(languages).join("|")}> ...`);
  process.exit(2);
}
const { own, kept } = await language(lang, en);
if (command === "status") {
  const { plain, messages } = counts(en, own);
  const same = [...own].filter(([k, t]) => t === en.get(k).text).map(([k]) => k);
  const open = [...en.keys()].filter((k) => !own.has(k) && !kept.has(k));
  console.log(JSON.stringify({ plain, messages, staysEnglish: kept.size, open: open.length, sameAsEnglish: same }, null, 1));
} else if (command === "todo") {
  const limit = rest[0] === "--limit" ? Number(rest[1]) : Infinity;
  let n = 0;
  for (const [key, base] of en) {
    if (own.has(key) || kept.has(key)) continue;
    if (n++ >= limit) break;
    const kind = base.kind === "plain" ? "plain" : `message(${base.params.map((p, i) => `{${i + 1}}=${p.name}:${p.type}`).join(", ")})`;
    console.log(`${key}\t${kind}\t${base.area}\t${JSON.stringify(base.text)}`);
  }
} else if (command === "dump") {
  const keys = rest.length ? rest : [...own.keys()];
  console.log(JSON.stringify(Object.fromEntries(keys.map((k) => [k, own.has(k) ? own.get(k) : kept.has(k) ? null : undefined])), null, 1));
} else if (command === "merge") {
  const rows = JSON.parse(readFileSync(rest[0], "utf8"));
  let added = 0;
  for (const [key, value] of Object.entries(rows)) {
    const base = en.get(key);
    if (!base) throw new Error(`${key} is no key of the English base`);
    checkRow(key, value, base);
    if (value === null || value === base.text) {
      own.delete(key);
      kept.add(key);
    } else {
      own.set(key, value);
      kept.delete(key);
    }
    added++;
  }
  write(lang, en, own, kept);
  const { plain, messages } = counts(en, own);
  console.log(`${lang}: merged ${added} rows; ${plain} plain texts and ${messages} messages of its own, ${kept.size} marked as staying English, ${en.size - own.size - kept.size} open`);
} else {
  console.error(`unknown command ${command}`);
  process.exit(2);
}
