// Who is on each side of the chat: the display fields the title and the rows use, the relation
// that decides the send path, the identity-change rule and the cache records later visits and the
// message centre read without a request.
import type { IMUserEntity, IMUserEntityAggDataUser } from "../../../api/entity/im_user_entity";
import type { IMSingleUserEntity } from "../../../api/entity/im_single_user_entity";
import { IMStorageEntity } from "../../../util/im_storage_entity";
import type { ContactRelationshipStyle } from "./chat_page_model";

/** The device's offset from UTC in whole hours, truncated toward zero (+5:30 counts as 5). */
export function ownTimeZoneHours(now = new Date()): number {
  return Math.trunc(-now.getTimezoneOffset() / 60);
}

/** The own side's display fields. */
export interface OwnDisplay {
  avatar: string;
  nickname: string;
  vipIcon: string;
  isVip: boolean;
}

/** The own card's avatar, name and badge. */
export function ownDisplayOf(card: IMSingleUserEntity): OwnDisplay {
  const user = card.aggData?.user ?? null;
  const noEnterprise = !user || user.enterpriseInfo === null;
  const avatar = user ? (noEnterprise ? user.OriginalAvatarAddress : user.avatarAddress) : "";
  const nickname = user ? (noEnterprise ? user.OriginalNickName : user.nickName) : "";
  const official = card.officialCustomer;
  const daren = user !== null && user.isDaren && user.DarenIcon !== "";
  return {
    avatar: official ? official.logo : avatar,
    nickname: official ? official.name : nickname,
    vipIcon: daren ? user.DarenIcon : (user?.VipIcon2 ?? ""),
    isVip: daren ? true : (user?.isVip ?? false),
  };
}

/** The peer's display fields and relation. */
export interface PeerDisplay {
  relation: ContactRelationshipStyle;
  nickname: string;
  avatar: string;
  nickColor: string;
  vipIcon: string;
  isVip: boolean;
}

/** The peer record's name, avatar, colour, badge and relation; an empty name shows the id. */
export function peerDisplayOf(peer: IMUserEntity, peerId: string): PeerDisplay {
  const user = peer.aggData?.user ?? null;
  const official = peer.officialCustomer;
  const friend = peer.isBothFriend || official !== null || peer.isOfficial || peer.heIsOfficial;
  let nickname: string;
  let avatar: string;
  if (official) {
    nickname = official.name;
    avatar = official.logo;
  } else {
    const enterprise = user?.enterpriseInfo ?? null;
    const inEnterprise = enterprise !== null && enterprise.enterpriseCode !== "";
    avatar = (inEnterprise ? user?.avatarAddress : user?.OriginalAvatarAddress) ?? "";
    nickname = (inEnterprise ? user?.nickName : user?.OriginalNickName) ?? "";
    if (nickname === "") nickname = peerId;
  }
  const daren = (user?.DarenIcon ?? "") !== "";
  return {
    relation: friend ? "friend" : "tempFriend",
    nickname,
    avatar,
    nickColor: user?.NickNameColor ?? "",
    vipIcon: daren ? user!.DarenIcon : (user?.VipIcon2 ?? ""),
    isVip: daren ? true : (user?.isVip ?? false),
  };
}

const personal = (t: number) => t === 1 || t === 2;
const business = (t: number) => t === 3 || t === 4;

/** Whether the peer's business identity flipped between a personal and a business card. */
export function identityChanged(stored: number, current: number): boolean {
  return (personal(stored) && business(current)) || (business(stored) && personal(current));
}

/** The conversation's extension summary of the peer. */
export function conversationExtOf(user: IMUserEntityAggDataUser | null, nickColor: string): Record<string, string> {
  return {
    userId: user?.userId ?? "",
    nickName: user?.nickName ?? "",
    objectNickColor: nickColor,
    avatar: user?.avatarAddress ?? "",
    identityName: user?.identityName ?? "",
    identityCode: "",
    isVip: String(user?.isVip ?? false),
    ico: user?.VipIcon2 ?? "",
    official: user?.Official ?? "",
    officialColor: user?.OfficialColor ?? "",
  };
}

/** A cache record of a user's profile block with the shown fields given. */
export function cacheRecordOf(
  user: IMUserEntityAggDataUser | null,
  shown: { userId: string; nickName: string; avatarAddress: string; vipIcon: string; isVip: boolean; objectTimeZone: number; nickNameColor?: string },
): IMStorageEntity {
  return IMStorageEntity.from({
    userId: shown.userId,
    nickName: shown.nickName,
    ...(shown.nickNameColor !== undefined ? { nickNameColor: shown.nickNameColor } : {}),
    avatarAddress: shown.avatarAddress,
    businessCardType: user?.businessCardType ?? 0,
    enterpriseCode: user?.enterpriseInfo?.enterpriseCode ?? "",
    enterpriseName: user?.enterpriseInfo?.enterpriseName ?? "",
    vipIcon: shown.vipIcon,
    isVip: shown.isVip,
    kestQorNumber: user?.kestqorNumber ?? "",
    objectTimeZone: shown.objectTimeZone,
    originalAvatarAddress: user?.OriginalAvatarAddress ?? "",
    originalNickName: user?.OriginalNickName ?? "",
    identityIcons: [...(user?.IdentityIcons ?? [])],
    official: user?.Official ?? "",
    officialColor: user?.OfficialColor ?? "",
  });
}
