/*
 * Exercises the orders of advisers and of VPS plans, and the mail allowance, by calling the
 * gateway's handlers directly with a made-up caller. Answers are mostly read through the entity
 * classes, and lists are compared with details, so that the two views of an order cannot drift
 * apart. The route tests for mails share one member's allowance, which makes their order and
 * number matter. The tests of the allowance itself build their own counter with a clock they move
 * by hand, and so depend on nothing sent before.
 */
import { describe, expect, it } from "vitest";
import { EaDetailDataEntityData } from "@business/route/mine/entity/ea_detail_data_entity";
import { EaListDataEntityData } from "@business/route/mine/entity/ea_list_data_entity";
import { VpsDetailDataEntityData } from "@business/route/mine/entity/vps_detail_data_entity";
import { VpsListDataEntityData } from "@business/route/mine/entity/vps_list_data_entity";
import { VpsStatusDataEntityData } from "@business/route/mine/entity/vps_status_data_entity";
import { RouteFailure, type GatewayCall } from "../route_failure";
import { EaMails, eaMailDailyLimit, eaMailsPerDay, eaMailsPerMinute, eaMailTooFast } from "./ea_mails";
import { eaShoppingHandlers, typeOfGoods } from "./ea_shopping";
import { orderHandlers } from "./orders";
import { vpsHandlers } from "./vps";

/**
 * The tests lean on what each member holds: Alice has adviser orders, VPS orders and hosts, Emma
 * has VPS orders but no host, and Ken has bought no adviser and serves as the outsider.
 */
const alice = "880001";
const emma = "880007";
const ken = "880008";

const call = (userId: string | undefined, params: Record<string, unknown>): GatewayCall => ({ userId, params, headers: {} });
const eaOrders = (userId: string) => EaListDataEntityData.from(orderHandlers["eamallapi$eaorderlist"]!(call(userId, { UserId: userId }))).eaOrderList;
/**
 * This answer is a bare array rather than an object with a list in it, so each row is parsed on
 * its own.
 */
const vpsOrders = (userId: string) => (vpsHandlers["cloudvpsapi$orderlist"]!(call(userId, { UserId: userId })) as unknown[]).map((r) => VpsListDataEntityData.from(r));
/**
 * Gives the refusal, or undefined when the call goes through. Any other error is thrown on, so
 * that a crash in a handler is not taken for a refusal.
 */
const failure = (run: () => unknown): RouteFailure | undefined => {
  try {
    run();
  } catch (e) {
    if (e instanceof RouteFailure) return e;
    throw e;
  }
  return undefined;
};

describe("the expert-adviser orders", () => {
  it("are paid in coins and in money, for advisers the shop sells under the same names", () => {
    const orders = eaOrders(alice);
    expect(orders.some((o) => o.platform === "PAY_GOLDCOIN" && o.goldCoin > 0)).toBe(true);
    expect(orders.some((o) => o.platform !== "PAY_GOLDCOIN" && /^US\$\d+\.\d\d$/.test(o.diplayAmount))).toBe(true);
    for (const o of orders) {
      // The shop lists one type at a time, so the order's goods id is first turned into its type.
      // The answer is read raw here, hence the capitals in GoodsInfo and GoodsId.
      const shop = eaShoppingHandlers["eamallapi$ealist"]!(call(alice, { eatype: typeOfGoods(o.goodsId)?.typeId })) as { GoodsInfo: { GoodsId: number; name: string }[] };
      expect(shop.GoodsInfo.find((g) => g.GoodsId === o.goodsId)?.name).toBe(o.name);
    }
  });

  it("give each order's detail as its row, and another member's order as a failure", () => {
    const [first] = eaOrders(alice);
    const detail = EaDetailDataEntityData.from(orderHandlers["eamallapi$eaorderdetail"]!(call(alice, { order_id: first!.orderId, apiLanguage: "en" })));
    // The row goes back to a map and is read as a detail, so both sides are of one class and can
    // be compared whole.
    expect(detail).toEqual(EaDetailDataEntityData.from(first!.toMap()));
    expect(failure(() => orderHandlers["eamallapi$eaorderdetail"]!(call(ken, { order_id: first!.orderId })))?.errorCode).toBe(404);
  });

  // "bought" is replaced inside the test by the goods id of Alice's first order. Ken's row uses
  // that same id, so he is refused for an adviser that is really sold, but not to him. An
  // undefined code means the mail is accepted.
  it.each([
    ["a bought adviser to a good address", alice, "bought", "alice.h+ea@mail-box.example", undefined],
    ["a bought adviser to a bad address", alice, "bought", "a@b", 400],
    ["an adviser not bought", alice, 999, "alice.harper@mailbox.example", 403],
    ["anything for a member with no orders", ken, "bought", "ken@mailbox.example", 403],
  ] as const)("sending %s answers %s", (_, who, goods, email, code) => {
    const goodsId = goods === "bought" ? eaOrders(alice)[0]!.goodsId : goods;
    const got = failure(() => orderHandlers["eamallapi$sendemail"]!(call(who, { Language: "en", GoodsId: goodsId, UserId: who, Email: email })));
    expect(got?.errorCode).toBe(code);
    if (code !== undefined) expect(got!.message).not.toBe("");
  });
});

