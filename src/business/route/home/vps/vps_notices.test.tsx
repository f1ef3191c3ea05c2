// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { KestLocalizations } from "@l10n/kest_localizations";
import { lEn } from "@l10n/l_en";
import { MyApi } from "../../../api/my_api";
import { VpsRestAddressEntity } from "../../mine/entity/vps_rest_address_entity";
import { renderInScope as render } from "../trader_detail/trader_detail_scope.testing";
import { DialogVpsZhanghu } from "./dialog_vps_zhanghu";
import { VpsChongqiPageCom } from "./vps_chongqi_page";
import { VpsHeimingDanPageCom } from "./vps_heiming_dan_page";
import { VpsKefuDialogPageCom } from "./vps_kefu_dialog_page";
import { VpsKefuLine } from "./vps_kefu_line";
import { VpsNoticeCard } from "./vps_notice_card";
import { VpsResyAginAddressPageCom } from "./vps_resy_agin_address_page";
import { noteTyped, VpsUpDataPassWordPageCom } from "./vps_up_data_pass_word_page";

// The texts the zone re-selection and the region-resource notice take from the app's loaded text
// set rather than from the page's language, and the zone page's one-line Next.

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // The loaded text set is a static shared by all tests here, so it is emptied after each one.
  // Otherwise a row that relies on no set being loaded would find the set of the row before it.
  KestLocalizations.current = null;
});

/**
 * A zero-delay timer fires after the promise callbacks already queued, so answers that resolve at
 * once have reached the model when this returns. The surrounding act lets React apply the
 * resulting updates before the next assertion.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

/**
 * Opens the page with one zone that has resources. Both spies are set before the constructor,
 * because constructing the component already starts the requests. The caller disposes of the page
 * it gets back.
 */
async function openRetryZones(): Promise<VpsResyAginAddressPageCom> {
  vi.spyOn(MyApi, "getZonelist").mockReturnValue({ resume: () => Promise.resolve(VpsRestAddressEntity.from({ errorCode: 200, data: { zoneList: [{ Zone: "hk-02", ResourceEnough: 1, Ip: "" }] } })) } as never);
  // A promise that never settles keeps the speed measurement pending, so no late result can redraw
  // the page during the assertions.
  vi.spyOn(MyApi, "getSpeed").mockReturnValue({ resume: () => new Promise(() => {}) } as never);
  const page = new VpsResyAginAddressPageCom({});
  render(page.buildView());
  await flush();
  return page;
}

describe("the zone re-selection", () => {
  // The heading is asserted in both rows, which shows that the page was drawn. A missing title
  // therefore means an untitled app bar and not an empty page.
  it.each([
    ["no text set loaded yet", null, false],
    ["the English set loaded", lEn, true],
  ])("with %s titles its app bar from that set only", async (_, loaded, titled) => {
    KestLocalizations.current = loaded;
    const page = await openRetryZones();
    // The heading below reads in the page's language either way.
    expect(screen.getByText("Servers near you")).toBeTruthy();
    // queryAllByText gives an empty array where getByText would throw, so one assertion covers
    // both the count of 0 and the count of 1.
    expect(screen.queryAllByText("Choose VPS location")).toHaveLength(titled ? 1 : 0);
    page.dispose();
  });

  it("cuts Next to one line with an ellipsis", async () => {
    const page = await openRetryZones();
    const label = screen.getByText("Next");
    // A clipped line would carry a height limit; the test DOM drops the line clamp itself.
    expect([label.style.overflow, label.style.maxHeight]).toEqual(["hidden", ""]);
    page.dispose();
  });
});

describe("the customer-service line", () => {
  // Without a text set the name is empty but the sentence around it still appears, so the expected
  // text ends in the space before the name. The comparison with toBe is exact and keeps that
  // space.
  it.each([
    ["no text set loaded yet", null, "If you have any questions, please contact "],
    ["the English set loaded", lEn, "If you have any questions, please contact Live Support"],
  ])("with %s takes the service's name from that set", (_, loaded, line) => {
    KestLocalizations.current = loaded;
    const page = new VpsKefuDialogPageCom({ isShowkefu: "true" });
    render(page.buildView());
    expect(screen.getByTestId("vps-kefu-notice-kefu").textContent).toBe(line);
    page.dispose();
  });
});

