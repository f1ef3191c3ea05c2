/*
 * Runs the instruments page's component without mounting its view, and reads the outcome from its
 * model. A spy replaces the API call with a scripted answer or error and has to be in place before
 * the component is constructed, because the request leaves from the controller's init. Fake timers
 * then carry the load to its end and measure how long the failure text stays. One case covers the
 * two kinds of failure, the other the request's argument and the flags taken from the answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RequestError } from "@framework/request/request_error";
import { ScriptedTask } from "@framework/request/strategy/scripted_task.testing";
import { RegulatoryAuthorityApi } from "../../../../api/regulatory_authority_api";
import { RegulatoryAuthorityRegulatorrsptpEntity } from "../../../../model/regulatoryAuthority/regulatory_authority_regulatorrsptp_entity";
import { RegulatoryAuthorityFinancialToolPageCom } from "./regulatory_authority_financial_tool_page";

type Info = typeof RegulatoryAuthorityApi.getRegulatoryAuthorityRegulatorrsptp;
/**
 * Each call makes a new task that yields the given value once. The double cast is there because
 * the bare arrow function does not have the API method's type.
 */
const answering = (value: RegulatoryAuthorityRegulatorrsptpEntity | null) => (() => new ScriptedTask(null, [{ value }])) as unknown as Info;
const failing = (() => new ScriptedTask<never>(null, [{ error: new RequestError("net", "-999", "Network failed") }])) as unknown as Info;

beforeEach(() => vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] }));
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * One millisecond of fake time; the async variant also lets pending promises run, so the load is
 * finished afterwards.
 */
const settle = () => vi.advanceTimersByTimeAsync(1);

describe("the instruments page's controller", () => {
  it.each([
    ["a failed request", failing],
    ["an answer without data", answering(null)],
  ])("keeps %s's Network abnormal on screen for 1.5 s after the page is done", async (_, info) => {
    vi.spyOn(RegulatoryAuthorityApi, "getRegulatoryAuthorityRegulatorrsptp").mockImplementation(info);
    const com = new RegulatoryAuthorityFinancialToolPageCom({ regulatorCode: "101" });
    await settle();
    expect(com.model.state).toBe("done");
    expect(com.model.data).toBeNull();
    expect(com.model.hud.value).not.toBeNull();
    // With the 1 ms from settle this makes 1498 ms, just short of 1.5 s; the 2 ms further down
    // bring it to 1500, where the text must be gone.
    await vi.advanceTimersByTimeAsync(1497);
    expect(com.model.hud.value).not.toBeNull();
    await vi.advanceTimersByTimeAsync(2);
    expect(com.model.hud.value).toBeNull();
    com.dispose();
  });

  it("asks for the route's regulator and sets the flags of the lists that have entries", async () => {
    const ask = vi
      .spyOn(RegulatoryAuthorityApi, "getRegulatoryAuthorityRegulatorrsptp")
      .mockImplementation(answering(RegulatoryAuthorityRegulatorrsptpEntity.from({ regulatedSpecies: [], prohibitedTradingProducts: ["Binary options"] })));
    const com = new RegulatoryAuthorityFinancialToolPageCom({ regulatorCode: "101" });
    await settle();
    expect(ask).toHaveBeenCalledWith({ regulatorCode: "101" });
    // The empty species list leaves isShowTool off and the single prohibited product turns
    // isShowAstrict on. The HUD is null because a successful load shows no text.
    expect([com.model.state, com.model.isShowTool, com.model.isShowAstrict, com.model.hud.value]).toEqual(["done", false, true, null]);
    com.dispose();
  });
});
