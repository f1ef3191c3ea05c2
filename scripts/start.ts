// `npm start`: the devserver and Vite's dev server together, then one line with the address to
// open. Ctrl-C (or SIGTERM) stops both.
import path from "node:path";
import type { AddressInfo } from "node:net";
import { createServer } from "vite";
import { createDevServer } from "../devserver/server";
import { devserverPort } from "../devserver/settings";
import { onShutdown } from "../devserver/shutdown";
import { withoutAddedSigtermListeners } from "./vite-signals";

const root = path.resolve(import.meta.dirname, "..");

const devserver = createDevServer({ port: devserverPort });
const vite = await withoutAddedSigtermListeners(() =>
  createServer({ root, configFile: path.join(root, "vite.config.ts"), clearScreen: false }),
);

onShutdown(async () => {
  await vite.close();
  await devserver.stop();
});

try {
  await devserver.start();
  await vite.listen();
} catch (error) {
  console.error(`Could not start: ${error instanceof Error ? error.message : String(error)}`);
  await vite.close();
  await devserver.stop();
  process.exit(1);
}

const { port } = vite.httpServer!.address() as AddressInfo;
console.log(`KestQor is running: open http://127.0.0.1:${port}/`);
