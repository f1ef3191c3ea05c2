// The latest exposures of one category, ten a page with the cached first page shown first, and
// the exposure row that the exposure search shows too. While the list scrolls it tells the centre
// whether it stands at its top, which opens or folds the floating button's label.
import { useEffect, useRef, useState, type ReactNode } from "react";
import { com } from "@framework/component/view";
import { RequestTaskWrapper } from "@framework/request/request_task";
import { KRouter } from "@framework/router/router";
import { TraceSrv } from "@framework/service/trace_srv";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { AdaptedListView } from "@framework/widget/adapted_list_view";
import { EmptyHintView, ErrorHintView } from "@framework/widget/hint_view";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { TimeUtil } from "@biz_im_interface/time_util";
import { ListAdapterTaskImp } from "@framework/widget/list_adapter";
import { EvaluateApi } from "../../../../api/evaluate_api";
import type { ExposureTypeListEntityList } from "../../../../model/exposure/exposure_type_list_entity";
import { dlog } from "../../../../module/logger";
import { uriEvaluateListDetailPageCom, uriNegativeSearchPageCom } from "../../../../module/route_helpers.g";
import { QorLocaleSrvExt } from "../../../../util/qor_locale_srv_ext";
import { SearchResultContentListShimmer } from "../../search/widgets/search_result_content_widget";
import { ExposureMediatePageAction, ExposureMediatePageModelBase } from "../exposure_mediate_page_ctr";
import { decimalOr0, thumbnailFit } from "../mediate_format";
import { BackTopButton, ExposureFloatingButton } from "./floating_buttons";
import { thinBorderCss } from "@framework/widget/box";

/** The exposures of a category (code "0" every category) matching `keyword`, ten a page; page 1 also from the cache. */
/** When an exposure was published, as the short label messages use (5m, 3h, Yesterday, …); unreadable seconds count as 0. */
export const exposureRowTimeText = (row: Pick<ExposureTypeListEntityList, "publishTime">): string => TimeUtil.getShowTime(decimalOr0(row.publishTime) * 1000);

export function exposureListAdapter(negativeType: string, keyword?: () => string): ListAdapterTaskImp<ExposureTypeListEntityList> {
  const task = (page: number) => EvaluateApi.getNegativeTypeList(negativeType, page, { keyword: keyword?.() ?? "" });
  return new ListAdapterTaskImp<ExposureTypeListEntityList>(
    (page) =>
      new RequestTaskWrapper(
        () =>
          task(page)
            .resume()
            .then((e) => {
              dlog(e);
              return [...e.list];
            }),
        () => task(1).getCache().then((e) => (e ? [...e.list] : null)),
      ),
    { size: 10 },
  );
}

/** Opens an exposure's review with its broker shown. */
export const openExposure = (row: ExposureTypeListEntityList): void => void KRouter.instance.push(uriEvaluateListDetailPageCom({ commentGradeId: row.commentGradeId, showTrader: true }));

const grey = 0xff86909c;

