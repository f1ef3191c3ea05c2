// A member's hosts as the host pages read them: levels, states and passwords, the operations'
// effects, the renewal reminder and conditions, and the funding rows of the member's own accounts.
import { describe, expect, it } from "vitest";
import { withTestGateway } from "../../gateway_client.testing";

const gateway = withTestGateway();

/**
 * Encodes the UTF-8 bytes as `base64Password` does, so a wrong password sent through it is wrong
 * in value, not in form.
 */
const b64 = (text: string) => Buffer.from(text, "utf8").toString("base64");
/**
 * Decoding as UTF-8 keeps letters such as "ö" and "ë" whole, which the password checks below
 * depend on.
 */
const text = (b: string) => Buffer.from(b, "base64").toString("utf8");

/**
 * `ServerState` is text in the reader's language, while `state` is a fixed code.
 */
type Host = { UHostId: string; UHostPwd: string; Config: number; BindRealMTCount: number; ServerState: string; state: string; Color: string; RemainderDays: number; ExpireTime: string; urlForBind: string; Region: string };

/** A throwaway member with the world's two hosts, and its token. */
async function member(): Promise<{ token: string; userId: string }> {
  // A new account per call keeps reboots, log-offs and changed counts out of the other tests.
  const account = await gateway.control("addAccount", { kind: "email" });
  return gateway.memberToken(String(account.userId));
}

/**
 * `params` is spread last, so a `UserId` given there would replace the member's own.
 */
const route = (m: { token: string; userId: string }, name: string, params: Record<string, unknown> = {}) => gateway.route(m.token, name, { UserId: Number(m.userId), ...params });
const hostsOf = async (m: { token: string; userId: string }) => (await route(m, "cloudvpsapi$uhostlist", { apiCountryCode: "826" })).data as Host[];

