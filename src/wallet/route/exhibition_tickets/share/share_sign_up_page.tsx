// "/pay/exhibition/signup": the sheet that passes an exhibition's sign-up invitation on. Over the
// invitation picture the detail page rendered last, two targets: copy the sign-up link (closing
// a second later) and save the picture (to the phone's share sheet where the browser offers
// one, else as a download; "Saved" for two seconds, then the sheet closes). It closes only itself.
import { createElement, Fragment, useEffect, useState, type ReactElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { Hud } from "@framework/widget/hud";
import { copyText } from "@framework/platform/clipboard";
import { savePicture } from "@framework/platform/image_saver";
import type { KPage } from "@framework/router/page";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { KTheme } from "@framework/theme/k_theme";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { assetUrl } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { KestLocalizations } from "@l10n/kest_localizations";
import { L } from "@l10n/generated_l";
import { shareSignUpPath, ShareSignUpSlot } from "@biz_pay_interface/share_sign_up_slot";
import { ExhibitionTicketShareEntity } from "../entity/exhibition_records";
import { dlog } from "../../../module/logger";
import { parseShareSignUpCom } from "../../../module/route_helpers.g";
import { SaveSucceedBox } from "../../../widget/small_views";
import { thinBorderCss } from "@framework/widget/box";

/** A share target of the sheet. */
export interface ShareTarget {
  readonly name: string;
  readonly icon: string;
  /**
   * The value picks the branch in tapShare and also serves as the React key and test id of the
   * button, so it must be unique within the list.
   */
  readonly shareThirdParty: "copeLink" | "savePicture";
}

/** The sheet's targets, in their order: copy the link, save the picture. */
export function shareTargets(): ShareTarget[] {
  // The names are looked up at the time of the call; with no language loaded they are "", and the
  // targets are still usable.
  const t = KestLocalizations.current;
  return [
    { name: t?.c6229 ?? "", icon: "packages/biz_pay/assets/cope_link.svg", shareThirdParty: "copeLink" },
    { name: t?.c2438 ?? "", icon: "packages/biz_pay/assets/save_picture.svg", shareThirdParty: "savePicture" },
  ];
}

/** The targets in rows of five. */
export function splitList<T>(list: readonly T[], size = 5): T[][] {
  // Seven items with size 5 give the slices 0 to 5 and 5 to 7, so rows of five and two; an empty
  // list gives no row at all. The size must be above zero, or the loop would not advance.
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += size) rows.push(list.slice(i, Math.min(i + size, list.length)));
  return rows;
}

const names = { tapShare: "ShareSignUpAction.tapShare" } as const;

export const ShareSignUpAction = {
  // The payload is a tuple of one target, which the reducer takes out again by its index 0.
  tapShare: (target: ShareTarget) => new Action<[ShareTarget]>(names.tapShare, [target]),
};

export class ShareSignUpModelBase extends KModel {
  /**
   * Stays null when the route's text holds no JSON object. The sheet is drawn all the same, but
   * copying the link then does nothing.
   */
  shareData: ExhibitionTicketShareEntity | null = null;
  /**
   * Built once with the model, so the names keep the language that was current when the sheet was
   * created.
   */
  readonly shareList: readonly ShareTarget[] = shareTargets();

  constructor() {
    super();
    makeObservable(this, { shareData: observableRef, shareList: observableRef }, { name: "ShareSignUp" });
  }
}

export class ShareSignUpModel extends ShareSignUpModelBase {}

