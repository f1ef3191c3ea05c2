// "/pay/share/sharepage": the share sheet. It closes with the key of the target tapped ("Save"
// answers "savePicture"), or with nothing by its close button or a tap outside.
import { createElement, type ReactElement, type ReactNode } from "react";
import { makeObservable, observableRef } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { ComStateView, KState, KStatefulWidget } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { ShareListEntity } from "@framework/service/share_srv";
import { KTheme } from "@framework/theme/k_theme";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { KestLocalizations } from "@l10n/kest_localizations";
import { L } from "@l10n/generated_l";

const tapShare = "ShareAction.tapShare";

/** The sheet's action: a target's key, or null. */
export const ShareAction = {
  tapShare: (key: string | null) => new Action<[string | null]>(tapShare, [key]),
};

/** The targets, in rows of at most five. */
export function shareRows<T>(targets: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < targets.length; i += 5) rows.push(targets.slice(i, i + 5));
  return rows;
}

/** The sheet's model: its targets, fixed when it is made. */
export class ShareModelBase extends KModel {
  readonly shareList: readonly ShareListEntity[] = [new ShareListEntity(KestLocalizations.current?.c2438 ?? "", "packages/biz_pay/assets/save_picture.svg", null, "savePicture")];

  constructor() {
    super();
    makeObservable(this, { shareList: observableRef }, { name: "Share" });
  }
}

export class ShareModel extends ShareModelBase {}

export class ShareCtrBase extends KController<ShareModelBase> {
  override load(): void {
    this.setSuccess(() => {});
  }

  override reducer(a: Action<any>): unknown {
    if (a.name === tapShare) {
      const key = (a.payload as [string | null])[0];
      return reduced(key === null ? undefined : KRouter.instance.pop(key));
    }
    return super.reducer(a);
  }
}

export class ShareCtr extends ShareCtrBase {}

export class ShareComView extends KStatefulWidget<ShareModelBase> {
  createState() {
    return new _ShareComViewState();
  }
}

function Target({ target, onTap }: { target: ShareListEntity; onTap: () => void }): ReactElement {
  return (
    <button type="button" data-testid="share-target" data-key={target.shareThirdParty ?? ""} onClick={onTap} style={{ width: (Adapter.screenW - 20) / 5, border: 0, background: "transparent", display: "flex", flexDirection: "column", alignItems: "center", gap: 6, padding: 0, cursor: "pointer" }}>
      <KImage asset={target.icon} width={48} height={48} />
      <KText data={target.name} fontSize={fs(12)} color={KTheme.of().text1} />
    </button>
  );
}

class _ShareComViewState extends KState<ShareModelBase> {
  buildContent(): ReactNode {
    const model = this.model;
    const k = KTheme.of();
    return (
      <ComStateView
        state={() => model.state}
        idle={() => null}
        error={() => <KText data="Error" fontSize={14} color={0xffffffff} />}
        done={() => (
          <div style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", justifyContent: "flex-end" }}>
            <div data-testid="share-sheet" style={{ margin: "0 10px", paddingBottom: "calc(20px + env(safe-area-inset-bottom))", borderRadius: "16px 16px 0 0", background: cssColor(k.background1) }}>
              <div style={{ width: 42, height: 5, borderRadius: 3, margin: "8px auto", background: cssColor(k.divider) }} />
              <div style={{ display: "flex", alignItems: "center", paddingInline: "16px 10px" }}>
                <KText data={L.of().c40033} fontSize={fs(13)} color={k.text1} style={{ flex: "1 1 auto" }} />
                <button type="button" data-testid="share-close" aria-label="close" onClick={() => void KRouter.instance.pop()} style={{ margin: 6, width: 26, height: 26, borderRadius: 13, border: 0, padding: 0, background: "transparent", cursor: "pointer" }}>
                  <KImage asset="packages/biz_pay/assets/close.svg" width={26} height={26} color={k.text1} />
                </button>
              </div>
              {shareRows(model.shareList).map((row, i, all) => (
                <div key={i}>
                  <div style={{ display: "flex", flexWrap: "wrap", rowGap: 10 }}>
                    {row.map((target, j) => (
                      <Target key={j} target={target} onTap={() => void this.dispatch(ShareAction.tapShare(target.shareThirdParty))} />
                    ))}
                  </div>
                  {i < all.length - 1 ? <div style={{ height: 0.5, margin: "14px 10px 0", background: cssColor(k.divider) }} /> : null}
                </div>
              ))}
            </div>
          </div>
        )}
      />
    );
  }
}

/** The component of "/pay/share/sharepage". */
export class ShareCom extends Component<ShareModelBase, ShareCtrBase> {
  constructor(param?: Params) {
    super(
      () => new ShareModel(),
      (model, dispatch) => createElement(ShareComView, { model, dispatch }),
      () => new ShareCtr(),
      param,
    );
  }
}
