// Route helpers of the user centre for pages of other packages, opened by path.
import { routeUri, toQuery } from "@framework/router/route_param";

/** "/im/im_black_list": the blocked users. */
export function uriIMBlackListPageCom(): string {
  return "/im/im_black_list";
}

/** "/qor/registercontactpage" after a registration of `registerType`. */
export function uriRegisterContactPageCom(registerType: string): string {
  return routeUri("/qor/registercontactpage", toQuery({ registerType }));
}

/** "/agreement": the user agreement. */
export function uriAgreementPage(): string {
  return "/agreement";
}

/** "/privacy": the privacy policy. */
export function uriPrivacyPage(): string {
  return "/privacy";
}

/** "/locale/country/select": picks a country for a form and closes with it. */
export function uriCountrySelectCom(): string {
  return "/locale/country/select";
}
