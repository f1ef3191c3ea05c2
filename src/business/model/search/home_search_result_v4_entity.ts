// The answer of the version-4 search: header values, a counterfeit summary, an advert block and
// hit groups that carry broker, service-provider, content and user hits side by side. Shapes that
// the compound search shares (the counterfeit notice and the advert) use its key tables.
import { F, record, type RecordCtor, type RecordMembers } from "@framework/base/record";
import { EvaluateListEntityListTokenGradeCommentInfoImage } from "../evaluate/evaluate_list_entity";
import { adKitTable, adMediumTable, adTable, adTraderLabelTable, adTraderLicenseTable, adTraderTable, fakeInfoTable } from "./home_search_result_entity";

/**
 * A deferred reference to a record class. Wrapping the class in a function delays reading its
 * binding until the function is called, so a table can name a class whose declaration has not run
 * yet; a bare reference at that moment would throw a ReferenceError.
 */
type Of<R> = () => RecordCtor<R>;

/**
 * Version 4 declares its own class over the imported key table, so a key added to or changed in
 * fakeInfoTable reaches this class too.
 */
export class HomeSearchResultV4EntityFakeInfo extends record(fakeInfoTable) {}
export class HomeSearchResultV4EntityAdTraderLabel extends record(adTraderLabelTable) {}
export class HomeSearchResultV4EntityAdTraderLicense extends record(adTraderLicenseTable) {}
/**
 * The shared table takes the nested classes as arguments, label first and licence second. Passing
 * the V4 classes here keeps the compound search's own classes out of a V4 advert.
 */
export class HomeSearchResultV4EntityAdTrader extends record(adTraderTable(() => HomeSearchResultV4EntityAdTraderLabel, () => HomeSearchResultV4EntityAdTraderLicense)) {}
export class HomeSearchResultV4EntityAdKit extends record(adKitTable) {}
export class HomeSearchResultV4EntityAdMedium extends record(adMediumTable) {}
/** The advert block of a version-4 answer. */
export class HomeSearchResultV4EntityAd extends record(adTable(() => HomeSearchResultV4EntityAdTrader, () => HomeSearchResultV4EntityAdKit, () => HomeSearchResultV4EntityAdMedium)) {}

/**
 * Identifiers and codes are declared as strings; only showTrader and isecoJiaru are booleans. A
 * field without an explicit key uses its own name as the key in the answer, so renaming a field
 * here changes which key is read.
 */
export class HomeSearchResultV4EntityItemContentV2ListDataTypesUrlParm extends record({
  traderCode: F.string(),
  fromH5Url: F.string(),
  jumpTraderSource: F.string(),
  sid: F.string(),
  commentGradeId: F.string(),
  showTrader: F.bool(),
  sourcePage: F.string(),
  content: F.string(),
  serviceCode: F.string(),
  isecoJiaru: F.bool(),
  postId: F.string(),
  code: F.string(),
}) {}

/**
 * dataType and appUrl sit beside urlParm, which is one nested object and not a list: a trader
 * code, for example, is at dataTypes.urlParm.traderCode.
 */
export class HomeSearchResultV4EntityItemContentV2ListDataTypes extends record({
  dataType: F.int(),
  appUrl: F.string(),
  showApplaud: F.bool(),
  urlParm: F.record(() => HomeSearchResultV4EntityItemContentV2ListDataTypesUrlParm),
}) {}

/**
 * width and height are doubles here, whereas imageWidth and imageHeight of a post are ints, so
 * sizes from the two sources differ in kind.
 */
export class HomeSearchResultV4EntityItemContentV2ListAdInfo extends record({
  adid: F.string(),
  code: F.string(),
  jump: F.int(),
  color: F.string(),
  slogan: F.string(),
  url: F.string(),
  image: F.string(),
  language: F.string(),
  activityType: F.int(),
  country: F.string(),
  languageApp: F.string(),
  weight: F.int(),
  region: F.string(),
  width: F.double(),
  height: F.double(),
}) {}

