// `npm run routes`: every route path in module order, whether its page is built or still the
// placeholder, and the count of built pages. Reads the route tables only; no page is loaded.
import { moduleRouteTables } from "../src/app/module/routes";
import { routeInfo } from "../src/framework/module/route_table";

// Piped into `head`, the reader may leave early: that ends the listing, not in an error.
process.stdout.on("error", (e: NodeJS.ErrnoException) => {
  if (e.code === "EPIPE") process.exit(0);
  throw e;
});

const rows: [path: string, status: string, com: string][] = [];
for (const { routes } of moduleRouteTables) {
  for (const [path, factory] of routes) {
    const info = routeInfo(factory);
    rows.push([path, info?.built ? "built" : "placeholder", info?.com ?? "?"]);
  }
}
const width = Math.max(...rows.map(([path]) => path.length));
for (const [path, status, com] of rows) console.log(`${path.padEnd(width)}  ${status.padEnd(11)}  ${com}`);
console.log(`built ${rows.filter(([, status]) => status === "built").length} of ${rows.length}`);
