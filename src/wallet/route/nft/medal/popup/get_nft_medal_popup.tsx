// "/pay/nft/medal/getnftmedal": the medal-obtained pop-up over a blurred, darkened screen: the
// title, the medal turning, its exhibition, date, global number and identifier with a copy
// control, and "Take it", which closes it.
import { createElement, type ReactElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { Pkg } from "@framework/pkg/pkg";
import { KRouter } from "@framework/router/router";
import { TraceSrv } from "@framework/service/trace_srv";
import { Adapter } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { assetUrl } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { KestLocalizations } from "@l10n/kest_localizations";
import { L } from "@l10n/generated_l";
import { MedalDetailsEntity } from "../../../../model/medal_records";
import { parseGetNftMedalPopupCom } from "../../../../module/route_helpers.g";
import { isModelName } from "../util/medal_cache";
import { Medal3D } from "../util/medal_3d";
import { copyIdentifier, MedalLines } from "../util/medal_lines";

/**
 * The creators below and the reducer both take their names from here. A name changed on one side
 * only would match no branch of the reducer and fall through to super.reducer.
 */
const names = { tapCopy: "GetNftMedalPopupAction.tapCopy", tapButton: "GetNftMedalPopupAction.tapButton" } as const;

/** The pop-up's actions. */
export const GetNftMedalPopupAction = {
  // The text travels as a one-element array, and the reducer reads element 0 through an unchecked
  // cast. The compiler will not catch a mismatch, so change the tuple here and in the reducer
  // together.
  tapCopy: (text: string) => new Action<[string]>(names.tapCopy, [text]),
  tapButton: () => new Action<[]>(names.tapButton, []),
};

/** The pop-up's title: "NFT" in the kind's place in the wallet app, nothing elsewhere. */
export function getTitle(): string {
  // With no current localization the title is an empty string, and the pop-up still draws around
  // it.
  const t = KestLocalizations.current;
  return t ? t.c42289(Pkg.type === "vantopay" ? "NFT" : "") : "";
}

export class GetNftMedalPopupModelBase extends KModel {
  /**
   * Null until init stores the parsed record. If it stays null, the builder draws nothing even in
   * state "done".
   */
  medalDetails: MedalDetailsEntity | null = null;
  /** The model's cache name; absent to let the view fetch it. */
  medalPath: string | null = null;

  constructor() {
    super();
    // Both fields are observed by reference: assigning a new value notifies the view, while
    // changing a property inside the medal does not. Replace the whole record to redraw it.
    makeObservable(this, { medalDetails: observableRef, medalPath: observableRef }, { name: "GetNftMedalPopup" });
  }
}

export class GetNftMedalPopupModel extends GetNftMedalPopupModelBase {}

export class GetNftMedalPopupCtrBase extends KController<GetNftMedalPopupModelBase> {
  /**
   * Fills the model from the route parameters before super.init() runs, so whatever the base
   * start-up triggers already finds the medal in place.
   */
  override init(): void {
    const p = parseGetNftMedalPopupCom(this.param);
    const record = MedalDetailsEntity.fromJson(p.medalDetailsJson);
    // One action covers both assignments, so an observer never sees the new path beside the old
    // medal.
    runInAction(() => {
      // The path arrives as a route parameter, yet Medal3D reads the cache file of that name and
      // deletes it when unreadable. Only a plain model name may pass: "7fox.gltf" is kept, while
      // "../7fox.gltf" becomes null and Medal3D then downloads the model from the record.
      this.model.medalPath = p.medalPath !== undefined && isModelName(p.medalPath) ? p.medalPath : null;
      this.model.medalDetails = record;
    });
    // The view event is sent only for a record that parsed, since its name comes from there.
    if (record) TraceSrv.trace("af_Medals_Get_View", { af_name: record.expoName });
    super.init();
  }

  /**
   * There is nothing to request, as the medal came with the parameters; the load reports success
   * with no change to the model.
   */
  override load(): void {
    this.setSuccess(() => {});
  }

  /** "Take it": the event, then the pop-up closes. */
  tapButton(): void {
    // Sent before the pop, while the pop-up is still on the route stack; a missing medal gives an
    // empty name instead of throwing.
    TraceSrv.trace("af_Medals_Take_Click", { af_name: this.model.medalDetails?.expoName ?? "" });
    KRouter.instance.pop();
  }

  /**
   * Turns dispatched actions into controller work by comparing names. Names it does not know go to
   * the base class, so that last line must stay for the framework's own actions to be handled.
   */
  override reducer(a: Action<any>): unknown {
    if (a.name === names.tapCopy) return reduced(copyIdentifier((a.payload as [string])[0], this.model.hud));
    if (a.name === names.tapButton) return reduced(this.tapButton());
    return super.reducer(a);
  }
}

export class GetNftMedalPopupCtr extends GetNftMedalPopupCtrBase {}

export class GetNftMedalPopupView extends KStatefulWidget<GetNftMedalPopupModelBase> {
  createState() {
    return new _GetNftMedalPopupViewState();
  }
}

class _GetNftMedalPopupViewState extends KState<GetNftMedalPopupModelBase> {
  buildContent(): ReactNode {
    // The model is read inside the builder function, not before it, so that Obs can track state,
    // medalDetails and the medalPath used by popup. Any state other than "error" or "done" draws
    // nothing.
    return <Obs builder={() => (this.model.state === "error" ? <KText data="Error" fontSize={14} color={0xffffffff} /> : this.model.state === "done" && this.model.medalDetails ? this.popup(this.model.medalDetails) : null)} />;
  }

  /**
   * Runs only with a medal present. Medal3D copies medalPath in its constructor and ignores later
   * changes to that prop, so the path must be set before the first drawing, as init does. Both
   * controls dispatch actions and discard the returned result.
   */
  private popup(medal: MedalDetailsEntity): ReactElement {
    // The upper area is a square of this side, with the medal half as wide. At 400 the medal is
    // 200 wide, starts 100 from the left, so it is centred, and 84 from the top, 16 above the
    // middle, which leaves room for the name below.
    const w = Adapter.screenW;
    return (
      <div data-testid="nft-medal-popup" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column" }}>
        {/* The blur is a layer of its own beneath the content: a web view under a backdrop filter is not drawn at the display's pace. */}
        <div aria-hidden="true" style={{ position: "absolute", inset: 0, backdropFilter: "blur(3px)", WebkitBackdropFilter: "blur(3px)", background: "rgba(0,0,0,0.7)" }} />
        <div style={{ position: "relative" }}>
          <KAppBar title="" backgroundColor={0x00000000} leadingColor={0xffffffff} brightness="dark" />
        </div>
        <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0, overflowY: "auto", display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", gap: 10, paddingBottom: "max(24px, env(safe-area-inset-bottom))" }}>
          <div style={{ position: "relative", width: w, height: w, flex: "0 0 auto" }}>
            <div data-testid="nft-medal-popup-title" style={{ position: "absolute", top: 12, left: 16, right: 16, textAlign: "center", color: "#fff", fontSize: 26, fontWeight: 700, textShadow: "0 0 12px rgba(255,214,102,0.9), 0 0 24px rgba(255,214,102,0.5)" }}>
              {getTitle()}
            </div>
            <div style={{ position: "absolute", inset: 0, background: `url(${assetUrl("packages/biz_pay/assets/nft/light_bj.svg")}) center / cover no-repeat` }} />
            <div style={{ position: "absolute", left: w / 4, top: w / 4 - 16 }}>
              <Medal3D medalPath={this.model.medalPath} fallback={medal.webImage} record={medal} size={w / 2} />
            </div>
            <div style={{ position: "absolute", left: 24, right: 24, bottom: 12, textAlign: "center" }}>
              <KText data={medal.expoName} fontSize={17} fontWeight={600} color={0xffffffff} maxLines={3} overflow="ellipsis" />
            </div>
          </div>
          <MedalLines medal={medal} onCopy={(text) => void this.dispatch(GetNftMedalPopupAction.tapCopy(text))} />
          <button
            type="button"
            data-testid="nft-medal-take"
            onClick={() => void this.dispatch(GetNftMedalPopupAction.tapButton())}
            style={{ marginTop: 16, minWidth: 220, height: 44, padding: "0 24px", border: 0, borderRadius: 22, background: "linear-gradient(90deg, #ffe8ae, #e8c675)", color: "#3a2a05", fontSize: 16, fontWeight: 600, cursor: "pointer" }}
          >
            {L.of().c42290}
          </button>
        </div>
      </div>
    );
  }
}

/** The component of "/pay/nft/medal/getnftmedal". */
export class GetNftMedalPopupCom extends Component<GetNftMedalPopupModelBase, GetNftMedalPopupCtrBase> {
  /**
   * The parameters go to the base class unparsed; the controller's init reads them from
   * this.param. The factories are passed as functions, so model, view and controller are created
   * when the base calls them, not here.
   */
  constructor(param?: Params) {
    super(
      () => new GetNftMedalPopupModel(),
      (model, dispatch) => createElement(GetNftMedalPopupView, { model, dispatch }),
      () => new GetNftMedalPopupCtr(),
      param,
    );
  }
}
