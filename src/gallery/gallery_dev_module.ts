import { Module, type RouteMap } from "@framework/module/module";
import { galleryRoutes } from "./gallery_module";

/** The gallery as a module, appended to the module list in development and test builds only. */
export class GalleryDevModule extends Module {
  readonly name = "kest_gallery";

  override get routes(): RouteMap {
    return galleryRoutes;
  }
}
