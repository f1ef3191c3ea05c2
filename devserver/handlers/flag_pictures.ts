// The flag pictures of the country table, which the app asks for at the image host's paths
// ("/flag/<id>/<code>.png_kest-template-global" and the circular "/flag-c/<id>.png_kest-template-global"),
// drawn here as small SVGs: stripes, a disc or a cross in flag colours picked from the country's
// code, so each country keeps one picture wherever it is shown, square or round.
import { devImageHostPath } from "@framework/config/dev_config";
import { countryRows } from "@locale/service/country_table";
import { seedOf } from "../data/rng";
import type { Router } from "../router";

const colours = ["#c8102e", "#ffffff", "#0033a0", "#009a44", "#ffd100", "#1a1a1a", "#5da9e9", "#ff8200"] as const;

/** Three different colours of the palette for a seed; the field's is never white, which a white page would swallow. */
function coloursOf(seed: number): [string, string, string] {
  const left: string[] = colours.filter((c) => c !== "#ffffff");
  const pick = (n: number) => left.splice(n % left.length, 1)[0]!;
  const field = pick(seed);
  left.push("#ffffff");
  return [field, pick(seed >>> 5), pick(seed >>> 10)];
}

/** The figure of a flag in a box of `w` × `h`: one of four layouts, in three colours. */
function figure(seed: number, w: number, h: number): string {
  const [a, b, c] = coloursOf(seed);
  switch ((seed >>> 15) % 4) {
    case 0:
      return `<rect width="${w}" height="${h}" fill="${a}"/><rect y="${h / 3}" width="${w}" height="${h / 3}" fill="${b}"/><rect y="${(2 * h) / 3}" width="${w}" height="${h / 3}" fill="${c}"/>`;
    case 1:
      return `<rect width="${w}" height="${h}" fill="${a}"/><rect x="${w / 3}" width="${w / 3}" height="${h}" fill="${b}"/><rect x="${(2 * w) / 3}" width="${w / 3}" height="${h}" fill="${c}"/>`;
    case 2:
      return `<rect width="${w}" height="${h}" fill="${a}"/><circle cx="${w / 2}" cy="${h / 2}" r="${h / 4}" fill="${b}"/>`;
    default:
      return `<rect width="${w}" height="${h}" fill="${a}"/><rect x="${w / 3 - h / 10}" width="${h / 5}" height="${h}" fill="${b}"/><rect y="${h / 2 - h / 10}" width="${w}" height="${h / 5}" fill="${b}"/><rect x="${w / 3 - h / 20}" width="${h / 10}" height="${h}" fill="${c}"/><rect y="${h / 2 - h / 20}" width="${w}" height="${h / 10}" fill="${c}"/>`;
  }
}

/** The SVG text of a country's flag by its two-letter code: 3 : 2, or a disc when `round`. */
export function flagSvg(twoChar: string, round = false): string {
  const seed = seedOf(twoChar.toUpperCase());
  if (!round) return `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="40" viewBox="0 0 30 20">${figure(seed, 30, 20)}</svg>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 20 20">` +
    `<clipPath id="disc"><circle cx="10" cy="10" r="10"/></clipPath><g clip-path="url(#disc)"><g transform="translate(-5 0)">${figure(seed, 30, 20)}</g></g></svg>`
  );
}

/** The two-letter code of a country named by its two-letter ("de") or numeric ("276") code; undefined for an unknown one. */
export function twoCharOf(code: string): string | undefined {
  const upper = code.toUpperCase();
  return countryRows.find((r) => r[0] === upper || r[1] === code)?.[0];
}

const suffix = ".png_kest-template-global";
const square = /^\/flag\/([0-9a-f]{16})\/([A-Z]{2})\.png_kest-template-global$/;
const disc = /^\/flag-c\/([0-9a-f]{16})\.png_kest-template-global$/;

/** The two-letter code of a flag path, or undefined when the table has no such picture. */
export function flagOfPath(path: string): { twoChar: string; round: boolean } | undefined {
  if (!path.endsWith(suffix)) return undefined;
  const s = square.exec(path);
  if (s) return countryRows.some((r) => r[3] === s[1] && r[0] === s[2]) ? { twoChar: s[2]!, round: false } : undefined;
  const d = disc.exec(path);
  const row = d ? countryRows.find((r) => r[3] === d[1]) : undefined;
  return row ? { twoChar: row[0], round: true } : undefined;
}

const symbolIcon = /^\/icon\/([A-Z0-9]{3,12})\.png_kest-template-global$/;

/** The icon of a traded symbol: a disc in a colour of its own with the symbol's first three letters. */
export function symbolIconSvg(symbol: string): string {
  let hash = 0;
  for (const c of symbol) hash = (hash * 31 + c.charCodeAt(0)) >>> 0;
  const hue = hash % 360;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40">` +
    `<circle cx="20" cy="20" r="20" fill="hsl(${hue} 55% 45%)"/>` +
    `<text x="20" y="25" text-anchor="middle" font-family="sans-serif" font-size="13" font-weight="700" fill="#fff">${symbol.slice(0, 3)}</text></svg>`
  );
}

/** GET /media/cdn/flag/…, /media/cdn/flag-c/… and the symbols' icons /media/cdn/icon/…. */
export function registerFlagPictures(router: Router): void {
  router.prefix("GET", `${devImageHostPath}/`, (ctx) => {
    const icon = symbolIcon.exec(ctx.path.slice(devImageHostPath.length));
    if (icon) {
      ctx.res.writeHead(200, { "content-type": "image/svg+xml", "cache-control": "public, max-age=86400" });
      ctx.res.end(symbolIconSvg(icon[1]!));
      return;
    }
    const flag = flagOfPath(ctx.path.slice(devImageHostPath.length));
    if (!flag) return { status: 404, body: { code: 404, message: "no such picture" } };
    ctx.res.writeHead(200, { "content-type": "image/svg+xml", "cache-control": "public, max-age=86400" });
    ctx.res.end(flagSvg(flag.twoChar, flag.round));
  });
}
