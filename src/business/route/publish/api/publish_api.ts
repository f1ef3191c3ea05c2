// Requests of the review and exposure form and of the complaint form. None is cached: each answer
// belongs to the one send it was asked for.
import { ApiBase, NoCache, Reply, Svc, list, one, type Params } from "../../../api/api_base";
import { MediateImageEntity, MediateTypesEntity, PublishImageEntity, PublishResultEntity, PublishTempleEntity } from "../entity/publish_entities";

/** The object type the back end knows for the form's: 0 a broker is 1, 1 a provider is 6; others pass. */
export function wireObjectType(objectType: number): number {
  return objectType === 0 ? 1 : objectType === 1 ? 6 : objectType;
}

/** The grade the back end knows for the form's choice 0, 1 or 2 (1, 2, 3); others pass, null stays null. */
export function wireGrade(grade: number | null): number | null {
  if (grade === null) return null;
  return grade >= 0 && grade <= 2 && Number.isInteger(grade) ? grade + 1 : grade;
}

/** `params` without its null and undefined entries. */
function withoutNulls(params: Params): Params {
  return Object.fromEntries(Object.entries(params).filter(([, v]) => v !== null && v !== undefined));
}

/** The upload's items: each picture's Base64 with the uploader ("0" for a guest) and "jpg". */
function uploadItems(images: readonly (string | null)[]): Params[] {
  const uid = Svc.profileUserId() ?? "0";
  return images.map((base64) => ({ uid, base64: base64 ?? "", ext: "jpg" }));
}

const uploadName = "kestcommunity$apiuploadv2";

/** The review and exposure form's requests. */
export class PublishApi extends ApiBase {
  /** The grades and exposure categories of a broker or provider. */
  static getPublish(code: string, objectType: number) {
    const name = "kestcommunity$pulishqorgradepage";
    return this.task<PublishTempleEntity>({ name, params: { objectType: wireObjectType(objectType), code }, cache: NoCache, reply: Reply.result(name), factory: one(PublishTempleEntity) });
  }

  /** Sends a review or exposure; parameters without a value are left out. */
  static publish(a: {
    code: string;
    content: string | null;
    grade: number | null;
    images: readonly string[];
    isSyncToPosts: boolean;
    negativeTypeCode: number | null;
    objectType: number | null;
    title: string | null;
  }) {
    const name = "kestcommunity$pulishqorgrade";
    const params = withoutNulls({
      userId: Svc.profileUserId(),
      code: a.code,
      title: a.title,
      content: a.content,
      images: [...a.images],
      grade: wireGrade(a.grade),
      objectType: a.objectType === null ? null : wireObjectType(a.objectType),
      negativeTypeCode: a.negativeTypeCode,
      isSyncToPosts: a.isSyncToPosts,
    });
    return this.task<PublishResultEntity>({ name, params, cache: NoCache, reply: Reply.result(name), factory: one(PublishResultEntity) });
  }

  /** Uploads pictures given as Base64 texts, all in one request. */
  static upload(images: readonly (string | null)[]) {
    return this.task<PublishImageEntity[]>({ name: uploadName, params: { images: uploadItems(images) }, cache: NoCache, reply: Reply.result(uploadName), factory: list(PublishImageEntity) });
  }
}

/** What the complaint form sends. */
export interface MediatePublishArgs {
  code: string;
  name: string;
  account: string;
  requirements: string;
  /** The amount as typed; an empty text is 0. */
  amount: string;
  countryCode: string;
  telphone: string;
  email: string;
  title: string | null;
  content: string | null;
  images: readonly string[];
}

/** The amount of the complaint as the back end takes it: a number; an empty text is 0, any other text that is no number fails. */
export function amountNumber(text: string): number {
  if (text === "") return 0;
  const s = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(s)) throw new Error(`the amount "${text}" is no number`);
  return Number(s);
}

/** The complaint form's requests. */
export class MedidateApi extends ApiBase {
  /** The types of rights protection. */
  static getTypes() {
    const name = "kestqorforum$kestqorforum_reason_new";
    return this.task<MediateTypesEntity>({ name, params: {}, cache: NoCache, reply: Reply.result(name), factory: one(MediateTypesEntity) });
  }

  /** Sends the complainant's details of a case; the route's whole answer comes back, also a refusal. */
  static publish(a: MediatePublishArgs) {
    const name = "kestqorforum$kestqorforum_appenduserinfo";
    const params = withoutNulls({
      code: a.code,
      name: a.name,
      account: a.account,
      requirements: a.requirements,
      amount: amountNumber(a.amount),
      languageCode: Svc.languageCode(),
      countryCode: a.countryCode,
      telphone: a.telphone,
      email: a.email,
      title: a.title,
      content: a.content,
      images: [...a.images],
    });
    return this.task<Record<string, unknown>>({ name, params, cache: NoCache, reply: Reply.route(name) });
  }

  /** Uploads pictures given as Base64 texts, all in one request. */
  static upload(images: readonly (string | null)[]) {
    return this.task<MediateImageEntity[]>({ name: uploadName, params: { images: uploadItems(images) }, cache: NoCache, reply: Reply.result(uploadName), factory: list(MediateImageEntity) });
  }
}