/** The 42 keys of a user card: a user hit and the author of a content entry. */
const userCardTable = {
  level: F.string(),
  nickName: F.string(),
  nickNameColor: F.string(),
  personNickName: F.string(),
  userId: F.string(),
  traderName: F.string(),
  traderIcon: F.string(),
  avatarAddress: F.string(),
  originAvatarAddress: F.string(),
  pushlishTime: F.string(),
  vipIocon: F.string(),
  flag: F.string(),
  country: F.string(),
  rightLableType: F.int(),
  rightLable: F.string(),
  isFollow: F.bool(),
  isShowFlow: F.bool(),
  timeAfterLabel: F.string(),
  shareUrl: F.string(),
  isFirstSwitchCheckdentity: F.bool(),
  identityType: F.int(),
  enterpriseType: F.int(),
  enterpriseCode: F.string(),
  attentionStatus: F.int(),
  isLeaveOffice: F.bool(),
  leaveOfficeShow: F.string(),
  detailBgImage: F.string(),
  countryName: F.string(),
  isAuth: F.bool(),
  identityIcons: F.strings(),
  vipIcon: F.string(),
  registerLong: F.string(),
  theme: F.string(),
  themeCode: F.string(),
  themeIcon: F.string(),
  firmoffer: F.string(),
  position: F.string(),
  enterpriseName: F.string(),
  darenIcon: F.string(),
  official: F.string(),
  officialColor: F.string(),
  fansCount: F.string(),
};

/** The author of a content entry. */
export class HomeSearchResultV4EntityItemContentV2ListUserInfo extends record(userCardTable) {}

/**
 * isShow is an int, not a boolean, so compare it with a number. Text and background colours come
 * in two pairs: color with bgColor, and webColor with webBgColor.
 */
export class HomeSearchResultV4EntityItemContentV2ListPostsInfoSign extends record({
  isShow: F.int(),
  bgColor: F.string(),
  word: F.string(),
  icon: F.string(),
  color: F.string(),
  webColor: F.string(),
  webBgColor: F.string(),
}) {}

/** One image of a post in three sizes: the review image's shape. */
export class HomeSearchResultV4EntityItemContentV2ListPostsInfoImagesv2 extends record(EvaluateListEntityListTokenGradeCommentInfoImage.table) {}

/**
 * Likes, forwards and replies each come twice, as an int and as a "show" string, for example
 * applaudCount and showApplaudCount. collectCount has no such twin and is itself a string, so it
 * cannot be added to or compared like the others. Pictures also come in two forms: images holds
 * plain strings, imagesv2 holds records.
 */
export class HomeSearchResultV4EntityItemContentV2ListPostsInfo extends record({
  isExposure: F.bool(),
  sign: F.record(() => HomeSearchResultV4EntityItemContentV2ListPostsInfoSign),
  postsId: F.string(),
  releaseType: F.int(),
  title: F.line(),
  titleNew: F.line(),
  content: F.string(),
  refusalReason: F.string(),
  images: F.strings(),
  imagesv2: F.list(() => HomeSearchResultV4EntityItemContentV2ListPostsInfoImagesv2),
  singleImageWidthHeight: F.string(),
  serviceKeywords: F.strings(),
  serviceType: F.string(),
  applaudCount: F.int(),
  showApplaudCount: F.string(),
  collectCount: F.string(),
  isCollect: F.bool(),
  forwardCount: F.int(),
  showForwardCount: F.string(),
  replyCount: F.int(),
  showReplyCount: F.string(),
  tags: F.strings(),
  isApplaud: F.bool(),
  theme: F.string(),
  themeCode: F.string(),
  themeColor: F.string(),
  shareUrl: F.string(),
  postsCode: F.string(),
  imageWidth: F.int(),
  imageHeight: F.int(),
  pushlishTime: F.string(),
}) {}

/**
 * One content entry joins the post (postsInfo), its author (userInfo) and adverts (adInfos). isAd
 * is an int while isOpenGeettest beside it is a boolean, so the two flags need different tests.
 */
