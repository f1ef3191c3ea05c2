import { expect, it } from "vitest";
import { uriIMBlackListPageCom, uriRegisterContactPageCom } from "../../account/util/route_helpers";
import * as im from "../../messaging/util/route_helpers";
import * as wallet from "../../wallet/util/route_helpers";
import { uriAccountSecurityCom, uriCancelAccountCom, uriChangeCountryCom, uriMessageCenterMainPageCom, uriPreferredLanguagePage } from "./route_utils";

it.each([
  ["business message centre", uriMessageCenterMainPageCom(), "/im/message_center_main"],
  ["wallet message centre", wallet.uriMessageCenterMainPageCom(), "/im/message_center_main"],
  ["preferred languages", uriPreferredLanguagePage(), "/locale/language/preferred"],
  ["change country", uriChangeCountryCom(), "/locale/setting/changecountry"],
  ["cancel account", uriCancelAccountCom(), "/ucinterface/cancelaccount?isPopRoot=true"],
  ["account security", uriAccountSecurityCom(), "/ucinterface/setting/accountsecurity"],
  ["wallet mine", wallet.uriMinePage(), "/payindex/mine"],
  ["scanned login", wallet.uriRichScanLoginCom("T&1"), "/ucinterface/login/richscan?token=T%261"],
  ["wallet settings", wallet.uriSettingCom(), "/payindex/mine/setting"],
  ["block list", uriIMBlackListPageCom(), "/im/im_black_list"],
  ["register contact", uriRegisterContactPageCom("2"), "/qor/registercontactpage?registerType=2"],
  ["chat article", im.uriHomeArticlePageCom("A1", "zh-CN"), "/qor/home/article?code=A1&languageId=zh-CN"],
  ["orders", im.uriOrderAllCom(), "/qor/orderall"],
  ["enterprise web page", im.uriSerWebviewPageCom("B", "E1", true, "https://localhost/x"), "/qor/serwebviewpage?url=https%3A%2F%2Flocalhost%2Fx&basicData=B&enterpriseCode=E1&iswhatup=true"],
])("the %s helper builds its path and query", (_name, built, expected) => {
  expect(built).toBe(expected);
});
