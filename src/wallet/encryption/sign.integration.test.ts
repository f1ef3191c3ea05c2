// Signed wallet operations against the real devserver process: the back end recomputes the
// signature over the body and refuses a wrong or missing one.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Pkg } from "@framework/pkg/pkg";
import { devserverAggClient } from "@framework/request/agg_token.testing";
import { devPaySigningKeys } from "@biz_pay_interface/request/dev_pay_credentials";
import { CacheStorage } from "@framework/request/imp/cache_db";
import { RequestImp, ResponseType } from "@framework/request/request";
import { VantopayClient, VantopayXfmr } from "@biz_pay_interface/request/vantopay_client";
import { devserverStartMs, startDevserver, type DevserverProcess } from "@framework/testing/devserver_process";
import { getRandomString, signMD5 } from "./sign";
import { signatureOf, type SignValue } from "./signature";
import { aesEncrypt } from "./aes";

let server: DevserverProcess | undefined;
let base = "";
let client: VantopayClient;
let userId = "";
/**
 * Kept so that afterAll can put the shared static back after this suite replaces it.
 */
const savedCache = CacheStorage.instance;

// The order matters: the server must be up before its base address is known, and the session must
// be opened before the client, whose profile returns that session.
beforeAll(async () => {
  server = await startDevserver({ control: true });
  base = server.base;
  // Reads give null and writes are dropped, so this store carries nothing from one request to the
  // next.
  CacheStorage.instance = { read: () => Promise.resolve(null), write: () => Promise.resolve(), clear: () => Promise.resolve() };
  const gateway = devserverAggClient(() => base);
  // The session is opened for the very token the gateway holds, so the client built below with
  // that gateway acts as alice.
  const answer = await fetch(`${base}/__devserver/control`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ kind: "openSession", payload: { account: "alice", token: await gateway.token.getToken() } }),
  });
  const session = (await answer.json()) as { userId: string; mdp: string };
  userId = session.userId;
  client = new VantopayClient(
    {
      payUrl: () => `${base}/wallet`,
      appType: () => "qor",
      languageCode: () => "en",
      countryCode: () => "GB",
      profile: () => session,
      basicData: () => Promise.resolve("1,34,1,600,0,dev,0"),
      now: () => Date.now(),
    },
    { gateway: () => gateway },
  );
}, devserverStartMs);

// The cache is restored first, so a failing stop cannot leave the stub behind. The server is
// undefined when its start failed.
afterAll(async () => {
  CacheStorage.instance = savedCache;
  await server?.stop();
});

// signMD5 reads Pkg.type at each call, and it has to agree with the client's appType. Setting it
// before each test also undoes the change made by the keyless test.
beforeEach(() => {
  vi.spyOn(Pkg, "type", "get").mockReturnValue("qor");
});

let payPwd = "";

// Alice's pay password under a seed of her own; a refused transfer leaves the seed unspent.
beforeEach(async () => {
  const { seed } = await client
    .task<{ seed: string }>(new RequestImp({}, "/api/v2/wallet/user/seed", "POST", { userId, seedType: 1 }, undefined, ResponseType.json), new VantopayXfmr().call)
    .resume();
  // The assertion only satisfies the type checker: a seed that does not decode to 16 bytes would
  // leave payPwd undefined, and signing drops such an entry.
  payPwd = aesEncrypt(seed, "246810")!;
});

/**
 * A function, because userId and payPwd are filled in by the hooks and each transfer needs a nonce
 * of its own.
 */
const transferParams = (): Record<string, SignValue> => ({
  userId,
  coin: "USDT",
  info: "KQ880002",
  amount: "12.5",
  payPwd,
  nonceStr: getRandomString(),
  comment: "",
  smsCode: null,
});

/**
 * The amount is text, so callers convert it before subtracting.
 */
const balances = () =>
  client
    .task<{ coin: string; available: string }[]>(new RequestImp({ userId }, "/api/v1/wallet/account/list", "GET", undefined, undefined, ResponseType.json), new VantopayXfmr().call)
    .resume()
    .then((list) => list.find((a) => a.coin === "USDT")!.available);

/**
 * Sends the body exactly as given. Signing is left to the caller, which lets a test send a wrong
 * signature or none.
 */
const send = (body: Record<string, unknown>) =>
  client
    .task<{ success: boolean; orderNumber: string }>(
      new RequestImp({}, "/api/v1/wallet/transfer", "POST", body, undefined, ResponseType.json),
      new VantopayXfmr().call,
    )
    .resume();

describe("signed transfer", () => {
  it("is carried out with the signature of its body, empty entries sent but not signed", async () => {
    // The signature is computed over the map without a sign entry, and the spread adds it to a new
    // object.
    const params = transferParams();
    const answer = await send({ ...params, sign: signMD5(params) });
    expect(answer).toMatchObject({ success: true, orderNumber: expect.any(String) });
  });

  // The rows hold functions because the table is built before the hooks run, when there is no
  // payPwd yet. In the first row the signature covers 12.5 while the body says 125.
  it.each<[string, (params: Record<string, SignValue>) => Record<string, unknown>]>([
    ["a body changed after signing", (p) => ({ ...p, sign: signMD5(p), amount: "125" })],
    ["no signature", (p) => ({ ...p })],
    ["the signing key of another app type", (p) => ({ ...p, sign: signatureOf(p, devPaySigningKeys.tessaro) })],
    ["a lower-case signature", (p) => ({ ...p, sign: signMD5(p).toLowerCase() })],
  ])("is refused with %s", async (_, body) => {
    await expect(send(body(transferParams()))).rejects.toMatchObject({ type: "service", code: "1010004" });
  });

  it("is answered once when repeated: the repeat gets the first answer and moves nothing", async () => {
    const params = transferParams();
    const body = { ...params, sign: signMD5(params) };
    const before = Number(await balances());
    const first = await send(body);
    expect(await send(body)).toEqual(first);
    // Carrying out both sends would lower the balance by 25 instead of 12.5. The comparison allows
    // for floating-point error in the subtraction.
    expect(before - Number(await balances())).toBeCloseTo(12.5, 6);
  });

  it("is refused when its nonce was used by a transfer of another body", async () => {
    const params = transferParams();
    await send({ ...params, sign: signMD5(params) });
    // The second body keeps the nonce but is signed afresh for 13, so its signature is right and
    // only the reused nonce is left to refuse. The code differs from that of a bad signature.
    const other = { ...params, amount: "13" };
    await expect(send({ ...other, sign: signMD5(other) })).rejects.toMatchObject({ type: "service", code: "1010005" });
  });

  it("is carried out for the keyless flavour: empty identification, signed with the empty key", async () => {
    // This must come before signMD5, which picks the key by Pkg.type when called. The client gets
    // the same type through its own environment, so identification and signature agree.
    vi.spyOn(Pkg, "type", "get").mockReturnValue("dravik");
    const keyless = new VantopayClient({ ...client.env, appType: () => "dravik" }, { gateway: () => devserverAggClient(() => base) });
    const params = transferParams();
    const answer = await keyless
      .task<{ success: boolean }>(new RequestImp({}, "/api/v1/wallet/transfer", "POST", { ...params, sign: signMD5(params) }, undefined, ResponseType.json), new VantopayXfmr().call)
      .resume();
    expect(answer.success).toBe(true);
  });
});
