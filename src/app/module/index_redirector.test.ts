import { afterEach, describe, expect, it } from "vitest";
import type { ComponentFactory } from "@framework/module/module";
import { EmptyComponent, getPage, redirectors, setRoutes } from "@framework/router/router";
import { appQorRoutes } from "./app_routes";
import { indexRedirector } from "./index_redirector";

afterEach(() => {
  redirectors.length = 0;
});

const text = (target: unknown): string => (target instanceof URL ? `${target.pathname}${target.search}` : String(target));

describe("the /index redirector", () => {
  it.each([
    ["/index?tab=2", "/qor/index?tab=2"],
    ["/index", "/qor/index"],
    ["/index?a=1&a=2&b", "/qor/index?a=2&b="],
    ["/index?q=a+b%20c", "/qor/index?q=a+b+c"],
    ["https://other.example/index?tab=1#frag", "/qor/index?tab=1"],
  ])("sends %s to %s", (target, expected) => {
    const out = indexRedirector(target);
    expect(out).toBeInstanceOf(URL);
    expect(text(out)).toBe(expected);
    expect((out as URL).hash).toBe("");
  });

  it("takes URL targets too", () => {
    expect(text(indexRedirector(new URL("app:/index?tab=3")))).toBe("/qor/index?tab=3");
  });

  it.each(["/index/", "/Index", "/indexes", "/qor/index", "/index2?tab=1", "http://[bad/index"])("returns %s as the same object", (target) => {
    expect(indexRedirector(target)).toBe(target);
  });

  // The payment app's user centre and its settings are pages of that app alone.
  it.each(["/payindex/mine", "/payindex/mine/setting?x=1", "/payindex/launch/login"])("leaves the payment app's %s as the same object", (target) => {
    expect(indexRedirector(target)).toBe(target);
  });

  it("returns a URL of another path as the same object", () => {
    const url = new URL("app:/Index?tab=1");
    expect(indexRedirector(url)).toBe(url);
  });

  it.each([42, null, undefined, { path: "/index" }])("fails for the target %s", (target) => {
    expect(() => indexRedirector(target)).toThrow(TypeError);
  });
});

describe("through the router", () => {
  const factory: ComponentFactory = (params) => new EmptyComponent(params);

  it.each([
    ["/index?tab=2", "/qor/index", { tab: "2" }],
    ["/index", "/qor/index", {}],
    ["/Index", "/404", { origin: "/Index" }],
    ["/index/", "/404", { origin: "/index/" }],
    ["/payindex/mine", "/404", { origin: "/payindex/mine" }],
    ["/payindex/mine/setting", "/404", { origin: "/payindex/mine/setting" }],
    ["/payindex/launch/login", "/404", { origin: "/payindex/launch/login" }],
  ])("%s opens %s", (target, name, args) => {
    setRoutes(new Map([...appQorRoutes, ["/qor/index", factory], ["/qor/steing-page", factory]]));
    redirectors.push(indexRedirector);
    const page = getPage(target);
    expect(page.name).toBe(name);
    expect({ ...page.arguments }).toEqual(args);
  });

  it("a target that is neither text nor URL fails the push instead of opening a page", () => {
    setRoutes(new Map([["/404", factory]]));
    redirectors.push(indexRedirector);
    expect(() => getPage(42)).toThrow(TypeError);
  });
});
