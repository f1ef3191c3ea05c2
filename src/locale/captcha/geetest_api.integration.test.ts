// The captcha requests against the devserver: a registered challenge draws a picture whose gap
// the answer must hit within the tolerance, and a challenge takes one answer only.
import { afterAll, beforeAll, expect, it } from "vitest";
import { AggClient } from "@framework/request/agg_client";
import { devserverAggClient } from "@framework/request/agg_token.testing";
import { devserverStartMs, startDevserver, type DevserverProcess } from "@framework/testing/devserver_process";
import { GeeTestApi } from "./geetest_api";
import { sliderPictureWidth, sliderTolerance } from "./slider_geometry";

let server: DevserverProcess | undefined;
const saved = AggClient.defaultClient;
beforeAll(async () => {
  server = await startDevserver();
  AggClient.defaultClient = devserverAggClient(() => server!.base);
}, devserverStartMs);
afterAll(async () => {
  AggClient.defaultClient = saved;
  await server?.stop();
});

/**
 * Reads the gap's left edge from the SVG text. The [^>]* keeps the match inside one tag, so the x
 * and the fill belong to the same rect; one starting with x="120" and carrying that fill gives
 * 120. A picture without such a rect throws here, before a wrong offset is sent.
 */
function gapOf(picture: string): number {
  const found = /<rect x="(\d+)"[^>]*fill="rgba\(0,0,0,0.45\)"/.exec(picture);
  if (!found) throw new Error("no gap");
  return Number(found[1]);
}

/**
 * The order is fixed, because the picture is requested with the gt and challenge that the
 * registration returns. Every case calls this anew, since an answered challenge cannot be used
 * again.
 */
async function challenge() {
  const reg = await GeeTestApi.geeTest().resume();
  expect(reg).toMatchObject({ gt: expect.any(String), enabled: true });
  const puzzle = await GeeTestApi.slider(reg.gt, reg.challenge).resume();
  expect(puzzle.width).toBe(sliderPictureWidth);
  return { id: reg.challenge, gap: gapOf(puzzle.picture) };
}

// The last two cases pin the tolerance as inclusive: an offset equal to it passes, one more fails.
it.each([
  ["at the gap", 0, "1"],
  ["within the tolerance", sliderTolerance, "1"],
  ["just beyond the tolerance", sliderTolerance + 1, "0"],
])("a drop %s answers code %s", async (_name, off, code) => {
  const c = await challenge();
  const answer = await GeeTestApi.verify(c.id, c.gap + off).resume();
  expect(answer.code).toBe(code);
  if (code === "1") expect(answer.result).toMatchObject({ geetest_challenge: c.id, geetest_validate: expect.stringMatching(/^[0-9a-f]{64}$/) });
});

it("refuses a second answer to one challenge, even a right one", async () => {
  const c = await challenge();
  // A miss still resolves, with code "0", but it uses up the challenge, so the exact gap sent next
  // is rejected.
  expect((await GeeTestApi.verify(c.id, c.gap + 40).resume()).code).toBe("0");
  await expect(GeeTestApi.verify(c.id, c.gap).resume()).rejects.toBeDefined();
  await expect(GeeTestApi.slider("", c.id).resume()).rejects.toBeDefined();
});
