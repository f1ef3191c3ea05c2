// A member's host creation: the password rule, the free creation and the paid order with their
// checks, the rules the answers before them state, the payment a paid order waits for, the
// deployment the control sets, and the retry in the zones of a failed creation.
import { describe, expect, it } from "vitest";
import { TraderVpsInfoEntity } from "@business/route/home/trader_detail/entity/trader_vps_info_entity";
import { withTestGateway } from "../../gateway_client.testing";
import { resourcelessBroker, vpsPlanList } from "./vps_offers";

/**
 * The tests below share this one gateway handle. They keep apart mainly by making their own
 * member, so that one test's orders, hosts and settings do not show in another's counts.
 */
const gateway = withTestGateway();

/**
 * Host creation takes its password as Base64 of the UTF-8 bytes, so "Passw0rdX" goes out as
 * "UGFzc3cwcmRY". The password check, by contrast, is sent the plain text.
 */
const b64 = (text: string) => Buffer.from(text, "utf8").toString("base64");

/** A throwaway member with no hosts, past real-name verification unless `settings` say otherwise, and its token. */
async function member(deployment?: Record<string, unknown>, settings: Record<string, unknown> = {}): Promise<{ token: string; userId: string }> {
  // A new account for each call is what lets a test expect an exact host list or compare order
  // counts.
  const account = await gateway.control("addAccount", { kind: "email" });
  const userId = String(account.userId);
  // The order of the spreads matters: `settings` comes after the defaults, so { needAuth: true }
  // wins over false. With no `deployment` the key is left out altogether instead of being sent as
  // undefined.
  await gateway.control("vpsMember", { userId, hosts: "none", needAuth: false, ...settings, ...(deployment ? { deployment } : {}) });
  return gateway.memberToken(userId);
}

/**
 * Taken from the return type of `member`, so the helpers follow if its shape changes.
 */
type Member = Awaited<ReturnType<typeof member>>;

/** The member's hosts as the host list reads them (a read also shows a host whose deployment is due). */
const hostsOf = async (m: Member) => (await gateway.route(m.token, "cloudvpsapi$uhostlist", { UserId: m.userId })).data as { UHostId: string; Region: string }[];

/** The member's VPS orders as the order list reads them. */
const ordersOf = async (m: Member) => (await gateway.route(m.token, "cloudvpsapi$orderlist", { UserId: m.userId })).data as { order_id: string; trade_status: string; finished_at: string; return_code: string }[];

/**
 * The request of a creation expected to succeed for a verified member. `extra` is spread last, so
 * a test replaces just the field it is about, as { Zone: "uk-ld4" } does with the zone. Config 5
 * is the free plan, the same one that is looked up by `p.config === 5` further down.
 */
const free = (userId: string, extra: Record<string, unknown> = {}) => ({ UserId: Number(userId), Zone: "hk-01", Language: 1, Config: 5, Password: b64("Passw0rdX"), Months: 1, PhoneZoon: "", PhoneNum: "", ...extra });

describe("the host password", () => {
  // Each refused row lacks something: "password" an upper case letter and a digit, "PASSW0RDX" a
  // lower case letter, "Password" a digit, and "Pa55" has just four characters. The last row
  // passes with Ü as its sole upper case letter, so the rule must not be narrowed to A to Z.
  it.each([
    ["password", false],
    ["PASSW0RDX", false],
    ["Password", false],
    ["Pa55", false],
    ["Passw0rdX", true],
    ["Ünïcödé9x", true],
  ])("%s follows the rule: %s", async (password, ok) => {
    const bob = await gateway.memberToken("bob");
    // The password is sent plain here; wrapping it in `b64` would test the encoded text instead.
    const answer = await gateway.route(bob.token, "cloudvpsapi$authpassword", { Password: password, apiCountryCode: "826" });
    expect(answer.success).toBe(ok);
    if (!ok) expect(answer.data).toMatch(/upper case letter/);
  });

  it("is refused in the request's language", async () => {
    const bob = await gateway.memberToken("bob");
    const answer = await gateway.route(bob.token, "cloudvpsapi$authpassword", { Password: "password" }, { languagecode: "ar" });
    // The range is the Arabic Unicode block. One such letter is enough, which leaves the wording
    // of the translation free to change.
    expect(String(answer.data)).toMatch(/[\u0600-\u06FF]/);
  });
});