export class HomeSearchResultV4EntityItemContentV2List extends record({
  dataTypes: F.record(() => HomeSearchResultV4EntityItemContentV2ListDataTypes),
  isAd: F.int(),
  adInfos: F.list(() => HomeSearchResultV4EntityItemContentV2ListAdInfo),
  isOpenGeettest: F.bool(),
  userInfo: F.record(() => HomeSearchResultV4EntityItemContentV2ListUserInfo),
  postsInfo: F.record(() => HomeSearchResultV4EntityItemContentV2ListPostsInfo),
}) {}

/**
 * Content hits are wrapped in this record instead of standing in the group as a bare list, so a
 * reader must go through contentV2.list to reach an entry.
 */
export class HomeSearchResultV4EntityItemContentV2 extends record({
  list: F.list(() => HomeSearchResultV4EntityItemContentV2List),
  count: F.int(),
  dateTime: F.string(),
  tagCode: F.string(),
}) {}

/** A user that matches the search. */
export class HomeSearchResultV4EntityItemUser extends record(userCardTable) {}

/**
 * Shared by four label classes, two for each kind of organisation hit. This and the other table
 * constants must stay above the classes that use them: record(...) runs while the module loads,
 * and reading a constant before its declaration throws.
 */
const labelDataTable = { labelName: F.string() };
/** A label group: its labels stand under "Data" with a capital D. */
const labelGroupTable = <R extends RecordMembers>(of: Of<R>) => ({ type: F.int(), data: F.list(of, "Data") });
/** A provider-label group: its labels stand under a lower-case "data". */
const providerLabelGroupTable = <R extends RecordMembers>(of: Of<R>) => ({ type: F.int(), data: F.list(of) });
/**
 * type is a string here, although it is an int in the label groups and in matchTermTable.
 */
const agentBadgeTable = { backgroundColor: F.string(), borderColor: F.string(), fontColor: F.string(), name: F.string(), type: F.string() };
const agentTraderInfoTable = { eName: F.string(), traderCode: F.string() };
/**
 * Not interchangeable with matchedContentTable below: this one has an int type and its strings
 * under "terms", the other a string type and its strings under "words".
 */
const matchTermTable = { type: F.int(), terms: F.strings() };
const matchedContentTable = { type: F.string(), words: F.strings() };
/** A category: "Color" and "Name" with capitals. */
const categoryTable = { color: F.string("Color"), name: F.string("Name") };

/** The nested classes of one organisation-hit twin. */
interface OrgNested<L, S, B, T, M, W, C> {
  /**
   * Fills the key "labels", in the plural; the other members fill keys of their own name.
   */
  label: Of<L>;
  serviceProviderLabel: Of<S>;
  agentBadge: Of<B>;
  agentTraderInfo: Of<T>;
  matchTerm: Of<M>;
  matchedContent: Of<W>;
  /**
   * The only nested class read as a single record; the other six are read as lists.
   */
  category: Of<C>;
}

/**
 * The 50 keys of an organisation hit. A broker hit has "serviceProviderLabel" after "project"; a
 * service-provider hit has it after "position", as the back end orders them.
 */
