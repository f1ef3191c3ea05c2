/*
 * Checks how phone-book numbers are matched to a member, who counts as a friend, and when a device
 * must ask for consent to read contacts. The friend tests add throwaway accounts, so the follows
 * and syncs they make don't touch the seeded members. Alice serves as the known contact to be
 * found.
 */
import { describe, expect, it } from "vitest";
import { accounts } from "../accounts";
import { userState } from "../data/user_state";
import { deviceOfCall, type GatewayCall } from "../gateway/route_failure";
import { ContactSyncs, friendGatewayHandlers, friendsOf, numberIsPhoneOf } from "./friends";

const alice = accounts.byId("880001")!;

describe("phone-book numbers", () => {
  // The country code may be written with +, 00, bare or not at all, and a leading national zero is
  // accepted. Another country's code before the same digits, or only the last digits, must not
  // match.
  it.each<[string, boolean]>([
    ["7700900123", true],
    ["07700 900123", true],
    ["+44 7700 900123", true],
    ["0044-7700900123", true],
    ["447700900123", true],
    ["+34 7700900123", false],
    ["900123", false],
    ["", false],
  ])("%s is Alice's: %s", (number, is) => expect(numberIsPhoneOf(number, alice)).toBe(is));
});

describe("friends and phone contacts", () => {
  // The device id is the sixth field of the header. The sync below names its device only there,
  // while the consent question passes `deviceNo`.
  const call = (userId: string, params: Record<string, unknown>, device = "dev-1"): GatewayCall => ({ userId, params, headers: { basicdata: `1,0,600,100,0,${device},0` } });

  it("lists only members who follow each other", () => {
    const a = accounts.addThrowaway("phone").account;
    const b = accounts.addThrowaway("phone").account;
    const c = accounts.addThrowaway("email").account;
    // The first member follows both others but only the second follows back, so the third must
    // stay out of the list.
    userState(a.userId).followedUsers.add(b.userId).add(c.userId);
    userState(b.userId).followedUsers.add(a.userId);
    expect(friendsOf(a.userId).map((x) => x.userId)).toEqual([b.userId]);
    const rows = friendGatewayHandlers()["im$userfriendlist"]!(call(a.userId, {})) as { phone: string }[];
    expect(rows).toEqual([expect.objectContaining({ userId: b.userId, phone: `${b.areaCode}-${b.phone}`, kestNum: b.kestnum })]);
  });

  it("asks for consent on a device until the member synced there once", () => {
    const syncs = new ContactSyncs();
    const handlers = friendGatewayHandlers(accounts, syncs);
    const member = accounts.addThrowaway("phone").account;
    expect(handlers["im$userphonefriendapplyisshow"]!(call(member.userId, { deviceNo: "dev-1" }))).toBe(true);
    const found = handlers["im$phonefriendapplylistv2"]!(call(member.userId, { userId: member.userId, friendInfo: [{ nickName: "Alice", phoneNumber: "+44 7700 900123", name: null }, { nickName: "Me", phoneNumber: member.phone, name: null }, { nickName: "Nobody", phoneNumber: "123", name: null }] }));
    // Of three contacts one remains: the member's own number and the unknown number are dropped.
    // `name` is the phone book's name, `nickName` the account's.
    expect(found).toEqual([expect.objectContaining({ userId: "880001", nickName: "Alice Harper", name: "Alice", phoneNumber: "0044-7700900123" })]);
    expect(handlers["im$userphonefriendapplyisshow"]!(call(member.userId, { deviceNo: "dev-1" }))).toBe(false);
    // The sync was made on dev-1, so dev-2 must still ask.
    expect(handlers["im$userphonefriendapplyisshow"]!(call(member.userId, { deviceNo: "dev-2" }))).toBe(true);
    expect(deviceOfCall({})).toBe("");
  });

  it("repeats a contact's name of 900 KB only in its first 100 characters", () => {
    const member = accounts.addThrowaway("phone").account;
    const found = friendGatewayHandlers(accounts, new ContactSyncs())["im$phonefriendapplylistv2"]!(call(member.userId, { userId: member.userId, friendInfo: [{ nickName: "é".repeat(900_000), phoneNumber: "+44 7700 900123", name: null }] })) as { name: string }[];
    expect(found.map((f) => f.name)).toEqual(["é".repeat(100)]);
  });
});
