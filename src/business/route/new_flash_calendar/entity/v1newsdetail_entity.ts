// One news flash in detail.
import { F, record } from "@framework/base/record";

/** One news flash in detail. */
export class V1newsdetailEntity extends record({
  data: F.record(() => V1newsdetailEntityData),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
}) {}

/** The `data` block of `V1newsdetailEntity`. */
export class V1newsdetailEntityData extends record({
  id: F.string(),
  action: F.int(),
  important: F.int(),
  newsTime: F.int("news_time"),
  newsTitle: F.line("news_title"),
  updateTime: F.int("update_time"),
  newType: F.int("new_type"),
  scountry: F.string(),
  scategory: F.string(),
  newsDescription: F.string("news_description"),
  image: F.string(),
  imageWidth: F.double("image_width"),
  imageHeight: F.double("image_height"),
  shareUrl: F.string("share_url"),
}) {}
