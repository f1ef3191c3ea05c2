// What the three strategy pages share about their route: the sections a heading opens.

/** The strategy page's sections; a value's index is the `type` its heading opens. */
export enum QorTraderMarketStrategyPageAction {
  zhanyeQuyu = 0,
  search = 1,
  ad = 2,
  shemei = 3,
  news = 4,
  sucai = 5,
}
