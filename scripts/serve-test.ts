// The server the browser tests run against: the test-mode build served by `vite preview`, with
// the devserver behind the same proxy as in development. Playwright starts it as its webServer.
import path from "node:path";
import type { AddressInfo } from "node:net";
import { build, preview, type PreviewServer } from "vite";
import { createDevServer } from "../devserver/server";
import { devserverPort, testPort } from "../devserver/settings";
import { onShutdown } from "../devserver/shutdown";
import { withoutAddedSigtermListeners } from "./vite-signals";

const root = path.resolve(import.meta.dirname, "..");
const configFile = path.join(root, "vite.config.ts");

// --prod: the minified production build with the developer handle compiled in, on the next
// port, using the devserver that the test-mode server started.
const prod = process.argv.includes("--prod");
if (prod) process.env.KEST_DEVTOOLS = "1";
const mode = prod ? "production" : "test";
const devserver = prod ? undefined : createDevServer({ port: devserverPort });
let server: PreviewServer | undefined;

onShutdown(async () => {
  await server?.close();
  await devserver?.stop();
});

try {
  await build({ root, configFile, mode, logLevel: "warn" });
  await devserver?.start();
  server = await withoutAddedSigtermListeners(() =>
    preview({ root, configFile, mode, ...(prod ? { preview: { port: testPort + 1 } } : {}) }),
  );
} catch (error) {
  console.error(`Could not start the test server: ${error instanceof Error ? error.message : String(error)}`);
  await server?.close();
  await devserver?.stop();
  process.exit(1);
}

const { port } = server.httpServer.address() as AddressInfo;
console.log(`Test build served at http://127.0.0.1:${port}/`);
