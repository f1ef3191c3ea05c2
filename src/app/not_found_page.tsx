import { createElement, type ReactNode } from "react";
import { makeObservable, observable, runInAction } from "mobx";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import type { RouteParams } from "@framework/module/module";
import { peek } from "@framework/router/route_param";
import { loggableTarget } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { maybeThemeOf } from "@framework/theme/theme_context";
import { KAppBar } from "@framework/widget/app_bar";
import { kTextStyle } from "@framework/widget/k_text";
import { dlog } from "./logger";

/** The component factory of "/404": the not-found page for `params` (it reads "origin"). */
export function notFoundCom(params: RouteParams): NotFoundPageCom {
  return new NotFoundPageCom(params);
}

/** The page every unresolvable target opens: the app bar "404" and the target that was asked for. */
export class NotFoundPageCom extends Component<NotFoundPageModelBase, NotFoundPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new NotFoundPageModel(),
      (model, dispatch) => createElement(NotFoundPageView, { model, dispatch }),
      () => new NotFoundPageCtr(),
      param,
    );
  }
}

/** What the not-found page shows. */
export class NotFoundPageModelBase extends KModel {
  /** The target that could not be resolved; empty when the router had none to give. */
  origin = "";
}

/** The not-found page's observable model. */
export class NotFoundPageModel extends NotFoundPageModelBase {
  constructor() {
    super();
    makeObservable(this, { origin: observable });
  }
}

/** The not-found page's controller: takes the origin from the route parameters. */
export class NotFoundPageCtrBase extends KController<NotFoundPageModelBase> {
  override load(): void {
    const origin = originOf(this.param);
    runInAction(() => (this.model.origin = origin));
    // The origin is a whole target and may carry credentials in its query.
    dlog(`not found, origin: ${loggableTarget(origin)}`);
    this.setSuccess(() => {});
  }
}

/** The not-found page's controller as the page uses it; the page has no actions of its own. */
export class NotFoundPageCtr extends NotFoundPageCtrBase {}

/** The "origin" parameter as text; absent, empty or not a text gives "", so the page never fails on it. */
export function originOf(params: Params): string {
  try {
    return peek(params, "string", "origin") ?? "";
  } catch {
    return "";
  }
}

/** The not-found page's view. */
export class NotFoundPageView extends KStatefulWidget<NotFoundPageModelBase> {
  createState() {
    return new _NotFoundPageViewState();
  }
}

class _NotFoundPageViewState extends KState<NotFoundPageModelBase> {
  buildContent(): ReactNode {
    return <NotFoundBody model={this.model} />;
  }
}

function NotFoundBody({ model }: { model: NotFoundPageModelBase }): ReactNode {
  const background = maybeThemeOf()?.scaffoldBackgroundColor;
  return (
    <div
      data-testid="not-found-page"
      style={{ height: "100%", display: "flex", flexDirection: "column", background: background === undefined ? undefined : cssColor(background) }}
    >
      <KAppBar title="404" />
      <div style={{ flex: "1 1 auto", display: "flex", alignItems: "center", justifyContent: "center", minHeight: 0 }}>
        <Obs
          builder={() => (
            // A target reads left to right whatever the page's direction: isolated, its slashes and
            // query marks stay where they are written. A long one wraps within the screen's width.
            <bdi
              dir="ltr"
              data-testid="not-found-origin"
              style={{ ...kTextStyle({ data: "", fontSize: 14, color: 0xff000000, fontWeight: 400, textAlign: "center" }), minWidth: 0, maxWidth: "100%" }}
            >
              {`origin: ${model.origin}`}
            </bdi>
          )}
        />
      </div>
    </div>
  );
}
