// Signed wallet operations against the real devserver process: the back end recomputes the
// signature over the body and refuses a wrong or missing one.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Pkg } from "@framework/pkg/pkg";
import { devserverAggClient } from "@framework/request/agg_token.testing";
import { devPaySigningKeys } from "@biz_pay_interface/request/dev_pay_credentials";
import { CacheStorage } from "@framework/request/imp/cache_db";
import { RequestImp, ResponseType } from "@framework/request/request";
import { VantopayClient, VantopayXfmr } from "@biz_pay_interface/request/vantopay_client";
import { startDevserver, type DevserverProcess } from "@framework/testing/devserver_process";
import { getRandomString, signMD5 } from "./sign";
import { signatureOf, type SignValue } from "./signature";

let server: DevserverProcess | undefined;
let base = "";
let client: VantopayClient;
let userId = "";
const savedCache = CacheStorage.instance;

beforeAll(async () => {
  server = await startDevserver({ control: true });
  base = server.base;
  CacheStorage.instance = { read: () => Promise.resolve(null), write: () => Promise.resolve() };
  const gateway = devserverAggClient(() => base);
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
}, 30_000);

afterAll(async () => {
  CacheStorage.instance = savedCache;
  await server?.stop();
});

beforeEach(() => {
  vi.spyOn(Pkg, "type", "get").mockReturnValue("qor");
});

const transferParams = (): Record<string, SignValue> => ({
  userId,
  coin: "USDT",
  info: "K100200",
  amount: "12.5",
  payPwd: "Y2lwaGVydGV4dA==",
  nonceStr: getRandomString(),
  comment: "",
  smsCode: null,
});

const send = (body: Record<string, unknown>) =>
  client
    .task<{ success: boolean; orderNumber: string }>(
      new RequestImp({}, "/api/v1/wallet/transfer", "POST", body, undefined, ResponseType.json),
      new VantopayXfmr().call,
    )
    .resume();

describe("signed transfer", () => {
  it("is carried out with the signature of its body, empty entries sent but not signed", async () => {
    const params = transferParams();
    const answer = await send({ ...params, sign: signMD5(params) });
    expect(answer).toMatchObject({ success: true, orderNumber: expect.any(String) });
  });

  it.each<[string, (params: Record<string, SignValue>) => Record<string, unknown>]>([
    ["a body changed after signing", (p) => ({ ...p, sign: signMD5(p), amount: "125" })],
    ["no signature", (p) => ({ ...p })],
    ["the signing key of another app type", (p) => ({ ...p, sign: signatureOf(p, devPaySigningKeys.tessaro) })],
    ["a lower-case signature", (p) => ({ ...p, sign: signMD5(p).toLowerCase() })],
  ])("is refused with %s", async (_, body) => {
    await expect(send(body(transferParams()))).rejects.toMatchObject({ type: "service", code: "1010004" });
  });

  it("is refused when its nonce was used by a transfer that was carried out", async () => {
    const params = transferParams();
    const body = { ...params, sign: signMD5(params) };
    await send(body);
    await expect(send(body)).rejects.toMatchObject({ type: "service", code: "1010005" });
  });
});
