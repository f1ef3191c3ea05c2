// One column of the broker comparison: which broker it shows, whether it is pinned or came from
// the comparison advert, and which of the broker's account types its account rows show.

/** One column of the broker comparison; the page owns it and changes it in place. */
export class QorCompareTraderInfoModel {
  constructor(
    /** The broker's code, the key into the page's records. */
    public traderCode: string,
    /** Pinned to the front; at most one column is, and it is the first. */
    public isPinned: boolean,
    /** Added from the comparison advert. */
    public isAd: boolean,
    /** The advert's slogan, shown as the column's badge when `isAd` is set. */
    public adSlogan: string,
    /** The index into the broker's "accounts" of the account type the column shows. */
    public accountIndex: number,
  ) {}

  /** A column for a broker the user chose. */
  static chosen(traderCode: string): QorCompareTraderInfoModel {
    return new QorCompareTraderInfoModel(traderCode, false, false, "", 0);
  }

  /** The column of the comparison advert's broker. */
  static advert(traderCode: string, slogan: string): QorCompareTraderInfoModel {
    return new QorCompareTraderInfoModel(traderCode, false, true, slogan, 0);
  }
}
