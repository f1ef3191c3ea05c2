// How a broker is contacted and whether a member may join or claim its company: the answers of
// the contact arrangement (type 2) and of the join check for a broker. Each broker's traits say
// which arrangement and which join check it has, so the same code answers alike every time.
import { ServiceAggDataUser, ServiceMemberUserBlock, ServiceMemberUserBlockEnterpriseInfo } from "@business/route/home/service_detail/entity/service_blocks";
import {
  ServiceLianxiDetailDataEntityData,
  ServiceLianxiDetailDataEntityDataEnterpriseInfo,
  ServiceLianxiDetailDataEntityDataUserInfo,
  ServiceLianxiDetailDataEntityDataUserInfoList,
} from "@business/route/home/service_detail/entity/service_lianxi_detail_data_entity";
import { accounts } from "../../accounts";
import { generateMap, mediaBase } from "../../data/generate";
import { labelIn } from "../../data/labels";
import { languageOf, type AppLanguage } from "../../data/languages";
import { rngOf } from "../../data/rng";
import { traitsOf, users, type WorldBroker } from "../../data/world";
import type { GatewayCall } from "../route_failure";
import { contactChannels } from "./contact_channels";

/** The contact modes of the answer: 1 the company's channels (or its staff's chat), 2 one person, 3 a list. */
const contactModes = { company: 1, staffChat: 1, person: 2, list: 3 } as const;

/** The messages of the join check types other than 1, which lets the member go on. */
export const joinMessages: Readonly<Record<number, string>> = {
  2: "Your application to join this company is under review",
  3: "This company does not accept new members at the moment",
};

/** The seeded member a broker contacted through one named person names. */
export const namedContactId = "880002";

/**
 * The business contacts of a broker's list, seeded members each: badges of every card type (1 a
 * pill in the tag's colours, its border left blank once; 4 the tag's picture alone), a verified
 * company account with its staff tag, and one whose card opens the company's community account.
 */
const listedContacts: readonly { userId: string; cardType: number; position: string; tag?: string; border?: string; auth?: boolean; staffTag?: string; enterpriseAccount?: string }[] = [
  { userId: "880001", cardType: 1, position: "Account manager", tag: "Official", border: "#F5C26B" },
  { userId: "880003", cardType: 1, position: "Client relations", tag: "Partner", border: "" },
  { userId: "880002", cardType: 2, position: "Business development" },
  { userId: "880007", cardType: 3, position: "Client relations" },
  { userId: "880008", cardType: 4, position: "Account manager", enterpriseAccount: "880004" },
  { userId: "880006", cardType: 2, position: "Head of partnerships", auth: true, staffTag: "Head of partnerships" },
];

/** The member block of a listed contact, in the caller's language. */
function listedMember(c: (typeof listedContacts)[number], b: WorldBroker, language: AppLanguage): Record<string, unknown> {
  const rng = rngOf(`contact-card:${b.code}:${c.userId}`);
  const a = accounts.byId(c.userId);
  const tagColours = c.cardType === 1 ? { tagBgColor: c.tag === "Official" ? "#FFF4DE" : "#E8F3FF", TagLableColor: c.tag === "Official" ? "#C77D0A" : "#165DFF", tagLableBorder: c.border ?? "" } : { tagBgColor: "", TagLableColor: "", tagLableBorder: "" };
  return generateMap(ServiceMemberUserBlock, rng, {
    userId: c.userId,
    nickName: a?.nick ?? "",
    avatarAddress: a?.avatar ?? "",
    OriginalNickName: a?.nick ?? "",
    OriginalAvatarAddress: a?.avatar ?? "",
    VipIcon2: c.cardType === 1 ? `${mediaBase}/vip-gold.svg` : "",
    IdentityIcons: c.auth ? [`${mediaBase}/identity-verified.svg`] : [],
    enterpriseIsAuth: c.auth === true,
    staffTag: c.staffTag ? labelIn(c.staffTag, language) : "",
    businessCardType: c.cardType,
    tagIcon: c.cardType === 1 || c.cardType === 4 ? `${mediaBase}/tag-${c.tag ? c.tag.toLowerCase() : "card"}.svg` : "",
    tagWords: c.tag ? labelIn(c.tag, language) : "",
    ...tagColours,
    position: labelIn(c.position, language),
    enterpriseInfo: generateMap(ServiceMemberUserBlockEnterpriseInfo, rng, { enterpriseCode: b.code, enterpriseType: "2", enterpriseName: b.name, enterpriseShortName: b.shortName, logo: b.logo, ico: b.logo }),
  });
}

/** The contact arrangement of a broker. */
export function brokerContact(call: GatewayCall, b: WorldBroker): Record<string, unknown> {
  const rng = rngOf(`westaffmanage$detailcontact#${b.code}`);
  const language = languageOf(call);
  const { contact: how, channels: count } = traitsOf(b);
  const channels = how === "company" ? contactChannels(rng, count, b.shortName, language) : [];
  const list = how === "list" ? listedContacts.map((c) => generateMap(ServiceLianxiDetailDataEntityDataUserInfoList, rng, { userId: c.userId, enterpriseAccount: c.enterpriseAccount ?? "", aggData: generateMap(ServiceAggDataUser, rng, { user: listedMember(c, b, language) }) })) : [];
  const named = accounts.byId(namedContactId);
  const person = users[Number(b.code) % users.length]!;
  return generateMap(ServiceLianxiDetailDataEntityData, rng, {
    contactType: contactModes[how],
    userInfoList: list,
    enterpriseInfo: generateMap(ServiceLianxiDetailDataEntityDataEnterpriseInfo, rng, { enterpriseCode: b.code, enterpriseType: 1, shortName: b.shortName, logo: b.logo, ico: b.logo, investmentList: channels }),
    userInfo:
      how === "person"
        ? generateMap(ServiceLianxiDetailDataEntityDataUserInfo, rng, { userid: namedContactId, nickName: named?.nick ?? "", avataraddress: named?.avatar ?? "" })
        : generateMap(ServiceLianxiDetailDataEntityDataUserInfo, rng, { userid: "", nickName: person.nickname, avataraddress: person.avatar }),
  });
}

/** The join check of a broker's company for a signed-in member. */
export function brokerJoinCheck(b: WorldBroker): Record<string, unknown> {
  const type = traitsOf(b).joinVerifyType;
  return { joinVerifyType: type, message: joinMessages[type] ?? "", isExistAdmin: b.score >= 5 };
}
