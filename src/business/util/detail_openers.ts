import { KRouter } from "@framework/router/router";
import { uriServiceDetailPageCom } from "../module/route_helpers.g";

/** How the service-provider detail page is opened; replaceable by that area's helper. */
export const detailOpeners = {
  service: (code: string): void => {
    void KRouter.instance.push(uriServiceDetailPageCom({ sourcePage: "", content: "", serviceCode: code, iseco_jiaru: false }));
  },
};