function orgHitTable<L extends RecordMembers, S extends RecordMembers, B extends RecordMembers, T extends RecordMembers, M extends RecordMembers, W extends RecordMembers, C extends RecordMembers>(
  n: OrgNested<L, S, B, T, M, W, C>,
  providerLabelAfter: "project" | "position",
) {
  // Built once, ahead of the key groups, so both layouts carry the same field and differ only in
  // where it stands.
  const providerLabel = F.list(n.serviceProviderLabel);
  // The keys are cut into three groups at the two places where the provider labels can go. This
  // group must end with "project", because the broker layout inserts right after it. textScore is
  // the one field here with an explicit key, "text_score".
  const head = {
    code: F.string(),
    score: F.double(),
    textScore: F.string("text_score"),
    scoreLevel: F.double(),
    color: F.string(),
    annotation: F.string(),
    labels: F.list(n.label),
    flag: F.string(),
    logo: F.string(),
    ico: F.string(),
    hico: F.string(),
    project: F.int(),
  };
  // Must end with "position", the insertion point of the service-provider layout. A new key
  // belongs in the group that matches its place in the answer.
  const middle = {
    type: F.int(),
    regnumber: F.strings(),
    localShortName: F.string(),
    localFullName: F.string(),
    englishShortName: F.string(),
    englishFullName: F.string(),
    showName: F.string(),
    enterpriseName: F.string(),
    position: F.int(),
  };
  // The scores vary in type: esScore here, like score and scoreLevel above, is a double, while
  // kbscore and textScore are strings. A key must not be repeated across the groups, since in a
  // spread the later value silently replaces the earlier one.
  const tail = {
    expand: F.bool(),
    isVr: F.bool(),
    agentMember: F.int(),
    agentLabel: F.strings(),
    agentBadge: F.list(n.agentBadge),
    agentTraderInfo: F.list(n.agentTraderInfo),
    isEpc: F.bool(),
    ultimateType: F.int(),
    urlName: F.string(),
    seal: F.string(),
    createdDate: F.string(),
    isFake: F.bool(),
    kbscore: F.string(),
    match: F.int(),
    matchName: F.string(),
    matchTerm: F.list(n.matchTerm),
    matchedContent: F.list(n.matchedContent),
    registerCountry: F.string(),
    foundDate: F.string(),
    offical: F.bool(),
    officalColor: F.string(),
    officalTip: F.string(),
    officalImage: F.string(),
    esScore: F.double(),
    website: F.strings(),
    category: F.record(n.category),
    staffCount: F.int(),
    cooperationCount: F.int(),
  };
  // Object spread keeps insertion order, so the order of the spreads is the order of the keys. The
  // groups hold 12, 9 and 28 keys, and the provider labels make 50: with "project" they are the
  // 13th key, with "position" the 22nd.
  return providerLabelAfter === "project"
    ? { ...head, serviceProviderLabel: providerLabel, ...middle, ...tail }
    : { ...head, ...middle, serviceProviderLabel: providerLabel, ...tail };
}

export class HomeSearchResultV4EntityItemDataLabelData extends record(labelDataTable) {}
/**
 * Uses the capital-D table, while the provider-label class two lines down uses the lower-case one.
 * Exchanging the two table functions still compiles, but each class would then look for its labels
 * under the wrong key.
 */
export class HomeSearchResultV4EntityItemDataLabel extends record(labelGroupTable(() => HomeSearchResultV4EntityItemDataLabelData)) {}
export class HomeSearchResultV4EntityItemDataServiceProviderLabelData extends record(labelDataTable) {}
export class HomeSearchResultV4EntityItemDataServiceProviderLabel extends record(providerLabelGroupTable(() => HomeSearchResultV4EntityItemDataServiceProviderLabelData)) {}
export class HomeSearchResultV4EntityItemDataAgentBadge extends record(agentBadgeTable) {}
export class HomeSearchResultV4EntityItemDataAgentTraderInfo extends record(agentTraderInfoTable) {}
export class HomeSearchResultV4EntityItemDataMatchTerm extends record(matchTermTable) {}
export class HomeSearchResultV4EntityItemDataMatchedContent extends record(matchedContentTable) {}
export class HomeSearchResultV4EntityItemDataCategory extends record(categoryTable) {}
/** One broker hit. */
export class HomeSearchResultV4EntityItemData extends record(
  orgHitTable(
    {
      // Each entry must name a class of the broker family, the ones starting with
      // HomeSearchResultV4EntityItemData. The service-provider classes share the same tables, so a
      // mix-up would be easy to overlook.
      label: () => HomeSearchResultV4EntityItemDataLabel,
      serviceProviderLabel: () => HomeSearchResultV4EntityItemDataServiceProviderLabel,
      agentBadge: () => HomeSearchResultV4EntityItemDataAgentBadge,
      agentTraderInfo: () => HomeSearchResultV4EntityItemDataAgentTraderInfo,
      matchTerm: () => HomeSearchResultV4EntityItemDataMatchTerm,
      matchedContent: () => HomeSearchResultV4EntityItemDataMatchedContent,
      category: () => HomeSearchResultV4EntityItemDataCategory,
    },
    "project",
  ),
) {}

