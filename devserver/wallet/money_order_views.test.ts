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
import { WalletLedger, seededWallets } from "./ledger";
import { walletOperations, type WalletCall, type WalletState } from "./operations";
import { partyOf, partySeenBy, recordOperations } from "./records";
import { remittanceOperations } from "./remittance";
import { WalletCode } from "./operations";
import { WalletSeeds } from "./seeds";
import { WalletSwitches } from "./switches";
import { KnownContacts, TransferControls, transferOperations } from "./transfer";

/**
 * The payee's user id. The same digits return as `KQ880009` in a transfer's `info` and as a
 * remittance's `kestNumber`, so the three must change together.
 */
const sofia = "880009";

/**
 * The fields of a listed record that these tests read. `amount` is a decimal string signed from
 * the reader's side: "-5.55" for the payer and "5.55" for the payee. Answers are only cast to this
 * type, so a missing field shows up in an assertion and not in the compile.
 */
type Row = { orderNumber: string; nickName: string; avatar: string; type: number; amount: string; coin: string; description: string };

/** A fresh verified payer with a phone and 500 USDT, Sofía as the payee, and the operations on state of their own. */
function setup() {
  // Each setup has its own ledger, seeds and switches, so an order booked in one test is not found
  // in another's records. A new ledger already holds the seeded wallets, which the tests of seeded
  // movements rely on. `accounts`, by contrast, is shared by the whole module.
  const state: WalletState = { ledger: new WalletLedger(), seeds: new WalletSeeds(), switches: new WalletSwitches() };
  // The operations below get this same object through `deps`, which is how `notice` can read what
  // a payment has sent.
  const messaging = new MessagingState();
  const deps = { store: accounts, sms: new SmsCodes(), mails: new EmailCodes(), messaging, controls: new TransferControls(), now: Date.now };
  // Where two of these maps hold the same key, the later spread wins, so their order matters if
  // keys ever overlap.
  const ops = { ...walletOperations, ...transferOperations(deps), ...remittanceOperations(deps), ...recordOperations };
  const payer = accounts.addThrowaway("phoneEmail").account;
  // The password must be the one `pay` encrypts below, and the balance must cover the 5.55 of an
  // order.
  state.ledger.equip(payer.userId, { payPassword: "246810", balances: { USDT: "500.00" }, verified: true });
  // The operation is called directly by its route key, so an entry's `signed` flag plays no part
  // here. Being async, `run` turns even a synchronous refusal into a rejected promise, which the
  // `rejects` assertion further down needs.
  const run = async (key: string, params: Record<string, unknown>, userId: string) => ops[key]!.run({ userId, params, language: "en", state } satisfies WalletCall);
  // Issues a new seed on each call and encrypts the pay password with it. It is a function and not
  // a stored value so that each payment gets a seed of its own.
  const pay = () => aesEncrypt(state.seeds.issue(payer.userId, 1)!, "246810")!;
  // Looks only at the list's first page, which is enough for an order just placed because records
  // come newest first. The `!` silences the compiler only: a missing order gives undefined, and
  // the test fails when it reads a field.
  const row = async (userId: string, orderNumber: string) => ((await run("GET /api/v1/wallet/transaction/list", {}, userId)) as { transactions: Row[] }).transactions.find((r) => r.orderNumber === orderNumber)!;
  // A bill notice is tied to its order by `businessId`; the first match in the member's notices is
  // taken.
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
    // The page is compared with the row's own amount and coin instead of repeated literals, so
    // this checks their agreement, while the row was checked against "-5.55" just before.
    expect([record.amount, record.coin, record.areaCode, record.phoneNumber, record.comment]).toEqual([row.amount, row.coin, her.areaCode, phoneHide(her.phone), "Lunch"]);
    // A page that gives no `nickName` is compared by `kestRealName`. That holds only while Sofía's
    // nickname and legal name are the same text.
    expect(record.nickName ?? record.kestRealName).toBe(row.nickName);
    const notice = s.notice(s.payer.userId, orderNumber);
    // A notice carries an unsigned amount and tells the direction by `side`. The sign is rebuilt
    // from it to compare with the row: side "1" leaves "5.55" as it is, and any other side gives
    // "-5.55".
    expect([notice.aboutUserId, `${notice.customInformation.side === "1" ? "" : "-"}${String(notice.customInformation.amount)}`, notice.customInformation.currency]).toEqual([sofia, row.amount, row.coin]);
  });

  it.each(orders)("%s: the payee's row, record page and notice agree, the payer's phone masked", async (_, place, _kind, payeeKind, page) => {
    const s = setup();
    const orderNumber = await place(s);
    const row = await s.row(sofia, orderNumber);
    // The payee's side of a transfer is a `transferIn`, but a remittance keeps one kind on both
    // sides, which is why the table lists the two kinds separately.
    expect([row.type, row.amount, row.coin, row.nickName]).toEqual([payeeKind, "5.55", "USDT", s.payer.nick]);
    const record = (await s.run(page, { orderNumber }, sofia)) as Record<string, unknown>;
    expect([record.orderNumber, record.amount, record.coin, record.comment]).toEqual([orderNumber, row.amount, row.coin, "Lunch"]);
    // Searching the serialized record covers every field, including ones not named here. It needs
    // a payer who has a phone, since an empty string is contained in any text.
    expect(JSON.stringify(record)).not.toContain(s.payer.phone);
    const notice = s.notice(sofia, orderNumber);
    expect([notice.aboutUserId, `${notice.customInformation.side === "1" ? "" : "-"}${String(notice.customInformation.amount)}`]).toEqual([s.payer.userId, row.amount]);
  });

  it("shows the payee's phone in full to a payer who typed it into the payee search", async () => {
    const s = setup();
    const her = accounts.byId(sofia)!;
    const known = new KnownContacts();
    // With nothing noted, the phone is masked. The note that follows is directed, from the payer
    // who searched to the payee found, and "phone" says what was typed.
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
    // Rows carry no user id, so nickname and avatar together stand for a person. A `Set` keeps
    // first insertions in order, so on a newest-first list each payee stays at the place of the
    // latest transfer: rows to B, D and B again give B, D. The name filtered out receives
    // transfers but is not expected among the latest payees.
    const payees = [...new Set(rows.transactions.filter((r) => r.type === BookingType.transferOut && r.nickName !== "Goldcrest Markets").map((r) => `${r.nickName} ${r.avatar}`))];
    // Without this, a member with no transfers would pass by comparing two empty lists.
    expect(payees.length).toBeGreaterThan(0);
    expect(latest.map((r) => `${r.nickName} ${r.avatar}`)).toEqual(payees.slice(0, latest.length));
    // The slice above would also accept a list that is too short, even an empty one. This fixes
    // the length: all payees, up to the page size of 50.
    expect(latest.length).toBe(Math.min(payees.length, 50));
  });
});

