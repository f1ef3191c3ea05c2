// Answers of the review, complaint and mediation requests. Reviews and cases are made from their
// ids: a review id names its broker and its place in that broker's list, so the review detail
// shows the row the list showed, and a case's topic code opens the same broker in its detail.
import type { Faker } from "@faker-js/faker";
import { EvaluateListDetailEntity, EvaluateListDetailEntityUserInfo } from "../../../src/business/model/evaluate/evaluate_list_detail_entity";
import {
  EvaluateListEntity,
  EvaluateListEntityList,
  EvaluateListEntityListTokenGradeCommentInfo,
  EvaluateListEntityListUserInfo,
} from "../../../src/business/model/evaluate/evaluate_list_entity";
import { ExposureCategoryEntity } from "../../../src/business/model/exposure/exposure_category_entity";
import { ExposureStatisticsEntity } from "../../../src/business/model/exposure/exposure_statistics_entity";
import { ExposureTypeListEntity, ExposureTypeListEntityList, ExposureTypeListEntityListUserInfo } from "../../../src/business/model/exposure/exposure_type_list_entity";
import { MediateDetailEntity, MediateDetailEntityAppend, MediateDetailEntityTrader, MediateDetailEntityUser } from "../../../src/business/model/mediate/mediate_detail_entity";
import { MediateOtherListEntity, MediateOtherListEntityItem, MediateOtherListEntityItemTrader } from "../../../src/business/model/mediate/mediate_other_list_entity";
import { MediateShowEntity } from "../../../src/business/model/mediate/mediate_show_entity";
import { MediateSolveListEntity, MediateSolveListEntityItem, MediateSolveListEntityItemTrader, MediateSolveListEntityItemUser } from "../../../src/business/model/mediate/mediate_solve_list_entity";
import { TraderDetailMediateSolveListEntity, TraderDetailMediateSolveListEntityItem } from "../../../src/business/model/mediate/trader_detail_mediate_solve_list_entity";
import { generateMap } from "../../data/generate";
import { intParam, need, pageOf, textParam } from "../../data/params";
import { requestSeed, rngOf, seedOf } from "../../data/rng";
import { brokerFields, brokerOf, brokers, userFields, users, type WorldBroker } from "../../data/world";
import { RouteFailure, type GatewayCall, type GatewayHandler } from "../handlers";

const seeded = (route: string, call: GatewayCall): Faker => rngOf(requestSeed(route, call.params));
const success = (...keys: string[]) => (call: GatewayCall) => (need(call, ...keys), true);

/** The complaint categories every complaint belongs to. */
const negativeTypes = ["1", "2", "3", "4", "5", "6"] as const;

/** What a review shows wherever it appears: its id, broker, author and texts. */
interface Review {
  readonly id: string;
  readonly broker: WorldBroker;
  readonly title: string;
  readonly content: string;
  readonly grade: number;
  readonly user: (typeof users)[number];
}

/** The reviews of a broker (or provider) code: a fixed number, each id "<code>-<n>". */
export function reviewsOf(code: string): Review[] {
  const count = 4 + (seedOf(`reviews#${code}`) % 21);
  return Array.from({ length: count }, (_, i) => reviewOf(`${code}-${i + 1}`));
}

/** The review of an id; an id without a broker part belongs to a broker chosen by the id. */
function reviewOf(id: string): Review {
  const rng = rngOf(`review#${id}`);
  const code = id.includes("-") ? id.slice(0, id.lastIndexOf("-")) : id;
  return {
    id,
    broker: brokerOf(code),
    title: rng.lorem.sentence({ min: 3, max: 7 }).replace(/\.$/, ""),
    content: rng.lorem.sentences({ min: 1, max: 3 }),
    grade: rng.number.int({ min: 1, max: 3 }),
    user: users[seedOf(id) % users.length]!,
  };
}

function reviewRow(r: Review): Record<string, unknown> {
  const rng = rngOf(`review-row#${r.id}`);
  return generateMap(EvaluateListEntityList, rng, {
    userInfo: generateMap(EvaluateListEntityListUserInfo, rng, userFields(r.user)),
    tokenGradeCommentInfo: generateMap(EvaluateListEntityListTokenGradeCommentInfo, rng, {
      commentGradeId: r.id,
      evaluateCode: r.broker.code,
      evaluateName: r.broker.name,
      evaluateIcon: r.broker.logo,
      title: r.title,
      content: r.content,
      grade: r.grade,
    }),
  });
}

