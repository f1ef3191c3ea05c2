/*
 * Pins the exact text that five route helpers build, leading slash and query included.
 */
import { expect, it } from "vitest";
import { uriAccountSecurityCom, uriCancelAccountCom, uriChangeCountryCom, uriMessageCenterMainPageCom, uriPreferredLanguagePage } from "./route_utils";

// The helpers are called while this table is built, so one that throws stops the whole file, not
// just its own case.
it.each([
  ["business message centre", uriMessageCenterMainPageCom(), "/im/message_center_main"],
  ["preferred languages", uriPreferredLanguagePage(), "/locale/language/preferred"],
  ["change country", uriChangeCountryCom(), "/locale/setting/changecountry"],
  ["cancel account", uriCancelAccountCom(), "/ucinterface/cancelaccount?isPopRoot=true"],
  ["account security", uriAccountSecurityCom(), "/ucinterface/setting/accountsecurity"],
])("the %s helper builds its path and query", (_name, built, expected) => {
  expect(built).toBe(expected);
});
