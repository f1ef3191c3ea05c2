/*
 * Shows a two-tab page: a paged list fed by a `ScriptedRowsAdapter`, and a small form. The
 * controller's `init` reads the parameters, builds the adapter and puts it on the model, where the
 * list and the status line above it find it. A tap on a tab sends an action through `dispatch`;
 * `reducer` hands it to `selectTab`, which changes the observable `tab` that the two `Obs`
 * builders read. Row data takes another path: the adapter notifies its own listeners, so the model
 * doesn't observe it.
 */
import { createElement, useState, type ReactNode } from "react";
import { makeObservable, observable } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { useListenable } from "@framework/core/use_listenable";
import { cssColor } from "@framework/theme/color";
import { KTheme } from "@framework/theme/k_theme";
import { AdaptedListView } from "@framework/widget/adapted_list_view";
import { KAppBar } from "@framework/widget/app_bar";
import { EmptyHintView, ErrorHintView, LoadingHintView } from "@framework/widget/hint_view";
import { KeepAliveWrapper, LazyTabView } from "@framework/widget/keep_alive";
import { KeyboardDismisser } from "@framework/widget/keyboard_dismisser";
import { KText } from "@framework/widget/k_text";
import { ScriptedRowsAdapter, type DemoRow, type ListScenario } from "./scripted_rows";
import { thinBorderCss } from "@framework/widget/box";

/**
 * Demo of a paged list over a scripted back end: pull to refresh, load more at the end,
 * loading, empty and error views; a second tab with a form shows the keyboard dismisser, and
 * the list tab is kept alive across tab switches.
 * Parameters: `scenario` ("ok", "fail-first", "fail-more", "empty") and `delay` (ms per page, 500).
 */
export class GalleryListsPageCom extends Component<GalleryListsPageModelBase, GalleryListsPageCtr> {
  constructor(param?: Params) {
    super(
      () => new GalleryListsPageModel(),
      (model, dispatch) => createElement(GalleryListsPageView, { model, dispatch }),
      () => new GalleryListsPageCtr(),
      param,
    );
  }
}

/**
 * Keeps `tab` a plain field and leaves MobX to the subclass below. The controller and the views
 * are typed on this class, so they don't depend on which subclass the component creates.
 */
export class GalleryListsPageModelBase extends KModel {
  /** The tab in sight. */
  tab = 0;
  /** The list of the first tab; set by the controller's init. */
  adapter!: ScriptedRowsAdapter;
}

class GalleryListsPageModel extends GalleryListsPageModelBase {
  constructor() {
    super();
    // Has to come after `super()`, which creates `tab`: MobX annotates a field that already exists
    // on the instance. `adapter` is left out because it is set once and reports its own changes.
    makeObservable(this, { tab: observable });
  }
}

export class GalleryListsPageAction {
  static selectTab(index: number): Action {
    // The name must stay equal to the string tested in `reducer`, which also unpacks the index
    // from this one-element array.
    return new Action("GalleryListsPageAction.selectTab", [index]);
  }
}

/**
 * The values accepted from the `scenario` parameter. The type rejects a misspelt entry but doesn't
 * notice a missing one, so a new `ListScenario` must be added here too; until then it would be
 * treated as "ok".
 */
const scenarios: readonly ListScenario[] = ["ok", "fail-first", "fail-more", "empty"];

class GalleryListsPageCtr extends KController<GalleryListsPageModelBase> {
  override init(): void {
    const asked = String(this.param.scenario ?? "ok");
    // Looking the text up, instead of casting it, gives a properly typed value: "empty" is found
    // and kept, while an unknown word such as "slow" gives "ok".
    const scenario = scenarios.find((s) => s === asked) ?? "ok";
    const delay = Number(this.param.delay ?? 500);
    // "250" gives 250 and "0" gives no extra delay, while "abc" (NaN), "-1" and "Infinity" all
    // fall back to 500.
    const adapter = new ScriptedRowsAdapter(scenario, Number.isFinite(delay) && delay >= 0 ? delay : 500);
    this.model.adapter = adapter;
    // The controller creates the adapter and so owns it; the views only borrow it through the
    // model.
    this.autoDispose(() => adapter.dispose());
    // Called last, so the adapter is already on the model for whatever the base `init` starts.
    super.init();
  }

  override load(): void {
    // The rows arrive through the adapter, so the page itself has nothing to fetch and reports
    // success with an empty change.
    this.setSuccess(() => {});
  }

  selectTab(index: number): void {
    this.setSuccess(() => {
      this.model.tab = index;
    });
  }

  override reducer(a: Action<any>): unknown {
    // Only the tab action is handled here. Other names must go on to the base reducer, or the
    // actions it handles would be lost.
    if (a.name === "GalleryListsPageAction.selectTab") return reduced(this.selectTab((a.payload as [number])[0]));
    return super.reducer(a);
  }
}

class GalleryListsPageView extends KStatefulWidget<GalleryListsPageModelBase> {
  createState() {
    return new _GalleryListsPageViewState();
  }
}

