// Placeholder pictures for every generated picture address: an SVG of a colour and a letter drawn
// from the file name, so the same address always shows the same picture; a country's flag
// ("flag-de.svg", round "flag-c-de.svg") is the one the image host's paths show, and the pictures
// of the home's entry adverts ("entry-hub.svg", "entry-hub-en.svg") name the area they open.
import { mediaBase } from "../data/generate";
import { seedOf } from "../data/rng";
import type { Router } from "../router";
import { entryPictureSvg } from "./entry_pictures";
import { flagSvg, twoCharOf } from "./flag_pictures";

const label = /^[a-z0-9-]{1,40}\.svg$/;

/** The SVG text of a picture name. */
export function pictureSvg(name: string): string {
  const entry = entryPictureSvg(name);
  if (entry !== undefined) return entry;
  const h = seedOf(name);
  const hue = h % 360;
  // The part before the first "-" names the kind of picture ("avatar", "broker"); the letter is
  // the first of the part that names whom it shows, so two members' avatars differ.
  const own = name.includes("-") ? name.slice(name.indexOf("-") + 1) : name;
  const letter = (own.match(/[a-z]/)?.[0] ?? name.match(/[a-z]/)?.[0] ?? "k").toUpperCase();
  // A regulator's seal: a red ring stamp on a clear ground, laid over the text it seals.
  if (name.startsWith("seal-"))
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">` +
      `<g fill="none" stroke="#D9363E" opacity="0.75"><circle cx="120" cy="120" r="108" stroke-width="10"/><circle cx="120" cy="120" r="86" stroke-width="3"/></g>` +
      `<path d="M120 78l12 26 28 3-21 19 6 28-25-14-25 14 6-28-21-19 28-3z" fill="#D9363E" opacity="0.75"/>` +
      `</svg>`
    );
  // A case's closing stamp: a green ring with a tick, on a clear ground.
  if (name.startsWith("stamp-"))
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">` +
      `<g fill="none" stroke="#00B42A" opacity="0.8"><circle cx="120" cy="120" r="108" stroke-width="10"/><circle cx="120" cy="120" r="86" stroke-width="3"/>` +
      `<path d="M78 122l28 28 58-62" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/></g>` +
      `</svg>`
    );
  // A cooperation level's medal: a ribbon under a round badge, in the level's metal.
  if (name.startsWith("medal-")) {
    const metal = ["#5B8DEF", "#2BA471", "#C9962B", "#86909C"][(Number(/(\d)\.svg$/.exec(name)?.[1] ?? "4") - 1) % 4];
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="170" height="196" viewBox="0 0 170 196">` +
      `<path d="M52 110L30 190L62 172L80 196L92 118Z M118 110L140 190L108 172L90 196L78 118Z" fill="${metal}" opacity="0.75"/>` +
      `<circle cx="85" cy="78" r="70" fill="${metal}"/><circle cx="85" cy="78" r="54" fill="none" stroke="#fff" stroke-width="5"/>` +
      `<path d="M85 44l10 22 24 2-18 16 5 24-21-12-21 12 5-24-18-16 24-2z" fill="#fff"/>` +
      `</svg>`
    );
  }
  // The speed mark beside an identification's average speed: a bolt drawn for three pixels a
  // point, so the page shows it 16 across.
  if (name.startsWith("velocity-"))
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">` +
      `<path d="M27 3L9 27h13l-3 18 20-26H26z" fill="#FF9A2E"/>` +
      `</svg>`
    );
  // A survey row's corner tag (69 × 16 over the broker's logo): a tag of that shape with a star
  // and a bar where the back end's tag has its word, so that no part of a second logo shows.
  if (name.startsWith("corner-"))
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="138" height="32" viewBox="0 0 138 32">` +
      `<rect width="138" height="32" rx="8" fill="hsl(${20 + (hue % 30)},80%,52%)"/>` +
      `<path d="M18 5l3.2 6.6 7.3 1-5.3 5.1 1.3 7.2L18 21.5l-6.5 3.4 1.3-7.2-5.3-5.1 7.3-1z" fill="#fff"/>` +
      `<rect x="36" y="12" width="${48 + (h % 30)}" height="8" rx="4" fill="#fff" opacity="0.85"/>` +
      `</svg>`
    );
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">` +
    `<rect width="240" height="240" fill="hsl(${hue},55%,55%)"/>` +
    `<circle cx="${60 + (h % 120)}" cy="${60 + ((h >> 8) % 120)}" r="70" fill="hsl(${(hue + 40) % 360},60%,65%)" opacity="0.6"/>` +
    `<text x="120" y="150" font-family="sans-serif" font-size="110" font-weight="700" fill="#fff" text-anchor="middle">${letter}</text>` +
    `</svg>`
  );
}

/** GET /media/img/<name>.svg. */
export function registerMedia(router: Router): void {
  router.prefix("GET", `${mediaBase}/`, (ctx) => {
    const name = ctx.path.slice(mediaBase.length + 1);
    if (!label.test(name)) return { status: 404, body: { code: 404, message: "no such picture" } };
    const flag = /^flag-(c-)?([a-z]{2}|[0-9]{3})\.svg$/.exec(name);
    const country = flag ? twoCharOf(flag[2]!) : undefined;
    ctx.res.writeHead(200, { "content-type": "image/svg+xml", "cache-control": "public, max-age=86400" });
    ctx.res.end(country ? flagSvg(country, flag![1] !== undefined) : pictureSvg(name));
  });
  // The office map pictures of the surveys: the back end names its older drawings under "/MAP"
  // and their newer form under "/NEWMAP", and the app asks for the newer one.
  for (const folder of ["/media/MAP", "/media/NEWMAP"]) {
    router.prefix("GET", `${folder}/`, (ctx) => {
      const name = ctx.path.slice(folder.length + 1);
      if (!label.test(name)) return { status: 404, body: { code: 404, message: "no such picture" } };
      ctx.res.writeHead(200, { "content-type": "image/svg+xml", "cache-control": "public, max-age=86400" });
      ctx.res.end(pictureSvg(`${folder.slice(7).toLowerCase()}-${name}`));
    });
  }
}
