/*
 * Drives the country switch from the gate request to the first-change notice, with the request,
 * the router's navigation and the country service faked and the stored slots kept in memory. A
 * test queues what each pushed page closes with, runs the switch, then compares the recorded
 * pushes, home jumps, shown rows and slots. The queue must follow push order: the gate dialog, if
 * it opens, takes the first answer and the country page the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KRouter } from "@framework/router/router";
import { Country, CountrySrv } from "@framework/service/country_srv";
import { MemoryKvStore } from "@framework/storage/kv_store";
import { StorageAccess } from "@framework/storage/storage_access";
import { HudController } from "@framework/widget/hud_controller";
import { MyApi } from "../../../api/my_api";
import { eventBus } from "../../../module/event_bus";
import { BusOnJumpIndex } from "../../../module/events";
import { CheckDiquEntity } from "../entity/check_diqu_entity";
import { countrySwitchSlots, switchCountry } from "./country_switch";

const china = new Country("156", "0086", "CN", "https://img.invalid/CN.png", "", { en: "China", "zh-CN": "中国" });
const japan = new Country("392", "0081", "JP", "https://img.invalid/JP.png", "", { en: "Japan" });
const placeholderCountry = CountrySrv.instance;

let pushed: string[];
/** What the gate dialog and the country page close with, in push order. */
let answers: unknown[];
let poppedToRoot: number;
let jumps: unknown[];
let shown: { name: string; icon: string }[];
let jumpWatch: { unsubscribe(): void } | undefined;

/**
 * An Error makes the request reject; any other reply goes through the entity's own parsing, so the
 * cases can be written as raw server data.
 */
function gate(reply: unknown | Error) {
  return vi.spyOn(MyApi, "getEngineeringModeShowV2").mockReturnValue({
    resume: () => (reply instanceof Error ? Promise.reject(reply) : Promise.resolve(CheckDiquEntity.from(reply as Record<string, unknown>))),
  } as never);
}

const run = () => switchCountry(HudController(), (c) => void shown.push(c));

beforeEach(() => {
  // The slots are module-level objects shared by the tests, so both the store and the buffer start
  // anew here.
  StorageAccess.store = new MemoryKvStore();
  StorageAccess.resetBuffer();
  pushed = [];
  answers = [];
  poppedToRoot = 0;
  jumps = [];
  shown = [];
  // Records path and query, then closes the page at once with the next answer. An empty queue
  // gives undefined, which is what the unawaited first-change notice gets.
  vi.spyOn(KRouter.instance, "push").mockImplementation((target: unknown) => {
    pushed.push(new URL(String(target), "https://x.invalid").pathname + new URL(String(target), "https://x.invalid").search);
    return Promise.resolve(answers.shift());
  });
  vi.spyOn(KRouter.instance, "popToRoot").mockImplementation(() => void poppedToRoot++);
  // Only "392" is found; for another code the switch falls back to the chosen country itself.
  CountrySrv.instance = { current: china, retrieve: ({ countryCode }: { countryCode?: string }) => (countryCode === "392" ? japan : undefined) } as unknown as CountrySrv;
  jumpWatch = eventBus.on(BusOnJumpIndex).subscribe((e) => jumps.push(e.index));
});

afterEach(() => {
  jumpWatch?.unsubscribe();
  vi.restoreAllMocks();
  // The instance was assigned directly, not spied on, so restoring the mocks does not bring it
  // back.
  CountrySrv.instance = placeholderCountry;
});

const paths = () => pushed.map((p) => p.split("?")[0]);

