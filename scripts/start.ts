// `npm start`: the devserver and Vite's dev server together, with a second dev server for the
// payment flavour (the wallet's own app) on its own port, then the addresses to open. Ctrl-C (or
// SIGTERM) stops them all.
import path from "node:path";
import type { AddressInfo } from "node:net";
import { createServer } from "vite";
import { createDevServer } from "../devserver/server";
import { boundedConnections, maxHttpConnections, maxUpgradedSockets } from "../devserver/connections";
import { devserverPort, paymentAppPort, paymentAppType } from "../devserver/settings";
import { onShutdown } from "../devserver/shutdown";
import { withoutAddedSigtermListeners } from "./vite-signals";

const root = path.resolve(import.meta.dirname, "..");

const devserver = createDevServer({ port: devserverPort });
const configFile = path.join(root, "vite.config.ts");
// The two dev servers share this process's descriptors with the devserver, so each gets its bounds:
// its deadlines, and half of its places, as every connection through them costs the process two
// more in the proxy and the devserver.
const bounds = boundedConnections({ plain: Math.floor(maxHttpConnections / 2), upgraded: Math.floor(maxUpgradedSockets / 2) });
const vite = await withoutAddedSigtermListeners(() => createServer({ root, configFile, clearScreen: false, plugins: [bounds] }));
// The flavour is given inline, so that a restart of that server (a changed config) keeps it; its
// prebundled dependencies go to a folder of their own, as two servers bundling into one would
// replace each other's files under the pages.
const payment = await withoutAddedSigtermListeners(() =>
  createServer({
    root,
    configFile,
    clearScreen: false,
    plugins: [bounds],
    define: { __KEST_APPTYPE__: String(paymentAppType) },
    server: { port: paymentAppPort },
    cacheDir: path.join(root, "node_modules/.vite/payment"),
  }),
);

const closeAll = async (): Promise<void> => {
  await payment.close();
  await vite.close();
  await devserver.stop();
};
onShutdown(closeAll);

try {
  await devserver.start();
  await vite.listen();
  await payment.listen();
} catch (error) {
  console.error(`Could not start: ${error instanceof Error ? error.message : String(error)}`);
  await closeAll();
  process.exit(1);
}

const address = (server: typeof vite): string => `http://127.0.0.1:${(server.httpServer!.address() as AddressInfo).port}/`;
console.log(`KestQor is running: open ${address(vite)}`);
console.log(`The payment app (the wallet's own flavour) is at ${address(payment)}`);
