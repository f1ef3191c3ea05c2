/*
 * Runs the notification pages, their list adapter and the routing of enterprise rows against a
 * gateway held in memory. Each test sets answers by route name, builds a page component or a bare
 * adapter, and then reads the rows, the recorded requests or the recorded navigation. The gateway,
 * store, user and locale are process-wide, so they are swapped before each test and put back after
 * it. Answers have to be set before the component or adapter is built, because building one starts
 * its requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { QORInterface } from "@biz_qor_interface/qor_interface";
import { KConfig } from "@framework/config/kconfig";
import { ChangeNotifier } from "@framework/core/listenable";
import { AggClient } from "@framework/request/agg_client";
import type { AggRequest } from "@framework/request/agg_request";
import { ResponseImp, type Request, type Response } from "@framework/request/request";
import { KRouter } from "@framework/router/router";
import { LocaleSrv } from "@framework/service/locale_srv";
import { ShareSrv } from "@framework/service/share_srv";
import { UserSrv } from "@framework/service/user_srv";
import { MemoryKvStore } from "@framework/storage/kv_store";
import { StorageAccess } from "@framework/storage/storage_access";
import { FakeGateway, ok, refused, type RouteAnswer } from "../../api/fake_gateway.testing";
import { MessageNotificationListEntity } from "../../api/entity/message_notification_list_entity";
import { MessageNotificationListAdapter } from "./adapter/message_notification_list_adapter";
import { KestQorNewsListPageAction, KestQorNewsListPageCom, newsJumpArgs, newsListTitle } from "./inner_push/kestqor_news_list_page";
import { BillMessageListPageCom } from "./inner_service/bill_message_list_page";
import { EnterpriseNotificationListPageAction, EnterpriseNotificationListPageCom, enterpriseTarget } from "./inner_service/enterprise_notification_list_page";

/** A gateway that answers merged calls too: every route of a call from its own table entry. */
class MergingGateway extends FakeGateway {
  /**
   * The call is recorded before its answers are looked up, so a call that fails still counts as
   * sent. Routes are answered one after another, so an answer that never settles holds back the
   * whole merged call.
   */
  override async send(request: Request): Promise<Response> {
    const agg = request as AggRequest;
    this.sent.push(agg);
    const data: Record<string, Record<string, RouteAnswer>> = {};
    for (const route of agg.routes.split(",")) {
      const answer = this.answers.get(route);
      if (answer === undefined) throw new Error(`no answer for ${route}`);
      // "messagecenter$messagelist" is stored as data.messagecenter.messagelist; a second route of
      // the same service joins the same inner object.
      const [service = "", method = ""] = route.split("$");
      (data[service] ??= {})[method] = typeof answer === "function" ? await answer(agg) : answer;
    }
    // The envelope reports success even when a route was refused; the refusal stays inside that
    // route's own entry.
    return new ResponseImp(request, {}, 200, { code: 0, message: "", data });
  }
}

const saved = { client: AggClient.defaultClient, store: StorageAccess.store, user: UserSrv.instance, locale: LocaleSrv.instance };
let gateway: MergingGateway;

beforeEach(() => {
  StorageAccess.store = new MemoryKvStore();
  // The buffer is reset together with the store, so that nothing buffered by one test reaches the
  // next.
  StorageAccess.resetBuffer();
  gateway = new MergingGateway();
  AggClient.defaultClient = gateway;
  UserSrv.instance = Object.assign(new ChangeNotifier(), { profile: { userId: "880004" } }) as unknown as UserSrv;
  LocaleSrv.instance = Object.assign(new ChangeNotifier(), { code: "en" }) as unknown as LocaleSrv;
  // Opening a page also marks its channel read, and the gateway throws for a route without an
  // answer, so this default spares each test from setting one.
  gateway.answers.set("messagecenter$platformnuberdoread", ok(true));
});
afterEach(() => {
  AggClient.defaultClient = saved.client;
  StorageAccess.store = saved.store;
  StorageAccess.resetBuffer();
  UserSrv.instance = saved.user;
  LocaleSrv.instance = saved.locale;
});

/**
 * Times fall by one minute per index, newest first: index 0 has 1_700_000_000_000 and index 1 has
 * 1_699_999_940_000. A second page made with from = 20 therefore carries on where the first one
 * ended.
 */
const notices = (from: number, count: number, time = 1_700_000_000_000) =>
  Array.from({ length: count }, (_, i) => ({ numberId: "7239261172", title: `N${from + i}`, businessId: `B${from + i}`, time: time - (from + i) * 60_000 }));
