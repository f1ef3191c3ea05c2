/*
 * Checks the regulator routes end to end through one gateway that all the tests share. Each test
 * first gets a token, as a visitor or as a named member, then calls routes by name and compares
 * the answers with the fixtures set for certain regulator codes. Two tests go beyond single
 * answers: one matches member rows against broker records, the other carries a stored follow from
 * step to step, so its calls must keep their order.
 */
import { describe, expect, it } from "vitest";
import { withTestGateway } from "../../gateway_client.testing";

const gateway = withTestGateway();

/**
 * Names only the fields read here; the casts to these types check nothing at run time.
 */
type Row = { traderCode: string; regulator: { regulationNumber: string; regulatorCode: string }[] };
type Licence = { regulatorCode: string; number: string };

describe("the regulators of the devserver", () => {
  it("the 31-member regulator pages its members ten at a time, ending on a short page; each licensed member shows the number its broker record lists", async () => {
    const token = await gateway.visitorToken();
    const pages: Row[][] = [];
    // Pages count from 1, and 31 members at ten a page need four: 10 + 10 + 10 + 1.
    for (let page = 1; page <= 4; page++) {
      const r = await gateway.route(token, "kestqoragg$regulatormembers", { regulatorCodeList: "100", pageIndex: page, pageSize: 10 });
      const data = r.data as { total: number; items: Row[] };
      expect(data.total).toBe(31);
      pages.push(data.items);
    }
    expect(pages.map((p) => p.length)).toEqual([10, 10, 10, 1]);
    const all = pages.flat();
    // Equal page totals could still hide a broker repeated across pages, so the codes are counted
    // as a set.
    expect(new Set(all.map((m) => m.traderCode)).size).toBe(31);
    // A member row carries exactly one licence entry, and an empty number there marks a firm added
    // from the register to bring the list up to 31.
    const numbered = all.filter((m) => m.regulator[0]!.regulationNumber !== "");
    expect(numbered.length).toBeGreaterThan(0);
    expect(all.some((m) => m.regulator[0]!.regulationNumber === "")).toBe(true);
    for (const m of numbered.slice(0, 3)) {
      const broker = (await gateway.route(token, "kestqor$traderdetail", { traderCode: m.traderCode })).data as { Regulators: Licence[] };
      // A broker record without a licence from 100 yields undefined here, which fails the
      // comparison instead of throwing.
      expect(broker.Regulators.find((l) => l.regulatorCode === "100")?.number).toBe(m.regulator[0]!.regulationNumber);
    }
    const detail = (await gateway.route(token, "kestqoragg$regulatordetail", { regulatorCode: "100" })).data as { memberCount: number };
    expect(detail.memberCount).toBe(31);
  });

  it("answers the fixture shapes: an untitled committee, one and three schemes, mail-only complaint channels, no products, an empty black list", async () => {
    const token = await gateway.visitorToken();
    // The cast joins a record and an array because some of these routes answer an object and
    // others a list.
    const ask = async (route: string, regulatorCode: string, extra: Record<string, unknown> = {}) => (await gateway.route(token, route, { regulatorCode, ...extra })).data as Record<string, unknown> & unknown[];
    expect((await ask("kestqoragg$regulatorcommittee", "101")).title).toBe("");
    expect(await ask("kestqoragg$regulatorinvestorfund", "101")).toHaveLength(1);
    expect(await ask("kestqoragg$regulatorinvestorfund", "100")).toHaveLength(3);
    expect(await ask("kestqoragg$regulatorinvestorfund", "102")).toHaveLength(0);
    const channels = await ask("kestqoragg$regulatorcomplaintchannel", "102");
    expect(Object.entries(channels).filter(([, v]) => (v as unknown[]).length > 0).map(([k]) => k)).toEqual(["mailingAddressComplaint"]);
    expect(await ask("kestqoragg$regulatorrsptp", "102")).toMatchObject({ regulatedSpecies: [], prohibitedTradingProducts: [] });
    // 113 is a quiet regulator, so its black list is empty whatever the page; this route reads its
    // paging keys in lower case.
    expect(await ask("disclosureapi$getregdetailblackpage", "113", { pageindex: 1, pagesize: 10 })).toMatchObject({ totalCount: 0, data: [] });
  });

  it("the country group has a title, a description and its flag; the licence guide is a page of the devserver's own", async () => {
    const token = await gateway.visitorToken();
    // The country travels as a header, not a parameter, and without it the handler falls back to
    // 156; the raw body nests each answer under the two halves of the route name.
    const { body } = await gateway.invoke(token, "kestqoragg$regulatorcountrylist", {}, { countrycode: "826" });
    const group = body.data.kestqoragg!.regulatorcountrylist!.data as { titile: string; desc: string; flag: string; regulators: { regulatorCode: string }[] };
    expect(group.titile).toBe("Regulators in United Kingdom");
    expect(group.desc).not.toBe("");
    expect(group.flag).toMatch(/^\/media\/img\/flag-826\.svg$/);
    expect(group.regulators.map((r) => r.regulatorCode)).toContain("100");
    const url = ((await gateway.route(token, "kestqoragg$regulatorlicenseapplicationurl", { regulatorCode: "100" })).data as { url: string }).url;
    expect(new URL(url).pathname).toBe("/media/page/licence-application/100");
    // Only the path of the answered address is kept and joined to the test gateway's own base.
    const page = await fetch(`${gateway.base()}${new URL(url).pathname}`);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain("Financial Conduct Authority");
    expect((await fetch(`${gateway.base()}/media/page/licence-application/%3Cscript%3E`)).status).toBe(404);
  });

  it("keeps a member's follow of a regulator; refuses a change in another member's name; tells a visitor 'not followed'", async () => {
    const alice = await gateway.memberToken("alice");
    const params = { userId: alice.userId, traderCode: "104", targetType: 6 };
    const add = await gateway.route(alice.token, "kestqor$usercollectionadd", params);
    expect(add).toMatchObject({ errorCode: 200, success: true });
    expect((await gateway.route(alice.token, "kestqor$usercollectionisfollowed", params)).data).toBe(true);
    const bob = await gateway.memberToken("bob");
    // Bob's token goes with parameters that still hold Alice's userId, and the next query proves
    // that her follow survived the refusal.
    const refused = await gateway.route(bob.token, "kestqor$usercollectiondelete", params);
    expect(refused.success).toBe(false);
    expect((await gateway.route(alice.token, "kestqor$usercollectionisfollowed", params)).data).toBe(true);
    const visitor = await gateway.visitorToken();
    // The empty userId must come after the spread to replace Alice's; her follow is still stored
    // at this point, so false is the visitor's own answer.
    expect((await gateway.route(visitor, "kestqor$usercollectionisfollowed", { ...params, userId: "" })).data).toBe(false);
    const removed = await gateway.route(alice.token, "kestqor$usercollectiondelete", params);
    expect(removed).toMatchObject({ errorCode: 200, success: true });
    expect((await gateway.route(alice.token, "kestqor$usercollectionisfollowed", params)).data).toBe(false);
  });
});
