import { describe, expect, it } from "vitest";
import * as blockList from "./im_black_list_entity";
import { IMBlackListEntity, IMBlackListEntityItemAggDataUser } from "./im_black_list_entity";
import { IMConversationRecordEntity, IMConversationRecordEntityItemAggDataUser } from "./im_conversation_record_entity";
import { IMSingleUserEntity } from "./im_single_user_entity";
import { IMUserEntity, IMUserEntityAggData, IMUserEntityAggDataSubject } from "./im_user_entity";
import { CommentReplyEntity } from "./comment_reply_entity";
import { MessageCenterListEntity, MessageCenterListEntityAggDataSubject } from "./message_center_list_entity";
import {
  MessageNotificationListEntity,
  MessageNotificationListEntityAggDataSubject,
  MessageNotificationListEntityAggDataSubjectCategory,
  MessageNotificationListEntityAggDataSubjectLabel,
  MessageNotificationListEntityAggDataSubjectLabelData,
  MessageNotificationListEntityAggDataSubjectServiceProviderLabelData,
} from "./message_notification_list_entity";
import { MessageCenterApplaudEntityDataUserInfo, ReceiveCommentListEntity } from "./receive_comment_list_entity";
import {
  AttentionRecommendListEntity,
  GeettestValidateEntity,
  IMAllowChatEntity,
  IMChatContactEntityContactContent,
  IMOfficialCustomerEntity,
  MessageCenterAttentionEntity,
  MessageCenterAttentionEntityData,
  MessageCenterAttentionEntityDataUserInfo,
  IMMultiUserEntity,
} from "./small_entities";
import { UserInfo } from "./user_info";

describe("the forgiving reads", () => {
  it.each<[string, unknown, unknown]>([
    ["TRUE", "TRUE", true],
    ["the number 1", 1, true],
    ["0.5", 0.5, true],
    ["the text 1", "1", false],
    ["yes", "yes", false],
    ["-1", -1, false],
    ["null", null, false],
  ])("a flag given as %s", (_n, value, flag) => {
    expect(IMUserEntity.from({ isBlackList: value }).isBlackList).toBe(flag);
    expect(IMAllowChatEntity.from({ allow: value }).allow).toBe(flag);
  });

  it.each<[string, unknown, number]>([
    ["the text -5", "-5", -5],
    ["5.7", 5.7, 5],
    ["-5.7", -5.7, -5],
    ["the text 5.5", "5.5", 0],
    ["true", true, 0],
  ])("an integer given as %s", (_n, value, n) => {
    expect(IMUserEntity.from({ objectTimeZone: value }).objectTimeZone).toBe(n);
    expect(IMBlackListEntity.from({ total: value }).total).toBe(n);
  });

  it("turns numbers into texts and nulls inside text lists into empty texts", () => {
    expect(IMUserEntity.from({ userId: 10086 }).userId).toBe("10086");
    expect(IMAllowChatEntity.from({ fromFirstContent: [{ replaceData: [1, null, "x"], location: "3" }] }).fromFirstContent[0]!.toMap()).toMatchObject({ location: 3, replaceData: ["1", "", "x"] });
    expect(CommentReplyEntity.from({ reply: { applaudCount: 5 } }).reply!.applaudCount).toBe("5");
  });
});

