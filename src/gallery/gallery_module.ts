import type { RouteFactory } from "../framework/router/page_stack";
import { GalleryFrameworkPageCom } from "./framework/gallery_framework_page";
import { GalleryIndexPageCom } from "./gallery_index_page";

/** The gallery's routes; the app registers them in development and test builds only. */
export const galleryRoutes: ReadonlyMap<string, RouteFactory> = new Map<string, RouteFactory>([
  ["/__gallery", (p) => new GalleryIndexPageCom(p)],
  ["/__gallery/framework", (p) => new GalleryFrameworkPageCom(p)],
]);
