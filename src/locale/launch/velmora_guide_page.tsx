// The onboarding guide: three pictures with their texts in a looping banner, a login button and a
// skip link to the identity choice. Opening it once is enough for the launch page to skip it later.
import { createElement, type ReactNode } from "react";
import { makeObservable } from "mobx";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KRouter } from "@framework/router/router";
import { LoggingStatus, UserSrv } from "@framework/service/user_srv";
import { CarouselController } from "@framework/widget/carousel";
import { assetUrl } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { PageControl } from "@framework/widget/page_control";
import { L } from "@l10n/generated_l";
import { Logger } from "@framework/logger/logger";
import { LaunchPaths, LaunchSlots, launchLogLabel, launchLogModule } from "./launch_keys";
import { MyCustomBanner } from "./my_custom_banner";

const log = new Logger(launchLogModule, launchLogLabel);

type GuideText = "c48327" | "c48328" | "c48329" | "c48330" | "c48331" | "c48332";

/** The guide's pages: picture, title key and subtitle key. */
export const guidePages: readonly { image: string; title: GuideText; subtitle: GuideText }[] = [
  { image: "packages/biz_qor_index/assets/guide/guide1.gif", title: "c48327", subtitle: "c48328" },
  { image: "packages/biz_qor_index/assets/guide/guide2.gif", title: "c48329", subtitle: "c48330" },
  { image: "packages/biz_qor_index/assets/guide/guide3.gif", title: "c48331", subtitle: "c48332" },
];

/** A text of the loaded text set; empty before it is loaded. */
function text(read: (texts: L) => string): string {
  try {
    return read(L.of());
  } catch {
    return "";
  }
}

/**
 * Replaces the stack with the home shell whenever the user service reports a new sign-in; the
 * returned function stops listening. Registration and sign-out do nothing.
 */
export function enterHomeOnLogin(): () => void {
  const srv = UserSrv.instance;
  let last: LoggingStatus;
  try {
    last = srv.loggingStatus;
  } catch (error) {
    // No account service in this build: there is no sign-in to wait for.
    log.info(`no sign-in to follow: ${String(error)}`);
    return () => {};
  }
  const listener = (): void => {
    let status: LoggingStatus;
    try {
      status = srv.loggingStatus;
    } catch {
      return;
    }
    if (status === last) return;
    last = status;
    if (status !== LoggingStatus.loginSucceed) return;
    void LaunchSlots.enterHome.write("1");
    KRouter.instance.pushAsRoot(LaunchPaths.home);
  };
  srv.addListener(listener);
  return () => srv.removeListener(listener);
}

/** Opens the sign-in flow; a build without an account service logs that there is none. */
function startLogin(): void {
  try {
    UserSrv.instance.login().catch((error: unknown) => log.error("login failed", error));
  } catch (error) {
    log.error("login unavailable", error);
  }
}

/** The component of "/onboard". */
export class VelmoraGuidePageCom extends Component<VelmoraGuidePageModelBase, VelmoraGuidePageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new VelmoraGuidePageModel(),
      (model, dispatch) => createElement(VelmoraGuidePageView, { model, dispatch }),
      () => new VelmoraGuidePageCtr(),
      param,
    );
  }
}

/** The guide's model: nothing besides the load state. */
export class VelmoraGuidePageModelBase extends KModel {}

/** The guide's observable model. */
export class VelmoraGuidePageModel extends VelmoraGuidePageModelBase {
  constructor() {
    super();
    makeObservable(this, {});
  }
}

/** The guide's controller. */
export class VelmoraGuidePageCtrBase extends KController<VelmoraGuidePageModelBase> {
  override init(): void {
    this.autoDispose(enterHomeOnLogin());
    super.init();
  }

  override load(): void {
    this.setSuccess(() => {});
    void LaunchSlots.openedGuide.write("1");
  }
}

/** The guide's controller as the page uses it. */
export class VelmoraGuidePageCtr extends VelmoraGuidePageCtrBase {}

