// One answer of the global search: its count, kind, counterfeit notice, brand-zone advert and two
// blocks of hits (the mixed first page and one category's list). The two blocks are twins: each
// shape below has one key table that every twin class shares, so a compound hit's map decodes as
// its tab twin with the same values.
import { maskedTextForm } from "@framework/base/masked_text";
import { F, record, type RecordCtor, type RecordMembers } from "@framework/base/record";
import { EvaluateListEntityListTokenGradeCommentInfoImage } from "../evaluate/evaluate_list_entity";

/** The keys of an organisation hit whose texts are telephone numbers, e-mail addresses or messenger accounts. */
const contactKeys: ReadonlySet<string> = new Set(["telephone", "email", "contact"]);

/** The text form of a record holding organisation hits, with their contact data masked at any depth. */
const maskedText = (r: RecordMembers): string => maskedTextForm(r.toMap(), contactKeys);

type Of<R> = () => RecordCtor<R>;

// ---- Organisation hits (brokers and service providers) -------------------------------------

/** One label text; the one-key label shape of many lists. */
const labelDataTable = { labelName: F.string() };
/** A typed group of label texts. */
const labelGroupTable = <R extends RecordMembers>(of: Of<R>) => ({ type: F.int(), data: F.list(of) });
const dimensionTable = { code: F.string(), category: F.string(), score: F.double() };
const investmentTable = { type: F.int(), contact: F.string() };
const categoryTable = { color: F.string(), name: F.string() };
const matchedContentTable = { type: F.string(), words: F.strings() };

/** The nested classes of one organisation-hit twin. */
interface OrgNested<L, S, D, I, C, M> {
  label: Of<L>;
  serviceProviderLabel: Of<S>;
  dimension: Of<D>;
  investment: Of<I>;
  category: Of<C>;
  matchedContent: Of<M>;
}

/** The 53 keys of an organisation hit, in the back end's order. */
function orgHitTable<L extends RecordMembers, S extends RecordMembers, D extends RecordMembers, I extends RecordMembers, C extends RecordMembers, M extends RecordMembers>(
  n: OrgNested<L, S, D, I, C, M>,
) {
  return {
    code: F.string(),
    score: F.double(),
    textScore: F.string("text_score"),
    // The provider's stars out of five, half stars included, as its own page draws them.
    scoreLevel: F.double(),
    color: F.string(),
    annotation: F.string(),
    labels: F.list(n.label),
    flag: F.string(),
    logo: F.string(),
    ico: F.string(),
    hico: F.string(),
    project: F.int(),
    type: F.int(),
    regnumber: F.strings(),
    localShortName: F.string(),
    localFullName: F.string(),
    englishShortName: F.string(),
    englishFullName: F.string(),
    showName: F.string(),
    enterpriseName: F.string(),
    isVr: F.bool(),
    agentMember: F.int(),
    agentLabel: F.strings(),
    isEpc: F.bool(),
    ultimateType: F.int(),
    urlName: F.string(),
    seal: F.string(),
    createdDate: F.string(),
    isFake: F.bool(),
    kbscore: F.string(),
    serviceProviderLabel: F.list(n.serviceProviderLabel),
    forbidExpiredAt: F.string(),
    registerCountry: F.string(),
    status: F.int(),
    dimension: F.list(n.dimension),
    investment: F.list(n.investment),
    category: F.record(n.category),
    staffCount: F.int(),
    cooperationCount: F.int(),
    website: F.strings(),
    accountWebsite: F.strings(),
    matchedContent: F.list(n.matchedContent),
    registerCountryCode: F.string(),
    foundDate: F.string(),
    offical: F.bool(),
    officalColor: F.string(),
    officalTip: F.string(),
    officalImage: F.string(),
    esScore: F.double(),
    telephone: F.string(),
    email: F.string(),
    address: F.string(),
    introduction: F.string(),
  };
}