describe("a free creation", () => {
  // Each row changes the valid request in one respect and names a word of the refusal, so a
  // request refused for another reason fails the test. The last password would meet the rule as
  // plain text; it is refused because the field has to hold Base64, and with the same message as a
  // password off the rule.
  it.each([
    ["a paid plan", { Config: 1, Zone: "hk-01" }, /not free/],
    ["a zone the plan has not", { Zone: "us-ny4" }, /region/],
    ["a password off the rule", { Password: b64("password") }, /upper case/],
    ["a password not in Base64", { Password: "Passw0rdX!" }, /upper case/],
  ])("is refused for %s, and makes no host", async (_, extra, message) => {
    const m = await member();
    expect(await gateway.route(m.token, "cloudvpsapi$freecreatehost", free(m.userId, extra))).toMatchObject({ success: false, message: expect.stringMatching(message) });
    // An exact empty list can be expected because `member` starts the account with no hosts.
    expect((await gateway.route(m.token, "cloudvpsapi$uhostlist", { UserId: m.userId })).data).toEqual([]);
  });

  it("is refused to a visitor", async () => {
    const visitor = await gateway.visitorToken();
    // The visitor has no member id to send, so the request carries UserId 0.
    expect(await gateway.route(visitor, "cloudvpsapi$freecreatehost", free("0"))).toMatchObject({ success: false });
  });

  it("deploys: the order reads 3 until the first host-list read shows the host, and the wait for the next free host starts", async () => {
    const m = await member();
    expect(await gateway.route(m.token, "cloudvpsapi$freecreatehost", free(m.userId))).toMatchObject({ success: true });
    // This has to be read before the host list: reading the list is what brings out the host, and
    // the status 3 of a deployment under way holds until then.
    expect((await gateway.route(m.token, "cloudvpsapi$orderstatus", { UserId: m.userId })).data).toMatchObject({ Order_Status: 3, popupDialogType: 0 });
    const hosts = (await gateway.route(m.token, "cloudvpsapi$uhostlist", { UserId: m.userId })).data as { Region: string; UHostPwd: string }[];
    // Comparing with a list of one element also proves that no second host was made. The password
    // comes back in the Base64 form in which it was sent.
    expect(hosts).toEqual([expect.objectContaining({ Region: "hk-01", UHostPwd: b64("Passw0rdX") })]);
    expect((await gateway.route(m.token, "cloudvpsapi$limitfrequency", { UserId: m.userId })).data).toMatchObject({ can_free_create_host: false });
  });

  // The columns are the deployment set, the number of hosts in each of three reads, then the order
  // status and the popup type. With { afterReads: 3 } the host appears at the third read, hence 0,
  // 0, 1. A `never` deployment stays at status 3 and its number comes back as the popup type,
  // while a failed one turns to status 4 with popup 0.
  it.each([
    [{ afterReads: 3 }, [0, 0, 1], 3, 0],
    [{ never: 2 }, [0, 0, 0], 3, 2],
    [{ never: 1 }, [0, 0, 0], 3, 1],
    [{ failed: true }, [0, 0, 0], 4, 0],
  ])("deploys as the control sets it (%j)", async (deployment, counts, status, popup) => {
    const m = await member(deployment);
    await gateway.route(m.token, "cloudvpsapi$freecreatehost", free(m.userId));
    const reads: number[] = [];
    // The reads run one after another because they are what is counted; sent together, they would
    // give no dependable order for the counts.
    for (let i = 0; i < 3; i++) reads.push(((await gateway.route(m.token, "cloudvpsapi$uhostlist", { UserId: m.userId })).data as unknown[]).length);
    expect(reads).toEqual(counts);
    // The status is checked just for rows whose host never came. In the { afterReads: 3 } row the
    // last count is 1, so its 3 and 0 are not compared.
    if (counts.at(-1) === 0) expect((await gateway.route(m.token, "cloudvpsapi$orderstatus", { UserId: m.userId })).data).toMatchObject({ Order_Status: status, popupDialogType: popup });
  });
});

