/*
 * Checks deposit addresses, booked deposits and the merchant lookup, then the picture, feedback
 * and complaint forms. The operations and handlers are called directly as functions, with
 * hand-made parameters and no server in between. The deposit tests share one ledger, so the
 * balance is compared before and after a booking instead of with a fixed sum. Each form test
 * builds its own state, because a feedback may name only pictures uploaded to that same state.
 */
import { describe, expect, it } from "vitest";
import { coinNamed, chainOf } from "./coins";
import { bookDeposit, depositAddress, depositOperations } from "./deposit";
import { WalletLedger } from "./ledger";
import { WalletFailure, type WalletState } from "./operations";
import { WalletFormsState, complaintReceived, walletFormHandlers } from "../gateway/wallet_forms";
import { RouteFailure } from "../gateway/route_failure";

/**
 * The assertions suit only names the catalogue lists; a coin it lacks would throw inside chainOf.
 */
const chain = (coin: string, token: string) => chainOf(coinNamed(coin)!, token)!;

describe("deposit addresses", () => {
  it.each([
    ["USDT", "TRC20", /^T[1-9A-HJ-NP-Za-km-z]{33}$/],
    ["USDT", "ERC20", /^0x[0-9a-f]{40}$/],
    ["ETH", "ETH", /^0x[0-9a-f]{40}$/],
    ["BTC", "BTC", /^bc1q[02-9ac-hj-np-z]{38}$/],
  ])("%s on %s has the chain's form, the same each time, and differs by member", (coin, token, form) => {
    // The address is computed from a digest of user id, coin and chain token and is stored
    // nowhere, so a second call must repeat it and another user id must change it.
    const a = depositAddress("880001", coin, chain(coin, token));
    expect(a).toMatch(form);
    expect(depositAddress("880001", coin, chain(coin, token))).toBe(a);
    expect(depositAddress("880002", coin, chain(coin, token))).not.toBe(a);
  });

  const ledger = new WalletLedger();
  // The cast is enough because the address operation reads nothing of the state but its ledger,
  // and the merchant lookup reads no state at all.
  const state = { ledger } as unknown as WalletState;
  const ask = (coin: string, token: string) => depositOperations["POST /api/v2/wallet/account/address"]!.run({ userId: "880001", params: { userId: "880001", coin, token }, language: "en", state });

  it("answers a chain by its name or its network's, and refuses a chain the coin lacks", () => {
    // TRON is an alias of the TRC20 chain. Both the answer and the address seed use the chain's
    // own token, not the text of the request, so the two answers are equal in full.
    expect(ask("USDT", "TRON")).toEqual(ask("USDT", "TRC20"));
    expect(() => ask("BTC", "TRC20")).toThrow(WalletFailure);
    // DOGE fails a step earlier than the BTC case: the coin itself is not listed, so no chain is
    // looked up.
    expect(() => ask("DOGE", "DOGE")).toThrow(WalletFailure);
  });

  it("books a deposit that raises the balance, and refuses what it cannot book", () => {
    const before = ledger.balance("880001", "USDT").available;
    expect(bookDeposit(ledger, { userId: "880001", coin: "USDT", chain: "TRC20", amount: "25" })).toBe(true);
    expect(ledger.balance("880001", "USDT").available.minus(before).toFormatted(2, { locale: "en", separator: "" })).toBe("25.00");
    // Each case fails a different check: BTC is no chain of USDT, -1 is not above zero, and x does
    // not parse as a number.
    for (const p of [{ coin: "USDT", chain: "BTC", amount: "1" }, { coin: "USDT", chain: "TRC20", amount: "-1" }, { coin: "USDT", chain: "TRC20", amount: "x" }]) {
      expect(bookDeposit(ledger, { userId: "880001", ...p })).toBe(false);
    }
    // Coin, chain and amount are valid here, so only the member missing from the ledger can cause
    // the false.
    expect(bookDeposit(ledger, { userId: "no-such", coin: "USDT", chain: "TRC20", amount: "1" })).toBe(false);
  });

  it("knows merchant 7 and gives no data for another id", () => {
    const info = depositOperations["GET /api/v1/business/info/*"]!;
    expect(info.run({ userId: "880001", params: { id: "7" }, language: "en", state })).toMatchObject({ userId: 7, companyName: "Goldcrest Markets" });
    // An unknown merchant answers null and does not throw, unlike an unknown chain. The id must
    // match a key exactly, so 77 does not find 7.
    expect(info.run({ userId: "880001", params: { id: "77" }, language: "en", state })).toBeNull();
  });
});