/** The guide's view. */
export class VelmoraGuidePageView extends KStatefulWidget<VelmoraGuidePageModelBase> {
  createState() {
    return new _VelmoraGuidePageViewState();
  }
}

class _VelmoraGuidePageViewState extends KState<VelmoraGuidePageModelBase> {
  private readonly carousel = new CarouselController(guidePages.length);

  override dispose(): void {
    this.carousel.dispose();
    super.dispose();
  }

  buildContent(): ReactNode {
    return (
      <Obs
        builder={() => {
          const state = this.model.state;
          if (state === "error") return <div>Error</div>;
          if (state !== "done") return <div />;
          return this.buildBody();
        }}
      />
    );
  }

  private buildBody(): ReactNode {
    const width = Adapter.screenW;
    return (
      <div
        data-testid="guide-page"
        style={{
          position: "absolute",
          inset: 0,
          background: "#fff",
          display: "flex",
          flexDirection: "column",
          paddingTop: "env(safe-area-inset-top, 0px)",
          paddingBottom: "env(safe-area-inset-bottom, 0px)",
        }}
      >
        {/* The banner takes the column's free height, whatever the screen's proportions. */}
        <MyCustomBanner
          length={guidePages.length}
          autoPlayIntervalMs={4400}
          animationDurationMs={380}
          controller={this.carousel}
          height={0}
          style={{ flex: "1 1 0", minHeight: 0 }}
          itemBuilder={(index) => this.buildPage(index, width)}
        />
        <div style={{ display: "flex", justifyContent: "center" }}>
          <PageControl
            controller={this.carousel}
            dotSize={{ width: px(4), height: px(4) }}
            currentSize={{ width: px(15), height: px(4) }}
            spacing={px(10)}
            dotColor={0x661d2129}
            currentColor={0xff1d2129}
          />
        </div>
        <div style={{ height: px(110), display: "flex", alignItems: "center", justifyContent: "center" }}>
          <button
            type="button"
            data-testid="guide-login"
            onClick={startLogin}
            style={{
              width: px(295),
              height: px(46),
              borderRadius: px(8),
              border: "none",
              background: "#FADC19",
              color: "#1D2129",
              fontSize: fs(14),
              fontWeight: 500,
              fontFamily: "'PingFang SC', sans-serif",
              cursor: "pointer",
            }}
          >
            <KText data={text((l) => l.c10255)} fontWeight={500} textAlign="center" maxLines={2} overflow="ellipsis" />
          </button>
        </div>
        <button
          type="button"
          data-testid="guide-skip"
          onClick={() => void KRouter.instance.push(LaunchPaths.chooseIdentity)}
          style={{
            position: "absolute",
            top: `calc(${px(16)}px + env(safe-area-inset-top, 0px))`,
            insetInlineEnd: px(20),
            border: "none",
            background: "transparent",
            fontSize: fs(14),
            color: "#86909C",
            cursor: "pointer",
            padding: 0,
          }}
        >
          {text((l) => l.c2269)}
        </button>
      </div>
    );
  }

  private buildPage(index: number, width: number): ReactNode {
    const page = guidePages[index]!;
    return (
      <div
        data-testid="guide-banner-page"
        data-index={index}
        onClick={() => {
          if (this.carousel.page < guidePages.length - 1) this.carousel.animateTo(index + 1, 250);
        }}
        style={{ display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", textAlign: "center", height: "100%" }}
      >
        <img alt="" src={assetUrl(page.image)} style={{ width, height: width, objectFit: "cover" }} />
        <div
          style={{
            fontSize: fs(20),
            color: "#000",
            fontWeight: 600,
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          }}
        >
          {text((l) => l[page.title])}
        </div>
        <div style={{ height: px(20) }} />
        <div
          style={{
            fontSize: fs(16),
            color: "#777777",
            padding: `0 ${px(10)}px`,
            display: "-webkit-box",
            WebkitLineClamp: 3,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          }}
        >
          {text((l) => l[page.subtitle])}
        </div>
      </div>
    );
  }
}
