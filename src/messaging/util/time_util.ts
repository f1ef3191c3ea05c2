// The messaging package's time labels live in its interface package, which other packages share.
export { TimeUtil } from "@biz_im_interface/time_util";
