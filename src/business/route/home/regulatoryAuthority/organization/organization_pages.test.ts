/*
 * Checks the organisation page's model and loading, and the scheme page's scroll listener, without
 * rendering a view. Components are built directly from route parameters, and building one is
 * enough to start its load, so the tests wait on the model's state and then read its fields. The
 * committee request is a stub whose answer the test releases itself, and scrolling goes through a
 * fake element whose captured listener is called by hand.
 */
import { describe, expect, it, vi } from "vitest";
import { isObservableProp } from "mobx";
import { RegulatoryAuthorityApi } from "../../../../api/regulatory_authority_api";
import { RegulatoryAuthorityCommitteeEntity } from "../../../../model/regulatoryAuthority/regulatory_authority_committee_entity";
import { log } from "../../../../module/logger";
import { OrganizationDetailedPageCom, OrganizationDetailedPageModel } from "./organization_detailed_page";
import { OrganizationExplainPageCom } from "./organization_explain_page";

describe("the organisation page's model", () => {
  it("holds the overlay bar's colour switch, observable and off, so the bar stays see-through", () => {
    const m = new OrganizationDetailedPageModel();
    expect(m.changeTopColor).toBe(false);
    expect(isObservableProp(m, "changeTopColor")).toBe(true);
  });
});

describe("the organisation page's load", () => {
  it.each([
    ["with the route's code", { regulatorCode: "100" }, "100"],
    ["without a code in the route", {}, ""],
  ])("asks for the committee %s and stays blank under the loading indicator until the answer comes", async (_, param, code) => {
    // Replaced by the promise's own `resolve` once `resume` runs, so the request stays open until
    // the test answers it and the waiting state can be examined.
    let answer: (record: RegulatoryAuthorityCommitteeEntity | null) => void = () => {};
    const sent: unknown[] = [];
    vi.spyOn(RegulatoryAuthorityApi, "getRegulatoryCommittee").mockImplementation(((params: unknown) => {
      sent.push(params);
      const resume = () => new Promise<RegulatoryAuthorityCommitteeEntity | null>((resolve) => (answer = resolve));
      return { resume, getCache: () => Promise.resolve(null) };
    }) as never);
    const page = new OrganizationDetailedPageCom(param);
    // An empty route parameter must still send a request, with "" as the code rather than
    // undefined.
    await vi.waitFor(() => expect(sent).toEqual([{ regulatorCode: code }]));
    expect(page.model.state).not.toBe("done");
    expect(page.model.hud.value).not.toBeNull();
    answer(RegulatoryAuthorityCommitteeEntity.from({ subTitle: "Board" }));
    await vi.waitFor(() => expect(page.model.state).toBe("done"));
    expect(page.model.committeeData?.subTitle).toBe("Board");
    expect(page.model.hud.value).toBeNull();
  });
});

describe("the scheme page's scroll listener", () => {
  it("colours the bar at any offset above 0 and clears it at 0, noting each in the debug log", async () => {
    const debug = vi.spyOn(log, "debug").mockImplementation(() => {});
    const page = new OrganizationExplainPageCom({ buChangItemJsonString: JSON.stringify({ title: "Scheme", content: "Pays out.", damageSource: "Levies", damageLimit: ["Up to 20000 USD"] }) });
    await vi.waitFor(() => expect(page.model.state).toBe("done"));
    expect(isObservableProp(page.model, "scrollController")).toBe(true);
    let onScroll: () => void = () => {};
    // Stands in for a scrolling element: it keeps the listener that `attach` registers, so setting
    // `scrollTop` and calling `onScroll` acts as one scroll event.
    const el = { scrollTop: 0, addEventListener: (_: string, f: () => void) => (onScroll = f), removeEventListener: () => {} };
    page.model.scrollController.attach(el as unknown as HTMLElement);
    // Drops whatever was logged while the page loaded, so the list compared below holds scroll
    // messages alone.
    debug.mockClear();
    const seen: [number, boolean][] = [];
    // The listener tests `offset > 0`, so 0.5 colours the bar just as 40 does, and a return to 0
    // clears it both times.
    for (const top of [1, 40, 0, 0.5, 0]) {
      el.scrollTop = top;
      onScroll();
      seen.push([top, page.model.changeTopColor]);
    }
    expect(seen).toEqual([
      [1, true],
      [40, true],
      [0, false],
      [0.5, true],
      [0, false],
    ]);
    expect(debug.mock.calls.map((c) => c[0])).toEqual(["变色---", "变色---", "透明--", "变色---", "透明--"]);
    debug.mockRestore();
  });
});