describe("a host made by an order", () => {
  // The plans pass through the app's own entity, so the expected zones, flags and languages are
  // those the app would read from the same answer.
  const plans = TraderVpsInfoEntity.from(vpsPlanList()).typeList;
  // This runs while the tests are being collected. Without a plan of config 5 the next line
  // throws, and the file fails before any test starts.
  const freePlan = plans.find((p) => p.config === 5)!;
  // One row for each pair of zone and terminal language: a zone with three languages gives three
  // tests. `as const` keeps a row a tuple, so the test's parameters get their own types.
  const choices = freePlan.zoneList.flatMap((z) => z.supportLanguage.map((l) => [z.zone, z.regionName, l.language, l.name] as const));

  // The test takes three of the row's four values; the language name is there for the title.
  it.each(choices)("stands in the zone ordered, %s (%s), with the terminal language ordered, %i (%s)", async (zone, region, language) => {
    const m = await member();
    expect(await gateway.route(m.token, "cloudvpsapi$freecreatehost", free(m.userId, { Zone: zone, Language: language }))).toMatchObject({ success: true });
    const [host] = (await gateway.route(m.token, "cloudvpsapi$uhostlist", { UserId: m.userId })).data as { Region: string; RegionName: string; Flag: string; Language: string }[];
    const flag = freePlan.zoneList.find((z) => z.zone === zone)!.flag;
    // The order sends the language as a number and the host answers with its English name, so
    // language 3 must come back as "Japanese".
    const spoken = { 1: "English", 2: "Simplified Chinese", 3: "Japanese" }[language];
    expect(host).toMatchObject({ Region: zone, RegionName: region, Flag: flag, Language: spoken });
  });

  it("heads the member's hosts, before the world's two, and a free one has the account chosen at the application bound", async () => {
    const account = await gateway.control("addAccount", { kind: "email" });
    // `member` is not used here because it empties the host list. Leaving `hosts` out keeps the
    // two hosts that the new one has to stand before.
    await gateway.control("vpsMember", { userId: String(account.userId), needAuth: false });
    const m = await gateway.memberToken(String(account.userId));
    const offered = (await gateway.route(m.token, "cloudvpsapi$tradeaccountlist", { UserId: m.userId })).data as { accountList: { mtaccount: string; brokerName: string; state: number }[] };
    // The account sheet goes on only with an account of state 0: the member's one such account is the one chosen.
    const chosen = offered.accountList.filter((a) => a.state === 0);
    expect(chosen).toHaveLength(1);
    expect(await gateway.route(m.token, "cloudvpsapi$freecreatehost", free(m.userId, { Zone: "uk-ld4" }))).toMatchObject({ success: true });
    const hosts = (await gateway.route(m.token, "cloudvpsapi$uhostlist", { UserId: m.userId })).data as { Region: string; RegionName: string; BindRealMTCount: number; Config: number }[];
    // The new host comes first with one account bound; the two older hosts follow with 0 and 2.
    // Their regions are left open since just their place and their bindings matter.
    expect(hosts.map((h) => [h.Region, h.BindRealMTCount])).toEqual([["uk-ld4", 1], [expect.any(String), 0], [expect.any(String), 2]]);
    expect(hosts[0]!.RegionName).toBe("London");
    const info = (await gateway.route(m.token, "cloudvpsapi$accountinfo", { UserId: m.userId, apiLanguage: "en" })).data as { accounts: { MTAccount: number; dealerName: string }[] };
    // The offer gives the account number as text and the host's account info gives it as a number,
    // so it is turned into text before the two are compared.
    expect(info.accounts.map((a) => [String(a.MTAccount), a.dealerName])).toEqual([[chosen[0]!.mtaccount, chosen[0]!.brokerName]]);
  });

  it("of a paid plan names its zone on the order and on the host", async () => {
    const m = await member();
    const paidOrder = { ...free(m.userId), Config: 1, Zone: "uk-ld4", Language: 3, cpo: 52, goldcoin: "99", price: 9.9, cy_code: "USD", cy_symbol: "$", extensionid: "0", isZero: false, isFree: false };
    expect(await gateway.route(m.token, "cloudvpsapi$ordercreatehost", paidOrder)).toMatchObject({ success: true });
    // The order already names its zone and language while unpaid; the host takes them over once
    // the payment is booked.
    expect((await gateway.route(m.token, "cloudvpsapi$orderstatus", { UserId: m.userId })).data).toMatchObject({ Zone: "uk-ld4", Language: 3 });
    // No order id is given, which is enough here because the member has placed a single order.
    await gateway.control("vpsOrderPaid", { userId: m.userId });
    const [host] = (await gateway.route(m.token, "cloudvpsapi$uhostlist", { UserId: m.userId })).data as { Region: string; RegionName: string; Language: string }[];
    expect(host).toMatchObject({ Region: "uk-ld4", RegionName: "London", Language: "Japanese" });
  });
});

