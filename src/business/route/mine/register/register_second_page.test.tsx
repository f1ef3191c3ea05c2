// @vitest-environment happy-dom
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KRouter } from "@framework/router/router";
import { Hud } from "@framework/widget/hud";
import { KestLocalizations } from "@l10n/kest_localizations";
import { lEn } from "@l10n/l_en";
import { MyApi } from "../../../api/my_api";
import { renderInScope as render } from "../../home/trader_detail/trader_detail_scope.testing";
import { MyShemeiDataEntity } from "../entity/my_shemei_data_entity";
import { RegisterSecondPageAction, RegisterSecondPageCom } from "./register_second_page";

/**
 * Runs the page's component and controller against a stubbed contacts answer, mostly without
 * drawing anything. Constructing the component starts the load, so the stubs go in first and the
 * model's state is polled afterwards. The saving cases share one opener that hands back the spies
 * for the picture fetch, the toast, the navigation and the file save. The current text set is
 * global, so the value found here is put back after each case.
 */
const savedTexts = KestLocalizations.current;

/**
 * The controller calls `resume()` on what the API hands back, so the stub wraps the reply in an
 * object with that method. The reply goes through the entity's own `from`, so the page gets a
 * parsed answer and not the raw record.
 */
function contacts(reply: Record<string, unknown>) {
  return vi.spyOn(MyApi, "getSocialmediacustomerv").mockReturnValue({ resume: () => Promise.resolve(MyShemeiDataEntity.from(reply)) } as never);
}

/** Opens the page on a contacts answer with `data`, the picture fetch answering `answer`, and the save hook replaced. */
async function openForSave(data: Record<string, unknown>, answer: () => Response | undefined) {
  contacts({ success: true, data });
  // `answer` is called only when a fetch happens. Cases that expect no fetch can therefore leave
  // it undefined, and the `!` merely satisfies the types.
  const fetched = vi.fn((_address: string) => Promise.resolve(answer()!));
  vi.stubGlobal("fetch", fetched);
  const toast = vi.spyOn(Hud.global, "showText");
  const toRoot = vi.spyOn(KRouter.instance, "popToRoot").mockImplementation(() => {});
  const com = new RegisterSecondPageCom({});
  await vi.waitFor(() => expect(com.model.state).toBe("done"));
  const saved = vi.fn();
  // The controller reads `saveFile` when it saves, so replacing it after the load is early enough,
  // and no real download is started.
  com.ctr.saveFile = saved;
  return { com, fetched, toast, toRoot, saved };
}

beforeEach(() => {
  KestLocalizations.current = lEn;
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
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
    // A refused answer leaves the state at "idle", which is also the state before any answer, so
    // polling the state would prove nothing. The case waits for the call and then lets the pending
    // promises settle.
    await act(async () => {});
    expect(com.model.state).toBe(state);
    com.dispose();
  });

  it("takes its title, subtitle and separator from the current text set, its buttons from the page's own", async () => {
    contacts({ success: true, data: {} });
    const com = new RegisterSecondPageCom({});
    await vi.waitFor(() => expect(com.model.state).toBe("done"));
    // Cleared after the load and before the drawing: texts read through `currentText` then vanish,
    // while the two button texts still come out in English.
    KestLocalizations.current = null;
    render(com.buildView());
    await act(async () => {});
    for (const text of [lEn.c38248, lEn.c38249, lEn.c38250]) expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByText(lEn.c23779)).not.toBeNull();
    expect(screen.getByText(lEn.c2269)).not.toBeNull();
    com.dispose();
  });

  it.each([
    ["names no QR picture", undefined, undefined],
    ["gives an empty QR address", "", undefined],
    ["gives a blank QR address", "  ", undefined],
    ["names a page in place of the picture", "/media/img/qr.svg", new Response("<!doctype html><title>Kest</title>", { headers: { "content-type": "text/html" } })],
    ["names a picture that is not there", "/media/img/qr.svg", new Response("", { status: 404 })],
  ])("when the answer %s, Save QR code saves nothing, says nothing and stays on the page", async (_case, qrCode, answer) => {
    const { com, fetched, toast, toRoot, saved } = await openForSave(
      { name: "WhatsApp", account: "+1 555", ...(qrCode === undefined ? {} : { qrCode }) },
      () => answer,
    );
    await com.ctr.ontapsaveImage();
    // Without an address the fetch must not happen at all; with one, it happens once with exactly
    // that address.
    expect(fetched.mock.calls.map(([address]) => address)).toEqual(answer === undefined ? [] : [qrCode]);
    expect(saved).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(toRoot).not.toHaveBeenCalled();
    expect(com.model.hud.value).toBeNull();
    com.dispose();
  });

  it("Save QR code downloads the picture as callphone, says Saved and returns to the root page", async () => {
    const { com, fetched, toast, toRoot, saved } = await openForSave(
      { qrCode: "/media/img/qr.svg" },
      () => new Response("<svg/>", { headers: { "content-type": "image/svg+xml" } }),
    );
    // Goes through the reducer, which does not hand the save's promise on, so the case waits for
    // the return to the root page instead.
    com.dispatch(RegisterSecondPageAction.ontapsaveImage());
    await vi.waitFor(() => expect(toRoot).toHaveBeenCalledTimes(1));
    expect(fetched).toHaveBeenCalledWith("/media/img/qr.svg");
    expect(saved.mock.calls.map(([, name]) => name)).toEqual(["callphone.svg"]);
    expect(toast).toHaveBeenCalledWith(lEn.c2231);
    com.dispose();
  });
});
