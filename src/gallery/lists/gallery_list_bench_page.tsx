import { createElement, useLayoutEffect, type ReactNode } from "react";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget } from "@framework/component/view";
import { AdaptedListView } from "@framework/widget/adapted_list_view";
import { AllRowsAdapter, demoRow, type DemoRow } from "./scripted_rows";
import { thinBorderCss } from "@framework/widget/box";

/** What the timing page reports to the benchmark script. */
export interface ListBenchReport {
  /** "adapted" or "plain". */
  mode: string;
  rows: number;
  /** `performance.now()` once the rows were committed and laid out. */
  laidOutAt: number;
  /** `performance.now()` at the start of the frame that paints them. */
  readyAt: number;
}

declare global {
  interface Window {
    __listBench?: ListBenchReport;
  }
}

/**
 * A page for timing long lists: `rows` rows (10,000 by default) in the adapted list
 * (`mode=adapted`, only the rows on screen are built) or all of them in a plain scroll box
 * (`mode=plain`). It reports when the rows were laid out and painted in `window.__listBench`.
 */
export class GalleryListBenchPageCom extends Component<GalleryListBenchPageModel, GalleryListBenchPageCtr> {
  constructor(param?: Params) {
    super(
      () => new GalleryListBenchPageModel(),
      (model, dispatch) => createElement(GalleryListBenchPageView, { model, dispatch }),
      () => new GalleryListBenchPageCtr(),
      param,
    );
  }
}

class GalleryListBenchPageModel extends KModel {
  mode = "adapted";
  rows = 10_000;
  adapter?: AllRowsAdapter;
}

class GalleryListBenchPageCtr extends KController<GalleryListBenchPageModel> {
  override init(): void {
    const rows = Number(this.param.rows ?? 10_000);
    this.model.rows = Number.isInteger(rows) && rows > 0 && rows <= 200_000 ? rows : 10_000;
    this.model.mode = this.param.mode === "plain" ? "plain" : "adapted";
    if (this.model.mode === "adapted") {
      const adapter = new AllRowsAdapter(this.model.rows);
      this.model.adapter = adapter;
      this.autoDispose(() => adapter.dispose());
    }
    super.init();
  }

  override load(): void {
    this.setSuccess(() => {});
  }
}

class GalleryListBenchPageView extends KStatefulWidget<GalleryListBenchPageModel> {
  createState() {
    return new _GalleryListBenchPageViewState();
  }
}

class _GalleryListBenchPageViewState extends KState<GalleryListBenchPageModel> {
  override initState(): void {
    window.__listBench = undefined;
  }

  buildContent(): ReactNode {
    const { mode, rows, adapter } = this.model;
    return (
      <div data-testid="gallery-list-bench" style={{ height: "100%", display: "flex", flexDirection: "column", background: "#fff" }}>
        {adapter ? <AdaptedRows adapter={adapter} /> : <PlainRows rows={rows} />}
        <ReadyProbe mode={mode} rows={rows} />
      </div>
    );
  }
}

function Row({ row }: { row: DemoRow }): ReactNode {
  return (
    <div style={thinBorderCss({ height: 64, boxSizing: "border-box", padding: "10px 16px", borderBottom: "0.5px solid #eee", fontSize: 15 })}>
      <div style={{ fontWeight: 500 }}>{row.title}</div>
      <div style={{ fontSize: 12, color: "#888", marginTop: 4 }}>{row.subtitle}</div>
    </div>
  );
}

function AdaptedRows({ adapter }: { adapter: AllRowsAdapter }): ReactNode {
  return <AdaptedListView<DemoRow> adapter={adapter} enablePullDown={false} enablePullUp={false} estimatedRowHeight={64} itemBuilder={(_, row) => <Row row={row} />} emptyBuilder={() => null} />;
}

/** Every row built and laid out at once: what the adapted list is compared with. */
function PlainRows({ rows }: { rows: number }): ReactNode {
  const list = Array.from({ length: rows }, (_, i) => demoRow(i + 1));
  return (
    <div data-plain-list="" style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
      {list.map((row) => (
        <Row key={row.id} row={row} />
      ))}
    </div>
  );
}

/**
 * Reports when the rows are first laid out (a mutation observer sees them right after React's
 * commit; layout is then forced) and the start of the frame that paints them.
 */
function ReadyProbe({ mode, rows }: { mode: string; rows: number }): ReactNode {
  useLayoutEffect(() => {
    const root = document.querySelector("[data-testid='gallery-list-bench']");
    if (!root) return;
    const shown = (): boolean => root.querySelector("[data-index], [data-plain-list] > *") !== null;
    let done = false;
    const report = (): void => {
      if (done || !shown()) return;
      done = true;
      observer.disconnect();
      void document.body.offsetHeight;
      const laidOutAt = performance.now();
      requestAnimationFrame(() => {
        window.__listBench = { mode, rows, laidOutAt, readyAt: performance.now() };
      });
    };
    const observer = new MutationObserver(report);
    observer.observe(root, { childList: true, subtree: true });
    report();
    return () => observer.disconnect();
  }, [mode, rows]);
  return null;
}
