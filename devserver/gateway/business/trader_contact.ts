// How a broker is contacted and whether a member may join or claim its company: the answers of
// the contact arrangement (type 2) and of the join check for a broker. Each broker's traits say
// which arrangement and which join check it has, so the same code answers alike every time.
import { ServiceAggDataUser } from "@business/route/home/service_detail/entity/service_blocks";
import {
  ServiceLianxiDetailDataEntityData,
  ServiceLianxiDetailDataEntityDataEnterpriseInfo,
  ServiceLianxiDetailDataEntityDataEnterpriseInfoInvestmentList,
  ServiceLianxiDetailDataEntityDataUserInfo,
  ServiceLianxiDetailDataEntityDataUserInfoList,
} from "@business/route/home/service_detail/entity/service_lianxi_detail_data_entity";
import { generateMap } from "../../data/generate";
import { rngOf } from "../../data/rng";
import { traitsOf, users, type WorldBroker } from "../../data/world";
import type { GatewayCall } from "../route_failure";

/** The reversible stand-in for an enciphered contact, as the providers' answers write it. */
const encipher = (plain: string) => Buffer.from(plain, "utf8").toString("base64");

/** The contact modes of the answer: 1 the company's channels (or its staff's chat), 2 one person, 3 a list. */
const contactModes = { company: 1, staffChat: 1, person: 2, list: 3 } as const;

/** The messages of the join check types other than 1, which lets the member go on. */
export const joinMessages: Readonly<Record<number, string>> = {
  2: "Your application to join this company is under review",
  3: "This company does not accept new members at the moment",
};

/** The contact arrangement of a broker. */
export function brokerContact(_call: GatewayCall, b: WorldBroker): Record<string, unknown> {
  const rng = rngOf(`westaffmanage$detailcontact#${b.code}`);
  const how = traitsOf(b).contact;
  const channels =
    how === "company"
      ? Array.from({ length: 3 }, (_, i) => {
          const plain = i === 0 ? `+44 20 ${rng.string.numeric(8)}` : `${["support", "service"][i - 1]}@${b.shortName.toLowerCase().replace(/[^a-z]/g, "")}.example`;
          return generateMap(ServiceLianxiDetailDataEntityDataEnterpriseInfoInvestmentList, rng, {
            investType: i === 0 ? 1 : 2,
            contactWay: plain.replace(/.{4}(?=.{2})/, "****"),
            contactWayEncrypt: encipher(plain),
          });
        })
      : [];
  const staff = rng.helpers.arrayElements(users, 3);
  const person = users[Number(b.code) % users.length]!;
  return generateMap(ServiceLianxiDetailDataEntityData, rng, {
    contactType: contactModes[how],
    userInfoList: how === "list" ? staff.map((u) => generateMap(ServiceLianxiDetailDataEntityDataUserInfoList, rng, { userId: u.userId, aggData: generateMap(ServiceAggDataUser, rng, {}) })) : [],
    enterpriseInfo: generateMap(ServiceLianxiDetailDataEntityDataEnterpriseInfo, rng, { enterpriseCode: b.code, enterpriseType: 1, shortName: b.shortName, logo: b.logo, ico: b.logo, investmentList: channels }),
    userInfo: generateMap(ServiceLianxiDetailDataEntityDataUserInfo, rng, { userid: how === "person" ? person.userId : "", nickName: person.nickname, avataraddress: person.avatar }),
  });
}

/** The join check of a broker's company for a signed-in member. */
export function brokerJoinCheck(b: WorldBroker): Record<string, unknown> {
  const type = traitsOf(b).joinVerifyType;
  return { joinVerifyType: type, message: joinMessages[type] ?? "", isExistAdmin: b.score >= 5 };
}
