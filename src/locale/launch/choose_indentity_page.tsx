// The identity choice: a visitor says once which kind of user they are; the choice goes to the
// back end, is stored, and the home shell replaces the stack. The page cannot be left otherwise.
import { createElement, type ReactNode } from "react";
import { makeObservable, observable } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { LocaleSrv } from "@framework/service/locale_srv";
import { fs, px } from "@framework/widget/adapter";
import { QorGradientBackground } from "@framework/widget/gradient_background";
import { ErrorHintView } from "@framework/widget/hint_view";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { holdBackOfTop } from "../route/language/language_parts";
import { LaunchApi } from "./launch_api";
import { LaunchPaths, LaunchSlots } from "./launch_keys";
import type { NewChooseIndentityEntity, NewChooseIndentityEntityData } from "./launch_records";

/** The arrow at the end of every card. */
export const chooseArrowAsset = "packages/biz_qor_index/assets/launch/choose_new_image.png";

/** How long the page stays after an accepted choice before home replaces it. */
export const enterHomeDelayMs = 200;

/** A card's height in design points: lower for the Chinese locales, whose texts take less room. */
export function identityCardHeight(code: string): number {
  return code === "zh-CN" || code === "zh" ? 110 : 125;
}

/**
 * True for the picture addresses a card draws from the back end: http, https and paths of this
 * site; anything else (other schemes, addresses without a scheme) is left out of the style.
 */
export function isWebAddress(text: string): boolean {
  const t = text.trim();
  return /^https?:\/\//i.test(t) || /^\/(?!\/)/.test(t);
}

/** The component of "/qorindex/chooseindentitypage". */
export class ChooseIndentityPageCom extends Component<ChooseIndentityPageModelBase, ChooseIndentityPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new ChooseIndentityPageModel(),
      (model, dispatch) => createElement(ChooseIndentityPageView, { model, dispatch }),
      () => new ChooseIndentityPageCtr(),
      param,
    );
  }
}

/** The identity list of the last successful load. */
export class ChooseIndentityPageModelBase extends KModel {
  entity: NewChooseIndentityEntity | undefined = undefined;
}

/** The identity choice's observable model. */
export class ChooseIndentityPageModel extends ChooseIndentityPageModelBase {
  constructor() {
    super();
    makeObservable(this, { entity: observable });
  }
}

/** The identity choice's actions. */
export class ChooseIndentityPageAction {
  /** Loads the identities again. */
  static requestData(): Action<[]> {
    return new Action("ChooseIndentityPageAction.requestData", []);
  }

  /** Chooses the identity at `index`. */
  static clickIndex(index: number): Action<[number]> {
    return new Action("ChooseIndentityPageAction.clickIndex", [index]);
  }
}

/** The identity choice's controller. */
export class ChooseIndentityPageCtrBase extends KController<ChooseIndentityPageModelBase> {
  private _submitting = false;

  override init(): void {
    // Nothing but a choice leaves this page, its failure view included: the stack below it is the
    // launch page alone, which has nowhere to go.
    holdBackOfTop(LaunchPaths.chooseIdentity);
    super.init();
  }

  override load(): Promise<void> {
    return this.initData();
  }

  /** Loads the identities; an empty list goes straight home without storing a choice. */
  async initData(): Promise<void> {
    this.hud.showLoading();
    try {
      const reply = await LaunchApi.getSumbitTouristiDentity().resume();
      this.hud.hide();
      if (reply.data.length > 0) {
        this.setSuccess(() => (this.model.entity = reply));
      } else {
        void LaunchSlots.enterHome.write("1");
        KRouter.instance.pushAsRoot(LaunchPaths.home);
        this.setSuccess(() => {});
      }
    } catch (error) {
      this.hud.hide();
      this.setError(undefined, error);
    }
  }

  /** Submits the identity at `index`; an accepted one is stored and home follows after 200 ms. */
  async clickIndex(index: number): Promise<void> {
    // A second tap while the first is on its way would submit twice.
    if (this._submitting) return;
    this._submitting = true;
    this.hud.showLoading();
    try {
      const type = this.model.entity?.data[index]?.type ?? 0;
      const reply = await LaunchApi.getSumbittouristidentity(type).resume();
      this.hud.hide();
      if (reply.data) {
        await LaunchSlots.chooseIdentityType.write(type);
        await LaunchSlots.chooseIdentity.write("1");
        const timer = setTimeout(() => {
          void LaunchSlots.enterHome.write("1");
          KRouter.instance.pushAsRoot(LaunchPaths.home);
        }, enterHomeDelayMs);
        this.autoDispose(() => clearTimeout(timer));
        return;
      }
      this.hud.showText(reply.message);
      this._submitting = false;
    } catch {
      this.hud.hide();
      this._submitting = false;
    }
  }

