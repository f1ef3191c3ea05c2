// @vitest-environment happy-dom
import { act, cleanup, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ChangeNotifier } from "@framework/core/listenable";
import { ModalRouteContext } from "@framework/router/modal_route";
import { UserSrv } from "@framework/service/user_srv";
import { setVibrate } from "@framework/widget/vibrate";
import { TraderApi } from "../../../api/trader_api";
import { eventBus } from "../../../module/event_bus";
import { BusOnRefreshServiceData } from "../../../module/events";
import { TraderExposureEntityItem } from "./entity/trader_exposure_entity";
import { TraderInfo } from "./entity/trader_info";
import { TraderNewsEntityItem } from "./entity/trader_news_entity";
import { TraderIsCollectionEntity } from "./entity/trader_is_collection_entity";
import { QorTraderExposureOrNewsEntity, QorTraderDetailPageModel } from "./qor_trader_detail_page_model";
import { QorTraderDetailPageView, exposureBarrageEntries, licenceBarrageEntries, pullUpTarget, scoreAnimationMs, traderDetailSlotCount } from "./qor_trader_detail_page_view";
import { renderInScope } from "./trader_detail_scope.testing";
import { EvaluateListEntityList } from "../../../model/evaluate/evaluate_list_entity";

class FakeUser extends ChangeNotifier {
  profile: { userId: string } | null = null;
  login = vi.fn(() => Promise.resolve());
  signIn(id: string | null): void {
    this.profile = id === null ? null : { userId: id };
    this.notifyListeners();
  }
}

const originalUser = UserSrv.instance;
let user: FakeUser;

beforeEach(() => {
  user = new FakeUser();
  UserSrv.instance = user as unknown as UserSrv;
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  UserSrv.instance = originalUser;
  setVibrate(() => {});
});

function model(info: Record<string, unknown> | null = { traderCode: "B1", shortName: "Acme" }): QorTraderDetailPageModel {
  const m = new QorTraderDetailPageModel();
  m.traderCode = "B1";
  runInAction(() => (m.traderInfo = info ? TraderInfo.from(info) : null));
  return m;
}

function show(m: QorTraderDetailPageModel, dispatch = vi.fn()) {
  m.state = "done";
  const result = renderInScope(
    <ModalRouteContext value={{ name: "/qor/trader-detail", canPop: true, fullscreenDialog: false, isCurrent: true }}>
      <QorTraderDetailPageView model={m} dispatch={dispatch} />
    </ModalRouteContext>,
  );
  return { dispatch, ...result };
}

const exposure = (barrage: boolean) => new QorTraderExposureOrNewsEntity(TraderExposureEntityItem.from({ isBarrage: barrage }), null);
const news = () => new QorTraderExposureOrNewsEntity(null, TraderNewsEntityItem.from({}));

describe("the barrage strips", () => {
  it.each([
    [{ xls: "TH_BLUE" }, 1],
    [{ xls: "" }, 1],
    [{ xls: "TH_GREEN" }, 0],
    [{ xls: "TH_GOLDN" }, 0],
    [{ xls: "TH_BLUE", iswhite: true }, 0],
  ])("the exposure strip of a broker %j has %d entries of one barrage exposure", (over, count) => {
    const m = model({ traderCode: "B1", ...over });
    runInAction(() => (m.traderExposureOrNewsEntityList = [exposure(false), exposure(true), news()]));
    expect(exposureBarrageEntries(m)).toHaveLength(count);
    if (count) expect(exposureBarrageEntries(m)[0]!.exposure).toBe(m.traderExposureOrNewsEntityList[1]!.exposure);
  });

  it("the licence strip lists every licence of a white-listed broker that asks for it, in order; at most one strip shows", () => {
    const regs = [{ eShortName: "A" }, { eShortName: "B" }];
    const m = model({ traderCode: "B1", iswhite: true, isShowBarrage: true, Regulators: regs });
    runInAction(() => (m.traderExposureOrNewsEntityList = [exposure(true)]));
    expect(licenceBarrageEntries(m).map((e) => e.regulator?.eShortName)).toEqual(["A", "B"]);
    expect(exposureBarrageEntries(m)).toEqual([]);
    for (const over of [{ iswhite: false }, { isShowBarrage: false }, { Regulators: [] }]) {
      expect(licenceBarrageEntries(model({ traderCode: "B1", iswhite: true, isShowBarrage: true, Regulators: regs, ...over }))).toEqual([]);
    }
  });
});

