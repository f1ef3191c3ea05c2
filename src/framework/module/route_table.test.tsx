// @vitest-environment happy-dom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Component, Controller, type Params } from "../component/component";
import { ComView } from "../component/view";
import { KModel } from "../component/model";
import { ThemeScope } from "../theme/theme_scope";
import { buildTheme } from "../theme/theme_srv_imp";
import { KTheme } from "../theme/k_theme";
import { PlaceholderPageCom, placeholderParamLine } from "./placeholder_page";
import { declareRoutes, deferredRoutes, lazyRoute, placeholderRoute, prefetchFactory, preloadDeferredRoutes, routeInfo, routesOf } from "./route_table";

afterEach(cleanup);

class ProbePageCom extends Component<KModel, Controller<KModel>> {
  constructor(param?: Params) {
    super(() => new KModel(), () => <div />, () => new Controller(), param);
  }
}
const probeFactory = (param: Params) => new ProbePageCom({ ...param, viaFactory: "yes" });

describe("lazyRoute", () => {
  it("loads the page module on first open only and builds a class with new", async () => {
    const load = vi.fn(async () => ({ ProbePageCom }));
    const factory = declareRoutes([["/p", lazyRoute(load, "ProbePageCom")]]).get("/p")!;
    expect(load).not.toHaveBeenCalled();
    const first = await factory({ a: "1" });
    const second = await factory({ a: "2" });
    expect(first).toBeInstanceOf(ProbePageCom);
    expect(first.param).toEqual({ a: "1" });
    expect(second).not.toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("calls a factory function without new", async () => {
    const factory = declareRoutes([["/p", lazyRoute(async () => ({ probeFactory }), "probeFactory")]]).get("/p")!;
    const com = await factory({ a: "1" });
    expect(com.param).toEqual({ a: "1", viaFactory: "yes" });
  });

  it("loads again at the next open after a failed load", async () => {
    const load = vi.fn<() => Promise<{ ProbePageCom: typeof ProbePageCom }>>().mockRejectedValueOnce(new Error("chunk failed")).mockResolvedValue({ ProbePageCom });
    const factory = declareRoutes([["/p", lazyRoute(load, "ProbePageCom")]]).get("/p")!;
    await expect(factory({})).rejects.toThrow("chunk failed");
    await expect(factory({})).resolves.toBeInstanceOf(ProbePageCom);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("fails the open when the module lacks the named export", async () => {
    const entry = lazyRoute(async () => ({}) as { ProbePageCom: typeof ProbePageCom }, "ProbePageCom");
    await expect(declareRoutes([["/p", entry]]).get("/p")!({})).rejects.toThrow(/no export ProbePageCom/);
  });
});

describe("deferredRoutes", () => {
  const pageLoad = () => vi.fn(async () => ({ ProbePageCom }));
  const tableOf = (page: () => Promise<{ ProbePageCom: typeof ProbePageCom }>) =>
    declareRoutes([
      ["/b", lazyRoute(page, "ProbePageCom")],
      ["/a", placeholderRoute("ACom")],
    ]);

  it("knows its paths, in table order, before the table has loaded", () => {
    const table = vi.fn(async () => tableOf(pageLoad()));
    const map = deferredRoutes(["/b", "/a"], table);
    expect([...map.keys()]).toEqual(["/a", "/b"]);
    expect(table).not.toHaveBeenCalled();
  });

  it("loads the table once, on the first open, and opens the table's page", async () => {
    const table = vi.fn(async () => tableOf(pageLoad()));
    const map = deferredRoutes(["/a", "/b"], table);
    const [b, a] = await Promise.all([map.get("/b")!({ x: "1" }), map.get("/a")!({})]);
    expect(b).toBeInstanceOf(ProbePageCom);
    expect(b.param).toEqual({ x: "1" });
    expect(a).toBeInstanceOf(PlaceholderPageCom);
    expect(table).toHaveBeenCalledTimes(1);
  });

  it("tries the table again at the next open after a failed load", async () => {
    const table = vi.fn<() => Promise<ReturnType<typeof tableOf>>>().mockRejectedValueOnce(new Error("chunk failed")).mockResolvedValue(tableOf(pageLoad()));
    const map = deferredRoutes(["/a", "/b"], table);
    await expect(map.get("/b")!({})).rejects.toThrow("chunk failed");
    await expect(map.get("/b")!({})).resolves.toBeInstanceOf(ProbePageCom);
  });

  it("fails the open of a path the table lacks", async () => {
    const map = deferredRoutes(["/a", "/c"], async () => tableOf(pageLoad()));
    await expect(map.get("/c")!({})).rejects.toThrow(/no \/c/);
  });

  it("prefetches the table and the page's code without opening it, and never fails", async () => {
    const page = pageLoad();
    const table = vi.fn(async () => tableOf(page));
    const map = deferredRoutes(["/a", "/b"], table);
    await prefetchFactory(map.get("/b")!);
    expect(table).toHaveBeenCalledTimes(1);
    expect(page).toHaveBeenCalledTimes(1);
    await map.get("/b")!({});
    expect(page).toHaveBeenCalledTimes(1);
    const broken = deferredRoutes(["/x"], () => Promise.reject(new Error("offline")));
    await expect(prefetchFactory(broken.get("/x")!)).resolves.toBeUndefined();
    await expect(preloadDeferredRoutes()).resolves.toBeUndefined();
  });
});

describe("declareRoutes", () => {
  it("orders the paths by code unit and tells each factory's path, component and state", () => {
    const map = declareRoutes([
      ["/b", placeholderRoute("BCom")],
      ["/B", lazyRoute(async () => ({ ProbePageCom }), "ProbePageCom")],
      ["/a/", placeholderRoute("ACom")],
    ]);
    expect([...map.keys()]).toEqual(["/B", "/a/", "/b"]);
    expect([...map.values()].map(routeInfo)).toEqual([
      { path: "/B", com: "ProbePageCom", built: true },
      { path: "/a/", com: "ACom", built: false },
      { path: "/b", com: "BCom", built: false },
    ]);
    expect(routeInfo(probeFactory)).toBeUndefined();
  });

  it.each([
    ["a path declared twice", [["/a", placeholderRoute("A")], ["/a", placeholderRoute("B")]], /declared twice: \/a/],
    ["a path without the leading slash", [["a", placeholderRoute("A")]], /must start with "\/"/],
  ] as const)("rejects %s", (_name, entries, error) => {
    expect(() => declareRoutes(entries)).toThrow(error);
  });

  it("makes placeholder pages that know their path, component and parameters", async () => {
    const com = await declareRoutes([["/qor/x", placeholderRoute("XCom")]]).get("/qor/x")!({ a: "1" });
    expect(com).toBeInstanceOf(PlaceholderPageCom);
    const model = (com as PlaceholderPageCom).model;
    expect([model.path, model.com, model.params]).toEqual(["/qor/x", "XCom", { a: "1" }]);
  });
});

describe("routesOf", () => {
  it("opens a declared route's built page, and the placeholder for one not built, whatever its name", () => {
    const map = routesOf(
      [
        { path: "/p/built", com: "ProbePageCom" },
        { path: "/p/later", com: "LaterCom" },
        { path: "/p/odd", com: "constructor" },
      ],
      { ProbePageCom: lazyRoute(async () => ({ ProbePageCom }), "ProbePageCom") },
    );
    expect([...map.values()].map(routeInfo)).toEqual([
      { path: "/p/built", com: "ProbePageCom", built: true },
      { path: "/p/later", com: "LaterCom", built: false },
      { path: "/p/odd", com: "constructor", built: false },
    ]);
  });
});

describe("the placeholder page", () => {
  it.each([
    ["vps_password", "s3cret", "vps_password: (hidden)"],
    ["UHostPwd", "s3cret", "UHostPwd: (hidden)"],
    ["token", "s3cret", "token: (hidden)"],
    ["traderCode", "0001", "traderCode: 0001"],
    ["flag", "", "flag: "],
    ["count", 3, "count: 3"],
  ])("shows %s=%j as %j", (name, value, line) => {
    expect(placeholderParamLine(name, value)).toBe(line);
  });

  it("shows its title, path and parameters, never a credential's value", () => {
    const com = new PlaceholderPageCom("/qor/vpsapplypay", "VpsApplyPayPageCom", { jumpType: "2", vps_password: "s3cret" });
    render(
      <ThemeScope theme={buildTheme(KTheme.light, "light")}>
        <ComView component={com} />
      </ThemeScope>,
    );
    expect(screen.getByText("VpsApplyPayPageCom")).toBeTruthy();
    expect(screen.getByText("Not built yet")).toBeTruthy();
    expect(screen.getByText("/qor/vpsapplypay")).toBeTruthy();
    expect(screen.getByText("jumpType: 2")).toBeTruthy();
    expect(screen.getByText("vps_password: (hidden)")).toBeTruthy();
    expect(document.body.textContent).not.toContain("s3cret");
    com.dispose();
  });
});
