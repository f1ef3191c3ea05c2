import { Module, type RouteMap } from "@framework/module/module";
import { LocaleSrv } from "@framework/service/locale_srv";
import { assetUrl } from "@framework/widget/k_image";
import { prefetchFactory } from "@framework/module/route_table";
import { bizQorIndexRoutes } from "./qor_index_routes";

/** The first page of every run. */
const launchPath = "/launch";

/** The launch background for a locale code. */
export function launchBackground(code: string): string {
  if (code === "zh-CN") return "packages/biz_qor_index/assets/launch/launch_bg_zh_cn.webp";
  if (code === "zh") return "packages/biz_qor_index/assets/launch/launch_bg_zh.webp";
  return "packages/biz_qor_index/assets/launch/launch_bg_en.webp";
}

/** Loads a picture into the browser's cache, giving up after `limitMs`; never fails. */
export function preloadImage(src: string, limitMs: number): Promise<void> {
  if (typeof Image === "undefined") return Promise.resolve();
  return new Promise((resolve) => {
    const image = new Image();
    const timer = setTimeout(resolve, limitMs);
    const done = (): void => {
      clearTimeout(timer);
      resolve();
    };
    image.onload = done;
    image.onerror = done;
    image.src = src;
  });
}

/** The launch pages' module; its start task preloads the launch background (at most 3 s). */
export class BizQorIndexModule extends Module {
  readonly name = "biz_qor_index";

  constructor(private readonly _routes: RouteMap) {
    super();
  }

  override get syncTask(): Promise<void> {
    // Every run starts on the launch page: its code loads beside the rest of start-up, through its
    // route, so the first render finds the page's maker ready instead of waiting for its turn
    // behind the start's other work.
    const launch = this._routes.get(launchPath);
    if (launch) void prefetchFactory(launch);
    // The first frame waits for this: the root is drawn only after start-up.
    return preloadImage(assetUrl(launchBackground(LocaleSrv.instance.code)), 3000);
  }

  override get routes(): RouteMap {
    return this._routes;
  }
}

/** Makes the launch module. */
export function moduleBuilder(): BizQorIndexModule {
  return new BizQorIndexModule(bizQorIndexRoutes);
}
