// One money order as every page of both members tells it: the record's row, the record's page,
// the receipt and the bill notice all read the one order the ledger booked, so they agree on the
// amount, its sign, the kind and the other side, and another member's phone shows masked.
import { describe, expect, it } from "vitest";
import { phoneHide } from "@framework/base/contact_mask";
import { aesEncrypt } from "@wallet/encryption/aes";
import countryRows from "@locale/service/country_rows.json" with { type: "json" };
import { accounts } from "../accounts";
import { users } from "../data/world";
import { channel, MessagingState } from "../gateway/messaging/state";
import { remittanceCategory } from "./remittance";
import { EmailCodes } from "../gateway/usercenter/email_codes";
import { SmsCodes } from "../gateway/usercenter/sms";
import { BookingType } from "./booking";
import { WalletLedger } from "./ledger";
import { walletOperations, type WalletCall, type WalletState } from "./operations";
import { partyOf, partySeenBy, recordOperations } from "./records";
import { remittanceOperations } from "./remittance";
import { WalletCode } from "./operations";
import { WalletSeeds } from "./seeds";
import { WalletSwitches } from "./switches";
import { KnownContacts, TransferControls, transferOperations } from "./transfer";

const sofia = "880009";

type Row = { orderNumber: string; nickName: string; avatar: string; type: number; amount: string; coin: string; description: string };

/** A fresh verified payer with a phone and 500 USDT, Sofía as the payee, and the operations on state of their own. */
function setup() {
  const state: WalletState = { ledger: new WalletLedger(), seeds: new WalletSeeds(), switches: new WalletSwitches() };
  const messaging = new MessagingState();
  const deps = { store: accounts, sms: new SmsCodes(), mails: new EmailCodes(), messaging, controls: new TransferControls(), now: Date.now };
  const ops = { ...walletOperations, ...transferOperations(deps), ...remittanceOperations(deps), ...recordOperations };
  const payer = accounts.addThrowaway("phoneEmail").account;
  state.ledger.equip(payer.userId, { payPassword: "246810", balances: { USDT: "500.00" }, verified: true });
  const run = async (key: string, params: Record<string, unknown>, userId: string) => ops[key]!.run({ userId, params, language: "en", state } satisfies WalletCall);
  const pay = () => aesEncrypt(state.seeds.issue(payer.userId, 1), "246810")!;
  const row = async (userId: string, orderNumber: string) => ((await run("GET /api/v1/wallet/transaction/list", {}, userId)) as { transactions: Row[] }).transactions.find((r) => r.orderNumber === orderNumber)!;
  const notice = (userId: string, orderNumber: string) => messaging.member(userId).notices.find((n) => n.businessId === orderNumber)!;
  return { state, run, pay, payer, row, notice };
}

type Setup = ReturnType<typeof setup>;

/** The orders a member places with 5.55 USDT, the kind of each side's record and the page both sides' records open. */
const orders: readonly (readonly [string, (s: Setup) => Promise<string>, number, number, string])[] = [
  [
    "a transfer",
    async ({ run, pay, payer }) => ((await run("POST /api/v1/wallet/transfer", { coin: "USDT", info: "KQ880009", amount: "5.55", payPwd: pay(), comment: "Lunch" }, payer.userId)) as { orderNumber: string }).orderNumber,
    BookingType.transferOut,
    BookingType.transferIn,
    "GET /api/v1/wallet/transfer/detail",
  ],
  [
    "a remittance",
    async ({ run, pay, payer }) => ((await run("POST /api/v1/wallet/remitorder/create", { kestNumber: "880009", realName: "Sofía Méndez", amount: "5.55", payPwd: pay(), comment: "Lunch" }, payer.userId)) as { orderNumber: string }).orderNumber,
    BookingType.remittance,
    BookingType.remittance,
    "GET /api/v1/wallet/remitorder/detail",
  ],
];

describe("a money order on every page of both members", () => {
  it.each(orders)("%s: the payer's row, record page and notice agree, Sofía's phone masked", async (_, place, kind, _payeeKind, page) => {
    const s = setup();
    const orderNumber = await place(s);
    const her = accounts.byId(sofia)!;
    const row = await s.row(s.payer.userId, orderNumber);
    expect([row.type, row.amount, row.coin, row.nickName]).toEqual([kind, "-5.55", "USDT", her.nick]);
    const record = (await s.run(page, { orderNumber }, s.payer.userId)) as Record<string, unknown>;
    expect([record.amount, record.coin, record.areaCode, record.phoneNumber, record.comment]).toEqual([row.amount, row.coin, her.areaCode, phoneHide(her.phone), "Lunch"]);
    expect(record.nickName ?? record.kestRealName).toBe(row.nickName);
    const notice = s.notice(s.payer.userId, orderNumber);
    expect([notice.aboutUserId, `${notice.customInformation.side === "1" ? "" : "-"}${String(notice.customInformation.amount)}`, notice.customInformation.currency]).toEqual([sofia, row.amount, row.coin]);
  });

  it.each(orders)("%s: the payee's row, record page and notice agree, the payer's phone masked", async (_, place, _kind, payeeKind, page) => {
    const s = setup();
    const orderNumber = await place(s);
    const row = await s.row(sofia, orderNumber);
    expect([row.type, row.amount, row.coin, row.nickName]).toEqual([payeeKind, "5.55", "USDT", s.payer.nick]);
    const record = (await s.run(page, { orderNumber }, sofia)) as Record<string, unknown>;
    expect([record.orderNumber, record.amount, record.coin, record.comment]).toEqual([orderNumber, row.amount, row.coin, "Lunch"]);
    expect(JSON.stringify(record)).not.toContain(s.payer.phone);
    const notice = s.notice(sofia, orderNumber);
    expect([notice.aboutUserId, `${notice.customInformation.side === "1" ? "" : "-"}${String(notice.customInformation.amount)}`]).toEqual([s.payer.userId, row.amount]);
  });

  it("shows the payee's phone in full to a payer who typed it into the payee search", async () => {
    const s = setup();
    const her = accounts.byId(sofia)!;
    const known = new KnownContacts();
    expect(partySeenBy(s.payer.userId, sofia, known).phoneNumber).toBe(phoneHide(her.phone));
    known.note(s.payer.userId, sofia, "phone");
    expect(partySeenBy(s.payer.userId, sofia, known).phoneNumber).toBe(her.phone);
  });
});

