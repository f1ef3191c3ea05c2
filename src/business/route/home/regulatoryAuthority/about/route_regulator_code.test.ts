/*
 * Opens each of the three regulator pages with a code of the wrong type, a number and then a list,
 * and checks that the page survives it. The request must go out with an empty code, and its
 * scripted failure must leave a text on the HUD. No view is mounted; the component's model shows
 * the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RequestError } from "@framework/request/request_error";
import { ScriptedTask } from "@framework/request/strategy/scripted_task.testing";
import { RegulatoryAuthorityApi } from "../../../../api/regulatory_authority_api";
import { RegulatoryAuthorityComplaintPageCom } from "./regulatory_authority_complaint_page";
import { RegulatoryAuthorityFinancialToolPageCom } from "./regulatory_authority_financial_tool_page";
import { RegulatoryAuthorityIntroductionPageCom } from "./regulatory_authority_introduction_page";

/**
 * A function rather than a task, so each request gets its own.
 */
const failing = () => new ScriptedTask<never>(null, [{ error: new RequestError("net", "-999", "Network failed") }]);

beforeEach(() => vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] }));
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("a regulator page opened with a code that is no text", () => {
  it.each([
    ["introduction", "getRegulatoryIntroductionAuthorityDetail", (p: Record<string, unknown>) => new RegulatoryAuthorityIntroductionPageCom(p)],
    ["complaint channels", "getRegulatoryAuthorityComplaintChannel", (p: Record<string, unknown>) => new RegulatoryAuthorityComplaintPageCom(p)],
    ["instruments", "getRegulatoryAuthorityRegulatorrsptp", (p: Record<string, unknown>) => new RegulatoryAuthorityFinancialToolPageCom(p)],
  ] as const)("the %s page asks for no regulator and says Network abnormal", async (_, api, open) => {
    // Neither value is a string, so routeRegulatorCode must fall back to the empty string for
    // both.
    for (const code of [101, ["101", "102"]]) {
      const ask = vi.spyOn(RegulatoryAuthorityApi, api).mockImplementation(failing as never);
      const com = open({ regulatorCode: code });
      // Long enough for the failure to arrive, too short for its text to have gone again.
      await vi.advanceTimersByTimeAsync(1);
      expect(ask).toHaveBeenCalledWith({ regulatorCode: "" });
      expect(com.model.regulatorCode).toBe("");
      expect(com.model.hud.value).not.toBeNull();
      com.dispose();
      // Restored inside the loop, so the second code meets a new spy and cannot pass on the first
      // one's recorded call.
      vi.restoreAllMocks();
    }
  });
});
