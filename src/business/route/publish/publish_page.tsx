// "/qor/publish-page": the form through which a member reviews a broker or a service provider, or
// files an exposure of a broker. Its column holds the broker header, the grade cards, the exposure
// categories, the title and text and the pictures, over a bottom bar pinned to the screen's foot.
// Leaving with something worth keeping asks whether to save it as a draft.
import { createElement, useState, type ReactNode } from "react";
import { observable, runInAction } from "mobx";
import { Component, type Params } from "@framework/component/component";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { px, fs } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KText } from "@framework/widget/k_text";
import { KeyboardDismisser } from "@framework/widget/keyboard_dismisser";
import { L } from "@l10n/generated_l";
import { eventBus } from "../../module/event_bus";
import { BusOnClosePublishPage } from "../../module/events";
import {
  PublishBottomView,
  PublishExposureView,
  PublishGradeView,
  PublishImageUploadView,
  PublishTextView,
  PublishTitleView,
  publishBottomViewHeight,
  publishTitleViewHeight,
  showDraftQuestion,
} from "./normal_widget/publish_widgets";
import { PublishPageAction, PublishPageCtr, PublishPageModel, type PublishPageCtrBase, type PublishPageModelBase } from "./publish_page_ctr";
import { PublishType } from "./publish_type";

/** The route path of the form. */
export const publishPagePath = "/qor/publish-page";

/** The form's view. */
export class PublishPageView extends KStatefulWidget<PublishPageModelBase> {
  createState() {
    return new _PublishPageViewState();
  }
}

/** The app bar's title: the broker's name once the header has scrolled away, else the page kind. */
const appBarTitleText = (m: PublishPageModelBase, scrolled: boolean): string => (scrolled ? (m.title ?? "") : m.isExposure ? L.of().c1983 : L.of().c31202);

function AppBarTitle({ text, scrolled }: { text: string; scrolled: boolean }): ReactNode {
  return (
    <bdi data-testid="publish-app-bar-title" data-scrolled={scrolled}>
      <KText data={text} fontSize={fs(17)} fontWeight={600} color={0xff1d2129} maxLines={1} overflow="ellipsis" />
    </bdi>
  );
}

/** The scrolling column; the app bar shows the broker's name once the header has scrolled away. */
function FormBody({ model: m, dispatch, onScrolled }: { model: PublishPageModelBase; dispatch: PublishPageView["props"]["dispatch"]; onScrolled: (past: boolean) => void }): ReactNode {
  const [, redraw] = useState(0);
  const template = m.templeEntity;
  const grades = template?.grade ?? [];
  const review = m.publishType === PublishType.comment;
  const showCategories = m.isExposure === true || m.fbGrade === null || m.fbGrade === 2;
  return (
    <div
      data-testid="publish-scroll"
      onScroll={(e) => onScrolled(e.currentTarget.scrollTop > px(publishTitleViewHeight))}
      style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto" }}
    >
      <KeyboardDismisser>
        <div style={{ display: "flex", flexDirection: "column" }}>
          {m.icon !== "" && m.title !== "" ? <PublishTitleView title={m.title ?? ""} icon={m.icon ?? ""} labelsJson={m.labelsJson ?? ""} /> : null}
          {!review ? <div style={{ height: px(8) }} /> : null}
          <PublishGradeView
            model={m}
            dispatch={dispatch}
            isShow={review && grades.length > 0}
            gradeList={grades}
            onChanged={() => {
              redraw((n) => n + 1);
              void dispatch(PublishPageAction.updateFaBu());
            }}
          />
          <div style={{ height: px(8), background: "#F7F8FA" }} />
          {m.objectType !== 1 ? <PublishExposureView model={m} dispatch={dispatch} isShow={showCategories} negativeList={template?.gradeNegative ?? []} initCode={m.exposureTypeCode} /> : null}
          <PublishTextView model={m} dispatch={dispatch} />
          <PublishImageUploadView model={m} dispatch={dispatch} />
          <div style={{ height: px(publishBottomViewHeight + 40) }} />
        </div>
      </KeyboardDismisser>
    </div>
  );
}

class _PublishPageViewState extends KState<PublishPageModelBase> {
  /** Whether the header has scrolled away; only scrolling changes it. */
  private readonly scrolled = observable.box(false);

  override initState(): void {
    super.initState();
    const router = KRouter.instance;
    const page = router.current;
    if (page?.name === publishPagePath) {
      this.model.formPage = page;
      const route = router.delegate.routeOf(page);
      route.holdsBack = true;
      route.onHeldBack = () => this.leave();
      this.autoDispose(() => void (route.onHeldBack = undefined));
    }
    // The close event of a result page or a post page closes this form only, never the page on top.
    const sub = eventBus.on(BusOnClosePublishPage).subscribe(() => {
      const own = this.model.formPage;
      if (own !== undefined && KRouter.instance.pages.includes(own as never)) KRouter.instance.removeRoute((p) => p === own);
    });
    this.autoDispose(() => sub.unsubscribe());
  }

  /** The back arrow and the system back: closes the form, asking first when it holds something worth a draft. */
  leave(): void {
    const m = this.model;
    const close = (): void => {
      const own = m.formPage;
      if (own !== undefined && KRouter.instance.pages.includes(own as never)) KRouter.instance.removeRoute((p) => p === own);
      else KRouter.instance.pop();
    };
    if (!m.caoGaoListenable.value) return close();
    showDraftQuestion(
      () => {
        void this.dispatch(PublishPageAction.clearCaoGao());
        KRouter.instance.pop();
        close();
      },
      () => {
        void this.dispatch(PublishPageAction.writeCaoGao());
        KRouter.instance.pop();
      },
    );
  }

  private setScrolled(past: boolean): void {
    if (past !== this.scrolled.get()) runInAction(() => this.scrolled.set(past));
  }

  buildContent(): ReactNode {
    const m = this.model;
    return (
      <div data-testid="publish-page" data-publish-type={m.publishType ?? ""} data-code={m.code ?? ""} data-object-type={m.objectType ?? ""} style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <Obs
          builder={() => {
            // Until the form is done the page is empty, its app bar too.
            if (m.state !== "done") return <div data-testid="publish-loading" style={{ flex: "1 1 auto" }} />;
            return (
              <>
                <Obs
                  builder={() => {
                    // Read here, where the builder follows them: the app bar calls its title builder as it draws.
                    const scrolled = this.scrolled.get();
                    const text = appBarTitleText(m, scrolled);
                    return <KAppBar titleBuilder={() => <AppBarTitle text={text} scrolled={scrolled} />} onBack={() => this.leave()} />;
                  }}
                />
                <FormBody model={m} dispatch={this.dispatch} onScrolled={(past) => this.setScrolled(past)} />
                <PublishBottomView model={m} dispatch={this.dispatch} />
              </>
            );
          }}
        />
      </div>
    );
  }
}

/** The component of "/qor/publish-page". */
export class PublishPageCom extends Component<PublishPageModelBase, PublishPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new PublishPageModel(),
      (model, dispatch) => createElement(PublishPageView, { model, dispatch }),
      () => new PublishPageCtr(),
      param,
    );
  }
}
