// "/qor/jump-webpage": the generic web page, the app's way to show a link inside the app. The
// route chooses the address, the title and its " · Dravik" suffix, the bar colour, a share button
// and zoom; the page composes the identity text, registers the bridge once the web view exists and
// moves its cover away as the page reports progress. Only http and https addresses of the in-app
// hosts load here; another http or https address opens in a new tab, anything else loads nothing.
import { createElement, type ReactNode } from "react";
import { action, makeObservable, observable } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KConfig } from "@framework/config/kconfig";
import { AddressOpener } from "@framework/platform/open_address";
import { KWebView, type WebViewController } from "@framework/platform/web_view";
import { UserSrv, logged } from "@framework/service/user_srv";
import type { Argb } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KRawButton } from "@framework/widget/button";
import { Hud } from "@framework/widget/hud";
import { HudController } from "@framework/widget/hud_controller";
import { KImage } from "@framework/widget/k_image";
import { L } from "@l10n/generated_l";
import { KestLocalizations } from "@l10n/kest_localizations";
import { parseJumpWebviewCom } from "../../../module/route_helpers.g";
import { dlog } from "../../../util/logger";
import { MyUtil } from "../../../util/my_util";
import { WebAddress, webAddress } from "../../../util/web_address";
import { basicDataOrEmpty } from "../../../util/web_jump_util";
import { ShareEntity } from "../../../widget/share/share_entity";
import { pushToNormalShare } from "../../../widget/share/share_util";
import { JsBridgeUtil } from "../web/js_bridge_util";
import { identityText, jumpWebIdentityRecord } from "@framework/platform/web_identity";
import { WebProgressStrip } from "../web/web_parts";

/** The brand suffix of web page titles. */
export const titleSuffix = " · Dravik";

/** The title as the normal layout shows it: the suffix unless the title has a "·" or the route says no. */
export function suffixedTitle(title: string | undefined, hasSuffix: boolean | undefined): string {
  const text = title ?? "";
  return !text.includes("·") && hasSuffix !== false ? `${text}${titleSuffix}` : text;
}

/**
 * The layout a title asks for: the licence application's picture header (`licence`, the title in
 * the page's language), the carnival's bare page (the title in the app's current language, the empty text
 * while none is set), else the normal layout.
 */
export function jumpWebLayout(title: string | undefined, licence: string): "licence" | "carnival" | "normal" {
  if (title === undefined) return "normal";
  if (title === licence) return "licence";
  const carnival = KestLocalizations.current?.c41226 ?? "";
  if (title === carnival) return "carnival";
  return "normal";
}

/** The component of "/qor/jump-webpage". */
export class JumpWebviewCom extends Component<JumpWebviewModelBase, JumpWebviewCtrBase> {
  constructor(param?: Params) {
    super(
      () => new JumpWebviewModel(),
      (model, dispatch) => createElement(JumpWebviewView, { model, dispatch }),
      () => new JumpWebviewCtr(),
      param,
    );
  }
}

/** The page's plain fields and its own HUD (the loading overlay over the web view). */
export class JumpWebviewModelBase extends KModel {
  /** Whether pinch zoom may scale the page. */
  supportZoom = false;
  /** Whether the web view sends the composed identity. */
  hasAgent = true;
  /** The overlay over the web view while it loads. */
  readonly pageHud: HudController = HudController();
  url: string | undefined = undefined;
  title: string | undefined = undefined;
  hasSuffix: boolean | undefined = undefined;
  type = 0;
  appBarBgColor: string | undefined = "#FFFFFF";
  isShare = false;
  content = "";
  shareUrl = "";
  sharetitle = "";
  userAgent = "";
  showAppBar = true;
}

/** The page's model: each observable field has its atom "JumpWebview.<field>". */
export class JumpWebviewModel extends JumpWebviewModelBase {
  constructor() {
    super();
    makeObservable<JumpWebviewModelBase>(
      this,
      {
        url: observable,
        title: observable,
        hasSuffix: observable,
        type: observable,
        appBarBgColor: observable,
        isShare: observable,
        content: observable,
        shareUrl: observable,
        sharetitle: observable,
        userAgent: observable,
        showAppBar: observable,
      },
      { name: "JumpWebview" },
    );
  }
}

