/*
 * Starts a devserver in this process on a free port and asks it for the mirror list and a mirror
 * file under different Host headers. A foreign host must get 421 and an answer without its name;
 * one of the server's own must get addresses built from that same host.
 */
import { request } from "node:http";
import { afterAll, beforeAll, expect, it } from "vitest";
import { ConfigCipher } from "@framework/config/cipher";
import { devConfigIv, devConfigKey } from "@framework/config/dev_config";
import { createDevServer, type DevServer } from "../server";
import { testPort } from "../settings";

let server: DevServer;
let base = "";
beforeAll(async () => {
  server = createDevServer({ port: 0, log: () => {} });
  base = await server.start();
});
afterAll(() => server.stop());

/**
 * Fits the replies only while KEST_CONFIG_KEY and KEST_CONFIG_IV are unset or equal to these
 * development values, since the handlers prefer the environment's.
 */
const cipher = new ConfigCipher(devConfigKey, devConfigIv);

/** A GET with a Host header of the test's choosing. */
function get(path: string, host: string): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const url = new URL(base);
    const req = request({ host: url.hostname, port: url.port, path, headers: { host } }, (res) => {
      let text = "";
      res.on("data", (chunk: Buffer) => (text += chunk.toString("utf8")));
      res.on("end", () => resolve({ status: res.statusCode ?? 0, text }));
    });
    req.on("error", reject);
    req.end();
  });
}

// The last two cases need the whole host compared: one merely begins with a loopback address, the
// other is a loopback name with a foreign port.
it.each(["evil.example", "evil.example:8710", "127.0.0.1.evil.example", "localhost:1"])("refuses the mirror list and files for Host %j", async (host) => {
  for (const path of ["/config/allapp/allurl.json", "/config/mirror/0.json"]) {
    const answer = await get(path, host);
    expect(answer.status).toBe(421);
    expect(answer.text).not.toContain("evil");
  }
});

// The hosts are functions because this table is built before beforeAll runs, when base is still
// empty and new URL(base) would throw.
it.each([() => new URL(base).host, () => `localhost:${new URL(base).port}`, () => `127.0.0.1:${testPort}`])("builds the addresses from its own name %#", async (hostOf) => {
  const host = hostOf();
  const list = JSON.parse(cipher.decrypt((await get("/config/allapp/allurl.json", host)).text)) as Record<string, string[]>;
  expect(list["qor"]).toEqual([`http://${host}/config/mirror/0.json`, `http://${host}/config/mirror/1.json`]);
  const map = JSON.parse(cipher.decrypt((await get("/config/mirror/0.json", host)).text)) as { base: { aggUrl: string } };
  expect(map.base.aggUrl).toBe(`http://${host}`);
});
