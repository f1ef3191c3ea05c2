// Every route of the devserver, in one place.
import { registerControl } from "./control";
import { registerConfigMirrors } from "./handlers/config_mirrors";
import { health } from "./handlers/health";
import type { Router } from "./router";

export function registerRoutes(router: Router): void {
  router.get("/__devserver/health", health);
  registerControl(router);
  registerConfigMirrors(router);
}
