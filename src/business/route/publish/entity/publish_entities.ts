// The records of the review, exposure and complaint forms: the publishing template of a broker or
// provider, the answer to a publish, the uploaded pictures, the complaint types, and the two
// records a review draft is kept in on the device.
import { F, record } from "@framework/base/record";
import { safeBool, safeInt, safeString } from "@framework/base/safe_convert";

/** One grade choice of the template: a grade with code n is the form's choice n - 1. */
export class PublishTempleEntityGrade extends record({
  name: F.string(),
  code: F.string(),
  icon: F.string(),
  isChecked: F.bool(),
}) {}

/** One exposure category of the template; its code, read as an integer, is what the form sends. */
export class PublishTempleEntityGradeNegative extends record({
  name: F.string(),
  code: F.string(),
  icon: F.string(),
  isChecked: F.bool(),
}) {}

/** The publishing template of one broker or service provider. */
export class PublishTempleEntity extends record({
  gradeNegative: F.list(() => PublishTempleEntityGradeNegative),
  grade: F.list(() => PublishTempleEntityGrade),
}) {}

/** The answer to a publish. */
export class PublishResultEntity extends record({
  /** The new review's id, also the id of its community post. */
  commentGradeId: F.string(),
  /** Non-zero when the broker mediates complaints; `status` then tells more. */
  whiteListType: F.int(),
  /** 1 a mediation may start now, 0 one of this member's is queued. */
  status: F.int(),
  /** The back end asks for the picture code first. */
  isOpenGeeTest: F.bool(),
}) {}

/** One uploaded picture of the review form. */
export class PublishImageEntity extends record({
  url: F.string(),
  name: F.string(),
  fullUrl: F.string(),
}) {}

/** One type of rights protection of the complaint form. */
export class MediateTypesEntityItem extends record({
  code: F.string(),
  value: F.string(),
}) {}

/** The types of rights protection. */
export class MediateTypesEntity extends record({
  items: F.list(() => MediateTypesEntityItem),
}) {}

/** One uploaded picture of the complaint form. */
export class MediateImageEntity extends record({
  url: F.string(),
  name: F.string(),
  fullUrl: F.string(),
}) {}

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null && !Array.isArray(v);

/** A saved draft of the review and exposure form. */
export class PublishCaoGaoEntity {
  constructor(
    /** 0 a broker, 1 a service provider. */
    readonly objectType = 0,
    /** The grade choice 0 to 2; 0 also when none was chosen. */
    readonly fbGrade = 0,
    /** The exposure category code; 0 for none. */
    readonly fbNegativeTypeCode = 0,
    readonly fbTitle = "",
    readonly fbContent = "",
    /** Each picture's bytes as standard Base64, in the grid's order. */
    readonly imagesEntity: readonly string[] = [],
    /** Whether the review is copied to the member's personal posts. */
    readonly fbIsSyncToPosts = false,
  ) {}

  /** Reads a draft; a picture that is not a text makes it fail. */
  static from(map: unknown): PublishCaoGaoEntity {
    if (!isMap(map)) throw new TypeError("a draft is not a map");
    const raw = map.imagesEntity;
    const images = Array.isArray(raw) && raw.length > 0 ? raw : [];
    for (const item of images) if (typeof item !== "string") throw new TypeError("a draft picture is not a text");
    return new PublishCaoGaoEntity(
      safeInt(map.objectType),
      safeInt(map.fbGrade),
      safeInt(map.fbNegativeTypeCode),
      safeString(map.fbTitle),
      safeString(map.fbContent),
      images as string[],
      safeBool(map.fbIsSyncToPosts),
    );
  }

  /** The draft's map, its seven keys in order. */
  toMap(): Record<string, unknown> {
    return {
      objectType: this.objectType,
      fbGrade: this.fbGrade,
      fbNegativeTypeCode: this.fbNegativeTypeCode,
      fbTitle: this.fbTitle,
      fbContent: this.fbContent,
      imagesEntity: [...this.imagesEntity],
      fbIsSyncToPosts: this.fbIsSyncToPosts,
    };
  }

  toString(): string {
    return JSON.stringify(this.toMap());
  }
}

/** The index of saved drafts: the codes that have one, oldest first. */
export class PublishCaoGaoListEntity {
  constructor(readonly codes: readonly string[] = []) {}

  /** Reads the index; anything but a non-empty list of texts is an empty index. */
  static from(map: unknown): PublishCaoGaoListEntity {
    const raw = isMap(map) ? map.codes : undefined;
    const ok = Array.isArray(raw) && raw.length > 0 && raw.every((c) => typeof c === "string");
    return new PublishCaoGaoListEntity(ok ? (raw as string[]) : []);
  }

  toMap(): Record<string, unknown> {
    return { codes: [...this.codes] };
  }

  toString(): string {
    return JSON.stringify(this.toMap());
  }
}
