// "/qor/trader-score-top100": the best-scored brokers under regulation, with medals for the
// first three, rank numbers after them and annotation tags; a row opens its broker.
import { createElement, type ReactNode } from "react";
import { makeObservable, observableRef } from "mobx";
import { textDirectionOf } from "@framework/base/text_direction";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { ComStateView, KState, KStatefulWidget } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { cssFontFamily } from "@framework/theme/font_family";
import { fs, px } from "@framework/widget/adapter";
import { EmptyHintView } from "@framework/widget/hint_view";
import { KImage } from "@framework/widget/k_image";
import { matchParentAlign } from "@framework/widget/k_text";
import { Refresher, RefresherController, RefresherHeader } from "@framework/widget/refresher";
import { L } from "@l10n/generated_l";
import { TraderApi } from "../../../api/trader_api";
import { QorLocaleSrvExt } from "../../../util/qor_locale_srv_ext";
import { TessaroUtil } from "../../../util/tessaro_util";
import { PublicNetError } from "../../../widget/public_net_error";
import { Tag } from "../../../widget/tag_chips";
import type { TraderScoreTop100ItemEntity } from "../trader_detail/entity/trader_score_top100_item_entity";
import { TraderUtil } from "../trader_detail/trader_util";

const dir = "packages/biz_qor/assets/home/trader/";
/** The logo box's border. */
const logoBorder = 0.5;
/** How long the pull-down animation runs after the user lets go. */
const refreshEndMs = 500;

/** The component of "/qor/trader-score-top100". */
export class TraderScoreTop100PageCom extends Component<TraderScoreTop100PageModelBase, TraderScoreTop100PageCtrBase> {
  /**
   * The factories build the concrete model and controller, while the type arguments name their
   * base classes. The view therefore sees only the base model and reaches the controller through
   * dispatch.
   */
  constructor(param?: Params) {
    super(
      () => new TraderScoreTop100PageModel(),
      (model, dispatch) => createElement(TraderScoreTop100PageView, { model, dispatch }),
      () => new TraderScoreTop100PageCtr(),
      param,
    );
  }
}

export class TraderScoreTop100PageModelBase extends KModel {
  /**
   * Replaced as a whole by a successful load and not edited in place. Empty means "not loaded yet"
   * until the state is done, and "no brokers" after that.
   */
  top100List: readonly TraderScoreTop100ItemEntity[] = [];
}

export class TraderScoreTop100PageModel extends TraderScoreTop100PageModelBase {
  constructor() {
    super();
    // The reference alone is observed: assigning a new array redraws the page, while a push into
    // the old one or a change to an entity would not. The field has to exist already, which the
    // base class's initialiser sees to during super().
    makeObservable(this, { top100List: observableRef }, { name: "TraderScoreTop100Page" });
  }
}

/** The rank text of a row after the medals: two digits up to 9, plain digits after. */
export function rankText(index: number): string {
  // The index counts from 0, so index 3 gives "04" and index 9 gives "10". The page asks for this
  // text from index 3 on, since the first three rows show medals.
  const rank = index + 1;
  return rank < 10 ? `0${rank}` : String(rank);
}

/**
 * The messages from the view to the controller. The reducer tells them apart by name, so the names
 * must differ from each other, and each payload must have the shape the reducer unpacks.
 */
export class TraderScoreTop100PageAction {
  static readonly getDataName = "TraderScoreTop100PageAction.getData";
  static readonly tapItemName = "TraderScoreTop100PageAction.tapItem";
  /**
   * Carries no payload, so one shared instance serves both the pull-down and the retry. It reads
   * getDataName while the class is being initialised and must therefore stand below it.
   */
  static readonly getData: Action = new Action(this.getDataName);
  static tapItem(traderCode: string): Action<[string]> {
    // The code travels as a one-element array, which the reducer opens with [0].
    return new Action(this.tapItemName, [traderCode]);
  }
}