class _GalleryListsPageViewState extends KState<GalleryListsPageModelBase> {
  /**
   * `model.tab` is read inside the `Obs` builders and not in this method, which ties a tab switch
   * to those two parts. `AskedLine` sits outside them and follows the adapter by itself.
   */
  buildContent(): ReactNode {
    const model = this.model;
    const dispatch = this.dispatch;
    return (
      <div data-testid="gallery-lists" style={{ height: "100%", display: "flex", flexDirection: "column", background: cssColor(KTheme.of().pageBackground) }}>
        <KAppBar title="Lists" />
        <Obs
          builder={() => (
            <TabBar
              index={model.tab}
              titles={["Brokers", "Notes"]}
              onSelect={(i) => dispatch(GalleryListsPageAction.selectTab(i))}
            />
          )}
        />
        <AskedLine adapter={model.adapter} />
        <Obs
          builder={() => (
            <LazyTabView
              index={model.tab}
              tabs={[
                () => (
                  <KeepAliveWrapper>
                    <BrokerList adapter={model.adapter} />
                  </KeepAliveWrapper>
                ),
                () => <NotesForm />,
              ]}
            />
          )}
        />
      </div>
    );
  }
}

/**
 * Holds no state: the selected look comes from `index`, and a tap only reports its position. The
 * order of `titles` must match the `tabs` of the `LazyTabView`, and the titles must differ because
 * they serve as React keys.
 */
function TabBar({ index, titles, onSelect }: { index: number; titles: string[]; onSelect: (i: number) => void }): ReactNode {
  const kt = KTheme.of();
  return (
    <div role="tablist" style={thinBorderCss({ display: "flex", background: cssColor(kt.background1), borderBottom: `0.5px solid ${cssColor(kt.divider)}` })}>
      {titles.map((title, i) => (
        <button
          key={title}
          role="tab"
          aria-selected={i === index}
          onClick={() => onSelect(i)}
          style={{
            flex: 1,
            height: 40,
            border: "none",
            background: "transparent",
            fontSize: 15,
            color: cssColor(i === index ? kt.text1 : kt.text3),
            fontWeight: i === index ? 600 : 400,
            borderBottom: `2px solid ${i === index ? cssColor(kt.appThemeColor) : "transparent"}`,
          }}
        >
          {title}
        </button>
      ))}
    </div>
  );
}

/** What the scripted back end was asked, for the browser tests and the curious. */
function AskedLine({ adapter }: { adapter: ScriptedRowsAdapter }): ReactNode {
  // `asked` is one array that grows in place, so its reference never shows a change; the line
  // depends on the adapter's notifications. After two pages it begins "Pages asked: 1, 2".
  useListenable(adapter);
  const kt = KTheme.of();
  return (
    <div data-testid="list-asked" style={{ padding: "6px 16px", background: cssColor(kt.background1) }}>
      <KText data={`Pages asked: ${adapter.asked.join(", ") || "none"} · ${adapter.data.length} rows · ${adapter.state}`} fontSize={12} color={kt.text3} />
    </div>
  );
}

/**
 * Rows are exactly 64 px high, padding and border included through `border-box`, which agrees with
 * `estimatedRowHeight`. Change the two together.
 */
function BrokerList({ adapter }: { adapter: ScriptedRowsAdapter }): ReactNode {
  const kt = KTheme.of();
  return (
    <AdaptedListView<DemoRow>
      adapter={adapter}
      enablePullDown
      enablePullUp
      estimatedRowHeight={64}
      itemBuilder={(_, row) => (
        <div data-row={row.id} style={thinBorderCss({ height: 64, boxSizing: "border-box", padding: "10px 16px", borderBottom: `0.5px solid ${cssColor(kt.divider)}` })}>
          <KText data={row.title} fontSize={15} color={kt.text1} fontWeight={500} />
          <div style={{ height: 4 }} />
          <KText data={row.subtitle} fontSize={12} color={kt.text3} />
        </div>
      )}
      loadingBuilder={() => <LoadingHintView />}
      emptyBuilder={() => <EmptyHintView />}
      errorBuilder={(retry) => <ErrorHintView onRetry={retry} />}
    />
  );
}

function NotesForm(): ReactNode {
  const kt = KTheme.of();
  // Keeps the text as it was when Send was pressed, so later typing doesn't alter the line below.
  // Sending an empty field sets it to "" and brings the hint back.
  const [sent, setSent] = useState("");
  const [text, setText] = useState("");
  return (
    <KeyboardDismisser>
      <div style={{ padding: 16, display: "flex", flexDirection: "column", gap: 12 }}>
        <input
          aria-label="note"
          value={text}
          onChange={(e) => setText(e.target.value)}
          placeholder="Write a note"
          style={thinBorderCss({ height: 40, padding: "0 12px", fontSize: 15, border: `0.5px solid ${cssColor(kt.border)}`, borderRadius: 8 })}
        />
        <button
          type="button"
          onClick={() => {
            KeyboardDismisser.dismiss();
            setSent(text);
          }}
          style={{ height: 40, border: "none", borderRadius: 8, background: cssColor(kt.appThemeColor), color: "#fff", fontSize: 15 }}
        >
          Send
        </button>
        <KText data={sent ? `Sent: ${sent}` : "Tap outside the field to close the keyboard"} fontSize={13} color={kt.text2} />
      </div>
    </KeyboardDismisser>
  );
}