/** The page's actions. */
export class JumpWebviewAction {
  /** The web view exists: register the bridge and schedule the website-visit script. */
  static onclickzhuce(controller: WebViewController | null): Action<[WebViewController | null]> {
    return new Action("JumpWebviewAction.onclickzhuce", [controller]);
  }

  /** Opens the share sheet. */
  static shareUrl(): Action<[]> {
    return new Action("JumpWebviewAction.shareUrl", []);
  }
}

/** The page's controller. */
export class JumpWebviewCtrBase extends KController<JumpWebviewModelBase> {
  traderCode = "";
  traderName = "";
  traderTapType = "";
  private openedOutside = false;

  override load(): void {
    const p = parseJumpWebviewCom(this.param);
    const m = this.model;
    action(() => {
      m.url = this.admittedUrl(p.url);
      m.title = p.title;
      m.hasSuffix = p.hasSuffix;
      m.type = p.type ?? 0;
      m.appBarBgColor = p.appBarBgColor ?? "#FFFFFF";
      m.supportZoom = p.supportZoom ?? false;
      m.isShare = p.isShare ?? false;
      m.content = p.content ?? "";
      m.shareUrl = p.shareUrl ?? "";
      m.sharetitle = p.sharetitle ?? "";
      m.showAppBar = p.showAppBar ?? true;
      m.hasAgent = p.hasAgent ?? true;
    })();
    this.traderCode = p.traderCode ?? "";
    this.traderName = p.traderName ?? "";
    this.traderTapType = p.traderTapType ?? "";
    void this.loadUserAgent();
  }

  // Route parameters can come from links: only an in-app address loads here, another web address
  // opens in a new tab (once), anything else loads nothing.
  private admittedUrl(url: string | undefined): string | undefined {
    if (url === undefined) return undefined;
    if (WebAddress.opensInApp(url)) return url;
    const outside = webAddress(url);
    if (outside && !this.openedOutside) {
      this.openedOutside = true;
      AddressOpener.outside(outside);
    }
    if (!outside) dlog("jump-webpage: not an http or https address, nothing loaded");
    return undefined;
  }

  /** Composes the identity text and marks the page done. */
  async loadUserAgent(): Promise<void> {
    const basicData = await basicDataOrEmpty();
    const text = identityText(jumpWebIdentityRecord(basicData));
    action(() => {
      this.model.userAgent = text;
    })();
    this.setSuccess(() => {});
  }

  /** Registers the bridge and, a second later, reports a broker's website visit to the page. */
  onclickzhuce(controller: WebViewController | null): void {
    if (!controller) return;
    JsBridgeUtil.reGisterJava(controller);
    setTimeout(() => {
      if (this.traderTapType === "" || this.traderName === "" || this.traderCode === "") return;
      void controller.evaluate("getqorappdate", [
        { key: "af_Broker_Details_Website_Copy", value: { af_type: this.traderTapType, af_name: this.traderName, af_code: this.traderCode } },
      ]);
    }, 1_000);
  }

  /** Opens the share sheet with the page's share card. */
  shareUrl(): void {
    const m = this.model;
    const entity = ShareEntity.of({
      title: m.sharetitle,
      content: m.content,
      imageUrl: `${KConfig.instance.qorLogoShareUrl}/others/logo/kestqor.png_kest-template-global`,
      link: m.shareUrl,
      shareType: 0,
    });
    void pushToNormalShare(() => {}, entity);
  }

  override reducer(a: Action<any>): unknown {
    switch (a.name) {
      case "JumpWebviewAction.onclickzhuce":
        return reduced(this.onclickzhuce((a.payload as [WebViewController | null])[0]));
      case "JumpWebviewAction.shareUrl":
        return reduced(this.shareUrl());
    }
    return super.reducer(a);
  }
}

/** The page's controller as the route builds it. */
export class JumpWebviewCtr extends JumpWebviewCtrBase {}

/** The page's view. */
export class JumpWebviewView extends KStatefulWidget<JumpWebviewModelBase> {
  createState() {
    return new _JumpWebviewViewState();
  }
}

const titleColor: Argb = 0xff1d2129;

class _JumpWebviewViewState extends KState<JumpWebviewModelBase> {
  progress = 0;
  cover = true;
  controller: WebViewController | null = null;

  override initState(): void {
    super.initState();
    this.model.pageHud.showLoading();
    let was = logged();
    const onUser = (): void => {
      const now = logged();
      if (now === was) return;
      was = now;
      this.controller?.reload();
    };
    UserSrv.instance.addListener(onUser);
    this.autoDispose(() => UserSrv.instance.removeListener(onUser));
  }