describe("the gate", () => {
  it.each([
    ["the server says no gate", { success: true, data: { isenginner: false } }],
    ["the route failed", { success: false, data: null }],
  ])("%s: the country page opens straight after the indicator", async (_, reply) => {
    gate(reply);
    // Both replies pass the gate without its dialog, so the single answer belongs to the country
    // page.
    answers = [undefined];
    await run();
    expect(paths()).toEqual(["/locale/setting/changecountry"]);
  });

  it("a gate without data asks with empty texts; an accepted code is remembered and skips the request from then on", async () => {
    const request = gate({ success: true });
    // True accepts the code in the gate dialog; undefined then leaves the country page without a
    // choice.
    answers = [true, undefined];
    await run();
    expect([...new URL(pushed[0]!, "https://x.invalid").searchParams.values()].every((v) => v === "")).toBe(true);
    expect(paths()).toEqual(["/qor/qorqiehuanpage", "/locale/setting/changecountry"]);
    expect(await countrySwitchSlots.passed.read()).toBe("1");

    // Started again, with the stored flag only.
    StorageAccess.resetBuffer();
    pushed = [];
    answers = [undefined];
    await run();
    expect(paths()).toEqual(["/locale/setting/changecountry"]);
    // The count spans both runs, so 1 means the second run sent no request.
    expect(request).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["the notice closes with nothing", { success: true, data: { isenginner: true, isshowpass: false, title: "T", content: "C" } }, undefined],
    ["the dialog closes with false", { success: true, data: { isenginner: true, isshowpass: true } }, false],
  ])("%s: the country page does not open and nothing is stored", async (_, reply, closed) => {
    gate(reply);
    answers = [closed];
    await run();
    expect(paths()).toEqual(["/qor/qorqiehuanpage"]);
    // Undefined rather than "" shows that the slot was never written.
    expect(await countrySwitchSlots.passed.readOp()).toBeUndefined();
  });

  it("the gate's texts and its code flag go to the dialog", async () => {
    gate({ success: true, data: { isenginner: true, isshowpass: false, title: "Area", content: "Not here" } });
    answers = [undefined];
    await run();
    const q = new URL(pushed[0]!, "https://x.invalid").searchParams;
    expect([q.get("title"), q.get("content"), q.get("ishsow")]).toEqual(["Area", "Not here", "false"]);
  });

  it("a failing request ends the attempt without navigation", async () => {
    gate(new Error("offline"));
    await run();
    expect(pushed).toEqual([]);
  });
});

describe("a change of country", () => {
  it("closed without a result while the service took the new country (the home shell cleared the stack), the change counts", async () => {
    await countrySwitchSlots.passed.write("1");
    const srv = CountrySrv.instance as unknown as { current: Country };
    // Replaces the first push only. The code is "156" before it and "392" after it, so the switch
    // takes the service's country although the page returned nothing.
    vi.mocked(KRouter.instance.push).mockImplementationOnce(() => {
      srv.current = japan;
      return Promise.resolve(undefined);
    });
    await run();
    expect(shown).toEqual([{ name: "Japan", icon: "https://img.invalid/JP.png" }]);
    expect(await countrySwitchSlots.firstChange.read()).toBe(true);
  });

  // Applies to the test above as well, since hooks run for the whole block. The passed gate makes
  // the country page the first push, and the filled risk time shows whether a change empties it.
  beforeEach(async () => {
    await countrySwitchSlots.passed.write("1");
    await countrySwitchSlots.lastRiskTip.write("1766800000000");
  });

  it.each([
    ["left without a choice", undefined],
    ["the current country chosen again", china],
  ])("%s: nothing is written and the row stays", async (_, chosen) => {
    // Undefined leaves the service on "156", and china carries that same code, so both return
    // before the first write.
    answers = [chosen];
    await run();
    expect(shown).toEqual([]);
    expect(await countrySwitchSlots.lastRiskTip.read()).toBe("1766800000000");
    expect(await countrySwitchSlots.firstEnter.readOp()).toBeUndefined();
  });

  it("the first change goes home and shows the notice with the new name; a second one only flips the broker page's flag", async () => {
    answers = [japan];
    await run();
    expect(shown).toEqual([{ name: "Japan", icon: "https://img.invalid/JP.png" }]);
    expect(await countrySwitchSlots.lastRiskTip.read()).toBe("");
    expect(jumps).toEqual(["home"]);
    expect(poppedToRoot).toBe(1);
    expect(pushed.at(-1)).toBe("/qor/first_country_change_dialog_page?name=Japan");
    expect(await countrySwitchSlots.firstEnter.read()).toBe(true);
    expect(await countrySwitchSlots.firstChange.read()).toBe(true);

    pushed = [];
    // The faked service still reports china, so japan counts as a change from "156" to "392"
    // again.
    answers = [japan];
    await run();
    expect(paths()).toEqual(["/locale/setting/changecountry"]);
    // Neither the jumps nor the pop count was reset, so unchanged values mean the second change
    // did not go home.
    expect(jumps).toEqual(["home"]);
    expect(poppedToRoot).toBe(1);
    expect(await countrySwitchSlots.firstChange.read()).toBe(false);
  });
});
