import { action, makeObservable, observableRef } from "mobx";
import type { Component, Params } from "../component/component";
import { dlog, flog } from "./logger";

/** Makes a page's component from its route parameters. */
export type RouteFactory = (params: Params) => Component<any, any>;

/** One page on the stack. */
export interface StackPage {
  /** A key unique for the life of the process. */
  readonly key: string;
  /** The route path the page was opened with. */
  readonly path: string;
  /** The page's route parameters. */
  readonly params: Params;
  /** The page's component; the stack disposes it when the page leaves. */
  readonly component: Component<any, any>;
}

interface Entry extends StackPage {
  resolve(result: unknown): void;
}

let pageSeq = 0;

/**
 * The page stack: route targets open pages, pops close them and hand a result to the pusher.
 * A page's component is made when it is pushed and disposed when it leaves the stack, so its
 * life never depends on how often React renders or mounts the page.
 */
export class PageStack {
  /** The pages, bottom to top. */
  pages: Entry[] = [];

  constructor(private readonly routes: ReadonlyMap<string, RouteFactory>) {
    makeObservable<PageStack, "remove" | "pushPage">(this, { pages: observableRef, pop: action, remove: action, pushPage: action });
  }

  /** Opens the page of `target` (a path with an optional query); resolves with its result. */
  push(target: string | URL): Promise<unknown> {
    let url: URL;
    try {
      url = typeof target === "string" ? new URL(target, "http://app.invalid") : target;
    } catch {
      flog(`uri parse error: ${String(target)}`);
      return Promise.resolve(undefined);
    }
    const factory = this.routes.get(url.pathname);
    if (!factory) {
      flog(`uri not found: ${url.pathname}`);
      return Promise.resolve(undefined);
    }
    const params: Record<string, string> = {};
    url.searchParams.forEach((value, key) => {
      params[key] = value;
    });
    dlog(`createRoute: ${url.pathname}`);
    const component = factory(params);
    return new Promise((resolve) => this.pushPage({ key: `page-${++pageSeq}`, path: url.pathname, params, component, resolve }));
  }

  /** Closes the top page, handing `result` to its pusher; the bottom page stays. */
  pop(result?: unknown): boolean {
    if (this.pages.length <= 1) return false;
    const top = this.pages[this.pages.length - 1]!;
    this.remove(top, result);
    return true;
  }

  /** The stack's paths, bottom to top. */
  paths(): string[] {
    return this.pages.map((p) => p.path);
  }

  private pushPage(entry: Entry): void {
    this.pages = [...this.pages, entry];
  }

  // A page that leaves in any way resolves its pusher, with no result unless popped with one.
  private remove(entry: Entry, result?: unknown): void {
    this.pages = this.pages.filter((p) => p !== entry);
    dlog(`pop: ${entry.path}`);
    entry.resolve(result);
    entry.component.dispose();
  }
}
