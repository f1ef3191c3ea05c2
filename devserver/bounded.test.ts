// Hostile calls against the devserver process: no single call holds the server for more than a
// moment, oversized headers and half-sent bodies are answered or logged as the client's doing.
import { connect } from "node:net";
import { describe, expect, it } from "vitest";
import { withTestGateway } from "./gateway_client.testing";
import { maxPageSize } from "./data/params";
import { createDevServer } from "./server";

const gateway = withTestGateway();

async function timed<T>(run: () => Promise<T>): Promise<{ ms: number; value: T }> {
  const start = performance.now();
  const value = await run();
  return { ms: performance.now() - start, value };
}

const health = () => timed(async () => (await fetch(`${gateway.base()}/__devserver/health`)).status);

// The timings are of a server on a machine that may be busy with other tests: a measurement that
// a neighbour's burst spoilt is taken again.
describe("bounded work per call", { retry: 2 }, () => {
  it("answers a page size of 2,000,000 at once with at most a page, and the health check meanwhile", async () => {
    const token = await gateway.visitorToken();
    // Warm: the first call of a route compiles its code.
    await gateway.route(token, "kestqorarticle$getrelationarticlebycode", { code: "800001", pagesize: 4 });
    await health();
    const [big, probe] = await Promise.all([timed(() => gateway.route(token, "kestqorarticle$getrelationarticlebycode", { code: "800001", pagesize: 2_000_000 })), health()]);
    const items = (big.value.data as { items: unknown[] }).items;
    expect(items.length).toBeLessThanOrEqual(maxPageSize);
    expect(items.length).toBeGreaterThan(0);
    expect(big.ms).toBeLessThan(1000);
    expect(probe).toMatchObject({ value: 200 });
    expect(probe.ms).toBeLessThan(50);
  });

  it("answers 400 copies of one route once, within 100 ms, and the health check meanwhile", async () => {
    const token = await gateway.visitorToken();
    const route = "kestqor$traderranklistv2";
    await gateway.invoke(token, route, { code: "82100010", countryCode: "156" });
    const [copies, probe] = await Promise.all([timed(() => gateway.invoke(token, Array(400).fill(route).join(","), { code: "82100010", countryCode: "156", size: 2_000_000 })), health()]);
    expect(copies.value.status).toBe(200);
    expect(Object.keys(copies.value.body.data.kestqor!)).toEqual(["traderranklistv2"]);
    expect(copies.ms).toBeLessThan(100);
    expect(probe.ms).toBeLessThan(50);
  });

  it("bounds a list parameter of 20,000 broker codes", async () => {
    const token = await gateway.visitorToken();
    const codes = Array.from({ length: 20_000 }, (_, i) => String(1_000_000_000 + (i % 80) * 7919));
    // Warm: the first call of a route compiles its code.
    await gateway.route(token, "kestqor$traderexpandinfocompared", { traderCodes: codes.slice(0, 80), userId: "" });
    const { ms, value } = await timed(() => gateway.route(token, "kestqor$traderexpandinfocompared", { traderCodes: codes, userId: "" }));
    expect(value.success).toBe(true);
    expect(ms).toBeLessThan(1000);
  });

  it("answers a routes header over the server's limit with 431 and the JSON error", async () => {
    const token = await gateway.visitorToken();
    const { status, body } = await new Promise<{ status: number; body: string }>((resolve, reject) => {
      const url = new URL(gateway.base());
      const socket = connect(Number(url.port), url.hostname);
      let text = "";
      socket.on("data", (chunk) => (text += chunk.toString("utf8")));
      socket.on("end", () => resolve({ status: Number(text.split(" ")[1]), body: text.slice(text.indexOf("\r\n\r\n") + 4) }));
      socket.on("error", reject);
      const routes = Array(2000).fill("kestqor$traderranklistv2").join(",");
      socket.write(`POST /kestqorapp-v1/invoke-v3/x HTTP/1.1\r\nHost: ${url.host}\r\nauthorization: ${token}\r\nroutes: ${routes}\r\ncontent-length: 2\r\n\r\n{}`);
    });
    expect(status).toBe(431);
    expect(JSON.parse(body)).toEqual({ code: 431, message: "request headers too large" });
  });
});

describe("small things", () => {
  it("logs a client that sends less body than it declared and leaves in one line, not as a fault", async () => {
    const lines: string[] = [];
    const faults: string[] = [];
    const server = createDevServer({ port: 0, log: (line) => lines.push(line), logError: (text) => faults.push(text) });
    const url = new URL(await server.start());
    try {
      await new Promise<void>((resolve) => {
        const socket = connect(Number(url.port), url.hostname, () => {
          socket.write(`POST /kestqorapp-v1/invoke-v3/x HTTP/1.1\r\nHost: ${url.host}\r\ncontent-type: application/json\r\ncontent-length: 1000\r\n\r\n{"a":`);
          setTimeout(() => socket.destroy(), 50);
        });
        socket.on("close", () => resolve());
      });
      await expect.poll(() => lines.length).toBe(1);
      expect(lines[0]).toMatch(/^POST \/kestqorapp-v1\/invoke-v3\/x \d+ \d+ms aborted$/);
      expect(faults).toEqual([]);
    } finally {
      await server.stop();
    }
  });

  it("answers HEAD on the health check as GET, without a body", async () => {
    const answer = await fetch(`${gateway.base()}/__devserver/health`, { method: "HEAD" });
    expect(answer.status).toBe(200);
    expect(answer.headers.get("content-type")).toMatch(/^application\/json/);
    expect(await answer.text()).toBe("");
  });
});
