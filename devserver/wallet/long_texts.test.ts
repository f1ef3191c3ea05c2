// A caller's texts on the wallet's routes are bounded. A transfer's comment of 900 KB is refused
// however often it is sent, moving nothing and leaving the server's memory as it was, and an order
// carried out keeps nothing of a long body it came with. Every other text the wallet keeps or
// repeats is refused past its form's length and changes nothing; the texts the forms send within
// their lengths still go through.
import { describe, expect, it } from "vitest";
import { devPayApiKeys, devPaySigningKeys } from "@biz_pay_interface/request/dev_pay_credentials";
import { aesEncrypt } from "@wallet/encryption/aes";
import { signatureOf, type SignValue } from "@wallet/encryption/signature";
import { withTestGateway } from "../gateway_client.testing";
import { addressBooks } from "./withdrawal";
import { walletText } from "./messages";
import { payeeBooks } from "./payees";
import { WalletCode } from "./rest";
import { walletRest } from "./wallet_rest.testing";

const gateway = withTestGateway();
const megabyteText = "x".repeat(900_000);
const mb = (bytes: number) => Math.round(bytes / 1024 / 102.4) / 10;
const remarkTooLong = (n: number) => walletText("remarkTooLong", "en", { n: String(n) });

type Answer = { code: number; msg: string; data: unknown };

/** A member of the devserver with a verified wallet: its id, its Kest number and the headers of its wallet calls. */
interface Holder {
  readonly userId: string;
  readonly kestnum: string;
  readonly ids: Record<string, string>;
}

/** A new member with a verified wallet holding 1 USDT under the pay password 246810, signed in and holding a wallet token. */
async function holder(): Promise<Holder> {
  const added = await gateway.control("addAccount", { kind: "email" });
  const { token, userId, mdp } = await gateway.memberToken(String(added.account));
  expect(await gateway.control("wallet", { userId, payPassword: "246810", balances: { USDT: "1.00" }, verified: true })).toEqual({ ok: true });
  const issued = await gateway.route(token, "usercenter$gettoken", { userid: userId, mdp });
  const walletToken = String((issued.data as { token: string }).token);
  return { userId, kestnum: String(added.kestnum), ids: { "x-api-user": "kestqor", "x-api-key": devPayApiKeys.qor, "x-token": walletToken, "x-userid": userId } };
}

async function wallet(method: "GET" | "POST", path: string, who: Holder, body?: unknown): Promise<Answer> {
  const answer = await fetch(`${gateway.base()}/wallet${path}`, { method, headers: { "content-type": "application/json", ...who.ids }, body: body === undefined ? undefined : JSON.stringify(body) });
  return (await answer.json()) as Answer;
}

let serial = 0;

/** A signed transfer of 0.01 USDT from one holder to the other, with the pay password under a fresh seed. */
async function transfer(from: Holder, to: Holder, extra: Record<string, SignValue>): Promise<Answer> {
  const seed = String(((await wallet("POST", "/api/v2/wallet/user/seed", from, { seedType: 1 })).data as { seed: string }).seed);
  const body = { userId: from.userId, coin: "USDT", info: to.kestnum, amount: "0.01", payPwd: aesEncrypt(seed, "246810")!, nonceStr: `LongText${String(++serial).padStart(8, "0")}`, ...extra };
  return wallet("POST", "/api/v1/wallet/transfer", from, { ...body, sign: signatureOf(body, devPaySigningKeys.qor) });
}

const usdt = async (who: Holder) => ((await wallet("GET", "/api/v1/wallet/coin/token/find", who)).data as { tokens: { name: string; available: string }[] }).tokens.find((t) => t.name === "USDT")?.available;

/** The heap in use once what can be collected is, as the test control measures it. */
const heap = async () => Number((await gateway.control("storeSizes")).heapUsed);

