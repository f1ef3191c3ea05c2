/*
 * Compares route helpers with whole literal addresses, which also fixes percent-encoding and
 * parameter order: `url` leads the web page's query though it is the last argument.
 */
import { expect, it } from "vitest";
import { uriHomeArticlePageCom, uriOrderAllCom, uriSerWebviewPageCom } from "./route_helpers";

it.each([
  ["article", uriHomeArticlePageCom("A1", "zh-CN"), "/qor/home/article?code=A1&languageId=zh-CN"],
  ["orders", uriOrderAllCom(), "/qor/orderall"],
  ["enterprise web page", uriSerWebviewPageCom("B", "E1", true, "https://localhost/x"), "/qor/serwebviewpage?url=https%3A%2F%2Flocalhost%2Fx&basicData=B&enterpriseCode=E1&iswhatup=true"],
])("the %s helper builds its path and query", (_name, built, expected) => {
  expect(built).toBe(expected);
});
