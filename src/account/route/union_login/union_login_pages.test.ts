import { describe, expect, it, vi } from "vitest";
import { Action } from "@framework/component/action";
import { KRouter } from "@framework/router/router";
import { settle, withUcTestState } from "../../uc.testing";
import { UnionLoginHintCom } from "./union_login_pages";

withUcTestState();

describe("the union login hint", () => {
  it("answers only the framework's actions: a tap action of its own closes nothing", async () => {
    const pop = vi.spyOn(KRouter.instance, "pop").mockImplementation(() => {});
    const com = new UnionLoginHintCom({ text: "Logged in" });
    await settle();
    await com.dispatch(new Action("UnionLoginHintAction.tap", []));
    expect(pop).not.toHaveBeenCalled();
    expect(com.model.text).toBe("Logged in");
    com.dispose();
  });
});