export class TraderScoreTop100PageCtrBase extends KController<TraderScoreTop100PageModelBase> {
  override load(): void {
    // Nobody awaits this first load. That is fine for a failed request, because getData catches it
    // and turns it into page state instead of a rejection.
    void this.getData();
  }

  /**
   * The one way to load the list, shared by the first load, the pull-down and the retry. Its
   * promise resolves after a failed request too, so a caller learns the outcome from the model's
   * state and not from a rejection.
   */
  async getData(): Promise<void> {
    this.hud.showLoading();
    try {
      const list = await TraderApi.getScoreTop100List().resume();
      // The list is assigned only once the answer is there, so the old rows stay in the model
      // while a refresh runs. The back end's order is kept, and the ranks are drawn from it.
      this.setSuccess(() => (this.model.top100List = list));
    } catch {
      // A failed refresh keeps the list shown; only a page with nothing shown yet fails.
      if (this.model.state !== "done") this.setError();
    } finally {
      // Runs after success and failure alike, so each showLoading above is matched by one hide and
      // a failed request cannot leave the loading sign up.
      this.hud.hide();
    }
  }
}

export class TraderScoreTop100PageCtr extends TraderScoreTop100PageCtrBase {
  /**
   * Actions are matched by name, and names not known here go on to the base reducer. Dropping that
   * last call would cut off whatever the base class handles.
   */
  override reducer(a: Action<any>): unknown {
    if (a.name === TraderScoreTop100PageAction.getDataName) return this.getData();
    // For tapItem("A") the payload is ["A"], so the detail page of "A" is pushed with this page's
    // hud. The void drops the push's own result, and reduced receives undefined.
    if (a.name === TraderScoreTop100PageAction.tapItemName) return reduced(void TraderUtil.pushTraderDetailPage((a.payload as [string])[0], this.hud));
    return super.reducer(a);
  }
}

export class TraderScoreTop100PageView extends KStatefulWidget<TraderScoreTop100PageModelBase> {
  createState() {
    return new _TraderScoreTop100PageViewState();
  }
}

class _TraderScoreTop100PageViewState extends KState<TraderScoreTop100PageModelBase> {
  /**
   * Created once with the state and kept across rebuilds, so that the timer ends the animation on
   * the same controller the Refresher was given.
   */
  readonly refresherController = new RefresherController();
  /**
   * The pending end of the animation; undefined until the first pull, which clearTimeout accepts.
   */
  private refreshEnd: ReturnType<typeof setTimeout> | undefined;

  // The pull-down animation ends after a fixed moment whatever the request does: a failed
  // refresh keeps the list, so there is nothing else to wait for.
  private onPullDown(): void {
    void this.dispatch(TraderScoreTop100PageAction.getData);
    // A new pull replaces the pending end, so the animation closes once, counted from the last
    // pull: with pulls at 0 and 300 ms it ends at 800 ms, not at 500.
    clearTimeout(this.refreshEnd);
    this.refreshEnd = setTimeout(() => this.refresherController.refreshComplete(), refreshEndMs);
  }

  override dispose(): void {
    // Without this, leaving the page within 500 ms of a pull would let the timer call the
    // controller of a view that is gone.
    clearTimeout(this.refreshEnd);
    super.dispose();
  }