describe("a transfer's comment of 900 KB", () => {
  it("is refused 100 times between two members, moving nothing and growing the heap by less than 8 MB; 100 carried out with 900 KB in a key they do not read keep none of it", async () => {
    const [a, b] = await Promise.all([holder(), holder()]);
    // Warm: the routes compile their code before the first measure.
    expect(await transfer(a, b, { comment: "Rent" })).toMatchObject({ code: WalletCode.ok });
    expect(await transfer(b, a, { comment: "Rent" })).toMatchObject({ code: WalletCode.ok });
    const before = await heap();

    for (let i = 0; i < 100; i++) {
      const [from, to] = i % 2 === 0 ? [a, b] : [b, a];
      expect(await transfer(from, to, { comment: megabyteText })).toEqual({ code: WalletCode.badParams, msg: remarkTooLong(200), data: null });
    }
    expect([await usdt(a), await usdt(b)]).toEqual(["1.00", "1.00"]);
    const refused = await heap();
    console.log(`heap ${mb(before)} MB before, ${mb(refused)} MB after the refused transfers (+${mb(refused - before)} MB)`);
    expect(refused - before).toBeLessThan(8 * 1024 * 1024);

    for (let i = 0; i < 100; i++) {
      const [from, to] = i % 2 === 0 ? [a, b] : [b, a];
      expect(await transfer(from, to, { comment: "Rent", memo: megabyteText })).toMatchObject({ code: WalletCode.ok, data: { success: true } });
    }
    expect([await usdt(a), await usdt(b)]).toEqual(["1.00", "1.00"]);
    const carried = await heap();
    console.log(`heap ${mb(refused)} MB before, ${mb(carried)} MB after the transfers carried out (+${mb(carried - refused)} MB)`);
    expect(carried - refused).toBeLessThan(8 * 1024 * 1024);
  }, 120_000);
});

