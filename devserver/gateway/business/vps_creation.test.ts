// A member's host creation: the password rule, the free creation and the paid order with their
// checks, the deployment the control sets, and the retry in the zones of a failed creation.
import { describe, expect, it } from "vitest";
import { TraderVpsInfoEntity } from "@business/route/home/trader_detail/entity/trader_vps_info_entity";
import { withTestGateway } from "../../gateway_client.testing";
import { resourcelessBroker, vpsPlanList } from "./vps_offers";

const gateway = withTestGateway();

const b64 = (text: string) => Buffer.from(text, "utf8").toString("base64");

/** A throwaway member with no hosts, and its token. */
async function member(deployment?: Record<string, unknown>): Promise<{ token: string; userId: string }> {
  const account = await gateway.control("addAccount", { kind: "email" });
  const userId = String(account.userId);
  await gateway.control("vpsMember", { userId, hosts: "none", ...(deployment ? { deployment } : {}) });
  return gateway.memberToken(userId);
}

const free = (userId: string, extra: Record<string, unknown> = {}) => ({ UserId: Number(userId), Zone: "hk-01", Language: 1, Config: 5, Password: b64("Passw0rdX"), Months: 1, PhoneZoon: "", PhoneNum: "", ...extra });

describe("the host password", () => {
  it.each([
    ["password", false],
    ["PASSW0RDX", false],
    ["Password", false],
    ["Pa55", false],
    ["Passw0rdX", true],
    ["Ünïcödé9x", true],
  ])("%s follows the rule: %s", async (password, ok) => {
    const bob = await gateway.memberToken("bob");
    const answer = await gateway.route(bob.token, "cloudvpsapi$authpassword", { Password: password, apiCountryCode: "826" });
    expect(answer.success).toBe(ok);
    if (!ok) expect(answer.data).toMatch(/upper case letter/);
  });

  it("is refused in the request's language", async () => {
    const bob = await gateway.memberToken("bob");
    const answer = await gateway.route(bob.token, "cloudvpsapi$authpassword", { Password: "password" }, { languagecode: "ar" });
    expect(String(answer.data)).toMatch(/[\u0600-\u06FF]/);
  });
});

describe("a free creation", () => {
  it.each([
    ["a paid plan", { Config: 1, Zone: "hk-01" }, /not free/],
    ["a zone the plan has not", { Zone: "us-ny4" }, /region/],
    ["a password off the rule", { Password: b64("password") }, /upper case/],
    ["a password not in Base64", { Password: "Passw0rdX!" }, /upper case/],
  ])("is refused for %s, and makes no host", async (_, extra, message) => {
    const m = await member();
    expect(await gateway.route(m.token, "cloudvpsapi$freecreatehost", free(m.userId, extra))).toMatchObject({ success: false, message: expect.stringMatching(message) });
    expect((await gateway.route(m.token, "cloudvpsapi$uhostlist", { UserId: m.userId })).data).toEqual([]);
  });

  it("is refused to a visitor", async () => {
    const visitor = await gateway.visitorToken();
    expect(await gateway.route(visitor, "cloudvpsapi$freecreatehost", free("0"))).toMatchObject({ success: false });
  });

  it("deploys: the order reads 3 until the first host-list read shows the host, and the wait for the next free host starts", async () => {
    const m = await member();
    expect(await gateway.route(m.token, "cloudvpsapi$freecreatehost", free(m.userId))).toMatchObject({ success: true });
    expect((await gateway.route(m.token, "cloudvpsapi$orderstatus", { UserId: m.userId })).data).toMatchObject({ Order_Status: 3, popupDialogType: 0 });
    const hosts = (await gateway.route(m.token, "cloudvpsapi$uhostlist", { UserId: m.userId })).data as { Region: string; UHostPwd: string }[];
    expect(hosts).toEqual([expect.objectContaining({ Region: "hk-01", UHostPwd: b64("Passw0rdX") })]);
    expect((await gateway.route(m.token, "cloudvpsapi$limitfrequency", { UserId: m.userId })).data).toMatchObject({ can_free_create_host: false });
  });

  it.each([
    [{ afterReads: 3 }, [0, 0, 1], 3, 0],
    [{ never: 2 }, [0, 0, 0], 3, 2],
    [{ never: 1 }, [0, 0, 0], 3, 1],
    [{ failed: true }, [0, 0, 0], 4, 0],
  ])("deploys as the control sets it (%j)", async (deployment, counts, status, popup) => {
    const m = await member(deployment);
    await gateway.route(m.token, "cloudvpsapi$freecreatehost", free(m.userId));
    const reads: number[] = [];
    for (let i = 0; i < 3; i++) reads.push(((await gateway.route(m.token, "cloudvpsapi$uhostlist", { UserId: m.userId })).data as unknown[]).length);
    expect(reads).toEqual(counts);
    if (counts.at(-1) === 0) expect((await gateway.route(m.token, "cloudvpsapi$orderstatus", { UserId: m.userId })).data).toMatchObject({ Order_Status: status, popupDialogType: popup });
  });
});