// Compound broker hit.
export class HomeSearchResultEntityCompoundDataLabelData extends record(labelDataTable) {}
export class HomeSearchResultEntityCompoundDataLabel extends record(labelGroupTable(() => HomeSearchResultEntityCompoundDataLabelData)) {}
export class HomeSearchResultEntityCompoundDataServiceProviderLabelData extends record(labelDataTable) {}
export class HomeSearchResultEntityCompoundDataServiceProviderLabel extends record(labelGroupTable(() => HomeSearchResultEntityCompoundDataServiceProviderLabelData)) {}
export class HomeSearchResultEntityCompoundDataDimension extends record(dimensionTable) {}
export class HomeSearchResultEntityCompoundDataInvestment extends record(investmentTable) {
  /** The text form with telephone numbers, e-mail addresses and contact accounts masked, so it can be logged. */
  override toString(): string {
    return maskedText(this);
  }
}
export class HomeSearchResultEntityCompoundDataCategory extends record(categoryTable) {}
export class HomeSearchResultEntityCompoundDataMatchedContent extends record(matchedContentTable) {}
/** One broker that matches the search (the service-provider tabs also receive providers here). */
export class HomeSearchResultEntityCompoundData extends record(
  orgHitTable({
    label: () => HomeSearchResultEntityCompoundDataLabel,
    serviceProviderLabel: () => HomeSearchResultEntityCompoundDataServiceProviderLabel,
    dimension: () => HomeSearchResultEntityCompoundDataDimension,
    investment: () => HomeSearchResultEntityCompoundDataInvestment,
    category: () => HomeSearchResultEntityCompoundDataCategory,
    matchedContent: () => HomeSearchResultEntityCompoundDataMatchedContent,
  }),
) {
  /** The text form with telephone numbers, e-mail addresses and contact accounts masked, so it can be logged. */
  override toString(): string {
    return maskedText(this);
  }
}

// Compound service-provider hit.
export class HomeSearchResultEntityCompoundServiceProviderLabelData extends record(labelDataTable) {}
export class HomeSearchResultEntityCompoundServiceProviderLabel extends record(labelGroupTable(() => HomeSearchResultEntityCompoundServiceProviderLabelData)) {}
export class HomeSearchResultEntityCompoundServiceProviderServiceProviderLabelData extends record(labelDataTable) {}
export class HomeSearchResultEntityCompoundServiceProviderServiceProviderLabel extends record(
  labelGroupTable(() => HomeSearchResultEntityCompoundServiceProviderServiceProviderLabelData),
) {}
export class HomeSearchResultEntityCompoundServiceProviderDimension extends record(dimensionTable) {}
export class HomeSearchResultEntityCompoundServiceProviderInvestment extends record(investmentTable) {
  /** The text form with telephone numbers, e-mail addresses and contact accounts masked, so it can be logged. */
  override toString(): string {
    return maskedText(this);
  }
}
export class HomeSearchResultEntityCompoundServiceProviderCategory extends record(categoryTable) {}
export class HomeSearchResultEntityCompoundServiceProviderMatchedContent extends record(matchedContentTable) {}
/** One service provider that matches the search. */
export class HomeSearchResultEntityCompoundServiceProvider extends record(
  orgHitTable({
    label: () => HomeSearchResultEntityCompoundServiceProviderLabel,
    serviceProviderLabel: () => HomeSearchResultEntityCompoundServiceProviderServiceProviderLabel,
    dimension: () => HomeSearchResultEntityCompoundServiceProviderDimension,
    investment: () => HomeSearchResultEntityCompoundServiceProviderInvestment,
    category: () => HomeSearchResultEntityCompoundServiceProviderCategory,
    matchedContent: () => HomeSearchResultEntityCompoundServiceProviderMatchedContent,
  }),
) {
  /** The text form with telephone numbers, e-mail addresses and contact accounts masked, so it can be logged. */
  override toString(): string {
    return maskedText(this);
  }
}

