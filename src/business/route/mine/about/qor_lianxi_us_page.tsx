// "/qor/lianXiUs": the contact-us sheet. An entry closes the sheet and opens the maker's web
// contact page on its tab; "Cancel" and the space above the panel only close it.
import { createElement, type ReactNode } from "react";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { fs, px } from "@framework/widget/adapter";
import { SheetGapTarget, SheetMarginTargets } from "@framework/widget/sheet_blank_targets";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { dlog } from "../../../util/logger";
import { MobAppletUtil } from "../../../util/mob_applet_util";
import { BaseDialog } from "../../../widget/base_dialog";

const tapClickIndexName = "QorLianXiUsAction.tapClickIndex";

/** The sheet's action. */
export class QorLianXiUsAction {
  private constructor() {}
  /** Entry `index` was chosen. */
  static tapClickIndex(index: number): Action<[number]> {
    return new Action<[number]>(tapClickIndexName, [index]);
  }
}

/** The entries' texts, in the order of their web tabs. */
export function contactEntries(l: L): readonly string[] {
  return [l.c20402, l.c25408, l.c20405];
}

/** The position of the first entry whose text is `text`: entries that read alike all answer the first. */
export function contactEntryIndex(entries: readonly string[], text: string): number {
  return Math.max(0, entries.indexOf(text));
}

/** The contact-us panel; `onTap` is told the chosen entry's position. */
export class QorContactUsDialog extends BaseDialog {
  constructor(readonly onTap: (index: number) => void) {
    super();
  }

  build(): ReactNode {
    return <ContactUsPanel dialog={this} />;
  }
}

function ContactUsPanel({ dialog }: { dialog: QorContactUsDialog }): ReactNode {
  const l = L.of();
  const entries = contactEntries(l);
  const card = { background: "#fff", borderRadius: px(12), overflow: "hidden" } as const;
  return (
    <div data-testid="contact-us-sheet" style={{ height: "100dvh", display: "flex", flexDirection: "column" }}>
      <div data-testid="contact-us-above" onClick={() => KRouter.instance.pop()} style={{ flex: "1 1 auto", background: "transparent" }} />
      <div style={{ position: "relative", padding: `0 ${px(24)}px ${px(40)}px`, display: "flex", flexDirection: "column" }}>
        <SheetMarginTargets width={px(24)} testId="contact-us-margin" />
        <div style={card}>
          <div style={{ height: px(32), background: "#F5F5F5", display: "flex", alignItems: "center", justifyContent: "center" }}>
            <KText data={l.c2336} fontSize={fs(12)} color={0xffa3a3a3} />
          </div>
          {entries.map((text, i) => (
            <div key={i}>
              {i > 0 ? <div style={{ height: 1, transform: "scaleY(0.5)", background: "#FAFAFA" }} /> : null}
              <div
                role="button"
                tabIndex={0}
                data-testid="contact-us-entry"
                onClick={() => {
                  KRouter.instance.pop();
                  dialog.onTap(contactEntryIndex(entries, text));
                }}
                style={{ padding: `${px(18)}px 0`, textAlign: "center", cursor: "pointer" }}
              >
                <KText data={text} fontSize={fs(16)} color={0xff3d3d3d} textAlign="center" />
              </div>
            </div>
          ))}
        </div>
        <SheetGapTarget height={px(16)} testId="contact-us-gap" />
        <div role="button" tabIndex={0} data-testid="contact-us-cancel" onClick={() => KRouter.instance.pop()} style={{ ...card, height: px(56), display: "flex", alignItems: "center", justifyContent: "center", cursor: "pointer" }}>
          <KText data={l.c2446} fontSize={fs(17)} fontWeight={600} color={0xff3d3d3d} />
        </div>
      </div>
    </div>
  );
}

/** The sheet's model: the framework's state and indicator only. */
export class QorLianXiUsModelBase extends KModel {}

/** The model as the page makes it. */
export class QorLianXiUsModel extends QorLianXiUsModelBase {}

/** The sheet's controller. */
export class QorLianXiUsCtrBase extends KController<QorLianXiUsModelBase> {
  override load(): void {
    this.setSuccess(() => {});
  }

  override reducer(a: Action<any>): unknown {
    if (a.name === tapClickIndexName) {
      const index = Number((a.payload as unknown[] | undefined)?.[0]) || 0;
      // A failure leaves the contact page unopened, with no message.
      return reduced(void MobAppletUtil.tapContactUsWithType(index).catch((e: unknown) => dlog(`contact us: ${String(e)}`)));
    }
    return super.reducer(a);
  }
}

/** The controller as the page makes it. */
export class QorLianXiUsCtr extends QorLianXiUsCtrBase {}

/** The sheet's view. */
export class QorLianXiUsView extends KStatefulWidget<QorLianXiUsModelBase> {
  createState() {
    return new _QorLianXiUsViewState();
  }
}

class _QorLianXiUsViewState extends KState<QorLianXiUsModelBase> {
  private readonly dialog = new QorContactUsDialog((index) => void this.dispatch(QorLianXiUsAction.tapClickIndex(index)));

  buildContent(): ReactNode {
    return (
      <Obs
        builder={() => {
          const m = this.model;
          if (m.state === "idle") return null;
          if (m.state === "error") return <div>Error</div>;
          return this.dialog.build();
        }}
      />
    );
  }
}

/** The component of "/qor/lianXiUs". */
export class QorLianXiUsCom extends Component<QorLianXiUsModelBase, QorLianXiUsCtrBase> {
  constructor(param?: Params) {
    super(
      () => new QorLianXiUsModel(),
      (model, dispatch) => createElement(QorLianXiUsView, { model, dispatch }),
      () => new QorLianXiUsCtr(),
      param,
    );
  }
}
