// Publishing community posts and business posts: who may post business content, the service
// types, the related-enterprise search, the pictures members upload (kept for the run and served
// at the addresses the upload answers), new posts and the edits of a member's own posts. A post
// kept here is what its detail, its author's home tabs and the edit form show from then on.
import { InsertPostV2EntityData, InsertPostV2EntityDataPostsInfo, InsertPostV2EntityDataUserInfo } from "@business/route/discover/entity/insert_post_v2_entity";
import { PostsEditPageEntityData } from "@business/route/discover/entity/posts_edit_page_entity";
import { PublishservicetypelistEntityData } from "@business/route/discover/entity/publishservicetypelist_entity";
import { QorEnterpriseSearchEntityData } from "@business/route/discover/entity/qor_enterprise_search_entity";
import { withinCharacters } from "@framework/base/characters";
import { CappedUploads, uploadName } from "../../data/capped_uploads";
import { ownerOf, reportStoreSize, storeCaps } from "../../data/store_caps";
import { generateMap, mediaBase } from "../../data/generate";
import { homePostOwner, memberOf } from "../../data/home_posts";
import { idParam, intParam, need, textParam } from "../../data/params";
import { pictureSize } from "../../data/picture_size";
import { rngOf } from "../../data/rng";
import { runLikeCount, userState } from "../../data/user_state";
import { brokerFields, brokers, providers, userFields, type WorldUser } from "../../data/world";
import type { Router } from "../../router";
import { noRightCode, notSignedInCode } from "../member";
import { RouteFailure, type GatewayCall, type GatewayHandler } from "../route_failure";
import { checkAsked } from "./community_check";
import { postTexts } from "./community_posts";
import { publishLimit } from "./publish_limit";

/** Where the pictures members upload are served. */
export const postPictureBase = "/media/post";

/** The largest picture the upload takes, decoded. */
const maxPictureBytes = 4 * 1024 * 1024;
/** Pictures one post may carry. */
const maxPostPictures = 9;
/** The longest title and content the back end keeps, in characters as a member sees them. */
const maxTitle = 50;
const maxContent = 5000;
/** The refusals of a longer title or content. */
export const titleTooLong = `The title can be at most ${maxTitle} characters long.`;
export const contentTooLong = `The content can be at most ${maxContent} characters long.`;
/** The refusal of more pictures than a post holds. */
export const tooManyPictures = `A post holds at most ${maxPostPictures} pictures.`;

/** The service type that names a broker as its related company. */
export const brokerServiceType = "22747104";

/** The service types a business post may take, in the order the picker shows them. */
export const serviceTypes: readonly (readonly [string, string])[] = [
  [brokerServiceType, "Broker partnership"],
  ["22747105", "Trading courses"],
  ["22747106", "Technical services"],
  ["22747107", "Signals and strategies"],
  ["22747108", "Payments and liquidity"],
];

/** The seeded member who may not post business content. */
export const withoutBusinessRight = "880008";

/** One uploaded picture. */
interface Picture {
  readonly type: string;
  readonly bytes: Buffer;
  readonly width: number;
  readonly height: number;
}

/** A post as a member published or last edited it. */
export interface KeptPost {
  readonly postsId: string;
  readonly owner: string;
  /** 1 a business post, 2 an ordinary post. */
  readonly kind: 1 | 2;
  readonly title: string;
  readonly content: string;
  readonly images: readonly string[];
  readonly serviceTypeCode: string;
  readonly relationEnterpriseCode: string;
  /** Milliseconds of the first publishing. */
  readonly publishedAt: number;
}

const pictures = new CappedUploads<Picture>({ perMember: storeCaps.postPicturesPerMember, bytesPerMember: storeCaps.postPictureBytesPerMember, total: storeCaps.postPictures, bytes: storeCaps.postPictureBytes }, (owner) => !owner.startsWith("member "));
reportStoreSize("postPictures", () => pictures.count());
reportStoreSize("postPictureBytes", () => pictures.size());
const kept = new Map<string, KeptPost>();
/** The ids of the posts each member published during the run, newest first. */
const publishedBy = new Map<string, string[]>();
let serial = 0;