// Tab broker hit.
export class HomeSearchResultEntityTabDataLabelData extends record(labelDataTable) {}
export class HomeSearchResultEntityTabDataLabel extends record(labelGroupTable(() => HomeSearchResultEntityTabDataLabelData)) {}
export class HomeSearchResultEntityTabDataServiceProviderLabelData extends record(labelDataTable) {}
export class HomeSearchResultEntityTabDataServiceProviderLabel extends record(labelGroupTable(() => HomeSearchResultEntityTabDataServiceProviderLabelData)) {}
export class HomeSearchResultEntityTabDataDimension extends record(dimensionTable) {}
export class HomeSearchResultEntityTabDataInvestment extends record(investmentTable) {
  /** The text form with telephone numbers, e-mail addresses and contact accounts masked, so it can be logged. */
  override toString(): string {
    return maskedText(this);
  }
}
export class HomeSearchResultEntityTabDataCategory extends record(categoryTable) {}
export class HomeSearchResultEntityTabDataMatchedContent extends record(matchedContentTable) {}
/** The tab block's twin of `HomeSearchResultEntityCompoundData`. */
export class HomeSearchResultEntityTabData extends record(
  orgHitTable({
    label: () => HomeSearchResultEntityTabDataLabel,
    serviceProviderLabel: () => HomeSearchResultEntityTabDataServiceProviderLabel,
    dimension: () => HomeSearchResultEntityTabDataDimension,
    investment: () => HomeSearchResultEntityTabDataInvestment,
    category: () => HomeSearchResultEntityTabDataCategory,
    matchedContent: () => HomeSearchResultEntityTabDataMatchedContent,
  }),
) {
  /** The text form with telephone numbers, e-mail addresses and contact accounts masked, so it can be logged. */
  override toString(): string {
    return maskedText(this);
  }
}

// Tab service-provider hit.
export class HomeSearchResultEntityTabServiceProviderLabelData extends record(labelDataTable) {}
export class HomeSearchResultEntityTabServiceProviderLabel extends record(labelGroupTable(() => HomeSearchResultEntityTabServiceProviderLabelData)) {}
export class HomeSearchResultEntityTabServiceProviderServiceProviderLabelData extends record(labelDataTable) {}
export class HomeSearchResultEntityTabServiceProviderServiceProviderLabel extends record(
  labelGroupTable(() => HomeSearchResultEntityTabServiceProviderServiceProviderLabelData),
) {}
export class HomeSearchResultEntityTabServiceProviderDimension extends record(dimensionTable) {}
export class HomeSearchResultEntityTabServiceProviderInvestment extends record(investmentTable) {
  /** The text form with telephone numbers, e-mail addresses and contact accounts masked, so it can be logged. */
  override toString(): string {
    return maskedText(this);
  }
}
export class HomeSearchResultEntityTabServiceProviderCategory extends record(categoryTable) {}
export class HomeSearchResultEntityTabServiceProviderMatchedContent extends record(matchedContentTable) {}
/** The tab block's twin of `HomeSearchResultEntityCompoundServiceProvider`. */
export class HomeSearchResultEntityTabServiceProvider extends record(
  orgHitTable({
    label: () => HomeSearchResultEntityTabServiceProviderLabel,
    serviceProviderLabel: () => HomeSearchResultEntityTabServiceProviderServiceProviderLabel,
    dimension: () => HomeSearchResultEntityTabServiceProviderDimension,
    investment: () => HomeSearchResultEntityTabServiceProviderInvestment,
    category: () => HomeSearchResultEntityTabServiceProviderCategory,
    matchedContent: () => HomeSearchResultEntityTabServiceProviderMatchedContent,
  }),
) {
  /** The text form with telephone numbers, e-mail addresses and contact accounts masked, so it can be logged. */
  override toString(): string {
    return maskedText(this);
  }
}

// ---- User and official-account hits ------------------------------------------------------

/** The fourteen keys of an official-account hit, also the author block of a content hit. */
const officialTable = {
  nickName: F.string(),
  nickNameColor: F.string(),
  avatarAddress: F.string(),
  vipIcon: F.string(),
  userId: F.string(),
  darenIcon: F.string(),
  rightLabelType: F.int(),
  isFollow: F.bool(),
  isSelf: F.bool(),
  isShowFlow: F.bool(),
  officialNumber: F.int(),
  official: F.string(),
  officialColor: F.string(),
  fansCount: F.int(),
};
/** A user hit: the official-account keys and three more. */
const userTable = { ...officialTable, identityIcon: F.string(), timeAfterLabel: F.string(), registerLong: F.string() };

/** A member of the community that matches the search. */
export class HomeSearchResultEntityCompoundUser extends record(userTable) {}
export class HomeSearchResultEntityTabUser extends record(userTable) {}
/** An official account that matches the search. */
export class HomeSearchResultEntityCompoundOfficial extends record(officialTable) {}
export class HomeSearchResultEntityTabOfficial extends record(officialTable) {}

// ---- Content hits ------------------------------------------------------------------------

