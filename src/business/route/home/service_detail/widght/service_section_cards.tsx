// The home tab's section cards about the provider itself, each folded under its header: the
// website time machine, the company overview, the official-website identification, the keywords
// and the business area (a link to its web page).
import { useRef, type ReactNode } from "react";
import { textDirectionOf } from "@framework/base/text_direction";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { uriGongsiGaikuangPageCom, uriSerGuanwangListPageCom } from "../../../../module/route_helpers.g";
import { dlog } from "../../../../util/logger";
import { MobAppletUtil } from "../../../../util/mob_applet_util";
import { ImageCheckWidget, PhotoBrowserController } from "../../../../widget/broker_image_check_widget";
import { monthHeaderText } from "../../trader_detail/widgets/trader_cooperation_widgets";
import type { ServiceDetailEntityData, ServiceDetailEntityDataServiceProviderProfileProfileInfo } from "../entity/service_detail_entity";
import type { ServiceJianDingDetailEntityData } from "../entity/service_jian_ding_detail_entity";
import type { ServiceTimeMachineItemEntityData } from "../entity/service_time_machine_item_entity";
import { VisitingCountriesHead, WebsiteCheckItem } from "./guanwang_jianding_list_view";
import { ServiceDefaultExpandedWidget } from "./service_expanded_widgets";
import { MoreArrow } from "./service_shangye_widget";

/**
 * Turns data handed in as props into folding cards. Each card first returns null when the data it
 * depends on is missing or empty, so it leaves no bare header behind, and then passes title, body
 * and the provider's code and name for statistics to `ServiceDefaultExpandedWidget`. Three of the
 * bodies show the first few entries and end in an arrow to the full page; the keywords are shown
 * whole, and the business area has no body and acts on a tap. Routes go through `push`, the time
 * machine and the exhibition through `MobAppletUtil`, and a failure of either is logged.
 */
const trader = "packages/biz_qor/assets/home/trader/";
const grey = 0xff86909c;

/**
 * Held to one line with an ellipsis, as it stands beside the title in a card's header.
 */
const greyText = (text: string): ReactNode => <KText data={text} fontSize={fs(14)} color={grey} maxLines={1} overflow="ellipsis" />;

function push(uri: string): void {
  // Callers don't wait for the navigation, so its failure is caught here; otherwise it would
  // surface as an unhandled rejection.
  KRouter.instance.push(uri).catch((e: unknown) => dlog(`provider page not opened: ${String(e)}`));
}

/** A month's label in the time machine: 2024年3月 reads "2024 years3 Month", the words in the app's language. */
export function timeMachineMonthText(monthDate: string, l: Pick<L, "c2774" | "c6219">): string {
  // The space goes before each word and none after it, which is why the month's number touches the
  // word for the year. A label without these two characters comes back unchanged.
  return monthDate.replaceAll("年", ` ${l.c2774}`).replaceAll("月", ` ${l.c6219}`);
}

/** The website time machine: the two newest months of snapshots and the arrow to the archive. */
export function ServiceTimeMachineWidget({ serviceCode, shiguangjiList, serviceShowName }: { serviceCode: string; shiguangjiList: ServiceTimeMachineItemEntityData | null; serviceShowName: string }): ReactNode {
  // The hook stands above the early return because React needs the same hooks in the same order on
  // each render, and the list can go from null to loaded.
  const browser = useRef<PhotoBrowserController | null>(null);
  // The total decides, not the number of months. A positive total with no months still draws the
  // card, with an empty trailing text and just the arrow in its body.
  if (!shiguangjiList || shiguangjiList.total <= 0) return null;
  const l = L.of();
  const months = shiguangjiList.data;
  const open = (index: number, images: readonly string[]): void => {
    // The controller is made at the first tap and kept in the ref, so later taps and renders use
    // the same one.
    browser.current ??= new PhotoBrowserController();
    ImageCheckWidget.check(index, images.length, browser.current, images);
  };
  // The first two months are taken as they come; nothing here sorts them, so showing the newest
  // rests on the list being ordered newest first.
  const body = (
    <div style={{ width: "100%" }}>
      {months.slice(0, 2).map((month, i) => {
        // The large pictures are built from the same `urls` as the thumbnails, in the same order,
        // so a tap on thumbnail `k` opens picture `k`. Filtering or sorting one of the two alone
        // would open the wrong picture.
        const large = month.urls.map((u) => u.bWIco);
        return (
          <div key={i} data-testid="service-time-machine-month" style={{ display: "flex", flexDirection: "column", gap: px(10), paddingTop: px(10) }}>
            <KText data={timeMachineMonthText(month.monthDate, l)} fontSize={fs(15)} color={0xff292929} maxLines={1} overflow="ellipsis" />
            <div tabIndex={0} style={{ height: px(190), display: "flex", gap: px(21), overflowX: "auto", scrollbarWidth: "none" }}>
              {month.urls.map((u, k) => (
                <div
                  key={k}
                  data-testid="service-time-machine-thumbnail"
                  role="button"
                  aria-label={`${l.c2005} ${k + 1}`}
                  onClick={() => open(k, large)}
                  style={{ flex: "0 0 auto", width: px(292), height: px(188), borderRadius: px(8), overflow: "hidden", cursor: "pointer", background: cssColor(0xfff5f6f8) }}
                >
                  <KImage url={u.wIco} width={px(292)} height={px(188)} fit="cover" />
                </div>
              ))}
            </div>
          </div>
        );
      })}
      <MoreArrow testId="service-time-machine-more" onTap={() => void MobAppletUtil.tapTimeMachineBtn(serviceCode, serviceShowName, 1).catch((e: unknown) => dlog(`time machine: ${String(e)}`))} />
    </div>
  );
  // The header's trailing text is the label of the first month. Without any month
  // `monthHeaderText` gets an empty string.
  return (
    <div data-testid="service-time-machine-card">
      <ServiceDefaultExpandedWidget
        icon={`${trader}qiye_yuangong.webp`}
        title={l.c2005}
        trailing={<span data-testid="service-time-machine-latest">{greyText(monthHeaderText(months[0]?.monthDate ?? ""))}</span>}
        body={body}
        statisticsCode={serviceCode}
        statisticsName={serviceShowName}
      />
    </div>
  );
}