/** The seeded members with a wallet, and the member each one's nickname names. */
const walletMembers = seededWallets.map(([id]) => id);
/**
 * Nicknames are the only link from a row back to a member, so they must be unique among the wallet
 * holders; of two equal ones the later id would win. A name outside this map gives undefined, and
 * its row is skipped below.
 */
const memberNamed = new Map(walletMembers.map((id) => [accounts.byId(id)!.nick, id]));

/** Every record of a member, of every month, as the list answers it. */
async function allRows(run: Setup["run"], userId: string): Promise<(Row & { createAt: number })[]> {
  const rows: (Row & { createAt: number })[] = [];
  // Pages are numbered from 1, and the loop has no bound of its own; it ends by the return below.
  for (let pageIndex = 1; ; pageIndex++) {
    const page = ((await run("GET /api/v1/wallet/transaction/list", { pageIndex, pageSize: 100 }, userId)) as { transactions: (Row & { createAt: number })[] }).transactions;
    rows.push(...page);
    // A page that isn't full is the last. With 200 records the third request comes back empty and
    // ends the loop. The 100 must equal the `pageSize` asked for, or the loop would stop early or
    // never.
    if (page.length < 100) return rows;
  }
}

/**
 * The kinds `receiptOf` has a page for. The wider `number[]` type lets `includes` take any row's
 * type.
 */
const moneyKinds: readonly number[] = [BookingType.transferOut, BookingType.transferIn, BookingType.remittance];
/**
 * Flips the sign in the text, "-5.55" to "5.55" and back, so the decimals stay exactly as written
 * and can be compared as strings.
 */
