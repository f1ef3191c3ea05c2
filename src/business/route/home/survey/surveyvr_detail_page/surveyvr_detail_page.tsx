// "/qor/surveyvrdetailpage": the VR tour of a surveyed office, the tour's own page in the app's web
// view under the survey's flag and the subject's title. The survey's loading picture and the
// loading badge cover the tour until 150 ms after it has loaded to 30 percent. The tour is a
// remote page: it gets no identity text. A survey without a tour address still opens the page,
// which then stays covered; an address of another scheme (a script, a file) is refused and shows
// the page's error state, the text "Error".
import { createElement, type ReactNode } from "react";
import { makeObservable, observable, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { webAddress } from "@framework/platform/open_address";
import { KWebView } from "@framework/platform/web_view";
import { LocaleSrv } from "@framework/service/locale_srv";
import { fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { parseSurveyVrDetailPageCom } from "../../../../module/route_helpers.g";
import { QORSurveyLoadingIndicator } from "../../trader_detail/vr/vr_widgets";

/**
 * The address the tour page loads: the tour's with "?languageCode=" and the language appended as
 * they are, also after a query of its own, the form the tour hosts are sent. Without an address
 * this is no web address, and the web view loads nothing under its cover.
 */
export function surveyTourAddress(vrUrl: string, languageCode: string): string {
  return `${vrUrl}?languageCode=${languageCode}`;
}

/** How long the cover stays after the tour has loaded to 30 percent. */
export const tourCoverLeavesAfterMs = 150;

export class SurveyVrDetailPageModelBase extends KModel {
  /** The tour's address; then the address the web view reports at each finished load (the frame keeps its page). */
  vrUrlString: string | null = null;
  tempBagImgUrl: string | null = null;
  iconUrl: string | null = null;
  titleName: string | null = null;
  /** The tour's last load progress in percent, none before its first report. */
  progress: number | null = null;
  /** The loading picture and the badge cover the tour. */
  showBackImage = true;
  /** A white box covers the tour. */
  hasBgColor = true;
}

export class SurveyVrDetailPageModel extends SurveyVrDetailPageModelBase {
  constructor() {
    super();
    makeObservable(
      this,
      {
        vrUrlString: observable,
        tempBagImgUrl: observable,
        iconUrl: observable,
        titleName: observable,
        progress: observable,
        showBackImage: observable,
        hasBgColor: observable,
      },
      { name: "SurveyVrDetailPage" },
    );
  }
}

export class SurveyVrDetailPageCtrBase extends KController<SurveyVrDetailPageModelBase> {
  private timer?: ReturnType<typeof setTimeout>;

  override load(): void {
    const p = parseSurveyVrDetailPageCom(this.param);
    const m = this.model;
    const tour = p.vrUrlString ?? "";
    m.tempBagImgUrl = p.tempBagImgUrl || null;
    m.iconUrl = p.iconUrl || null;
    m.titleName = p.titleName || null;
    this.autoDispose(() => clearTimeout(this.timer));
    if (tour !== "" && !webAddress(tour)) this.setError();
    else this.setSuccess(() => (m.vrUrlString = surveyTourAddress(tour, LocaleSrv.instance.code)));
  }

  onProgress(percent: number): void {
    runInAction(() => (this.model.progress = percent));
    if (percent < 30 || this.timer !== undefined) return;
    this.timer = setTimeout(() => {
      if (this.disposed) return;
      runInAction(() => {
        this.model.hasBgColor = false;
        this.model.showBackImage = false;
      });
    }, tourCoverLeavesAfterMs);
  }
}

export class SurveyVrDetailPageAction {
  static readonly progressName = "SurveyVrDetailPageAction.progress";
  /** The tour reported how far it has loaded, in percent. */
  static progress(percent: number): Action<[number]> {
    return new Action(this.progressName, [percent]);
  }
}

export class SurveyVrDetailPageCtr extends SurveyVrDetailPageCtrBase {
  override reducer(a: Action<any>): unknown {
    if (a.name === SurveyVrDetailPageAction.progressName) return reduced(this.onProgress((a.payload as [number])[0]));
    return super.reducer(a);
  }
}

/** The component of "/qor/surveyvrdetailpage". */
export class SurveyVrDetailPageCom extends Component<SurveyVrDetailPageModelBase, SurveyVrDetailPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new SurveyVrDetailPageModel(),
      (model, dispatch) => createElement(SurveyVrDetailPageView, { model, dispatch }),
      () => new SurveyVrDetailPageCtr(),
      param,
    );
  }
}

export class SurveyVrDetailPageView extends KStatefulWidget<SurveyVrDetailPageModelBase> {
  createState() {
    return new _SurveyVrDetailPageViewState();
  }
}

class _SurveyVrDetailPageViewState extends KState<SurveyVrDetailPageModelBase> {
  buildContent(): ReactNode {
    const m = this.model;
    return (
      <div data-testid="survey-vr-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <KAppBar
          titleBuilder={() => (
            <div style={{ display: "flex", alignItems: "center", justifyContent: "center", gap: 5 }}>
              <KImage url={m.iconUrl ?? ""} width={px(30)} height={px(20)} borderRadius={px(3)} fit="fill" style={{ flexShrink: 0 }} />
              <div data-testid="survey-vr-title" style={{ maxWidth: 260, minWidth: 0 }}>
                <KText data={m.titleName ?? ""} fontSize={fs(16)} fontWeight={700} color={0xff3d3d3d} maxLines={1} overflow="ellipsis" />
              </div>
            </div>
          )}
        />
        <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0 }}>
          <Obs
            builder={() =>
              m.state === "error" ? (
                <div data-testid="survey-vr-error">
                  <KText data="Error" />
                </div>
              ) : m.state === "done" ? (
                <>
                  <KWebView url={m.vrUrlString ?? ""} title="VR tour" testId="survey-vr-frame" onProgress={(p) => this.onProgress(p)} onLoadStop={(url) => (m.vrUrlString = url ?? "")} style={{ position: "absolute", inset: 0 }} />
                  <Obs builder={() => (m.hasBgColor ? <div data-testid="survey-vr-white" style={{ position: "absolute", inset: 0, background: "#fff" }} /> : null)} />
                  <Obs
                    builder={() =>
                      m.showBackImage ? (
                        <div data-testid="survey-vr-cover" style={{ position: "absolute", inset: 0 }}>
                          <KImage url={m.tempBagImgUrl ?? ""} fit="cover" style={{ width: "100%", height: "100%" }} />
                          <div data-testid="survey-vr-badge" style={{ position: "absolute", top: px(44) + 49, bottom: 0, left: 0, right: 0, display: "flex", alignItems: "center", justifyContent: "center" }}>
                            <QORSurveyLoadingIndicator progress={m.progress ?? 0} />
                          </div>
                        </div>
                      ) : null
                    }
                  />
                </>
              ) : null
            }
          />
        </div>
      </div>
    );
  }

  private onProgress(p: number): void {
    void this.dispatch(SurveyVrDetailPageAction.progress(p));
  }
}

