/*
 * Checks what a report order's detail page derives from its data: the viewer address, the amount
 * text and the purchase time. The helpers are called directly, without rendering the page.
 */
import { describe, expect, it } from "vitest";
import { XinyongYanjiuDetailDataEntityData } from "../entity/xinyong_yanjiu_detail_data_entity";
import { detailAmount, purchaseTime, reportViewerTarget } from "./xinyong_detail_page";

describe("a report order's detail", () => {
  it("opens the viewer with the six parameters, the document address as it came", () => {
    const d = XinyongYanjiuDetailDataEntityData.from({ orderId: "CR8800010050", pdfSeeUrl: "https://docs.example/r 1.pdf?a=1&b=2", purchaseBody: "Northwind Credit Report", languageType: 1, isClick: true });
    // The target is a path without a host, so URL needs a base to parse it; the base plays no part
    // in the checks.
    const target = new URL(reportViewerTarget(d), "http://app.invalid");
    expect(target.pathname).toBe("/qor/pdfpage");
    // Reading the query back shows that the space and the & inside the document address survive as
    // part of one value.
    expect(Object.fromEntries(target.searchParams)).toEqual({
      orderId: "CR8800010050",
      languageType: "1",
      pdfSeeUrl: "https://docs.example/r 1.pdf?a=1&b=2",
      purchaseBody: "Northwind Credit Report",
      title: "Northwind Credit Report",
      isShowShar: "true",
    });
  });

  it.each([
    [{ tag: "", payMent: 25 }, "25.0"],
    [{ tag: "$", payMent: 9.9 }, "$9.9"],
    [{ tag: "g", payMent: 300 }, "g300.0"],
    [null, "0.0"],
  ])("writes the amount of %j as %j", (d, text) => {
    expect(detailAmount(d)).toBe(text);
  });

  // Only plain digits count as epoch seconds, so even "12.5" is refused.
  it.each([[""], ["soon"], ["12.5"], [undefined]])("shows no purchase time for %j", (value) => {
    expect(purchaseTime(value)).toBe("");
  });
});
