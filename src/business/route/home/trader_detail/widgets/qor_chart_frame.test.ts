import { describe, expect, it } from "vitest";
import { chartConsoleText, decodeChartPicture, isPictureReport } from "./qor_chart_frame";

// A 1 × 1 PNG.
const png = "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==";
// The same length of base64, but a GIF.
const gif = "R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7";

describe("the chart pages' reports", () => {
  it.each([
    [`pic-base64 data:image/png;base64,${png}`, { tag: "", dataUrl: `data:image/png;base64,${png}` }],
    [`2-pic-base64 data:image/png;base64,${png}`, { tag: "2-", dataUrl: `data:image/png;base64,${png}` }],
  ])("takes the picture of %s", (text, picture) => {
    expect(isPictureReport(text)).toBe(true);
    expect(decodeChartPicture(text)).toEqual(picture);
  });

  it.each([
    ["a picture that is not a PNG", `pic-base64 data:image/png;base64,${gif}`],
    ["another image type", `pic-base64 data:image/svg+xml;base64,${png}`],
    ["text around the picture", `pic-base64 data:image/png;base64,${png}"><script>`],
    ["broken base64", `pic-base64 data:image/png;base64,${png.slice(0, -3)}`],
    ["an empty picture", "pic-base64 data:image/png;base64,"],
    ["no space after the prefix", `pic-base64data:image/png;base64,${png}`],
  ])("drops %s", (_, text) => {
    expect(decodeChartPicture(text)).toBeNull();
  });

  it("tells picture reports from other console texts", () => {
    expect(isPictureReport("drawn 12 months")).toBe(false);
    expect(isPictureReport("pic-base64 nonsense")).toBe(true);
  });

  it.each([
    [{ kind: "console", message: "hello" }, "hello"],
    [{ kind: "console", message: 3 }, null],
    [{ kind: "other", message: "hello" }, null],
    ["pic-base64 data:image/png;base64,", null],
    [null, null],
    [["console", "hello"], null],
  ])("reads the console text of the message %j as %j", (data, text) => {
    expect(chartConsoleText(data)).toBe(text);
  });
});
