// Answers of the VPS hosting requests: plans, prices, zones, checks before an application, the
// user's orders and hosts, and the host operations. Brokers come from the world; the host
// operations answer success (the state they change is not kept yet).
import { TraderVpsInfoEntity, TraderVpsInfoEntityTypeList } from "../../../src/business/route/home/trader_detail/entity/trader_vps_info_entity";
import { VpsInfoShiMingEntityData } from "../../../src/business/route/home/trader_detail/entity/vps_info_shi_ming_entity";
import { VpsChurujinDataEntityData } from "../../../src/business/route/mine/entity/vps_churujin_data_entity";
import { VpsDetailDataEntityData } from "../../../src/business/route/mine/entity/vps_detail_data_entity";
import { VpsLengJingEntityData } from "../../../src/business/route/mine/entity/vps_leng_jing_entity";
import { VpsListDataEntityData } from "../../../src/business/route/mine/entity/vps_list_data_entity";
import { VpsPopNewEntityData } from "../../../src/business/route/mine/entity/vps_pop_new_entity";
import { VpsRestAddressEntityData } from "../../../src/business/route/mine/entity/vps_rest_address_entity";
import { VpsShenqingTishiEntityData } from "../../../src/business/route/mine/entity/vps_shenqing_tishi_entity";
import { VpsStatusDataEntityData } from "../../../src/business/route/mine/entity/vps_status_data_entity";
import { VpsTipsEntity } from "../../../src/business/route/mine/entity/vps_tips_entity";
import { VpsTopInfoEntityDataVpsinfoUserList } from "../../../src/business/route/mine/entity/vps_top_info_entity";
import { VpsXiadanEntityData } from "../../../src/business/route/mine/entity/vps_xiadan_entity";
import { VpsXufeiListEntityData } from "../../../src/business/route/mine/entity/vps_xufei_list_entity";
import { VpsZhanghuEntityData, VpsZhanghuEntityDataAccount } from "../../../src/business/route/mine/entity/vps_zhanghu_entity";
import { VpsZhanghuListEntityDataAccountList } from "../../../src/business/route/mine/entity/vps_zhanghu_list_entity";
import { VpsZhujiListEntityData } from "../../../src/business/route/mine/entity/vps_zhuji_list_entity";
import { generateMap, generateMaps, timeText } from "../../data/generate";
import { intParam, need, textParam } from "../../data/params";
import { brokers, users } from "../../data/world";
import type { GatewayCall, GatewayHandler } from "../handlers";
import { rngBy, rngFor } from "./my";

/** The host password the devserver shows: base64 of a fixed development text, never a real one. */
const devHostPassword = Buffer.from("dev-host-password", "utf8").toString("base64");

/** The broker of a user's VPS, chosen by the user id. */
const userBroker = (user: unknown) => brokers[Number.parseInt(String(user), 10) % brokers.length || 0]!;

/** The user's hosts, the same on every request. */
function hosts(user: unknown): Record<string, unknown>[] {
  const rng = rngBy("cloudvpsapi$uhostlist", user);
  const b = userBroker(user);
  return generateMaps(VpsZhujiListEntityData, rng, 2, (i) => ({
    UHostId: `uhost-${String(user)}-${i + 1}`,
    BrokerId: b.code,
    brokerName: b.name,
    brokerShortName: b.shortName,
    dealerLogo: b.logo,
    UHostPwd: devHostPassword,
    state: "running",
  }));
}

/** Requires a user id, which may be 0 (nobody signed in), and gives it. */
function vpsUser(call: GatewayCall): unknown {
  need(call, "UserId");
  return call.params.UserId;
}

/** A host operation's answer: the route's data is a text. */
const operation = (...keys: string[]) => (call: GatewayCall) => {
  need(call, ...keys);
  return "";
};

