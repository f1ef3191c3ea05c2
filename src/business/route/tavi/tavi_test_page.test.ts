// @vitest-environment happy-dom
import { cleanup, render, screen } from "@testing-library/react";
import { createElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { platformAggEnv } from "@framework/request/agg_client";
import { KRouter } from "@framework/router/router";
import { log } from "../../module/logger";
import { PingChannel, SaveToAlbumUtil } from "../../util/device_services";
import { DiscoverUtil } from "../discover/discover_util";
import { taviTestEntries, taviTestSettings, TaviTestPageModel, TaviTestPageView } from "./tavi_test_page";

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function tap(label: string | RegExp): void {
  const entry = taviTestEntries().find((e) => (typeof label === "string" ? e.label === label : label.test(e.label)));
  expect(entry?.onTap).toBeDefined();
  entry!.onTap!();
}

describe("the trials that reach other parts of the app", () => {
  it("opens the test web page on the live site's test address once the basic data is fetched", async () => {
    const fetched = vi.spyOn(platformAggEnv, "getBasicData").mockResolvedValue("basic");
    const push = vi.spyOn(KRouter.instance, "push").mockResolvedValue(undefined);
    tap("跳-app-直播 dorvi的方案2");
    await vi.waitFor(() => expect(push).toHaveBeenCalled());
    expect(fetched).toHaveBeenCalled();
    // A whole address with its scheme, so the web view loads it.
    const target = new URL(String(push.mock.calls[0]![0]), "http://app.invalid");
    expect(target.pathname).toBe("/qor/testpage");
    const url = new URL(target.searchParams.get("url") ?? "");
    expect(url.protocol).toMatch(/^https?:$/);
    expect(url.pathname).toBe(new URL(taviTestSettings.liveTestPage, "http://app.invalid").pathname);
  });

  it("saves the sample picture through the album service", () => {
    const save = vi.spyOn(SaveToAlbumUtil, "saveNetworkImage").mockResolvedValue();
    tap("保存网络图片");
    expect(save).toHaveBeenCalledTimes(1);
    expect(save.mock.calls[0]![0]).toMatch(/^https?:\/\/.+\/assets\/biz_qor\/tab\/push\.png$|^\/assets\/biz_qor\/tab\/push\.png$/);
  });

  it.each([
    ["an answer", () => Promise.resolve({ [taviTestSettings.pingHost]: 23 }), { [taviTestSettings.pingHost]: 23 }],
    ["an error", () => Promise.reject(new Error("channel closed")), /failed: Error: channel closed/],
  ] as const)("pings its one host through the ping channel and logs %s", async (_label, answer, logged) => {
    const ping = vi.spyOn(PingChannel.shared, "pingHostMethod").mockImplementation(answer);
    const debug = vi.spyOn(log, "debug").mockImplementation(() => {});
    tap(/^Ping --- /);
    await vi.waitFor(() => expect(debug).toHaveBeenCalled());
    expect(ping).toHaveBeenCalledWith([taviTestSettings.pingHost]);
    if (logged instanceof RegExp) expect(String(debug.mock.calls[0]![0])).toMatch(logged);
    else expect(debug.mock.calls[0]![0]).toEqual(logged);
  });

  it("opens the community home of an empty user through its helper", () => {
    const open = vi.spyOn(DiscoverUtil, "gotoDiscoverUserHomePage").mockImplementation(() => {});
    tap("发现页-个人主页");
    expect(open).toHaveBeenCalledWith("");
  });
});

it("is the list of trials alone, with no header of its own: the system back leaves it", () => {
  const model = new TaviTestPageModel();
  model.state = "done";
  const { container } = render(createElement(TaviTestPageView, { model, dispatch: vi.fn() }));
  const page = screen.getByTestId("tavi-test-page");
  expect(container.querySelector('header[data-role="app-bar"]')).toBeNull();
  expect(page.querySelectorAll('[aria-label="back"]')).toHaveLength(0);
  expect(screen.queryByText("测试页面")).toBeNull();
  // The list's first entry stands first on the page.
  expect(page.textContent?.startsWith("设置代理页面")).toBe(true);
});