describe("which list a pull-up extends", () => {
  const reviews = (n: number) => Array.from({ length: n }, () => EvaluateListEntityList.from({}));
  const newsItems = (n: number) => Array.from({ length: n }, () => TraderNewsEntityItem.from({}));
  it.each([
    [3, 0, 0, "news"],
    [0, 5, 0, "comments"],
    [0, 0, 0, "none"],
    [3, 10, 0, "news"],
    [3, 11, 0, "comments"],
    [3, 11, 1, "news"],
  ] as const)("%d news and %d reviews on tab %d: %s", (n, c, tab, target) => {
    const m = model();
    runInAction(() => {
      m.newsEntityList = newsItems(n);
      m.commentsList = reviews(c);
    });
    expect(pullUpTarget(m, tab)).toBe(target);
  });
});

describe("the page body", () => {
  it("holds the 32 sections in their fixed order, the header and the licences in theirs", () => {
    const { container } = show(model({ traderCode: "B1", shortName: "Acme", Regulators: [{ eShortName: "FCA" }] }));
    const slots = [...container.querySelectorAll("[data-slot]")];
    expect(slots.map((s) => Number(s.getAttribute("data-slot")))).toEqual([...Array(traderDetailSlotCount).keys()]);
    expect(slots[1]!.querySelector("[data-testid=trader-header]")).not.toBeNull();
    expect(slots[3]!.querySelector("[data-testid=trader-regulatory]")).not.toBeNull();
    expect(screen.getByTestId("trader-app-bar-brand").textContent).toBe("Dravik");
  });

  it.each([
    ["an ordinary broker", false],
    ["a counterfeit broker", true],
  ])("%s keeps the floating exposure pill and the exposure strip over its layout", (_, fake) => {
    const m = model({ traderCode: "B1", shortName: "Acme", isFake: fake });
    runInAction(() => {
      m.isFakeTrader = fake;
      m.traderExposureOrNewsEntityList = [exposure(true)];
    });
    const { container } = show(m);
    expect(container.querySelector("[data-testid=trader-detail-fake-layout]") !== null).toBe(fake);
    expect(screen.getByTestId("trader-floating-place").childElementCount).toBeGreaterThan(0);
    expect(screen.getByTestId("trader-barrage-place").getAttribute("data-entries")).toBe("1");
    // The strip lies over the pill.
    expect(Number(screen.getByTestId("trader-barrage-place").style.zIndex)).toBeGreaterThan(Number(screen.getByTestId("trader-floating-place").style.zIndex));
    expect(container.querySelector("[data-testid=trader-bottom-bar]") === null).toBe(fake);
  });

  it("shows the loading picture while idle and the network error while failed; Reload asks for the data again", () => {
    const m = model(null);
    const dispatch = vi.fn();
    renderInScope(<QorTraderDetailPageView model={m} dispatch={dispatch} />);
    expect(screen.getByTestId("trader-detail-loading").querySelector("img")!.src).toContain("trader_detail_loading_bg.webp");
    act(() => void (m.state = "error"));
    act(() => screen.getByText("Reload").click());
    expect(dispatch.mock.calls.map((c) => (c[0] as { name: string }).name)).toContain("QorTraderDetailPageAction.getData");
    expect(screen.getByTestId("public-net-error-back")).toBeTruthy();
  });

  it("counts the score up after the frame that follows the record, again for a new record, and vibrates at the end", () => {
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance", "setTimeout", "clearTimeout"] });
    const buzz = vi.fn();
    setVibrate(buzz);
    const m = model();
    show(m);
    act(() => void vi.advanceTimersByTime(scoreAnimationMs / 2));
    expect(buzz).not.toHaveBeenCalled();
    // A new record while it runs does not start it over.
    act(() => void runInAction(() => (m.traderInfo = TraderInfo.from({ traderCode: "B1", shortName: "Acme 2" }))));
    act(() => void vi.advanceTimersByTime(scoreAnimationMs / 2 + 50));
    expect(buzz).toHaveBeenCalledTimes(1);
    act(() => void runInAction(() => (m.traderInfo = TraderInfo.from({ traderCode: "B1", shortName: "Acme 3" }))));
    act(() => void vi.advanceTimersByTime(scoreAnimationMs + 50));
    expect(buzz).toHaveBeenCalledTimes(2);
  });
});