/** The share record of a route's JSON text; null when it is none. */
export function shareRecordOf(json: string): ExhibitionTicketShareEntity | null {
  // The try covers both the parsing and the building of the record, so an exception from either
  // gives null and the sheet still opens.
  try {
    const value: unknown = JSON.parse(json);
    // typeof is "object" for null and for arrays too, hence the two extra checks. "{}" yields a
    // record, while "null", "[1]" and "5" yield null.
    return value !== null && typeof value === "object" && !Array.isArray(value) ? ExhibitionTicketShareEntity.from(value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

export class ShareSignUpCtrBase extends KController<ShareSignUpModelBase> {
  /** This sheet's own page, which it closes. */
  private own: KPage<any> | undefined;

  /**
   * Remembers the sheet's page and stores the record before the base class's init runs, so
   * whatever that starts finds both in place.
   */
  override init(): void {
    // The top page is taken as this sheet's own only if its name is the sheet's path. When the
    // component is built without the router, as in a test, nothing matches and close falls back to
    // a plain pop.
    const top = KRouter.instance.pages.at(-1);
    this.own = top?.name === shareSignUpPath ? top : undefined;
    const record = shareRecordOf(parseShareSignUpCom(this.param).jsonValue);
    runInAction(() => (this.model.shareData = record));
    super.init();
  }

  override load(): void {
    // Nothing has to be fetched: the record comes from the route and the picture from the slot.
    // The call only moves the state on, so that the view draws the sheet.
    this.setSuccess(() => {});
  }

  /** Closes this sheet, whatever is on top of it. */
  close(): void {
    // Compares the page object, not its name, so a second page with the same path is left alone.
    // This matters because close runs from a timer: a page opened during the delay would be the
    // one a plain pop removes.
    const own = this.own;
    if (own) KRouter.instance.removeRoute((page) => page === own);
    else KRouter.instance.pop();
  }

  /**
   * For the link, the promise settles once the notice is up and the timer is set, not when the
   * sheet has closed.
   */
  async tapShare(target: ShareTarget): Promise<void> {
    if (target.shareThirdParty === "copeLink") await this.copyLink();
    else if (target.shareThirdParty === "savePicture") await this.tapSavePicture();
  }

  private async copyLink(): Promise<void> {
    // Read before the first await, so the link copied belongs to the record present at the tap.
    const share = this.model.shareData;
    if (!share) return;
    await copyText(share.qrCode);
    // The sheet may have been closed while the copy was under way. Going on would show a notice
    // and start a timer for a sheet that is gone.
    if (this.disposed) return;
    this.hud.showText(KestLocalizations.current?.c2222 ?? "");
    // The delay leaves the notice readable for a second, as it is drawn inside the sheet and
    // disappears with it.
    setTimeout(() => this.close(), 1_000);
  }

  async tapSavePicture(): Promise<void> {
    const hud = this.hud;
    hud.showLoading();
    // The slot is filled from elsewhere and may be null. The loading notice is already up at this
    // point, so this way out has to hide it; the sheet then stays open.
    const source = ShareSignUpSlot.shareSignUpPictureSource;
    if (!source) {
      hud.hide();
      return;
    }
    // Asks the source again instead of reusing the bytes of the displayed picture, which
    // InvitePicture keeps only as an object URL.
    const bytes = source();
    void savePicture(new Blob([bytes as BlobPart], { type: "image/png" }), `${Date.now()}.png`).then((ok) => dlog(`sign-up picture saved: ${ok}`));
    hud.showWidget(<SaveSucceedBox />, { delay: 2_000 });
    // Matches the delay of the notice above. If one of the two values changes, the other should
    // follow, or the sheet closes early or lingers without its notice.
    setTimeout(() => this.close(), 2_000);
  }

  override reducer(a: Action<any>): unknown {
    // The handler is started but not awaited: void turns its promise into undefined, so the
    // reducer answers at once while the copy or save runs on.
    if (a.name === names.tapShare) return reduced(void this.tapShare((a.payload as [ShareTarget])[0]));
    return super.reducer(a);
  }
}

export class ShareSignUpCtr extends ShareSignUpCtrBase {}

/** The invitation picture of the slot, at a width of the screen's divided by 1.6. */
function InvitePicture(): ReactElement | null {
  const source = ShareSignUpSlot.shareSignUpPictureSource;
  // Null until the effect has run, so the first render shows no picture.
  const [url, setUrl] = useState<string | null>(null);
  // Makes an object URL for the bytes and revokes it when the source changes or the component
  // goes; without that the browser would hold on to each blob. The effect depends on the identity
  // of the source function, so new bytes behind the same function are not picked up.
  useEffect(() => {
    if (!source) return;
    const address = URL.createObjectURL(new Blob([source() as BlobPart], { type: "image/png" }));
    setUrl(address);
    return () => URL.revokeObjectURL(address);
  }, [source]);
  if (!source || url === null) return null;
  // On a screen 400 wide the picture is 250 wide; the automatic height keeps its proportions.
  return <img alt="" data-testid="share-sign-up-picture" src={url} width={Adapter.screenW / 1.6} style={{ display: "block", height: "auto" }} />;
}

export class ShareSignUpComView extends KStatefulWidget<ShareSignUpModelBase> {
  createState() {
    return new _ShareSignUpComViewState();
  }
}

class _ShareSignUpComViewState extends KState<ShareSignUpModelBase> {
  // The sheet's own box has no height at the screen's bottom: its notices stand over the whole
  // screen, centred on it, as the sheet has no app bar.
  override buildHud(): ReactElement {
    // This box covers the full screen height, so its own pointer events are off; otherwise it
    // would swallow taps meant for the buttons below it.
    return (
      <div data-testid="share-sign-up-hud" style={{ position: "absolute", left: 0, right: 0, bottom: 0, height: Adapter.screenH, pointerEvents: "none" }}>
        <Hud controller={this.model.hud} passThrough={false} belowAppBar={false} />
      </div>
    );
  }

  buildContent(): ReactNode {
    const m = this.model;
    return (
      <Obs
        builder={() => {
          if (m.state === "idle") return <div />;
          if (m.state === "error") return <KText data="Error" fontSize={14} color={0xff272729} />;
          const kt = KTheme.of();
          // Two targets make a single row, so no divider is drawn at present. Each button is 20%
          // wide, which fits splitList's default of five in a row; a different size needs a
          // different width.
          const rows = splitList(m.shareList);
          // The column fills the available box and packs its children at the bottom, the picture
          // above the sheet. While the picture is null the sheet keeps its place at the lower
          // edge.
          return (
            <div data-testid="share-sign-up" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", justifyContent: "flex-end", alignItems: "center", gap: px(16), background: "transparent" }}>
              <InvitePicture />
              {/* The palette's page background (#F7F8FA light, #18191F dark), which the theme keeps as its input fill. */}
              <div data-testid="share-sign-up-sheet" style={{ alignSelf: "stretch", background: cssColor(kt.inputFill), borderRadius: `${px(12)}px ${px(12)}px 0 0`, paddingBottom: "env(safe-area-inset-bottom)" }}>
                <div style={{ display: "flex", justifyContent: "center", padding: `${px(8)}px 0` }}>
                  <div style={{ width: 36, height: 4, borderRadius: 2, background: cssColor(kt.divider) }} />
                </div>
                <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", padding: `0 ${px(16)}px ${px(8)}px` }}>
                  <KText data={L.of().c40033} fontSize={fs(16)} fontWeight={600} color={kt.text1} />
                  <button type="button" data-testid="share-sign-up-close" aria-label="close" onClick={() => this.model && KRouter.instance.pop()} style={{ width: px(28), height: px(28), padding: 0, border: 0, borderRadius: "50%", background: `url(${assetUrl("packages/biz_pay/assets/share_remove.svg")}) center / contain no-repeat`, cursor: "pointer" }} />
                </div>
                {rows.map((row, r) => (
                  <Fragment key={r}>
                    <div style={{ display: "flex", padding: `${px(8)}px 0 ${px(16)}px` }}>
                      {row.map((target) => (
                        <button
                          key={target.shareThirdParty}
                          type="button"
                          data-testid={`share-sign-up-${target.shareThirdParty}`}
                          onClick={() => void this.dispatch(ShareSignUpAction.tapShare(target))}
                          style={{ width: "20%", border: 0, background: "transparent", display: "flex", flexDirection: "column", alignItems: "center", gap: px(6), cursor: "pointer", padding: 0 }}
                        >
                          <img alt="" src={assetUrl(target.icon)} width={px(48)} height={px(48)} />
                          <KText data={target.name} fontSize={fs(12)} color={kt.text1} textAlign="center" />
                        </button>
                      ))}
                    </div>
                    {r < rows.length - 1 ? <div style={thinBorderCss({ borderTop: `0.5px solid ${cssColor(kt.divider)}` })} /> : null}
                  </Fragment>
                ))}
              </div>
            </div>
          );
        }}
      />
    );
  }
}

/** The component of "/pay/exhibition/signup". */
export class ShareSignUpCom extends Component<ShareSignUpModelBase, ShareSignUpCtrBase> {
  /**
   * Passes factories, so the model, with its target names, is created through the component and
   * not when the module loads.
   */
  constructor(param?: Params) {
    super(
      () => new ShareSignUpModel(),
      (model, dispatch) => createElement(ShareSignUpComView, { model, dispatch }),
      () => new ShareSignUpCtr(),
      param,
    );
  }
}
