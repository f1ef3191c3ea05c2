import { createElement, type ReactNode } from "react";
import type { ComponentFactory, RouteParams } from "../module/module";
import { dlog } from "./logger";
import { PageContentView } from "./page_content";
import { PageLoadingView } from "../widget/loading";
import { PageFaultBoundary } from "./page_fault";
import { KPage, type KRoute, type KRouteBuilder } from "./route_base";
import { KPushRoute } from "./routes";

export { KPage, ResultCompleter } from "./route_base";

/**
 * Decorates the content of every page whose route is made after the wrapper was added; the
 * first wrapper added lies innermost.
 */
export type PageWrapper = (name: string | undefined, args: RouteParams | undefined, child: ReactNode) => ReactNode;

/** A page built from the route table: its content is the component its factory makes. */
export class KComponentPage<T = unknown> extends KPage<T> {
  /** Wrappers laid around the content of every page created later, in registration order. */
  static readonly _wrappers: PageWrapper[] = [];
  private static _counter = 0;

  constructor(
    keyPrefix: string,
    name: string,
    args: RouteParams,
    /** Makes the page's component from its arguments; called on the content's first build. */
    readonly factory: ComponentFactory,
    /** Makes the route; undefined means the iOS-style push route. */
    readonly routeBuilder?: KRouteBuilder,
  ) {
    super(`${keyPrefix}$${++KComponentPage._counter}`, name, args);
  }

  override createRoute(): KRoute<T> {
    dlog(`createRoute: ${this.key}`);
    const builder = this.routeBuilder ?? KPushRoute.builder;
    const args = this.arguments ?? {};
    // The content is made before its route; it tells the route once the page's component stands.
    const made: { route?: KRoute<T> } = {};
    // The boundary lies inside the wrappers, so a failed page keeps its text scope and providers.
    let content: ReactNode = createElement(
      PageFaultBoundary,
      { key: this.key, page: this },
      // A dialog or sheet shows its barrier at once; a page shows its loading view until it is made.
      createElement(PageContentView, {
        name: this.name,
        factory: () => this.factory(args),
        placeholder: builder.popup ? undefined : createElement(PageLoadingView),
        onMade: () => made.route?.markContentMade(),
      }),
    );
    for (const wrap of [...KComponentPage._wrappers]) content = wrap(this.name, this.arguments, content);
    const built = content;
    const route = builder(() => built, this) as KRoute<T>;
    route.awaitContent();
    made.route = route;
    return route;
  }
}
