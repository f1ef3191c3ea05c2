import { describe, expect, it } from "vitest";
import { bizQorRouteDecls } from "@business/module/route_decl";
import type { ComponentFactory } from "@framework/module/module";
import { routeInfo } from "@framework/module/route_table";
import { modules } from "../modules";
import { moduleRouteTables } from "./routes";

// The merge of start-up: module by module, a later module's path would win.
const merged = new Map<string, ComponentFactory>();
for (const { routes } of moduleRouteTables) for (const [path, factory] of routes) merged.set(path, factory);
const comOf = (path: string) => (merged.has(path) ? routeInfo(merged.get(path)!)?.com : undefined);

describe("the route table", () => {
  it("holds the modules with pages in start order, with their path counts", () => {
    expect(moduleRouteTables.map((t) => [t.module, t.routes.size])).toEqual([
      ["app_qor", 1],
      ["biz_qor", 270],
      ["biz_qor_index", 3],
      ["biz_im", 22],
      ["biz_locale", 8],
      ["biz_pay", 107],
      ["biz_ui_interface", 43],
    ]);
  });

  it("is the module list's route maps, in the same order and with the same paths", () => {
    // A module may carry only its paths at start and load the table on first use.
    const withPages = modules().filter((m) => (m.routes?.size ?? 0) > 0);
    expect(withPages.map((m) => m.name)).toEqual(moduleRouteTables.map((t) => t.module));
    withPages.forEach((m, i) => expect([...m.routes!.keys()], m.name).toEqual([...moduleRouteTables[i]!.routes.keys()]));
  });

  it("merges into 454 distinct paths, each naming its component", () => {
    expect(merged.size).toBe(454);
    for (const [path, factory] of merged) {
      const info = routeInfo(factory);
      expect(info?.path, path).toBe(path);
      expect(info?.com, path).toMatch(/^[A-Za-z][A-Za-z0-9_]*$/);
    }
  });

  it("keeps every module to its own prefix", () => {
    const prefixes: Record<string, RegExp> = {
      app_qor: /^\/404$/,
      biz_qor: /^(\/qor\/|\/agreement$|\/privacy$)/,
      biz_qor_index: /^(\/qorindex\/|\/launch$|\/onboard$)/,
      biz_im: /^\/im\//,
      biz_locale: /^\/locale\//,
      biz_pay: /^\/pay\//,
      biz_ui_interface: /^\/ucinterface\//,
    };
    for (const { module, routes } of moduleRouteTables) for (const path of routes.keys()) expect(path, module).toMatch(prefixes[module]!);
  });

  it("holds only plain ASCII paths without query, fragment, escape or space", () => {
    for (const path of merged.keys()) expect(path).toMatch(/^\/[!$&'()*+,;=:@A-Za-z0-9._~/-]*$/);
  });

  it("takes the business paths and components from the business declarations", () => {
    const business = moduleRouteTables.find((t) => t.module === "biz_qor")!.routes;
    expect([...business.keys()].sort()).toEqual(bizQorRouteDecls.map((d) => d.path).sort());
    for (const d of bizQorRouteDecls) expect(routeInfo(business.get(d.path)!)?.com, d.path).toBe(d.com);
  });

  it.each([
    ["/404", "notFoundCom"],
    ["/launch", "VelmoraLaunchPageCom"],
    ["/qor/trader-detail", "QorTraderDetailPageCom"],
    ["/pay/Complain/complainsuccess", "ComplainSuccessCom"],
    ["/pay/complain/complainsuccess", undefined],
    ["/qor/VpsDetailsPage", "VpsDetailPageCom"],
    ["/qor/vpsdetailspage", "VpsDetailsPageCom"],
    ["/qor/vpsdetailpage", "VpsDetailTopDialogPageCom"],
    ["/qor/vpsDetailsPage", undefined],
    ["/ucinterface/union/", "UnionLoginHintCom"],
    ["/ucinterface/union", undefined],
    ["/index", undefined],
    ["/pay/index", "index"],
    ["/pay/home", "HomeCom"],
    ["/qor/simple_custom", "SimpleCustomDialogPageCom"],
    ["/im/simple_custom", "SimpleCustomDialogPageCom"],
    ["/qor/steing-page", "SetingPageCom"],
    ["/im/geettest_pickture_validate_page", "GeettestPictureValidatePageCom"],
  ])("maps %s to %s, letter for letter", (path, com) => {
    expect(comOf(path)).toBe(com);
  });

  it("builds the not-found page", () => {
    expect(routeInfo(merged.get("/404")!)?.built).toBe(true);
  });
});