  /**
   * Stacks a fixed header picture over a body that takes the remaining height; its minHeight of 0
   * lets the list scroll inside it instead of stretching the page. The title bar is positioned
   * absolutely and comes last, so it lies over the picture in every state. Its empty 52-wide block
   * balances the back button and keeps the title centred. Row keys join code and index, so a
   * broker listed twice still gets two distinct keys, such as "A-0" and "A-4".
   */
  buildContent(): ReactNode {
    const m = this.model;
    return (
      <div style={{ position: "relative", height: "100%", background: cssColor(0xfff8f8f8), display: "flex", flexDirection: "column" }}>
        <div style={{ position: "relative", height: px(219 + 10), flexShrink: 0, overflow: "hidden" }}>
          <KImage asset={`${dir}score_top100_bg.webp`} fit="cover" matchTextDirection style={{ position: "absolute", inset: 0, width: "100%", height: "100%" }} />
          <div style={{ position: "absolute", insetInlineStart: px(26), insetInlineEnd: 0, bottom: px(60), display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
            <div style={{ display: "flex", alignItems: "center", padding: `${px(3)}px ${px(7)}px`, borderRadius: px(4), background: "linear-gradient(#EA9866, #CF6B4E)" }}>
              <KImage asset={`${dir}score_top100_kestqor_logo.webp`} width={px(16.2)} height={px(16)} />
              <KImage asset={`${dir}score_top100_kestqor_text.webp`} width={px(48)} height={px(16)} style={{ marginInlineStart: px(2) }} />
              <span style={{ marginInlineStart: px(6), color: "#fff", fontSize: fs(13), fontWeight: 600 }}>{L.of().c29452}</span>
            </div>
            <div style={{ marginTop: px(3), color: "#fff", fontSize: fs(25), fontWeight: 600 }}>{L.of().c29450}</div>
          </div>
        </div>
        <div style={{ flex: "1 1 auto", minHeight: 0, position: "relative" }}>
          <ComStateView
            state={() => m.state}
            idle={() => null}
            error={() => <PublicNetError showBack onRetry={() => void this.dispatch(TraderScoreTop100PageAction.getData)} />}
            done={() =>
              m.top100List.length === 0 ? (
                <EmptyHintView />
              ) : (
                <Refresher controller={this.refresherController} enablePullDown enablePullUp={false} header={<RefresherHeader />} onRefresh={() => this.onPullDown()}>
                  <div data-testid="score-top100-list" style={{ height: "100%", overflowY: "auto", overscrollBehavior: "contain", padding: `0 ${px(16)}px ${px(16)}px` }}>
                    {m.top100List.map((e, i) => (
                      <QorScoreTop100ItemView key={`${e.traderCode}-${i}`} entity={e} index={i} onTap={() => void this.dispatch(TraderScoreTop100PageAction.tapItem(e.traderCode))} />
                    ))}
                  </div>
                </Refresher>
              )
            }
          />
        </div>
        <div style={{ position: "absolute", top: "env(safe-area-inset-top, 0px)", insetInline: 0, height: 44, display: "flex", alignItems: "center" }}>
          <div role="button" aria-label="back" data-testid="score-top100-back" onClick={() => void KRouter.instance.pop()} style={{ width: px(52), height: 44, flexShrink: 0, display: "flex", alignItems: "center", justifyContent: "center", cursor: "pointer" }}>
            <KImage asset="packages/biz_qor/assets/home/back.png" scale={3} size={px(24)} color={0xffffffff} matchTextDirection />
          </div>
          <span style={{ flex: "1 1 auto", textAlign: "center", color: "#fff", fontSize: fs(18), whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>TOP100 · KestQor</span>
          <div style={{ width: px(52), flexShrink: 0 }} />
        </div>
      </div>
    );
  }
}

/** One broker of the list. */
export function QorScoreTop100ItemView({ entity: e, index, onTap }: { entity: TraderScoreTop100ItemEntity; index: number; onTap: () => void }): ReactNode {
  // Decides only the tag's rounded corners: top start and bottom end when true, both top corners
  // otherwise.
  const short = QorLocaleSrvExt.isQorDefaultShort();
  const r = px(4);
  // The rank badge hangs from the row, not the card: the card starts 4 down and the badge 1 down,
  // so it rises 3 above the card's edge. It ends 14 from the row's end and a medal is 30 wide,
  // reaching 44 in; the name stops at 14 + 34 = 48, which leaves 4 between them. Change these
  // numbers together. Index 0 draws the medal picture numbered 1, index 3 the text "04". The tag
  // follows the logo in the box, so it is painted over the picture, and an empty annotation draws
  // none.
  return (
    <div data-testid="score-top100-row" role="button" onClick={onTap} style={{ position: "relative", height: px(94), padding: `${px(4)}px 0 ${px(9)}px`, boxSizing: "border-box", cursor: "pointer" }}>
      <div style={{ height: "100%", background: "#fff", borderRadius: px(8), boxShadow: `0 0 0 2px ${cssColor(0x17cbcbcb)}`, padding: `${px(10)}px ${px(14)}px`, display: "flex", alignItems: "center", boxSizing: "border-box" }}>
        <div style={{ position: "relative", width: px(96), height: px(60), flexShrink: 0, background: "#fff", border: `${logoBorder}px solid ${cssColor(0xffcccccc)}`, borderRadius: px(6), boxSizing: "border-box" }}>
          {/* The picture keeps 8 and 9 from the box's outer edges, its border within them. */}
          <KImage data-testid="score-top100-logo" url={e.logo} fit="fill" style={{ position: "absolute", top: px(8) - logoBorder, insetInlineStart: px(9) - logoBorder, width: px(96 - 18), height: px(60 - 16) }} />
          {e.annotation !== "" && (
            <div data-testid="score-top100-tag" style={{ position: "absolute", top: px(1), insetInlineStart: px(1) }}>
              <Tag
                text={e.annotation}
                color={0xffffffff}
                fontSize={fs(12)}
                padding={{ left: px(6), right: px(6) }}
                maxWidth={px(94)}
                height={px(19)}
                decoration={{ color: TessaroUtil.parseColor(e.color), borderRadius: short ? { topStart: r, bottomEnd: r } : { topStart: r, topEnd: r } }}
              />
            </div>
          )}
        </div>
        <div style={{ marginInlineStart: px(12), flex: "1 1 auto", minWidth: 0 }}>
          <div style={{ paddingInlineEnd: px(34), fontSize: fs(15), fontWeight: 600, color: cssColor(0xff292929) }}>
            {/* The name in its own direction, so that a Latin name on an Arabic page is cut at its end. */}
            <div data-testid="score-top100-name" style={{ direction: textDirectionOf(e.shortName), unicodeBidi: "isolate", textAlign: matchParentAlign, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>
              {e.shortName}
            </div>
          </div>
          <div style={{ marginTop: px(5), display: "flex", alignItems: "center" }}>
            <span style={{ fontSize: fs(14), fontWeight: 300, color: cssColor(0xff3d3d3d), whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>{L.of().c29449}</span>
            {/* The gap stands apart from the pill: a margin of the pill would take the pill's own direction and fall on its far side on an Arabic page. */}
            <div style={{ width: px(6), flexShrink: 0 }} />
            {/* The back end's score is one isolated run in its own direction: "9.12 pts" keeps its order on an Arabic page. */}
            <span data-testid="score-top100-score" style={{ flexShrink: 0, direction: textDirectionOf(e.score), unicodeBidi: "isolate", whiteSpace: "nowrap", textAlign: "center", fontSize: fs(14), color: cssColor(0xfff26a11), fontFamily: cssFontFamily("packages/kest_resource/Din-Medium"), padding: `${px(2)}px ${px(6)}px ${px(1)}px`, background: cssColor(0x1af26a11), borderRadius: px(2) }}>
              {e.score}
            </span>
          </div>
        </div>
      </div>
      <div data-testid="score-top100-rank" data-rank={index < 3 ? `medal-${index + 1}` : rankText(index)} style={{ position: "absolute", top: px(4) - px(3), insetInlineEnd: px(14) }}>
        {index < 3 ? (
          <KImage asset={`${dir}score_top_${index + 1}.webp`} width={px(30)} height={px(34)} fit="cover" />
        ) : (
          <div style={{ position: "relative", width: px(28), height: px(29) }}>
            <KImage asset={`${dir}score_top_bg.webp`} fit="cover" style={{ position: "absolute", inset: 0, width: "100%", height: "100%" }} />
            <span style={{ position: "absolute", left: -px(3), right: 0, top: px(5), textAlign: "center", color: "#fff", fontSize: fs(15), fontFamily: cssFontFamily("packages/kest_resource/Din-Medium") }}>{rankText(index)}</span>
          </div>
        )}
      </div>
    </div>
  );
}
