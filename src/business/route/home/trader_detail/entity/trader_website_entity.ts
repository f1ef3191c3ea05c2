// One website of a broker with its checks (ICP, whois, server, ranking, domain, type).
import { maskedTextForm } from "@framework/base/masked_text";
import { F, record } from "@framework/base/record";

/** The WHOIS keys whose texts are the registrant's telephone number and e-mail address. */
const contactKeys: ReadonlySet<string> = new Set(["register_phone", "register_mail"]);

/** One website of a broker with its checks (ICP, whois, server, ranking, domain, type). */
export class TraderWebsiteEntity extends record({
  icp: F.record(() => TraderWebsiteEntityIcp),
  whois: F.record(() => TraderWebsiteEntityWhois),
  server: F.record(() => TraderWebsiteEntityServer),
  ranking: F.record(() => TraderWebsiteEntityRanking),
  general: F.record(() => TraderWebsiteEntityGeneral),
  domain: F.string(),
  type: F.int("Type"),
}) {
  /** The text form with the contact values masked, so the record can be logged. */
  override toString(): string {
    return maskedTextForm(this.toMap(), contactKeys);
  }
}

/** The "icp" block of `TraderWebsiteEntity`. */
export class TraderWebsiteEntityIcp extends record({
  icpLicence: F.string("icp_licence"),
  verityTime: F.string("verity_time"),
  companyName: F.string("company_name"),
  icpType: F.string("icp_type"),
  siteName: F.string("site_name"),
  siteHome: F.string("site_home"),
  createdDate: F.string("CreatedDate"),
  updatedDate: F.string("UpdatedDate"),
}) {}

/** The "whois" block of `TraderWebsiteEntity`. */
export class TraderWebsiteEntityWhois extends record({
  whoisServer: F.string("whois_server"),
  nsserver: F.string(),
  status: F.string(),
  registrar: F.string(),
  contactPerson: F.string("contact_person"),
  registerPhone: F.string("register_phone"),
  registerMail: F.string("register_mail"),
  createDate: F.string("create_date"),
  updateDate: F.string("update_date"),
  expireDate: F.string("expire_date"),
  insertedDate: F.string("InsertedDate"),
  modifiedDate: F.string("ModifiedDate"),
}) {
  /** The text form with the contact values masked, so the record can be logged. */
  override toString(): string {
    return maskedTextForm(this.toMap(), contactKeys);
  }
}

/** The "server" block of `TraderWebsiteEntity`. */
export class TraderWebsiteEntityServer extends record({
  ip: F.string(),
  location: F.string(),
  flag: F.string(),
  countryCode: F.string("country_code"),
  createdDate: F.string("CreatedDate"),
  updatedDate: F.string("UpdatedDate"),
}) {}

/** The "ranking" block of `TraderWebsiteEntity`. */
export class TraderWebsiteEntityRanking extends record({
  countryData: F.list(() => TraderWebsiteEntityRankingCountryData, "country_data"),
  dailyUv: F.string("daily_uv"),
  dailyPv: F.string("daily_pv"),
  trafficRank: F.string("traffic_rank"),
  pagerank: F.string(),
  createdDate: F.string("CreatedDate"),
  updatedDate: F.string("UpdatedDate"),
}) {}

/** The "general" block of `TraderWebsiteEntity`. */
export class TraderWebsiteEntityGeneral extends record({
  worldPvRank: F.string("world_pv_rank"),
  worldUvRank: F.string("world_uv_rank"),
  worldRankDelta: F.string("world_rank_delta"),
  flag: F.string(),
  countryCode: F.string("country_code"),
  country: F.string(),
  countryRank: F.string("country_rank"),
  createdDate: F.string("CreatedDate"),
  updatedDate: F.string("UpdatedDate"),
}) {}

/** One element of `TraderWebsiteEntityRanking`'s "country_data". */
export class TraderWebsiteEntityRankingCountryData extends record({
  country: F.string(),
  flag: F.string(),
  code: F.string(),
  rank: F.int(),
  perUsers: F.string("per_users"),
  perPageviews: F.string("per_pageviews"),
  createdDate: F.string("CreatedDate"),
  updatedDate: F.string("UpdatedDate"),
}) {}