const negated = (amount: string) => (amount.startsWith("-") ? amount.slice(1) : `-${amount}`);
/** The receipt of a record's kind: a remittance's, or a transfer's. */
const receiptOf = (type: number) => (type === BookingType.remittance ? "GET /api/v1/wallet/remitorder/detail" : "GET /api/v1/wallet/transfer/detail");

describe("the seeded movements between members", () => {
  it("stand in both members' records and receipts, with one order number, one time and one amount", async () => {
    const { run } = setup();
    // Each movement is met twice, once from either member's records; the set counts its order
    // number once.
    const seen = new Set<string>();
    for (const member of walletMembers) {
      for (const row of await allRows(run, member)) {
        const other = memberNamed.get(row.nickName);
        // Payments to and fund deposits from a merchant are the merchant's, not its member's.
        if (other === undefined || other === member || !moneyKinds.includes(row.type)) continue;
        const mine = (await run(receiptOf(row.type), { orderNumber: row.orderNumber }, member)) as Record<string, unknown>;
        // A refused order moved nothing: only the payer's records hold it.
        if (mine.status === 2) continue;
        const mirror = (await allRows(run, other)).find((r) => r.orderNumber === row.orderNumber);
        // The kind expected on the other side: out becomes in, in becomes out, and a remittance
        // stays a remittance.
        const kind = row.type === BookingType.remittance ? row.type : row.type === BookingType.transferOut ? BookingType.transferIn : BookingType.transferOut;
        expect(mirror, `${member}'s ${row.description} ${row.nickName} ${row.amount} in ${other}'s records`).toMatchObject({ type: kind, coin: row.coin, amount: negated(row.amount), createAt: row.createAt, nickName: accounts.byId(member)!.nick });
        const theirs = (await run(receiptOf(row.type), { orderNumber: row.orderNumber }, other)) as Record<string, unknown>;
        // The two kinds of receipt name their time differently, hence `createAt ?? createdAt`.
        // Status 1 is required on both sides, since refused orders, status 2, were skipped above.
        for (const receipt of [mine, theirs]) expect([receipt.orderNumber, receipt.createAt ?? receipt.createdAt, receipt.coin, receipt.status]).toEqual([row.orderNumber, row.createAt, row.coin, 1]);
        expect([mine.amount, theirs.amount]).toEqual([row.amount, negated(row.amount)]);
        // A transfer's receipt names the other side as its row does; a remittance's its payee on both.
        if (row.type !== BookingType.remittance) expect([mine.nickName, theirs.nickName]).toEqual([row.nickName, mirror!.nickName]);
        else expect(theirs.kestNumber).toBe(mine.kestNumber);
        seen.add(row.orderNumber);
      }
    }
    // Alice's four with Bob, one with Dave and two remittances to Sofía.
    expect(seen.size).toBeGreaterThanOrEqual(7);
  });

  it.each(walletMembers)("leave %s's balances the sum of its records", async (member) => {
    const { run } = setup();
    const sums = new Map<string, number>();
    for (const row of await allRows(run, member)) {
      // The amount is already signed, so adding it up gives the balance directly.
      let amount = Number(row.amount);
      if (row.type === BookingType.deposit || row.type === BookingType.withdrawal) {
        const dw = (await run("GET /api/v1/wallet/dw/info", { orderNumber: row.orderNumber }, member)) as { status: number; fee: string };
        if (dw.status === 4) continue;
        // A deposit's or withdrawal's row leaves the fee out, so it is taken off in both cases: a
        // row of "-10" with a fee of "1" would count as -11. Orders of status 4 are left out of
        // the sum altogether.
        amount -= Number(dw.fee);
      } else if (moneyKinds.includes(row.type)) {
        // A refused transfer or remittance still has a row with its amount, but no money moved, so
        // it must not count.
        if (((await run(receiptOf(row.type), { orderNumber: row.orderNumber }, member)) as { status: number }).status === 2) continue;
      }
      sums.set(row.coin, (sums.get(row.coin) ?? 0) + amount);
    }
    const assets = (await run("GET /api/v1/wallet/account/list", {}, member)) as { coin: string; available: string }[];
    // The sums are floating point numbers, hence the comparison to 8 decimals. A coin without any
    // counted record must have nothing available.
    for (const a of assets) expect(Number(a.available), a.coin).toBeCloseTo(sums.get(a.coin) ?? 0, 8);
  });

  it.each(walletMembers)("give %s latest payees each named, timed and summed as a transfer out of its records", async (member) => {
    const { run } = setup();
    const rows = await allRows(run, member);
    for (const type of [1, 2]) {
      const latest = (await run("GET /api/v1/wallet/recent/transfer/list", { type, pageSize: 50 }, member)) as (Row & { createAt: number })[];
      for (const payee of latest) {
        // `find` returns the first match, which is the latest transfer because the records are
        // newest first.
        const newest = rows.find((r) => r.type === BookingType.transferOut && r.nickName === payee.nickName && r.avatar === payee.avatar);
        // The latest payees show the amount unsigned, so the minus is put back before comparing it
        // with the record.
        expect(newest, `${payee.nickName} among ${member}'s latest`).toMatchObject({ createAt: payee.createAt, coin: payee.coin, amount: `-${payee.amount}` });
      }
    }
  });

  it("give Bob the transfers Alice's records hold with him: he is among her latest payees, and she among his", async () => {
    const { run } = setup();
    const latest = async (userId: string) => ((await run("GET /api/v1/wallet/recent/transfer/list", { type: 1, pageSize: 50 }, userId)) as Row[]).map((r) => r.nickName);
    expect(await latest("880001")).toContain("Bob Lindqvist");
    expect(await latest("880002")).toContain("Alice Harper");
  });
});

