// The pictures of the home's entry adverts and banners: an area's icon, a white sign on a tile of
// the area's colour ("entry-hub.svg"), and its poster, the sign over the area's name in the
// reader's language ("entry-hub-ar.svg"), so that a card shows in words and sign what it opens.
import { entryPosterSize, homeEntryAreaByKey, type HomeEntryArea } from "../data/home_entries";
import { labelIn } from "../data/labels";
import { appLanguageOf, type AppLanguage } from "../data/languages";

const name = /^entry-([a-z]+)(?:-([a-z]{2,3}(?:-[a-z]{2})?))?\.svg$/;

const escaped = (text: string) => text.replace(/[<>&"]/g, (ch) => `&#${ch.charCodeAt(0)};`);

/** Each area's sign in a 48 × 48 box: white, its holes in the area's colour `c`. */
const signs: Readonly<Record<string, (c: string) => string>> = {
  // Nine tiles: every service.
  hub: () =>
    [0, 1, 2]
      .flatMap((r) => [0, 1, 2].map((k) => `<rect x="${5 + k * 14}" y="${5 + r * 14}" width="10" height="10" rx="2.5" fill="#fff"/>`))
      .join(""),
  // A shield with a warning: rights protected, a complaint heard.
  complaints: (c) =>
    `<path d="M24 4l16 6v12c0 10-7 18-16 22C15 40 8 32 8 22V10z" fill="#fff"/>` + `<rect x="21.8" y="12" width="4.4" height="15" rx="2.2" fill="${c}"/><circle cx="24" cy="33" r="2.6" fill="${c}"/>`,
  // A bolt: news as it breaks.
  flashes: () => `<path d="M28 3L10 27h12l-3 18 19-26H26z" fill="#fff"/>`,
  // A calendar page.
  calendar: (c) =>
    `<rect x="6" y="9" width="36" height="33" rx="5" fill="#fff"/><rect x="6" y="17" width="36" height="3" fill="${c}"/>` +
    `<rect x="13" y="4" width="4" height="10" rx="2" fill="#fff" stroke="${c}" stroke-width="1.5"/><rect x="31" y="4" width="4" height="10" rx="2" fill="#fff" stroke="${c}" stroke-width="1.5"/>` +
    [0, 1]
      .flatMap((r) => [0, 1, 2, 3].map((k) => `<rect x="${11 + k * 7}" y="${24 + r * 8}" width="4.5" height="4.5" rx="1" fill="${c}"/>`))
      .join(""),
  // Rising bars: the market's data.
  datacentre: () =>
    `<rect x="8" y="26" width="8" height="14" rx="1.5" fill="#fff"/><rect x="20" y="17" width="8" height="23" rx="1.5" fill="#fff"/>` +
    `<rect x="32" y="7" width="8" height="33" rx="1.5" fill="#fff"/><rect x="5" y="42" width="38" height="3" rx="1.5" fill="#fff"/>`,
  // A map pin: an office visited.
  surveys: (c) => `<path d="M24 3C15.7 3 9.5 9.3 9.5 17.2 9.5 27.6 24 45 24 45s14.5-17.4 14.5-27.8C38.5 9.3 32.3 3 24 3z" fill="#fff"/><circle cx="24" cy="17.5" r="5.5" fill="${c}"/>`,
  // A podium under a star.
  rankings: () =>
    `<path d="M24 2l2.6 5.3 5.8.8-4.2 4.1 1 5.8L24 15.3 18.8 18l1-5.8-4.2-4.1 5.8-.8z" fill="#fff"/>` +
    `<rect x="17.5" y="21" width="13" height="23" rx="1.5" fill="#fff"/><rect x="4" y="28" width="12" height="16" rx="1.5" fill="#fff"/><rect x="32" y="32" width="12" height="12" rx="1.5" fill="#fff"/>`,
  // A robot's head: the advisers that trade.
  eashop: (c) =>
    `<circle cx="24" cy="6" r="3" fill="#fff"/><rect x="22.5" y="6" width="3" height="8" fill="#fff"/><rect x="8" y="14" width="32" height="26" rx="7" fill="#fff"/>` +
    `<circle cx="17.5" cy="25" r="3.5" fill="${c}"/><circle cx="30.5" cy="25" r="3.5" fill="${c}"/><rect x="17" y="32" width="14" height="3" rx="1.5" fill="${c}"/>`,
};

/** The icon: the sign on a rounded tile of the area's colour. */
function iconSvg(a: HomeEntryArea): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
    `<rect width="96" height="96" rx="22" fill="${a.color}"/>` +
    `<g transform="translate(18 18) scale(1.25)">${signs[a.key]!(a.color)}</g>` +
    `</svg>`
  );
}

/** How wide a character sets in ems: a full-width one (Chinese, Japanese, Korean) 1, any other about 0.6. */
const ems = (text: string): number => [...text].reduce((sum, ch) => sum + (/[\u1100-\u11ff\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff\uff00-\uffef]/.test(ch) ? 1 : 0.6), 0);

/** The name in lines of at most about `width` ems, broken between words. */
function lines(text: string, width: number): string[] {
  const out: string[] = [];
  for (const word of text.split(" ")) {
    const last = out.at(-1);
    if (last !== undefined && ems(`${last} ${word}`) <= width) out[out.length - 1] = `${last} ${word}`;
    else out.push(word);
  }
  return out;
}

/** The poster: the sign large on the area's colour, the name under it, and a way on at the foot. */
function posterSvg(a: HomeEntryArea, language: AppLanguage): string {
  const { width: w, height: h } = entryPosterSize;
  const title = lines(labelIn(a.name, language), 9);
  const size = Math.min(76, Math.floor(520 / Math.max(...title.map(ems))));
  const rtl = language === "ar";
  const top = 500 - ((title.length - 1) * size * 1.15) / 2;
  const text = title.map((line, i) => `<text x="${w / 2}" y="${Math.round(top + i * size * 1.15)}">${escaped(line)}</text>`).join("");
  // The arrow points the way the reader's lines run.
  const arrow = rtl ? "M314 700h-32m14-15l-15 15 15 15" : "M286 700h32m-14-15l15 15-15 15";
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0.4" y2="1"><stop offset="0" stop-color="${a.color}"/><stop offset="1" stop-color="${a.color}" stop-opacity="0.72"/></linearGradient></defs>` +
    `<rect width="${w}" height="${h}" fill="#1D2129"/><rect width="${w}" height="${h}" fill="url(#g)"/>` +
    `<circle cx="${w - 70}" cy="90" r="150" fill="#fff" opacity="0.12"/><circle cx="40" cy="${h - 40}" r="120" fill="#fff" opacity="0.08"/>` +
    `<g transform="translate(${w / 2 - 96} 140) scale(4)">${signs[a.key]!(a.color)}</g>` +
    `<g font-family="sans-serif" font-size="${size}" font-weight="700" fill="#fff" text-anchor="middle"${rtl ? ` direction="rtl"` : ""}>${text}</g>` +
    `<circle cx="${w / 2}" cy="700" r="38" fill="#fff" opacity="0.92"/>` +
    `<path d="${arrow}" fill="none" stroke="${a.color}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>` +
    `</svg>`
  );
}

/** The SVG of an entry picture's file name; absent when the name is no entry picture. */
export function entryPictureSvg(file: string): string | undefined {
  const m = name.exec(file);
  const a = m ? homeEntryAreaByKey(m[1]!) : undefined;
  if (!m || !a || !signs[a.key]) return undefined;
  return m[2] === undefined ? iconSvg(a) : posterSvg(a, appLanguageOf(m[2]));
}
