// A page that is not built yet, for the checks of the placeholder that stands in for such pages:
// the first of the business package's in table order, so the checks follow as pages get built.
import { moduleRouteTables } from "../src/app/module/routes";
import { routeInfo } from "../src/framework/module/route_table";

/** The first business route whose page is still the placeholder: its path and component name. */
export function firstUnbuiltBusinessRoute(): { path: string; com: string } {
  const found = moduleRouteTables.flatMap(({ routes: map }) => [...map].map(([, factory]) => routeInfo(factory))).find((r) => r !== undefined && !r.built && r.path.startsWith("/qor/"));
  if (!found) throw new Error("every business page is built");
  return found;
}