describe("the latest payees", () => {
  it.each(["880001", "880009", "880002", "880004"])("of %s are the payees of the member's records, newest first, each once, named as the record names them", async (member) => {
    const { run } = setup();
    const rows = (await run("GET /api/v1/wallet/transaction/list", { pageSize: 100 }, member)) as { transactions: Row[] };
    const latest = (await run("GET /api/v1/wallet/recent/transfer/list", { type: 1, pageSize: 50 }, member)) as Row[];
    const payees = [...new Set(rows.transactions.filter((r) => r.type === BookingType.transferOut && r.nickName !== "Goldcrest Markets").map((r) => `${r.nickName} ${r.avatar}`))];
    expect(payees.length).toBeGreaterThan(0);
    expect(latest.map((r) => `${r.nickName} ${r.avatar}`)).toEqual(payees.slice(0, latest.length));
    expect(latest.length).toBe(Math.min(payees.length, 50));
  });
});

describe("a receipt's accounts", () => {
  it.each([
    ["Sofía, who has a phone", sofia, "KQ880009"],
    ["Bob, who has none", "880002", "KQ880002"],
  ])("name the other side of a transfer to %s on both members' receipts, its phone as the reader may see it", async (_, payee, info) => {
    const s = setup();
    const { orderNumber } = (await s.run("POST /api/v1/wallet/transfer", { coin: "USDT", info, amount: "5.55", payPwd: s.pay() }, s.payer.userId)) as { orderNumber: string };
    const them = accounts.byId(payee)!;
    const seen = (a: { nick: string; areaCode: string; phone: string }) => ({ nickName: a.nick, areaCode: a.areaCode, phoneNumber: a.phone === "" ? "" : phoneHide(a.phone) });
    const receipt = async (userId: string) => {
      const r = (await s.run("GET /api/v1/wallet/transfer/detail", { orderNumber }, userId)) as Record<string, unknown>;
      return { nickName: r.nickName, areaCode: r.areaCode, phoneNumber: r.phoneNumber, amount: r.amount };
    };
    // The payer's own account and the payee's are the receipt page's to take from the member's profile.
    expect(await receipt(s.payer.userId)).toEqual({ ...seen(them), amount: "-5.55" });
    expect(await receipt(payee)).toEqual({ ...seen(s.payer), amount: "5.55" });
  });
});

describe("the phone codes of the people of the world", () => {
  it("are each the code of a country the app knows, so a receipt shows the person's flag", () => {
    const known = new Set(countryRows.rows.map((r) => r[2]));
    const codes = new Set(users.slice(0, 40).map((u) => partyOf(u.userId).areaCode));
    expect(codes.size).toBeGreaterThan(3);
    for (const code of codes) expect(known, code).toContain(code);
  });
});

describe("a remittance", () => {
  it("is a remittance on both members' records, receipts and bill notices, never a transfer", async () => {
    const s = setup();
    const { orderNumber } = (await s.run("POST /api/v1/wallet/remitorder/create", { kestNumber: "880009", realName: "Sofía Méndez", amount: "5.55", payPwd: s.pay() }, s.payer.userId)) as { orderNumber: string };
    const her = accounts.byId(sofia)!;
    for (const [userId, amount] of [[s.payer.userId, "-5.55"], [sofia, "5.55"]] as const) {
      const row = await s.row(userId, orderNumber);
      expect([row.type, row.description, row.amount], userId).toEqual([BookingType.remittance, "Remittance", amount]);
      const notice = s.notice(userId, orderNumber);
      expect([notice.numberId, notice.businessCategory], userId).toEqual([channel.bills, remittanceCategory]);
      // Both receipts name the payee: her number and legal name, her phone in full to her alone.
      const receipt = (await s.run("GET /api/v1/wallet/remitorder/detail", { orderNumber }, userId)) as Record<string, unknown>;
      expect([receipt.orderNumber, receipt.amount, receipt.kestNumber, receipt.kestRealName, receipt.areaCode, receipt.phoneNumber, receipt.status], userId).toEqual([
        orderNumber,
        amount,
        her.kestnum,
        "Sofía Méndez",
        her.areaCode,
        userId === sofia ? her.phone : phoneHide(her.phone),
        1,
      ]);
      await expect(s.run("GET /api/v1/wallet/transfer/detail", { orderNumber }, userId)).rejects.toMatchObject({ code: WalletCode.notFound });
    }
    const filtered = (await s.run("GET /api/v1/wallet/transaction/list", { type: BookingType.remittance }, sofia)) as { transactions: Row[] };
    expect(filtered.transactions.map((r) => r.orderNumber)).toContain(orderNumber);
  });
});
