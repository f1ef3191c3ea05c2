// The comparison's loading against the devserver: the advert alone, then the data group's four
// requests as three calls (compare data with the complaint counts; the survey counts and the
// trading environment each alone, since they repeat parameter names of the first), decoded into
// the model with the advert's column added.
import { describe, expect, it } from "vitest";
import { withCatalogueDevserver } from "../../../../api/catalogue.testing";
import { TraderCompareDetailPageCom } from "./trader_compare_detail_page";

const devserver = withCatalogueDevserver();

// The ranking's first two brokers of the devserver's world, and the advertised fixture broker.
const nova = "1000609763";
const silverline = "1000467221";
const advertised = "1099000011";

/** The page of `json`, once its load is over, with the routes of the calls it made (joined routes sorted). */
async function loaded(json: string): Promise<{ com: TraderCompareDetailPageCom; routes: string[] }> {
  const before = (await devserver.calls()).length;
  const com = new TraderCompareDetailPageCom({ json });
  await com.ctr.loaded.catch(() => undefined);
  const routes = (await devserver.calls()).slice(before).map((c) => c.routes.split(",").sort().join(","));
  return { com, routes };
}

describe("the comparison's loading", () => {
  it("sends the advert, then the four data requests as three calls, and adds the advert's column", async () => {
    const { com, routes } = await loaded(JSON.stringify([nova, silverline]));
    const m = com.model;
    expect(m.state).toBe("done");
    expect(m.traderInfoList.map((c) => [c.traderCode, c.isAd])).toEqual([
      [nova, false],
      [silverline, false],
      [advertised, true],
    ]);
    expect(m.traderInfoList[2]!.adSlogan).not.toBe("");
    expect(m.compareItemList.map((i) => i.code).sort()).toEqual([nova, silverline, advertised].sort());
    expect(m.baoguangCountList).toHaveLength(3);
    expect(m.surveyItemList).toHaveLength(3);
    expect(m.jiaoyiHuanjingList.length).toBeGreaterThan(0);
    expect(routes[0]).toBe("qorad$advertisementv2");
    expect(routes.slice(1).sort()).toEqual(["kestqor$traderexpandinfocompared,kestqorforum$kestqorforum_muchtrader_count", "tradingrank$contrast", "velmorasurvey$tradercount"]);
    com.dispose();
  });

  it.each([
    ["absent", ""],
    ["not JSON", "[nova"],
    ["not an array", JSON.stringify({ codes: [nova] })],
    ["not texts", JSON.stringify([1000609763, 2])],
  ])("shows its error view for a code list that is %s, and sends nothing", async (_, json) => {
    const { com, routes } = await loaded(json);
    expect(com.model.state).toBe("error");
    expect(com.model.badRoute).not.toBe("");
    expect(routes).toEqual([]);
    com.dispose();
  });
});