/** One image of a post or an advert: the review image's shape. */
const imageTable = EvaluateListEntityListTokenGradeCommentInfoImage.table;
const traderDataTable = { code: F.string(), name: F.string(), icon: F.string() };
const adUserTable = {
  nickName: F.string(),
  nickNameColor: F.string(),
  avatarAddress: F.string(),
  vipIcon: F.string(),
  userId: F.string(),
  darenIcon: F.string(),
  // A text here, unlike the number of the author block and the user hit.
  fansCount: F.string(),
};
const adInfoTable = <I extends RecordMembers, T extends RecordMembers, U extends RecordMembers>(image: Of<I>, traderCol: Of<T>, userCol: Of<U>) => ({
  id: F.string(),
  tagType: F.int(),
  tagContent: F.string(),
  jumpType: F.int(),
  image: F.record(image),
  countryCode: F.string(),
  languageCode: F.string(),
  slogan: F.string(),
  title: F.line(),
  url: F.string(),
  traderCol: F.list(traderCol),
  userCol: F.list(userCol),
  code: F.string(),
  activityType: F.int(),
});
const surveyDataTable = {
  seal: F.string(),
  surveyor: F.string(),
  flag: F.string(),
  countryName: F.string(),
  evaluate: F.string(),
  evaluateColor: F.string(),
  baiduImg: F.string(),
  googleImg: F.string(),
};
const articleDataTable = { languageCode: F.string(), countryCode: F.string(), category: F.string() };
const disclosureTraderTable = { code: F.string(), name: F.string(), englishShortName: F.string(), localShortName: F.string(), icon: F.string(), type: F.int() };
const disclosureTagTable = { tagName: F.string(), color: F.string(), tagCode: F.string() };
const disclosureCategoryTable = { categoryName: F.string(), categoryId: F.string() };
const disclosureSummaryTable = { rule: F.int(), ruleName: F.string(), kestTimestamp: F.string(), penaltyAmount: F.string(), amountSymbol: F.string(), reason: F.string() };
const disclosureTable = <T extends RecordMembers, G extends RecordMembers, C extends RecordMembers, S extends RecordMembers>(trader: Of<T>, tag: Of<G>, category: Of<C>, summary: Of<S>) => ({
  traderCol: F.list(trader),
  tagData: F.record(tag),
  categoryData: F.record(category),
  summaryData: F.record(summary),
  content: F.string(),
  seal: F.string(),
});
const mediateTable = <T extends RecordMembers>(trader: Of<T>) => ({
  traderData: F.record(trader),
  objectLabel: F.string(),
  categoryLabel: F.string(),
  category: F.string(),
  requirementLabel: F.string(),
  requirement: F.string(),
  amountLabel: F.string(),
  amount: F.string(),
  symbol: F.string(),
  stamp: F.string(),
  annotation: F.string(),
  color: F.string(),
  newColor: F.string(),
});
const signTable = { isShow: F.int(), bgColor: F.string(), word: F.string(), icon: F.string() };
const postsInfoTable = <S extends RecordMembers, I extends RecordMembers>(sign: Of<S>, image: Of<I>) => ({
  sign: F.record(sign),
  postsId: F.string(),
  releaseType: F.string(),
  title: F.line(),
  titleNew: F.line(),
  content: F.string(),
  contentLanguage: F.string(),
  shareUrl: F.string(),
  images: F.list(image),
  themeCode: F.string(),
  isApplaud: F.bool(),
  isCollect: F.bool(),
  publishTime: F.int(),
  serviceTypeName: F.string(),
  serviceTypeCode: F.string(),
  countryName: F.string(),
  grade: F.int(),
  views: F.string(),
  showViewFlag: F.bool(),
});

/** The nested classes of one content-hit twin. */
interface ContentNested<A, S, R, D, M, P, U> {
  adInfo: Of<A>;
  surveyData: Of<S>;
  articleData: Of<R>;
  regDisclosureData: Of<D>;
  mediateData: Of<M>;
  postsInfo: Of<P>;
  userInfo: Of<U>;
}
function contentTable<A extends RecordMembers, S extends RecordMembers, R extends RecordMembers, D extends RecordMembers, M extends RecordMembers, P extends RecordMembers, U extends RecordMembers>(
  n: ContentNested<A, S, R, D, M, P, U>,
) {
  return {
    dataType: F.int(),
    // A number, not a flag.
    isAd: F.int(),
    adInfo: F.record(n.adInfo),
    surveyData: F.record(n.surveyData),
    articleData: F.record(n.articleData),
    regDisclosureData: F.record(n.regDisclosureData),
    mediateData: F.record(n.mediateData),
    postsInfo: F.record(n.postsInfo),
    userInfo: F.record(n.userInfo),
  };
}

