import type { QORInterfaceDelegate } from "../../biz_qor_interface/qor_interface";

/**
 * Loads the business facade's real delegate, with the route helpers and jump tables under it; the
 * module hands this to the facade at start, so the start-up script carries none of them.
 */
export function loadQorSrv(): Promise<QORInterfaceDelegate> {
  return import("./qor_srv_imp").then((m) => m.QORSrvImp.instance);
}
