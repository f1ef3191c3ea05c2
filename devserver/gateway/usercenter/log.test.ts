// The login road leaves no secret in the devserver's log: a whole run of slider captcha, SMS code,
// code login, quick login, password login and wallet token, with the code read from the loopback
// page as a developer reads it, writes none of its passwords, codes, secrets or tokens.
import type { IncomingMessage, ServerResponse } from "node:http";
import { afterEach, describe, expect, it, vi } from "vitest";
import { testLogins } from "@business/api/session.testing";
import { devClientCredentials, devProvisionKey } from "@framework/request/dev_credentials";
import { Control } from "../../control";
import { Router, type RequestContext } from "../../router";
import { createDevServer } from "../../server";
import { registerUserCenter } from "./index";

// The spies below replace methods of the global console, so without this restore the console would
// stay silenced for the tests that follow.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("the devserver's log of a login road", () => {
  it("holds no password, code, secret or token", async () => {
    const lines: string[] = [];
    // Text written straight to the console, past the server's own `log` option, is caught too; the
    // arguments of a call become one line, as a terminal would show them.
    for (const method of ["log", "info", "warn", "error", "debug"] as const) vi.spyOn(console, method).mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(" ")));
    // Port 0 lets the system pick a free port, so the base address has to come from `start()`.
    // Ordinary lines and errors land in the same array, and one search covers both.
    const server = createDevServer({ port: 0, log: (line) => lines.push(line), logError: (text) => lines.push(text) });
    const base = await server.start();
    try {
      const form = async (path: string, fields: Record<string, string>) =>
        (await (await fetch(`${base}${path}`, { method: "POST", headers: { "content-type": "application/x-www-form-urlencoded" }, body: new URLSearchParams(fields).toString() })).json()) as Record<string, string>;
      const { id, secret } = devClientCredentials.qor;
      // Runs the authorization code grant in two requests: the first answers with a redirect_uri
      // whose `code` parameter the second exchanges for the tokens.
      const newToken = async () => {
        const authorised = await form("/oauth2/authorize", { response_type: "code", client_id: id, provision_key: devProvisionKey });
        const granted = await form("/oauth2/token", { grant_type: "authorization_code", client_id: id, client_secret: secret, code: new URL(authorised.redirect_uri!).searchParams.get("code")! });
        return granted;
      };
      // The route goes out in both the path and the `routes` header. Its answer lies nested under
      // the two halves of the name, so `usercenter$gettoken` is unwrapped from
      // data.usercenter.gettoken.
      const call = async (token: string, route: string, body: Record<string, unknown>) => {
        const answer = (await (await fetch(`${base}/kestqorapp-v1/invoke-v3/${route}`, { method: "POST", headers: { "content-type": "application/json", routes: route, authorization: token }, body: JSON.stringify(body) })).json()) as {
          data: Record<string, Record<string, { success: boolean; data: Record<string, unknown> }>>;
        };
        const [service, method] = route.split("$");
        return answer.data[service!]![method!]!;
      };
      const carol = testLogins.find((l) => l.userId === "880003")!;
      const granted = await newToken();
      const token = granted.access_token!;
      // The slider captcha, as the app's captcha page solves it.
      const challenge = String((await call(token, "usercenter$geetestregister", {})).data.challenge);
      const picture = String((await call(token, "geetest$slider", { challenge })).data.picture);
      // The slider's answer is the x of the first matching rect in the picture's markup. A picture
      // without one makes the match null, and the test stops here with a TypeError.
      const verified = (await call(token, "geetest$verify", { challenge, x: Number(/<rect x="(\d+)"/.exec(picture)![1]) })).data.result as Record<string, string>;
      const sent = await call(token, "usercenter$newsendcodev2", { areaCode: carol.areaCode, phone: carol.phone, userId: null, msgType: 0, smsBusinessType: 1, GeetestChallenge: verified.geetest_challenge, GeetestValidate: verified.geetest_validate, graphCode: null });
      expect(sent.success).toBe(true);
      // The developer reads the code on the loopback page.
      const page = await (await fetch(`${base}/__devserver/sms`)).text();
      // The phone number in the pattern ties the code to this send's row. Without such a row
      // `code` is undefined and the next expectation fails, before a login is tried with it.
      const code = new RegExp(`${carol.phone}</td><td>1</td><td><b>(\\d{4})</b>`).exec(page)?.[1];
      expect(code).toMatch(/^\d{4}$/);
      const byCode = await call(token, "usercenter$newusercenterphonequickloginv2", { areaCode: carol.areaCode, phone: carol.phone, msgCode: code, requestId: sent.data.requestid, equipmentType: 1, version: "3.6.0" });
      expect(byCode.success).toBe(true);
      const other = (await newToken()).access_token!;
      // This runs on a second token that has not logged in yet, so the userToken from the code
      // login is what has to carry the member over.
      const quick = await call(other, "usercenter$oneclickloginv3", { token: byCode.data.userToken });
      expect(quick.success).toBe(true);
      const byPassword = await call(token, "usercenter$newusercenterloginv2", { account: carol.login, password: carol.password });
      expect(byPassword.success).toBe(true);
      const wallet = await call(token, "usercenter$gettoken", { userid: carol.userId, mdp: byPassword.data.mdp });
      expect(wallet.success).toBe(true);
      // A refused login may be logged differently from an accepted one, so a wrong password goes
      // through as well. It is the ninth gateway call, which the count below relies on.
      await call(token, "usercenter$newusercenterloginv2", { account: carol.login, password: "Wrong#Password1" });

      const log = lines.join("\n");
      // An empty log would pass the secret checks without proving anything, so the nine gateway
      // calls made above must have left their lines first.
      expect(lines.filter((l) => l.includes("/invoke-v3/")).length).toBeGreaterThanOrEqual(9);
      // The code has just four digits and could turn up inside a longer number, so it is searched
      // for in quotes or between spaces, while the long secrets are searched for as they are.
      const secrets = [carol.password, "Wrong#Password1", `"${code}"`, ` ${code} `, String(byCode.data.userToken), String(quick.data.userToken), String(byPassword.data.mdp), String(wallet.data.token), token, other, granted.refresh_token!, verified.geetest_validate!];
      for (const s of secrets) expect(log).not.toContain(s);
      // Word boundaries catch the code next to other punctuation too, such as `code=1234`, yet let
      // a longer number like 51234 pass.
      expect(log).not.toMatch(new RegExp(`\\b${code}\\b`));
    } finally {
      // In `finally`, so that a failed expectation does not leave the server listening.
      await server.stop();
    }
  });

  // A fetch from this process to its own server would arrive from loopback, so the handler is
  // taken from the router and called directly with a made-up request.
  it("shows the codes page to loopback callers only", async () => {
    const router = new Router();
    registerUserCenter(router, new Control(false));
    const handler = router.match("GET", "/__devserver/sms").handler!;
    // The socket's remoteAddress, set here to an address that is not loopback, is the one thing in
    // this request that tells where it came from; the headers are empty.
    const req = { headers: {}, socket: { remoteAddress: "192.0.2.7" } } as unknown as IncomingMessage;
    const reply = await handler({ req, res: {} as ServerResponse, method: "GET", path: "/__devserver/sms", query: new URLSearchParams(), rawBody: Buffer.alloc(0), body: undefined } as RequestContext);
    expect(reply).toMatchObject({ status: 403 });
  });
});
