// The login-choice switches and the sibling apps ("usercenter$getthirdpartybtnv7").
import { F, record } from "@framework/base/record";

/** A sibling app usable for the union login. */
export class UnionLoginDataEntityUnionlogin extends record({
  /** The app's display name. */
  showName: F.string(),
  /** Its icon's picture URL. */
  icon: F.string(),
  /** Its URL scheme. */
  shecmUrl: F.string(),
  /** Its package id. */
  packName: F.string(),
  /** Its number, the login choice's flag. */
  packageType: F.int(),
}) {}

/** Which social sign-ins are offered, and the sibling apps in display order. */
export class UnionLoginDataEntity extends record({
  Line: F.bool(),
  QQ: F.bool(),
  WeiXin: F.bool(),
  Facebook: F.bool(),
  Twitter: F.bool(),
  Apple: F.bool(),
  GMail: F.bool(),
  Unionlogin: F.list(() => UnionLoginDataEntityUnionlogin),
}) {}