// Compound content hit.
export class HomeSearchResultEntityCompoundContentAdInfoImage extends record(imageTable) {}
export class HomeSearchResultEntityCompoundContentAdInfoTraderCol extends record(traderDataTable) {}
export class HomeSearchResultEntityCompoundContentAdInfoUserCol extends record(adUserTable) {}
export class HomeSearchResultEntityCompoundContentAdInfo extends record(
  adInfoTable(() => HomeSearchResultEntityCompoundContentAdInfoImage, () => HomeSearchResultEntityCompoundContentAdInfoTraderCol, () => HomeSearchResultEntityCompoundContentAdInfoUserCol),
) {}
export class HomeSearchResultEntityCompoundContentSurveyData extends record(surveyDataTable) {}
export class HomeSearchResultEntityCompoundContentArticleData extends record(articleDataTable) {}
export class HomeSearchResultEntityCompoundContentRegDisclosureDataTraderCol extends record(disclosureTraderTable) {}
export class HomeSearchResultEntityCompoundContentRegDisclosureDataTagData extends record(disclosureTagTable) {}
export class HomeSearchResultEntityCompoundContentRegDisclosureDataCategoryData extends record(disclosureCategoryTable) {}
export class HomeSearchResultEntityCompoundContentRegDisclosureDataSummaryData extends record(disclosureSummaryTable) {}
export class HomeSearchResultEntityCompoundContentRegDisclosureData extends record(
  disclosureTable(
    () => HomeSearchResultEntityCompoundContentRegDisclosureDataTraderCol,
    () => HomeSearchResultEntityCompoundContentRegDisclosureDataTagData,
    () => HomeSearchResultEntityCompoundContentRegDisclosureDataCategoryData,
    () => HomeSearchResultEntityCompoundContentRegDisclosureDataSummaryData,
  ),
) {}
export class HomeSearchResultEntityCompoundContentMediateDataTraderData extends record(traderDataTable) {}
export class HomeSearchResultEntityCompoundContentMediateData extends record(mediateTable(() => HomeSearchResultEntityCompoundContentMediateDataTraderData)) {}
export class HomeSearchResultEntityCompoundContentPostsInfoSign extends record(signTable) {}
export class HomeSearchResultEntityCompoundContentPostsInfoImage extends record(imageTable) {}
export class HomeSearchResultEntityCompoundContentPostsInfo extends record(
  postsInfoTable(() => HomeSearchResultEntityCompoundContentPostsInfoSign, () => HomeSearchResultEntityCompoundContentPostsInfoImage),
) {}
export class HomeSearchResultEntityCompoundContentUserInfo extends record(officialTable) {}
/** A post, article, survey, disclosure, mediation case or advert that matches the search. */
export class HomeSearchResultEntityCompoundContent extends record(
  contentTable({
    adInfo: () => HomeSearchResultEntityCompoundContentAdInfo,
    surveyData: () => HomeSearchResultEntityCompoundContentSurveyData,
    articleData: () => HomeSearchResultEntityCompoundContentArticleData,
    regDisclosureData: () => HomeSearchResultEntityCompoundContentRegDisclosureData,
    mediateData: () => HomeSearchResultEntityCompoundContentMediateData,
    postsInfo: () => HomeSearchResultEntityCompoundContentPostsInfo,
    userInfo: () => HomeSearchResultEntityCompoundContentUserInfo,
  }),
) {}

