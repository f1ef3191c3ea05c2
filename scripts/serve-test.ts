// The server the browser tests run against: the test-mode build served by `vite preview`, with
// the devserver behind the same proxy as in development. Playwright starts it as its webServer.
import { spawn } from "node:child_process";
import { once } from "node:events";
import path from "node:path";
import type { AddressInfo } from "node:net";
import { build, createServer, preview, type PreviewServer, type ViteDevServer } from "vite";
import { boundedConnections } from "../devserver/connections";
import { paymentAppType, paymentTestPort, testPort } from "../devserver/settings";
import { onShutdown } from "../devserver/shutdown";
import { withoutAddedSigtermListeners } from "./vite-signals";

const root = path.resolve(import.meta.dirname, "..");
const configFile = path.join(root, "vite.config.ts");

// --prod: the minified production build with the developer handle compiled in, on the next
// port, using the devserver that the test-mode server started. --dev: the development server
// as `npm start` runs it (React's development mode included), on the app's port, using that
// devserver too. --pay: the test-mode build of the payment flavour (the wallet's own app) on a
// port of its own, using that devserver too.
const prod = process.argv.includes("--prod");
const dev = process.argv.includes("--dev");
const pay = process.argv.includes("--pay");
if (prod) process.env.KEST_DEVTOOLS = "1";
if (pay) process.env.KEST_APPTYPE = String(paymentAppType);
const mode = prod ? "production" : "test";
// The server's connections are bounded as the devserver's are: capped, and a silent one closed.
const plugins = [boundedConnections()];
const devserver = prod || dev || pay ? undefined : devserverProcess();
let server: PreviewServer | ViteDevServer | undefined;

if (dev) {
  onShutdown(async () => {
    await server?.close();
  });
  try {
    const vite = await withoutAddedSigtermListeners(() => createServer({ root, configFile, clearScreen: false, logLevel: "warn", plugins, server: { strictPort: true } }));
    server = vite;
    await vite.listen();
  } catch (error) {
    console.error(`Could not start the development server: ${error instanceof Error ? error.message : String(error)}`);
    await server?.close();
    process.exit(1);
  }
  console.log(`Development server at http://127.0.0.1:${(server!.httpServer!.address() as AddressInfo).port}/`);
} else {
  await servePreview();
}

async function servePreview(): Promise<void> {
  onShutdown(async () => {
    await server?.close();
    await devserver?.stop();
  });

  let served: PreviewServer;
  try {
    await build({ root, configFile, mode, logLevel: "warn" });
    await devserver?.start();
    served = server = await withoutAddedSigtermListeners(() =>
      preview({ root, configFile, mode, plugins, ...(prod ? { preview: { port: testPort + 1 } } : pay ? { preview: { port: paymentTestPort } } : {}) }),
    );
  } catch (error) {
    console.error(`Could not start the test server: ${error instanceof Error ? error.message : String(error)}`);
    await server?.close();
    await devserver?.stop();
    process.exit(1);
  }

  const { port } = served.httpServer.address() as AddressInfo;
  console.log(`Test build served at http://127.0.0.1:${port}/`);
}


/**
 * The devserver in a process of its own, so that the browsers' file downloads through the preview
 * server and the devserver's answers are served on two cores rather than taking turns on one.
 * `start` resolves once it listens; `stop` ends it.
 */
function devserverProcess(): { start: () => Promise<void>; stop: () => Promise<void> } {
  let child: ReturnType<typeof spawn> | undefined;
  return {
    start: () =>
      new Promise<void>((resolve, reject) => {
        // The same loader flags as this process, so the devserver's TypeScript runs as here.
        const started = spawn(process.execPath, [...process.execArgv, path.join(root, "devserver", "main.ts")], { stdio: ["ignore", "pipe", "inherit"], env: process.env });
        child = started;
        let heard = "";
        let listening = false;
        // Its request log is read and dropped, so that a full pipe never stalls it.
        started.stdout!.on("data", (chunk: Buffer) => {
          if (listening) return;
          heard += chunk.toString("utf8");
          listening = heard.includes("devserver listening");
          if (listening) resolve();
        });
        started.once("exit", (code) => reject(new Error(`the devserver exited with ${code ?? "a signal"} before it listened`)));
        started.once("error", reject);
      }),
    stop: async () => {
      if (!child || child.exitCode !== null || child.signalCode !== null) return;
      const exited = once(child, "exit");
      child.kill("SIGTERM");
      await exited;
    },
  };
}
