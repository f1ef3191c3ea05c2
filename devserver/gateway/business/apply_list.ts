// Answers of the enterprise join applications: a user's applications about world brokers and
// providers, one card again, and the three answers, which always take effect.
import type { Faker } from "@faker-js/faker";
import type { KeyTable } from "../../../src/framework/base/record";
import { MyApplyListEntityDataItem, MyApplyListEntityDataItemAggDataSubject } from "../../../src/business/route/mine/entity/my_apply_list_entity";
import { MyApplyListItemEntityData } from "../../../src/business/route/mine/entity/my_apply_list_item_entity";
import { generateMap } from "../../data/generate";
import { need, textParam } from "../../data/params";
import { brokers, providers } from "../../data/world";
import type { GatewayCall, GatewayHandler } from "../handlers";
import { page, rngBy, rngFor } from "./my";

/** The enterprise of an application number: even numbers are brokers, odd ones providers. */
function subject(rng: Faker, n: number): Record<string, unknown> {
  const provider = n % 2 === 1;
  const e = provider ? providers[n % providers.length]! : brokers[n % brokers.length]!;
  return generateMap(MyApplyListEntityDataItemAggDataSubject, rng, {
    code: e.code,
    project: provider ? 3 : 1,
    type: 1,
    showName: e.name,
    enterpriseName: e.name,
    englishShortName: e.name,
    localShortName: "",
    logo: e.logo,
    score: "8.50",
    scoreLevel: "4",
  });
}

/** The number of an application id "pdi-<n>", or one chosen from the text. */
const numberOf = (pdi: string): number => {
  const n = Number.parseInt(pdi.replace(/^pdi-/, ""), 10);
  return Number.isNaN(n) ? pdi.length : n;
};

/** An application of a number, the same in the list and as a single card. */
const application = (rng: Faker, n: number, type: { readonly table: KeyTable }) =>
  generateMap(type, rng, { pdi: `pdi-${n}`, approvalStatus: 2, applicationType: n % 2 === 0 ? 5 : 6, enterpriseType: n % 2 === 0 ? 1 : 2, aggData: { subject: subject(rng, n) } });

/** The outcome of an answer to an application. */
const outcome = (call: GatewayCall) => ({ pdi: textParam(call, "pdi"), messageModel: { succeed: true, message: "" }, approvalStatus: 3, applicationType: 5, applicationContentType: 0 });

const handlers: Record<string, GatewayHandler> = {
  "weenterpriseaudit$listcancel": (call) => {
    need(call, "pdi");
    return outcome(call);
  },
  "weenterpriseaudit$listcardagg": (call) => {
    need(call, "pdi");
    return application(rngFor("weenterpriseaudit$listcardagg", call), numberOf(textParam(call, "pdi")), MyApplyListItemEntityData);
  },
  "weenterpriseaudit$listconsent": (call) => {
    need(call, "pdi", "userId");
    return outcome(call);
  },
  "weenterpriseaudit$listrejection": (call) => {
    need(call, "pdi", "userId");
    return outcome(call);
  },
  "weenterpriseaudit$personalapplicationlist": (call) => {
    need(call, "userId");
    const rng = rngBy("weenterpriseaudit$personalapplicationlist", call.params.userId);
    const all = Array.from({ length: 26 }, (_, i) => application(rng, i + 1, MyApplyListEntityDataItem));
    return { total: all.length, items: page(call, all, "pageIndex", "pageSize", 20) };
  },
};

/** The enterprise application routes. */
export const applyListHandlers: Readonly<Record<string, GatewayHandler>> = handlers;