describe("the feedback and complaint forms", () => {
  const png = Buffer.from("89504e470d0a1a0a0000000d4948445200000001000000010806000000", "hex").toString("base64");
  // The shape the form handlers take: parameters, the signed-in member and the headers, whose
  // languagecode picks the language of an answer.
  const call = (params: Record<string, unknown>, languagecode = "en") => ({ params, userId: "880001", headers: { languagecode } });

  it("keeps an uploaded picture and refuses what is no picture or too large", () => {
    const state = new WalletFormsState();
    const h = walletFormHandlers(state);
    const answer = h["tessaro$uploadfileuploadimage"]!(call({ Base64: png, FileName: "a.png" })) as { HttpFilePath: string };
    // The stored path has a name of 20 hexadecimal digits in place of the uploader's a.png.
    expect(answer.HttpFilePath).toMatch(/^\/media\/feedback\/[0-9a-f]{20}\.png$/);
    expect(state.pictures.count()).toBe(1);
    expect(() => h["tessaro$uploadfileuploadimage"]!(call({ Base64: Buffer.from("<svg/>").toString("base64"), FileName: "a.svg" }))).toThrow(RouteFailure);
    expect(() => h["tessaro$uploadfileuploadimage"]!(call({ Base64: Buffer.alloc(3 * 1024 * 1024, 0xff).toString("base64") }))).toThrow(RouteFailure);
  });

  it("stores a feedback with its uploaded pictures only", () => {
    const state = new WalletFormsState();
    const h = walletFormHandlers(state);
    const { HttpFilePath } = h["tessaro$uploadfileuploadimage"]!(call({ Base64: png, FileName: "a.png" })) as { HttpFilePath: string };
    expect(h["tessaro$userfeedaddfeedback"]!(call({ feedbackcontent: "Slow page", feedbackimg: [HttpFilePath], deviceinfo: "android;手机型号Chrome 140;手机厂商Linux" }))).toBe(true);
    // Feedbacks are kept per user id, and the array match also requires that there is exactly one.
    expect(state.feedbacks.get("880001")).toMatchObject([{ content: "Slow page", pictures: [HttpFilePath] }]);
    // The path looks like a stored picture's, but nothing was uploaded under it, so the form of a
    // path alone does not get it accepted.
    expect(() => h["tessaro$userfeedaddfeedback"]!(call({ feedbackcontent: "x", feedbackimg: ["/media/feedback/0000000000000000000a.png"] }))).toThrow(RouteFailure);
  });

  it("answers a complaint with its case number in the request's language, and refuses an empty name or e-mail", () => {
    const state = new WalletFormsState();
    const h = walletFormHandlers(state);
    const en = h["contact$contact"]!(call({ userName: "Alice", email: "a@b.example" })) as string;
    expect(en).toMatch(/^Your complaint has been received as case CS\d{12}\./);
    const ar = h["contact$contact"]!(call({ userName: "Alice", email: "a@b.example" }, "ar")) as string;
    // The expected text is built from the stored case number of the second complaint, which ties
    // the number the member reads to the one kept.
    expect(ar).toBe(complaintReceived(state.complaints[1]!.caseNumber, "ar"));
    expect(state.complaints[0]!.caseNumber).not.toBe(state.complaints[1]!.caseNumber);
    // A name of one space counts as empty.
    expect(() => h["contact$contact"]!(call({ userName: " ", email: "a@b.example" }))).toThrow(RouteFailure);
    expect(() => h["contact$contact"]!(call({ userName: "Alice", email: "" }))).toThrow(RouteFailure);
  });
});
