// @vitest-environment happy-dom
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Pkg } from "@framework/pkg/pkg";
import type { AppType } from "@framework/pkg/app_type";
import { KComponentPage } from "@framework/router/page";
import { KRouter, setRoutes } from "@framework/router/router";
import { ThemeSrv } from "@framework/service/theme_srv";
import { ThemeScope } from "@framework/theme/theme_scope";
import { ThemeSrvImp } from "@framework/theme/theme_srv_imp";
import { BizPayModule, lightWalletPages, moduleBuilder } from "./biz_pay_module";

// The services' start waits for a first page that these checks never show.
vi.mock("@framework/entry/first_frame", () => ({ quietAfterFirstPage: () => new Promise(() => {}) }));

/**
 * `onMounted` pushes onto this shared static list, so a copy is taken before any case runs. The
 * cleanup refills the same array in place, which keeps other references to it valid.
 */
const saved = [...KComponentPage._wrappers];
afterEach(() => {
  cleanup();
  KComponentPage._wrappers.splice(0, KComponentPage._wrappers.length, ...saved);
  vi.restoreAllMocks();
});

describe("the wallet's pages in the trade app", () => {
  it.each<[AppType, boolean]>([
    ["trade", true],
    ["qor", false],
    ["vantopay", false],
    ["stock", false],
  ])("the %s app draws its wallet pages light by a page wrapper: %s", (type, wrapped) => {
    // `onMounted` reads `Pkg.type` when it is called, so the getter must be replaced first;
    // `restoreAllMocks` puts it back after the case.
    vi.spyOn(Pkg, "type", "get").mockReturnValue(type);
    // An empty route map is enough because `onMounted` never reads the routes. The mocked
    // first-page promise never settles, so `walletStarted` is not reached.
    new BizPayModule(new Map()).onMounted();
    expect(KComponentPage._wrappers.includes(lightWalletPages)).toBe(wrapped);
  });

  // "/payindex/launch/login" guards the closing slash of the "/pay/" prefix: without it that page
  // would turn light. An undefined name, a page without one, must pass through unchanged.
  it.each([
    ["/pay/home", "light"],
    ["/pay/bill/records", "light"],
    ["/index", "dark"],
    ["/payindex/launch/login", "dark"],
    [undefined, "dark"],
  ])("on a dark app the page %s is drawn %s", (name, brightness) => {
    const srv = new ThemeSrvImp();
    ThemeSrv.instance = srv;
    let seen: unknown;
    function Probe(): null {
      seen = ThemeScope.of().brightness;
      return null;
    }
    // The outer scope is dark, so "dark" means the wrapper returned the probe as it was, and
    // "light" can only come from the wrapper.
    render(<ThemeScope theme={srv.darkTheme}>{lightWalletPages(name, undefined, <Probe />)}</ThemeScope>);
    expect(seen).toBe(brightness);
  });
});

describe("the wallet home's notices opened by their paths", () => {
  // The home opens the area notice as a dialog itself; by its path alone a notice is a page like any other.
  it.each(["/pay/home/area", "/pay/home/screen"])("%s pushed by its path alone slides in as the default page route", (path) => {
    setRoutes(moduleBuilder().routes!);
    const page = KRouter.instance.getPage(path);
    // With no `routeBuilder` of its own, the page gets its route from the default of
    // `createRoute`, whose kind is "push".
    expect([page.name, page.routeBuilder, page.createRoute().kind]).toEqual([path, undefined, "push"]);
  });
});