function reviewDetail(call: GatewayCall, route: string): Record<string, unknown> {
  need(call, "commentGradeId");
  const r = reviewOf(textParam(call, "commentGradeId"));
  const rng = rngOf(`${route}#${r.id}`);
  const info = generateMap(EvaluateListDetailEntity.table.tokenGradeCommentInfo.of!(), rng, {
    commentGradeId: r.id,
    evaluateCode: r.broker.code,
    evaluateName: r.broker.name,
    evaluateIcon: r.broker.logo,
    title: r.title,
    content: r.content,
    grade: r.grade,
  });
  return generateMap(EvaluateListDetailEntity, rng, { userInfo: generateMap(EvaluateListDetailEntityUserInfo, rng, userFields(r.user)), tokenGradeCommentInfo: info });
}

/** The complaints of a type: ids "<type>-<n>", each about a broker of the world. */
function complaintsOf(type: string): Record<string, unknown>[] {
  const count = 6 + (seedOf(`complaints#${type}`) % 30);
  return Array.from({ length: count }, (_, i) => {
    const id = `${type}-${i + 1}`;
    const rng = rngOf(`complaint#${id}`);
    const b = brokers[seedOf(id) % brokers.length]!;
    return generateMap(ExposureTypeListEntityList, rng, {
      commentGradeId: id,
      objectId: b.code,
      negativeType: type,
      userInfo: generateMap(ExposureTypeListEntityListUserInfo, rng, userFields(users[seedOf(id) % users.length]!)),
    });
  });
}

/** A mediation case's broker: the topic code's broker part, as in "<broker code>-<n>". */
const caseBroker = (topicCode: string): WorldBroker => brokerOf(topicCode.includes("-") ? topicCode.slice(0, topicCode.lastIndexOf("-")) : topicCode);

/** The solved cases of the centre, or of one broker: topic codes "<broker code>-<n>". */
function solvedCases(broker?: WorldBroker): { code: string; broker: WorldBroker }[] {
  const pool = broker ? [broker] : brokers.slice(0, 12);
  return pool.flatMap((b) => Array.from({ length: 2 + (seedOf(`solved#${b.code}`) % (broker ? 25 : 4)) }, (_, i) => ({ code: `${b.code}-${i + 1}`, broker: b })));
}

function solvedRow(type: typeof MediateSolveListEntityItem | typeof TraderDetailMediateSolveListEntityItem, c: { code: string; broker: WorldBroker }): Record<string, unknown> {
  const rng = rngOf(`solved-case#${c.code}`);
  return generateMap(type, rng, {
    code: c.code,
    isResolved: true,
    trader: generateMap(MediateSolveListEntityItemTrader, rng, brokerFields(c.broker)),
    user: generateMap(MediateSolveListEntityItemUser, rng, userFields(users[seedOf(c.code) % users.length]!)),
  });
}

