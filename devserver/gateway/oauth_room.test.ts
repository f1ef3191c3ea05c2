// An address at its full quota of visitors' grants in use makes room for each new grant in about
// the time a grant takes below it, however many grants the address holds.
import { describe, expect, it } from "vitest";
import { devClientCredentials, devProvisionKey } from "@framework/request/dev_credentials";
import { storeCaps } from "../data/store_caps";
import { OAuthState } from "./oauth";

const { id, secret } = devClientCredentials.qor;
type Ctx = Parameters<InstanceType<typeof OAuthState>["token"]>[0];
/**
 * The handlers shown read just the raw body and the socket's address, hence the cast; the fixed
 * address makes every visit count against one holder.
 */
const ctxOf = (fields: Record<string, string>) => ({ rawBody: Buffer.from(new URLSearchParams(fields).toString()), req: { socket: { remoteAddress: "127.0.0.1" } } }) as unknown as Ctx;

describe("an address's grants at its quota", () => {
  it("are made room for in a time independent of how many the address holds", async () => {
    const clock = { t: 1_000_000 };
    const state = new OAuthState(() => clock.t);
    const visit = async () => {
      const authorised = (await state.authorize(ctxOf({ response_type: "code", client_id: id, provision_key: devProvisionKey }))) as { body: { redirect_uri: string } };
      const c = new URL(authorised.body.redirect_uri).searchParams.get("code") ?? "";
      const answer = (await state.token(ctxOf({ grant_type: "authorization_code", client_id: id, client_secret: secret, code: c }))) as { body: { access_token: string } };
      // Presenting the token in the same millisecond the grant was made files it under first
      // moments, so at the quota the longest unpresented of these gives way.
      state.grantOf(answer.body.access_token);
    };
    const timed = async (n: number) => {
      const started = performance.now();
      for (let i = 0; i < n; i++, clock.t += 1) await visit();
      return performance.now() - started;
    };
    // Each grant holds two tokens, one access and one refresh, so half the token quota is the
    // number of grants that fills it.
    const grants = storeCaps.oauthTokensPerAddress / 2;
    // Filling stops 1000 short, so the next 1000 visits just reach the quota and the last 1000
    // each have to end an older grant.
    await timed(grants - 1000);
    const below = await timed(1000);
    const atQuota = await timed(1000);
    expect(state.storeSizes().visitorTokens).toBeLessThanOrEqual(storeCaps.oauthTokensPerAddress);
    expect(atQuota).toBeLessThan(below * 5 + 100);
  }, 60_000);
});