  override reducer(a: Action<any>): unknown {
    switch (a.name) {
      case "ChooseIndentityPageAction.requestData":
        return reduced(this.initData());
      case "ChooseIndentityPageAction.clickIndex":
        return reduced(this.clickIndex((a.payload as [number])[0]));
    }
    return super.reducer(a);
  }
}

/** The identity choice's controller as the page uses it. */
export class ChooseIndentityPageCtr extends ChooseIndentityPageCtrBase {}

/** The identity choice's view. */
export class ChooseIndentityPageView extends KStatefulWidget<ChooseIndentityPageModelBase> {
  createState() {
    return new _ChooseIndentityPageViewState();
  }
}

function text(read: (texts: L) => string): string {
  try {
    return read(L.of());
  } catch {
    return "";
  }
}

class _ChooseIndentityPageViewState extends KState<ChooseIndentityPageModelBase> {
  buildContent(): ReactNode {
    return (
      <Obs
        builder={() => {
          const state = this.model.state;
          if (state === "error") return this.buildError();
          if (state !== "done") return <div />;
          return this.buildBody();
        }}
      />
    );
  }

  private buildError(): ReactNode {
    return (
      <div data-testid="choose-identity-error" style={{ position: "absolute", inset: 0, background: "#fff" }}>
        <ErrorHintView onRetry={() => void this.dispatch(ChooseIndentityPageAction.requestData())} />
      </div>
    );
  }

  private buildBody(): ReactNode {
    const entity = this.model.entity;
    const height = identityCardHeight(LocaleSrv.instance.code);
    return (
      <div data-testid="choose-identity-page" style={{ position: "absolute", inset: 0, background: "#fff", overflow: "hidden" }}>
        <QorGradientBackground />
        <div style={{ position: "absolute", inset: 0, overflowY: "auto", padding: `0 ${px(16)}px`, paddingTop: `calc(${px(27)}px + env(safe-area-inset-top, 0px))` }}>
          <div style={{ fontSize: fs(20), fontWeight: 600, color: "#1D2129" }}>{text((l) => l.c30582)}</div>
          <div style={{ height: px(4) }} />
          <div style={{ fontSize: fs(12), color: "#86909C" }}>{text((l) => l.c48558)}</div>
          <div style={{ height: px(30) }} />
          {entity?.data.map((d, i) => this.buildCard(d, i, height))}
        </div>
      </div>
    );
  }

  private buildCard(d: NewChooseIndentityEntityData, i: number, height: number): ReactNode {
    return (
      // The card's 7 points above and below are padding of its own box, so two cards stand 14 apart
      // (margins of stacked blocks would fold into one).
      <div key={i} style={{ padding: `${px(7)}px 0` }}>
        <div
          role="button"
          data-testid="identity-card"
          data-type={d.type}
          onClick={() => void this.dispatch(ChooseIndentityPageAction.clickIndex(i))}
          style={{
            position: "relative",
            height: px(height),
            borderRadius: px(20),
            overflow: "hidden",
            cursor: "pointer",
            backgroundImage: isWebAddress(d.image) ? `url("${encodeURI(d.image)}")` : undefined,
            backgroundSize: "100% 100%",
            display: "flex",
            alignItems: "center",
            padding: `0 ${px(20)}px`,
          }}
        >
          <div style={{ flex: "1 1 auto", minWidth: 0, color: "#FAFAFA" }}>
            <div style={{ display: "flex", alignItems: "center" }}>
              <KText data={d.title} fontSize={fs(26)} fontWeight={700} height={0.9} maxLines={2} overflow="ellipsis" style={{ minWidth: 0 }} />
              {!isWebAddress(d.ico) ? null : <img alt="" data-testid="identity-card-icon" src={d.ico} style={{ flexShrink: 0, width: px(35), height: px(23), objectFit: "cover" }} />}
            </div>
            <div style={{ height: px(10) }} />
            <KText data={d.content} fontSize={fs(14)} height={0.9} maxLines={2} overflow="ellipsis" />
          </div>
          <KImage asset={chooseArrowAsset} width={px(12)} height={px(12)} matchTextDirection style={{ flexShrink: 0 }} />
        </div>
      </div>
    );
  }
}