describe("the key tables", () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    ["a peer", IMUserEntity.from({}).toMap(), ["userId", "managerUserId", "enterpriseAccount", "isBothFriend", "isMeFriend", "isHeFriend", "isBlackList", "remark", "officialCustomer", "objectTimeZone", "isOfficial", "heIsOfficial", "aggData"]],
    ["a peer's aggregate", IMUserEntityAggData.from({}).toMap(), ["country", "subject", "user"]],
    ["a block row's aggregate", IMBlackListEntity.from({ items: [{ aggData: {} }] }).items[0]!.aggData!.toMap(), ["country", "user", "subject"]],
    ["a card", IMSingleUserEntity.from({}).toMap(), ["userId", "managerUserId", "enterpriseAccount", "officialCustomer", "aggData"]],
    ["a received comments page", ReceiveCommentListEntity.from({}).toMap(), ["page", "pageCount", "dataCount", "pageSize", "data"]],
  ])("%s writes its keys in order", (_n, map, keys) => {
    expect(Object.keys(map)).toEqual(keys);
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ["a chat permission without tips", IMAllowChatEntity.from({ allow: 1 }).toMap(), { allow: true, message: "", fromFirstContent: [], toFirstContent: [] }],
    ["a starter's tip", IMAllowChatEntity.from({ fromFirstContent: [{ location: 2.9 }] }).fromFirstContent[0]!.toMap(), { location: 2, content: "", aggData: null, replaceData: [], subject: null }],
    ["a peer's tip", IMAllowChatEntity.from({ toFirstContent: [{ aggInfo: { a: 1 } }] }).toFirstContent[0]!.toMap(), { location: 0, content: "", aggInfo: { a: 1 }, replaceData: [] }],
    ["a captcha check", GeettestValidateEntity.from({ errorCode: "200", extra: 1 }).toMap(), { data: "", message: "", success: false, errorCode: 200, debug: "" }],
    ["a service account", IMOfficialCustomerEntity.from({ lang: ["en", 2] }).toMap(), { userId: "", avatar: "", staffName: "", isonline: false, lang: ["en", "2"], phoneNumber: "" }],
    ["a contact entry", IMChatContactEntityContactContent.from({}).toMap(), { contactTypeName: "", contactTypeValue: "", contactContent: "", contactContentplaintext: "", contactContentShow: "", icon: "", icononline: "" }],
    ["a page of new followers", MessageCenterAttentionEntity.from({ page: "8" }).toMap(), { page: 8, pageCount: 0, dataCount: 0, pageSize: 0, data: [] }],
  ])("%s writes exactly its keys in order, with the converted values and the defaults", (_n, map, expected) => {
    expect(Object.entries(map)).toEqual(Object.entries(expected));
  });

  it.each<[string, Record<string, unknown>, string]>([
    [
      "a suggested user",
      AttentionRecommendListEntity.from({}).toMap(),
      "level nickName nickNameColor personNickName userId traderName traderIcon avatarAddress pushlishTime vipIocon flag country rightLableType rightLable rightLableBgColor rightLableColor rightLableIcon rightLableBorder isFollow isShowFlow " +
        "timeAfterLabel shareUrl isFirstSwitchCheckdentity identityType enterpriseType enterpriseCode attentionStauts isLeaveOffice leaveOfficeShow detailBgImage countryName isAuth identityIcons vipIcon2 registerLong theme themeCode themeIcon firmoffer position enterpriseName darenIcon official officialColor",
    ],
    [
      "a new follower",
      MessageCenterAttentionEntityDataUserInfo.from({}).toMap(),
      "userId originUserId nickName avatarAddress nickNameColor vipIcon rightLableType isFollow isShowFlow position shareUrl identityType enterpriseType enterpriseCode " +
        "enterpriseName attentionStauts isLeaveOffice leaveOfficeShow detailBgImage countryName isAuth identityIcons registerLong isShowBusinessCard isLookCard isShowWhatsApp whatsAppNumber isAttentionCurrent darenIcon official officialColor",
    ],
  ])("%s writes its long table in column order", (_n, map, keys) => {
    expect(Object.keys(map)).toEqual(keys.split(" "));
  });

  it("gives a notice's subject the message centre subject's keys in their order, its blocks of the notice's classes", () => {
    const json = { labels: [{ data: [{ labelName: "A" }] }], serviceProviderLabel: [{ data: [{ labelName: "B" }] }], category: { color: "#fff", name: "C" }, score: 9 };
    const notice = MessageNotificationListEntityAggDataSubject.from(json);
    const centre = MessageCenterListEntityAggDataSubject.from(json);
    expect(Object.entries(notice.toMap())).toEqual(Object.entries(centre.toMap()));
    expect(notice.labels[0]).toBeInstanceOf(MessageNotificationListEntityAggDataSubjectLabel);
    expect(notice.labels[0]!.data[0]).toBeInstanceOf(MessageNotificationListEntityAggDataSubjectLabelData);
    expect(notice.serviceProviderLabel[0]!.data[0]).toBeInstanceOf(MessageNotificationListEntityAggDataSubjectServiceProviderLabelData);
    expect(notice.category).toBeInstanceOf(MessageNotificationListEntityAggDataSubjectCategory);
  });

  it("counts the keys of the blocks that differ", () => {
    expect(Object.keys(IMBlackListEntityItemAggDataUser.from({ Official: "x", DarenIcon: "y" }).toMap())).toHaveLength(30);
    expect(Object.keys(IMConversationRecordEntityItemAggDataUser.from({}).toMap())).toHaveLength(29);
    expect(Object.keys(IMUserEntityAggDataSubject.from({}).toMap())).toHaveLength(41);
    expect(Object.keys(MessageCenterListEntity.from({}).toMap())).toHaveLength(17);
    expect(Object.keys(MessageNotificationListEntity.from({}).toMap())).toHaveLength(11);
    expect(Object.keys(UserInfo.from({}).toMap())).toHaveLength(81);
    expect(Object.keys(CommentReplyEntity.from({ reply: { replys: [{ replys: [{}] }] } }).reply!.replys[0]!.toMap())).toHaveLength(15);
  });

  it("keeps a liker's country name as received and has no card flag there", () => {
    expect(MessageCenterApplaudEntityDataUserInfo.from({ countryName: 86 }).toMap()).toMatchObject({ countryName: 86 });
    expect(MessageCenterApplaudEntityDataUserInfo.from({ countryName: { a: 1 } }).countryName).toEqual({ a: 1 });
    expect(MessageCenterApplaudEntityDataUserInfo.from({ isLookCard: true }).toMap()).not.toHaveProperty("isLookCard");
    expect(MessageCenterApplaudEntityDataUserInfo.from({}).toMap().countryName).toBeNull();
  });

  it("reads a copy of its own map back equal, an unread count cleared", () => {
    const row = MessageCenterListEntity.from({ id: "1", unreadCount: "12", customInformation: { a: 1 }, aggData: { subject: { labels: [{}] } } });
    const cleared = MessageCenterListEntity.from({ ...row.toMap(), unreadCount: 0 });
    expect(cleared.toMap()).toEqual({ ...row.toMap(), unreadCount: 0 });
    expect(row.aggData!.subject!.labels[0]!.toMap()).toEqual({ data: [] });
  });

  it("reads a few odd fields as their Parts say", () => {
    expect(MessageCenterAttentionEntityData.from({ userInfo: null }).toMap().userInfo).toBeNull();
    expect(IMMultiUserEntity.from({ isVip: "true" }).toMap()).toMatchObject({ isVip: true, isCustomer: false });
    expect(GeettestValidateEntity.from({ errorCode: 200, success: true }).debug).toBe("");
    expect(UserInfo.from({ gender: "2", contactList: [1, 2] }).toMap()).toMatchObject({ gender: 2, contactList: ["1", "2"] });
  });
});

