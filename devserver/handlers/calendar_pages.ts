// The pages of the economic calendar's releases: the event, its time and its figures as the
// calendar lists them, in the language the address names.
import { calendarPagePath, missingReleasePage, releasePageHtml } from "../gateway/business/news_flash";
import type { Router } from "../router";

/** GET "/web/calendar/release-<data id>?lang=<language code>". */
export function registerCalendarPages(router: Router): void {
  router.prefix("GET", calendarPagePath, (ctx) => {
    const m = /^release-(\d{1,12})$/.exec(ctx.path.slice(calendarPagePath.length));
    const lang = ctx.query.get("lang");
    const body = m ? releasePageHtml(Number(m[1]), lang) : undefined;
    ctx.res.writeHead(body === undefined ? 404 : 200, { "content-type": "text/html; charset=utf-8", "cache-control": "no-store", "x-content-type-options": "nosniff" });
    ctx.res.end(ctx.method === "HEAD" ? undefined : (body ?? missingReleasePage(lang)));
  });
}