/**
 * Polls up to 300 times, 5 ms apart, so for about 1.5 seconds. It returns quietly when time runs
 * out, which leaves the failure to the expectation after it.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 300 && !check(); i++) await new Promise((r) => setTimeout(r, 5));
};

describe("a notice list", () => {
  it("asks for its first page and marks its channel read, each in a call of its own as both name the channel, then pages 20 at a time from the first notice's time", async () => {
    gateway.answers.set("messagecenter$messagelist", (r) => ok(r.params.pageIndex === 1 ? notices(0, 20) : notices(20, 5)));
    const com = new BillMessageListPageCom({ id: "7239261172" });
    // Checked before anything is awaited: the page itself is ready while its rows are still on the
    // way.
    expect(com.model.state).toBe("done");
    const adapter = com.model.listAdapter!;
    await until(() => adapter.data.length === 20);
    // A merged call would show up as one entry with both routes joined by a comma. Sorting keeps
    // the order of the two calls out of the check.
    expect(gateway.sent.map((r) => r.routes).sort()).toEqual(["messagecenter$messagelist", "messagecenter$platformnuberdoread"]);
    expect(Object.assign({}, ...gateway.sent.map((r) => r.params))).toMatchObject({ id: "7239261172", userId: "880004", pageIndex: 1, pageSize: 20, mcVer: 1, doReadType: 0 });
    expect(adapter.hasMore).toBe(true);
    await adapter.loadMore();
    // The slice covers the seam between the pages: the last two rows of the first, then the five
    // of the second, with no gap or repeat.
    expect(adapter.data.map((n) => n.businessId).slice(18)).toEqual(["B18", "B19", "B20", "B21", "B22", "B23", "B24"]);
    // The time is that of B0, the newest row, not of B19, which would be 1_699_998_860_000.
    expect(gateway.paramsOf("messagecenter$messagelist").at(-1)).toMatchObject({ pageIndex: 2, pageSize: 20, timeStamp: 1_700_000_000_000 });
    expect(adapter.hasMore).toBe(false);
    await adapter.refresh();
    // A refresh starts over without the time, and its 20 rows replace the 25 on show instead of
    // joining them.
    expect(gateway.paramsOf("messagecenter$messagelist").at(-1)).not.toHaveProperty("timeStamp");
    expect(adapter.data).toHaveLength(20);
    com.dispose();
  });

  it("shows its cached first page at once and the network's after; a failed first page empties the list, cached rows too", async () => {
    gateway.answers.set("messagecenter$messagelist", ok(notices(0, 3)));
    const first = new MessageNotificationListAdapter("7239261172");
    await until(() => first.data.length === 3 && first.state === "done");
    // The next adapter can get its rows only from storage, so this pause gives the first one time
    // to finish its work before it is disposed.
    await new Promise((r) => setTimeout(r, 20));
    first.dispose();

    // This answer never settles, so the three rows that appear next can't have come from the
    // network.
    gateway.answers.set("messagecenter$messagelist", () => new Promise<RouteAnswer>(() => {}));
    const cached = new MessageNotificationListAdapter("7239261172");
    await until(() => cached.data.length === 3);
    expect(cached.data.map((n) => n.title)).toEqual(["N0", "N1", "N2"]);
    cached.dispose();

    gateway.answers.set("messagecenter$messagelist", refused("down"));
    const failing = new MessageNotificationListAdapter("7239261172");
    await until(() => failing.data.length === 0 && failing.state === "done");
    // A refused refresh must resolve as well; a rejection would fail the test at this await.
    await failing.refresh();
    expect([failing.data.length, failing.state]).toEqual([0, "done"]);
    failing.dispose();

    // This channel has no cached page, and the refusal set above still applies, so it ends as done
    // with no rows.
    const empty = new MessageNotificationListAdapter("2470829921");
    await until(() => empty.state === "done");
    expect(empty.data).toHaveLength(0);
    empty.dispose();
  });

  it("keeps its rows when a later page fails, and asks for that page again", async () => {
    let failNext = true;
    gateway.answers.set("messagecenter$messagelist", (r) => {
      if (r.params.pageIndex === 1) return ok(notices(0, 20));
      // The comma expression clears the flag and returns the refusal, so only the first request
      // for page 2 fails.
      if (failNext) return (failNext = false), refused("down");
      return ok(notices(20, 5));
    });
    const adapter = new MessageNotificationListAdapter("7239261172");
    await until(() => adapter.data.length === 20);
    // Whether the failed call rejects is left open here; what counts is that the 20 rows stay and
    // the state returns to done.
    await adapter.loadMore().catch(() => {});
    expect([adapter.data.length, adapter.state]).toEqual([20, "done"]);
    await adapter.loadMore();
    expect(adapter.data).toHaveLength(25);
    // The failure must not move the page number on, or the last request would ask for page 3 and
    // rows 20 to 24 would be lost.
    expect(gateway.paramsOf("messagecenter$messagelist").map((p) => p.pageIndex)).toEqual([1, 2, 2]);
    adapter.dispose();
  });

  it("opens even when marking the channel read fails", async () => {
    gateway.answers.set("messagecenter$platformnuberdoread", refused("down"));
    gateway.answers.set("messagecenter$messagelist", ok(notices(0, 2)));
    const com = new BillMessageListPageCom({ id: "7239261172" });
    await until(() => com.model.listAdapter!.data.length === 2);
    expect(com.model.state).toBe("done");
    com.dispose();
  });
});

describe("the news list", () => {
  it("is titled with the brand and hands a row's texts, read from the decoded map, to the business package", async () => {
    expect(newsListTitle("News", "dravik")).toBe("News · Dravik");
    const jump = vi.spyOn(QORInterface, "mcNewsJumpToNextPage").mockImplementation(() => {});
    // The title contains a comma on purpose: it has to arrive whole as one argument, not split at
    // the comma.
    const notice = MessageNotificationListEntity.from({
      businessCategory: "Live_Replay",
      customInformation: { code: "N1", title: "Rates, fees", languagecode: "en", dravik: "http://127.0.0.1:5173/web/news/a" },
    });
    expect(newsJumpArgs(notice)).toEqual(["N1", "Rates, fees", "Live_Replay", "en", "http://127.0.0.1:5173/web/news/a"]);
    gateway.answers.set("messagecenter$messagelist", ok([]));
    const com = new KestQorNewsListPageCom({ id: "4074040279" });
    com.dispatch(KestQorNewsListPageAction.jumpToNextPage(...newsJumpArgs(notice)));
    // The dispatch above isn't awaited, so the jump has to happen within the dispatch itself.
    expect(jump.mock.calls).toEqual([["N1", "Rates, fees", "Live_Replay", "en", "http://127.0.0.1:5173/web/news/a"]]);
    com.dispose();
  });
});

describe("the company notices", () => {
  // Audit depends only on the manager flag and Staff only on the same enterprise, so their rows
  // set the other flag the opposite way to show that it has no say.
  it.each([
    ["Audit", true, false, { suffix: "/approval?fromApp=1" }],
    ["Audit", false, true, "applications"],
    ["Staff", false, true, { suffix: "/staff?fromApp=1" }],
    ["Staff", true, false, "applications"],
    ["Cooperation", false, false, { suffix: "/audit?fromApp=1" }],
    ["PersonalApplication", true, true, "applications"],
    ["Services", false, false, { suffix: "/servicelist?fromApp=1" }],
    ["Other", true, true, null],
  ])("lead a %s notice (manager %s, same enterprise %s) to %j", (category, manager, same, target) => expect(enterpriseTarget(category, manager, same)).toEqual(target));

  it("judge the same enterprise by the user's own card: two empty codes open the applications, a failed card opens nothing", async () => {
    gateway.answers.set("messagecenter$messagelist", ok([]));
    // The controller calls catch on this property, so the stub has to hold a promise and not a
    // plain false.
    vi.spyOn(ShareSrv, "instance", "get").mockReturnValue({ isInstallWhatsApp: Promise.resolve(false) } as unknown as ShareSrv);
    vi.spyOn(KConfig, "instance", "get").mockReturnValue({ qorQiyeGuanliUrl: "http://127.0.0.1:5173/web/enterprise/manage/" } as never);
    const pushes: string[] = [];
    vi.spyOn(KRouter, "instance", "get").mockReturnValue({ push: (t: string) => (pushes.push(t), Promise.resolve(undefined)) } as unknown as KRouter);
    const com = new EnterpriseNotificationListPageCom({ id: "5722274202" });
    // The card's code and the notice's code are both empty and thus equal, yet an empty code never
    // counts as the same enterprise, so Staff leads to the applications.
    gateway.answers.set("im$immessagecenterusercard", ok({ userId: "880004", managerUserId: "", aggData: { user: { enterpriseInfo: { enterpriseCode: "" } } } }));
    await com.dispatch(EnterpriseNotificationListPageAction.jumpToNextPage("Staff", ""));
    // The card is fetched anew on each tap, so changing the answer between dispatches is enough to
    // change the outcome.
    gateway.answers.set("im$immessagecenterusercard", ok({ userId: "880004", managerUserId: "880004", aggData: { user: { enterpriseInfo: { enterpriseCode: "E1" } } } }));
    await com.dispatch(EnterpriseNotificationListPageAction.jumpToNextPage("Staff", "E1"));
    gateway.answers.set("im$immessagecenterusercard", refused("down"));
    await com.dispatch(EnterpriseNotificationListPageAction.jumpToNextPage("Staff", "E1"));
    expect(pushes[0]).toBe("/qor/my-apply-list-page");
    // The address is the base with its closing slash, the locale code "en" and the suffix
    // "/staff?fromApp=1". It is decoded first because it travels inside another address's query;
    // the basic data may be anything.
    expect(decodeURIComponent(pushes[1]!)).toMatch(/^\/qor\/serwebviewpage\?url=http:\/\/127\.0\.0\.1:5173\/web\/enterprise\/manage\/en\/staff\?fromApp=1&basicData.*&enterpriseCode=E1&iswhatup=false$/);
    // Three taps make two pushes, as the refused card ends the third before a target is chosen.
    expect(pushes).toHaveLength(2);
    com.dispose();
  });
});
