// Cache then network over the gateway client, the response cache and the real devserver process.
import { devserverStartMs, startDevserver, type DevserverProcess } from "../../testing/devserver_process";
import { firstValueFrom, toArray } from "rxjs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { MemoryKvStore } from "../../storage/kv_store";
import { StorageAccess } from "../../storage/storage_access";
import type { AggClient } from "../agg_client";
import { AggRequest } from "../agg_request";
import { devserverAggClient } from "../agg_token.testing";
import { AggMPCache } from "../cache";
import { aggResultXfmr } from "../imp/agg_xfmr";
import type { RequestTask } from "../request_task";
import type { Outcome } from "./outcome";
import { CacheStrategy, RawStrategy, RequestStrategyOnIterable, StreamExt } from "./request_strategy";

let server: DevserverProcess | undefined;
let base = "";

beforeAll(async () => {
  StorageAccess.store = new MemoryKvStore();
  StorageAccess.resetBuffer();
  server = await startDevserver({ control: false });
  base = server.base;
}, devserverStartMs);

afterAll(async () => {
  await server?.stop();
});


let client: AggClient | undefined;
function gateway(): AggClient {
  return (client ??= devserverAggClient(() => base));
}

type Echo = { params: Record<string, unknown> };
const echo = (params: Record<string, unknown>): RequestTask<Echo> =>
  gateway().task<Echo>(AggRequest.of("demo$echo", params), aggResultXfmr("demo$echo"), new AggMPCache());

const cacheThenNetwork = () => RequestStrategyOnIterable.compose([CacheStrategy.instance, RawStrategy.instance]);

function outcomes(task: RequestTask<Echo>): Promise<Outcome<Echo | null>[]> {
  return firstValueFrom(cacheThenNetwork().stream(task).pipe(toArray()));
}

/** Waits until the task's answer is in the cache: the task writes it without waiting. */
async function cached(task: RequestTask<Echo>): Promise<void> {
  for (let i = 0; i < 50 && (await task.getCache()) === null; i++) await new Promise((r) => setTimeout(r, 20));
}

describe("cache then network against the devserver", () => {
  it("gives the network answer after a missing cached one, then the cached answer before the network answer", async () => {
    expect(await outcomes(echo({ trader: "x1" }))).toEqual([
      { ok: true, value: null },
      { ok: true, value: { params: { trader: "x1" } } },
    ]);
    await cached(echo({ trader: "x1" }));
    // Nothing compares the two: an equal network answer is given again.
    expect(await outcomes(echo({ trader: "x1" }))).toEqual([
      { ok: true, value: { params: { trader: "x1" } } },
      { ok: true, value: { params: { trader: "x1" } } },
    ]);
  });

  it("gives the cached answer alone, then the failure, when the devserver is stopped", async () => {
    await outcomes(echo({ trader: "x2" }));
    await cached(echo({ trader: "x2" }));
    await server!.stop();
    const seen = await firstValueFrom(cacheThenNetwork().stream(echo({ trader: "x2" })).pipe(StreamExt.compact(), toArray()));
    expect(seen).toHaveLength(2);
    expect(seen[0]).toEqual({ ok: true, value: { params: { trader: "x2" } } });
    expect(seen[1]).toMatchObject({ ok: false, error: { type: "net", code: "-999" } });
  });
});
