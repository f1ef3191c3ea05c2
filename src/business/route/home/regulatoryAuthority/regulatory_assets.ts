// The pictures of the regulator pages and the blue they share.
import type { Argb } from "@framework/theme/color";

const dir = "packages/biz_qor/assets/regulatoryAuthority/";

/** The regulator pages' pictures. */
export const regulatorAssets = {
  back: `${dir}back.svg`,
  like: `${dir}like.svg`,
  unlike: `${dir}unlike.svg`,
  toTop: `${dir}toTop.svg`,
  website: `${dir}website.svg`,
  right: `${dir}right.svg`,
  arrowsDown: `${dir}arrows_down.svg`,
  moreRight: `${dir}more_right.svg`,
  greenRight: `${dir}green_right.svg`,
  member: `${dir}member.svg`,
  blackList: `${dir}blackList.svg`,
  publish: `${dir}publish.svg`,
  introduce: `${dir}introduce.svg`,
  facility: `${dir}facility.svg`,
  complaint: `${dir}complaint.svg`,
  organizeNoData: `${dir}organize_noData.svg`,
  officialWebsite: `${dir}official_website.svg`,
  license: `${dir}license.png`,
  loading: `${dir}jianguanjigou_loading.webp`,
  listLoading: `${dir}jianguan_list_bg.png`,
  listHeaderBg: `${dir}listBgimage.webp`,
} as const;

/** The fixed blue of the regulator page's app bar and header. */
export const regulatorBlue: Argb = 0xff477db2;
/** The dark text of the regulator pages. */
export const regulatorTextDark: Argb = 0xff333333;
/** The grey of counts, tags and hints. */
export const regulatorTextGrey: Argb = 0xff999999;
/** The hairlines between rows. */
export const regulatorDivider: Argb = 0xffeeeeee;
