// The three small records the trends news page is opened with (the post, the article parameters
// and the author), each travelling as a JSON text of a route parameter, and the table of news
// sub-types that turns an article's category key into its short label. The page publishes a
// changed record as a copy made through `toJson` and `fromJson`, so every key read comes back.

type Json = Record<string, unknown>;

/** The source type under which the back end files a community news post's article. */
export const newsArticleSourceType = 10;

const textOrAbsent = (v: unknown): string | undefined => (v === undefined || v === null ? undefined : typeof v === "string" ? v : String(v));
const flagOrAbsent = (v: unknown): boolean | undefined => (v === undefined || v === null ? undefined : v === true || v === "true" || v === 1);
const orNull = <T>(v: T | undefined): T | null => (v === undefined ? null : v);

/** One image of a post. */
export class Images {
  detail: string | undefined = undefined;

  static fromJson(map: Json): Images {
    const i = new Images();
    i.detail = textOrAbsent(map["detail"]);
    return i;
  }

  toJson(): Json {
    return { detail: orNull(this.detail) };
  }
}

/** The news post the page shows. Every field may be absent; "images" absent and "images" empty differ. */
export class TrendsNewsPostsDataModel {
  postsId: string | undefined = undefined;
  title: string | undefined = undefined;
  /** Carried for the copies; the page does not show it. */
  titleNew: string | undefined = undefined;
  content: string | undefined = undefined;
  /** Carried for the copies; the page does not use it. */
  shareUrl: string | undefined = undefined;
  isApplaud: boolean | undefined = undefined;
  isCollect: boolean | undefined = undefined;
  /** The comment count as decimal text. */
  total: string | undefined = undefined;
  images: Images[] | undefined = undefined;
  /** Seconds since the epoch as a feed sends it; afterwards the relative time shown. */
  publishTime: string | undefined = undefined;

  static fromJson(map: Json): TrendsNewsPostsDataModel {
    const p = new TrendsNewsPostsDataModel();
    p.postsId = textOrAbsent(map["postsId"]);
    p.title = textOrAbsent(map["title"]);
    p.titleNew = textOrAbsent(map["titleNew"]);
    p.content = textOrAbsent(map["content"]);
    p.shareUrl = textOrAbsent(map["shareUrl"]);
    p.isApplaud = flagOrAbsent(map["isApplaud"]);
    p.isCollect = flagOrAbsent(map["isCollect"]);
    p.total = textOrAbsent(map["total"]);
    const images = map["images"];
    if (images !== undefined && images !== null) {
      if (!Array.isArray(images)) throw new TypeError("images is no list");
      p.images = images.map((e) => Images.fromJson((e ?? {}) as Json));
    }
    p.publishTime = textOrAbsent(map["publishTime"]);
    return p;
  }

  toJson(): Json {
    const out: Json = {
      postsId: orNull(this.postsId),
      title: orNull(this.title),
      titleNew: orNull(this.titleNew),
      content: orNull(this.content),
      shareUrl: orNull(this.shareUrl),
      isApplaud: orNull(this.isApplaud),
      isCollect: orNull(this.isCollect),
      total: orNull(this.total),
    };
    if (this.images) out["images"] = this.images.map((i) => i.toJson());
    out["publishTime"] = orNull(this.publishTime);
    return out;
  }
}

/** Where the article of a post is asked for, and its news sub-type. */
export class TrendsNewsArticleDataModel {
  languageCode: string | undefined = undefined;
  countryCode: string | undefined = undefined;
  /** The news sub-type key (`TrendsSubTypeEnum`). */
  category: string | undefined = undefined;

  static fromJson(map: Json): TrendsNewsArticleDataModel {
    const a = new TrendsNewsArticleDataModel();
    a.languageCode = textOrAbsent(map["languageCode"]);
    a.countryCode = textOrAbsent(map["countryCode"]);
    a.category = textOrAbsent(map["category"]);
    return a;
  }

  toJson(): Json {
    return { languageCode: orNull(this.languageCode), countryCode: orNull(this.countryCode), category: orNull(this.category) };
  }
}

