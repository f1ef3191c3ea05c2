import { createElement } from "react";
import { quietAfterFirstPage } from "@framework/entry/first_frame";
import { Module, type RouteMap } from "@framework/module/module";
import { deferredRoutes } from "@framework/module/route_table";
import { Pkg } from "@framework/pkg/pkg";
import { Themed } from "@framework/platform/themed";
import { KComponentPage, type PageWrapper } from "@framework/router/page";
import { KRouter } from "@framework/router/router";
import { bizPayRoutePaths } from "./route_paths";

let started: Promise<void> | undefined;

/**
 * Loads and starts the wallet's services once; the wallet's pages wait for it, and so does a start
 * that opens the wallet before any wallet page. Code that failed to load (the network away) is
 * loaded again by the next call; the services start once.
 */
export function walletStarted(): Promise<void> {
  return (started ??= import("../service/wallet_start").then(
    (m) => m.startWallet(),
    (e: unknown) => {
      started = undefined;
      throw e;
    },
  ));
}

/** Draws the wallet's pages ("/pay/...") in the light theme whatever the app's mode; other pages as they are. */
export const lightWalletPages: PageWrapper = (name, _args, child) => (name?.startsWith("/pay/") ? createElement(Themed, { mode: "light" }, child) : child);

/**
 * The wallet module: the wallet, ticket and medal pages, and the wallet's services behind their
 * interfaces, which load once the app is up.
 */
export class BizPayModule extends Module {
  readonly name = "biz_pay";

  constructor(private readonly _routes: RouteMap) {
    super();
  }

  override get routes(): RouteMap {
    return this._routes;
  }

  // The services load once the first page is in (a wallet page opened before starts them at
  // once): no wallet page is a first page, and their code and stored values stay out of the start.
  override onMounted(): void {
    // The trade app has a dark mode that the wallet's pages were never drawn for.
    if (Pkg.type === "trade") KComponentPage._wrappers.push(lightWalletPages);
    void quietAfterFirstPage(KRouter.instance.delegate).then(walletStarted);
  }
}

/** Makes the wallet module. */
export function moduleBuilder(): BizPayModule {
  return new BizPayModule(deferredRoutes(bizPayRoutePaths, () => walletStarted().then(() => import("./routes")).then((m) => m.bizPayRoutes)));
}
