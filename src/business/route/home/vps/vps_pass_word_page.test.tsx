// @vitest-environment happy-dom
import { act, cleanup, fireEvent } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KRouter } from "@framework/router/router";
import { TraceSrv } from "@framework/service/trace_srv";
import { MyApi } from "../../../api/my_api";
import { VpsFreeEntity } from "../../mine/entity/vps_free_entity";
import { VpsPassWordEntity } from "../../mine/entity/vps_pass_word_entity";
import { TraderVpsInfoEntityTypeList } from "../trader_detail/entity/trader_vps_info_entity";
import { renderInScope } from "../trader_detail/trader_detail_scope.testing";
import { VpsPassWordPageCom } from "./vps_pass_word_page";

// The password page's edits: which of them ask the back end, and what its answers leave.

const answers = (value: unknown) => ({ resume: () => Promise.resolve(value) }) as never;
const reply = (block: Record<string, unknown>) => VpsPassWordEntity.from({ cloudvpsapi: { authpassword: block } });
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));
const planJson = (Config = 2) => JSON.stringify(TraderVpsInfoEntityTypeList.from({ title: "Standard VPS", BrokerName: "Atlas Markets", Config }).toMap());

let pushed: string[];
beforeEach(() => {
  pushed = [];
  vi.spyOn(KRouter.instance, "push").mockImplementation((target: unknown) => {
    pushed.push(String(target));
    return Promise.resolve(undefined) as never;
  });
  vi.spyOn(MyApi, "cloudVpsApiFree").mockReturnValue(answers(VpsFreeEntity.from({ data: { IsFree: false } })));
  vi.spyOn(TraceSrv, "trace").mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function openPassword(config?: number) {
  const page = new VpsPassWordPageCom({ json: planJson(config), jumpType: "2" });
  const view = renderInScope(page.buildView());
  const type = async (text: string) => {
    act(() => void fireEvent.change(view.getByTestId("vps-password-field-input"), { target: { value: text } }));
    await flush();
  };
  return { page, view, type };
}

describe("the password page's edits", () => {
  it("check from the 8th character on; going back under 8 asks nothing and leaves the complaint and Next as they were", async () => {
    const checked: string[] = [];
    vi.spyOn(MyApi, "getAuthpassword").mockImplementation((password: string) => {
      checked.push(password);
      return answers(password === "Passw0rd" ? reply({ success: true }) : reply({ success: false, data: "Add a digit" }));
    });
    const { page, view, type } = openPassword();
    const next = () => view.getByTestId("vps-password-next").dataset.enabled;
    const complaint = () => view.getByTestId("vps-password-complaint").textContent;
    await type("passwor");
    expect(checked).toEqual([]);
    await type("password");
    expect([checked, complaint(), next()]).toEqual([["password"], "Add a digit", "false"]);
    await type("Passw0rd");
    expect([checked.length, complaint(), next()]).toEqual([2, "", "true"]);
    await type("Passw0r");
    expect([checked.length, complaint(), next()]).toEqual([2, "", "true"]);
    // Next, still enabled, checks the shorter text, and the refusal shows.
    act(() => void fireEvent.click(view.getByTestId("vps-password-next")));
    await flush();
    expect([checked, complaint(), next(), pushed]).toEqual([["password", "Passw0rd", "Passw0r"], "Add a digit", "true", []]);
    page.dispose();
  });

  it("a refusal without a text clears the complaint and, with 8 characters, enables Next", async () => {
    vi.spyOn(MyApi, "getAuthpassword").mockReturnValueOnce(answers(reply({ success: false, data: "Add a digit" }))).mockReturnValueOnce(answers(reply({ success: false })));
    const { page, view, type } = openPassword();
    await type("password");
    expect(view.getByTestId("vps-password-complaint").textContent).toBe("Add a digit");
    await type("password1");
    expect(view.getByTestId("vps-password-complaint").textContent).toBe("");
    expect(view.getByTestId("vps-password-next").dataset.enabled).toBe("true");
    page.dispose();
  });

  it.each([
    [10, "Standard VPS"],
    [11, "Atlas Markets"],
  ])("Next accepted on a plan of Config %s names %j as the trader and opens the order", async (config, trader) => {
    vi.spyOn(MyApi, "getAuthpassword").mockReturnValue(answers(reply({ success: true })));
    const { page, view, type } = openPassword(config);
    await type("Passw0rd");
    act(() => void fireEvent.click(view.getByTestId("vps-password-next")));
    await flush();
    expect(TraceSrv.trace).toHaveBeenCalledWith("af_VPS_Password", { af_type: "Standard VPS", af_traderName: trader });
    expect(pushed.map((p) => new URL(p, "https://app.invalid").pathname)).toEqual(["/qor/vpsapplypay"]);
    page.dispose();
  });
});
