import { afterEach, describe, expect, it } from "vitest";
import { createElement } from "react";
import { RequestImp, ResponseImp } from "../request/request";
import { RequestError } from "../request/request_error";
import { recordLogs } from "../testing/log_records";
import { Action, comLoad, hit, Traced, type MiddleAware } from "./action";
import { addGlobalMiddleAware, Component, ComponentContext, Controller, KController } from "./component";
import { KModel } from "./model";

const logs = recordLogs();
afterEach(() => {
  ComponentContext.main.middleAwares.length = 0;
});

class PageCtr extends KController<KModel> {
  loads = 0;
  loadResult: unknown = undefined;
  onReduce?: (a: Action<any>) => unknown;
  override load(): unknown {
    this.loads++;
    return this.loadResult;
  }
  override reducer(action: Action<any>): unknown {
    if (this.onReduce && action.name.startsWith("PageAction.")) return this.onReduce(action);
    return super.reducer(action);
  }
}

function makePage(ctr = new PageCtr()): Component<KModel, PageCtr> {
  return new Component(() => new KModel(), () => createElement("div"), () => ctr);
}

describe("dispatch", () => {
  it("passes middlewares in the order added and returns the result back through them", () => {
    const trail: string[] = [];
    const mw =
      (name: string): MiddleAware =>
      () =>
      (next) =>
      (action) => {
        trail.push(`${name}>`);
        const r = next(action);
        trail.push(`<${name}:${String(r)}`);
        return r;
      };
    ComponentContext.main.middleAwares.push(mw("A"), mw("B"));
    const ctr = new PageCtr();
    ctr.onReduce = () => {
      trail.push("reducer");
      return 7;
    };
    const page = makePage(ctr);
    expect(page.dispatch(new Action("PageAction.go", []))).toBe(7);
    expect(trail).toEqual(["A>", "B>", "reducer", "<B:7", "<A:7"]);
  });

  it("does not reach middlewares added after the component was built", () => {
    const page = makePage();
    let seen = 0;
    ComponentContext.main.middleAwares.push(() => (next) => (a) => (seen++, next(a)));
    page.dispatch(comLoad);
    expect(seen).toBe(0);
    makePage().dispatch(comLoad);
    expect(seen).toBe(1);
  });

  it("answers com.load with hit or the load's result, and an unknown action with nothing", () => {
    const ctr = new PageCtr();
    const page = makePage(ctr);
    expect(ctr.loads).toBe(1);
    expect(page.dispatch(comLoad)).toBe(hit);
    ctr.loadResult = 5;
    expect(page.dispatch(comLoad)).toBe(5);
    expect(page.dispatch(new Action("Nobody.knows"))).toBeUndefined();
  });

  it("fails the dispatch when the reducer throws or its promise fails, and the page dispatches on", async () => {
    const ctr = new PageCtr();
    ctr.onReduce = (a) => {
      if (a.name === "PageAction.boom") throw new TypeError("bad payload");
      if (a.name === "PageAction.later") return Promise.reject(new Error("late"));
      return "ok";
    };
    const page = makePage(ctr);
    expect(() => page.dispatch(new Action("PageAction.boom", [1]))).toThrow(TypeError);
    await expect(page.dispatch(new Action("PageAction.later"))).rejects.toThrow("late");
    expect(page.dispatch(new Action("PageAction.fine"))).toBe("ok");
  });
});

describe("statistics middleware", () => {
  class Picked {
    constructor(readonly trace: unknown) {}
  }
  it.each([
    ["a Traced without trace", [new Traced("secret-field-text")], undefined],
    ["a Traced with trace", [new Traced("secret", "pwd-box")], { id: "pwd-box" }],
    ["a string first argument", ["12", "ignored"], { id: "12" }],
    ["a number", [3], { id: "3" }],
    ["an empty payload", [], undefined],
    ["no payload", undefined, undefined],
    ["a Traceable whose trace is a map", [new Picked({ k: "v" })], { k: "v" }],
    ["a Traceable with a numeric trace", [new Picked(42)], { id: "42" }],
    ["a plain record", [{ a: 1 }], undefined],
  ])("logs %s", (_name, payload, object) => {
    addGlobalMiddleAware();
    const page = makePage();
    page.dispatch(new Action("InputPasswordAction.setButtonState", payload));
    const stats = logs.records().filter((r) => r.label === "@stats-event");
    expect(stats).toHaveLength(1);
    expect(stats[0]!.module).toBe("kest_platform");
    expect(stats[0]!.level.name).toBe("info");
    expect(stats[0]!.message).toBe("InputPasswordAction.setButtonState");
    expect(stats[0]!.object).toEqual(object);
    expect(JSON.stringify(stats[0]!.toMap())).not.toContain("secret");
  });
});

