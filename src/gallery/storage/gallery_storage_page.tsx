/*
 * Writes to the key-value store and to the response cache, and shows what reading them back gives.
 * Both buttons take the same path: an action reaches the controller, the write is awaited, and
 * then both stores are read again and copied into the observable model. Opening the page runs the
 * same read without a write, which is how values from an earlier visit appear. The page never
 * shows a value directly from the write, so what is on screen has really been through the store.
 */
import { createElement, type ReactNode } from "react";
import { makeObservable, observable } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { AlwaysCache, type CacheRequest } from "@framework/request/cache";
import { StorageAccess } from "@framework/storage/storage_access";
import { cssColor } from "@framework/theme/color";
import { KTheme } from "@framework/theme/k_theme";
import { KAppBar } from "@framework/widget/app_bar";
import { KButton } from "@framework/widget/button";
import { KText } from "@framework/widget/k_text";

/** The demo's slot in the key-value store. */
const demoSlot = new StorageAccess("string", "gallery_storage_demo");

/** The demo's request whose answer goes into the response cache. */
const demoRequest: CacheRequest = { method: "GET", url: "/gallery/storage/demo", headers: {} };

/** Demo of the key-value store and the response cache: write, then read back (also after a reload). */
export class GalleryStoragePageCom extends Component<GalleryStoragePageModelBase, GalleryStoragePageCtr> {
  constructor(param?: Params) {
    super(
      () => new GalleryStoragePageModel(),
      (model, dispatch) => createElement(GalleryStoragePageView, { model, dispatch }),
      () => new GalleryStoragePageCtr(),
      param,
    );
  }
}

/** What the page shows of the two stores. */
export class GalleryStoragePageModelBase extends KModel {
  /** The slot's value as read back, or "absent". */
  stored = "…";
  /** The cached answer as read back, or "absent". */
  cached = "…";
}

class GalleryStoragePageModel extends GalleryStoragePageModelBase {
  constructor() {
    super();
    // The base class's initialisers have already run here, so both fields exist with their "…"
    // placeholder, which stays visible until the first read finishes.
    makeObservable(this, { stored: observable, cached: observable });
  }
}

/** The page's actions. */
export class GalleryStoragePageAction {
  /** Writes a new value into the slot. */
  static writeValue(): Action {
    return new Action("GalleryStoragePageAction.writeValue");
  }
  /** Writes a new answer into the response cache. */
  static writeCache(): Action {
    return new Action("GalleryStoragePageAction.writeCache");
  }
}

class GalleryStoragePageCtr extends KController<GalleryStoragePageModelBase> {
  /**
   * Starts the read and returns without waiting for it; success is reported by readBack once both
   * values are there.
   */
  override load(): void {
    void this.readBack();
  }

  /**
   * Collects both values before it touches the model, so the two lines change in one update. If
   * either read rejects, setSuccess is not reached and the previous values stay.
   */
  private async readBack(): Promise<void> {
    // A null or undefined slot shows as "absent", while a stored empty string is kept and shown as
    // empty.
    const stored = (await demoSlot.readOp()) ?? "absent";
    // Reading and writing use separate AlwaysCache instances; what links them is the same
    // demoRequest, so a change to it would look for a different answer.
    const cachedValue = await new AlwaysCache().read(demoRequest);
    this.setSuccess(() => {
      this.model.stored = stored;
      // The answer is shown as JSON text: an object whose answer is 5 appears as {"answer":5}.
      this.model.cached = cachedValue === null ? "absent" : JSON.stringify(cachedValue);
    });
  }

  private async writeValue(): Promise<void> {
    // The current time in milliseconds makes successive writes distinguishable: at 1700000000000
    // the slot holds "value 1700000000000". The write is awaited so that the read after it cannot
    // overtake it and show the old value.
    await demoSlot.write(`value ${Date.now()}`);
    await this.readBack();
  }

  /**
   * Stores an object rather than a string, then reads both stores again, although only the cache
   * has changed.
   */
  private async writeCache(): Promise<void> {
    await new AlwaysCache().write({ request: demoRequest }, { answer: Date.now() });
    await this.readBack();
  }

  override reducer(a: Action<any>): unknown {
    // With void, reduced receives undefined instead of the promise, so the dispatcher does not
    // wait for the write; the page updates later through the setSuccess in readBack.
    if (a.name === "GalleryStoragePageAction.writeValue") return reduced(void this.writeValue());
    if (a.name === "GalleryStoragePageAction.writeCache") return reduced(void this.writeCache());
    return super.reducer(a);
  }
}

class GalleryStoragePageView extends KStatefulWidget<GalleryStoragePageModelBase> {
  createState() {
    return new _GalleryStoragePageViewState();
  }
}

class _GalleryStoragePageViewState extends KState<GalleryStoragePageModelBase> {
  /**
   * The body gets two plain callbacks instead of the dispatch function, which keeps the actions
   * out of the layout code. Each tap builds a new action.
   */
  buildContent(): ReactNode {
    return (
      <GalleryStorageBody
        model={this.model}
        writeValue={() => this.dispatch(GalleryStoragePageAction.writeValue())}
        writeCache={() => this.dispatch(GalleryStoragePageAction.writeCache())}
      />
    );
  }
}

function GalleryStorageBody(p: { model: GalleryStoragePageModelBase; writeValue: () => void; writeCache: () => void }): ReactNode {
  const kt = KTheme.of();
  // Both buttons share this look, so only their title and callback differ.
  const button = (title: string, onTap: () => void): ReactNode => (
    <KButton
      title={title}
      height={40}
      padding={{ start: 14, end: 14 }}
      bgColor={kt.appThemeColor}
      borderRadius={8}
      titleColor={0xff1d2129}
      fontSize={14}
      fontWeight={500}
      onTap={onTap}
    />
  );
  // Each line has its own Obs and reads a single field, so a change to one value redraws only that
  // line.
  return (
    <div data-testid="gallery-storage" style={{ height: "100%", display: "flex", flexDirection: "column", background: cssColor(kt.pageBackground) }}>
      <KAppBar title="Storage" showBottomLine />
      <div style={{ padding: "12px 16px", display: "flex", flexDirection: "column", gap: 12 }}>
        <Obs builder={() => <KText data={`Stored: ${p.model.stored}`} fontSize={14} color={kt.text1} />} />
        <Obs builder={() => <KText data={`Cached: ${p.model.cached}`} fontSize={14} color={kt.text1} />} />
        <div style={{ display: "flex", gap: 8, flexWrap: "wrap" }}>
          {button("Write value", p.writeValue)}
          {button("Write cache", p.writeCache)}
        </div>
      </div>
    </div>
  );
}
