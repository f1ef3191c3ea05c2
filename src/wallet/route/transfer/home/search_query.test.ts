/*
 * Runs a table of typed texts through searchQuery and compares each result whole: blanks are
 * dropped only when a dash is present, and an empty part right after the first dash gives null.
 */
import { describe, expect, it } from "vitest";
import { searchQuery } from "./search_query";

describe("a typed payee", () => {
  it.each([
    ["0044-7700900123", { areaCode: "0044", content: "7700900123" }],
    [" 00 44 - 7700 900 123 ", { areaCode: "0044", content: "7700900123" }],
    ["0044-770-0900", { areaCode: "0044", content: "770" }],
    ["-7700900123", { areaCode: "", content: "7700900123" }],
    ["KQ880002", { areaCode: "", content: "KQ880002" }],
    [" alice@mail.example ", { areaCode: "", content: " alice@mail.example " }],
    ["0044-", null],
    ["0044- ", null],
    ["0044--123", null],
  ])("%j is searched as %j", (typed, query) => {
    expect(searchQuery(typed)).toEqual(query);
  });
});