/** One fact of the company: its label on two fifths of the width, its value (line breaks kept) on the rest. */
export function WrapContentItem({ label, value, labelColor, valueColor }: { label: string; value: string; labelColor: number; valueColor: number }): ReactNode {
  // Only the exact text `<br/>` breaks a line: `A<br/>B` gives two lines, while `<br>` would show
  // as text. An empty value still gives one empty line. Each line sits in its own `bdi`, so a line
  // in a right-to-left script doesn't reorder its neighbours.
  const lines = value.split("<br/>");
  return (
    <div data-testid="service-company-row" style={{ display: "flex", alignItems: "center", padding: `${px(8)}px ${px(5)}px`, gap: px(4) }}>
      <div data-role="label" style={{ flex: "2 1 0", minWidth: 0 }}>
        <KText data={label} fontSize={fs(13)} fontWeight={400} color={labelColor} maxLines={1} overflow="ellipsis" height={1.2} />
      </div>
      <div data-role="value" style={{ flex: "3 1 0", minWidth: 0, fontSize: fs(14), fontWeight: 400, textAlign: "start", color: cssColor(valueColor), overflowWrap: "anywhere", paddingInlineEnd: px(6) }}>
        {lines.map((line, i) => (
          <div key={i}>
            <bdi>{line}</bdi>
          </div>
        ))}
      </div>
    </div>
  );
}

/** The value of a company fact: the country's name for kind 103, else the first item's text. */
export function companyFactValue(entry: ServiceDetailEntityDataServiceProviderProfileProfileInfo): string {
  // Further items of a fact are left out. A fact without items gives an empty value, and its row
  // is still drawn with its label.
  const first = entry.items[0];
  if (!first) return "";
  // Kind 103 doesn't fall back to `contactWay`: when the country or its name is missing, the value
  // is empty.
  return entry.investType === 103 ? (first.aggData?.country?.name ?? "") : first.contactWay;
}

/** The company overview: the introduction in five lines, six facts at most, the arrow to the whole overview. */
export function ServiceCompanyInfoWidget({ serDetail, serviceCode }: { serDetail: ServiceDetailEntityData | null; serviceCode: string }): ReactNode {
  const profile = serDetail?.serviceProviderProfile;
  // The facts decide whether the card appears: a provider with an introduction but no facts gets
  // no card at all.
  if (!serDetail || !profile || profile.profileInfo.length === 0) return null;
  const intro = profile.introduction;
  // An introduction of nothing but blanks is skipped, so it leaves no empty block above the facts.
  // Of eight facts the first six are drawn. The arrow sends the whole `serDetail` as JSON in its
  // route, not just the profile drawn here.
  const body = (
    <div style={{ width: "100%" }}>
      {intro.trim() !== "" && (
        // The introduction runs in its own direction from its own start, where its cut draws the ellipsis.
        <div data-testid="service-company-intro" dir={textDirectionOf(intro)} style={{ fontSize: fs(14), lineHeight: 1.5, color: cssColor(0xff3d3d3d), display: "-webkit-box", WebkitLineClamp: 5, WebkitBoxOrient: "vertical", overflow: "hidden" }}>
          {intro}
        </div>
      )}
      {profile.profileInfo.slice(0, 6).map((entry, i) => (
        <WrapContentItem key={i} label={entry.investTypeDes} value={companyFactValue(entry)} labelColor={0xffa3a3a3} valueColor={0xff3d3d3d} />
      ))}
      <MoreArrow testId="service-company-more" onTap={() => push(uriGongsiGaikuangPageCom({ json: JSON.stringify(serDetail.toMap()) }))} />
    </div>
  );
  // `serDetail` is known to be present by now, but its main record may still be missing, so the
  // name for statistics falls back to an empty string.
  return (
    <div data-testid="service-company-card">
      <ServiceDefaultExpandedWidget icon={`${trader}company_info_icon.webp`} title={L.of().c1977} trailing={<span />} body={body} statisticsCode={serviceCode} statisticsName={serDetail.serviceProviderMain?.serviceShowName ?? ""} />
    </div>
  );
}

