// Route helpers of the user centre for pages of other packages, opened by path.
import { routeUri, toQuery } from "../../framework/router/route_param";

/** "/im/im_black_list": the blocked users. */
export function uriIMBlackListPageCom(): string {
  return "/im/im_black_list";
}

/** "/qor/registercontactpage" after a registration of `registerType`. */
export function uriRegisterContactPageCom(registerType: string): string {
  return routeUri("/qor/registercontactpage", toQuery({ registerType }));
}
