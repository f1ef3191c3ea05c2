/*
 * Sends three demo requests through the gateway client and shows how each one ended. A tap on the
 * button dispatches the send action, the reducer starts `send`, and `send` builds the tasks
 * together, waits until all have settled and then replaces `lines` in the model. The body reads
 * `lines` inside `Obs`, so the new array redraws the list. `demoRoutes` sets the order throughout:
 * tasks, results and lines share its index.
 */
import { createElement, type ReactNode } from "react";
import { makeObservable, observable } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { AggClient } from "@framework/request/agg_client";
import { AggRequest } from "@framework/request/agg_request";
import { aggMerge } from "@framework/request/agg_request_task";
import { aggResultXfmr } from "@framework/request/imp/agg_xfmr";
import { RequestError } from "@framework/request/request_error";
import { cssColor } from "@framework/theme/color";
import { KTheme } from "@framework/theme/k_theme";
import { KAppBar } from "@framework/widget/app_bar";
import { KButton } from "@framework/widget/button";
import { KText } from "@framework/widget/k_text";

/** The demo's routes: two that answer and one whose route fails. */
const demoRoutes = ["demo$echo", "demo$hello", "demo$fail"] as const;

/** Demo of the gateway client: three tasks made together travel as one call; each gets its own route's outcome. */
export class GalleryGatewayPageCom extends Component<GalleryGatewayPageModelBase, GalleryGatewayPageCtr> {
  constructor(param?: Params) {
    super(
      () => new GalleryGatewayPageModel(),
      (model, dispatch) => createElement(GalleryGatewayPageView, { model, dispatch }),
      () => new GalleryGatewayPageCtr(),
      param,
    );
  }
}

/** One line per route: its value or its error. */
export class GalleryGatewayPageModelBase extends KModel {
  /** The outcome text of each demo route, in the order of `demoRoutes`. */
  lines: string[] = demoRoutes.map((route) => `${route}: not sent`);
}

class GalleryGatewayPageModel extends GalleryGatewayPageModelBase {
  constructor() {
    super();
    // Runs after `super()` because MobX needs the field to exist before it can be annotated.
    // Without this call, replacing `lines` would not redraw the page.
    makeObservable(this, { lines: observable });
  }
}

/** The page's actions. */
export class GalleryGatewayPageAction {
  /** Sends the three demo tasks as one batch. */
  static send(): Action {
    return new Action("GalleryGatewayPageAction.send");
  }
}

/**
 * Turns one settled task into display text. A value is shown as JSON, so the string hi appears
 * with its quotes; a `RequestError` shows its code and message; any other rejection is shown
 * through `String`, which also copes with a reason that is not an `Error`.
 */
const outcomeText = (result: PromiseSettledResult<unknown>): string =>
  result.status === "fulfilled"
    ? JSON.stringify(result.value)
    : result.reason instanceof RequestError
      ? `error ${result.reason.code} ${result.reason.message}`
      : `error ${String(result.reason)}`;

class GalleryGatewayPageCtr extends KController<GalleryGatewayPageModelBase> {
  private async send(): Promise<void> {
    const client = AggClient.defaultClient;
    // All tasks are created inside the one `aggMerge` callback, which is what groups them. Each
    // carries a parameter named after its index: the first sends p0 = 0, the second p1 = 1, the
    // third p2 = 2, so the requests can be told apart.
    const tasks = aggMerge("gallerygatewaypagectr", () =>
      demoRoutes.map((route, i) => client.task(AggRequest.of(route, { [`p${i}`]: i }), aggResultXfmr(route))),
    );
    // `allSettled` never rejects because of a failing task, so the failing route leaves the other
    // two answers intact. It also keeps the order of `tasks`, whichever finishes first, and the
    // lines below rely on that.
    const results = await Promise.allSettled(tasks.map((task) => task.resume()));
    this.setSuccess(() => {
      this.model.lines = results.map((result, i) => `${demoRoutes[i]}: ${outcomeText(result)}`);
    });
  }

  override reducer(a: Action<any>): unknown {
    // `void` drops the promise, so whoever dispatched the action gets no handle on the running
    // batch; the outcome shows only through the model.
    if (a.name === "GalleryGatewayPageAction.send") return reduced(void this.send());
    return super.reducer(a);
  }
}

class GalleryGatewayPageView extends KStatefulWidget<GalleryGatewayPageModelBase> {
  createState() {
    return new _GalleryGatewayPageViewState();
  }
}

class _GalleryGatewayPageViewState extends KState<GalleryGatewayPageModelBase> {
  buildContent(): ReactNode {
    return <GalleryGatewayBody model={this.model} send={() => this.dispatch(GalleryGatewayPageAction.send())} />;
  }
}

function GalleryGatewayBody(p: { model: GalleryGatewayPageModelBase; send: () => void }): ReactNode {
  const kt = KTheme.of();
  return (
    <div data-testid="gallery-gateway" style={{ height: "100%", display: "flex", flexDirection: "column", background: cssColor(kt.pageBackground) }}>
      <KAppBar title="Gateway" showBottomLine />
      <div style={{ padding: "12px 16px", display: "flex", flexDirection: "column", gap: 12 }}>
        <Obs
          builder={() => (
            <div style={{ display: "flex", flexDirection: "column", gap: 8 }}>
              {p.model.lines.map((line, i) => (
                <KText key={i} data={line} fontSize={14} color={kt.text1} />
              ))}
            </div>
          )}
        />
        <div>
          <KButton
            title="Send batch"
            height={40}
            padding={{ start: 14, end: 14 }}
            bgColor={kt.appThemeColor}
            borderRadius={8}
            titleColor={0xff1d2129}
            fontSize={14}
            fontWeight={500}
            onTap={p.send}
          />
        </div>
      </div>
    </div>
  );
}
