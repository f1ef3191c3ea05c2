/** The id of the US dollar, the currency every rate is quoted against. */
export const usdId = "62342781";