describe("a chat peer", () => {
  it("reads a profile's icons, a label without data and only its own spellings", () => {
    const agg = IMUserEntity.from({
      aggData: { user: { IdentityIcons: ["/a.svg", null, 7], official: "x", tagLableColor: "#f00" }, subject: [{ labels: [{ type: "2" }] }] },
    }).aggData!;
    expect(agg.user!.IdentityIcons).toEqual(["/a.svg", "", "7"]);
    expect([agg.user!.Official, agg.user!.TagLableColor]).toEqual(["", ""]);
    expect(agg.subject[0]!.labels[0]!.toMap()).toEqual({ Data: null, type: 2 });
    expect(IMUserEntity.from({ userId: null }).userId).toBe("");
  });

  it("writes an empty aggregate as country, subject and user", () => {
    expect(IMUserEntity.from({ aggData: {} }).toMap().aggData).toEqual({ country: null, subject: [], user: null });
  });

  it("fails as a whole for a subject map in place of the list", () => {
    expect(() => IMUserEntity.from({ aggData: { subject: {} } })).toThrow(TypeError);
  });
});

describe("a block list page", () => {
  const row = IMBlackListEntity.from({
    items: [
      {
        officialCustomer: {},
        aggData: {
          country: {},
          user: { enterpriseInfo: {} },
          subject: [{ agentBadge: [{}], agentTraderInfo: [{}], category: {}, dimension: [{}], investment: [{ contact: {} }], labels: [{ Data: {} }] }],
        },
      },
    ],
  }).items[0]!;
  const agg = row.aggData!;
  const subject = agg.subject[0]!;

  it.each<[string, unknown]>([
    ["IMBlackListEntityItemOfficialCustomer", row.officialCustomer],
    ["IMBlackListEntityItemAggData", agg],
    ["IMBlackListEntityItemAggDataCountry", agg.country],
    ["IMBlackListEntityItemAggDataUser", agg.user],
    ["IMBlackListEntityItemAggDataUserEnterpriseInfo", agg.user!.enterpriseInfo],
    ["IMBlackListEntityItemAggDataSubject", subject],
    ["IMBlackListEntityItemAggDataSubjectAgentBadge", subject.agentBadge[0]],
    ["IMBlackListEntityItemAggDataSubjectAgentTraderInfo", subject.agentTraderInfo[0]],
    ["IMBlackListEntityItemAggDataSubjectCategory", subject.category],
    ["IMBlackListEntityItemAggDataSubjectDimension", subject.dimension[0]],
    ["IMBlackListEntityItemAggDataSubjectInvestment", subject.investment[0]],
    ["IMBlackListEntityItemAggDataSubjectInvestmentContact", subject.investment[0]!.contact],
    ["IMBlackListEntityItemAggDataSubjectLabel", subject.labels[0]],
    ["IMBlackListEntityItemAggDataSubjectLabelData", subject.labels[0]!.Data],
  ])("holds its nested blocks as %s", (name, block) => {
    const type = (blockList as Record<string, unknown>)[name];
    expect(type).toBeTypeOf("function");
    expect(block).toBeInstanceOf(type as new () => unknown);
  });

  it("names its own subject block when a subject's list is not a list", () => {
    expect(() => IMBlackListEntity.from({ items: [{ aggData: { subject: [{ labels: {} }] } }] })).toThrow(/^IMBlackListEntityItemAggDataSubject\.labels /);
  });

  it("keeps the peer record's subject keys in their order", () => {
    expect(Object.keys(subject.toMap())).toEqual(Object.keys(IMUserEntityAggDataSubject.from({}).toMap()));
    expect(Object.keys(agg.user!.toMap())).toEqual(Object.keys(IMBlackListEntityItemAggDataUser.from({}).toMap()));
  });

  it.each<[string, unknown, Record<string, unknown>]>([
    ["the empty object", {}, { total: 0, items: [] }],
    ["null items with a total", { total: 3, items: null }, { total: 3, items: [] }],
    ["a row without an aggregate", { items: [{ userId: 7 }] }, { total: 0, items: [{ userId: "7", remark: "", officialCustomer: null, aggData: null }] }],
  ])("writes %s back with its defaults", (_n, input, map) => {
    expect(IMBlackListEntity.from(input).toMap()).toEqual(map);
  });

  it("reads a register age as a text and no official tag in a row's profile", () => {
    const user = IMBlackListEntityItemAggDataUser.from({ RegisterLong: 12, Official: "x", OfficialColor: "#f00", DarenIcon: "/d.svg" }).toMap();
    expect(user.RegisterLong).toBe("12");
    expect(Object.keys(user)[0]).toBe("RegisterLong");
    for (const key of ["Official", "OfficialColor", "DarenIcon"]) expect(user).not.toHaveProperty(key);
  });
});

