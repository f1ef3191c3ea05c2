// "/qor/trader-video-player": one video of a broker in the browser's player with its standard
// controls, 3 : 2, playing as soon as enough of it has come. Only a web address plays.
import { createElement, type ReactNode } from "react";
import { makeObservable, observable } from "mobx";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget } from "@framework/component/view";
import { webAddress } from "@framework/platform/open_address";
import { px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { EmptyHintView } from "@framework/widget/hint_view";
import { parseTraderVideoPlayerPageCom } from "../../../../module/route_helpers.g";

/** The component of "/qor/trader-video-player" (`videoUrl`: the video's address). */
export class TraderVideoPlayerPageCom extends Component<TraderVideoPlayerPageModelBase, TraderVideoPlayerPageCtrBase> {
  /**
   * The model, the view and the controller are handed over as functions, not as made objects.
   * Types name the base classes while the functions make the derived ones.
   */
  constructor(param?: Params) {
    super(
      () => new TraderVideoPlayerPageModel(),
      (model, dispatch) => createElement(TraderVideoPlayerPageView, { model, dispatch }),
      () => new TraderVideoPlayerPageCtr(),
      param,
    );
  }
}

export class TraderVideoPlayerPageModelBase extends KModel {
  videoUrl = "";
}

export class TraderVideoPlayerPageModel extends TraderVideoPlayerPageModelBase {
  constructor() {
    super();
    // `super()` has to run first: it sets the `videoUrl` field, and MobX refuses to annotate a
    // field that does not exist yet.
    makeObservable(this, { videoUrl: observable }, { name: "TraderVideoPlayerPage" });
  }
}

export class TraderVideoPlayerPageCtrBase extends KController<TraderVideoPlayerPageModelBase> {
  override load(): void {
    // The address is taken from the route's parameters as it stands; whether it may play is
    // decided later, in the view's `buildContent`.
    this.model.videoUrl = parseTraderVideoPlayerPageCom(this.param).videoUrl;
  }
}

export class TraderVideoPlayerPageCtr extends TraderVideoPlayerPageCtrBase {}

export class TraderVideoPlayerPageView extends KStatefulWidget<TraderVideoPlayerPageModelBase> {
  createState() {
    return new _TraderVideoPlayerPageViewState();
  }
}

class _TraderVideoPlayerPageViewState extends KState<TraderVideoPlayerPageModelBase> {
  /**
   * Filled by the `ref` of the video element, and null while none is mounted, as when the address
   * was refused and the hint stands in its place.
   */
  private video: HTMLVideoElement | null = null;

  // Closing the page stops the video and lets go of its download.
  override dispose(): void {
    // The order matters: taking `src` away does not by itself end playback or the download. Only
    // the `load()` after it makes the element drop its current media, and with no source left it
    // fetches nothing new.
    if (this.video) {
      this.video.pause();
      this.video.removeAttribute("src");
      this.video.load();
    }
    super.dispose();
  }

  buildContent(): ReactNode {
    // A refused address gives a falsy result, which selects the hint. An accepted one is played
    // from the parsed `href`, not from the route's raw text.
    const source = webAddress(this.model.videoUrl);
    return (
      <div data-testid="video-player-page" style={{ display: "flex", flexDirection: "column", height: "100%", background: "#fff" }}>
        <KAppBar title="" />
        <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0, marginBottom: `calc(${px(88)}px + env(safe-area-inset-bottom, 0px))`, display: "flex", alignItems: "center" }}>
          {source ? (
            <video
              ref={(el) => void (this.video = el)}
              data-testid="video-player"
              src={source.href}
              controls
              autoPlay
              playsInline
              preload="auto"
              style={{ width: "100%", aspectRatio: "3 / 2", background: "#000", display: "block" }}
            />
          ) : (
            <EmptyHintView />
          )}
        </div>
      </div>
    );
  }
}
