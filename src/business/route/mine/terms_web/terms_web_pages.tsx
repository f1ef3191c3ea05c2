// "/privacy" and "/agreement": the brand's privacy policy and user agreement, shown from its terms
// service in the current language. The two differ only in title and terms type; they register no
// bridge handlers, and their pages learn only the short identity text (the app's user agent).
import { createElement, type ReactNode } from "react";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { termsIdentityText } from "@framework/platform/web_identity";
import { KWebView } from "@framework/platform/web_view";
import { px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { L } from "@l10n/generated_l";
import { WebJump } from "../../../util/web_jump_util";
import { WebProgressStrip } from "../web/web_parts";

/** The terms type of the privacy policy. */
export const privacyTermsType = 2;
/** The terms type of the user agreement. */
export const agreementTermsType = 1;

/** The model of the privacy page: the page state only. */
export class PrivacyWebViewModelBase extends KModel {}
/** The privacy page's model as the route builds it. */
export class PrivacyWebViewModel extends PrivacyWebViewModelBase {}

/** The controller of the privacy page: done at once. */
export class PrivacyWebViewCtrBase extends KController<PrivacyWebViewModelBase> {
  override load(): void {
    this.setSuccess(() => {});
  }
}
/** The privacy page's controller as the route builds it. */
export class PrivacyWebViewCtr extends PrivacyWebViewCtrBase {}

/** The model of the agreement page: the page state only. */
export class FuWuXieYiWebModelBase extends KModel {}
/** The agreement page's model as the route builds it. */
export class FuWuXieYiWebModel extends FuWuXieYiWebModelBase {}

/** The controller of the agreement page: done at once. */
export class FuWuXieYiWebCtrBase extends KController<FuWuXieYiWebModelBase> {
  override load(): void {
    this.setSuccess(() => {});
  }
}
/** The agreement page's controller as the route builds it. */
export class FuWuXieYiWebCtr extends FuWuXieYiWebCtrBase {}

/** The component of "/privacy". */
export class PrivacyWebViewCom extends Component<PrivacyWebViewModelBase, PrivacyWebViewCtrBase> {
  constructor(param?: Params) {
    super(
      () => new PrivacyWebViewModel(),
      (model, dispatch) => createElement(PrivacyWebViewView, { model, dispatch }),
      () => new PrivacyWebViewCtr(),
      param,
    );
  }
}

/** The component of "/agreement". */
export class FuWuXieYiWebCom extends Component<FuWuXieYiWebModelBase, FuWuXieYiWebCtrBase> {
  constructor(param?: Params) {
    super(
      () => new FuWuXieYiWebModel(),
      (model, dispatch) => createElement(FuWuXieYiWebView, { model, dispatch }),
      () => new FuWuXieYiWebCtr(),
      param,
    );
  }
}

/** The view of "/privacy". */
export class PrivacyWebViewView extends KStatefulWidget<PrivacyWebViewModelBase> {
  createState() {
    return new _PrivacyWebViewViewState();
  }
}

/** The view of "/agreement". */
export class FuWuXieYiWebView extends KStatefulWidget<FuWuXieYiWebModelBase> {
  createState() {
    return new _FuWuXieYiWebViewState();
  }
}

// The shared body of both pages: the bar, the progress strip, the web view and its white cover.
abstract class TermsWebState<M extends KModel> extends KState<M> {
  progress = 0;
  cover = true;

  protected abstract get title(): string;
  protected abstract get termsType(): number;
  protected abstract get testId(): string;

  override initState(): void {
    super.initState();
    this.model.hud.showLoading();
  }

  private readonly onProgress = (p: number): void => {
    if (this.mounted && this.cover && p >= 40) {
      this.model.hud.hide();
      setTimeout(() => {
        if (!this.mounted) return;
        this.setState(() => {
          this.progress = p;
          this.cover = false;
        });
      }, 500);
    }
    this.setState(() => {
      this.progress = p;
    });
  };

  buildContent(): ReactNode {
    return (
      <div data-testid={this.testId} style={{ display: "flex", flexDirection: "column", width: "100%", height: "100%", background: "#fff" }}>
        <KAppBar showBottomLine={false} title={this.title} titleStyle={{ color: 0xff1d2129, fontSize: px(16), fontWeight: 400 }} />
        <Obs builder={() => this.body()} />
      </div>
    );
  }

  private body(): ReactNode {
    const state = this.model.state;
    if (state === "error") return <div>Error</div>;
    if (state !== "done") return null;
    return (
      <div style={{ display: "flex", flexDirection: "column", flex: "1 1 auto", minHeight: 0, background: "#fff" }}>
        <WebProgressStrip progress={this.progress} />
        <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0 }}>
          <KWebView url={WebJump.termsUrl(this.termsType)} identity={() => termsIdentityText} onProgress={this.onProgress} title={this.title} />
          {this.cover && <div data-testid="web-cover" style={{ position: "absolute", inset: 0, background: "#fff" }} />}
        </div>
      </div>
    );
  }
}

class _PrivacyWebViewViewState extends TermsWebState<PrivacyWebViewModelBase> {
  protected get title(): string {
    return L.of().c2420;
  }
  protected get termsType(): number {
    return privacyTermsType;
  }
  protected get testId(): string {
    return "privacy-page";
  }
}

class _FuWuXieYiWebViewState extends TermsWebState<FuWuXieYiWebModelBase> {
  protected get title(): string {
    return L.of().c9817;
  }
  protected get termsType(): number {
    return agreementTermsType;
  }
  protected get testId(): string {
    return "agreement-page";
  }
}