// The seeded cards: Alice's is visible to all, Emma's only to the people she follows; the other
// members start without one.
userState("880001").businessCard = {
  items: [
    { ContactType: 10, ContactContent: "0044-7700900123", AreaFlag: "/media/img/flag-gb.svg" },
    { ContactType: 16, ContactContent: "alice.harper@mailbox.example", AreaFlag: "" },
  ],
  settingPrivate: "0",
};
userState("880007").businessCard = {
  items: [
    { ContactType: 10, ContactContent: "0039-3123456789", AreaFlag: "/media/img/flag-it.svg" },
    { ContactType: 18, ContactContent: "+39 312 345 6789", AreaFlag: "" },
  ],
  settingPrivate: "1",
};

/** The member a call acts for; a visitor's call is refused. */
function actingMember(call: GatewayCall): string {
  if (call.userId === undefined) throw new RouteFailure(notSignedInCode, "Please log in first");
  return call.userId;
}

/** Whether `member` may post business content. */
export function mayPostBusiness(member: string): boolean {
  return member !== withoutBusinessRight;
}

/** Keeps one uploaded picture and answers its address. */
function keepPicture(item: unknown, owner: string): { url: string; name: string } {
  const p = typeof item === "object" && item !== null ? (item as Record<string, unknown>) : {};
  const ext = String(p.ext ?? "jpg").replace(/^\./, "").toLowerCase();
  if (!/^(jpe?g|png)$/.test(ext)) throw new RouteFailure(400, "unsupported picture type");
  const text = String(p.base64 ?? "");
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(text)) throw new RouteFailure(400, "the picture is not Base64");
  const bytes = Buffer.from(text, "base64");
  if (bytes.length === 0) throw new RouteFailure(400, "empty picture");
  if (bytes.length > maxPictureBytes) throw new RouteFailure(413, "the picture is too large");
  const size = pictureSize(bytes) ?? { width: 0, height: 0 };
  const name = `${uploadName(owner, bytes, 24)}.${ext === "png" ? "png" : "jpg"}`;
  if (!pictures.add(owner, name, { type: ext === "png" ? "image/png" : "image/jpeg", bytes, ...size })) throw new RouteFailure(413, "the picture is too large");
  return { url: `${postPictureBase}/${name}`, name };
}

/** Whether `address` is one of the pictures members uploaded during the run. */
export function isUploadedPicture(address: string): boolean {
  return address.startsWith(`${postPictureBase}/`) && pictures.has(address.slice(postPictureBase.length + 1));
}

/** Notes that something kept (a post, a review) carries the uploaded pictures of `addresses`: they keep their place in the store. */
export function keepCarried(addresses: readonly string[]): void {
  for (const a of addresses) if (isUploadedPicture(a)) pictures.use(a.slice(postPictureBase.length + 1));
}

/** The size of a picture address a post carries, when it is one of the run's uploads. */
function sizeOf(address: string): { width: number; height: number } {
  const p = address.startsWith(`${postPictureBase}/`) ? pictures.get(address.slice(postPictureBase.length + 1)) : undefined;
  return p && p.width > 0 && p.height > 0 ? { width: p.width, height: p.height } : { width: 1080, height: 1080 };
}

/** The pictures of a kept post in the form the feeds and the detail carry them. */
function imagesOf(post: KeptPost): Record<string, unknown>[] {
  return post.images.map((url) => ({ list: url, detail: url, url, ...sizeOf(url) }));
}

/** The post of `postsId` as it stands now: the kept version, else the member's home post as the world made it. */
function currentPost(postsId: string): KeptPost | undefined {
  const own = kept.get(postsId);
  if (own) return own;
  const owner = homePostOwner(postsId);
  if (!owner) return undefined;
  const texts = postTexts(postsId);
  const kind = /^\d+-1-\d+$/.test(postsId) ? 1 : 2;
  return {
    postsId,
    owner: owner.userId,
    kind,
    title: texts.title,
    content: texts.content,
    images: texts.images.map((i) => String(i.url)),
    serviceTypeCode: kind === 1 ? serviceTypes[1]![0] : "",
    relationEnterpriseCode: "",
    publishedAt: Number(texts.publishTime) * 1000,
  };
}

