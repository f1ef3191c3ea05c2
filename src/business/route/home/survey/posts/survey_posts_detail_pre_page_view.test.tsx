// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RequestError } from "@framework/request/request_error";
import { ScriptedTask } from "@framework/request/strategy/scripted_task.testing";
import { CountrySrv } from "@framework/service/country_srv";
import { Hud } from "@framework/widget/hud";
import { KestLocalizations } from "@l10n/kest_localizations";
import { lEn } from "@l10n/l_en";
import { HomeApi } from "../../../../api/home_api";
import { SurveyApi } from "../../../../api/survey_api";
import { SurveyDetailEntity } from "../entity/survey_detail_entity";
import { UserDetailByForPosts } from "../../../../model/home/user_detail_by_for_posts";
import { FaXianPingLunEntity } from "../../developer_solen/faxian/entity/fa_xian_ping_lun_entity";
import { renderInScope } from "../../trader_detail/trader_detail_scope.testing";
import { SurveyPostsDetailPrePageCom } from "./survey_posts_detail_pre_page";
import { SurveyPostsDetailPrePageModel } from "./survey_posts_detail_pre_page_model";
import { SurveyPostsDetailPrePageView } from "./survey_posts_detail_pre_page_view";

/**
 * The outer call fixes the value and the returned function builds a new task for each API call, so
 * two requests do not share one list of scripted answers. `as never` lets the same helper stand in
 * for API methods of different return types.
 */
const ok = <T,>(value: T) => () => new ScriptedTask<T>(null, [{ value }]) as never;
/**
 * Unlike `ok`, this is already the function a mock runs, so it is passed on without being called.
 * Its one scripted answer is a `RequestError`.
 */
const failing = () => new ScriptedTask<never>(null, [{ error: new RequestError("net", "-999", "Network failed") }]) as never;

// Gives the requests around the survey a succeeding answer before each test. A test that needs
// another answer calls `vi.spyOn` on the same method again, which hands back the existing spy, and
// its `mockImplementation` replaces the one set here. `getSurveyDetail` gets no default, so a test
// that needs the record mocks it itself.
beforeEach(() => {
  KestLocalizations.current = lEn;
  vi.spyOn(HomeApi, "requestTrendsPoint").mockImplementation(ok(null));
  vi.spyOn(HomeApi, "communityPostsUser").mockImplementation(ok(UserDetailByForPosts.from({ userId: "U7" })));
  vi.spyOn(HomeApi, "requestFaXianUserData").mockImplementation(ok(UserDetailByForPosts.from({ userId: "U7", nickName: "Mara" })));
  vi.spyOn(HomeApi, "requestFaXianPostPingLunListsV2").mockImplementation(ok(FaXianPingLunEntity.from({})));
  vi.spyOn(CountrySrv.instance, "ipCountry").mockResolvedValue(undefined);
});

afterEach(() => {
  // Unmounting comes first, so that whatever runs on unmount still meets the mocks and not the
  // real API.
  cleanup();
  vi.restoreAllMocks();
});

describe("the survey page", () => {
  it("draws its top bar over a thin line, an author without a nickname as --", async () => {
    // Replaces the default "Mara" answer with an author who has only an id, which takes the view's
    // `nickName || "--"` to its second half. It has to stand before the page is built.
    vi.spyOn(HomeApi, "requestFaXianUserData").mockImplementation(ok(UserDetailByForPosts.from({ userId: "U7" })));
    vi.spyOn(SurveyApi, "getSurveyDetail").mockImplementation(ok(SurveyDetailEntity.from({ sid: "latest-9", title: "Visit" })));
    const com = new SurveyPostsDetailPrePageCom({ postId: "latest-9" });
    // On a screen of two device pixels to the pixel, where half a pixel is one whole device pixel.
    vi.stubGlobal("devicePixelRatio", 2);
    renderInScope(com.buildView());
    const name = await screen.findByTestId("survey-author");
    expect(name.textContent).toBe("--");
    // One device pixel at a ratio of 2 is 1 / 2 = 0.5 CSS pixels, and the inset shadow is shifted
    // up by that much to show at the bar's lower edge. The pattern accepts both `0` and `0px`, as
    // either is a valid way to write the zero offset.
    expect(document.querySelector<HTMLElement>("header[data-role=app-bar]")!.style.boxShadow).toMatch(/^inset 0(px)? -0\.5px/);
    // `vi.restoreAllMocks` in the teardown does not undo `stubGlobal`, so the pixel ratio is put
    // back here.
    vi.unstubAllGlobals();
    com.dispose();
  });

  it("gives its survey web view the app's shared page handlers beside its own", async () => {
    vi.spyOn(SurveyApi, "getSurveyDetail").mockImplementation(ok(SurveyDetailEntity.from({ sid: "latest-9", title: "Visit" })));
    const com = new SurveyPostsDetailPrePageCom({ postId: "latest-9" });
    renderInScope(com.buildView());
    // The controller is not there straight after the render, so the test polls the model until it
    // is set.
    await vi.waitFor(() => expect(com.model.webViewController).toBeTruthy());
    const names = com.model.webViewController!.handlerNames;
    // Filters the four expected names down to those not registered, so a failure lists exactly the
    // missing ones. Further handlers on the controller are allowed.
    expect(["popPage", "jumpLinkDetails", "getWebPageHeight", "ReplaceImg"].filter((n) => !names.includes(n))).toEqual([]);
    com.dispose();
  });

  // Each row carries a function rather than a finished spy. The table is evaluated while tests are
  // collected, before `beforeEach` runs, so a spy made there would be overwritten by the defaults
  // or restored after an earlier test.
  it.each([
    ["its author lookup", () => vi.spyOn(HomeApi, "communityPostsUser").mockImplementation(failing)],
    ["its survey", () => vi.spyOn(SurveyApi, "getSurveyDetail").mockImplementation(failing)],
  ])("when %s fails, stays done and says nothing: no error view, the loading indicator gone, its bars kept", async (_name, fail) => {
    fail();
    // Only watches: without a mock implementation the real `hide` still runs. Its call is the
    // sign, awaited below, that the page has dealt with the failure.
    const hidden = vi.spyOn(Hud.global, "hide");
    const com = new SurveyPostsDetailPrePageCom({ postId: "latest-9" });
    renderInScope(com.buildView());
    await vi.waitFor(() => expect(hidden).toHaveBeenCalled());
    // What the failure changed is drawn before it is read.
    await act(async () => {});
    expect([com.model.state, com.model.detailEntity, screen.queryByTestId("public-net-error")]).toEqual(["done", null, null]);
    expect(screen.getByTestId("survey-like")).toBeTruthy();
    com.dispose();
  });
});

