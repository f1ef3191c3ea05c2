/*
 * Checks when the ticket prompt opens and when it stays shut. A helper swaps in a stub user,
 * replaces the sign-up request and the router's methods with recording fakes, runs the real
 * `getTicketPrompt` and returns what was asked, closed and pushed. The user singleton and the
 * spies are shared state, so both are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { KRouter } from "@framework/router/router";
import { UserSrv } from "@framework/service/user_srv";
import { ExhibitionApi } from "../route/exhibition_tickets/api/exhibition_api";
import { ExhibitionTicketSignInEntity } from "../route/exhibition_tickets/entity/exhibition_records";
import { PayImp } from "./pay_imp";

const savedUser = UserSrv.instance;
afterEach(() => {
  // The instance is replaced by plain assignment, which restoring the mocks would not undo.
  UserSrv.instance = savedUser;
  vi.restoreAllMocks();
});

/** Runs the ticket-prompt check for a member (or nobody) whose sign-up check answers `answer`. */
async function check(signedIn: boolean, answer: Record<string, unknown> | Error): Promise<{ asked: number; toRoot: number; pushed: string[] }> {
  UserSrv.instance = (signedIn ? { profile: { userId: "880001" } } : { profile: null }) as unknown as UserSrv;
  let asked = 0;
  // Counts the call itself, so a request that later fails still counts as asked.
  vi.spyOn(ExhibitionApi, "getTicketSignup").mockImplementation(() => {
    asked++;
    // Raw answers go through the entity's own parser, so the cases cover how missing fields are
    // read too.
    return { resume: () => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(ExhibitionTicketSignInEntity.from(answer))) } as never;
  });
  let toRoot = 0;
  const pushed: string[] = [];
  vi.spyOn(KRouter.instance, "popToRoot").mockImplementation(() => void toRoot++);
  vi.spyOn(KRouter.instance, "push").mockImplementation(((path: string) => {
    pushed.push(path);
    return Promise.resolve(undefined);
  }) as never);
  await new PayImp().getTicketPrompt();
  return { asked, toRoot, pushed };
}

describe("the ticket-prompt check", () => {
  it("closes every page above the first and opens the prompt of a ticket whose prompt is due", async () => {
    const run = await check(true, { signUpFlag: true, homePop: "0", expoName: "Spring Expo", ticketId: "T9" });
    expect(run.toRoot).toBe(1);
    expect(run.pushed).toHaveLength(1);
    // The pushed path is relative, so a dummy base lets URL parse it; the parameters are then
    // compared decoded.
    const url = new URL(run.pushed[0]!, "http://x");
    expect([url.pathname, url.searchParams.get("expoName"), url.searchParams.get("ticketId")]).toEqual(["/pay/notification-pop-up-page", "Spring Expo", "T9"]);
  });

  // The last column is the expected number of requests.
  it.each<[string, boolean, Record<string, unknown> | Error, number]>([
    ["a prompt already shown", true, { signUpFlag: true, homePop: "1" }, 1],
    ["an answer without a prompt state", true, { signUpFlag: true }, 1],
    ["no sign-up", true, { signUpFlag: false, homePop: "0" }, 1],
    ["a failed check", true, new Error("offline"), 1],
    ["nobody signed in, who is not asked about", false, { signUpFlag: true, homePop: "0" }, 0],
  ])("opens nothing and closes no page for %s", async (_, signedIn, answer, asked) => {
    // For the failed check this line also shows that the error does not reach the caller.
    const run = await check(signedIn, answer);
    expect(run).toEqual({ asked, toRoot: 0, pushed: [] });
  });
});
