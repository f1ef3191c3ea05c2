// @vitest-environment happy-dom
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KestLocalizations } from "@l10n/kest_localizations";
import { lEn } from "@l10n/l_en";
import { MyApi } from "../../../api/my_api";
import { renderInScope as render } from "../../home/trader_detail/trader_detail_scope.testing";
import { MyShemeiDataEntity } from "../entity/my_shemei_data_entity";
import { RegisterSecondPageCom } from "./register_second_page";

const savedTexts = KestLocalizations.current;

function contacts(reply: Record<string, unknown>) {
  return vi.spyOn(MyApi, "getSocialmediacustomerv").mockReturnValue({ resume: () => Promise.resolve(MyShemeiDataEntity.from(reply)) } as never);
}

beforeEach(() => {
  KestLocalizations.current = lEn;
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  KestLocalizations.current = savedTexts;
});

describe("the registration follow-up", () => {
  it.each([
    ["with contacts", "done", { success: true, data: { name: "WhatsApp", account: "+1 555" } }],
    ["without a data block", "done", { success: true }],
    ["that is refused", "idle", { success: false, data: { name: "WhatsApp" } }],
  ])("an answer %s leaves the page %s", async (_case, state, reply) => {
    contacts(reply);
    const com = new RegisterSecondPageCom({});
    await vi.waitFor(() => expect(MyApi.getSocialmediacustomerv).toHaveBeenCalledTimes(1));
    await act(async () => {});
    expect(com.model.state).toBe(state);
    com.dispose();
  });

  it("takes its title, subtitle and separator from the current text set, its buttons from the page's own", async () => {
    contacts({ success: true, data: {} });
    const com = new RegisterSecondPageCom({});
    await vi.waitFor(() => expect(com.model.state).toBe("done"));
    KestLocalizations.current = null;
    render(com.buildView());
    await act(async () => {});
    for (const text of [lEn.c38248, lEn.c38249, lEn.c38250]) expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByText(lEn.c23779)).not.toBeNull();
    expect(screen.getByText(lEn.c2269)).not.toBeNull();
    com.dispose();
  });
});
