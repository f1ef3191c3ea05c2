// The records of a share: what is shared, the chat partners and extra actions offered with it, the
// sheet's result, and the rule that picks which share targets a sheet may offer.
import { F, record, textForm, type Field, type RecordCtor, type RecordMembers } from "@framework/base/record";
import type { ShareListEntity } from "@framework/service/share_srv";

/** The share type of a link share. */
export const linkShareType = 0;
/** The share type of an image share. */
export const imageShareType = 2;

/** What is shared; the JSON form always carries all six keys. */
export class ShareEntity extends record({
  /** Title of the shared item. */
  title: F.line(),
  /** Description of the shared item. */
  content: F.string(),
  /** Picture of the share: a web address, or the path of a rendered picture file. */
  imageUrl: F.string(),
  /** The shared address; the copy options put it on the clipboard. */
  link: F.string(),
  /** 0 a link share, 2 an image share. */
  shareType: F.int(),
  /** 1 when the share comes from an article page, else 0. */
  fromType: F.int(),
}) {
  /** An entity with the given fields; the rest stay empty. */
  static of(fields: Partial<Pick<ShareEntity, "title" | "content" | "imageUrl" | "link" | "shareType" | "fromType">>): ShareEntity {
    return Object.assign(new ShareEntity(), fields);
  }
}

/** A chat partner offered in the share sheet. */
export class ShareMultiEntityUser extends record({
  /** The partner's user id, the recipient of the share card. */
  userId: F.string(),
  /** Nickname shown under the avatar. */
  name: F.string(),
  /** Avatar: a web address or an asset path. */
  headIcon: F.string(),
  /** Carried along, not read. */
  sortIndex: F.string(),
  /** Selection mark inside the sheet: "1" selected, "0" not. */
  ext: F.string(),
}) {
  /** A partner with the given fields; the rest stay empty. */
  static of(fields: Partial<Pick<ShareMultiEntityUser, "userId" | "name" | "headIcon" | "sortIndex" | "ext">>): ShareMultiEntityUser {
    return Object.assign(new ShareMultiEntityUser(), fields);
  }
}

/** The extra actions a share sheet may offer. */
export const ShareOptionType = {
  /** Copy the link; the handler of the result copies it. */
  copy: 1,
  /** Save the share picture; the caller's save action runs. */
  saveImg: 2,
  /** Report the shared item; the caller's report action runs. */
  jubao: 3,
  /** Copy the link; the sheet copies it itself before it closes. */
  autoCopy: 4,
} as const;

/** One extra action of the sheet. */
export class ShareMultiEntityOption extends record({
  /** An option type, one of `ShareOptionType`. */
  optionType: F.int(),
}) {
  /** The option of `type`. */
  static of(type: number): ShareMultiEntityOption {
    return Object.assign(new ShareMultiEntityOption(), { optionType: type });
  }
}

// The request reads its lists only from a non-empty JSON list; any other value (a map, a text,
// an empty list) is an empty list rather than a failure of the whole request.
function nonEmptyList<R extends RecordMembers>(of: () => RecordCtor<R>): Field<R[]> {
  const list = F.list(of);
  return { ...list, decode: (v, where) => (Array.isArray(v) && v.length > 0 ? list.decode(v, where) : []) };
}

/** The share request a sharing page builds and the sheet's route carries as JSON text. */
export class ShareMultiEntity extends record({
  /** What is shared; the key is spelt with capital S and E. */
  shareEntity: F.record(() => ShareEntity, "ShareEntity"),
  /** Chat partners offered in the sheet, in this order. */
  users: nonEmptyList(() => ShareMultiEntityUser),
  /** Extra actions offered in the sheet, in this order. */
  options: nonEmptyList(() => ShareMultiEntityOption),
}) {
  /** A request with the given parts. */
  static of(parts: { shareEntity?: ShareEntity | null; users?: ShareMultiEntityUser[]; options?: ShareMultiEntityOption[] }): ShareMultiEntity {
    return Object.assign(new ShareMultiEntity(), { shareEntity: parts.shareEntity ?? null, users: parts.users ?? [], options: parts.options ?? [] });
  }
}

/** The kind of sheet item that produced a result. */
export enum ShareDialogItemStyle {
  option = "option",
  share = "share",
  user = "user",
}

/** The named share targets, each with the target text that stands for it. */
export const ShareDialogPlatform = {
  /** The built-in target that sends the share to chat friends. */
  localFriends: "localFriends",
  facebook: "facebook",
  wcSession: "wechat",
  wcFriends: "wechatMoments",
  linkedIn: "linkedIn",
} as const;

/** The share sheet's result, handed to the sharing page's callback. */
export class SharePopParam {
  constructor(
    /** Which kind of item was chosen. */
    readonly style: ShareDialogItemStyle,
    /** Option style: the option type; share style: the target's position; user style: 0. */
    readonly choice: number,
    /** User style: the selected partners, in the order of the sheet's list. */
    readonly users: readonly ShareMultiEntityUser[] = [],
    /** User style: the text typed in the sheet, as typed. */
    readonly message = "",
    /** Share style: the chosen target's text. */
    readonly platform = "",
  ) {}

  /** The debug-log form. */
  toString(): string {
    return `点击了${this.style}类型的第${this.choice}个`;
  }

  /** The map form, for logs and tests. */
  toMap(): Record<string, unknown> {
    return { style: this.style, choice: this.choice, users: this.users.map((u) => u.toMap()), message: this.message, platform: this.platform };
  }
}

/** The text form of a request, for logs. */
export function shareRequestText(request: ShareMultiEntity): string {
  return textForm(request.toMap());
}

/**
 * The targets a sheet may offer for a share: an image share drops "copy"; every other share,
 * and a request without an entity, drops "copy" and "instagram".
 */
export function filterTargets(targets: readonly ShareListEntity[], shareType: number | undefined): ShareListEntity[] {
  const dropped = shareType === imageShareType ? ["copy"] : ["copy", "instagram"];
  return targets.filter((t) => !dropped.includes(t.shareThirdParty));
}

/**
 * The link handed to an outside target: the share time in milliseconds as its "ct" query
 * parameter, so every share of one item is told apart. An empty link stays empty; a text that is
 * not an absolute address is handed over unchanged rather than patched by hand.
 */
export function linkWithShareTime(link: string, nowMs: number): string {
  if (link === "") return link;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return link;
  }
  url.searchParams.set("ct", String(nowMs));
  return url.toString();
}
