/*
 * Runs the log-out confirmation's controller against the shared router, with the user service's
 * logout replaced by an empty function. Each case builds a stack, confirms, then checks that
 * logout was called once and that only the first page remains.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { KPage, type KRoute } from "@framework/router/route_base";
import { KRouter } from "@framework/router/router";
import { UserSrv } from "@framework/service/user_srv";
import { ExitPageCtr } from "./confirm_pages";

/** A page the stack holds without presenting it. */
class StubPage extends KPage {
  createRoute(): KRoute<unknown> {
    throw new Error("not presented here");
  }
}

let counter = 0;

afterEach(() => {
  vi.restoreAllMocks();
});

describe("logging out", () => {
  it.each([
    ["over the home shell", ["/qor/index", "/qor/steing-page", "/qor/exit-page"]],
    ["with the home shell opened again above a broker page", ["/qor/index", "/t/broker", "/qor/index", "/qor/steing-page", "/qor/exit-page"]],
  ])("%s signs the member out and closes every page above the first", (_case, stack) => {
    // The counter runs on across both cases, so no two pages share a first argument, not even the
    // two "/qor/index" pages.
    const pages = stack.map((name) => new StubPage(`exit-test$${++counter}`, name));
    KRouter.instance.delegate.pushAsRoot(pages[0]!);
    for (const page of pages.slice(1)) void KRouter.instance.pushPage(page);
    const logout = vi.spyOn(UserSrv.instance, "logout").mockImplementation(() => {});
    new ExitPageCtr().tapClicksure();
    expect(logout).toHaveBeenCalledOnce();
    // In the second case the lower "/qor/index" must stay, not the one opened above "/t/broker".
    expect(KRouter.instance.pages).toEqual([pages[0]]);
  });
});