// Tab content hit.
export class HomeSearchResultEntityTabContentAdInfoImage extends record(imageTable) {}
export class HomeSearchResultEntityTabContentAdInfoTraderCol extends record(traderDataTable) {}
export class HomeSearchResultEntityTabContentAdInfoUserCol extends record(adUserTable) {}
export class HomeSearchResultEntityTabContentAdInfo extends record(
  adInfoTable(() => HomeSearchResultEntityTabContentAdInfoImage, () => HomeSearchResultEntityTabContentAdInfoTraderCol, () => HomeSearchResultEntityTabContentAdInfoUserCol),
) {}
export class HomeSearchResultEntityTabContentSurveyData extends record(surveyDataTable) {}
export class HomeSearchResultEntityTabContentArticleData extends record(articleDataTable) {}
export class HomeSearchResultEntityTabContentRegDisclosureDataTraderCol extends record(disclosureTraderTable) {}
export class HomeSearchResultEntityTabContentRegDisclosureDataTagData extends record(disclosureTagTable) {}
export class HomeSearchResultEntityTabContentRegDisclosureDataCategoryData extends record(disclosureCategoryTable) {}
export class HomeSearchResultEntityTabContentRegDisclosureDataSummaryData extends record(disclosureSummaryTable) {}
export class HomeSearchResultEntityTabContentRegDisclosureData extends record(
  disclosureTable(
    () => HomeSearchResultEntityTabContentRegDisclosureDataTraderCol,
    () => HomeSearchResultEntityTabContentRegDisclosureDataTagData,
    () => HomeSearchResultEntityTabContentRegDisclosureDataCategoryData,
    () => HomeSearchResultEntityTabContentRegDisclosureDataSummaryData,
  ),
) {}
export class HomeSearchResultEntityTabContentMediateDataTraderData extends record(traderDataTable) {}
export class HomeSearchResultEntityTabContentMediateData extends record(mediateTable(() => HomeSearchResultEntityTabContentMediateDataTraderData)) {}
export class HomeSearchResultEntityTabContentPostsInfoSign extends record(signTable) {}
export class HomeSearchResultEntityTabContentPostsInfoImage extends record(imageTable) {}
export class HomeSearchResultEntityTabContentPostsInfo extends record(
  postsInfoTable(() => HomeSearchResultEntityTabContentPostsInfoSign, () => HomeSearchResultEntityTabContentPostsInfoImage),
) {}
export class HomeSearchResultEntityTabContentUserInfo extends record(officialTable) {}
/** The tab block's twin of `HomeSearchResultEntityCompoundContent`. */
export class HomeSearchResultEntityTabContent extends record(
  contentTable({
    adInfo: () => HomeSearchResultEntityTabContentAdInfo,
    surveyData: () => HomeSearchResultEntityTabContentSurveyData,
    articleData: () => HomeSearchResultEntityTabContentArticleData,
    regDisclosureData: () => HomeSearchResultEntityTabContentRegDisclosureData,
    mediateData: () => HomeSearchResultEntityTabContentMediateData,
    postsInfo: () => HomeSearchResultEntityTabContentPostsInfo,
    userInfo: () => HomeSearchResultEntityTabContentUserInfo,
  }),
) {}

// ---- The two blocks ----------------------------------------------------------------------

const showMoreTable = {
  traderMore: F.bool(),
  serviceProviderMore: F.bool(),
  contentMore: F.bool(),
  tessaroMore: F.bool(),
  userMore: F.bool(),
  // Capitalised by the back end, unlike its neighbours.
  officialMore: F.bool("OfficialMore"),
};

/** Whether each category has more results than the block shows. */
export class HomeSearchResultEntityCompoundShowMore extends record(showMoreTable) {}
export class HomeSearchResultEntityTabShowMore extends record(showMoreTable) {}

function blockTable<D extends RecordMembers, P extends RecordMembers, U extends RecordMembers, O extends RecordMembers, C extends RecordMembers, S extends RecordMembers>(
  data: Of<D>,
  serviceProvider: Of<P>,
  user: Of<U>,
  official: Of<O>,
  content: Of<C>,
  showMore: Of<S>,
) {
  return {
    data: F.list(data),
    serviceProvider: F.list(serviceProvider),
    // Digital-asset hits, kept as decoded.
    tessaro: F.dynamics(),
    user: F.list(user),
    official: F.list(official),
    content: F.list(content),
    showMore: F.record(showMore),
  };
}

/** The mixed first page of the all-results view. */
export class HomeSearchResultEntityCompound extends record(
  blockTable(
    () => HomeSearchResultEntityCompoundData,
    () => HomeSearchResultEntityCompoundServiceProvider,
    () => HomeSearchResultEntityCompoundUser,
    () => HomeSearchResultEntityCompoundOfficial,
    () => HomeSearchResultEntityCompoundContent,
    () => HomeSearchResultEntityCompoundShowMore,
  ),
) {
  /** The text form with telephone numbers, e-mail addresses and contact accounts masked, so it can be logged. */
  override toString(): string {
    return maskedText(this);
  }
}