describe("the wallet's texts", () => {
  const tron = "TXYZ123456789abcdefghijkmnopqrstuv";

  /** Alice's wallet calls through the REST handler, on a wallet state of the test's own. */
  function setup() {
    const { state, alice, call } = walletRest();
    const cipher = async (password = "246810", seedType = 1) => aesEncrypt(((await call("/api/v2/wallet/user/seed", { seedType })).data as { seed: string }).seed, password)!;
    const signed = (body: Record<string, SignValue>) => {
      const full = { ...body, nonceStr: `TextsNonce${String(++serial).padStart(6, "0")}` };
      return { ...full, sign: signatureOf(full, devPaySigningKeys.qor) };
    };
    const amount = (holder: string, coin = "USDT") => {
      const b = state.ledger.balance(holder, coin);
      return [b.available, b.frozen].map((d) => d.toFormatted(2, { locale: "en", separator: "" }));
    };
    /** What a refused call must leave as it was: the journals and balances of Alice and her payees, her address book and her payee book. */
    const world = () => ({
      journals: ["880001", "880002", "880009"].map((id) => state.ledger.journal(id).length),
      balances: ["880001", "880002", "880009"].map((id) => amount(id)),
      addresses: addressBooks.book(alice.userId).map((a) => [a.address, a.comment]),
      payees: payeeBooks.bookOf(alice.userId).map((p) => [p.kestNumber, p.realName]),
    });
    return { state, alice, call, cipher, signed, world };
  }

  type Setup = ReturnType<typeof setup>;
  const payeeNameBad = walletText("payeeNameBad", "en");

  it.each<[string, string, (s: Setup) => Promise<Record<string, unknown>>, string]>([
    ["a transfer's comment one past 200 characters", "/api/v1/wallet/transfer", async (s) => s.signed({ coin: "USDT", info: "KQ880002", amount: "1.00", payPwd: await s.cipher(), comment: "n".repeat(201) }), remarkTooLong(200)],
    ["a remittance's comment of 900 KB", "/api/v1/wallet/remitorder/create", async (s) => s.signed({ kestNumber: "880009", realName: "Sofía Méndez", amount: "1.00", payPwd: await s.cipher(), comment: megabyteText, email: null, emailCode: null, smsCode: null }), remarkTooLong(200)],
    ["a withdrawal's comment of 900 KB", "/api/v1/wallet/withdraw", async (s) => s.signed({ userId: s.alice.userId, coin: "USDT", token: "TRC20", address: tron, amount: "20", payPwd: await s.cipher(), comment: megabyteText, smsCode: "123456", email: "" }), remarkTooLong(200)],
    ["a saved address's remark one past 50 characters", "/api/v1/wallet/address/add", async (s) => ({ userId: s.alice.userId, coin: "USDT", token: "TRC20", address: tron, comment: "r".repeat(51), smsCode: "1234" }), remarkTooLong(50)],
    ["a new payee's name of 900 KB", "/api/v1/wallet/remitcontact/add", async (s) => ({ kestNumber: "880004", realName: megabyteText, payPwd: await s.cipher() }), payeeNameBad],
    ["a changed payee's name one past 100 characters", "/api/v1/wallet/remitcontact/edit", async (s) => ({ id: payeeBooks.bookOf(s.alice.userId)[0]!.id, kestNumber: "880009", realName: "n".repeat(101), payPwd: await s.cipher() }), payeeNameBad],
    ["a coin of 900 KB asked for a deposit address, repeated only in its first 20 characters", "/api/v2/wallet/account/address", async () => ({ coin: megabyteText, token: "TRC20" }), `${"x".repeat(20)}… has no chain TRC20`],
    ["a chain of 900 KB named by a withdrawal, repeated only in its first 20 characters", "/api/v1/wallet/withdraw", async (s) => s.signed({ userId: s.alice.userId, coin: "USDT", token: megabyteText, address: tron, amount: "20", payPwd: await s.cipher(), comment: "", smsCode: "123456", email: "" }), `USDT has no chain ${"x".repeat(20)}…`],
  ])("refuses %s, changing nothing", async (_, path, bodyOf, message) => {
    const s = setup();
    const body = await bodyOf(s);
    const before = s.world();
    expect(await s.call(path, body)).toEqual({ code: WalletCode.badParams, msg: message, data: null });
    expect(s.world()).toEqual(before);
  });

  it("carries out a transfer and a remittance whose comment is 200 characters long, and keeps it", async () => {
    const s = setup();
    const note = "é".repeat(100) + "👍".repeat(100);
    const transferred = await s.call("/api/v1/wallet/transfer", s.signed({ coin: "USDT", info: "KQ880002", amount: "1.00", payPwd: await s.cipher(), comment: note }));
    expect(transferred).toMatchObject({ code: WalletCode.ok, data: { success: true } });
    const remitted = await s.call("/api/v1/wallet/remitorder/create", s.signed({ kestNumber: "880009", realName: "Sofía Méndez", amount: "1.00", payPwd: await s.cipher(), comment: note, email: null, emailCode: null, smsCode: null }));
    expect(remitted).toMatchObject({ code: WalletCode.ok, data: { success: true } });
    const orders = [transferred, remitted].map((a) => (a.data as { orderNumber: string }).orderNumber);
    expect(orders.map((n) => s.state.ledger.journal(s.alice.userId).find((b) => b.orderNumber === n)?.comment)).toEqual([note, note]);
  });
});

describe("the wallet's gateway texts", () => {
  /** The sizes of the stores, but for the record of the calls themselves. */
  const kept = async () => Object.entries((await gateway.control("storeSizes")).stores as Record<string, number>).filter(([name]) => !name.endsWith("Calls"));

  it.each<[string, string, (who: { userId: string; email: string }) => Record<string, unknown>, number]>([
    ["a payee search of 900 KB, which no phone, number or address is as long as", "im$searchv3", (who) => ({ userId: who.userId, content: `${who.email}${" ".repeat(900_000)}`, areaCode: "" }), 254],
    ["a feedback picture's file name of 900 KB", "tessaro$uploadfileuploadimage", () => ({ Base64: Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]).toString("base64"), FileName: `${megabyteText}.png` }), 255],
  ])("refuses %s, keeping nothing", async (_, route, params, max) => {
    const caller = await gateway.control("addAccount", { kind: "email" });
    const { token, userId } = await gateway.memberToken(String(caller.account));
    const before = await kept();
    const answer = await gateway.route(token, route, params({ userId, email: String(caller.email) }));
    expect([answer.success, answer.message]).toEqual([false, `This entry can be at most ${max} characters long.`]);
    expect(await kept()).toEqual(before);
  });
});