describe("a member's hosts", () => {
  it("a free host of level 1 with nothing bound and an exclusive one of 11; the first seeded member's password has a non-ASCII letter", async () => {
    const alice = await gateway.memberToken("alice");
    const [first, second] = await hostsOf(alice);
    // `devPasswordOf` gives this password to host 1 of member 880001 alone, so the check also
    // needs "alice" to be that member.
    expect(text(first!.UHostPwd)).toContain("ö");
    // Odd host numbers are free and even ones exclusive: host 1 gets level 1 with 0 accounts, host
    // 2 level 11 with 2.
    expect([first!.Config, first!.BindRealMTCount, second!.Config, second!.BindRealMTCount]).toEqual([1, 0, 11, 2]);
    expect(first!).toMatchObject({ ServerState: "Running", state: "running", Color: "#00B42A" });
    expect(first!.urlForBind).toMatch(/\/web\/vps\/help\?lang=/);
    // The account data lists the accounts of the host the My VPS page shows, the first: none yet.
    const info = (await route(alice, "cloudvpsapi$accountinfo", { apiLanguage: "en" })).data as { accounts: unknown[]; Currency: string };
    // The second host has two accounts bound, so a total over both hosts would fail here.
    expect([info.accounts.length, info.Currency]).toEqual([0, "USD"]);
  });

  // The three changes leave the first listed host with 0, 3 and 2 bound accounts, so neither a
  // fixed count nor one tied to the free host passes every row.
  it.each([
    ["the world's hosts", async () => undefined],
    ["three accounts bound to the first host", async (m: { userId: string }) => void (await gateway.control("vpsHost", { userId: m.userId, bound: 3 }))],
    ["the first host logged off, the exclusive one first", async (m: { token: string; userId: string }) => {
      const [first] = await hostsOf(m);
      await route(m, "cloudvpsapi$terminateuhostinstance", { UHostId: first!.UHostId, Region: first!.Region });
    }],
  ])("the account card counts the accounts bound to the host below it: %s", async (_name, change) => {
    const m = await member();
    await change(m);
    // Read after the change, since a log-off puts another host first.
    const [shown] = await hostsOf(m);
    const info = (await route(m, "cloudvpsapi$accountinfo", { apiLanguage: "en" })).data as { accounts: unknown[] };
    expect(info.accounts.length).toBe(shown!.BindRealMTCount);
  });

  it("a reboot reads Restarting in orange; a reinstall needs the host's own password; a log-off removes the host", async () => {
    const m = await member();
    const [first] = await hostsOf(m);
    await route(m, "cloudvpsapi$rebootuhostinstance", { UHostId: first!.UHostId, Region: first!.Region });
    // The state lasts `restartMs`, 20 seconds from the reboot, so this read has to follow
    // promptly.
    expect((await hostsOf(m))[0]).toMatchObject({ ServerState: "Restarting", state: "restarting", Color: "#FF7D00" });
    expect(await route(m, "cloudvpsapi$rinstalluhostinstance", { UHostId: first!.UHostId, Password_base64: b64("wrong1") })).toMatchObject({ success: false });
    // The plain text is not the password's form either.
    expect(await route(m, "cloudvpsapi$rinstalluhostinstance", { UHostId: first!.UHostId, Password_base64: text(first!.UHostPwd) })).toMatchObject({ success: false });
    // The record's base64 text goes back unchanged, as `Password_base64` is compared in that form.
    expect(await route(m, "cloudvpsapi$rinstalluhostinstance", { UHostId: first!.UHostId, Password_base64: first!.UHostPwd })).toMatchObject({ success: true });
    // This route takes the new password as plain text, unlike the reinstall; the next read gets it
    // back in base64.
    await route(m, "cloudvpsapi$resetuhostinstancepassword", { UHostId: first!.UHostId, Password: "Nëw-Pass9" });
    expect(text((await hostsOf(m))[0]!.UHostPwd)).toBe("Nëw-Pass9");
    // A password of a megabyte is refused and changes nothing.
    expect(await route(m, "cloudvpsapi$resetuhostinstancepassword", { UHostId: first!.UHostId, Password: "p".repeat(1_000_000) })).toMatchObject({ success: false, message: "The password can be at most 128 characters long." });
    expect(text((await hostsOf(m))[0]!.UHostPwd)).toBe("Nëw-Pass9");
    await route(m, "cloudvpsapi$terminateuhostinstance", { UHostId: first!.UHostId, Region: first!.Region });
    expect((await hostsOf(m)).map((h) => h.UHostId)).not.toContain(first!.UHostId);
  });

  it("the reminder asks for renewal within 7 days of the end; the free renewal waits for every condition and adds 30 days", async () => {
    const m = await member();
    const tip = async () => (await route(m, "cloudvpsapi$tipforhost")).data as { needPopupRenew: boolean; tipForRenew: string; expireTime: string };
    // A new free host is never this close to its end: without an order it starts 12 days before
    // the run and ends 18 days after it, well beyond the 7-day limit.
    expect((await tip()).needPopupRenew).toBe(false);
    await gateway.control("vpsHost", { userId: m.userId, endsInDays: 5 });
    const due = await tip();
    expect(due.needPopupRenew).toBe(true);
    // The reminder has the same time text filled in for its {t} mark, so both must agree to the
    // second.
    expect(due.tipForRenew).toContain(due.expireTime);
    const [first] = await hostsOf(m);
    // Days are rounded up, so the moments passed since the control call still leave 5 and not 4.
    expect(first!.RemainderDays).toBe(5);
    const status = async () => (await route(m, "cloudvpsapi$renewstatusv2", { Config: 1, UHostId: first!.UHostId, apiLanguage: "en" })).data as { finalStatus: boolean; conditionList: { meetCondition: boolean }[] };
    // The list order is fixed, bound accounts first and trades second; a free host starts with 0
    // of both.
    expect(await status()).toMatchObject({ finalStatus: false, conditionList: [{ meetCondition: false }, { meetCondition: false }] });
    // This refusal must leave the end date alone, or the 35 days expected further down would come
    // out as 65.
    expect(await route(m, "cloudvpsapi$freerenewhost")).toMatchObject({ success: false });
    await gateway.control("vpsHost", { userId: m.userId, bound: 1, trades: 0 });
    expect(await status()).toMatchObject({ finalStatus: false, conditionList: [{ meetCondition: true }, { meetCondition: false }] });
    // Sends the trades alone: `finalStatus` turns true only if the account bound by the previous
    // control call is still counted.
    await gateway.control("vpsHost", { userId: m.userId, trades: 3 });
    expect((await status()).finalStatus).toBe(true);
    expect(await route(m, "cloudvpsapi$freerenewhost")).toMatchObject({ success: true });
    // Renewal adds 30 days to the later of the present end and now, so the 5 days left are kept: 5
    // + 30 = 35.
    expect((await hostsOf(m))[0]!.RemainderDays).toBe(35);
    expect((await tip()).needPopupRenew).toBe(false);
  });

  it("funding rows only for the caller's own accounts and only within the period", async () => {
    const alice = await member();
    // A free host starts with no accounts, so without this there would be no `mtId` to ask about.
    await gateway.control("vpsHost", { userId: alice.userId, bound: 2 });
    const bob = await gateway.memberToken("bob");
    const info = (await route(alice, "cloudvpsapi$accountinfo", { apiLanguage: "en" })).data as { accounts: { MTId: number }[] };
    const mtId = info.accounts[0]!.MTId;
    const rows = async (who: typeof alice, startTime: string, endTime: string) => route(who, "cloudvpsapi$moneydetail", { startTime, endTime, mtId, apiLanguage: "en" });
    // `movementsOf` makes 12 rows a week apart, the oldest at most 81 days and 2 hours before the
    // run's start, so this period takes in all of them.
    const all = (await rows(alice, "2000-01-01 00:00:00", "2100-01-01 23:59:59")).data as { time: string; type: string; money: string }[];
    expect(all.length).toBeGreaterThan(3);
    // Rows come newest first, so the two ends of the list are the latest and the earliest.
    const [newest, oldest] = [all[0]!.time, all.at(-1)!.time];
    // Starting at midnight of the newest row's day leaves one row, as the next is 7 days and 1
    // hour older.
    const some = (await rows(alice, newest.slice(0, 10) + " 00:00:00", "2100-01-01 23:59:59")).data as { time: string }[];
    // Year-first time texts sort as text in time order, and a full time is never below its own
    // date prefix.
    expect(some.every((r) => r.time >= newest.slice(0, 10))).toBe(true);
    expect(some.length).toBeLessThan(all.length);
    expect(oldest < newest).toBe(true);
    // Same account and period as the first request, so the caller is the one difference that can
    // cause the refusal.
    expect(await rows(bob, "2000-01-01 00:00:00", "2100-01-01 23:59:59")).toMatchObject({ success: false });
  });
});
