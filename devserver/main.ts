// Runs the devserver on its own: `npx tsx devserver/main.ts`.
import { createDevServer } from "./server";
import { devserverPort } from "./settings";
import { onShutdown } from "./shutdown";

const server = createDevServer({ port: devserverPort });
try {
  console.log(`devserver listening on ${await server.start()}`);
} catch (error) {
  console.error(`devserver: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}
onShutdown(() => server.stop());