export class HomeSearchResultV4EntityItemServiceProviderLabelData extends record(labelDataTable) {}
/**
 * The general label group of a service-provider hit, read from "labels". Despite the similar name,
 * it is not the provider-label group; that is the class below with "ServiceProvider" twice in its
 * name.
 */
export class HomeSearchResultV4EntityItemServiceProviderLabel extends record(labelGroupTable(() => HomeSearchResultV4EntityItemServiceProviderLabelData)) {}
export class HomeSearchResultV4EntityItemServiceProviderServiceProviderLabelData extends record(labelDataTable) {}
export class HomeSearchResultV4EntityItemServiceProviderServiceProviderLabel extends record(
  providerLabelGroupTable(() => HomeSearchResultV4EntityItemServiceProviderServiceProviderLabelData),
) {}
export class HomeSearchResultV4EntityItemServiceProviderAgentBadge extends record(agentBadgeTable) {}
export class HomeSearchResultV4EntityItemServiceProviderAgentTraderInfo extends record(agentTraderInfoTable) {}
export class HomeSearchResultV4EntityItemServiceProviderMatchTerm extends record(matchTermTable) {}
export class HomeSearchResultV4EntityItemServiceProviderMatchedContent extends record(matchedContentTable) {}
export class HomeSearchResultV4EntityItemServiceProviderCategory extends record(categoryTable) {}
/** One service-provider hit: the broker hit's keys, "serviceProviderLabel" placed after "position". */
export class HomeSearchResultV4EntityItemServiceProvider extends record(
  orgHitTable(
    {
      label: () => HomeSearchResultV4EntityItemServiceProviderLabel,
      // The doubled name is intended here: the first part is the hit, the second the key
      // "serviceProviderLabel" inside it.
      serviceProviderLabel: () => HomeSearchResultV4EntityItemServiceProviderServiceProviderLabel,
      agentBadge: () => HomeSearchResultV4EntityItemServiceProviderAgentBadge,
      agentTraderInfo: () => HomeSearchResultV4EntityItemServiceProviderAgentTraderInfo,
      matchTerm: () => HomeSearchResultV4EntityItemServiceProviderMatchTerm,
      matchedContent: () => HomeSearchResultV4EntityItemServiceProviderMatchedContent,
      category: () => HomeSearchResultV4EntityItemServiceProviderCategory,
    },
    "position",
  ),
) {}

/**
 * One flag for each of the four hit kinds in a group. The broker flag is traderMore, though the
 * broker hits themselves stand under "data".
 */
export class HomeSearchResultV4EntityItemShowMore extends record({
  traderMore: F.bool(),
  serviceProviderMore: F.bool(),
  contentMore: F.bool(),
  userMore: F.bool(),
}) {}

/**
 * Only content hits are wrapped in a record; users, brokers and service providers are plain lists.
 * A first user is at user[0], a first content entry at contentV2.list[0].
 */
export class HomeSearchResultV4EntityItem extends record({
  contentV2: F.record(() => HomeSearchResultV4EntityItemContentV2),
  user: F.list(() => HomeSearchResultV4EntityItemUser),
  data: F.list(() => HomeSearchResultV4EntityItemData),
  serviceProvider: F.list(() => HomeSearchResultV4EntityItemServiceProvider),
  showMore: F.record(() => HomeSearchResultV4EntityItemShowMore),
}) {}

/**
 * Hits are two levels down: items is a list of groups, and each group holds its own hits, so the
 * length of items is not the number of hits. For example, the first broker of the first group is
 * items[0].data[0]. total is an int, totalText a separate string.
 */
export class HomeSearchResultV4Entity extends record({
  totalText: F.string(),
  tips: F.string(),
  type: F.int(),
  fakeInfo: F.record(() => HomeSearchResultV4EntityFakeInfo),
  total: F.int(),
  ad: F.record(() => HomeSearchResultV4EntityAd),
  items: F.list(() => HomeSearchResultV4EntityItem),
}) {}
