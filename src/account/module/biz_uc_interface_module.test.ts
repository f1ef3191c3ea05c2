import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ThemeSrv } from "@framework/service/theme_srv";
import type { LazyUserSrv } from "../lazy_user_srv";
import { UnionLoginDataManage } from "../union_login/union_login_data_manage";
import { UcValues } from "../uc_values";
import { BizUcInterfaceModule } from "./biz_uc_interface_module";

/** The first page: in once `firstPageIn` is called. */
let firstPageIn: () => void;
vi.mock("@framework/entry/first_frame", () => ({
  quietAfterFirstPage: () => new Promise<void>((resolve) => (firstPageIn = resolve)),
}));

/** The start-up steps, in the order they ran. */
let steps: string[];

beforeEach(() => {
  steps = [];
  UcValues.packageInfo = undefined;
  ThemeSrv.instance = { addTheme: () => void steps.push("addTheme") } as unknown as ThemeSrv;
  vi.spyOn(UnionLoginDataManage, "instance").mockImplementation(() =>
    Promise.resolve({
      startListening: () => void steps.push("startListening"),
      loadCache: () => (steps.push("loadCache"), new Promise<void>(() => {})),
    } as never),
  );
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** The user service as the module sees it: already arrived, each step written down. */
function users(): LazyUserSrv {
  const srv = { refreshUser: () => (steps.push("refreshUser"), Promise.resolve()) };
  return {
    arrived: Promise.resolve(srv),
    load: () => Promise.resolve(srv),
    launchSchemeListen: () => (steps.push("launchSchemeListen"), Promise.resolve()),
  } as unknown as LazyUserSrv;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the account module's start", () => {
  it("leaves the login choices and the launch link until the first page is in, then starts the listeners, the cache and the launch link in that order", async () => {
    new BizUcInterfaceModule(new Map(), users()).onMounted();
    await settle();
    expect(steps).toEqual(["addTheme", "refreshUser"]);
    firstPageIn();
    await settle();
    // The cache is not waited for: its load is still under way when the launch link is armed.
    expect(steps.slice(2)).toEqual(["startListening", "loadCache", "launchSchemeListen"]);
  });

  it("arms the launch link when the union login could not start", async () => {
    vi.spyOn(UnionLoginDataManage, "instance").mockImplementation(() => Promise.reject(new Error("chunk not loaded")));
    new BizUcInterfaceModule(new Map(), users()).onMounted();
    firstPageIn();
    await settle();
    expect(steps.filter((s) => s !== "addTheme" && s !== "refreshUser")).toEqual(["launchSchemeListen"]);
  });
});
