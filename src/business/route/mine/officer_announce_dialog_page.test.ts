/*
 * Follows a statement's address through `detailsAddress` and `openDetails` to the place where it
 * opens. The router and the tab opener are replaced by recorders that fill two lists. Each row
 * compares both lists, so it shows that one destination got the address and also that the other
 * got nothing.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AddressOpener } from "@framework/platform/open_address";
import { KRouter } from "@framework/router/router";
import { detailsAddress, openDetails } from "./officer_announce_dialog_page";

let pushed: { path: string; url: string | null; title: string | null }[];
let outside: string[];

// Fresh lists for each row; entries left from an earlier row would break the whole-list
// comparison.
beforeEach(() => {
  pushed = [];
  outside = [];
  vi.spyOn(KRouter.instance, "push").mockImplementation((target: unknown) => {
    // The pushed target is a bare path, which `URL` cannot parse without a base; only its path and
    // query are read.
    const url = new URL(String(target), "https://app.invalid");
    pushed.push({ path: url.pathname, url: url.searchParams.get("url"), title: url.searchParams.get("title") });
    return Promise.resolve(undefined);
  });
  vi.spyOn(AddressOpener, "outside").mockImplementation((url) => void outside.push(url.href));
});

describe("the statement's details link", () => {
  // The status bar height 24.2 passed below is rounded up, hence `headh=25`.
  const query = "?type=1&source=app&headh=25&country=SG";

  it.each([
    // An empty url leaves the query alone, which the jump web page is opened with.
    ["", [{ path: "/qor/jump-webpage", url: query, title: "Official Statement" }], []],
    ["http://127.0.0.1/notice", [{ path: "/qor/jump-webpage", url: `http://127.0.0.1/notice${query}`, title: "Official Statement" }], []],
    // The query is appended as it stands, after a query of the url's own.
    ["http://127.0.0.1/n?id=7", [{ path: "/qor/jump-webpage", url: `http://127.0.0.1/n?id=7${query}`, title: "Official Statement" }], []],
    ["https://statement.example/notice", [], [`https://statement.example/notice${query}`]],
  ])("%j", (url, pages, tabs) => {
    openDetails(detailsAddress(url, 24.2, "SG"), "Official Statement");
    expect({ pages: pushed, tabs: outside }).toEqual({ pages, tabs });
  });
});