describe("a receipt's accounts", () => {
  it.each([
    ["Sofía, who has a phone", sofia, "KQ880009"],
    ["Bob, who has none", "880002", "KQ880002"],
  ])("name the other side on both members' receipts of a transfer to %s, its phone as the reader may see it", async (_, payee, info) => {
    const s = setup();
    const { orderNumber } = (await s.run("POST /api/v1/wallet/transfer", { coin: "USDT", info, amount: "5.55", payPwd: s.pay() }, s.payer.userId)) as { orderNumber: string };
    const them = accounts.byId(payee)!;
    // What a reader may see of an account. An empty phone is expected to stay empty and not to
    // become a mask, which is the case Bob covers.
    const seen = (a: { nick: string; areaCode: string; phone: string }) => ({ nickName: a.nick, areaCode: a.areaCode, phoneNumber: a.phone === "" ? "" : phoneHide(a.phone) });
    const receipt = async (userId: string) => {
      const r = (await s.run("GET /api/v1/wallet/transfer/detail", { orderNumber }, userId)) as Record<string, unknown>;
      return { nickName: r.nickName, areaCode: r.areaCode, phoneNumber: r.phoneNumber, amount: r.amount };
    };
    // The payer's own account and the payee's are the receipt page's to take from the member's profile.
    expect(await receipt(s.payer.userId)).toEqual({ ...seen(them), amount: "-5.55" });
    // Each side's receipt describes the other one: the payee reads the payer's details and a
    // positive amount.
    expect(await receipt(payee)).toEqual({ ...seen(s.payer), amount: "5.55" });
  });
});

describe("the phone codes of the people of the world", () => {
  it("are each the code of a country the app knows, so a receipt shows the person's flag", () => {
    // The third column of a country row is its phone code.
    const known = new Set(countryRows.rows.map((r) => r[2]));
    const codes = new Set(users.slice(0, 40).map((u) => partyOf(u.userId).areaCode));
    // Makes sure the sample is varied, so that one shared valid code can't satisfy the loop alone.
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
      // The kinds don't share a receipt page: asked for a remittance's number, the transfer page
      // answers not found, even to the two members of the order.
      await expect(s.run("GET /api/v1/wallet/transfer/detail", { orderNumber }, userId)).rejects.toMatchObject({ code: WalletCode.notFound });
    }
    // Filtering by the remittance kind must find the order for the payee too, as her side is not
    // booked as a `transferIn`.
    const filtered = (await s.run("GET /api/v1/wallet/transaction/list", { type: BookingType.remittance }, sofia)) as { transactions: Row[] };
    expect(filtered.transactions.map((r) => r.orderNumber)).toContain(orderNumber);
  });
});
