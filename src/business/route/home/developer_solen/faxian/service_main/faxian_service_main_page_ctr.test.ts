/*
 * Runs the service type's page through its component object, without rendering the view: opening
 * the page starts the slogan request, and dispatched like actions pass through the controller's
 * reducer. The back-end calls are replaced by scripted tasks before the page opens, since its load
 * runs at once. Every test gets a new fake user, a new list of like events and a later clock time,
 * because the login state, the event bus and the guard against repeated taps are shared beyond a
 * single page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Subscription } from "rxjs";
import { ChangeNotifier } from "@framework/core/listenable";
import { ScriptedTask } from "@framework/request/strategy/scripted_task.testing";
import { UserSrv } from "@framework/service/user_srv";
import { HomeApi } from "../../../../../api/home_api";
import { eventBus } from "../../../../../module/event_bus";
import { BusOnFaXianSyncDianZan } from "../../../../../module/events";
import { FaXianPageDongTaiEntityList } from "../entity/fa_xian_page_dong_tai_entity";
import { FaXianServiceSloganEntity } from "../entity/fa_xian_service_slogan_entity";
import { FaXianServiceMainPageCom } from "./faxian_service_main_page";
import { FaXianServiceMainPageAction } from "./faxian_service_main_page_action";

class FakeUser extends ChangeNotifier {
  /**
   * Null makes the user a visitor; a test sets a profile to turn the same user into a member.
   */
  profile: { userId: string } | null = null;
  /**
   * Resolves without setting a profile, so a login alone does not make the user a member here.
   */
  login = vi.fn(() => Promise.resolve());
}

const flush = async (): Promise<void> => {
  // Each timer turn lets the pending promise callbacks run first; several turns cover chains in
  // which one answer leads to another step.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

let user: FakeUser;
/**
 * Never set back between tests: the first runs at 1,010,000, the second at 1,020,000. A tap is
 * measured against the previous one, which may belong to an earlier test.
 */
let clock = 1_000_000;
let events: (boolean | undefined)[];
let subscription: Subscription;
const savedUser = UserSrv.instance;

beforeEach(() => {
  user = new FakeUser();
  UserSrv.instance = user as never;
  events = [];
  // Keeps the flag's value as it was when the event came, since the item itself may change again
  // later.
  subscription = eventBus.on(BusOnFaXianSyncDianZan).subscribe((e) => events.push(e.entity.isApplaud));
  // Every tap well apart from the one before, unless a test says otherwise.
  clock += 10_000;
  vi.spyOn(Date, "now").mockReturnValue(clock);
});

afterEach(() => {
  // The handler pushes into whatever list `events` currently names, so one left subscribed would
  // count the next test's events twice.
  subscription.unsubscribe();
  UserSrv.instance = savedUser;
});

/**
 * The type 3, the post's id and its author's id come back as arguments of the like request.
 */
const post = (isApplaud: boolean) => FaXianPageDongTaiEntityList.from({ dataType: 3, postsInfo: { postsId: "7003900", isApplaud }, userInfo: { userId: "80000101" } });

function openPage(servicecode?: string): FaXianServiceMainPageCom {
  return new FaXianServiceMainPageCom(servicecode === undefined ? {} : { servicecode });
}

describe("the service type's page", () => {
  it("is done at once and takes the slogans of its service type when they come", async () => {
    const asked = vi.spyOn(HomeApi, "requestServiceSlogan").mockReturnValue(new ScriptedTask(null, [{ value: [FaXianServiceSloganEntity.from({ title: "Education" })], after: 5 }]) as never);
    const com = openPage("600");
    // The page does not wait for its slogans: it is done in the same turn in which it opens, while
    // the list is still absent.
    expect(com.model.state).toBe("done");
    expect(com.model.sloganList).toBeUndefined();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(asked).toHaveBeenCalledWith("600");
    expect(com.model.sloganList?.map((s) => s.title)).toEqual(["Education"]);
  });

  it("asks with the empty code when the route has none, and keeps no slogans when the request fails", async () => {
    const asked = vi.spyOn(HomeApi, "requestServiceSlogan").mockReturnValue(new ScriptedTask(null, [{ error: new Error("down") }]) as never);
    const com = openPage();
    await flush();
    expect(asked).toHaveBeenCalledWith("");
    expect(com.model.sloganList).toBeUndefined();
    expect(com.model.state).toBe("done");
  });

  // A like that is taken sends one event. A refused one sends true for the flip and then false
  // when it is taken back, which leaves the flag as it began.
  it.each([
    ["taken", { value: true }, [true], true],
    ["refused", { error: new Error("down") }, [true, false], false],
  ] as const)("a member's like the back end has %s", async (_name, answer, fired, kept) => {
    // Opening the page asks for slogans, so this request is scripted even though the test is about
    // likes.
    vi.spyOn(HomeApi, "requestServiceSlogan").mockReturnValue(new ScriptedTask(null, [{ value: [] }]) as never);
    const sent = vi.spyOn(HomeApi, "applaudShareForPosts").mockReturnValue(new ScriptedTask(null, [answer]) as never);
    user.profile = { userId: "880002" };
    const com = openPage("600");
    const item = post(false);
    void com.dispatch(FaXianServiceMainPageAction.clickDianZan(item));
    // The flag flips at once, before the answer.
    expect(item.postsInfo!.isApplaud).toBe(true);
    await flush();
    expect(sent).toHaveBeenCalledWith(1, "7003900", { objectType: 3, postsUserId: "80000101" });
    expect(events).toEqual(fired);
    expect(item.postsInfo!.isApplaud).toBe(kept);
  });

  it("asks a visitor to log in and likes nothing; a second tap within half a second is dropped", async () => {
    vi.spyOn(HomeApi, "requestServiceSlogan").mockReturnValue(new ScriptedTask(null, [{ value: [] }]) as never);
    // Two answers are ready, so a second request would succeed as well; only the call count shows
    // that the tap was dropped.
    const sent = vi.spyOn(HomeApi, "applaudShareForPosts").mockReturnValue(new ScriptedTask(null, [{ value: true }, { value: true }]) as never);
    const now = vi.spyOn(Date, "now");
    const com = openPage("600");
    const item = post(false);
    now.mockReturnValue(clock);
    void com.dispatch(FaXianServiceMainPageAction.clickDianZan(item));
    expect(user.login).toHaveBeenCalledTimes(1);
    expect(item.postsInfo!.isApplaud).toBe(false);
    user.profile = { userId: "880002" };
    // The visitor's tap counts for the guard too, as the time is checked before the login. This
    // tap comes 5,000 ms later, well past the 500 ms limit.
    now.mockReturnValue(clock + 5_000);
    void com.dispatch(FaXianServiceMainPageAction.clickDianZan(item));
    // 400 ms after the accepted tap, so within the limit. Had it gone through, it would have acted
    // on a post already liked.
    now.mockReturnValue(clock + 5_400);
    void com.dispatch(FaXianServiceMainPageAction.clickDianZan(item));
    now.mockRestore();
    await flush();
    expect(sent).toHaveBeenCalledTimes(1);
    expect(item.postsInfo!.isApplaud).toBe(true);
  });
});
