import type { Component } from "../framework/component/component";
import type { RouteParams } from "../framework/module/module";
import { GalleryFrameworkPageCom } from "./framework/gallery_framework_page";
import { GalleryIndexPageCom } from "./gallery_index_page";

/** Makes a gallery page; the gallery's pages load with it, so their factories answer at once. */
export type GalleryFactory = (params: RouteParams) => Component<any, any>;

/** The gallery's routes; the app registers them in development and test builds only. */
export const galleryRoutes: ReadonlyMap<string, GalleryFactory> = new Map<string, GalleryFactory>([
  ["/__gallery", (p) => new GalleryIndexPageCom(p)],
  ["/__gallery/framework", (p) => new GalleryFrameworkPageCom(p)],
]);
