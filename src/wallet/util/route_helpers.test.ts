import { expect, it } from "vitest";
import { uriMessageCenterMainPageCom, uriMinePage, uriRichScanLoginCom, uriSettingCom } from "./route_helpers";

it.each([
  ["message centre", uriMessageCenterMainPageCom(), "/im/message_center_main"],
  ["mine", uriMinePage(), "/payindex/mine"],
  ["scanned login", uriRichScanLoginCom("T&1"), "/ucinterface/login/richscan?token=T%261"],
  ["settings", uriSettingCom(), "/payindex/mine/setting"],
])("the %s helper builds its path and query", (_name, built, expected) => {
  expect(built).toBe(expected);
});
