// Writes the business and wallet packages' route helpers from their declarations: npm run gen:routes.
import { writeFileSync } from "node:fs";
import path from "node:path";
import { renderRouteHelpers } from "../src/business/module/route_gen";
import { renderWalletRouteHelpers } from "../src/wallet/module/route_gen";

const target = path.resolve(import.meta.dirname, "..", "src", "business", "module", "route_helpers.g.ts");
writeFileSync(target, renderRouteHelpers());
console.log(`wrote ${path.relative(process.cwd(), target)}`);

const walletTarget = path.resolve(import.meta.dirname, "..", "src", "wallet", "module", "route_helpers.g.ts");
writeFileSync(walletTarget, renderWalletRouteHelpers());
console.log(`wrote ${path.relative(process.cwd(), walletTarget)}`);
