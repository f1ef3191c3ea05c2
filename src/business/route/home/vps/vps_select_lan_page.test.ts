import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KRouter } from "@framework/router/router";
import { TraceSrv } from "@framework/service/trace_srv";
import { UserSrv } from "@framework/service/user_srv";
import { MyApi } from "../../../api/my_api";
import { TraderVpsInfoEntityTypeList } from "../trader_detail/entity/trader_vps_info_entity";
import { VpsTipsEntity } from "../../mine/entity/vps_tips_entity";
import { VpsSelectLanPageCom } from "./vps_select_lan_page";

// The terminal-language page's Next: it always hands over to the checks, which end by themselves
// on a zone that has no language to choose.

const answers = (value: unknown) => ({ resume: () => Promise.resolve(value) }) as never;
const plan = (languages: { name: string; language: number }[]) =>
  JSON.stringify(TraderVpsInfoEntityTypeList.from({ title: "Professional VPS", Config: 2, zoneList: [{ RegionName: "London", SupportLanguage: languages }] }).toMap());

const placeholder = UserSrv.instance;
let pushed: string[];

beforeEach(() => {
  vi.useFakeTimers({ now: 1_000_000, toFake: ["Date"] });
  pushed = [];
  UserSrv.instance = { profile: { userId: "101" }, login: () => Promise.resolve() } as unknown as UserSrv;
  vi.spyOn(KRouter.instance, "push").mockImplementation((target: unknown) => {
    pushed.push(new URL(String(target), "https://app.invalid").pathname);
    return Promise.resolve(undefined) as never;
  });
  vi.spyOn(MyApi, "getVpstip").mockReturnValue(answers(VpsTipsEntity.from({ title: "Before you apply" })));
  vi.spyOn(TraceSrv, "trace").mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  UserSrv.instance = placeholder;
  vi.restoreAllMocks();
});

const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

describe("the terminal-language page's Next", () => {
  it.each([
    ["a zone with languages", [{ name: "English", language: 1 }], ["/qor/vpsshiyongpage"]],
    ["a zone without languages", [], []],
  ])("on %s asks for the plan's conditions, and opens their sheet only when there is a language", async (_, languages, sheets) => {
    vi.setSystemTime(Date.now() + 5_000);
    const page = new VpsSelectLanPageCom({ json: plan(languages), select_vpsaddress_index: "0" });
    expect(page.model.state).toBe("done");
    page.ctr.ontapClick();
    await settle();
    expect(MyApi.getVpstip).toHaveBeenCalledTimes(1);
    expect(pushed).toEqual(sheets);
    expect(page.model.hud.value).toBeNull();
    page.dispose();
  });
});
