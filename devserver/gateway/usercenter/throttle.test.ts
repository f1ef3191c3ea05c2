// The password lock against the devserver process: tries sent at once are judged as if one after
// another.
import { describe, expect, it } from "vitest";
import { withTestGateway } from "../../gateway_client.testing";
import { accountFailureLimit, lockedRefusal } from "./login_throttle";

const gateway = withTestGateway();

type Added = { userId: string; login: string; password: string };
const passwordLogin = async (account: string, password: string) => gateway.route(await gateway.visitorToken(), "usercenter$newusercenterloginv2", { account, password });

describe("the password lock", () => {
  it("49 wrong passwords and the right one sent at once never log in once the account's tries are spent", async () => {
    const member = (await gateway.control("addAccount", { kind: "email" })) as Added;
    const tokens = await Promise.all(Array.from({ length: 50 }, () => gateway.visitorToken()));
    const answers = await Promise.all(
      tokens.map((token, i) => gateway.route(token, "usercenter$newusercenterloginv2", { account: member.login, password: i === 49 ? member.password : `${member.password}${i}` })),
    );
    expect(answers.filter((a) => a.success)).toEqual([]);
    // Only the account's allowance was judged; every later try met the lock, the right one too.
    expect(answers.filter((a) => a.message === "_S000001")).toHaveLength(accountFailureLimit);
    expect(answers.filter((a) => a.message === lockedRefusal)).toHaveLength(50 - accountFailureLimit);
    expect(answers.at(-1)?.message).toBe(lockedRefusal);
    expect((await passwordLogin(member.login, member.password)).message).toBe(lockedRefusal);
  });

  it("a right password sent with wrong ones inside the allowance logs in and takes its own try back", async () => {
    const member = (await gateway.control("addAccount", { kind: "email" })) as Added;
    const answers = await Promise.all([passwordLogin(member.login, `${member.password}1`), passwordLogin(member.login, member.password)]);
    expect(answers.map((a) => a.success)).toEqual([false, true]);
    // The count started again with the right one: four wrong ones more still answer as wrong.
    for (let i = 0; i < accountFailureLimit - 1; i++) expect((await passwordLogin(member.login, `${member.password}x${i}`)).message).toBe("_S000001");
  });
});
