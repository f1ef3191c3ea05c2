// "/qor/serjiangshidetail": one forex lecturer of a provider: the card with photo, name, position
// and a short introduction, the first two of the lecturer's courses with an arrow to all of them
// when there are more, and the full biography.
import { createElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget } from "@framework/component/view";
import { TraceSrv } from "@framework/service/trace_srv";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { KRouter } from "@framework/router/router";
import { L } from "@l10n/generated_l";
import { ServiceApi } from "../../../../api/service_api";
import { dlog } from "../../../../module/logger";
import { parseSerJiangshiDetailPageCom, uriSerWaihuiJiangshiListPageCom } from "../../../../module/route_helpers.g";
import type { ServicejiangshiDataEntityData, ServicejiangshiDataEntityDataCourseListInfoItem } from "../entity/servicejiangshi_data_entity";
import { ProviderDetailFrame } from "../widght/ser_detail_parts";
import { CourseRow, lineLayout, PictureRow, separator } from "../widght/ser_waihui_zhishi_widget";

/** The page's model: the lecturer's code and record. */
export class SerJiangshiDetailPageModel extends KModel {
  /**
   * Empty until initData reads the route parameter. The arrow under the courses passes it on to
   * the full course list, so it has to stay the code this page was opened with.
   */
  forexLecturerCode = "";
  /**
   * Null until a reply brings a record, and still null after a reply without one, so the body
   * reads it with fallbacks.
   */
  data: ServicejiangshiDataEntityData | null = null;

  constructor() {
    super();
    // Both fields are observed by reference: assigning a new record notifies the page, while
    // changing something inside the present record would not. Whoever loads again must therefore
    // replace data whole.
    makeObservable(this, { forexLecturerCode: observableRef, data: observableRef }, { name: "SerJiangshiDetailPage" });
  }
}

/** The course rows the page shows, each with whether it ends in a dashed line, and whether the arrow shows. */
export function jiangshiCourseRows(items: readonly ServicejiangshiDataEntityDataCourseListInfoItem[]): { rows: { entry: ServicejiangshiDataEntityDataCourseListInfoItem; line: boolean }[]; more: boolean } {
  // The line test compares with the length of the full list, not with the two rows kept. With
  // three courses the last index is 2, so rows 0 and 1 both get a line and lead on to the arrow;
  // with two, row 1 is the last course and gets none. An empty list gives no rows and no arrow.
  return { rows: items.slice(0, 2).map((entry, i) => ({ entry, line: i !== items.length - 1 })), more: items.length > 2 };
}

/**
 * The click handler does not wait for the navigation, so a rejection is caught and logged here;
 * otherwise it would surface as an unhandled rejection.
 */
function push(uri: string): void {
  KRouter.instance.push(uri).catch((e: unknown) => dlog(`lecturer page link not opened: ${String(e)}`));
}

/** The page's controller: it loads the lecturer; a failed request leaves the page idle under its bar. */
export class SerJiangshiDetailPageCtr extends KController<SerJiangshiDetailPageModel> {
  override load(): void {
    void this.initData();
  }

  /** Any reply is shown as it is, one without a record as empty texts. */
  async initData(): Promise<void> {
    const m = this.model;
    // A route opened without the parameter gives "", and the request is still sent with that empty
    // code.
    const code = parseSerJiangshiDetailPageCom(this.param).forexLecturerCode ?? "";
    // Set before the first await, so the code is in the model while the request runs and stays
    // there when it fails.
    runInAction(() => (m.forexLecturerCode = code));
    // Reported before the request, so an opening whose load fails is traced as well.
    TraceSrv.trace("af_Provider_Details_Functions2", { af_code: "", af_name: "", af_type: "代理详情", af_content: code });
    this.hud.showLoading();
    try {
      // The reply's success flag is not consulted, unlike on the course page: a reply with success
      // false and no record still goes on to setSuccess.
      const answer = await ServiceApi.getShowforexlecturerdetail(code).resume();
      this.setSuccess(() => (m.data = answer.data));
    } catch (e) {
      dlog(`lecturer detail not loaded: ${String(e)}`);
      // On success the loading indicator goes with setSuccess; this path has to hide it itself, or
      // it would stay over the page.
      this.hud.hide();
    }
  }
}

