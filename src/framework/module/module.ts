import type { ReactElement, ReactNode } from "react";
import type { Listenable } from "../core/listenable";
import type { Component } from "../component/component";

/** The route parameters a page is built from: string keys, optional values. */
export type RouteParams = Readonly<Record<string, unknown>>;

/**
 * Makes a route's component from its parameters. A lazily loaded route answers a promise; the
 * page shows nothing until its code has arrived.
 */
export type ComponentFactory = (params: RouteParams) => Component<any, any> | Promise<Component<any, any>>;

/** A route table: path to component factory, in declaration order. */
export type RouteMap = ReadonlyMap<string, ComponentFactory>;

/** A single-child provider wrapper laid around the whole app. */
export type NestedProvider = (child: ReactNode) => ReactElement;

/** Options handed to a module at construction. */
export class ModuleOptions {
  constructor(
    /** The option map. */
    readonly options: Readonly<Record<string, unknown>> = {},
  ) {}
}

/**
 * A unit of registration: it names itself, declares its routes and takes part in start-up
 * through its hooks. Start-up reads every value member once.
 */
export abstract class Module {
  /** The module's registration name. */
  abstract readonly name: string;

  /** Installs services, redirectors and middlewares; runs before the module's start task is read. */
  onBeforeMount(): void {}

  /** The start task; reading it starts the work. Null for none. */
  get syncTask(): Promise<unknown> | null {
    return null;
  }

  /** The module's routes, or null. */
  get routes(): RouteMap | null {
    return null;
  }

  /** Provider wrappers laid around the app, or null. */
  get nested(): NestedProvider[] | null {
    return null;
  }

  /** A widget laid over the whole app above the pages, or null. */
  get overlay(): ReactElement | null {
    return null;
  }

  /** A listenable whose notifications rebuild the root, or null. */
  get listenable(): Listenable | null {
    return null;
  }

  /** Runs after the merged route table is installed in the router. */
  onMounted(): void {}
}