describe("a user card and a recent conversations page", () => {
  it.each<[string, () => Record<string, unknown>, Record<string, unknown>]>([
    ["an empty card", () => IMSingleUserEntity.from({}).toMap(), { userId: "", managerUserId: "", enterpriseAccount: "", officialCustomer: null, aggData: null }],
    ["a card with a numeric id and empty blocks", () => IMSingleUserEntity.from({ userId: 1024, officialCustomer: {}, aggData: {} }).toMap(), { userId: "1024", managerUserId: "", enterpriseAccount: "", officialCustomer: { logo: "", name: "" }, aggData: { country: null, subject: [], user: null } }],
    ["an empty page", () => IMConversationRecordEntity.from({}).toMap(), { total: 0, items: [] }],
    ["a page of null items and a real total", () => IMConversationRecordEntity.from({ total: 3.7, items: null }).toMap(), { total: 3, items: [] }],
    ["an item without an aggregate", () => IMConversationRecordEntity.from({ total: "120", items: [{ userId: 880002 }] }).toMap(), { total: 120, items: [{ userId: "880002", aggData: null }] }],
  ])("%s writes its keys with their defaults", (_n, map, expected) => {
    expect(Object.entries(map())).toEqual(Object.entries(expected));
  });

  it("leaves the official tag and badge out of a partner's profile", () => {
    const user = IMConversationRecordEntity.from({ items: [{ aggData: { user: { Official: "x", OfficialColor: "#f00", DarenIcon: "/d.svg", nickName: "Ann" } } }] }).items[0]!.aggData!.user!.toMap();
    expect(Object.keys(user)).toHaveLength(29);
    expect([Object.keys(user)[0], Object.keys(user)[28], user.nickName]).toEqual(["OriginalAvatarAddress", "enterpriseIsAuth", "Ann"]);
  });

  it.each<[string, (map: unknown) => { toMap(): Record<string, unknown> }, Record<string, unknown>]>([
    ["card", (m) => IMSingleUserEntity.from(m), { userId: 5, officialCustomer: { logo: "/l.png" }, aggData: { country: { code: 86 }, subject: [{ labels: [{ type: "2" }], score: "9" }], user: { IdentityIcons: [null], isVip: "true" } } }],
    ["conversations page", (m) => IMConversationRecordEntity.from(m), { total: "2", items: [{ userId: "1", aggData: { subject: [{ investment: [{ contact: { type: "1" } }] }], user: { enterpriseInfo: {} } } }, { userId: 2 }] }],
  ])("a %s decoded from its own map is equal", (_n, decode, input) => {
    const once = decode(input).toMap();
    expect(decode(once).toMap()).toEqual(once);
  });
});

describe("the shapes that fail the whole record", () => {
  it.each<[string, () => unknown]>([
    ["a list where records are expected", () => MessageCenterAttentionEntity.from({ data: {} })],
    ["a text for a nested record", () => IMUserEntity.from({ officialCustomer: "x" })],
    ["a null element of a record list", () => IMUserEntity.from({ aggData: { subject: [null] } })],
    ["a text as the free map", () => MessageCenterListEntity.from({ customInformation: "x" })],
    ["an array as the snapshot", () => MessageNotificationListEntity.from({ snapshot: [] })],
    ["a text as a page item", () => ReceiveCommentListEntity.from({ data: ["x"] })],
  ])("%s", (_n, decode) => {
    expect(decode).toThrow(TypeError);
  });
});

it("leaves credentials out of the messaging user's stored map and text form", () => {
  const user = UserInfo.from({ userId: "1", password: "p", mdp: "m", aesp: "a", mdp32: "m3", phone: "13800000000" });
  for (const key of ["password", "mdp", "aesp", "mdp32"]) expect(user.toStoredMap()).not.toHaveProperty(key);
  expect(String(user)).not.toMatch(/password|mdp|aesp|13800000000/);
});
