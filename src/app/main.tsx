// Entry point of the app.
import { runApp } from "../framework/entry/run_app";
import type { RouteFactory } from "../framework/router/page_stack";
import { StartPageCom } from "./start_page";

async function main(): Promise<void> {
  const routes = new Map<string, RouteFactory>([["/launch", (p) => new StartPageCom(p)]]);
  if (__KEST_DEVTOOLS__) {
    const { galleryRoutes } = await import("../gallery/gallery_module");
    for (const [path, factory] of galleryRoutes) routes.set(path, factory);
  }
  await runApp({ routes, initialRoute: "/launch", root: document.getElementById("root")! });
}

void main();