/** The display name of a related enterprise's code: a broker's or a provider's, else "". */
function enterpriseName(code: string): { name: string; type: number; logo: string } {
  const b = brokers.find((x) => x.code === code);
  if (b) return { name: b.name, type: 2, logo: b.logo };
  const p = providers.find((x) => x.code === code);
  if (p) return { name: p.name, type: 1, logo: p.logo };
  return { name: "", type: 0, logo: "" };
}

const timeTexts = (ms: number) => ({ publishTime: String(Math.trunc(ms / 1000)), pushlishTime: new Date(ms).toISOString().slice(0, 19).replace("T", " ") });

/**
 * The ids of the posts of `owner`'s home tab `type` (1 business, 2 posts) published during the
 * run, newest first; the home lists them above the ones it had.
 */
export function publishedPostIds(owner: string, type: number): string[] {
  return (publishedBy.get(owner) ?? []).filter((id) => kept.get(id)?.kind === type);
}

/** The texts and pictures of a post kept here (new or edited), in the form `postTexts` gives; undefined for the others. */
export function keptPostTexts(postsId: string): ReturnType<typeof postTexts> | undefined {
  const post = kept.get(postsId);
  if (!post) return undefined;
  return { title: post.title, content: post.content, ...timeTexts(post.publishedAt), views: "0", images: imagesOf(post) };
}

/** Whether the post was first published during the run: it has only the run's likes and comments. */
export function isNewPost(postsId: string): boolean {
  const post = kept.get(postsId);
  return post !== undefined && (publishedBy.get(post.owner) ?? []).includes(postsId);
}

/** The author block of a member. */
function authorOf(member: string): WorldUser {
  return memberOf(member);
}

/**
 * A post's detail with what was published or edited during the run laid over the one the world
 * made; the world's detail when the post is not kept here.
 */
export function withKeptPost(call: GatewayCall, postsId: string, detail: Record<string, unknown>): Record<string, unknown> {
  const post = kept.get(postsId);
  if (!post) return detail;
  const author = authorOf(post.owner);
  const enterprise = enterpriseName(post.relationEnterpriseCode);
  const type = serviceTypes.find(([code]) => code === post.serviceTypeCode);
  const isSelf = call.userId === post.owner;
  const info = (detail.postsInfo ?? {}) as Record<string, unknown>;
  const user = (detail.userInfo ?? {}) as Record<string, unknown>;
  return {
    ...detail,
    postsInfo: {
      ...info,
      postsId,
      releaseType: post.kind,
      title: post.title,
      titleNew: post.title,
      content: post.content,
      originalTitle: "",
      originalContent: "",
      images: imagesOf(post).map((image) => ({ ...image, aiImageIcon: "" })),
      ...timeTexts(post.publishedAt),
      sign: null,
      enterpriseCode: post.relationEnterpriseCode,
      enterpriseType: enterprise.type,
      enterpirseName: enterprise.name,
      enterpirseIcon: enterprise.logo,
      serviceTypeCode: post.serviceTypeCode,
      serviceTypeName: type?.[1] ?? "",
      tipsContent: "",
      stamp: "",
      auditStatus: "",
      auditStatusIcon: "",
      shareUrl: `https://www.kestqor.example/community/post/${postsId}`,
      ...(isNewPost(postsId) ? { applaudCount: String(runLikeCount(postsId)) } : {}),
    },
    userInfo: { ...user, userId: author.userId, originUserId: author.userId, nickName: author.nickname, avatarAddress: author.avatar, isSelf, isShowFlow: !isSelf, isFollow: !isSelf && call.userId !== undefined && userState(call.userId).followedUsers.has(author.userId) },
  };
}

