/*
 * Runs the trading-software handlers directly, without a server, and mostly reads their answers
 * through the app's own entity classes, so a record the app would parse differently shows up here.
 * The fixture brokers have fixed shapes and the rest follows from seeds, which lets the tests
 * compare exact counts and repeated answers. The server test also holds the software record
 * against the separate MT4/5 identification, since both must describe the same servers.
 */
import { describe, expect, it } from "vitest";
import "../handlers";
import { TraderCTraderEntity } from "@business/route/home/trader_detail/entity/trader_c_trader_entity";
import { TraderMt45Entity } from "@business/route/home/trader_detail/entity/trader_mt45_entity";
import { brokers, fixtureBrokerCodes as c } from "../../data/world";
import { mt45Identity } from "./mt45_identity";
import type { GatewayCall } from "../route_failure";
import { traderSoftwareHandlers as h } from "./trader_software";

const call = (params: Record<string, unknown>) => ({ params, headers: {} }) as unknown as GatewayCall;
const byType = (code: string, type: number) => TraderCTraderEntity.from(h["kestqor$traderrelatedsoftware"]!(call({ traderCode: code, relatedSoftwareType: type })));
/**
 * Returns the raw answer instead of an entity, because one link must give null and parsing would
 * hide that.
 */
const byLink = (code: string, association: string, software: string) => h["kestqor$traderrelatedsoftwaredetail"]!(call({ traderCode: code, associationId: association, softwareInfoCode: software }));

describe("trading-software records", () => {
  it("give the fixture brokers five, one and no banner pictures, the same each time", () => {
    // The banner count depends on the broker alone, so type 4 stands for any type here.
    expect([c.goldBand, c.greenBand, c.blueBand].map((code) => byType(code, 4).images.length)).toEqual([5, 1, 0]);
    // The generator is seeded anew on each call from the broker and the type, so a second call
    // draws the same pictures and texts.
    expect(byType(c.goldBand, 3).toMap()).toEqual(byType(c.goldBand, 3).toMap());
  });

  it("carry downloads that open, are copied, are masked or are no web address", () => {
    const rows = byType(c.goldBand, 3).platforms.flatMap((p) => p.downLoadItem);
    expect(rows.some((r) => r.openInBrowser && r.path.startsWith("https://"))).toBe(true);
    expect(rows.some((r) => !r.openInBrowser && !r.path.includes("**"))).toBe(true);
    expect(rows.some((r) => r.path.includes("**"))).toBe(true);
    // The app-market row is the one meant: it is marked to open, but its scheme is `market:`.
    expect(rows.some((r) => r.openInBrowser && !/^https?:/.test(r.path))).toBe(true);
  });

  it("have nothing behind one broker-software link", () => {
    // The null answer needs both ids to match; either one alone still gives a record.
    expect(byLink(c.blueBand, `${c.blueBand}-as1`, `${c.blueBand}-sw3`)).toBeNull();
    // The type is read from the digits after `-sw`, so `-sw3` becomes type 3, which is named
    // cTrader.
    expect(TraderCTraderEntity.from(byLink(c.goldBand, `${c.goldBand}-as3`, `${c.goldBand}-sw3`)).name).toBe("cTrader");
  });

  it("identify the servers the MT4/5 identification found, of their kinds and countries, with pictures except for one broker", () => {
    const of = (code: string) => TraderMt45Entity.from(h["kestqor$tradermt4detail"]!(call({ code })));
    expect(of(c.goldBand).servers.map((s) => [s.type, s.country])).toEqual([[1, "Germany"], [1, "Germany"], [1, "Hong Kong"]]);
    for (const b of brokers.slice(0, 12)) {
      const identified = (mt45Identity(call({ traderCode: b.code })) as { serverList: { allServers: { serverType: number; countryName: string }[] } }).serverList.allServers;
      // The two answers number the kinds differently: the record says 1 or 2 where the
      // identification says 4 or 5. Mapping 2 to 5 and the rest to 4 makes them comparable, and
      // the broker's name labels a failure.
      expect(of(b.code).servers.map((s) => [s.type === 2 ? 5 : 4, s.country]), b.name).toEqual(identified.map((s) => [s.serverType, s.countryName]));
    }
    expect([of(c.goldBand).attachment.length, of(c.blueBand).attachment.length]).toEqual([3, 0]);
  });
});
