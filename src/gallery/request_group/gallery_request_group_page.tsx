// Demo of a page controller's request group: the page's two requests leave together as one call
// named after the controller, the first visit's cached answers are shown before the network's,
// and a reload asks the network only.
import { createElement, type ReactNode } from "react";
import { makeObservable, observable } from "mobx";
import { comLoad } from "@framework/component/action";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { AggGroupExt } from "@framework/component/request_group";
import { ComStateView, KState, KStatefulWidget } from "@framework/component/view";
import { AggClient } from "@framework/request/agg_client";
import { AggRequest } from "@framework/request/agg_request";
import { AggMPCache } from "@framework/request/cache";
import { RequestTaskGroupedExt } from "@framework/request/grouped_request_task";
import { aggResultXfmr } from "@framework/request/imp/agg_xfmr";
import { peek } from "@framework/router/route_param";
import { cssColor } from "@framework/theme/color";
import { KTheme } from "@framework/theme/k_theme";
import { KAppBar } from "@framework/widget/app_bar";
import { KButton } from "@framework/widget/button";
import { KText } from "@framework/widget/k_text";

/** The component of the request-group demo. */
export class GalleryRequestGroupPageCom extends Component<GalleryRequestGroupPageModelBase, GalleryRequestGroupPageCtr> {
  /**
   * The base class takes factories for the model, the view and the controller, so this call builds
   * none of them itself. The view factory receives the model and the dispatch function as
   * arguments, which ties the view to the model it is handed.
   */
  constructor(param?: Params) {
    super(
      () => new GalleryRequestGroupPageModel(),
      (model, dispatch) => createElement(GalleryRequestGroupPageView, { model, dispatch }),
      () => new GalleryRequestGroupPageCtr(),
      param,
    );
  }
}

/** The two answers as the page shows them. */
export class GalleryRequestGroupPageModelBase extends KModel {
  /** The echoed topic. */
  topic = "";
  /** The greeting. */
  greeting = "";
}

/**
 * The controller and the view are typed against the base class; this subclass only adds
 * observation, and the component's model factory is the one place that creates it.
 */
class GalleryRequestGroupPageModel extends GalleryRequestGroupPageModelBase {
  constructor() {
    super();
    // This has to follow super(), because the base class's initialisers create the two fields
    // annotated here. A field added to the base needs its own entry, or a change to it redraws
    // nothing.
    makeObservable(this, { topic: observable, greeting: observable });
  }
}

class GalleryRequestGroupPageCtr extends KController<GalleryRequestGroupPageModelBase> {
  /** The name of the controller's merged call, kept apart from the minified class name. */
  static readonly ctrName = "GalleryRequestGroupPageCtr";

  /**
   * Groups two required tasks under one pair of callbacks. Each task's handler only copies its
   * answer into the model, and onData leaves running the apply function to setSuccess, so data and
   * success state change together.
   */
  override load(): void {
    const client = AggClient.defaultClient;
    // Only null and undefined fall back to "rates"; an empty topic would be sent as it is.
    const topic = peek(this.param, "string", "topic") ?? "rates";
    // The tasks come from a function, so each call of it builds new requests and new caches with
    // the topic read above. The name given to aggResultXfmr repeats the request's name, so the two
    // have to change together.
    AggGroupExt.aggGroup(
      this,
      () => [
        RequestTaskGroupedExt.required(client.task<{ params: { topic?: string } }>(AggRequest.of("demo$echo", { topic }), aggResultXfmr("demo$echo"), new AggMPCache()), (v) => {
          // The topic is optional in the answer; a missing one becomes an empty string, which
          // keeps the model's field a string.
          this.model.topic = v.params.topic ?? "";
        }),
        RequestTaskGroupedExt.required(client.task<{ text: string }>(AggRequest.of("demo$hello", {}), aggResultXfmr("demo$hello"), new AggMPCache()), (v) => {
          this.model.greeting = v.text;
        }),
      ],
      { onData: (apply) => this.setSuccess(apply), onError: (error, stack) => this.setFail(error, stack) },
    );
  }
}

class GalleryRequestGroupPageView extends KStatefulWidget<GalleryRequestGroupPageModelBase> {
  createState() {
    return new _GalleryRequestGroupPageViewState();
  }
}

class _GalleryRequestGroupPageViewState extends KState<GalleryRequestGroupPageModelBase> {
  /**
   * State and bodies are passed as functions, so the model is read when ComStateView calls them
   * and not when this method runs. The reload button belongs to the done body and shows only
   * together with the answers.
   */
  buildContent(): ReactNode {
    const kt = KTheme.of();
    const model = this.model;
    return (
      <div data-testid="gallery-request-group" style={{ height: "100%", display: "flex", flexDirection: "column", background: cssColor(kt.pageBackground) }}>
        <KAppBar title="Request group" showBottomLine />
        <ComStateView
          state={() => model.state}
          error={() => <KText data="Error" fontSize={14} color={kt.text1} style={{ padding: 16 }} />}
          done={() => (
            <div style={{ padding: "12px 16px", display: "flex", flexDirection: "column", gap: 8 }}>
              <KText data={`topic: ${model.topic}`} fontSize={14} color={kt.text1} />
              <KText data={`greeting: ${model.greeting}`} fontSize={14} color={kt.text1} />
              <div>
                <KButton
                  title="Reload"
                  height={40}
                  padding={{ start: 14, end: 14 }}
                  bgColor={kt.appThemeColor}
                  borderRadius={8}
                  titleColor={0xff1d2129}
                  fontSize={14}
                  fontWeight={500}
                  onTap={() => void this.dispatch(comLoad)}
                />
              </div>
            </div>
          )}
        />
      </div>
    );
  }
}