describe("the survey page in its error state", () => {
  // Draws the view alone from a hand-filled model, with no controller behind it. Author and record
  // are both set, so a missing author bar can only come from the error state and not from missing
  // data.
  it("shows only the network-error hint under the back arrow, whose Reload asks again with the loading view", () => {
    const m = new SurveyPostsDetailPrePageModel();
    m.postsUserInfo = UserDetailByForPosts.from({ userId: "U7", nickName: "Mara" });
    m.detailEntity = SurveyDetailEntity.from({ sid: "latest-9", title: "Visit" });
    m.state = "error";
    const sent: unknown[] = [];
    // The dispatch records name and payload instead of acting, so the Reload tap can be checked as
    // the exact message sent. The payload `[true]` is the argument of `requestData(true)`.
    renderInScope(<SurveyPostsDetailPrePageView model={m} dispatch={(a) => void sent.push([a.name, a.payload])} />);
    expect([screen.queryByTestId("survey-back") !== null, screen.queryByTestId("survey-author-bar"), screen.queryByTestId("survey-collect")]).toEqual([true, null, null]);
    fireEvent.click(screen.getByText("Reload"));
    expect(sent).toEqual([["SurveyPostsDetailPrePageAction.requestData", [true]]]);
  });
});

describe("the survey page's bars", () => {
  // The `src` of the pictures inside one marked element, in document order; a picture without a
  // source counts as "".
  const pictures = (testId: string): string[] => [...screen.getByTestId(testId).querySelectorAll("img")].map((img) => img.getAttribute("src") ?? "");

  // `own` is the opposite of `shielded`: the page's own bar brings the back arrow, the author area
  // and the line together, while the plain bar has none of the three. That is why one flag serves
  // for all three expected values below.
  it.each([
    ["a withheld survey has the framework's bar without its line and nothing more", true, false],
    ["an open survey has its own bar over the line", false, true],
  ])("%s", (_name, shielded, own) => {
    const m = new SurveyPostsDetailPrePageModel();
    m.postsUserInfo = UserDetailByForPosts.from({ userId: "U7", nickName: "Mara" });
    m.isShielded = shielded;
    m.state = "done";
    renderInScope(<SurveyPostsDetailPrePageView model={m} dispatch={() => undefined} />);
    const bar = document.querySelector<HTMLElement>("header[data-role=app-bar]")!;
    // An unset shadow and an explicit "none" both count as no line.
    expect([screen.queryByTestId("survey-back") !== null, screen.queryByTestId("survey-author-bar") !== null, bar.style.boxShadow !== "" && bar.style.boxShadow !== "none"]).toEqual([own, own, own]);
    expect(screen.queryByTestId("survey-shield") !== null).toBe(shielded);
  });

  it("draws the back arrow, the share icon and the favourite with the app's pictures", () => {
    const m = new SurveyPostsDetailPrePageModel();
    m.postsUserInfo = UserDetailByForPosts.from({ userId: "U7", nickName: "Mara" });
    m.state = "done";
    renderInScope(<SurveyPostsDetailPrePageView model={m} dispatch={() => undefined} />);
    // Cutting at "/assets/" drops whatever base the address starts with, so
    // ".../assets/biz_qor/home/back.png" is compared as "biz_qor/home/back.png". The new model's
    // favourite flag has not been set, hence the "noshoucang" picture.
    expect([pictures("survey-back"), pictures("survey-share"), pictures("survey-collect")].map((s) => s.map((src) => src.split("/assets/")[1]))).toEqual([["biz_qor/home/back.png"], ["biz_qor/faxian/faxian_postdetail_share.png"], ["biz_qor/faxian/faxian_noshoucang.png"]]);
    // Sets the flag on the model without rendering again: the `Obs` around the bottom bar has to
    // notice the change by itself. `act` makes sure the redraw is done before the picture is read.
    act(() => (m.isShouCang = true));
    expect(pictures("survey-collect")[0]).toMatch(/\/faxian_shoucang\.png$/);
  });
});

describe("the survey page before its record arrives", () => {
  // Neither author nor record is set, so the body must cope with a null `detailEntity`: the
  // carousel is present with 0 pictures and the web view is already mounted.
  it("builds its body with an empty carousel and the survey web view", () => {
    const m = new SurveyPostsDetailPrePageModel();
    m.state = "done";
    renderInScope(<SurveyPostsDetailPrePageView model={m} dispatch={() => undefined} />);
    expect([screen.queryByTestId("survey-carousel") !== null, screen.queryAllByTestId("survey-picture").length, screen.queryByTestId("survey-web") !== null]).toEqual([true, 0, true]);
  });
});
