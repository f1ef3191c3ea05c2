/*
 * Runs the page's real model and controller against scripted replies and checks how the cover is
 * measured after loading. Animation frames are collected in a map and run by hand, so a test
 * decides when the measuring happens. Each test loads the page, puts fake blocks under the model's
 * keys, runs a frame and reads the geometry. The storage is fresh for each test, which makes a
 * visit the first unless a test writes the slot.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createElement } from "react";
import { Action } from "@framework/component/action";
import { Component } from "@framework/component/component";
import { ScriptedTask } from "@framework/request/strategy/scripted_task.testing";
import { MemoryKvStore } from "@framework/storage/kv_store";
import { StorageAccess } from "@framework/storage/storage_access";
import { Adapter, px } from "@framework/widget/adapter";
import { HomeApi } from "../../../../api/home_api";
import { TorValeCoverEntity } from "../entity/tor_vale_cover_entity";
import { TorValeTabsEntity } from "../entity/tor_vale_tabs_entity";
import { TorValeMainPageCtr, TorValeMainPageModel, torValeFirstEnterSlot } from "./tor_vale_main_page_ctr";

type Tabs = typeof HomeApi.querytorvalerankingbaseinfo;
type Cover = typeof HomeApi.querytorvalequerybrandcover;

/** The frames asked for and not yet run. */
let frames: Map<number, FrameRequestCallback>;
/**
 * The map is emptied before the callbacks run, so a callback that asks for another frame gets it
 * in the next call and not in this one.
 */
const runFrame = (): void => {
  const due = [...frames.values()];
  frames.clear();
  for (const f of due) f(0);
};

/** A laid-out block of the measuring layout, inside a page whose top is at `pageTop`. */
const block = (top: number, height: number, pageTop = 0) =>
  ({
    isConnected: true,
    // The block's top is given within the page and shifted by the page's own top, which the
    // controller has to take off again.
    getBoundingClientRect: () => ({ top: top + pageTop, height }),
    closest: () => ({ getBoundingClientRect: () => ({ top: pageTop }) }),
  }) as unknown as HTMLElement;

beforeEach(() => {
  StorageAccess.store = new MemoryKvStore();
  StorageAccess.resetBuffer();
  frames = new Map();
  let next = 1;
  vi.stubGlobal("requestAnimationFrame", (f: FrameRequestCallback) => {
    frames.set(next, f);
    return next++;
  });
  vi.stubGlobal("cancelAnimationFrame", (id: number) => frames.delete(id));
  vi.spyOn(HomeApi, "querytorvalerankingbaseinfo").mockImplementation((() => new ScriptedTask(null, [{ value: [TorValeTabsEntity.from({ rankingPageTabId: "1", name: "Asia" })] }])) as unknown as Tabs);
  vi.spyOn(HomeApi, "querytorvalequerybrandcover").mockImplementation((() => new ScriptedTask(null, [{ value: TorValeCoverEntity.from({ coverPlace: "Dubai" }) }])) as unknown as Cover);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const openPage = () => new Component(() => new TorValeMainPageModel(), () => createElement("div"), () => new TorValeMainPageCtr(), {});

async function loaded() {
  const com = openPage();
  await vi.waitFor(() => expect(com.model.state).toBe("done"));
  return com;
}

describe("the survey-series page's measurement", () => {
  it.each([
    ["a first visit stays on the cover", undefined, 0, false],
    ["a later visit shows the lists at once", false, 1, true],
  ] as const)("takes the keyed blocks' geometry after the frame that lays them out: %s", async (_, stored, progress, details) => {
    // Written before the page opens, because loading reads the slot.
    if (stored !== undefined) await torValeFirstEnterSlot.write(stored);
    const com = await loaded();
    const m = com.model;
    expect(m.disTance).toBe(0);
    m.sloganKey.current = block(120, 200, 30);
    m.siDaiKey.current = block(560, 37, 30);
    m.bottomDesKey.current = block(597, 247, 30);
    runFrame();
    // The distance is the room between the top info and the ribbon: 560 - (120 + 200) = 240. The
    // page's top of 30 drops out.
    expect([m.disTance, m.bottomUITopDistance, m.bottomUIHeight]).toEqual([240, 597, 247]);
    // 237 is the top info's 200 plus the ribbon's 37.
    expect(m.headerScrollExtent).toBeCloseTo(px(6) + 237);
    expect(m.pullDownRange).toBeCloseTo(Adapter.screenH - px(6) - 237);
    expect([m.mainProgress.value, m.bottomProgress.value, m.showDetailButton]).toEqual([progress, progress, details]);
    com.dispose();
  });

  it("waits for the frame in which the measuring layout is in the page, and measures only once", async () => {
    const com = await loaded();
    const m = com.model;
    // No key holds an element yet, so this frame only asks for the next.
    runFrame();
    expect(m.disTance).toBe(0);
    m.sloganKey.current = block(100, 100);
    m.siDaiKey.current = block(300, 37);
    runFrame();
    // 300 - (100 + 100) = 100; the absent bottom block counts as height 0.
    expect([m.disTance, m.bottomUIHeight]).toEqual([100, 0]);
    expect(frames.size).toBe(0);
    com.dispose();
  });

  it("measures nothing once the page is closed", async () => {
    const com = await loaded();
    com.model.sloganKey.current = block(100, 100);
    // Closing comes before the frame, so no geometry may be written.
    com.dispose();
    runFrame();
    expect(com.model.disTance).toBe(0);
  });

  it("has no actions of its own", async () => {
    const com = await loaded();
    expect(com.ctr.dispatch(new Action("TorValeMainPageAction.measure", [undefined, undefined, undefined]))).toBeUndefined();
    com.dispose();
  });
});
