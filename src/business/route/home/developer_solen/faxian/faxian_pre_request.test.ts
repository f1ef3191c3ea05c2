/*
 * Drives the shared pre-fetcher against three stubbed requests that log their name in `sent` and
 * answer with whatever `answer` holds when they are made. The pre-fetcher is started twice with
 * good answers, then the answers are switched to a failure and the reader is changed, so one run
 * covers the fetch, the repeat and what stays after a failure. The user service is a process-wide
 * instance: it must be swapped before `listenParamChange` registers its reactions on it, and it is
 * put back after the test.
 */
import { afterEach, expect, it, vi } from "vitest";
import { ChangeNotifier } from "@framework/core/listenable";
import { RequestError } from "@framework/request/request_error";
import { ScriptedTask, type ScriptedAnswer } from "@framework/request/strategy/scripted_task.testing";
import { UserSrv } from "@framework/service/user_srv";
import { HomeApi } from "../../../../api/home_api";
import { FaXianPageDongTaiEntity } from "./entity/fa_xian_page_dong_tai_entity";
import { FaXianPreRequest } from "./faxian_pre_request";

class FakeUser extends ChangeNotifier {
  profile: { userId: string } | null = null;
}

/**
 * The fetches are started without being awaited, so a zero-delay timer gives the promise callbacks
 * already queued their turn before the assertions run.
 */
const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
const page = (id: string) => FaXianPageDongTaiEntity.from({ list: [{ postsInfo: { postsId: id } }], firstShowPage: 3 });

const savedUser = UserSrv.instance;
afterEach(() => {
  UserSrv.instance = savedUser;
});

it("pre-fetches the three feeds, each as a call of its own, once per change for every start of the shell, and keeps the last success after a failure", async () => {
  const user = new FakeUser();
  UserSrv.instance = user as never;
  // `task` reads this variable at each request, so assigning it later changes the answers without
  // stubbing again.
  let answer: ScriptedAnswer<FaXianPageDongTaiEntity> = { value: page("a") };
  const sent: string[] = [];
  // A task made inside a merge scope would leave in one call with the others.
  const merged: string[] = [];
  const task = (name: string) => () => {
    sent.push(name);
    if (HomeApi.getDefaultSearchData().scope) merged.push(name);
    return new ScriptedTask(null, [answer]) as never;
  };
  vi.spyOn(HomeApi, "requestFaXianDongTaiTab").mockImplementation(task("dynamic"));
  vi.spyOn(HomeApi, "requestFaXianServiceTabList").mockImplementation(task("business"));
  vi.spyOn(HomeApi, "requestFaXianAllTuiJianTabList").mockImplementation(task("recommend"));

  const pre = FaXianPreRequest.shared;
  pre.listenParamChange();
  pre.listenParamChange();
  await flush();
  expect(sent).toEqual(["dynamic", "business", "recommend", "dynamic", "business", "recommend"]);
  expect(merged).toEqual([]);
  expect([pre.allTuiJian.list.map((i) => i.postsInfo!.postsId), pre.allTuiJian.firstShowPage]).toEqual([["a"], 3]);

  sent.length = 0;
  answer = { error: new RequestError("net", "-999", "Network failed") };
  user.profile = { userId: "880001" };
  user.notifyListeners();
  await flush();
  // Both starts registered a set of reactions, and each set fetches again.
  expect(sent).toEqual(["dynamic", "business", "recommend", "dynamic", "business", "recommend"]);
  expect(merged).toEqual([]);
  expect(pre.dongTai.list.map((i) => i.postsInfo!.postsId)).toEqual(["a"]);
});