describe("a host made by an order", () => {
  const plans = TraderVpsInfoEntity.from(vpsPlanList()).typeList;
  const freePlan = plans.find((p) => p.config === 5)!;
  const choices = freePlan.zoneList.flatMap((z) => z.supportLanguage.map((l) => [z.zone, z.regionName, l.language, l.name] as const));

  it.each(choices)("stands in the zone ordered, %s (%s), with the terminal language ordered, %i (%s)", async (zone, region, language) => {
    const m = await member();
    expect(await gateway.route(m.token, "cloudvpsapi$freecreatehost", free(m.userId, { Zone: zone, Language: language }))).toMatchObject({ success: true });
    const [host] = (await gateway.route(m.token, "cloudvpsapi$uhostlist", { UserId: m.userId })).data as { Region: string; RegionName: string; Flag: string; Language: string }[];
    const flag = freePlan.zoneList.find((z) => z.zone === zone)!.flag;
    const spoken = { 1: "English", 2: "Simplified Chinese", 3: "Japanese" }[language];
    expect(host).toMatchObject({ Region: zone, RegionName: region, Flag: flag, Language: spoken });
  });

  it("heads the member's hosts, before the world's two, and a free one has the account chosen at the application bound", async () => {
    const account = await gateway.control("addAccount", { kind: "email" });
    const m = await gateway.memberToken(String(account.userId));
    const offered = (await gateway.route(m.token, "cloudvpsapi$tradeaccountlist", { UserId: m.userId })).data as { accountList: { mtaccount: string; brokerName: string; state: number }[] };
    // The account sheet goes on only with an account of state 0: the member's one such account is the one chosen.
    const chosen = offered.accountList.filter((a) => a.state === 0);
    expect(chosen).toHaveLength(1);
    expect(await gateway.route(m.token, "cloudvpsapi$freecreatehost", free(m.userId, { Zone: "uk-ld4" }))).toMatchObject({ success: true });
    const hosts = (await gateway.route(m.token, "cloudvpsapi$uhostlist", { UserId: m.userId })).data as { Region: string; RegionName: string; BindRealMTCount: number; Config: number }[];
    expect(hosts.map((h) => [h.Region, h.BindRealMTCount])).toEqual([["uk-ld4", 1], [expect.any(String), 0], [expect.any(String), 2]]);
    expect(hosts[0]!.RegionName).toBe("London");
    const info = (await gateway.route(m.token, "cloudvpsapi$accountinfo", { UserId: m.userId, apiLanguage: "en" })).data as { accounts: { MTAccount: number; dealerName: string }[] };
    expect(info.accounts.map((a) => [String(a.MTAccount), a.dealerName])).toEqual([[chosen[0]!.mtaccount, chosen[0]!.brokerName]]);
  });

  it("of a paid plan names its zone on the order and on the host", async () => {
    const m = await member();
    const paidOrder = { ...free(m.userId), Config: 1, Zone: "uk-ld4", Language: 3, cpo: 52, goldcoin: "99", price: 9.9, cy_code: "USD", cy_symbol: "$", extensionid: "0", isZero: false, isFree: false };
    expect(await gateway.route(m.token, "cloudvpsapi$ordercreatehost", paidOrder)).toMatchObject({ success: true });
    expect((await gateway.route(m.token, "cloudvpsapi$orderstatus", { UserId: m.userId })).data).toMatchObject({ Zone: "uk-ld4", Language: 3 });
    const [host] = (await gateway.route(m.token, "cloudvpsapi$uhostlist", { UserId: m.userId })).data as { Region: string; RegionName: string; Language: string }[];
    expect(host).toMatchObject({ Region: "uk-ld4", RegionName: "London", Language: "Japanese" });
  });
});

