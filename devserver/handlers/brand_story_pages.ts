// The survey series' brand story, which the ranking's details button opens: what the series is,
// how its surveyors work and the lists it ranks.
import { brandStoryHtml, brandStoryPath } from "../gateway/business/home";
import type { Router } from "../router";

/** GET "/web/branding/<language>/torvale/brandstory.html". */
export function registerBrandStoryPages(router: Router): void {
  router.prefix("GET", "/web/branding/", (ctx) => {
    const found = brandStoryPath.test(ctx.path);
    ctx.res.writeHead(found ? 200 : 404, { "content-type": "text/html; charset=utf-8", "cache-control": "no-store", "x-content-type-options": "nosniff" });
    ctx.res.end(ctx.method === "HEAD" ? undefined : found ? brandStoryHtml() : "<!doctype html><title>Not found</title><p>No such page.</p>");
  });
}
