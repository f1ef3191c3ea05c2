// The record a page receives whole in its route's `json` parameter (the JSON text of the opener's
// record), read back with the record's `from`, and the model and controller of such a page: it
// sends nothing, and a record that cannot be read puts it in its error state.
import { makeObservable, observableRef } from "mobx";
import { KController } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { dlog } from "../../../module/logger";

/** The record of a route's `json`; null when the text is absent, not JSON, not a JSON object or does not decode. */
export function routeRecord<T>(json: string | undefined, from: (map: Record<string, unknown>) => T): T | null {
  if (json === undefined || json === "") return null;
  let value: unknown;
  try {
    value = JSON.parse(json);
  } catch {
    return null;
  }
  if (value === null || typeof value !== "object" || Array.isArray(value)) return null;
  try {
    return from(value as Record<string, unknown>);
  } catch {
    return null;
  }
}

/** The failure a page records when its route carried no readable record. */
export class UnreadableRouteRecord extends Error {
  constructor(path: string) {
    super(`${path}: the route's json is absent or not a record`);
  }
}

/** The model of a page showing the record its route carried. */
export abstract class RouteRecordModel<T> extends KModel {
  /** The record, set once by the load. */
  data: T | null = null;

  constructor(name: string) {
    super();
    makeObservable<RouteRecordModel<T>, "data">(this, { data: observableRef }, { name });
  }
}

/** The controller of such a page: its load reads the record, or fails when there is none to read. */
export abstract class RouteRecordCtr<T, M extends RouteRecordModel<T>> extends KController<M> {
  /** The page's route, named in the failure. */
  protected abstract readonly path: string;
  /** The route's `json`. */
  protected abstract json(): string | undefined;
  /** The record of a decoded map. */
  protected abstract decode(map: Record<string, unknown>): T;

  override load(): void {
    const data = routeRecord(this.json(), (map) => this.decode(map));
    if (data === null) {
      // A page opened by hand without its record is no failure of the app: it only says "Error".
      dlog(`${this.path}: no record to show`);
      this.setError(() => this.hud.hide(), new UnreadableRouteRecord(this.path));
    } else this.setSuccess(() => (this.model.data = data));
  }
}
