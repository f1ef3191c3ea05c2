import { describe, expect, it } from "vitest";
import { UserInfo } from "@business/route/mine/entity/user_info";
import { UserEntity } from "@account/model/user_entity";
import { accounts } from "../../accounts";
import { brokerOf } from "../../data/world";
// The gateway's table first, as the devserver loads its modules.
import "../handlers";
import { userRecord } from "./user_record";
import { homeKindOf } from "../business/discover";

const alice = accounts.byName("alice")!;
const dave = accounts.byName("dave")!;

describe("the member's own record", () => {
  it("carries every key of the business record, each already in the form the record reads it", () => {
    for (const account of [alice, dave]) {
      const answer = userRecord(account, "t");
      const business = UserInfo.from(answer).toMap();
      expect(Object.keys(business).filter((k) => !(k in answer))).toEqual([]);
      // Only the contact list differs: the user centre reads its entries as maps, the business record as texts.
      for (const [key, value] of Object.entries(business)) if (key !== "contactList") expect([key, answer[key]]).toEqual([key, value]);
      expect(() => UserEntity.from(answer)).not.toThrow();
    }
  });

  it("reads as the member: names, pictures, the confirmed address, the lock and the official account's broker", () => {
    const a = UserInfo.from(userRecord(alice, "t"));
    expect([a.nick, a.showNickName, a.avatar, a.showAvataraddress, a.isEmailConfirmed, a.lock, a.LockType, a.EnterpriseCode]).toEqual([alice.nick, alice.nick, alice.avatar, alice.avatar, true, false, 0, ""]);
    const d = UserInfo.from(userRecord(dave, "t"));
    const broker = brokerOf(dave.officialOf);
    expect([d.EnterpriseCode, d.enterpriseName, d.ico, d.official]).toEqual([dave.officialOf, broker.name, broker.logo, "Official"]);
    // The same member reads the same on every call.
    expect(userRecord(alice, "t")).toEqual(userRecord(alice, "t"));
  });

  it("names the member's enterprise binding as the member's home does: a member who represents no firm reads 0", () => {
    const { account } = accounts.addThrowaway("email");
    for (const a of [alice, dave, accounts.byName("lukas")!, account]) {
      expect([a.userId, userRecord(a, "t").userStatus]).toEqual([a.userId, homeKindOf(a.userId).userStatus]);
    }
    expect(userRecord(account, "t").userStatus).toBe(0);
  });

  it("an account without an e-mail address reads as unconfirmed, and the credentials never carry the password", () => {
    const { account } = accounts.addThrowaway("phone");
    const record = userRecord(account, "t");
    expect([record.isEmailConfirmed, record.password, record.aesp, record.mdp32]).toEqual([false, "", "", ""]);
  });
});
