import { describe, expect, it } from "vitest";
import { isOpenableUrl } from "./open_url";

describe("isOpenableUrl", () => {
  it.each([
    ["https://example.com/app.apk", true],
    ["http://example.com/page", true],
    ["  HTTPS://example.com/x  ", true],
    ["javascript:alert(1)", false],
    ["JaVaScRiPt:alert(1)", false],
    ["data:text/html,<script>alert(1)</script>", false],
    ["market://details?id=com.kest.qor", false],
    ["file:///etc/passwd", false],
    ["//example.com/no-scheme", false],
    ["/relative/path", false],
    ["com.android.vending", false],
    ["", false],
  ])("%s → %s", (url, ok) => {
    expect(isOpenableUrl(url)).toBe(ok);
  });
});