/** The post a member may edit: their own; another member's is refused with the back end's word. */
function ownPost(member: string, postsId: string): KeptPost {
  const post = currentPost(postsId);
  if (!post) throw new RouteFailure(404, "This post does not exist or has been deleted");
  if (post.owner !== member) throw new RouteFailure(noRightCode, "You can only edit your own posts");
  return post;
}

const blank = (text: string) => text.trim() === "";

/** The picture addresses a post may carry: the run's uploads and the devserver's own pictures. */
function pictureAddresses(call: GatewayCall): string[] {
  const images = call.params.images;
  if (!Array.isArray(images)) throw new RouteFailure(400, "parameter images is not a list");
  const addresses = images.map(String);
  if (addresses.length === 0) throw new RouteFailure(400, "Please add at least one picture");
  if (addresses.length > maxPostPictures) throw new RouteFailure(400, tooManyPictures);
  for (const a of addresses) {
    if (!isUploadedPicture(a) && !/^\/media\/img\/[A-Za-z0-9._-]+\.svg$/.test(a)) throw new RouteFailure(400, "a picture of the post was not uploaded");
  }
  return addresses;
}

/** Publishes a new post or saves the edit of the member's own post. */
function insertPost(call: GatewayCall): Record<string, unknown> {
  need(call, "userId");
  const member = actingMember(call);
  if (checkAsked(call, member)) return generateMap(InsertPostV2EntityData, rngOf(`publish-check#${member}`), { isOpenGeettest: true, userInfo: null, postsInfo: null, adInfos: null });
  publishLimit.admit(member, "post");
  const title = textParam(call, "title");
  const content = textParam(call, "content");
  if (blank(title)) throw new RouteFailure(400, "Title is required");
  if (blank(content)) throw new RouteFailure(400, "Content is required");
  // Counted as the form's fields count what a member types: an emoji or an accented letter once.
  if (!withinCharacters(title, maxTitle)) throw new RouteFailure(400, titleTooLong);
  if (!withinCharacters(content, maxContent)) throw new RouteFailure(400, contentTooLong);
  const images = pictureAddresses(call);
  const kind: 1 | 2 = intParam(call, "publishType", 1) === 1 ? 1 : 2;
  const serviceTypeCode = textParam(call, "serviceTypeCode");
  const relationEnterpriseCode = idParam(call, "relationEnterpriseCode");
  if (kind === 1) {
    if (!mayPostBusiness(member)) throw new RouteFailure(noRightCode, "Only enterprise users and KOLs can post business content");
    if (!serviceTypes.some(([code]) => code === serviceTypeCode)) throw new RouteFailure(400, "Please select a business type");
  }
  const editing = textParam(call, "postsId");
  const before = editing === "" ? undefined : ownPost(member, editing);
  const postsId = before?.postsId ?? String(900_000_000 + ++serial);
  if (!before) publishLimit.keep(member, "post");
  const post: KeptPost = { postsId, owner: member, kind: before?.kind ?? kind, title, content, images, serviceTypeCode, relationEnterpriseCode, publishedAt: before?.publishedAt ?? Date.now() };
  kept.set(postsId, post);
  keepCarried(images);
  if (!before) publishedBy.set(member, [postsId, ...(publishedBy.get(member) ?? [])]);
  const rng = rngOf(`published#${postsId}`);
  return generateMap(InsertPostV2EntityData, rng, {
    isOpenGeettest: false,
    isAd: 0,
    adInfos: null,
    userInfo: generateMap(InsertPostV2EntityDataUserInfo, rng, { ...userFields(authorOf(member)), isFollow: false, enterpriseName: null }),
    postsInfo: generateMap(InsertPostV2EntityDataPostsInfo, rng, {
      postsId,
      releaseType: post.kind,
      title,
      content,
      images,
      imagesv2: [],
      applaudCount: 0,
      showApplaudCount: "0",
      replyCount: 0,
      showReplyCount: "0",
      isApplaud: false,
      isCollect: false,
      shareUrl: `https://www.kestqor.example/community/post/${postsId}`,
      pushlishTime: timeTexts(post.publishedAt).pushlishTime,
    }),
  });
}