describe("a retry after a failed creation", () => {
  it("offers the plan's zones with the failed one full; the full zone is refused and another deploys", async () => {
    // The `never` deployment keeps the host from appearing, which leaves a creation that can be
    // retried.
    const m = await member({ never: 2 });
    await gateway.route(m.token, "cloudvpsapi$freecreatehost", free(m.userId));
    const zones = (await gateway.route(m.token, "cloudvpsapi$zonelist", { UserId: m.userId })).data as { zoneList: { Zone: string; ResourceEnough: number }[]; priceInfo: { Amount: string } };
    // The failed creation was ordered in hk-01, so that zone now reads 0 for its resources while
    // the plan's other zone stays at 1.
    expect(zones.zoneList.map((z) => [z.Zone, z.ResourceEnough])).toEqual([
      ["hk-01", 0],
      ["uk-ld4", 1],
    ]);
    expect(zones.priceInfo.Amount).toBe("0.00");
    // The answer is picked out of the reply body by module and method name.
    const retry = async (zone: string) => (await gateway.invoke(m.token, "cloudvpsapi$retrycreateuhostinstance", { UserId: m.userId, Zone: zone })).body.data.cloudvpsapi!.retrycreateuhostinstance!;
    expect(await retry("hk-01")).toMatchObject({ success: false, message: expect.stringMatching(/no resources/) });
    // The empty deployment replaces { never: 2 }, so that the host of the retry can appear in the
    // list read at the end.
    await gateway.control("vpsMember", { userId: m.userId, deployment: {} });
    expect(await retry("uk-ld4")).toMatchObject({ success: true, errorCode: 200 });
    // Exactly one host, in the zone of the retry: the failed creation in hk-01 left none behind.
    expect((await gateway.route(m.token, "cloudvpsapi$uhostlist", { UserId: m.userId })).data).toEqual([expect.objectContaining({ Region: "uk-ld4" })]);
  });
});

