/*
 * Checks which file a request path selects, without starting a server or reading the file. The
 * first matching pattern wins, so a page with its own file must be matched before the general
 * service page.
 */
import { describe, expect, it } from "vitest";
import { webPageOf } from "./web_pages";

describe("the stand-in web pages", () => {
  it.each([
    ["/web/kest-bridge.js", "kest-bridge.js"],
    ["/web/h5/bridge-harness", "harness.html"],
    ["/web/h5/en/feedback", "service-stub.html"],
    ["/web/h5/zh-CN/feedback", "service-stub.html"],
    ["/web/enterprise/apply/en/dome", "enterprise-apply.html"],
    ["/web/enterprise/apply/ar/dome", "enterprise-apply.html"],
    ["/web/dravik/zh-cn/terms.html", "terms.html"],
    ["/web/service/Mobile/identifymap", "map.html"],
    ["/web/service/Mobile/identifygooglemap", "map.html"],
    ["/web/live/stand-in", "live.html"],
    ["/web/h5/en/contact", "service-stub.html"],
    ["/web/h5/ar/rate", "service-stub.html"],
    ["/web/live/en/live/4471.html", "service-stub.html"],
    ["/web/live/stand-in/x", "service-stub.html"],
    ["/web/dravik/en/other.html", "service-stub.html"],
    ["/web/h5/../../etc/passwd", undefined],
    ["/web/h5/en/%2e%2e", undefined],
    ["/web/logo.png", undefined],
    ["/web/h5/en/page.js", undefined],
  ])("%s is served by %s", (path, file) => {
    expect(webPageOf(path)).toBe(file);
  });
});