/** The routes of publishing. */
export const publishHandlers: Readonly<Record<string, GatewayHandler>> = {
  "kestcommunity$iscanpublishbusiness": (call) => (need(call, "userid"), mayPostBusiness(actingMember(call))),
  "kestcommunity$publishservicetypelist": () => {
    const rng = rngOf("kestcommunity$publishservicetypelist");
    return serviceTypes.map(([serviceTypeCode, name]) => generateMap(PublishservicetypelistEntityData, rng, { serviceTypeCode, name, icon: `${mediaBase}/service-type-${serviceTypeCode}.svg`, iconGray: `${mediaBase}/service-type-${serviceTypeCode}-grey.svg` }));
  },
  "kestcommunity$qorenterprisesearch": (call) => {
    const keyword = textParam(call, "keyword").trim().toLowerCase();
    const type = intParam(call, "type", 0);
    const rng = rngOf(`kestcommunity$qorenterprisesearch#${type}#${keyword}`);
    // Type 2 searches brokers only; any other type brokers and service providers alike.
    const brokerRows: Record<string, unknown>[] = brokers.map((b) => ({ ...brokerFields(b), type: 2 }));
    const providerRows: Record<string, unknown>[] = providers.map((p) => ({ code: p.code, showName: p.name, localShortName: p.name, logo: p.logo, ico: p.logo, type: 1 }));
    const pool = type === 2 ? brokerRows : [...brokerRows, ...providerRows];
    return pool
      .filter((e) => keyword === "" || String(e.showName).toLowerCase().includes(keyword))
      .slice(0, 20)
      .map((e) => generateMap(QorEnterpriseSearchEntityData, rng, { ...e, labels: [] }));
  },
  "kestcommunity$apiuploadv2": (call) => {
    need(call, "images");
    const images = call.params.images;
    if (!Array.isArray(images)) throw new RouteFailure(400, "parameter images is not a list");
    if (images.length > maxPostPictures) throw new RouteFailure(400, `at most ${maxPostPictures} pictures at a time`);
    // Each visitor's session uploads as a caller of its own: one visitor's pictures, or its quota,
    // never take another's.
    return images.map((item) => keepPicture(item, ownerOf(call)));
  },
  "kestcommunity$insertpostsv2": insertPost,
  "kestcommunity$postseditpage": (call) => {
    need(call, "userLoginId", "postsId");
    const post = ownPost(actingMember(call), textParam(call, "postsId"));
    const type = serviceTypes.find(([code]) => code === post.serviceTypeCode);
    const enterprise = enterpriseName(post.relationEnterpriseCode);
    return generateMap(PostsEditPageEntityData, rngOf(`post-edit#${post.postsId}`), {
      postsId: post.postsId,
      releaseType: post.kind,
      title: post.title,
      content: post.content,
      showImages: [...post.images],
      // The stored values are the pictures' file names; the page shows the full addresses.
      imageValues: post.images.map((address) => address.slice(address.lastIndexOf("/") + 1)),
      serviceType: post.serviceTypeCode,
      serviceTypeName: type?.[1] ?? "",
      relationEnterpriseCode: post.relationEnterpriseCode,
      relationEnterpriseType: enterprise.type,
      relationEnterpriseName: enterprise.name,
      auditStatus: "",
      auditStatusIcon: "",
      auditStatusBgColor: "",
      auditStatusColor: "",
    });
  },
};

const pictureName = /^[0-9a-f]{24}\.(jpg|png)$/;

/** Serves the pictures uploaded during the run. */
export function registerPostPictures(router: Router): void {
  router.prefix("GET", `${postPictureBase}/`, (ctx) => {
    const name = ctx.path.slice(postPictureBase.length + 1);
    const picture = pictureName.test(name) ? pictures.get(name) : undefined;
    if (!picture) return { status: 404, body: { code: 404, message: "no such picture" } };
    ctx.res.writeHead(200, { "content-type": picture.type, "cache-control": "private, max-age=86400", "x-content-type-options": "nosniff" });
    ctx.res.end(picture.bytes);
  });
}
