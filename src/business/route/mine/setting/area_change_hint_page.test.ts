/*
 * Checks that the area notice's timer removes the notice's own page and no other, whether it lies
 * on top or under a page opened later. Stub pages are pushed on the shared router stack without
 * being presented, and fake timers replace the real wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createElement } from "react";
import { Component } from "@framework/component/component";
import { KPage, type KRoute } from "@framework/router/route_base";
import { KRouter } from "@framework/router/router";
import { AreaChangeHintCtr, AreaChangeHintModel, areaHintCloseMs } from "./area_change_hint_page";

/** A page the stack holds without presenting it. */
class StubPage extends KPage {
  createRoute(): KRoute<unknown> {
    throw new Error("not presented here");
  }
}

let counter = 0;
const page = (name: string): StubPage => new StubPage(`area-test$${++counter}`, name);
/**
 * Building the component already loads its controller, which looks for its page on the stack and
 * starts the timer, so it must come after the pushes.
 */
const notice = () => new Component(() => new AreaChangeHintModel(), () => createElement("div"), () => new AreaChangeHintCtr(), { name: "Germany" });
/**
 * The stack is shared with whatever ran earlier; pages from this index on belong to the current
 * test.
 */
let before = 0;
/** The names of the pages this test pushed that are still on the stack. */
const names = () => KRouter.instance.pages.slice(before).map((p) => p.name);

beforeEach(() => {
  vi.useFakeTimers();
  before = KRouter.instance.pages.length;
});
afterEach(() => {
  const mine = new Set(KRouter.instance.pages.slice(before));
  KRouter.instance.delegate.remove((p) => mine.has(p));
  vi.useRealTimers();
});

describe("the area notice", () => {
  it.each([
    ["on top", ["/qor/home/area"], ["/t/home"]],
    ["with a page opened above it before it loaded", ["/qor/home/area", "/t/broker"], ["/t/home", "/t/broker"]],
  ])("%s closes itself after its time and leaves the other pages", (_case, above, left) => {
    const home = page("/t/home");
    void KRouter.instance.pushPage(home);
    for (const name of above) void KRouter.instance.pushPage(page(name));
    const com = notice();
    vi.advanceTimersByTime(areaHintCloseMs);
    expect(names()).toEqual(left);
    com.dispose();
  });
});
