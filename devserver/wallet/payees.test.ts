/*
 * Checks the payee book from two sides: the pure helpers that read account numbers and compare
 * names, and the operations that list, add, edit and delete payees. The operation tests go through
 * setup, which makes a new book, new wallet state and a new member, so entries do not carry over
 * between tests. An add or edit takes its encrypted password from pay; its outcome is then read
 * back through list or caught by refusal. The account store is shared by all the tests.
 */
import { describe, expect, it } from "vitest";
import { aesEncrypt } from "@wallet/encryption/aes";
import { accounts } from "../accounts";
import { WalletLedger } from "./ledger";
import { WalletCode, WalletFailure, type WalletCall, type WalletState } from "./operations";
import { PayeeBooks, accountDigits, legalNameMatches, legalNameOf, memberOfAccountNumber, payeeOperations, sameAccountNumber } from "./payees";
import { WalletSeeds } from "./seeds";
import { WalletSwitches } from "./switches";

function setup(cap?: number) {
  const state: WalletState = { ledger: new WalletLedger(), seeds: new WalletSeeds(), switches: new WalletSwitches() };
  // With no cap given the argument is undefined, so PayeeBooks falls back to its default from
  // storeCaps.
  const books = new PayeeBooks(Date.now, cap);
  const ops = payeeOperations(books, accounts);
  // A throwaway member is not Alice, so its book starts empty instead of with the sample payees.
  const member = accounts.addThrowaway("email").account;
  state.ledger.equip(member.userId, { payPassword: "246810", balances: { USDT: "10.00" } });
  // The list and delete operations throw directly, while add and edit return promises; the async
  // wrapper turns both kinds of failure into a rejection that refusal can await.
  const run = async (key: string, params: Record<string, unknown>, userId = member.userId, language: WalletCall["language"] = "en") => ops[key]!.run({ userId, params, language, state } satisfies WalletCall);
  // Each call issues a new seed, because a successful add or edit spends the one it used. Call it
  // again for every request instead of keeping its result.
  const pay = (password = "246810") => aesEncrypt(state.seeds.issue(member.userId, 1)!, password)!;
  const refusal = async (p: Promise<unknown>) => {
    try {
      await p;
    } catch (e) {
      if (e instanceof WalletFailure) return { code: e.code, message: e.message };
      // Other errors are passed on, so a programming mistake fails the test instead of counting as
      // a refusal.
      throw e;
    }
    return undefined;
  };
  const list = async () => (await run("GET /api/v1/wallet/remitcontact/list", {})) as { id: number; kestNumber: string; kestRealName: string; avatar: string }[];
  return { books, run, pay, refusal, list, member };
}

describe("account numbers", () => {
  // The whole text must be digits after an optional KQ, so "88a0009" gives "" and not the digits
  // picked out of it.
  it.each<[string, unknown, string]>([
    ["digits", "880009", "880009"],
    ["with KQ", "KQ880009", "880009"],
    ["with kq in small letters and blanks", " kq 880009 ", "880009"],
    ["with letters among the digits", "88a0009", ""],
    ["empty", "", ""],
    ["not a text", null, ""],
  ])("reads %s", (_, input, digits) => expect(accountDigits(input)).toBe(digits));

  it("takes a number with or without KQ as the same account", () => {
    expect(sameAccountNumber("KQ880001", "880001")).toBe(true);
    expect(sameAccountNumber("880001", "880002")).toBe(false);
    // Two unreadable numbers both reduce to "", which must not make them the same account.
    expect(sameAccountNumber("", "")).toBe(false);
    expect(memberOfAccountNumber("880009")?.nick).toBe("Sofía Méndez");
    expect(memberOfAccountNumber("KQ880009")?.userId).toBe("880009");
  });
});

describe("legal names", () => {
  const sofia = accounts.byId("880009");
  // Both sides lose accents, case and blanks before comparing: "  SOFIA   MÉNDEZ " becomes
  // "sofiamendez". "Méndez Sofía" becomes "mendezsofia", which matches the family name put first.
  it.each<[string, boolean]>([
    ["Sofía Méndez", true],
    ["sofia mendez", true],
    ["  SOFIA   MÉNDEZ ", true],
    ["Méndez Sofía", true],
    ["Sofía Mendoza", false],
    ["", false],
  ])("%s matches: %s", (name, matches) => expect(legalNameMatches(name, sofia)).toBe(matches));

  it("gives no legal name to a member without a finished verification", () => {
    const carol = accounts.byId("880003");
    expect(legalNameOf(carol)).toBeUndefined();
    expect(legalNameMatches("Carol Chen", carol)).toBe(false);
  });
});