/** The author of a post. Each key holds its type or null; any other value is refused. */
export class UserDataModel {
  nickName: string | null = null;
  nickNameColor: string | null = null;
  avatarAddress: string | null = null;
  vipIcon: string | null = null;
  userId: string | null = null;
  isFollow: boolean | null = null;
  isShowFlow: boolean | null = null;
  isSelf: boolean | null = null;

  static fromJson(map: Json): UserDataModel {
    const text = (key: string): string | null => {
      const v = map[key];
      if (v === undefined || v === null) return null;
      if (typeof v !== "string") throw new TypeError(`${key} is no text`);
      return v;
    };
    const flag = (key: string): boolean | null => {
      const v = map[key];
      if (v === undefined || v === null) return null;
      if (typeof v !== "boolean") throw new TypeError(`${key} is no flag`);
      return v;
    };
    const u = new UserDataModel();
    u.nickName = text("nickName");
    u.nickNameColor = text("nickNameColor");
    u.avatarAddress = text("avatarAddress");
    u.vipIcon = text("vipIcon");
    u.userId = text("userId");
    u.isFollow = flag("isFollow");
    u.isShowFlow = flag("isShowFlow");
    u.isSelf = flag("isSelf");
    return u;
  }

  toJson(): Json {
    return {
      nickName: this.nickName,
      nickNameColor: this.nickNameColor,
      avatarAddress: this.avatarAddress,
      vipIcon: this.vipIcon,
      userId: this.userId,
      isFollow: this.isFollow,
      isShowFlow: this.isShowFlow,
      isSelf: this.isSelf,
    };
  }
}

/** A member of one of the small enumerations: its name and its text form. */
class EnumMember {
  constructor(
    private readonly enumName: string,
    readonly name: string,
  ) {}

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

/** A news sub-type: the category key articles carry and the label events carry. */
export class TrendsSubTypeEnum extends EnumMember {
  private constructor(
    name: string,
    readonly category: string,
    readonly label: string,
  ) {
    super("TrendsSubTypeEnum", name);
  }

  static readonly zxJys = new TrendsSubTypeEnum("zxJys", "zx_jys", "交易商");
  static readonly zxJysHuoDong = new TrendsSubTypeEnum("zxJysHuoDong", "zx_jyshuodong", "活动");
  static readonly zxJysHuiPing = new TrendsSubTypeEnum("zxJysHuiPing", "zx_jyshuiping", "汇评");
  static readonly providerNews = new TrendsSubTypeEnum("providerNews", "provider_news", "服务商");
  static readonly zxBaoGuang = new TrendsSubTypeEnum("zxBaoGuang", "zx_baoguang", "曝光");
  static readonly velmoraYaoWen = new TrendsSubTypeEnum("velmoraYaoWen", "velmora_yaowen", "Velmora");
  static readonly zxYaoWen = new TrendsSubTypeEnum("zxYaoWen", "zx_yaowen", "行业");

  /** The members in table order. */
  static readonly values: readonly TrendsSubTypeEnum[] = [
    TrendsSubTypeEnum.zxJys,
    TrendsSubTypeEnum.zxJysHuoDong,
    TrendsSubTypeEnum.zxJysHuiPing,
    TrendsSubTypeEnum.providerNews,
    TrendsSubTypeEnum.zxBaoGuang,
    TrendsSubTypeEnum.velmoraYaoWen,
    TrendsSubTypeEnum.zxYaoWen,
  ];

  /** The first member whose key is exactly `category` (case and blanks included), or undefined. */
  static get(category: string): TrendsSubTypeEnum | undefined {
    return TrendsSubTypeEnum.values.find((t) => t.category === category);
  }
}

/** The side of a market order in the data centre's lists. */
export class BuyOrSellType extends EnumMember {
  private constructor(name: string) {
    super("BuyOrSellType", name);
  }

  static readonly buy = new BuyOrSellType("buy");
  static readonly sell = new BuyOrSellType("sell");
  static readonly values: readonly BuyOrSellType[] = [BuyOrSellType.buy, BuyOrSellType.sell];
}

/** The colour of a bar in the data centre's lists. */
export class BarType extends EnumMember {
  private constructor(name: string) {
    super("BarType", name);
  }

  static readonly green = new BarType("green");
  static readonly red = new BarType("red");
  static readonly values: readonly BarType[] = [BarType.green, BarType.red];
}