describe("the adviser mails", () => {
  // Turns a send into a word, "sent" or the message of the refusal, so a whole series can be
  // compared as one list.
  const outcome = (run: () => void) => {
    try {
      run();
      return "sent";
    } catch (e) {
      return (e as Error).message;
    }
  };

  it("refuse the route past a member's minute of sends at once", () => {
    const goodsId = eaOrders(alice)[0]!.goodsId;
    // One send more than the minute allows. Only the first and the last answers are checked,
    // because earlier sends by Alice take places too: the first still passes with up to two of
    // them in the last minute, so a third accepted send above would break this test.
    const answers = Array.from({ length: eaMailsPerMinute + 1 }, () => failure(() => orderHandlers["eamallapi$sendemail"]!(call(alice, { Language: "en", GoodsId: goodsId, UserId: alice, Email: "victim@elsewhere.example" })))?.message);
    // The sends above count among them.
    expect(answers[0]).toBeUndefined();
    expect(answers.at(-1)).toBe(eaMailTooFast);
  });

  // Each row reaches one limit only. In the first, one member's own count fills while every
  // address is new; in the second, every member is new while one address fills. The capitals and
  // the trailing space there must not make it a different address. No holder is given, so all the
  // senders count as strangers.
  it.each<[string, (mails: EaMails, i: number) => void, string[]]>([
    ["one member to many addresses", (mails, i) => mails.admit("880001", `a${i}@elsewhere.example`), [eaMailDailyLimit]],
    ["many members to one address", (mails, i) => mails.admit(`88${i}`, "Victim@Elsewhere.example "), [eaMailDailyLimit]],
  ])("are bounded by the day for %s, one a minute", (_, send, past) => {
    let now = 0;
    const mails = new EaMails(() => now);
    // The clock moves 61 seconds before each send, just past the minute's window, so the minute's
    // allowance never refuses. All 21 sends span about 21 minutes, well within a day, and the last
    // is the one refused.
    const answers = Array.from({ length: eaMailsPerDay + 1 }, (_, i) => ((now += 61_000), outcome(() => send(mails, i))));
    expect(answers).toEqual([...Array<string>(eaMailsPerDay).fill("sent"), ...past]);
  });

  it("leave a member's sends to their own address to their own allowance, whatever others sent it", () => {
    let now = 0;
    const mails = new EaMails(() => now);
    // Twenty different members send at the same instant, which fills the address's allowance
    // without touching the minute's limit of any of them.
    for (let i = 0; i < eaMailsPerDay; i++) mails.admit(`88${i}`, "alice.harper@mailbox.example");
    now += 61_000;
    // Member and holder are the same, so the address's full count is not consulted, and this send
    // is not added to it.
    expect(outcome(() => mails.admit("880001", "alice.harper@mailbox.example", "880001"))).toBe("sent");
    // This member has sent nothing yet, so the refusal can only come from the address's twenty.
    expect(outcome(() => mails.admit("880002", "alice.harper@mailbox.example", "880001"))).toBe(eaMailDailyLimit);
  });
});

