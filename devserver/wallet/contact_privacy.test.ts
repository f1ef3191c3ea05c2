// What one member's calls tell of another, against the devserver process: the payee card gives
// another member's phone number and address masked unless the caller typed them into the payee
// search, and legal names cannot be confirmed by guessing without end.
import { describe, expect, it } from "vitest";
import { withTestGateway } from "../gateway_client.testing";
import { NameChecks, nameMissesPerDay } from "./name_checks";

/**
 * One gateway serves the whole file, so every test adds its own members: what one test searched
 * for, or guessed wrong, is then not counted against a member of another.
 */
const gateway = withTestGateway();

type Added = { userId: string; account: string; phone: string; email: string; areaCode: string };
/**
 * Adds an account, takes a visitor token and signs that token in to the account. The token has to
 * exist before the sign-in, which binds it, and the later route calls then speak for this member.
 */
async function member(): Promise<Added & { token: string }> {
  const added = (await gateway.control("addAccount", { kind: "phoneEmail" })) as unknown as Added;
  const token = await gateway.visitorToken();
  await gateway.control("signIn", { account: added.userId, token });
  return { ...added, token };
}

const card = async (caller: { token: string; userId: string }, objectUserId: string) =>
  (await gateway.route(caller.token, "im$personalindex", { userId: caller.userId, objectUserId })).data as { phoneNumber: string; email: string };

describe("the payee card", () => {
  it("masks another member's phone and address, shows what the caller typed into the payee search, and the caller's own in full", async () => {
    const caller = await member();
    const other = await member();
    // Read before any search, since this card is the baseline the later steps compare with.
    const masked = await card(caller, other.userId);
    // Three leading digits, five stars and the last four, behind a plain area code: 5551234567
    // shows as 555*****4567.
    expect(masked.phoneNumber).toBe(`${other.areaCode}-${other.phone.slice(0, 3)}*****${other.phone.slice(-4)}`);
    expect(masked.email).toBe(`${other.email.slice(0, 2)}*****${other.email.slice(other.email.indexOf("@"))}`);
    // Searches the whole answer as text, so a full number in a field the cast type does not list
    // fails here too.
    expect(JSON.stringify(masked)).not.toContain(other.phone);
    expect(JSON.stringify(masked)).not.toContain(other.email);

    // Found by the address: the address is the caller's to see, the number still is not.
    const found = await gateway.route(caller.token, "im$searchv3", { userId: caller.userId, content: other.email, areaCode: "" });
    expect((found.data as { userId: string }[]).map((f) => f.userId)).toEqual([other.userId]);
    expect(await card(caller, other.userId)).toMatchObject({ email: other.email, phoneNumber: masked.phoneNumber });
    await gateway.route(caller.token, "im$searchv3", { userId: caller.userId, content: other.phone, areaCode: other.areaCode });
    // The address stays visible after the second search, so what a caller has typed adds up and
    // the last search does not replace the first.
    expect(await card(caller, other.userId)).toMatchObject({ email: other.email, phoneNumber: `${other.areaCode}-${other.phone}` });
    // What one member typed is not another's to see.
    const third = await member();
    expect(await card(third, other.userId)).toMatchObject(masked);
    expect(await card(other, other.userId)).toMatchObject({ email: other.email, phoneNumber: `${other.areaCode}-${other.phone}` });
  });
});

describe("the family-name check", () => {
  it("answers a member's wrong names up to the day's allowance, then refuses every check, the right name's too; right names use none", async () => {
    const caller = await member();
    const verify = (lastname: string) => gateway.route(caller.token, "usercenter$verifyname", { userId: "880001", username: "", lastname });
    // The right names go first: had they used up allowance, the count of answered misses below
    // would fall short by three.
    for (let i = 0; i < 3; i++) expect((await verify("Harper")).data).toBe(true);
    // The calls are sent together and run five past the limit, so the count has to hold for
    // overlapping requests as well.
    const guesses = await Promise.all(Array.from({ length: nameMissesPerDay + 5 }, (_, i) => verify(`Guess${i}`)));
    expect(guesses.filter((g) => g.success && g.data === false)).toHaveLength(nameMissesPerDay);
    expect(guesses.filter((g) => !g.success).map((g) => g.message)).toEqual(Array(5).fill("_S000030"));
    // The same name was confirmed above, so a refusal tells the caller nothing about whether a
    // guess was right.
    expect(await verify("Harper")).toMatchObject({ success: false, message: "_S000030" });
    // Another member's allowance is its own.
    expect((await gateway.route((await member()).token, "usercenter$verifyname", { userId: "880001", username: "", lastname: "Harper" })).data).toBe(true);
  });

  it("the allowance is a day's: a day later the member checks again", () => {
    const clock = { t: 0 };
    const checks = new NameChecks(() => clock.t);
    for (let i = 0; i < nameMissesPerDay; i++) expect(checks.judge("a", () => false)).toBe(false);
    // Undefined means refused without a verdict, which callers must keep apart from false, a wrong
    // name.
    expect(checks.judge("a", () => true)).toBeUndefined();
    // All the misses were made at time 0, so exactly 24 hours later is already enough; the clock
    // is moved by hand and nothing waits.
    clock.t += 24 * 60 * 60 * 1000;
    expect(checks.judge("a", () => true)).toBe(true);
  });
});