/** The official-website identification: the visiting countries of all entries, the first three entries, the arrow to them all. */
export function ServiceJianDingWidget({ jiandingList, serviceCode, serDetail }: { jiandingList: ServiceJianDingDetailEntityData | null; serviceCode: string; serDetail: ServiceDetailEntityData | null }): ReactNode {
  // A null list becomes an empty one here, so the check below covers both. Items and total must
  // agree that there is something: entries with a total of 0 also hide the card.
  const items = jiandingList?.items ?? [];
  if (items.length === 0 || (jiandingList?.total ?? 0) < 1) return null;
  const main = serDetail?.serviceProviderMain;
  // The head gets the uncut `items` while the rows get the first three. With five entries the
  // countries of all five count, though two of them have no row; passing the cut list to both
  // would lose those countries.
  const body = (
    <div style={{ width: "100%" }}>
      <VisitingCountriesHead entries={items} />
      {items.slice(0, 3).map((e, i) => (
        <WebsiteCheckItem key={i} entry={e} />
      ))}
      <MoreArrow testId="service-website-more" onTap={() => push(uriSerGuanwangListPageCom({ code: serviceCode, shortName: main?.shortName ?? "" }))} />
    </div>
  );
  return (
    <div data-testid="service-website-card">
      <ServiceDefaultExpandedWidget icon={`${trader}guanwang_jianding_icon.webp`} title={L.of().c2007} body={body} statisticsCode={serviceCode} statisticsName={main?.serviceShowName ?? ""} />
    </div>
  );
}

/** The keywords of the provider's business, as chips. */
export function ServiceBusinessPortraitsWidget({ serDetail, serviceCode }: { serDetail: ServiceDetailEntityData | null; serviceCode: string }): ReactNode {
  // A missing record and a missing `figure` both become an empty list, so one length check covers
  // them.
  const figure = serDetail?.figure ?? [];
  if (figure.length === 0) return null;
  // Chips wrap onto further lines. A keyword longer than the card is held to its full width, with
  // `border-box` counting the padding in, so its text is cut with an ellipsis instead of running
  // over the edge.
  const body = (
    <div style={{ display: "flex", flexWrap: "wrap", gap: px(12), padding: `${px(4)}px 0 ${px(12)}px` }}>
      {figure.map((f, i) => (
        <span key={i} data-testid="service-keyword" style={{ background: cssColor(0xfff2f3f5), borderRadius: px(2), padding: `${px(4)}px ${px(8)}px`, maxWidth: "100%", minWidth: 0, boxSizing: "border-box" }}>
          <KText data={f.content} fontSize={fs(14)} color={0xff4e5969} maxLines={1} overflow="ellipsis" />
        </span>
      ))}
    </div>
  );
  return (
    <div data-testid="service-keywords-card">
      <ServiceDefaultExpandedWidget icon={`${trader}business_portraits_icon.webp`} title={L.of().c1981} body={body} statisticsCode={serviceCode} statisticsName={serDetail?.serviceProviderMain?.serviceShowName ?? ""} />
    </div>
  );
}

/** The business area: its level on the header, which opens the exhibition page. */
export function ServiceZhanyeWidget({ serDetail, level, serviceCode }: { serDetail: ServiceDetailEntityData | null; level: string; serviceCode: string }): ReactNode {
  // The condition is the keywords, not the level: this card appears and disappears together with
  // the keywords card, and an empty `level` merely leaves the trailing text blank.
  if ((serDetail?.figure ?? []).length === 0) return null;
  // The main record may be missing even when there are keywords; the icon, the short name and the
  // statistics name then go out as empty strings, and the tap still works with the service code.
  const main = serDetail?.serviceProviderMain;
  return (
    <div data-testid="service-biz-area-card">
      <ServiceDefaultExpandedWidget
        icon={`${trader}exhibition_icon.webp`}
        title={L.of().c6566}
        trailing={greyText(level)}
        onTap={() => void MobAppletUtil.tapExhibition(serviceCode, main?.ico ?? "", main?.shortName ?? "").catch((e: unknown) => dlog(`exhibition: ${String(e)}`))}
        statisticsCode={serviceCode}
        statisticsName={main?.serviceShowName ?? ""}
      />
    </div>
  );
}
