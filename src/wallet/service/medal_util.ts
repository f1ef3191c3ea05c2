// The medal helpers live beside the medal pages; the wallet's services reach them here.
export { MedalUtil } from "../route/nft/medal/util/medal_util";