  private readonly onCreated = (controller: WebViewController): void => {
    this.controller = controller;
    void this.dispatch(JumpWebviewAction.onclickzhuce(controller));
  };

  private readonly onProgress = (p: number): void => {
    dlog(`网页加载进度：===> ${p}`);
    if (this.mounted && this.cover && this.progress >= 40) {
      this.model.pageHud.hide();
      setTimeout(() => {
        if (!this.mounted) return;
        this.setState(() => {
          this.progress = p;
          this.cover = false;
        });
      }, 500);
    }
    // The overlay goes with the cover.
    this.setState(() => {
      if (p === 100) this.cover = false;
      this.progress = p;
    });
  };

  private webBody(): ReactNode {
    const m = this.model;
    return (
      <div style={{ display: "flex", flexDirection: "column", flex: "1 1 auto", minHeight: 0, background: "#fff" }}>
        <WebProgressStrip progress={this.progress} />
        <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0 }}>
          <KWebView url={m.url ?? ""} identity={() => m.userAgent} zoom={m.supportZoom} onCreated={this.onCreated} onProgress={this.onProgress} title={m.title ?? "web page"} />
          {this.cover && <div data-testid="web-cover" style={{ position: "absolute", inset: 0, background: "#fff" }} />}
          {this.cover && (
            <div style={{ position: "absolute", inset: 0 }}>
              <Hud controller={m.pageHud} passThrough={false} belowAppBar={false} />
            </div>
          )}
        </div>
      </div>
    );
  }

  buildContent(): ReactNode {
    return <Obs builder={() => this.layout()} />;
  }

  private layout(): ReactNode {
    const m = this.model;
    const done = m.state === "done";
    const frame = (children: ReactNode) => (
      <div data-testid="jump-webview-page" style={{ display: "flex", flexDirection: "column", width: "100%", height: "100%", background: "#fff" }}>
        {children}
      </div>
    );
    const special = jumpWebLayout(m.title, L.of().c36602);
    if (special === "licence") return frame(done ? this.licenceLayout() : null);
    if (special === "carnival") return frame(done && m.userAgent !== "" ? this.webBody() : null);
    const barColor = MyUtil.parseColor(m.appBarBgColor ?? "#FFFFFF");
    return frame(
      <>
        {m.showAppBar && (
          <KAppBar
            backgroundColor={barColor}
            showBottomLine={false}
            title={suffixedTitle(m.title, m.hasSuffix)}
            titleStyle={{ color: titleColor, fontSize: px(16), fontWeight: 400 }}
            actions={m.isShare ? [<ShareAction key="share" onTap={() => void this.dispatch(JumpWebviewAction.shareUrl())} />] : undefined}
          />
        )}
        {done ? this.webBody() : null}
      </>,
    );
  }

  // The licence-application layout: a picture header under a transparent bar, the web page below.
  private licenceLayout(): ReactNode {
    const m = this.model;
    return (
      <div style={{ position: "relative", display: "flex", flexDirection: "column", flex: "1 1 auto", minHeight: 0 }}>
        <div style={{ position: "absolute", top: 0, left: 0, right: 0, height: px(291) }}>
          <KImage svg="packages/biz_qor/assets/regulatoryAuthority/pzsq-page-bg.svg" width={Adapter.screenW} height={px(291)} fit="cover" />
        </div>
        <div style={{ position: "relative", display: "flex", flexDirection: "column", flex: "1 1 auto", minHeight: 0 }}>
          <KAppBar
            backgroundColor={0x00000000}
            leadingColor={0xffffffff}
            showBottomLine={false}
            title={`${m.title ?? ""}${titleSuffix}`}
            titleStyle={{ color: 0xffffffff, fontSize: fs(16), fontWeight: 400 }}
          />
          {this.webBody()}
        </div>
      </div>
    );
  }
}

function ShareAction({ onTap }: { onTap: () => void }): ReactNode {
  return (
    <KRawButton
      effect="none"
      semanticLabel="share"
      onTap={onTap}
      child={
        <div style={{ display: "flex", alignItems: "center", height: "100%" }}>
          <KImage svg="packages/biz_qor/assets/home/home_share_icon.svg" width={20} height={20} fit="cover" />
          <div style={{ width: 10 }} />
        </div>
      }
    />
  );
}
