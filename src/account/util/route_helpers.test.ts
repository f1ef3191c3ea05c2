/*
 * Checks two of the path builders against literal addresses, so that a changed path or query name
 * fails here.
 */
import { expect, it } from "vitest";
import { uriIMBlackListPageCom, uriRegisterContactPageCom } from "./route_helpers";

it.each([
  ["block list", uriIMBlackListPageCom(), "/im/im_black_list"],
  ["register contact", uriRegisterContactPageCom("2"), "/qor/registercontactpage?registerType=2"],
])("the %s helper builds its path and query", (_name, built, expected) => {
  expect(built).toBe(expected);
});