describe("a paid order", () => {
  // Built on the free request, with Config 1 in place of 5 and the payment fields added. The price
  // 9.9 and the 99 gold coins are amounts the order accepts; the refusal tests below go under
  // them. `extra` again comes last and wins.
  const paid = (userId: string, extra: Record<string, unknown> = {}) => ({ ...free(userId), Config: 1, cpo: 52, goldcoin: "99", price: 9.9, cy_code: "USD", cy_symbol: "$", extensionid: "0", isZero: false, isFree: false, ...extra });

  it("at the offer's price joins the member's orders waiting for its payment, and makes no host until it is paid", async () => {
    const m = await member();
    // The count is taken first because a new member's order list is not assumed to be empty.
    const before = (await ordersOf(m)).length;
    const ids: string[] = [];
    for (let i = 0; i < 3; i++) {
      const answer = await gateway.route(m.token, "cloudvpsapi$ordercreatehost", paid(m.userId));
      expect(answer).toMatchObject({ success: true, data: { order_id_goldcoin: expect.stringMatching(/^VPS/) } });
      ids.push((answer.data as { order_id_goldcoin: string }).order_id_goldcoin);
      expect(await hostsOf(m)).toEqual([]);
    }
    const orders = await ordersOf(m);
    expect(orders.length).toBe(before + 3);
    // The list has the newest order first. `reverse` turns `ids` round in place, so [first,
    // second, third] becomes [third, second, first], and from here on `ids[0]` is the newest
    // order. The two reads below depend on that.
    expect(orders.slice(0, 3)).toEqual(ids.reverse().map((id) => expect.objectContaining({ order_id: id, trade_status: "WAIT_BUYER_PAY", finished_at: "", return_code: "" })));
    const detail = (await gateway.route(m.token, "cloudvpsapi$orderdetail", { order_id: ids[0], apiLanguage: "en" })).data;
    expect(detail).toMatchObject({ trade_status: "WAIT_BUYER_PAY", finished_at: "", Order_Status: 1 });
    // The order status tells no deployment under way: the VPS entry leads to the application again.
    expect((await gateway.route(m.token, "cloudvpsapi$orderstatus", { UserId: m.userId })).data).toMatchObject({ order_id: ids[0], trade_status: "WAIT_BUYER_PAY", Order_Status: 1 });
    // Checked once more because the detail and status reads came in between, and neither may bring
    // out a host for an unpaid order.
    expect(await hostsOf(m)).toEqual([]);
  });

  it("once paid is booked so and makes its host, once", async () => {
    const m = await member();
    const orderId = ((await gateway.route(m.token, "cloudvpsapi$ordercreatehost", paid(m.userId, { Zone: "uk-ld4" }))).data as { order_id_goldcoin: string }).order_id_goldcoin;
    expect(await gateway.control("vpsOrderPaid", { userId: m.userId, orderId })).toEqual({ orderId, tradeStatus: "TRADE_SUCCESS" });
    // Read before the host list, for the same reason as with a free creation: the paid order
    // stands at 3 until that list is read.
    expect((await gateway.route(m.token, "cloudvpsapi$orderstatus", { UserId: m.userId })).data).toMatchObject({ order_id: orderId, trade_status: "TRADE_SUCCESS", Order_Status: 3 });
    expect(await hostsOf(m)).toEqual([expect.objectContaining({ Region: "uk-ld4" })]);
    const [row] = await ordersOf(m);
    expect(row).toMatchObject({ order_id: orderId, trade_status: "TRADE_SUCCESS", return_code: "SUCCESS" });
    // `finished_at` has a space between date and time and no zone, so it is turned into an ISO
    // time in UTC. Read as local time, it would be off by the machine's offset and could miss the
    // one-minute margin.
    expect(Date.parse(`${row!.finished_at.replace(" ", "T")}Z`)).toBeGreaterThan(Date.now() - 60_000);
    // A paid order is not paid again, and another member's payment pays none of this member's orders.
    expect(await gateway.control("vpsOrderPaid", { userId: m.userId, orderId })).not.toHaveProperty("tradeStatus");
    const other = await member();
    expect(await gateway.control("vpsOrderPaid", { userId: other.userId, orderId })).not.toHaveProperty("tradeStatus");
    // Still one host after the two refused payments and another read of the list.
    expect(await hostsOf(m)).toHaveLength(1);
  });

  it("stays in the member's orders, and payable, however many other users' hosts a visitor lists", async () => {
    const m = await member();
    const orderId = ((await gateway.route(m.token, "cloudvpsapi$ordercreatehost", paid(m.userId))).data as { order_id_goldcoin: string }).order_id_goldcoin;
    const visitor = await gateway.visitorToken();
    // Anyone may list a user's hosts, whose fields follow that user's orders.
    for (let start = 0; start < 2_100; start += 100) {
      await Promise.all(Array.from({ length: 100 }, (_, i) => gateway.route(visitor, "cloudvpsapi$uhostlist", { UserId: 7_000_000 + start + i })));
    }
    expect((await ordersOf(m)).map((o) => o.order_id)).toContain(orderId);
    expect(await gateway.control("vpsOrderPaid", { userId: m.userId, orderId })).toEqual({ orderId, tradeStatus: "TRADE_SUCCESS" });
    expect(await hostsOf(m)).toHaveLength(1);
  }, 60_000);

  it("waits for its payment among the member's five newest unpaid orders; a sixth closes the oldest unpaid, which no payment opens again", async () => {
    const m = await member();
    const ids: string[] = [];
    // Each order is awaited before the next is sent, so `ids` runs from the oldest to the newest
    // and `ids[0]` is the one to be closed.
    for (let i = 0; i < 6; i++) ids.push(((await gateway.route(m.token, "cloudvpsapi$ordercreatehost", paid(m.userId))).data as { order_id_goldcoin: string }).order_id_goldcoin);
    // Looking the states up by order id makes the check independent of the order in which the list
    // comes.
    const states = new Map((await ordersOf(m)).map((o) => [o.order_id, o.trade_status]));
    expect(ids.map((id) => states.get(id))).toEqual(["TRADE_CLOSED", ...Array(5).fill("WAIT_BUYER_PAY")]);
    expect(await gateway.control("vpsOrderPaid", { userId: m.userId, orderId: ids[0] })).not.toHaveProperty("tradeStatus");
    expect(await hostsOf(m)).toEqual([]);
  });

  it("of a member on the blacklist is refused with the blacklist's reason, and joins no orders", async () => {
    // The first argument is the deployment; undefined leaves it unset so that just the setting is
    // changed.
    const m = await member(undefined, { blacklisted: true });
    // The reason is read from the order status, not written out here, so the test holds the two
    // answers to the same text.
    const { blacktip } = (await gateway.route(m.token, "cloudvpsapi$orderstatus", { UserId: m.userId })).data as { blacktip: string };
    const before = (await ordersOf(m)).length;
    expect(await gateway.route(m.token, "cloudvpsapi$ordercreatehost", paid(m.userId))).toMatchObject({ success: false, message: blacktip });
    expect(await ordersOf(m)).toHaveLength(before);
  });

  // Each row spoils one field of an order that would otherwise be accepted, so the refusal can be
  // traced to that field.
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
    // Config 12 is the plan whose broker has no resources; the next line confirms that before
    // anything else relies on it.
    const pro = TraderVpsInfoEntity.from(vpsPlanList()).typeList.find((p) => p.config === 12)!;
    expect(pro.brokerId).toBe(resourcelessBroker().code);
    expect((await gateway.route(m.token, "cloudvpsapi$cancreateuhost", { brokerId: pro.brokerId })).data).toEqual({ can_create_uhost: false });
    expect((await gateway.route(m.token, "cloudvpsapi$cancreateuhost", { brokerId: "none" })).data).toEqual({ can_create_uhost: true });
    // The message is matched below because a bare refusal could also come from the price or the
    // gold coins; "used up" shows that the resources were the reason.
    const order = paid(m.userId, { Config: 12, Zone: pro.zoneList[0]!.zone, price: 0, goldcoin: "0" });
    expect(await gateway.route(m.token, "cloudvpsapi$ordercreatehost", order)).toMatchObject({ success: false, message: expect.stringMatching(/used up/) });
  });
});

