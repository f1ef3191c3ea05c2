/*
 * Pins how partner data becomes what the chat shows: records built through the entities' `from` go
 * into the display functions and the chosen name, avatar, badge and relation are compared. The
 * identity rule and the time zone helper are checked on plain numbers.
 */
import { describe, expect, it } from "vitest";
import { IMUserEntity } from "../../../api/entity/im_user_entity";
import { IMSingleUserEntity } from "../../../api/entity/im_single_user_entity";
import { identityChanged, ownDisplayOf, ownTimeZoneHours, peerDisplayOf } from "./chat_partner";

const peer = (over: Record<string, unknown>, user: Record<string, unknown> | null = {}) => IMUserEntity.from({ ...over, aggData: user === null ? null : { user } });

describe("the chat partner", () => {
  // Types 1 and 2 form one group, 3 and 4 the other; only a move between groups counts. 0 and -1
  // belong to neither, so a stored 0 followed by 4 raises nothing.
  it.each([
    [2, 4, true],
    [3, 1, true],
    [0, 4, false],
    [4, 4, false],
    [-1, 3, false],
  ])("raises the identity banner from card type %i to %i: %s", (stored, current, raised) => {
    expect(identityChanged(stored, current)).toBe(raised);
  });

  it("counts an official customer-service peer as a friend under its logo and name", () => {
    const shown = peerDisplayOf(peer({ isBothFriend: false, officialCustomer: { logo: "/l.png", name: "Help desk" } }, { OriginalNickName: "x" }), "u1");
    expect(shown).toMatchObject({ relation: "friend", nickname: "Help desk", avatar: "/l.png" });
  });

  it("shows a stranger without enterprise and without an original name under its id", () => {
    // An empty original name falls back to the id, not to `nickName`, while the avatar is still
    // the original one.
    const shown = peerDisplayOf(peer({ isBothFriend: false }, { nickName: "Biz name", OriginalNickName: "", OriginalAvatarAddress: "/o.png" }), "u77");
    expect(shown).toMatchObject({ relation: "tempFriend", nickname: "u77", avatar: "/o.png" });
  });

  it("takes the enterprise name and avatar when the peer has an enterprise code", () => {
    const shown = peerDisplayOf(peer({ isBothFriend: true }, { nickName: "Biz", avatarAddress: "/b.png", OriginalNickName: "Own", enterpriseInfo: { enterpriseCode: "E1" } }), "u1");
    expect(shown).toMatchObject({ nickname: "Biz", avatar: "/b.png" });
  });

  it("gives a peer with an expert icon that badge and the badge flag, without looking at isVip", () => {
    expect(peerDisplayOf(peer({}, { DarenIcon: "/d.svg", VipIcon2: "/v.svg", isVip: false }), "u1")).toMatchObject({ vipIcon: "/d.svg", isVip: true });
  });

  it("gives the own card the expert badge only when the expert flag is set", () => {
    // Without enterprise info the name comes from `OriginalNickName`. Both icons are set, so
    // `isDaren` alone picks the badge.
    const card = (isDaren: boolean) => IMSingleUserEntity.from({ userId: "me", aggData: { user: { isDaren, DarenIcon: "/d.svg", VipIcon2: "/v.svg", isVip: false, OriginalNickName: "Me" } } });
    expect(ownDisplayOf(card(true))).toMatchObject({ vipIcon: "/d.svg", isVip: true, nickname: "Me" });
    expect(ownDisplayOf(card(false))).toMatchObject({ vipIcon: "/v.svg", isVip: false });
  });

  it("truncates a half-hour offset toward zero", () => {
    // `getTimezoneOffset` is positive west of UTC, hence the sign flip: -330 gives 5.5, cut to 5,
    // and 210 gives -3.5, cut to -3, where rounding down would give -4.
    const at = (minutesWest: number) => ({ getTimezoneOffset: () => minutesWest }) as Date;
    expect(ownTimeZoneHours(at(-330))).toBe(5);
    expect(ownTimeZoneHours(at(210))).toBe(-3);
    expect(ownTimeZoneHours(at(-330)) - 3).toBe(2);
  });
});