/** One result category's list, page by page. */
export class HomeSearchResultEntityTab extends record(
  blockTable(
    () => HomeSearchResultEntityTabData,
    () => HomeSearchResultEntityTabServiceProvider,
    () => HomeSearchResultEntityTabUser,
    () => HomeSearchResultEntityTabOfficial,
    () => HomeSearchResultEntityTabContent,
    () => HomeSearchResultEntityTabShowMore,
  ),
) {
  /** The text form with telephone numbers, e-mail addresses and contact accounts masked, so it can be logged. */
  override toString(): string {
    return maskedText(this);
  }
}

// ---- Counterfeit notice and brand-zone advert (shapes shared with the other search answers) ----

/** How many results point to fake websites, and the set of their codes. */
export const fakeInfoTable = { count: F.int(), set: F.string() };
/** The label texts of an advertised broker. */
export const adTraderLabelTable = { score: F.string(), reg: F.string(), lic: F.string(), year: F.string(), licFullName: F.string() };
/** One licence of an advertised broker. */
export const adTraderLicenseTable = {
  flag: F.string(),
  cflag: F.string(),
  shortName: F.string(),
  licenseShortName: F.string(),
  licenseName: F.string(),
  eShortName: F.string(),
  annotation: F.string(),
  color: F.string(),
};
/** The styling kit of an advert. */
export const adKitTable = { color: F.string(), brand: F.string(), site: F.string(), detail: F.string(), zone: F.string(), year: F.string(), img: F.string() };
/** One medium (picture and link) of an advert. */
export const adMediumTable = {
  language: F.string(),
  tCode: F.string(),
  order: F.int(),
  jumpType: F.int(),
  url: F.string(),
  color: F.string(),
  image: F.string(),
  h5img: F.string(),
  image1000530: F.string("image1000_530"),
  image800530: F.string("image800_530"),
};
/** The advertised broker, with its label and licence classes. */
export const adTraderTable = <L extends RecordMembers, C extends RecordMembers>(label: Of<L>, license: Of<C>) => ({
  code: F.string(),
  color: F.string(),
  ico: F.string(),
  defaultIco: F.string(),
  logo: F.string(),
  intro: F.string(),
  score: F.double(),
  label: F.record(label),
  localShortName: F.string(),
  localFullName: F.string(),
  englishShortName: F.string(),
  englishFullName: F.string(),
  webSite: F.string(),
  licenses: F.list(license),
  country: F.string(),
  flag: F.string(),
  annotation: F.string(),
  totalColor: F.string(),
});
/** An advert block: its broker, kit and media. */
export const adTable = <T extends RecordMembers, K extends RecordMembers, M extends RecordMembers>(trader: Of<T>, kit: Of<K>, media: Of<M>) => ({
  trader: F.record(trader),
  kit: F.record(kit),
  media: F.list(media),
});

export class HomeSearchResultEntityFakeInfo extends record(fakeInfoTable) {}
export class HomeSearchResultEntityAdTraderLabel extends record(adTraderLabelTable) {}
export class HomeSearchResultEntityAdTraderLicense extends record(adTraderLicenseTable) {}
export class HomeSearchResultEntityAdTrader extends record(adTraderTable(() => HomeSearchResultEntityAdTraderLabel, () => HomeSearchResultEntityAdTraderLicense)) {}
export class HomeSearchResultEntityAdKit extends record(adKitTable) {}
export class HomeSearchResultEntityAdMedium extends record(adMediumTable) {}
/** The brand-zone advert for one broker. */
export class HomeSearchResultEntityAd extends record(adTable(() => HomeSearchResultEntityAdTrader, () => HomeSearchResultEntityAdKit, () => HomeSearchResultEntityAdMedium)) {}

/** One answer of the global search. */
export class HomeSearchResultEntity extends record({
  total: F.int(),
  compound: F.record(() => HomeSearchResultEntityCompound),
  tab: F.record(() => HomeSearchResultEntityTab),
  totalText: F.string(),
  // 1 marks an answer for a fraudulent website.
  type: F.int(),
  fakeInfo: F.record(() => HomeSearchResultEntityFakeInfo),
  ad: F.record(() => HomeSearchResultEntityAd),
  surveyInfo: F.dynamic(),
}) {
  /** The text form with telephone numbers, e-mail addresses and contact accounts masked, so it can be logged. */
  override toString(): string {
    return maskedText(this);
  }
}