describe("a retry after a failed creation", () => {
  it("offers the plan's zones with the failed one full; the full zone is refused and another deploys", async () => {
    const m = await member({ never: 2 });
    await gateway.route(m.token, "cloudvpsapi$freecreatehost", free(m.userId));
    const zones = (await gateway.route(m.token, "cloudvpsapi$zonelist", { UserId: m.userId })).data as { zoneList: { Zone: string; ResourceEnough: number }[]; priceInfo: { Amount: string } };
    expect(zones.zoneList.map((z) => [z.Zone, z.ResourceEnough])).toEqual([
      ["hk-01", 0],
      ["uk-ld4", 1],
    ]);
    expect(zones.priceInfo.Amount).toBe("0.00");
    const retry = async (zone: string) => (await gateway.invoke(m.token, "cloudvpsapi$retrycreateuhostinstance", { UserId: m.userId, Zone: zone })).body.data.cloudvpsapi!.retrycreateuhostinstance!;
    expect(await retry("hk-01")).toMatchObject({ success: false, message: expect.stringMatching(/no resources/) });
    await gateway.control("vpsMember", { userId: m.userId, deployment: {} });
    expect(await retry("uk-ld4")).toMatchObject({ success: true, errorCode: 200 });
    expect((await gateway.route(m.token, "cloudvpsapi$uhostlist", { UserId: m.userId })).data).toEqual([expect.objectContaining({ Region: "uk-ld4" })]);
  });
});

describe("a paid order", () => {
  const paid = (userId: string, extra: Record<string, unknown> = {}) => ({ ...free(userId), Config: 1, cpo: 52, goldcoin: "99", price: 9.9, cy_code: "USD", cy_symbol: "$", extensionid: "0", isZero: false, isFree: false, ...extra });

  it("at the offer's price joins the member's orders, and its host deploys", async () => {
    const m = await member();
    const before = ((await gateway.route(m.token, "cloudvpsapi$orderlist", { UserId: m.userId })).data as unknown[]).length;
    const answer = await gateway.route(m.token, "cloudvpsapi$ordercreatehost", paid(m.userId));
    expect(answer).toMatchObject({ success: true, data: { order_id_goldcoin: expect.stringMatching(/^VPS/) } });
    const orders = (await gateway.route(m.token, "cloudvpsapi$orderlist", { UserId: m.userId })).data as unknown[];
    expect(orders.length).toBe(before + 1);
    expect(((await gateway.route(m.token, "cloudvpsapi$uhostlist", { UserId: m.userId })).data as unknown[]).length).toBe(1);
  });

  it.each([
    ["a price below the offer's", { price: 0 }],
    ["gold coins below the offer's", { goldcoin: "0" }],
    ["a free plan", { Config: 5 }],
  ])("with %s is refused, and joins no orders", async (_, extra) => {
    const m = await member();
    const before = ((await gateway.route(m.token, "cloudvpsapi$orderlist", { UserId: m.userId })).data as unknown[]).length;
    expect(await gateway.route(m.token, "cloudvpsapi$ordercreatehost", paid(m.userId, extra))).toMatchObject({ success: false });
    expect(((await gateway.route(m.token, "cloudvpsapi$orderlist", { UserId: m.userId })).data as unknown[]).length).toBe(before);
  });

  it("of the broker without resources is refused by the broker check and by the order itself", async () => {
    const m = await member();
    const pro = TraderVpsInfoEntity.from(vpsPlanList()).typeList.find((p) => p.config === 12)!;
    expect(pro.brokerId).toBe(resourcelessBroker().code);
    expect((await gateway.route(m.token, "cloudvpsapi$cancreateuhost", { brokerId: pro.brokerId })).data).toEqual({ can_create_uhost: false });
    expect((await gateway.route(m.token, "cloudvpsapi$cancreateuhost", { brokerId: "none" })).data).toEqual({ can_create_uhost: true });
    const order = paid(m.userId, { Config: 12, Zone: pro.zoneList[0]!.zone, price: 0, goldcoin: "0" });
    expect(await gateway.route(m.token, "cloudvpsapi$ordercreatehost", order)).toMatchObject({ success: false, message: expect.stringMatching(/used up/) });
  });
});