describe("the payee book", () => {
  it("starts Alice's book with four payees, a Chinese name and one beginning with É among them", async () => {
    const books = new PayeeBooks();
    // The first read of Alice's book creates it from sampleBook, in that order.
    expect(books.bookOf("880001").map((e) => e.realName)).toEqual(["Sofía Méndez", "David Okafor", "张伟", "Élodie Martin"]);
    expect(books.bookOf("880002")).toEqual([]);
  });

  it("adds behind the pay password, one entry per number, KQ or not", async () => {
    const { run, pay, refusal, list } = setup();
    // The entry is saved only in the callback that runs once the password is accepted, so a wrong
    // one must leave the list empty.
    expect(await refusal(run("POST /api/v1/wallet/remitcontact/add", { kestNumber: "880009", realName: "Sofía Méndez", payPwd: pay("111111") }))).toMatchObject({ code: WalletCode.payPwdWrong });
    expect(await list()).toEqual([]);
    await run("POST /api/v1/wallet/remitcontact/add", { kestNumber: "880009", realName: "Sofía Méndez", payPwd: pay() });
    // "KQ880009" is cut to "880009" before the lookup, so it meets the saved entry; the different
    // name makes no difference.
    expect(await refusal(run("POST /api/v1/wallet/remitcontact/add", { kestNumber: "KQ880009", realName: "Sofia", payPwd: pay() }))).toMatchObject({ code: WalletCode.duplicate });
    expect(await list()).toEqual([expect.objectContaining({ kestNumber: "880009", kestRealName: "Sofía Méndez", avatar: accounts.byId("880009")!.avatar })]);
  });

  // Each row breaks one limit of payeeFields by the least amount or leaves a value unusable: 11
  // digits against 10, 101 characters against 100, and a name that trims to nothing.
  it.each<[string, Record<string, unknown>]>([
    ["an eleventh digit", { kestNumber: "12345678901", realName: "A" }],
    ["letters in the number", { kestNumber: "12ab", realName: "A" }],
    ["no name", { kestNumber: "123", realName: "  " }],
    ["a name of 101 characters", { kestNumber: "123", realName: "x".repeat(101) }],
  ])("refuses %s", async (_, fields) => {
    const { run, pay, refusal } = setup();
    expect(await refusal(run("POST /api/v1/wallet/remitcontact/add", { ...fields, payPwd: pay() }))).toMatchObject({ code: WalletCode.badParams });
  });

  it("edits and deletes only the member's own entries", async () => {
    const { run, pay, refusal, list, books, member } = setup();
    await run("POST /api/v1/wallet/remitcontact/add", { kestNumber: "880004", realName: "David Okafor", payPwd: pay() });
    await run("POST /api/v1/wallet/remitcontact/add", { kestNumber: "880009", realName: "Sofía Méndez", payPwd: pay() });
    // An add puts its entry at the front, so Sofía, saved second, comes first here.
    const [sofia, david] = await list();
    // The number belongs to another entry of the same book, so the edit is refused and David's
    // entry stays as it was.
    expect(await refusal(run("POST /api/v1/wallet/remitcontact/edit", { id: david!.id, kestNumber: "880009", realName: "D", payPwd: pay() }))).toMatchObject({ code: WalletCode.duplicate });
    // An edit replaces the entry where it stands and keeps its id, so the order below is unchanged
    // and the number is saved without KQ.
    await run("POST /api/v1/wallet/remitcontact/edit", { id: david!.id, kestNumber: "KQ880005", realName: "张伟", payPwd: pay() });
    expect((await list()).map((e) => [e.kestNumber, e.kestRealName])).toEqual([["880009", "Sofía Méndez"], ["880005", "张伟"]]);
    // Another member's book has no entry of that id.
    const other = accounts.addThrowaway("email").account;
    // Ids come from one counter for all books, but the search covers only the given user's book,
    // so a valid id of someone else finds nothing.
    expect(books.delete(other.userId, sofia!.id)).toBe(false);
    await run("POST /api/v1/wallet/remitcontact/delete", { id: sofia!.id });
    expect(await refusal(run("POST /api/v1/wallet/remitcontact/delete", { id: sofia!.id }))).toMatchObject({ code: WalletCode.notFound });
    expect((await list()).map((e) => e.kestNumber)).toEqual(["880005"]);
    expect(books.bookOf(member.userId)).toHaveLength(1);
  });

  it("refuses an add past the book's cap in the call's language, also when adds race past the pay password, and takes one again after a delete", async () => {
    const { run, pay, refusal, list, books, member } = setup(3);
    // One saved payee under a cap of 3 leaves room for exactly two of the three adds that follow.
    books.fill(member.userId, [{ kestNumber: "880009", realName: "Sofía Méndez" }]);
    const add = (kestNumber: string, language: WalletCall["language"] = "en") => refusal(run("POST /api/v1/wallet/remitcontact/add", { kestNumber, realName: "A", payPwd: pay() }, member.userId, language));
    // All three can pass the first check for a full book before any of them saves. The second
    // check, made just before saving, is what stops the third.
    const raced = await Promise.all([add("100001"), add("100002"), add("100003")]);
    // Which add loses is not fixed, so the results are counted: undefined means saved.
    expect(raced.filter((r) => r === undefined)).toHaveLength(2);
    expect(raced.find((r) => r !== undefined)).toMatchObject({ code: WalletCode.limit });
    expect(await list()).toHaveLength(3);
    // The pattern looks for the German text and for the cap, 3, filled into it.
    expect(await add("100004", "de")).toEqual({ code: WalletCode.limit, message: expect.stringMatching(/Empfängerliste ist voll.*3/) });
    await run("POST /api/v1/wallet/remitcontact/delete", { id: (await list())[0]!.id });
    expect(await add("100004")).toBeUndefined();
    expect(new PayeeBooks().cap).toBeGreaterThanOrEqual(1000);
  });

  it("filters by a part of the number or of the name", async () => {
    const { run, books, member } = setup();
    // Unlike add, fill keeps the given order, which the last expectation relies on.
    books.fill(member.userId, [{ kestNumber: "880009", realName: "Sofía Méndez" }, { kestNumber: "880004", realName: "David Okafor" }]);
    const rows = async (params: Record<string, unknown>) => ((await run("GET /api/v1/wallet/remitcontact/list", params)) as { kestNumber: string }[]).map((r) => r.kestNumber);
    expect(await rows({ kestNumber: "09" })).toEqual(["880009"]);
    expect(await rows({ realName: "okafor" })).toEqual(["880004"]);
    // Null reads as empty text, which switches a filter off instead of matching nothing.
    expect(await rows({ kestNumber: null, realName: null })).toEqual(["880009", "880004"]);
  });
});
