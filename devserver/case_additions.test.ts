// The materials a member adds to their mediation cases are bounded over all their cases: a member
// who files, adds to the case up to its cap, gives up and files again is refused a material past
// their own total, while another member adds on. The caps are scaled down, so that a few calls
// reach them.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { DevServer } from "./server";

process.env.KEST_DEVSERVER_STORE_SCALE = "0.1";
process.env.KEST_DEVSERVER_CONTROL = "1";

const { createDevServer } = await import("./server");
const { storeCaps } = await import("./data/store_caps");
const { publishedTooMuch } = await import("./gateway/business/publish_limit");
const { fixtureBrokerCodes } = await import("./data/world");
const { devClientCredentials, devProvisionKey } = await import("@framework/request/dev_credentials");

let server: DevServer;
let base = "";

beforeEach(async () => {
  server = createDevServer({ port: 0, log: () => {}, logError: () => {} });
  base = await server.start();
});

afterEach(async () => {
  await server.stop();
});

async function post(path: string, body: string, headers: Record<string, string>): Promise<Record<string, unknown>> {
  const answer = await fetch(`${base}${path}`, { method: "POST", headers, body });
  return (await answer.json()) as Record<string, unknown>;
}

const form = (path: string, fields: Record<string, string>) => post(path, new URLSearchParams(fields).toString(), { "content-type": "application/x-www-form-urlencoded" });
const control = (kind: string, payload?: unknown) => post("/__devserver/control", JSON.stringify({ kind, payload }), { "content-type": "application/json" });

async function visitorToken(): Promise<string> {
  const { id, secret } = devClientCredentials.qor;
  const authorised = await form("/oauth2/authorize", { response_type: "code", client_id: id, provision_key: devProvisionKey });
  const code = new URL(String(authorised.redirect_uri)).searchParams.get("code") ?? "";
  return String((await form("/oauth2/token", { grant_type: "authorization_code", client_id: id, client_secret: secret, code })).access_token);
}

interface Member {
  token: string;
  userId: string;
}

async function signIn(account: string): Promise<Member> {
  const token = await visitorToken();
  const session = await control("signIn", { account, token });
  return { token, userId: String(session.userId) };
}

async function newMember(): Promise<Member> {
  const account = await control("addAccount", { kind: "email" });
  return signIn(String(account.account));
}

type Result = { success: boolean; errorCode: number; message: string; data: unknown };

async function route(token: string, name: string, body: unknown, headers: Record<string, string> = {}): Promise<Result> {
  const envelope = await post("/kestqorapp-v1/invoke-v3/counts", JSON.stringify(body), { "content-type": "application/json", routes: name, authorization: token, ...headers });
  const [service, method] = name.split("$");
  return (envelope.data as Record<string, Record<string, Result>>)[service!]![method!]!;
}

// A 2 × 3 PNG.
const png = "iVBORw0KGgoAAAANSUhEUgAAAAIAAAADCAIAAAA2iEnWAAAAEklEQVR4nGP4z8DAwMDAwMAAAAwDAQC9gn0gAAAAAElFTkSuQmCC";
const gold = fixtureBrokerCodes.goldBand;

describe("a member's case materials", () => {
  it("stop at the member's total over the cases they file, give up and file again, while another member adds on", async () => {
    const addAll = async (m: Member): Promise<string[]> => {
      const upload = await route(m.token, "kestcommunity$apiuploadv2", { images: [{ uid: "0", base64: png, ext: "png" }] });
      const images = [(upload.data as { url: string }[])[0]!.url];
      const filed = await route(m.token, "kestqorforum$kestqorforum_appenduserinfo", { code: gold, name: "Lin", account: "800", requirements: "101", amount: 10, telphone: "13812345678", email: "", title: "Held", content: "My withdrawal has been held for weeks.", images });
      if (!filed.success) return [filed.message];
      const topicCode = String(((await route(m.token, "kestqorforum$kestqorforum_safeguuarddetail", { topicCode: gold, pageIndex: 1, pageSize: 10 })).data as { code: string }).code);
      const answers: string[] = [];
      for (let i = 0; i < storeCaps.caseAdditions; i++) answers.push((await route(m.token, "kestqorforum$kestqorforum_appendinfo", { code: topicCode, content: `The broker has not answered, day ${i}.`, images: [] })).message);
      await route(m.token, "kestqorforum$kestqorforum_giveup", { topicCode });
      return answers;
    };
    const m = await newMember();
    const answers: string[] = [];
    while (answers.length < storeCaps.caseAdditionsPerMember + 1) answers.push(...(await addAll(m)));
    expect(answers.slice(0, storeCaps.caseAdditionsPerMember + 1)).toEqual([...Array<string>(storeCaps.caseAdditionsPerMember).fill("success"), publishedTooMuch]);
    expect((await addAll(await newMember()))[0]).toBe("success");
  });
});