describe("statistics of the actions that carry a secret", () => {
  it.each([
    ["SetPasswordPageAction.verifyPwd", true],
    ["AffirmPasswordPageAction.verifyPwd", true],
    ["ResetPasswordPageAction.verifyOldPassword", true],
    ["ForgetPasswordPageAction.setCode", true],
    ["InputPayPasswordPageAction.inputPwd", true],
    ["PassLockBoxPageAction.inputPwd", true],
    ["PayInputPwdBoxPageAction.inputPwd", true],
    ["InputPwdBoxPageAction.inputPwd", true],
    ["GestureSettingComAction.drawPassword", true],
    ["GestureAuthComAction.verifyPassword", true],
    ["ForgetPasswordPageAction.tapGetCode", false],
    ["HomeAction.tapSetting", false],
    ["SearchAction.setCodeFilter", false],
  ])("%s is recorded by its name alone: %s", (name, secret) => {
    addGlobalMiddleAware();
    const page = makePage();
    page.dispatch(new Action(name, ["246810", "extra"]));
    const stats = logs.records().filter((r) => r.label === "@stats-event");
    expect(stats).toHaveLength(1);
    expect(stats[0]!.message).toBe(name);
    expect(stats[0]!.object).toEqual(secret ? undefined : { id: "246810" });
    if (secret) expect(JSON.stringify(stats[0]!.toMap())).not.toContain("246810");
  });
});

describe("load state", () => {
  it("setSuccess on a done page hides the HUD, stays done and still calls back", () => {
    const ctr = new PageCtr();
    const page = makePage(ctr);
    let calls = 0;
    ctr.setSuccess(() => calls++);
    page.model.hud.showLoading();
    ctr.setSuccess(() => calls++);
    expect(page.model.hud.value).toBeNull();
    expect(page.model.state).toBe("done");
    expect(calls).toBe(2);
  });

  it("setFail with a network error after done logs at debug and leaves the page done", () => {
    const ctr = new PageCtr();
    const page = makePage(ctr);
    ctr.setSuccess(() => {});
    page.model.hud.showLoading();
    let called = false;
    ctr.setFail(new RequestError("net", "-1", "offline"), undefined, () => (called = true));
    expect(page.model.state).toBe("done");
    expect(page.model.hud.value).toBeNull();
    expect(called).toBe(false);
    const rec = logs.records().find((r) => r.label === "state")!;
    expect(rec.level.name).toBe("debug");
    expect(rec.message).toContain("ReqErr[net]: offline");
  });

  it.each([
    [new RequestError("service", "40001", "Trader not found"), "error", "Trader not found"],
    [new RequestError("unknown", "-998", "bad reply"), "error", "bad reply"],
    [new RequestError("cancel", "-2", "cancelled"), "debug", "ReqErr[cancel]: cancelled\n"],
    [new TypeError("x is undefined"), "fatal", "ctrErr"],
  ])("setFail logs %s at its level", (error, level, message) => {
    const ctr = new PageCtr();
    const page = makePage(ctr);
    ctr.setFail(error, "stack");
    expect(page.model.state).toBe("error");
    const rec = logs.records().find((r) => r.label === "state")!;
    expect([rec.level.name, rec.message]).toEqual([level, message]);
  });

  it("setFail keeps credentials out of the logged verbose text", () => {
    const ctr = new PageCtr();
    makePage(ctr);
    const request = new RequestImp(
      { Authorization: "Bearer s3cr3t", LanguageCode: "en" },
      "/gateway/x",
      "POST",
      { password: "hunter2", name: "a" },
      undefined,
      "json",
    );
    const error = new RequestError("service", "500", "denied", new ResponseImp(request, {}, 500, null));
    ctr.setFail(error);
    const text = JSON.stringify(logs.records().map((r) => r.toMap()));
    expect(text).not.toContain("s3cr3t");
    expect(text).not.toContain("hunter2");
    expect(text).toContain("LanguageCode");
  });

  it("setError without arguments fails the completion with a plain object; a second does nothing", async () => {
    const ctr = new PageCtr();
    makePage(ctr);
    let calls = 0;
    ctr.setError(() => calls++);
    ctr.setError(() => calls++);
    await expect(ctr.loaded).rejects.toEqual({});
    expect(ctr.componentState).toBe("error");
    expect(calls).toBe(1);
  });

  it("setIdle after an error makes a new signal; after done it does nothing", async () => {
    const ctr = new PageCtr();
    const page = makePage(ctr);
    ctr.setError();
    const failed = ctr.loaded;
    ctr.setIdle();
    expect(page.model.state).toBe("idle");
    expect(ctr.loaded).not.toBe(failed);
    ctr.setDone(() => {});
    await expect(ctr.loaded).resolves.toBeUndefined();
    ctr.setIdle();
    expect(page.model.state).toBe("done");
    ctr.setError(undefined, new Error("forced"), true);
    expect(page.model.state).toBe("error");
  });

  it("a new model reads idle before any transition", () => {
    const model = new KModel();
    expect(model.state).toBe("idle");
  });
});

