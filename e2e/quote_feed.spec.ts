/*
 * Opens a WebSocket from inside the loaded page, asks for one symbol across all brokers, and
 * checks the snapshot that comes back.
 */
import { expect, test } from "@playwright/test";

test("the quote feed answers a browser WebSocket through the page's own origin", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByTestId("app-root")).toBeVisible();
  const frames = await page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        // Only the leading "http" is replaced, so an https origin becomes wss and keeps its host
        // and port.
        const socket = new WebSocket(`${location.origin.replace(/^http/, "ws")}/quote/ws`);
        const got: string[] = [];
        // Sending while the socket is still connecting would throw, so the request waits for the
        // open event.
        socket.onopen = () => socket.send('{"Action":"initData", "brokerid": "all", "symbol": "EURUSD"}');
        socket.onmessage = (event) => {
          got.push(String(event.data));
          socket.close();
          resolve(got);
        };
        socket.onerror = () => reject(new Error("WebSocket failed"));
      }),
  );
  expect(frames).toHaveLength(1);
  const snapshot = JSON.parse(frames[0]!) as { Action: string; QuoteList: { brokerid: string; symbol: string }[] };
  expect(snapshot.Action).toBe("initData");
  // One EURUSD row of each quoted broker.
  expect(snapshot.QuoteList.length).toBeGreaterThan(1);
  expect(new Set(snapshot.QuoteList.map((r) => r.symbol))).toEqual(new Set(["EURUSD"]));
  // The set drops repeats, so equal sizes mean no broker has two rows.
  expect(new Set(snapshot.QuoteList.map((r) => r.brokerid)).size).toBe(snapshot.QuoteList.length);
});
