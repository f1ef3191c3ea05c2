// Route helpers of the business package for pages of other packages, opened by path, and the
// standard page title that several business pages share.
import { createElement, type ReactElement } from "react";
import { routeUri, toQuery } from "@framework/router/route_param";
import { fs } from "@framework/widget/adapter";
import { KText } from "@framework/widget/k_text";

/** "/im/message_center_main": the message centre, "isRoaming" left out. */
export function uriMessageCenterMainPageCom(): string {
  return "/im/message_center_main";
}

/** "/locale/language/preferred": the preferred content languages, without skip or pop settings. */
export function uriPreferredLanguagePage(): string {
  return "/locale/language/preferred";
}

/** "/locale/setting/changecountry": the change-country page. */
export function uriChangeCountryCom(): string {
  return "/locale/setting/changecountry";
}

/** "/ucinterface/cancelaccount" that returns to the root page when done. */
export function uriCancelAccountCom(): string {
  return routeUri("/ucinterface/cancelaccount", toQuery({ isPopRoot: true }));
}

/** "/ucinterface/setting/accountsecurity": account and security. */
export function uriAccountSecurityCom(): string {
  return "/ucinterface/setting/accountsecurity";
}

/** The standard page title: 18, weight 600, one line, centred. */
export function kDefaultAppBarTitle(text: string): ReactElement {
  return createElement(KText, { data: text, fontSize: fs(18), color: 0xff1d2129, fontWeight: 600, maxLines: 1, textAlign: "center", forceStrutHeight: true });
}

/** "/ucinterface/permission/applypermission": the advice to allow a permission in the settings. */
export function uriApplyPermissionCom(): string {
  return "/ucinterface/permission/applypermission";
}

/** "/ucinterface/auth/new/faceauth": the face check of the real-name verification. */
export function uriFaceAuthCom(): string {
  return "/ucinterface/auth/new/faceauth";
}
