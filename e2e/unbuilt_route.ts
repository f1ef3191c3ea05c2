// A page that is not built yet, for the checks of the placeholder that stands in for such pages:
// the first of the business package's in table order, else the first of any package's, and once
// every page is built the gallery's stand-in route, so the checks follow as pages get built.
import { moduleRouteTables } from "../src/app/module/routes";
import { routeInfo } from "../src/framework/module/route_table";
import { galleryRoutes } from "../src/gallery/gallery_module";

/** The first route whose page is still the placeholder, a business one first: its path and component name. */
export function firstUnbuiltBusinessRoute(): { path: string; com: string } {
  const tables = [...moduleRouteTables.map(({ routes }) => routes), galleryRoutes];
  const unbuilt = tables.flatMap((map) => [...map].map(([, factory]) => routeInfo(factory))).filter((r) => r !== undefined && !r.built);
  const found = unbuilt.find((r) => r!.path.startsWith("/qor/")) ?? unbuilt[0];
  if (!found) throw new Error("no route opens the placeholder");
  return found;
}