describe("lifecycle", () => {
  it("builds the view once and again only after dispose", () => {
    let built = 0;
    const page = new Component(() => new KModel(), () => (built++, createElement("div")), () => new PageCtr());
    const first = page.buildView();
    expect(page.buildView()).toBe(first);
    page.dispose();
    expect(page.buildView()).not.toBe(first);
    expect(built).toBe(2);
  });

  it("disposes the controller, then the children in mounting order, then its own disposers", () => {
    const trail: string[] = [];
    class Ctr extends PageCtr {
      constructor(private readonly tag: string) {
        super();
      }
      override dispose(): void {
        trail.push(`ctr:${this.tag}`);
        super.dispose();
      }
    }
    const parent = makePage(new Ctr("parent"));
    const a = makePage(new Ctr("a"));
    const b = makePage(new Ctr("b"));
    a.autoDispose(() => trail.push("own:a"));
    parent.ctr.mountAll([a, b]);
    parent.ctr.mount(a);
    parent.autoDispose(() => trail.push("own:parent"));
    parent.dispose();
    expect(trail).toEqual(["ctr:parent", "ctr:a", "own:a", "ctr:b", "own:parent"]);
    expect(parent.dependencies.size).toBe(0);
  });

  it("unmountAll removes and disposes children", () => {
    const parent = makePage();
    const child = makePage();
    let disposed = 0;
    child.autoDispose(() => disposed++);
    parent.ctr.mount(child);
    parent.ctr.unmountAll([child]);
    expect(parent.dependencies.has(child)).toBe(false);
    expect(disposed).toBe(1);
  });

  it("rejects a controller that already belongs to another component", () => {
    const ctr = new PageCtr();
    makePage(ctr);
    expect(() => makePage(ctr)).toThrow(/component/);
  });

  it("a plain controller answers nothing", () => {
    const page = new Component<unknown>(() => ({}), () => createElement("div"), () => new Controller());
    expect(page.dispatch(comLoad)).toBeUndefined();
  });
});

describe("text forms", () => {
  it.each([
    ["no payload", new Action("PageAction.refresh"), "Action{name: PageAction.refresh, payload: null}"],
    ["an empty payload", new Action("PageAction.refresh", []), "Action{name: PageAction.refresh, payload: []}"],
    ["two arguments", new Action("AddAddressPageAction.setChain", ["TRC20", 2]), "Action{name: AddAddressPageAction.setChain, payload: [TRC20, 2]}"],
    ["a nested list", new Action("PageAction.pick", [[1, 2], null]), "Action{name: PageAction.pick, payload: [[1, 2], null]}"],
  ])("reads an action with %s", (_name, action, text) => {
    expect(String(action)).toBe(text);
  });
});
