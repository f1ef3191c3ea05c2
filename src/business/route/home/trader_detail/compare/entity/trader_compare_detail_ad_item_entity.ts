// One advert of the comparison page.
import { record } from "@framework/base/record";
import { advertFields } from "../../../entity/home_ad_entity";

/** One advert of the comparison page: the advert's keys and no more. */
export class TraderCompareDetailAdItemEntity extends record(advertFields) {}
