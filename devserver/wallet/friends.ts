// The transfer's people: the member's friends (members it follows who follow it back), and the
// members among the phone-book contacts the member uploads. Whether the app asks for consent
// before the upload is per device: until the member has synced once on a device id, it asks.
import { firstCharacters } from "@framework/base/characters";
import { accounts, type Account, type AccountStore } from "../accounts";
import { addNewest, maxDeviceIdLength, storeCaps } from "../data/store_caps";
import { loginThrottle } from "../gateway/usercenter/login_throttle";
import { userState } from "../data/user_state";
import { deviceOfCall, RouteFailure, type GatewayHandler } from "../gateway/route_failure";
import { actingMember } from "../gateway/member";
import { areFriends } from "./transfer";

const text = (value: unknown): string => (typeof value === "string" ? value : value === undefined || value === null ? "" : String(value));

/** The longest name of a phone-book contact the answer repeats: a person's full name; a longer one is cut. */
const maxContactName = 100;

/** The number a transfer finds a member by: the phone with its area code ("0044-7700900123"), else the Kest ID. */
export function transferHandle(a: Account): string {
  return a.phone !== "" ? `${a.areaCode}-${a.phone}` : a.kestnum;
}

/** The friends of `userId`, in the order followed. */
export function friendsOf(userId: string, store: AccountStore = accounts): Account[] {
  return [...userState(userId).followedUsers].filter((id) => areFriends(userId, id)).flatMap((id) => store.byId(id) ?? []);
}

/**
 * Whether a phone-book number is the phone of `a`: the digits of the number (a leading "+" or "00"
 * standing for the area code) are the phone alone, the phone after a trunk "0", or the area code
 * and the phone.
 */
export function numberIsPhoneOf(number: string, a: Account): boolean {
  if (a.phone === "") return false;
  const raw = number.trim();
  const digits = raw.replace(/\D/g, "");
  if (digits === "") return false;
  const area = a.areaCode.replace(/\D/g, "").replace(/^0+/, "");
  const international = raw.startsWith("+") || digits.startsWith("00");
  const rest = digits.replace(/^00/, "");
  if (international) return rest === `${area}${a.phone}`;
  return digits === a.phone || digits === `0${a.phone}` || digits === `${area}${a.phone}`;
}

/** The device ids each member has synced its phone book on. */
export class ContactSyncs {
  private readonly synced = new Map<string, Set<string>>();

  /** Whether `userId` has synced on `deviceNo`. */
  has(userId: string, deviceNo: string): boolean {
    return this.synced.get(userId)?.has(deviceNo) === true;
  }

  /** Notes a sync of `userId` on `deviceNo`; a member's devices synced longest ago go first beyond the cap. */
  note(userId: string, deviceNo: string): void {
    if (deviceNo === "" || deviceNo.length > maxDeviceIdLength) return;
    let set = this.synced.get(userId);
    if (!set) this.synced.set(userId, (set = new Set()));
    addNewest(set, deviceNo, storeCaps.devicesPerMember);
  }
}

export const contactSyncs = new ContactSyncs();

/** The gateway routes of friends and phone contacts. */
export function friendGatewayHandlers(store: AccountStore = accounts, syncs: ContactSyncs = contactSyncs): Readonly<Record<string, GatewayHandler>> {
  return {
    "im$userfriendlist": (call) =>
      friendsOf(actingMember(call), store).map((a) => ({ userId: a.userId, nickName: a.nick, avatar: a.avatar, identityName: "", identityCode: "", isVip: false, kestNum: a.kestnum, phone: transferHandle(a) })),
    "im$userphonefriendapplyisshow": (call) => {
      const deviceNo = text(call.params.deviceNo).trim();
      if (deviceNo === "") throw new RouteFailure(400, "deviceNo is required");
      return !syncs.has(actingMember(call), deviceNo);
    },
    "im$phonefriendapplylistv2": (call) => {
      const caller = actingMember(call);
      const list = Array.isArray(call.params.friendInfo) ? call.params.friendInfo : [];
      syncs.note(caller, deviceOfCall(call.headers));
      const found: Record<string, unknown>[] = [];
      const seen = new Set<string>();
      for (const item of list.slice(0, 5000)) {
        if (item === null || typeof item !== "object") continue;
        const number = text((item as Record<string, unknown>).phoneNumber);
        const contactName = text((item as Record<string, unknown>).nickName);
        const member = store.all().find((a) => a.userId !== caller && numberIsPhoneOf(number, a));
        if (!member || seen.has(member.userId)) continue;
        seen.add(member.userId);
        const friend = areFriends(caller, member.userId);
        found.push({
          userId: member.userId,
          nickName: member.nick,
          name: firstCharacters(contactName, maxContactName),
          avatar: member.avatar,
          status: friend ? 1 : 0,
          statusDesc: friend ? "Friend" : "",
          identityName: "",
          identityCode: "",
          isVip: false,
          kestQORNumber: member.kestnum,
          phoneNumber: transferHandle(member),
        });
      }
      // Each member found is a registered-or-not lookup like any.
      if (found.length > 0) loginThrottle.lookup(call, found.length);
      return found;
    },
  };
}