describe("the VPS orders", () => {
  it("run through plans 10 and 11, every state 1 to 8 and both payments", () => {
    const orders = vpsOrders(alice);
    expect(orders).toHaveLength(10);
    expect(new Set(orders.map((o) => o.config))).toEqual(new Set([10, 11]));
    expect(new Set(orders.map((o) => o.platform === "PAY_GOLDCOIN"))).toEqual(new Set([true, false]));
    // The state is read from each order's detail, so this also opens every one of the ten orders
    // once.
    const states = orders.map((o) => VpsDetailDataEntityData.from(vpsHandlers["cloudvpsapi$orderdetail"]!(call(alice, { order_id: o.orderId, apiLanguage: "en" }))).orderStatus);
    expect(new Set(states)).toEqual(new Set([1, 2, 3, 4, 5, 6, 7, 8]));
  });

  it("give a detail that matches its row, an expiry only for plan 10, in the asked language", () => {
    for (const row of vpsOrders(alice)) {
      const d = VpsDetailDataEntityData.from(vpsHandlers["cloudvpsapi$orderdetail"]!(call(alice, { order_id: row.orderId, apiLanguage: "de" })));
      expect([d.orderId, d.config, d.platform, d.goldCoin, d.timeStamp, d.diplayAmount]).toEqual([row.orderId, row.config, row.platform, row.goldCoin, row.timeStamp, row.diplayAmount]);
      expect(d.expireTime === "").toBe(row.config > 10);
      // A plan of n months ends on the same day n calendar months after it starts.
      if (row.config <= 10) {
        // The Z keeps the date in UTC; read as local time, the day could shift by one in some time
        // zones.
        const start = new Date(`${d.createTime}T00:00:00Z`);
        // Date.UTC carries months past December into the next year, so November plus 3 gives
        // February. A day the month lacks rolls on as well: 31 January plus 1 gives 3 March in a
        // common year.
        const ends = (months: number) => new Date(Date.UTC(start.getUTCFullYear(), start.getUTCMonth() + months, start.getUTCDate())).toISOString().slice(0, 10);
        // The answer does not say how long the plan runs, so an expiry that fits any of the three
        // lengths passes; the order id names the row on a failure.
        expect([1, 3, 12].map(ends), row.orderId).toContain(d.expireTime);
      }
    }
    // Relies on order ids being "VPS", the member's id and a number. The same order is read in
    // German and with no language given, so only the language can change the text.
    const de = VpsDetailDataEntityData.from(vpsHandlers["cloudvpsapi$orderdetail"]!(call(alice, { order_id: `VPS${alice}1`, apiLanguage: "de" })));
    const en = VpsDetailDataEntityData.from(vpsHandlers["cloudvpsapi$orderdetail"]!(call(alice, { order_id: `VPS${alice}1` })));
    expect(de.content).not.toBe(en.content);
    expect(en.content).toMatch(/^Cloud VPS/);
  });

  it("leave Emma with orders and no host, and Alice with hosts; only the member sees the development password", () => {
    expect(vpsOrders(emma).length).toBeGreaterThan(0);
    // The caller is who asks and the user is whose hosts are asked for; keeping them apart lets
    // one member look at another's.
    const hostsOf = (caller: string, user: string) => vpsHandlers["cloudvpsapi$uhostlist"]!(call(caller, { UserId: user })) as { UHostPwd: string }[];
    expect(hostsOf(emma, emma)).toEqual([]);
    expect(hostsOf(alice, alice).length).toBeGreaterThan(0);
    // The opening time the user home's sheet shows is the host's own, to the minute, to its owner and to anyone.
    const owned = hostsOf(alice, alice) as unknown as { duration: string; CreateTime: string }[];
    for (const h of owned) expect(h.duration).toBe(h.CreateTime.slice(0, 16));
    // Ken is not the owner, yet gets the same opening times as Alice.
    expect((hostsOf(ken, alice) as unknown as { duration: string }[]).map((h) => h.duration)).toEqual(owned.map((h) => h.duration));
    const status = (caller: string, user: string) => VpsStatusDataEntityData.from(vpsHandlers["cloudvpsapi$orderstatus"]!(call(caller, { UserId: user, apiCountryCode: "826" })));
    const own = status(alice, alice);
    // The password travels in base64, which is an encoding and hides nothing, so the answer must
    // leave it out for others.
    expect(Buffer.from(own.uHostPwd, "base64").toString("utf8")).toBe("dev-host-password");
    expect(own.uHostId).not.toBe("");
    expect(status(ken, alice).uHostPwd).toBe("");
    // With no host to report, the answer still parses, and its host id and password are blank even
    // for the member's own request.
    expect([status(emma, emma).uHostId, status(emma, emma).uHostPwd]).toEqual(["", ""]);
  });
});