/** Every route of the review and mediation area. */
export const evaluateHandlers: Readonly<Record<string, GatewayHandler>> = {
  // Writes answer success; what they change is kept per user by a later version of the devserver.
  "kestqorforum$kestqorforum_appendinfo": success("code", "content"),
  "kestcommunity$officialreply": success("commentGradeId", "content"),
  "kestqorforum$kestqorforum_safeguard_resolve": success("topicCode"),
  "kestqorforum$kestqorforum_giveup": success("topicCode"),
  "kestcommunity$finishgrade": success("commentGradeId"),
  "kestcommunity$apiuploadv2": (call) => {
    need(call, "images");
    const images = call.params.images;
    if (!Array.isArray(images)) throw new RouteFailure(400, "parameter images is not a list");
    return images.map((_, i) => ({ url: `/media/img/upload-${seedOf(requestSeed("upload", { i, ...call.params })).toString(16)}.svg` }));
  },

  "kestcommunity$qorgradepagelist": (call) => {
    need(call, "code");
    const all = reviewsOf(textParam(call, "code"));
    const pageIndex = intParam(call, "pageIndex", 1);
    const pageSize = intParam(call, "pageSize", 10);
    const { rows, total } = pageOf(all, pageIndex, pageSize);
    return generateMap(EvaluateListEntity, seeded("kestcommunity$qorgradepagelist", call), { list: rows.map(reviewRow), total, pageIndex, pageSize, showTotal: String(total) });
  },
  "kestcommunity$qorgradedetial": (call) => reviewDetail(call, "kestcommunity$qorgradedetial"),
  "kestcommunity$qorgradedetailnouserinfo": (call) => reviewDetail(call, "kestcommunity$qorgradedetailnouserinfo"),
  "kestcommunity$isexistofficialreply": (call) => (need(call, "commentGradeId"), seedOf(textParam(call, "commentGradeId")) % 3 === 0),

  "kestcommunity$qornegativecommentpagelist": (call) => {
    need(call, "negativeType");
    const keyword = textParam(call, "keyword").toLowerCase();
    const all = complaintsOf(textParam(call, "negativeType")).filter((c) => keyword === "" || String(c.title).toLowerCase().includes(keyword) || String(c.content).toLowerCase().includes(keyword));
    const pageIndex = intParam(call, "pageIndex", 1);
    const pageSize = intParam(call, "pageSize", 10);
    const { rows, total } = pageOf(all, pageIndex, pageSize);
    return generateMap(ExposureTypeListEntity, seeded("kestcommunity$qornegativecommentpagelist", call), { list: rows, total, pageIndex, pageSize, showTotal: String(total) });
  },
  "kestcommunity$qorgradenegativecomment": () => {
    const rng = rngOf("kestcommunity$qorgradenegativecomment");
    return negativeTypes.map((code) => generateMap(ExposureCategoryEntity, rng, { code }));
  },

  "kestqorforum$kestqorforum_isshowrankordetail": () => generateMap(MediateShowEntity, rngOf("kestqorforum$kestqorforum_isshowrankordetail"), { mediate_rank: true, mediate_detail: true }),
  "kestqorforum$kestqorforum_statistics": () => generateMap(ExposureStatisticsEntity, rngOf("kestqorforum$kestqorforum_statistics")),
  "kestqorforum$kestqorforum_rank_new": (call) => {
    need(call, "type");
    const rng = seeded("kestqorforum$kestqorforum_rank_new", call);
    const ranked = rng.helpers.arrayElements(brokers, 10);
    return generateMap(MediateOtherListEntity, rng, {
      items: ranked.map((b, i) => generateMap(MediateOtherListEntityItem, rng, { rank: String(i + 1), trader: generateMap(MediateOtherListEntityItemTrader, rng, brokerFields(b)) })),
    });
  },
  "kestqorforum$kestqorforum_safeguuarddetail": (call) => {
    const topicCode = textParam(call, "topicCode") || textParam(call, "mediateId");
    if (topicCode === "") throw new RouteFailure(400, "missing parameter topicCode or mediateId");
    const b = caseBroker(topicCode);
    const rng = rngOf(`mediate-case#${topicCode}`);
    const appends = Array.from({ length: 3 + (seedOf(topicCode) % 15) }, () => generateMap(MediateDetailEntityAppend, rng));
    const { rows, total } = pageOf(appends, intParam(call, "pageIndex", 1), intParam(call, "pageSize", 10));
    return generateMap(MediateDetailEntity, rng, {
      code: topicCode,
      trader: generateMap(MediateDetailEntityTrader, rng, brokerFields(b)),
      user: generateMap(MediateDetailEntityUser, rng, userFields(users[seedOf(topicCode) % users.length]!)),
      appends: rows,
      total,
    });
  },
  "kestqorforum$kestqorforum_safeguardlist": (call) => {
    const { rows, total } = pageOf(solvedCases(), intParam(call, "pageIndex", 1), intParam(call, "pageSize", 10));
    return generateMap(MediateSolveListEntity, seeded("kestqorforum$kestqorforum_safeguardlist", call), { total, items: rows.map((c) => solvedRow(MediateSolveListEntityItem, c)) });
  },
  "kestqorforum$kestqorforum_traderappendlist": (call) => {
    need(call, "traderCode");
    const { rows, total } = pageOf(solvedCases(brokerOf(call.params.traderCode)), intParam(call, "pageIndex", 1), intParam(call, "pageSize", 10));
    return generateMap(TraderDetailMediateSolveListEntity, seeded("kestqorforum$kestqorforum_traderappendlist", call), {
      total,
      items: rows.map((c) => solvedRow(TraderDetailMediateSolveListEntityItem, c)),
    });
  },
};