describe("the counterfeit layout", () => {
  function counterfeit(): QorTraderDetailPageModel {
    const m = model({ traderCode: "B1", shortName: "Acme", isFake: true, xls: "TH_BLUE" });
    m.isFakeTrader = true;
    runInAction(() => {
      m.traderExposureOrNewsEntityList = [exposure(true)];
      m.exposureShowTotalCount = "1";
    });
    return m;
  }
  const names = (dispatch: ReturnType<typeof vi.fn>) => dispatch.mock.calls.map((c) => (c[0] as { name: string }).name);

  it("keeps the floating pill and the barrage over the short layout, without the capture parts and the bottom bar", () => {
    const { container } = show(counterfeit());
    expect(screen.getByTestId("trader-detail-fake-layout")).toBeTruthy();
    expect([screen.queryByTestId("trader-floating-btn") !== null, screen.queryByTestId("trader-barrage-place")?.getAttribute("data-entries")]).toEqual([true, "1"]);
    expect([container.querySelector("[data-role=capture-holder]"), screen.queryByTestId("trader-bottom-bar")]).toEqual([null, null]);
  });

  it("a pull asks for the data again, nothing else, and its spinner ends 500 ms later", () => {
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance", "setTimeout", "clearTimeout"] });
    const m = counterfeit();
    runInAction(() => {
      m.isNoMoreNews = true;
      m.isNoMoreComments = true;
    });
    const { dispatch, container } = show(m);
    dispatch.mockClear();
    const status = () => container.querySelector("[data-refresher-header-content]")?.getAttribute("data-status");
    act(() => {
      screen.getByTestId("trader-detail-fake-layout").dispatchEvent(new MouseEvent("mousedown", { bubbles: true, button: 0, clientY: 0 }));
      for (const y of [10, 200, 400]) window.dispatchEvent(new MouseEvent("mousemove", { clientY: y }));
      window.dispatchEvent(new MouseEvent("mouseup", {}));
    });
    expect(names(dispatch)).toEqual(["QorTraderDetailPageAction.getData"]);
    expect([m.isNoMoreNews, m.isNoMoreComments]).toEqual([true, true]);
    expect(status()).toBe("refreshing");
    act(() => void vi.advanceTimersByTime(490));
    expect(status()).toBe("refreshing");
    act(() => void vi.advanceTimersByTime(20));
    expect(status()).not.toBe("refreshing");
  });
});

describe("the follow check on refreshed service data", () => {
  function deferredChecks() {
    const replies: ((data: boolean) => void)[] = [];
    const spy = vi.spyOn(TraderApi, "checkTraderIsCollection").mockImplementation(
      () => ({ resume: () => new Promise<TraderIsCollectionEntity>((resolve) => replies.push((data) => resolve(TraderIsCollectionEntity.from({ data })))) }) as never,
    );
    return { replies, spy };
  }
  const refreshed = () =>
    act(async () => {
      eventBus.fire(new BusOnRefreshServiceData());
      await Promise.resolve();
      await Promise.resolve();
    });
  const settle = () => act(async () => void (await Promise.resolve()));

  it("asks for the signed-in user and writes the answer", async () => {
    user.signIn("U1");
    const { replies, spy } = deferredChecks();
    const m = model();
    show(m);
    await refreshed();
    expect(spy).toHaveBeenCalledWith("B1");
    replies[0]!(true);
    await settle();
    expect(m.isFellow).toBe(true);
  });

  it("asks nothing while nobody is signed in", async () => {
    const { spy } = deferredChecks();
    show(model());
    await refreshed();
    expect(spy).not.toHaveBeenCalled();
  });

  it("drops an answer that comes after the user changed or after a newer check, and writes one that comes after the page closed", async () => {
    user.signIn("U1");
    const { replies } = deferredChecks();
    const m = model();
    const { unmount } = show(m);
    await refreshed();
    act(() => user.signIn("U2"));
    replies[0]!(true);
    await settle();
    expect(m.isFellow).toBe(false);

    await refreshed();
    await refreshed();
    replies[2]!(false);
    replies[1]!(true);
    await settle();
    expect(m.isFellow).toBe(false);

    await refreshed();
    unmount();
    await settle();
    replies[3]!(true);
    await settle();
    expect(m.isFellow).toBe(true);
  });
});
