// "/pay/exhibition/navi/openmap": the map-app chooser over the venue page, one row per map app
// the launcher offers under its localised name; a row shows the venue's marker in that app and
// leaves the chooser open, "Cancel" or a tap beside the box closes it.
import { createElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { fs } from "@framework/widget/adapter";
import { KestLocalizations } from "@l10n/kest_localizations";
import { parseOpenMapCom } from "../../../module/route_helpers.g";
import { BottomSelectBox } from "../../../widget/bottom_select_box";
import { dlog } from "../../../module/logger";
import { coordinate } from "../util/exhibition_util";
import { MapLauncher, type AvailableMap } from "./map_launcher";

/** The name shown for a map app: the localised name of the known kinds, else the app's own. */
export function getLocalName(map: AvailableMap): string {
  // With no localisation loaded, the app's own name stands in, for example "Apple Maps".
  const t = KestLocalizations.current;
  if (!t) return map.name;
  switch (map.kind) {
    case "apple":
      return t.c42193;
    case "google":
      return t.c42192;
    case "amap":
      return t.c42190;
    case "baidu":
      return t.c42191;
    case "tencent":
      return t.c42435;
    // The cases above cover each declared kind, so this serves only a value from outside the type.
    default:
      return map.name;
  }
}

const names = { tapOpenMap: "OpenMapAction.tapOpenMap", tapCancel: "OpenMapAction.tapCancel" } as const;

export const OpenMapAction = {
  // The payload is the row's position in `listMap`, not a map kind.
  tapOpenMap: (index: number) => new Action<[number]>(names.tapOpenMap, [index]),
  tapCancel: () => new Action<[]>(names.tapCancel, []),
};

export class OpenMapModelBase extends KModel {
  listMap: readonly AvailableMap[] = [];

  constructor() {
    super();
    makeObservable(this, { listMap: observableRef }, { name: "OpenMap" });
  }
}

export class OpenMapModel extends OpenMapModelBase {}

export class OpenMapCtrBase extends KController<OpenMapModelBase> {
  /**
   * Plain fields rather than observable ones, because the view does not draw them; only a tap on a
   * row reads them.
   */
  lat = "";
  lon = "";
  title = "";

  /**
   * The base initialisation is held back: `start` calls it at its end, once the map list and the
   * route's values are in place.
   */
  override init(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    const maps = await MapLauncher.installedMaps();
    // If the chooser was closed during the wait, the base initialisation is skipped altogether.
    if (this.disposed) return;
    runInAction(() => (this.model.listMap = maps));
    const p = parseOpenMapCom(this.param);
    this.lat = p.lat;
    this.lon = p.lon;
    this.title = p.title;
    super.init();
  }

  override load(): void {
    // Everything the view needs was fetched in `start`, so this only moves the state on to make
    // the rows appear.
    this.setSuccess(() => {});
  }

  /**
   * Resolves the row to its map app, parses both coordinates and opens the marker. The chooser is
   * not popped, so another app can be tried afterwards.
   */
  async tapOpenMap(index: number): Promise<void> {
    const map = this.model.listMap[index];
    const lat = coordinate(this.lat, 90);
    const lng = coordinate(this.lon, 180);
    // An index outside the list yields undefined and ends here, as do coordinates that cannot be
    // parsed; the tap then only leaves a log line. The null tests let a coordinate of 0 through.
    if (!map || lat === null || lng === null) {
      dlog(`map choice: no map ${index} or no coordinates`);
      return;
    }
    await MapLauncher.showMarker(map, lat, lng, this.title);
  }

  override reducer(a: Action<any>): unknown {
    switch (a.name) {
      case names.tapOpenMap:
        return reduced(void this.tapOpenMap((a.payload as [number])[0]));
      case names.tapCancel:
        // Closing pops the top route, which is the chooser itself while it is open.
        return reduced(KRouter.instance.pop());
    }
    return super.reducer(a);
  }
}

export class OpenMapCtr extends OpenMapCtrBase {}

export class OpenMapView extends KStatefulWidget<OpenMapModelBase> {
  createState() {
    return new _OpenMapViewState();
  }
}

class _OpenMapViewState extends KState<OpenMapModelBase> {
  /**
   * Draws nothing until the state is "done". The options are mapped one to one from `listMap`, so
   * the index of the selected row also picks the right app in the controller; filtering or sorting
   * only the labels would break that match.
   */
  buildContent(): ReactNode {
    const m = this.model;
    return (
      <div data-testid="open-map" style={{ position: "absolute", inset: 0, background: "transparent" }}>
        <Obs
          builder={() =>
            m.state !== "done" ? null : (
              <BottomSelectBox
                options={m.listMap.map(getLocalName)}
                fontSize={fs(16)}
                rowPadding="16px 0"
                onSelect={(i) => void this.dispatch(OpenMapAction.tapOpenMap(i))}
                onCancel={() => void this.dispatch(OpenMapAction.tapCancel())}
              />
            )
          }
        />
      </div>
    );
  }
}

/** The component of "/pay/exhibition/navi/openmap". */
export class OpenMapCom extends Component<OpenMapModelBase, OpenMapCtrBase> {
  /**
   * The route's parameters are handed through untouched and parsed by the controller after the map
   * list has arrived.
   */
  constructor(param?: Params) {
    super(
      () => new OpenMapModel(),
      (model, dispatch) => createElement(OpenMapView, { model, dispatch }),
      () => new OpenMapCtr(),
      param,
    );
  }
}
