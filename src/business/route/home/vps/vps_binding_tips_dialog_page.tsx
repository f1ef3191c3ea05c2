// "/qor/vps-binding-tips-dialog": the reminder to bind a trading account to the host, with the
// three steps of the binding and the guide to it. Its close icon and the area above close it with
// false, the link line with true; the link words close it and open the guide.
import { makeObservable, observable } from "mobx";
import { createElement, type ReactNode } from "react";
import { textDirectionOf } from "@framework/base/text_direction";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText, matchParentAlign } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { parseVpsBindingTipsDialogPageCom, uriJumpWebviewCom } from "../../../module/route_helpers.g";
import { MultiAttriRichText, QorMASub } from "../../../widget/multi_attri_rich_text";
import { VpsSmallSheet } from "./vps_page_parts";

/** The component of "/qor/vps-binding-tips-dialog" (`all_data`, `click_data`, `url`). */
export class VpsBindingTipsDialogPageCom extends Component<VpsBindingTipsDialogPageModelBase, VpsBindingTipsDialogPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new VpsBindingTipsDialogPageModel(),
      (model, dispatch) => createElement(VpsBindingTipsDialogPageView, { model, dispatch }),
      () => new VpsBindingTipsDialogPageCtr(),
      param,
    );
  }
}

/** The sheet's model: the reminder, its highlighted part and the guide's address. */
export class VpsBindingTipsDialogPageModelBase extends KModel {
  all_data = "";
  /**
   * Expected to occur inside `all_data`, where `sheet` colours it red; empty means the reminder
   * has no highlighted part.
   */
  click_data = "";
  /**
   * Read only when the link words are clicked, as the address given to the web view route.
   */
  url = "";

  constructor() {
    super();
    // Must run after the three initialisers above, since it turns existing fields into
    // observables. Without it, what `load` writes later would not reach an observer that has
    // already read them.
    makeObservable(this, { all_data: observable, click_data: observable, url: observable }, { name: "VpsBindingTipsDialogPage" });
  }
}

/** The model as the page makes it. */
export class VpsBindingTipsDialogPageModel extends VpsBindingTipsDialogPageModelBase {}

/** The sheet's controller: the route's three texts, at once. */
export class VpsBindingTipsDialogPageCtrBase extends KController<VpsBindingTipsDialogPageModelBase> {
  /**
   * Makes no request: everything the sheet shows arrives with the route, so loading finishes
   * within this call.
   */
  override load(): void {
    const p = parseVpsBindingTipsDialogPageCom(this.param);
    // The three texts are written inside the success callback so that they belong to the same step
    // as the change of state the view waits for. A parameter the route leaves out becomes "",
    // which keeps the fields plain strings; for `click_data` that is the value `sheet` tests for.
    this.setSuccess(() => {
      this.model.all_data = p.all_data ?? "";
      this.model.click_data = p.click_data ?? "";
      this.model.url = p.url ?? "";
    });
  }
}

/** The controller as the page makes it. */
export class VpsBindingTipsDialogPageCtr extends VpsBindingTipsDialogPageCtrBase {}

/** The sheet's view. */
export class VpsBindingTipsDialogPageView extends KStatefulWidget<VpsBindingTipsDialogPageModelBase> {
  createState() {
    return new _VpsBindingTipsDialogPageViewState();
  }
}

const traderAsset = (name: string) => `packages/biz_qor/assets/home/trader/${name}`;

/** The text of the link line around its link words: before and after them. */
export function linkLineParts(line: (words: string) => string): readonly [before: string, after: string] {
  // A NUL character stands in for the link words because a translated sentence has no use for one,
  // so splitting at it finds exactly the place where the words go, wherever a language puts them.
  // A line that reads "See X here" becomes "See " and " here".
  const mark = "\u0000";
  // A translation that leaves the words out gives a single piece: `before` is the whole line and
  // `after` is "". One that uses them twice, as in A, mark, B, mark, C, gives "A" and "BC", so the
  // mark itself never reaches the screen. The default for `before` only satisfies the type, as
  // `split` with this separator returns at least one piece.
  const [before = "", ...rest] = line(mark).split(mark);
  return [before, rest.join("")];
}

class _VpsBindingTipsDialogPageViewState extends KState<VpsBindingTipsDialogPageModelBase> {
  buildContent(): ReactNode {
    return (
      <Obs
        builder={() => {
          const m = this.model;
          // Until the texts are in, nothing is drawn, so the sheet never shows an empty reminder
          // first.
          if (m.state !== "done") return null;
          return this.sheet(m);
        }}
      />
    );
  }