describe("the restart question's title", () => {
  it.each([
    ["no text set loaded yet", null, []],
    ["the English set loaded", lEn, ["Restart the Cloud Host now?"]],
  ])("with %s is drawn from that set only", async (_, loaded, title) => {
    KestLocalizations.current = loaded;
    const page = new VpsChongqiPageCom({ Region: "hk", hostid: "h1" });
    render(page.buildView());
    await flush();
    // The card's upper block holds the title and the text; the buttons follow below it.
    const upper = screen.getByTestId("exit-dialog-box").firstElementChild!;
    // Comparing the list of children, not just searching for the title, also catches an empty
    // placeholder: a title element drawn without text would give [""] and fail against [].
    expect([...upper.children].map((c) => c.textContent)).toEqual(title);
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(["Cancel", "Confirm"]);
    page.dispose();
  });
});

describe("the customer-service line's name", () => {
  // The name is searched for in the finished sentence. With "questions" the sentence reads "If you
  // have any questions, please contact questions", so two spans are coloured. As a regular
  // expression, "Help (24/7)" would treat the parentheses as a group and match "Help 24/7",
  // missing the real text. An empty name must colour nothing.
  it.each([
    ["once", "Live Support", ["Live Support"]],
    ["twice, as the line's own word too", "questions", ["questions", "questions"]],
    ["with pattern characters, literally", "Help (24/7)", ["Help (24/7)"]],
    ["not at all, when the set has none", "", []],
  ])("in the line %s is drawn in the link colour at every occurrence", (_, name, coloured) => {
    // The spread makes a copy with one text replaced, so the English set that other tests compare
    // against stays unchanged.
    KestLocalizations.current = { ...lEn, c48002: name } as typeof lEn;
    render(<VpsKefuLine testId="kefu" onTap={() => {}} />);
    const line = screen.getByTestId("kefu");
    expect(line.textContent).toBe(`If you have any questions, please contact ${name}`);
    // The filter relies on the test DOM returning the colour as it was written. A browser would
    // report it as rgb(50, 110, 250), and no span would match.
    const linked = [...line.querySelectorAll<HTMLElement>("span")].filter((s) => s.style.color === "#326efa");
    expect(linked.map((s) => s.textContent)).toEqual(coloured);
  });
});

describe("the blacklist and region-resource notices' route values", () => {
  // An empty reason counts as a missing one: both fall back to the default text of the loaded set.
  it.each([
    [{ blacktip: "Hosts opened with this account broke the terms." }, "Hosts opened with this account broke the terms."],
    [{ blacktip: "" }, lEn.c25495],
    [{}, lEn.c25495],
  ])("the blacklist notice with %j shows its reason", (params, shown) => {
    KestLocalizations.current = lEn;
    const page = new VpsHeimingDanPageCom(params);
    render(page.buildView());
    expect(screen.getByTestId("vps-zhanghu-notice-text").textContent).toBe(shown);
    page.dispose();
  });

  // The comparison ignores case but accepts just the word true, so "1" is refused like an empty or
  // absent value.
  it.each([
    ["TRUE", true],
    ["true", true],
    ["1", false],
    ["", false],
    [undefined, false],
  ])("isShowkefu %j offers the customer service: %s", (value, offered) => {
    KestLocalizations.current = lEn;
    // For undefined the key is left out altogether, as in a route opened without that parameter.
    const page = new VpsKefuDialogPageCom(value === undefined ? {} : { isShowkefu: value });
    render(page.buildView());
    expect(screen.getByTestId("vps-kefu-notice-button").textContent).toBe("Re-select region");
    expect(screen.queryAllByTestId("vps-kefu-notice-kefu")).toHaveLength(offered ? 1 : 0);
    page.dispose();
  });
});

