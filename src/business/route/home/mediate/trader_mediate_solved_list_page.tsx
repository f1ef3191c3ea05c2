// "/qor/trader_mediate_solved_list": the solved mediation cases of one broker, ten a page. The
// broker page's mediation card opens it; a row opens its case, passing the page's `hideTitle` on.
import { createElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { RequestTaskWrapper } from "@framework/request/request_task";
import { KRouter } from "@framework/router/router";
import { TraceSrv } from "@framework/service/trace_srv";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { AdaptedListView } from "@framework/widget/adapted_list_view";
import { KAppBar } from "@framework/widget/app_bar";
import { EmptyHintView, ErrorHintView } from "@framework/widget/hint_view";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { ListAdapterTaskImp } from "@framework/widget/list_adapter";
import { L } from "@l10n/generated_l";
import { TimeUtil } from "@biz_im_interface/time_util";
import { EvaluateApi } from "../../../api/evaluate_api";
import type { TraderDetailMediateSolveListEntityItem } from "../../../model/mediate/trader_detail_mediate_solve_list_entity";
import { parseTraderMediateSolvedListPageCom, uriMediateDetailPageCom } from "../../../module/route_helpers.g";
import { QorDateUtil } from "../../../util/qor_date_util";
import { QorLocaleSrvExt } from "../../../util/qor_locale_srv_ext";
import { bracketless, mediateAmountText } from "../trader_detail/widgets/trader_warning_cards";
import { translatedOr } from "./mediate_format";
import { MyMediateListShimmer, useTranslateSwitch } from "./widget/mediate_lists";
import { listKey } from "./widget/list_key";
import { thinBorderCss } from "@framework/widget/box";

/** The case status whose row closes with the time the case took. */
const closedStatus = 200;

/** The page's model. */
export class TraderMediateSolvedListPageModelBase extends KModel {
  traderCode = "";
  traderName = "";
  traderEnName = "";
  /** The list; made by `load`. */
  adapter: ListAdapterTaskImp<TraderDetailMediateSolveListEntityItem> | null = null;
  /** Rows without their titles; the cases they open likewise. */
  hideTitle = false;

  constructor() {
    super();
    makeObservable(this, { traderCode: observableRef, traderName: observableRef, traderEnName: observableRef, adapter: observableRef }, { name: "TraderMediateSolvedListPage" });
  }
}

/** The page's model as the page makes it. */
export class TraderMediateSolvedListPageModel extends TraderMediateSolvedListPageModelBase {}

/** The page's controller: `load` makes the list and reports the visit. */
export class TraderMediateSolvedListPageCtrBase extends KController<TraderMediateSolvedListPageModelBase> {
  override load(): void {
    const m = this.model;
    const p = parseTraderMediateSolvedListPageCom(this.param);
    const adapter = new ListAdapterTaskImp<TraderDetailMediateSolveListEntityItem>(
      (page) =>
        new RequestTaskWrapper(
          () =>
            EvaluateApi.traderMediateSolvedList(m.traderCode, { pageIndex: page })
              .resume()
              .then((e) => [...e.items]),
          () => Promise.resolve(null),
        ),
      { size: 10 },
    );
    runInAction(() => {
      m.traderCode = p.traderCode;
      m.traderName = p.traderName;
      m.traderEnName = p.traderEnName;
      m.hideTitle = p.hideTitle ?? false;
      m.adapter = adapter;
    });
    TraceSrv.trace("af_Mediation_List", { af_broker: m.traderEnName, af_code: m.traderCode });
    this.setSuccess(() => undefined);
  }

  override dispose(): void {
    this.model.adapter?.dispose();
    super.dispose();
  }
}

/** The page's controller as the page makes it. */
export class TraderMediateSolvedListPageCtr extends TraderMediateSolvedListPageCtrBase {}

const grey = 0xff86909c;

/** One labelled line: beside its value in the short-text languages, above it in the rest. */
function Line({ label, value, testId, accent }: { label: string; value: string; testId: string; accent?: boolean }): ReactNode {
  const short = QorLocaleSrvExt.isQorDefaultShort();
  return (
    <div data-testid={testId} data-beside={short ? "true" : "false"} style={{ display: "flex", flexDirection: short ? "row" : "column", gap: short ? px(8) : px(2), minWidth: 0, alignItems: short ? "baseline" : "flex-start" }}>
      <KText data={bracketless(label)} fontSize={fs(14)} color={grey} />
      <span style={{ flex: "1 1 auto", minWidth: 0, maxWidth: "100%", display: "flex" }}>
        {/* An empty value keeps its line, as a record without categories shows an empty category. */}
        <KText data={value === "" ? "\u00a0" : value} fontSize={fs(14)} color={accent ? 0xffff9f40 : 0xff1d2129} fontWeight={accent ? 600 : 400} maxLines={1} overflow="ellipsis" />
      </span>
    </div>
  );
}

/** The time under a solved case's title: the short relative label messages use (5m, 3h, Yesterday, …). */
export const solvedCaseTitleTime = (item: Pick<TraderDetailMediateSolveListEntityItem, "kestTimestampMs">): string => TimeUtil.getShowTime(item.kestTimestampMs);

/** One solved case of the broker: title and time, the labelled details with the stamp, the user line, a dashed end. */
export function TraderMediateSolvedListItem({ item, onTap, hideTitle }: { item: TraderDetailMediateSolveListEntityItem; onTap: () => void; hideTitle: boolean }): ReactNode {
  const translate = useTranslateSwitch();
  const time = solvedCaseTitleTime(item);
  return (
    <div data-testid="trader-solved-row" data-code={item.code} role="button" tabIndex={0} onClick={onTap} style={{ background: "#fff", padding: `${px(16)}px ${px(16)}px 0`, cursor: "pointer" }}>
      {!hideTitle && (
        <div data-testid="trader-solved-title" style={thinBorderCss({ display: "flex", flexDirection: "column", gap: px(4), paddingBottom: px(10), borderBottom: `0.5px solid ${cssColor(0xffeaeaea)}`, marginBottom: px(10) })}>
          <KText data={translatedOr(translate, item.translateTitle, item.originalTitle)} fontSize={fs(16)} color={0xff1d2129} />
          <KText data={time} fontSize={fs(12)} color={grey} />
        </div>
      )}
      {/* The detail lines stop beside the stamp at the top end corner, as the loading cards place them. */}
      <div style={{ display: "flex", alignItems: "flex-start", gap: px(8) }}>
        <div data-testid="trader-solved-details" style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", gap: px(8) }}>
          <Line testId="trader-solved-category" label={item.categoryLabel} value={item.categories[0]?.name ?? ""} />
          <Line testId="trader-solved-requirement" label={item.requirementLabel} value={item.requirement} />
          <Line testId="trader-solved-amount" label={item.amountLabel} value={mediateAmountText(item)} accent />
          {item.appendStatus === closedStatus && !hideTitle && <Line testId="trader-solved-closing" label={item.closeLabel} value={item.elapsed} />}
        </div>
        {item.stamp !== "" && (
          <span data-testid="trader-solved-stamp" style={{ flexShrink: 0, display: "flex" }}>
            <KImage url={item.stamp} size={px(54)} fit="contain" />
          </span>
        )}
      </div>
      <div data-testid="trader-solved-user" style={{ display: "flex", alignItems: "center", marginTop: px(8) }}>
        <KImage url={item.user?.icon ?? ""} size={px(18)} fit="cover" borderRadius={px(9)} />
        <span style={{ width: px(6), flexShrink: 0 }} />
        <span data-testid="trader-solved-name" style={{ flex: "1 1 auto", minWidth: 0, display: "flex" }}>
          <KText data={item.user?.name ?? ""} fontSize={fs(12)} color={grey} maxLines={1} overflow="ellipsis" />
        </span>
        <span data-testid="trader-solved-user-gap" style={{ width: px(16), flexShrink: 0 }} />
        {/* The time keeps its whole width: the name gives way. */}
        <span data-testid="trader-solved-time" style={{ flex: "0 0 auto", display: "flex" }}>
          <KText data={QorDateUtil.getShowTime_Discover_List_V3({ timestamp: item.kestTimestampMs })} fontSize={fs(12)} color={grey} maxLines={1} />
        </span>
      </div>
      <div style={{ marginTop: px(16), borderTop: `1px dashed ${cssColor(0xffededed)}` }} />
    </div>
  );
}

/** The page's view. */
export class TraderMediateSolvedListPageView extends KStatefulWidget<TraderMediateSolvedListPageModelBase> {
  createState() {
    return new _TraderMediateSolvedListPageViewState();
  }
}


/** The list of the page's solved cases. */
function SolvedList({ model }: { model: TraderMediateSolvedListPageModelBase }): ReactNode {
  const shown = model.adapter;
  if (!shown) return <MyMediateListShimmer />;
  return (
    <AdaptedListView
      key={listKey("k-lv-my-mediate", shown)}
      adapter={shown}
      enablePullDown
      enablePullUp
      backgroundColor={0xfff7f8fa}
      estimatedRowHeight={px(230)}
      loadingBuilder={() => <MyMediateListShimmer />}
      errorBuilder={(retry) => <ErrorHintView onRetry={retry} />}
      emptyBuilder={() => (
        <div style={{ background: "#fff", flex: 1 }}>
          <EmptyHintView />
        </div>
      )}
      itemBuilder={(_, item) => (
        <TraderMediateSolvedListItem item={item} hideTitle={model.hideTitle} onTap={() => void KRouter.instance.push(uriMediateDetailPageCom({ mediateCode: item.code, hideTitle: model.hideTitle }))} />
      )}
    />
  );
}

/**
 * The app bar's title, the broker's name, " · " and "Resolved" on one line: the name is cut at its
 * own end with an ellipsis, so that a long Latin name keeps its beginning on an Arabic page too,
 * where one cut line of mixed text would lose the name's beginning and the word after it.
 */
function SolvedListTitle({ name }: { name: string }): ReactNode {
  const type = { fontSize: fs(17), fontWeight: 600, color: 0xff1d2129 } as const;
  return (
    <span data-testid="trader-solved-page-title" style={{ display: "flex", alignItems: "baseline", minWidth: 0, maxWidth: "100%" }}>
      <KText data={name} {...type} maxLines={1} overflow="ellipsis" style={{ flex: "0 1 auto", minWidth: 0 }} />
      <KText data={` · ${L.of().c42758}`} {...type} maxLines={1} style={{ flex: "0 0 auto" }} />
    </span>
  );
}

class _TraderMediateSolvedListPageViewState extends KState<TraderMediateSolvedListPageModelBase> {
  buildContent(): ReactNode {
    const m = this.model;
    return (
      <div data-testid="trader-solved-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: cssColor(0xfff7f8fa) }}>
        <Obs
          builder={() => {
            const name = m.traderName;
            return <KAppBar titleBuilder={() => <SolvedListTitle name={name} />} />;
          }}
        />
        <div data-testid="k-lv-my-mediate" style={{ position: "relative", flex: "1 1 auto", minHeight: 0 }}>
          <Obs builder={() => (m.state === "idle" ? null : m.state === "error" ? <div style={{ padding: px(16) }}>Error</div> : <SolvedList model={m} />)} />
        </div>
      </div>
    );
  }
}

/** The component of "/qor/trader_mediate_solved_list" (`traderCode`, `traderName`, `traderEnName`, `hideTitle`). */
export class TraderMediateSolvedListPageCom extends Component<TraderMediateSolvedListPageModelBase, TraderMediateSolvedListPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new TraderMediateSolvedListPageModel(),
      (model, dispatch) => createElement(TraderMediateSolvedListPageView, { model, dispatch }),
      () => new TraderMediateSolvedListPageCtr(),
      param,
    );
  }
}