class SerJiangshiDetailPageView extends KStatefulWidget<SerJiangshiDetailPageModel> {
  createState() {
    return new _SerJiangshiDetailPageViewState();
  }
}

class _SerJiangshiDetailPageViewState extends KState<SerJiangshiDetailPageModel> {
  buildContent(): ReactNode {
    const m = this.model;
    // The frame gets functions instead of values, so title, state and record are read when it
    // calls them, and a call after the load sees the new record.
    return (
      <ProviderDetailFrame
        testId="jiangshi-detail-page"
        bar={() => ({ title: L.of().c38245 })}
        state={() => m.state}
        body={() => this.body(m.data)}
      />
    );
  }

  private heading(text: string, testId: string): ReactNode {
    return (
      <div data-testid={testId} style={{ padding: `${px(18)}px 0 ${px(4)}px` }}>
        <KText data={text} fontSize={fs(17)} fontWeight={600} color={0xff1d2129} maxLines={1} />
      </div>
    );
  }

  /**
   * Works on a null record too: texts and cover fall back to "", the course heading is left out
   * because there are no rows, and the biography heading stays above an empty text. The
   * introduction appears twice, clipped to three lines in the card and in full, with its line
   * breaks kept, at the bottom.
   */
  private body(data: ServicejiangshiDataEntityData | null): ReactNode {
    const l = L.of();
    const { rows, more } = jiangshiCourseRows(data?.courseListInfo?.items ?? []);
    return (
      <div data-testid="jiangshi-detail-scroll" style={{ position: "absolute", inset: 0, overflowY: "auto", padding: `0 ${px(16)}px ${px(24)}px`, boxSizing: "border-box" }}>
        <div data-testid="jiangshi-detail-card">
          <PictureRow
            cover={data?.cover ?? ""}
            width={99}
            height={124}
            fit="fill"
            lines={
              <>
                <div data-testid="jiangshi-detail-name">
                  <KText data={data?.name ?? ""} fontSize={fs(17)} fontWeight={500} color={0xff1d2129} maxLines={8} overflow="ellipsis" {...lineLayout} />
                </div>
                <KText data={data?.position ?? ""} fontSize={fs(14)} color={0xff86909c} maxLines={3} overflow="ellipsis" {...lineLayout} />
                <KText data={data?.introduction ?? ""} fontSize={fs(14)} color={0xff86909c} maxLines={3} overflow="ellipsis" {...lineLayout} />
              </>
            }
          />
          {separator()}
        </div>
        {rows.length > 0 && (
          <>
            {this.heading(l.c38246, "jiangshi-detail-course-heading")}
            {rows.map(({ entry, line }, i) => (
              <CourseRow key={i} entry={entry} last={!line} coverSize={[68, 96]} fit="cover" testId="jiangshi-detail-course" />
            ))}
          </>
        )}
        {more && (
          <div
            data-testid="jiangshi-detail-more"
            role="button"
            aria-label="more"
            onClick={() => push(uriSerWaihuiJiangshiListPageCom({ forexLecturerCode: this.model.forexLecturerCode }))}
            // Across the whole screen, out of the list's side insets, and tappable everywhere.
            style={{ width: Adapter.screenW, marginInline: `-${px(16)}px`, boxSizing: "border-box", display: "flex", justifyContent: "center", padding: `${px(8)}px 0`, cursor: "pointer" }}
          >
            <KImage asset="packages/biz_qor/assets/servicepage/xiala_tab.png" size={px(12)} fit="contain" />
          </div>
        )}
        {this.heading(l.c38247, "jiangshi-detail-biography-heading")}
        <div data-testid="jiangshi-detail-biography" style={{ paddingTop: px(6) }}>
          <KText data={data?.introduction ?? ""} fontSize={fs(14)} color={0xff4e5969} height={1.6} style={{ whiteSpace: "pre-wrap", overflowWrap: "anywhere" }} />
        </div>
      </div>
    );
  }
}

/** The component of "/qor/serjiangshidetail" (`forexLecturerCode`). */
export class SerJiangshiDetailPageCom extends Component<SerJiangshiDetailPageModel, SerJiangshiDetailPageCtr> {
  constructor(param?: Params) {
    super(
      () => new SerJiangshiDetailPageModel(),
      (model, dispatch) => createElement(SerJiangshiDetailPageView, { model, dispatch }),
      () => new SerJiangshiDetailPageCtr(),
      param,
    );
  }
}