/** One exposure: the tagged title, the text with the broker, a thumbnail, the author line and a grey band. */
export function ExposureListItem({ row, onTap }: { row: ExposureTypeListEntityList; onTap: () => void }): ReactNode {
  const short = QorLocaleSrvExt.isQorDefaultShort();
  const image = row.images[0];
  const thumb = image !== undefined && image.list !== "" ? image : undefined;
  const subject = row.aggData?.subject;
  const user = row.userInfo;
  const tag = (
    <span data-testid="exposure-row-tag" style={{ flex: "0 1 auto", alignSelf: "flex-start", display: "flex", boxSizing: "border-box", minWidth: 0, maxWidth: "100%", background: cssColor(0xff3d55cc), borderRadius: px(2), padding: `${px(1)}px ${px(4)}px` }}>
      <KText data={row.negativeType} fontSize={fs(12)} color={0xffffffff} maxLines={1} overflow="ellipsis" style={{ minWidth: 0 }} />
    </span>
  );
  const title = (
    // No wider than the head, where the head stacks the tag over the title: the title is cut there.
    <span data-testid="exposure-row-title" style={{ flex: "1 1 auto", minWidth: 0, maxWidth: "100%", display: "flex" }}>
      <KText data={row.title} fontSize={fs(16)} fontWeight={600} color={0xff1d2129} maxLines={1} overflow="ellipsis" />
    </span>
  );
  return (
    <div data-testid="exposure-row" data-id={row.commentGradeId} role="button" tabIndex={0} onClick={onTap} style={{ background: "#fff", cursor: "pointer" }}>
      <div style={{ padding: `${px(12)}px ${px(16)}px`, display: "flex", gap: px(12) }}>
        <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", gap: px(6) }}>
          {row.title !== "" && (
            <div data-testid="exposure-row-head" data-inline={short ? "true" : "false"} style={{ display: "flex", flexDirection: short ? "row" : "column", alignItems: short ? "center" : "flex-start", gap: px(6), minWidth: 0 }}>
              {tag}
              {title}
            </div>
          )}
          {/* Its lines stand at the page's start as the title's and the broker's do, and at its own start only once cut. */}
          <KText data={row.content} fontSize={fs(14)} color={0xff4e5969} maxLines={row.images.length > 0 ? 2 : 3} overflow="ellipsis" textAlign="start" />
          <div style={{ display: "flex", alignItems: "center", gap: px(4), minWidth: 0 }}>
            <KImage url={subject?.ico ?? ""} size={px(16)} fit="contain" />
            <KText data={subject?.showName ?? ""} fontSize={fs(12)} fontWeight={600} color={0xff1d2129} maxLines={1} overflow="ellipsis" />
          </div>
        </div>
        {thumb && (
          <span data-testid="exposure-row-thumb" data-fit={thumbnailFit(thumb.width, thumb.height)} style={{ flex: "0 0 auto", width: px(105), height: px(66), borderRadius: px(6), overflow: "hidden", background: cssColor(0xfff2f3f5) }}>
            <KImage url={thumb.list} width={px(105)} height={px(66)} fit={thumbnailFit(thumb.width, thumb.height)} />
          </span>
        )}
      </div>
      <div style={thinBorderCss({ margin: `0 ${px(16)}px`, borderTop: `0.5px solid ${cssColor(0xffe5e6eb)}`, padding: `${px(10)}px 0`, display: "flex", alignItems: "center", gap: px(6) })}>
        <KImage url={user?.avatarAddress ?? ""} size={px(18)} fit="cover" borderRadius={px(9)} />
        {/* Nickname and country share the room the time leaves, each up to its own width: the
            nickname gives way first, keeping a third when both are too long, and each is cut at
            its end with an ellipsis. */}
        <span data-testid="exposure-row-nickname" style={{ flex: "1 1 0", minWidth: 0, maxWidth: "max-content", display: "flex" }}>
          <KText data={user?.nickName ?? ""} fontSize={fs(12)} color={grey} maxLines={1} overflow="ellipsis" />
        </span>
        {/* "·" with the country right after it in the page's direction; the country is a text of
            its own, cut at its own end, so a Latin name on a right-to-left page keeps its start. */}
        <span data-testid="exposure-row-country" style={{ flex: "2 1 0", minWidth: 0, maxWidth: "max-content", display: "flex" }}>
          <KText data="·" fontSize={fs(12)} color={grey} style={{ flex: "0 0 auto" }} />
          <KText data={row.country} fontSize={fs(12)} color={grey} maxLines={1} overflow="ellipsis" style={{ minWidth: 0 }} />
        </span>
        {/* 60 from the country: the row's own gap and the rest as a margin. */}
        <span data-testid="exposure-row-time" style={{ flex: "0 0 auto", display: "flex", marginInlineStart: px(60) - px(6) }}>
          <KText data={exposureRowTimeText(row)} fontSize={fs(12)} color={grey} maxLines={1} />
        </span>
      </div>
      <div style={{ height: px(8), background: cssColor(0xfff7f8fa) }} />
    </div>
  );
}

/** The feed of one category with its floating buttons; must stand inside the complaints centre. */
export function ExposureListWidget({ code }: { code: string }): ReactNode {
  const [model, dispatch] = com(ExposureMediatePageModelBase);
  const [adapter, setAdapter] = useState<ListAdapterTaskImp<ExposureTypeListEntityList> | null>(null);
  const scroll = useRef<HTMLDivElement | null>(null);
  // Made once the feed stands, so a render that React throws away starts no request.
  useEffect(() => {
    const made = exposureListAdapter(code);
    setAdapter(made);
    return () => made.dispose();
  }, [code]);
  useEffect(() => {
    const el = scroll.current;
    if (!el) return;
    const onScroll = (): void => {
      dlog(`exposure list ${code} offset ${el.scrollTop}`);
      void dispatch(ExposureMediatePageAction.startAnimation(el.scrollTop <= 0));
    };
    el.addEventListener("scroll", onScroll, { passive: true });
    return () => el.removeEventListener("scroll", onScroll);
  }, [adapter, dispatch, code]);
  const controller = model.animationController;
  return (
    <div data-testid={`k-lv-exposure-${code}`} style={{ position: "relative", width: "100%", height: "100%", background: cssColor(0xfff7f8fa) }}>
      {adapter ? (
        <AdaptedListView
          key={`k-lv-exposure-${code}`}
          adapter={adapter}
          scrollRef={scroll}
          enablePullDown
          enablePullUp
          backgroundColor={0xfff7f8fa}
          estimatedRowHeight={px(190)}
          loadingBuilder={() => <SearchResultContentListShimmer />}
          errorBuilder={(retry) => <ErrorHintView onRetry={retry} />}
          emptyBuilder={() => (
            <div style={{ background: "#fff", flex: 1 }}>
              <EmptyHintView />
            </div>
          )}
          itemBuilder={(_, row) => <ExposureListItem row={row} onTap={() => openExposure(row)} />}
        />
      ) : (
        <SearchResultContentListShimmer />
      )}
      {/* The column lets taps through to the rows: only the circle and the pill take them. */}
      <div style={{ position: "absolute", insetInlineEnd: px(16), bottom: Adapter.paddingBottomH + px(30), display: "flex", flexDirection: "column", alignItems: "flex-end", gap: px(12), zIndex: 2, pointerEvents: "none" }}>
        <BackTopButton scrollRef={scroll} />
        {controller && (
          <div
            role="button"
            tabIndex={0}
            aria-label={"exposure"}
            onClick={() => {
              TraceSrv.trace("af_Exposure_Button");
              void KRouter.instance.push(uriNegativeSearchPageCom());
            }}
            style={{ cursor: "pointer", pointerEvents: "auto" }}
          >
            <ExposureFloatingButton animation={controller} />
          </div>
        )}
      </div>
    </div>
  );
}
