import { describe, expect, it } from "vitest";
import { autorun, getDebugName, runInAction } from "mobx";
import { QorTraderDetailPageModel } from "./qor_trader_detail_page_model";

describe("the broker detail page's model", () => {
  it("starts with empty lists, no records, pull-up enabled and every flag off", () => {
    const m = new QorTraderDetailPageModel();
    const lists = [m.accountTypeList, m.websiteList, m.gwHezuoList, m.timeMachineList, m.churujinDescList, m.qixiaPinpaiList, m.geyeLixiItemEntityInfoList, m.jiamaoList, m.jianguanPiluList, m.traderExposureOrNewsEntityList, m.newsEntityList, m.commentsList, m.tips, m.mediateList];
    const records = [m.traderInfo, m.contactWayEntity, m.accountInfoEntity, m.companyInfoEntity, m.riskManagementInfoEntity, m.caiwuFenxiEntity, m.hezuoEntity, m.yuangongEntity, m.tradeDataEntity, m.marketStrategyEntity, m.relatedSoftwareEntity, m.torValeInfo];
    const flags = [m.isFellow, m.hideComments, m.traderHasAdmin, m.isOnlyShowExposure, m.isJumpToSystemBrowser, m.isFirstSelectCountry, m.isTest, m.isFakeTrader, m.isNoMoreComments, m.isNoMoreNews];
    expect(lists.every((l) => l.length === 0)).toBe(true);
    expect(records.every((r) => r === null)).toBe(true);
    expect(flags.every((f) => f === false)).toBe(true);
    expect([m.enablePullUp, m.messageCount, m.newsTotal, m.commentTotal, m.mediateCount, m.tabIndex, m.exposureShowTotalCount, m.commentCount, m.state]).toEqual([true, 0, 0, 0, 0, 0, "", "", "idle"]);
  });

  it("gives each observable field its own atom named after the page and the field", () => {
    const m = new QorTraderDetailPageModel();
    expect([getDebugName(m, "traderInfo"), getDebugName(m, "isFellow")]).toEqual(["QorTraderDetailPage.traderInfo", "QorTraderDetailPage.isFellow"]);
    const seen: boolean[] = [];
    const dispose = autorun(() => void seen.push(m.isFellow));
    runInAction(() => (m.messageCount = 3));
    runInAction(() => (m.isFellow = true));
    dispose();
    // A change of another field does not rerun what read only `isFellow`.
    expect(seen).toEqual([false, true]);
  });

  it("assigns the route's fields once: reading one early or setting it again fails", () => {
    const m = new QorTraderDetailPageModel();
    expect(() => m.traderCode).toThrow("has not been initialized");
    m.traderCode = "T1";
    expect(m.traderCode).toBe("T1");
    expect(() => (m.traderCode = "T2")).toThrow("has already been initialized");
    expect(() => m.jumpTraderSource).toThrow();
    expect(() => m.jumpStatisticsUrl).toThrow();
  });
});
