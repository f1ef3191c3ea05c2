// One member asking for wallet tokens without end voids only their own oldest, never another
// member's; past the tokens of all members together a new one is refused. The caps are scaled
// down as in the stores' test, so that a flood past them is quick to send.
import { describe, expect, it } from "vitest";
import { withInProcessServer } from "../in_process.testing";

// Set before the dynamic imports below, because static imports are evaluated ahead of the module's
// own statements. The token store in tokens.ts takes its caps when that module loads, so a scale
// set after that would not reach it.
process.env.KEST_DEVSERVER_STORE_SCALE = "0.002";
process.env.KEST_DEVSERVER_CONTROL = "1";
/**
 * The same factor as the environment string above, as a number for sizing the flood; the two have
 * to change together.
 */
const scale = 0.002;

const { storeCaps } = await import("../data/store_caps");
const { devClientCredentials, devProvisionKey } = await import("@framework/request/dev_credentials");
const { devPayApiKeys } = await import("@biz_pay_interface/request/dev_pay_credentials");
const { WalletCode } = await import("./rest");

const base = withInProcessServer();

async function control(kind: string, payload?: unknown): Promise<Record<string, unknown>> {
  const answer = await fetch(`${base()}/__devserver/control`, { method: "POST", headers: { "content-type": "application/json" }, body: JSON.stringify({ kind, payload }) });
  return (await answer.json()) as Record<string, unknown>;
}

async function form(path: string, fields: Record<string, string>): Promise<Record<string, unknown>> {
  const answer = await fetch(`${base()}${path}`, { method: "POST", headers: { "content-type": "application/x-www-form-urlencoded" }, body: new URLSearchParams(fields).toString() });
  return (await answer.json()) as Record<string, unknown>;
}

/** A new account logged in on a gateway grant of its own. */
async function member(): Promise<{ access: string; userId: string; mdp: string }> {
  const { id, secret } = devClientCredentials.qor;
  const authorised = await form("/oauth2/authorize", { response_type: "code", client_id: id, provision_key: devProvisionKey });
  // The authorisation code travels in the query of the redirect address and is exchanged for the
  // access token that the sign-in below uses.
  const code = new URL(String(authorised.redirect_uri)).searchParams.get("code") ?? "";
  const access = String((await form("/oauth2/token", { grant_type: "authorization_code", client_id: id, client_secret: secret, code })).access_token);
  const { account } = await control("addAccount", { kind: "email" });
  const session = await control("signIn", { account, token: access });
  return { access, userId: String(session.userId), mdp: String(session.mdp) };
}

/** The member's `usercenter$gettoken`: the wallet token, or the refusal's message. */
async function walletToken(who: { access: string; userId: string; mdp: string }): Promise<{ token?: string; message: string }> {
  const answer = await fetch(`${base()}/kestqorapp-v1/invoke-v3/flood`, { method: "POST", headers: { "content-type": "application/json", routes: "usercenter$gettoken", authorization: who.access }, body: JSON.stringify({ userid: who.userId, mdp: who.mdp }) });
  const result = ((await answer.json()) as { data: { usercenter: { gettoken: { success: boolean; message: string; data: { token?: string } | null } } } }).data.usercenter.gettoken;
  return { token: result.data?.token, message: result.message };
}

/** The wallet's answer code to a call of the member with `token`. */
async function walletCode(userId: string, token: string | undefined): Promise<number> {
  const answer = await fetch(`${base()}/wallet/api/v1/wallet/address/find?userId=${userId}&coin=BTC`, { headers: { "x-api-user": "kestqor", "x-api-key": devPayApiKeys.qor, "x-token": token ?? "", "x-userid": userId } });
  // The outcome is read from the body's code, not from the HTTP status.
  return ((await answer.json()) as { code: number }).code;
}

async function walletTokenCount(): Promise<number> {
  return ((await control("storeSizes")) as { stores: Record<string, number> }).stores.walletTokens!;
}

/** Runs `count` calls, `width` at a time. */
async function flood(count: number, width: number, call: (i: number) => Promise<unknown>): Promise<void> {
  // Each batch starts together and the next waits for all of it: 101 calls at width 10 make ten
  // full batches and a last one of a single call.
  for (let i = 0; i < count; i += width) await Promise.all(Array.from({ length: Math.min(width, count - i) }, (_, k) => call(i + k)));
}

describe("wallet tokens", () => {
  it("leaves another member's wallet token working after a member's 50,001 tokens, and voids the asker's own oldest", async () => {
    const [alice, bob] = [await member(), await member()];
    const alicesToken = (await walletToken(alice)).token;
    const bobs: (string | undefined)[] = [];
    // The scaled count is ceil(50,001 × 0.002) = 101. Tokens are pushed as their answers arrive,
    // so the order within a batch can differ from the order of issue; the last batch has one call,
    // which makes `bobs.at(-1)` the newest for certain, while `bobs[0]` is just one of the first
    // ten.
    await flood(Math.ceil(50_001 * scale), 10, async () => bobs.push((await walletToken(bob)).token));
    expect(await walletCode(alice.userId, alicesToken)).toBe(WalletCode.ok);
    expect(await walletCode(bob.userId, bobs.at(-1))).toBe(WalletCode.ok);
    expect(await walletCode(bob.userId, bobs[0])).toBe(WalletCode.tokenInvalid);
    // Bob's full quota plus Alice's single token; a token issued to anyone else before this point
    // would break the sum.
    expect(await walletTokenCount()).toBe(storeCaps.walletTokensPerMember + 1);
  });

  it("issues a new member's token while all members together hold the cap, from the tokens of those who hold the most, and voids an earlier member's none", async () => {
    // Tokens left from the test above would count toward the totals asserted here.
    await control("expireWalletTokens");
    const first = await member();
    // The oldest token in the store, and not presented until the last assertion: evicting purely
    // by age would take it first, so it survives only because its owner holds few.
    const firstToken = (await walletToken(first)).token;
    const members: Awaited<ReturnType<typeof member>>[] = [];
    // Enough members to reach the total with full quotas. With a total of 10 and a quota of 4,
    // say, it would be 3 members asking for 12 tokens, so the store ends up full.
    await flood(Math.ceil(storeCaps.walletTokens / storeCaps.walletTokensPerMember), 10, async () => members.push(await member()));
    // The modulo deals the calls out in turn, so each member asks for exactly one quota and none
    // goes past their own.
    await flood(members.length * storeCaps.walletTokensPerMember, 10, (i) => walletToken(members[i % members.length]!));
    expect(await walletTokenCount()).toBe(storeCaps.walletTokens);
    const late = await member();
    const lateToken = (await walletToken(late)).token;
    // Unchanged, although the late member got a token: one of the others made room for it.
    expect(await walletTokenCount()).toBe(storeCaps.walletTokens);
    expect([await walletCode(first.userId, firstToken), await walletCode(late.userId, lateToken)]).toEqual([WalletCode.ok, WalletCode.ok]);
  });
});