const handlers: Record<string, GatewayHandler> = {
  "cloudvpsapi$orderdetail": (call) => {
    need(call, "order_id");
    return generateMap(VpsDetailDataEntityData, rngFor("cloudvpsapi$orderdetail", call), { order_id: textParam(call, "order_id") });
  },
  "cloudvpsapi$orderlist": (call) => {
    const user = vpsUser(call);
    return generateMaps(VpsListDataEntityData, rngBy("cloudvpsapi$orderlist", user), 3, (i) => ({ order_id: `VPS${String(user)}${i + 1}`, UserId: String(user) }));
  },
  "cloudvpsapi$free": (call) => {
    need(call, "Config");
    return { IsFree: intParam(call, "Config", 0) >= 10 };
  },
  "cloudvpsapi$accountinfo": (call) => {
    const user = vpsUser(call);
    const rng = rngBy("cloudvpsapi$accountinfo", user);
    const b = userBroker(user);
    return generateMap(VpsZhanghuEntityData, rng, {
      accounts: generateMaps(VpsZhanghuEntityDataAccount, rng, 2, (i) => ({ MTId: 7_100_000 + i * 13, dealerName: b.name, dealerLogo: b.logo, bigDealerLogo: b.logo, Token: "" })),
    });
  },
  "cloudvpsapi$authinfo": (call) => {
    vpsUser(call);
    return generateMap(VpsInfoShiMingEntityData, rngFor("cloudvpsapi$authinfo", call));
  },
  "cloudvpsapi$authpassword": operation("Password"),
  "cloudvpsapi$cancreateuhost": (call) => {
    need(call, "brokerId");
    return { can_create_uhost: true };
  },
  "cloudvpsapi$freecreatehost": operation("Zone", "Config", "Password"),
  "cloudvpsapi$freerenewhost": operation(),
  "cloudvpsapi$limitfrequency": (call) => {
    vpsUser(call);
    return generateMap(VpsLengJingEntityData, rngFor("cloudvpsapi$limitfrequency", call), { can_free_create_host: true, interval: 0 });
  },
  "cloudvpsapi$moneydetail": (call) => {
    need(call, "startTime", "endTime", "mtId");
    const rng = rngFor("cloudvpsapi$moneydetail", call);
    return generateMaps(VpsChurujinDataEntityData, rng, 6, () => ({ time: timeText(rng), type: rng.helpers.arrayElement(["Deposit", "Withdrawal"]) }));
  },
  "cloudvpsapi$orderstatus": (call) =>
    generateMap(VpsStatusDataEntityData, rngFor("cloudvpsapi$orderstatus", call), { UserId: textParam(call, "UserId"), UHostPwd: devHostPassword, blackuser: 0 }),
  "cloudvpsapi$priceinfo": (call) => generateMap(VpsShenqingTishiEntityData, rngFor("cloudvpsapi$priceinfo", call)),
  "cloudvpsapi$rebootuhostinstance": operation("UHostId", "Region"),
  "cloudvpsapi$regioninfov2": (call) => {
    const rng = rngFor("cloudvpsapi$regioninfov2", call);
    return generateMap(TraderVpsInfoEntity, rng, {
      typeList: generateMaps(TraderVpsInfoEntityTypeList, rng, 3, (i) => {
        const b = brokers[i * 11]!;
        return { Config: i === 0 ? 10 : i, BrokerId: b.code, BrokerName: b.name, BrokerLogo: b.logo, BrokerIcon: b.logo };
      }),
    });
  },
  "cloudvpsapi$renewstatusv2": (call) => {
    need(call, "Config", "UHostId");
    return generateMap(VpsXufeiListEntityData, rngFor("cloudvpsapi$renewstatusv2", call));
  },
  "cloudvpsapi$resetuhostinstancepassword": operation("UHostId", "Password"),
  "cloudvpsapi$retrycreateuhostinstance": operation("Zone"),
  "cloudvpsapi$rinstalluhostinstance": operation("UHostId", "Password_base64"),
  "cloudvpsapi$speed": (call) => {
    need(call, "speed");
    const ms = intParam(call, "speed", 0);
    return { image: `/media/img/signal-${ms < 0 ? 0 : ms < 100 ? 3 : ms < 300 ? 2 : 1}.svg` };
  },
  "cloudvpsapi$terminateuhostinstance": operation("UHostId", "Region"),
  "cloudvpsapi$tipforhost": (call) => generateMap(VpsPopNewEntityData, rngFor("cloudvpsapi$tipforhost", call)),
  "cloudvpsapi$tradeaccountlist": (call) => {
    const user = vpsUser(call);
    const rng = rngBy("cloudvpsapi$tradeaccountlist", user);
    const b = userBroker(user);
    return { needBindAccount: true, accountList: generateMaps(VpsZhanghuListEntityDataAccountList, rng, 2, () => ({ brokerId: b.code, brokerName: b.name, brokerIcon: b.logo })) };
  },
  "cloudvpsapi$uhostlist": (call) => hosts(textParam(call, "UserId") || "0"),
  "cloudvpsapi$vpsnuminfo": (call) => {
    const rng = rngFor("cloudvpsapi$vpsnuminfo", call);
    const applicants = users.slice(0, 5).map((u, i) => generateMap(VpsTopInfoEntityDataVpsinfoUserList, rng, { nickname: u.nickname, avatar: u.avatar, createtime: String(1_766_000_000 - i * 3_600) }));
    return { vpsinfo: { user_list: applicants, vps_online_num: rng.number.int({ min: 500, max: 5000 }) } };
  },
  "cloudvpsapi$tip": (call) => {
    need(call, "Config");
    return generateMap(VpsTipsEntity, rngFor("cloudvpsapi$tip", call));
  },
  "cloudvpsapi$zonelist": (call) => generateMap(VpsRestAddressEntityData, rngFor("cloudvpsapi$zonelist", call)),
  "cloudvpsapi$ordercreatehost": (call) => {
    need(call, "Zone", "Config", "Password", "price");
    return generateMap(VpsXiadanEntityData, rngFor("cloudvpsapi$ordercreatehost", call));
  },
};

/** The VPS hosting routes. */
export const vpsHandlers: Readonly<Record<string, GatewayHandler>> = handlers;