  /**
   * Runs inside the `Obs` builder, so the model fields it reads belong to that builder's drawing.
   */
  private sheet(m: VpsBindingTipsDialogPageModelBase): ReactNode {
    const l = L.of();
    // Pairs of title and text, in the order shown. The drawing below counts on three of them: `i <
    // 2` gives the first two a connecting line and a bottom gap and the last one neither, so a
    // fourth pair would need that test changed too.
    const steps = [
      [l.c48187, l.c48188],
      [l.c48189, l.c48190],
      [l.c48191, l.c48192],
    ] as const;
    // With no highlighted part the list is empty and the whole reminder keeps its grey base style.
    // Otherwise the literal words get the same size in red.
    const subs = m.click_data === "" ? [] : [QorMASub.literal(m.click_data, { fontSize: fs(14), color: 0xfff15555 }, { isolate: true })];
    // Only the text around the link words is taken from the line; the words are drawn between the
    // two parts in a span of their own, which gives them their own colour and click.
    const [before, after] = linkLineParts((words) => l.c48193(words));
    const openGuide = () => {
      // The sheet goes first, because a pop after the push would be aimed at the guide. No value
      // is passed, so this way out differs from the true and false of the other two.
      KRouter.instance.pop();
      void KRouter.instance.push(uriJumpWebviewCom({ url: m.url, title: l.c5686 }));
    };
    // The reminder comes from the route and not from the translations, so its direction is worked
    // out from its own text and isolated from the language of the rest of the sheet.
    return (
        <VpsSmallSheet
          testId="vps-binding-tips"
          title={l.c40404}
          onClose={() => KRouter.instance.pop(false)}
          background={cssColor(0xfff5f6f8)}
          backdrop={<KImage asset="packages/biz_qor/assets/vps/qor_vps_dialog.webp" width={Adapter.screenW} height={px(120)} fit="cover" matchTextDirection />}
        >
          <div data-testid="vps-binding-tips-card" style={{ margin: `${px(4)}px ${px(16)}px 0`, padding: px(16), borderRadius: px(12), background: "#fff" }}>
            <p data-testid="vps-binding-tips-reminder" style={{ margin: 0, textAlign: matchParentAlign, lineHeight: 1.5, direction: textDirectionOf(m.all_data), unicodeBidi: "isolate", overflowWrap: "anywhere" }}>
              {MultiAttriRichText.handleSubs(m.all_data, { fontSize: fs(14), color: 0xff4e5969 }, subs)}
            </p>
            <div style={{ marginTop: px(16) }}>
              {steps.map(([title, text], i) => (
                <div key={i} data-testid="vps-binding-tips-step" style={{ display: "flex", gap: px(10), alignItems: "stretch" }}>
                  <div style={{ display: "flex", flexDirection: "column", alignItems: "center", width: px(16), flexShrink: 0, paddingTop: px(2) }}>
                    <KImage svg={traderAsset("vps_bangding_yuan.svg")} size={px(16)} fit="contain" />
                    {i < 2 ? (
                      <div data-testid="vps-binding-tips-line" style={{ flex: "1 1 auto", width: px(2), minHeight: px(24), margin: `${px(4)}px 0` }}>
                        <KImage svg={traderAsset("vps_bangding_xuline.svg")} width={px(2)} height={px(40)} fit="fill" />
                      </div>
                    ) : null}
                  </div>
                  <div style={{ flex: "1 1 auto", minWidth: 0, paddingBottom: i < 2 ? px(14) : 0 }}>
                    <KText data={title} fontSize={fs(15)} fontWeight={600} color={0xff1d2129} />
                    <KText data={text} fontSize={fs(12)} color={0xff86909c} />
                  </div>
                </div>
              ))}
            </div>
          </div>
          <div data-testid="vps-binding-tips-link-line" role="button" onClick={() => KRouter.instance.pop(true)} style={{ padding: `${px(16)}px ${px(16)}px 0`, textAlign: "center", fontSize: fs(13), color: cssColor(0xff86909c), cursor: "pointer" }}>
            {before}
            <span
              data-testid="vps-binding-tips-link"
              role="link"
              onClick={(e) => {
                // The span lies inside the link line, whose own click pops with true. If the click
                // bubbled up, that second pop would follow `openGuide` and hit whatever route is
                // then on top.
                e.stopPropagation();
                openGuide();
              }}
              style={{ color: cssColor(0xff3b76f6) }}
            >
              {l.c5686}
            </span>
            {after}
          </div>
        </VpsSmallSheet>
    );
  }
}