describe("the notices' and the password change's buttons", () => {
  // The shared tap guard accepts one tap in 1300 ms: each case starts well after the last.
  let clock = 1_700_000_000_000;
  // Moves the time on by 10 seconds and freezes it there. The clock lives outside the cases and
  // keeps growing, while the spy is removed after each case, so a case has to call this before it
  // taps.
  const later = () => vi.spyOn(Date, "now").mockReturnValue((clock += 10_000));

  // The third column holds functions, so the button is built inside the case around that case's
  // own mock.
  it.each<[string, string, (tapped: () => void) => ReactNode]>([
    ["the restart and region-resource card", "card-button", (tapped) => <VpsNoticeCard testId="card" title="Restarting" message="Wait" button="I know" onConfirm={tapped} />],
    ["the account notice", "vps-zhanghu-notice-ok", (tapped) => new DialogVpsZhanghu("No free host for this account", true, { onTap: tapped, onClose: () => {}, onKefu: () => {} }).build()],
  ])("%s answers a press with the kit's ink and taps once", (_, testId, make) => {
    later();
    const tapped = vi.fn();
    render(<>{make(tapped)}</>);
    // The test id sits on a wrapper, while the press handlers and the effect belong to the inner
    // element with the button role.
    const button = screen.getByTestId(testId).querySelector<HTMLElement>("[role=button]")!;
    expect(button.dataset.effect).toBe("inkWell");
    fireEvent.pointerDown(button, { pointerId: 1, clientX: 5, clientY: 5, pointerType: "touch" });
    // The ripple is counted between press and release, because it belongs to the press itself and
    // not to the completed tap.
    expect(button.querySelectorAll("[data-role=ripple]")).toHaveLength(1);
    fireEvent.pointerUp(button, { pointerId: 1, clientX: 5, clientY: 5, pointerType: "touch" });
    // fireEvent sends just the event it names. A release does not produce a click here as it would
    // in a browser, so the click is sent separately.
    fireEvent.click(button);
    expect(tapped).toHaveBeenCalledTimes(1);
  });

  // "short" has 5 characters and "Fresh-Pass9" has 11, which puts them on either side of the limit
  // of 8. The limit changes the look alone: both passwords are sent to the back end.
  it.each([
    ["grey, under 8 characters", "short", "false"],
    ["blue, from 8 characters", "Fresh-Pass9", "true"],
  ])("the password change's Next, %s, presses with the ink and asks the back end", async (_, typed, active) => {
    later();
    // The check never answers, so the page stays where it is and the test sees the request alone.
    const auth = vi.spyOn(MyApi, "getAuthpassword").mockReturnValue({ resume: () => new Promise(() => {}) } as never);
    const page = new VpsUpDataPassWordPageCom({ UHostId: "h1" });
    page.ctr.load();
    noteTyped(page.model, typed);
    render(page.buildView());
    await flush();
    const next = screen.getByTestId("vps-updata-next");
    expect(next.dataset.active).toBe(active);
    const button = next.querySelector<HTMLElement>("[role=button]")!;
    // A null aria-disabled in both rows shows that the grey button is still a working button and
    // not a disabled one.
    expect([button.dataset.effect, button.getAttribute("aria-disabled")]).toEqual(["inkWell", null]);
    fireEvent.pointerDown(button, { pointerId: 1, clientX: 5, clientY: 5, pointerType: "touch" });
    expect(button.querySelectorAll("[data-role=ripple]")).toHaveLength(1);
    fireEvent.pointerUp(button, { pointerId: 1, clientX: 5, clientY: 5, pointerType: "touch" });
    fireEvent.click(button);
    // Comparing the whole call list proves two things at once: a single request was made, and it
    // carried the password exactly as typed.
    expect(auth.mock.calls).toEqual([[typed]]);
    page.dispose();
  });
});
