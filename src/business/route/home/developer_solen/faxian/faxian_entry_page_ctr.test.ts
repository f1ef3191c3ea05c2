import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ChangeNotifier } from "../../../../../framework/core/listenable";
import { ScriptedTask } from "../../../../../framework/request/strategy/scripted_task.testing";
import { LocaleSrv } from "../../../../../framework/service/locale_srv";
import { TraceSrv, type TraceRecorder } from "../../../../../framework/service/trace_srv";
import { UserSrv } from "../../../../../framework/service/user_srv";
import { MemoryKvStore } from "../../../../../framework/storage/kv_store";
import { StorageAccess } from "../../../../../framework/storage/storage_access";
import { HomeApi } from "../../../../api/home_api";
import { qorUserData } from "../../../utils/qor_lock";
import { UserInfo } from "../../../mine/entity/user_info";
import { HomeDefaultSearchDataEntity } from "../../entity/home_default_search_data_entity";
import { FaXianHomeBannerAdEntity } from "./entity/fa_xian_home_banner_ad_entity";
import { FaXianEntryPageCom } from "./faxian_entry_page";
import { chooseIndentityType, FaXianEntryPageAction, homeDefaultSearch, mainTabLastSelect } from "./faxian_entry_page_ctr";
import { FaXianListRefreshController } from "./faxian_list_refresh_controller";
import { FaXianTabController } from "./faxian_tab_controller";
import { ScrollController } from "../../../../../framework/widget/scroll_controller";

class FakeUser extends ChangeNotifier {
  profile: { userId: string } | null = null;
  login = vi.fn(() => Promise.resolve());
}

const flush = async (): Promise<void> => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

let traces: [string, Record<string, string>][];
let user: FakeUser;
const recorder: TraceRecorder = { receiveEvent: (event, params) => void traces.push([event, { ...params }]) };
const savedUser = UserSrv.instance;
const savedStore = StorageAccess.store;

beforeEach(() => {
  StorageAccess.store = new MemoryKvStore();
  StorageAccess.resetBuffer();
  user = new FakeUser();
  UserSrv.instance = user as never;
  traces = [];
  TraceSrv.addRecorder(recorder);
  qorUserData().user = null;
  vi.spyOn(HomeApi, "requestFaXianHomeBannerAd").mockReturnValue(new ScriptedTask(null, [{ value: [FaXianHomeBannerAdEntity.from({ code: "b1", tar: "Apex" })] }]) as never);
  vi.spyOn(HomeApi, "getDefaultSearchData").mockReturnValue(new ScriptedTask(null, [{ value: HomeDefaultSearchDataEntity.from({ slogan: "Apex" }) }]) as never);
});

afterEach(() => {
  TraceSrv.removeRecorder(recorder);
  UserSrv.instance = savedUser;
  StorageAccess.store = savedStore;
  qorUserData().user = null;
});

async function openPage(): Promise<FaXianEntryPageCom> {
  const com = new FaXianEntryPageCom();
  await flush();
  return com;
}

describe("the community entry page", () => {
  it("starts on For You with a visitor's order B, fetches its banners and keeps the default search per language", async () => {
    const com = await openPage();
    const m = com.model;
    expect(m.state).toBe("done");
    expect(m.mainTabIndex).toBe(1);
    expect(m.mainTabOrder).toBe("B");
    expect(m.mainTabTitle).toEqual(["关注", "推荐", "动态", "商业"]);
    expect(m.threeHotRecommendAd?.map((a) => a.code)).toEqual(["b1"]);
    expect(JSON.parse((await homeDefaultSearch(LocaleSrv.instance.code).readOp()) ?? "{}")).toMatchObject({ slogan: "Apex" });
    expect(traces).toContainEqual(["af_Business_TopTab", { af_type: "推荐" }]);
    com.dispose();
  });

  it("restores the stored tab and a visitor's identity type 2 as order A", async () => {
    await mainTabLastSelect.write(3);
    await chooseIndentityType.write(2);
    const com = await openPage();
    expect(com.model.mainTabIndex).toBe(3);
    expect(com.model.mainTabOrder).toBe("A");
    expect(traces).toContainEqual(["af_Business_TopTab", { af_type: "动态" }]);
    com.dispose();
  });

  it("builds the tab set again when the member's status arrives, keeping the selected tab", async () => {
    user.profile = { userId: "880001" };
    const com = await openPage();
    com.model.mainTabController = new FaXianTabController(4, 2);
    expect(com.model.mainTabOrder).toBe("A");
    qorUserData().user = UserInfo.from({ userId: "880001", userStatus: 3 });
    qorUserData().notifyListeners();
    expect(com.model.mainTabOrder).toBe("B");
    expect(com.model.mainTabController.index).toBe(2);
    com.dispose();
  });

  it("answers a double tap on the selected tab by refreshing the list on show, and on another tab by moving to it", async () => {
    const com = await openPage();
    const tabs = new FaXianTabController(4, 1);
    com.model.mainTabController = tabs;
    const shown = new FaXianListRefreshController(new ScrollController());
    const hidden = new FaXianListRefreshController(new ScrollController());
    const refreshes: string[] = [];
    shown.bind(() => refreshes.push("shown"));
    hidden.bind(() => refreshes.push("hidden"));
    com.model.shownListCandidates.add({ refreshController: hidden, isShown: () => false });
    com.model.shownListCandidates.add({ refreshController: shown, isShown: () => true });
    void com.dispatch(FaXianEntryPageAction.doubleClickTab(1));
    await flush();
    expect(refreshes).toEqual(["shown"]);
    expect(com.model.currentShowListRefreshController).toBe(shown);
    void com.dispatch(FaXianEntryPageAction.doubleClickTab(3));
    await flush();
    expect(tabs.index).toBe(3);
    expect(refreshes).toEqual(["shown"]);
    com.dispose();
  });
});