/** A free application's answers: success, and the message of a refusal. */
const apply = async (m: Member, extra: Record<string, unknown> = {}) => {
  const answer = await gateway.route(m.token, "cloudvpsapi$freecreatehost", free(m.userId, extra));
  return { success: answer.success, message: answer.message };
};

describe("the rules the answers before an application state", () => {
  const waitTip = async (m: Member) => (await gateway.route(m.token, "cloudvpsapi$limitfrequency", { UserId: m.userId })).data as { can_free_create_host: boolean; tip: string };

  it("one free host every 30 days: of four applications in a row, each followed by the host list, the first makes a host and the others are refused with the wait's tip", async () => {
    const m = await member();
    const answers = [];
    for (let i = 0; i < 4; i++) {
      // The zones alternate, hk-01 for the first and third application and uk-ld4 for the others,
      // which shows that a change of zone does not get round the wait. It also makes the final
      // host's hk-01 point to the first application.
      answers.push(await apply(m, { Zone: i % 2 === 0 ? "hk-01" : "uk-ld4" }));
      // Reading the list finishes the deployment, so the later applications meet a host already
      // made and not one still under way.
      await hostsOf(m);
    }
    const { tip } = await waitTip(m);
    expect(tip).toMatch(/every 30 days/);
    // The tip is read after the loop, when the wait has begun, and each refusal must carry exactly
    // that text.
    expect(answers).toEqual([{ success: true, message: expect.any(String) }, ...Array(3).fill({ success: false, message: tip })]);
    expect(await hostsOf(m)).toEqual([expect.objectContaining({ Region: "hk-01" })]);
  });

  it("one free host every 30 days: of four applications sent at once, one makes a host", async () => {
    const m = await member();
    // The four requests are sent without waiting for each other, so checking the wait and claiming
    // the free host have to act as one step. If the requests could interleave between the two,
    // more than one would succeed.
    const answers = await Promise.all([0, 1, 2, 3].map(() => apply(m)));
    expect(answers.filter((a) => a.success)).toHaveLength(1);
    // A read can bring out a host that is due, so the list is read once before it is counted; a
    // second host still pending would then have another chance to show.
    await hostsOf(m);
    expect(await hostsOf(m)).toHaveLength(1);
  });

  const sponsored = { Config: 11, Zone: "hk-01", Language: 1 };
  const exclusive = () => TraderVpsInfoEntity.from(vpsPlanList()).typeList.find((p) => p.config === 11)!;
  const conditions = async (m: Member) => ((await gateway.route(m.token, "cloudvpsapi$tip", { Config: 5 })).data as { condition: { text: string }[] }).condition.map((c) => c.text);

  // A row holds the member's settings, the change to the request, and a function that fetches the
  // text the app shows before the application. The row for real-name verification adds a full stop
  // because the condition is listed without one and the refusal ends with one.
  it.each([
    ["on the blacklist", { blacklisted: true }, {}, async (m: Member) => ((await gateway.route(m.token, "cloudvpsapi$orderstatus", { UserId: m.userId })).data as { blacktip: string }).blacktip],
    ["not verified", { needAuth: true }, {}, async (m: Member) => `${(await conditions(m)).find((c) => c.includes("real-name"))}.`],
    ["still waiting after a free host", { waitSeconds: 3_600 }, {}, async (m: Member) => (await waitTip(m)).tip],
    ["without a live account at the broker that sponsors the plan", {}, sponsored, async () => exclusive().adInfo!.accountText],
  ])("a member %s is refused with what the app was told, and nothing is made", async (_, settings, extra, told) => {
    const m = await member(undefined, settings);
    const message = await told(m);
    // Guards the comparison below: if both texts were empty they would be equal, and the test
    // would pass without any reason having been given.
    expect(message).not.toBe("");
    const before = (await ordersOf(m)).length;
    expect(await apply(m, extra)).toEqual({ success: false, message });
    expect(await hostsOf(m)).toEqual([]);
    expect(await ordersOf(m)).toHaveLength(before);
    // Nothing under way: the order status shows no deployment, and there is nothing to retry.
    expect(((await gateway.route(m.token, "cloudvpsapi$orderstatus", { UserId: m.userId })).data as { Order_Status: number }).Order_Status).not.toBe(3);
    expect((await gateway.invoke(m.token, "cloudvpsapi$retrycreateuhostinstance", { UserId: m.userId, Zone: "uk-ld4" })).body.data.cloudvpsapi!.retrycreateuhostinstance).toMatchObject({ success: false });
    expect(await hostsOf(m)).toEqual([]);
  });

  it("a refusal is in the request's language", async () => {
    const m = await member(undefined, { needAuth: true });
    const answer = await gateway.route(m.token, "cloudvpsapi$freecreatehost", free(m.userId), { languagecode: "ar" });
    expect(answer).toMatchObject({ success: false, message: expect.stringMatching(/[\u0600-\u06FF]/) });
  });

  it("the plan a broker sponsors opens for a live account at that broker", async () => {
    // This test needs a member who already holds a live account, so it takes a named one in place
    // of a new account and lifts just the verification.
    const emma = await gateway.memberToken("emma");
    await gateway.control("vpsMember", { userId: emma.userId, needAuth: false });
    const accounts = (await gateway.route(emma.token, "cloudvpsapi$tradeaccountlist", { UserId: emma.userId })).data as { accountList: { brokerId: string; state: number }[] };
    // Checks the precondition first: the first account of state 0 must be at the plan's sponsor.
    // With no such account the left side is undefined and the test stops here with a clear cause.
    expect(accounts.accountList.find((a) => a.state === 0)?.brokerId).toBe(exclusive().sponsorInfo!.brokerId);
    expect(await apply(emma, sponsored)).toMatchObject({ success: true });
    expect(await hostsOf(emma)).toEqual([expect.objectContaining({ Config: 11, Region: "hk-01" })]);
  });

  it("a retry after the host was made is refused and makes no second host", async () => {
    const m = await member();
    expect(await apply(m)).toMatchObject({ success: true });
    // This read finishes the deployment, so the retries below come after a creation that
    // succeeded.
    expect(await hostsOf(m)).toHaveLength(1);
    // Repeated with a list read after each try, so a host that a refused retry had wrongly started
    // would show up in the count.
    for (let i = 0; i < 3; i++) {
      const retry = (await gateway.invoke(m.token, "cloudvpsapi$retrycreateuhostinstance", { UserId: m.userId, Zone: "uk-ld4" })).body.data.cloudvpsapi!.retrycreateuhostinstance;
      expect(retry).toMatchObject({ success: false, message: "There is no failed VPS creation to retry." });
      expect(await hostsOf(m)).toHaveLength(1);
    }
  });

  it("a member on the blacklist retries no failed creation", async () => {
    const m = await member({ never: 2 });
    expect(await apply(m)).toMatchObject({ success: true });
    // The blacklist is set after the application, since a blacklisted member's application would
    // itself be refused and leave nothing to retry. The deployment is cleared in the same call, so
    // that the blacklist and not { never: 2 } is what keeps the host from being made.
    await gateway.control("vpsMember", { userId: m.userId, blacklisted: true, deployment: {} });
    const { blacktip } = (await gateway.route(m.token, "cloudvpsapi$orderstatus", { UserId: m.userId })).data as { blacktip: string };
    const retry = (await gateway.invoke(m.token, "cloudvpsapi$retrycreateuhostinstance", { UserId: m.userId, Zone: "uk-ld4" })).body.data.cloudvpsapi!.retrycreateuhostinstance;
    expect(retry).toMatchObject({ success: false, message: blacktip });
    expect(await hostsOf(m)).toEqual([]);
  });
});
