// The launch flow's pictures: full-screen adverts and wide identity cards, drawn from their file
// names so that one address always shows the same picture, and stretched to any box.
import type { Faker } from "@faker-js/faker";
import { seedOf } from "../data/rng";
import type { Router } from "../router";

/** The base of the launch pictures: a full-screen advert and wide identity cards. */
export const launchMediaBase = "/media/launch";

const launchPictureName = /^(advert|identity)-[a-z0-9]{1,24}\.svg$/;

/** A launch picture address that the devserver serves. */
export function launchPictureUrl(rng: Faker, kind: "advert" | "identity"): string {
  return `${launchMediaBase}/${kind}-${rng.string.alphanumeric(8).toLowerCase()}.svg`;
}

/** The SVG of a launch picture: a portrait advert or a wide card, stretched to whatever box shows it. */
export function launchPictureSvg(name: string): string {
  const h = seedOf(name);
  const hue = h % 360;
  const [w, ht] = name.startsWith("advert") ? [390, 844] : [343, 125];
  const advert = name.startsWith("advert")
    ? `<text x="195" y="380" font-family="sans-serif" font-size="44" font-weight="700" fill="#fff" text-anchor="middle">Trade with</text>` +
      `<text x="195" y="440" font-family="sans-serif" font-size="44" font-weight="700" fill="#fff" text-anchor="middle">confidence</text>` +
      `<text x="195" y="500" font-family="sans-serif" font-size="22" fill="#fff" text-anchor="middle" opacity="0.85">Verified brokers, real reviews</text>`
    : "";
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${ht}" viewBox="0 0 ${w} ${ht}" preserveAspectRatio="none">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},65%,52%)"/><stop offset="1" stop-color="hsl(${(hue + 50) % 360},70%,38%)"/></linearGradient></defs>` +
    `<rect width="${w}" height="${ht}" fill="url(#g)"/>` +
    `<circle cx="${w * 0.85}" cy="${ht * 0.2}" r="${ht * 0.45}" fill="#fff" opacity="0.12"/>` +
    advert +
    `</svg>`
  );
}

/** GET /media/launch/<advert|identity>-<id>.svg. */
export function registerLaunchMedia(router: Router): void {
  router.prefix("GET", `${launchMediaBase}/`, (ctx) => {
    const name = ctx.path.slice(launchMediaBase.length + 1);
    if (!launchPictureName.test(name)) return { status: 404, body: { code: 404, message: "no such picture" } };
    ctx.res.writeHead(200, { "content-type": "image/svg+xml", "cache-control": "public, max-age=86400" });
    ctx.res.end(launchPictureSvg(name));
  });
}
