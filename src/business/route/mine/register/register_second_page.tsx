// "/qor/registersecondpage": shown right after registering. It offers the customer-service
// contacts: a QR code to save and account names to copy. Every way off returns to the root page;
// the app bar's back rebuilds the stack from the main page.
import { createElement, type ReactNode } from "react";
import { makeObservable, observableRef, reaction, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { copyText } from "@framework/platform/clipboard";
import { KRouter } from "@framework/router/router";
import { TraceSrv } from "@framework/service/trace_srv";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { QorGradientBackground } from "@framework/widget/gradient_background";
import { Hud } from "@framework/widget/hud";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { MyApi } from "../../../api/my_api";
import { eventBus } from "../../../module/event_bus";
import { BusOnJumpIndex } from "../../../module/events";
import { QorIndexType } from "../../../module/qor_index_type";
import { parseRegisterSecondPageCom } from "../../../module/route_helpers.g";
import { dlog } from "../../../util/logger";
import type { MyShemeiDataEntityData } from "../entity/my_shemei_data_entity";
import { currentText } from "../about/texts";

/**
 * Loads the customer-service contacts when the page opens and draws them once the model reaches
 * "done". The controller fills the model, the view redraws from it, and the save button travels
 * back as an action through the reducer, while copying and skipping act straight from the view.
 * While the page is the current route, the view also ties the system back to the model's state.
 * Loading and saving catch their own failures and log them, so their callers need not wait for the
 * promise.
 */
export const registerSecondPath = "/qor/registersecondpage";
const ontapsaveImageName = "RegisterSecondPageAction.ontapsaveImage";

/** The page's actions. */
export class RegisterSecondPageAction {
  private constructor() {}
  static ontapsaveImage(): Action<[]> {
    return new Action<[]>(ontapsaveImageName, []);
  }
}

/** The page's model. */
export class RegisterSecondPageModelBase extends KModel {
  /** The registration type the web page reported, sent with the analytics events. */
  registerType = "";
  data: MyShemeiDataEntityData | undefined = undefined;

  constructor() {
    super();
    // `observableRef` tracks the assignment only, not the contents. A change made inside `data`
    // would not redraw the page; the whole object has to be replaced.
    makeObservable(this, { registerType: observableRef, data: observableRef }, { name: "RegisterSecondPage" });
  }
}

/** The model as the page makes it. */
export class RegisterSecondPageModel extends RegisterSecondPageModelBase {}

/** Puts `account` on the clipboard and says so. */
export async function copyAccount(account: string): Promise<void> {
  // The toast waits for the copy, so a copy that rejects is never announced as done.
  await copyText(account);
  Hud.global.showText(currentText((l) => l.c2629));
}

/** The page's controller. */
export class RegisterSecondPageCtrBase extends KController<RegisterSecondPageModelBase> {
  /** Makes the download of the saved picture; replaceable (tests). */
  saveFile: (blob: Blob, name: string) => void = saveBlob;

  override load(): void {
    const type = parseRegisterSecondPageCom(this.param).registerType ?? "";
    // Stored before the load starts because later events, for saving, copying a contact and
    // skipping, read it from the model. A missing parameter becomes an empty string.
    runInAction(() => (this.model.registerType = type));
    TraceSrv.trace("af_Login_Register_Done", { af_type: "注册", af_content: type });
    void this.initData();
  }

  /**
   * Fetches the contacts under the loading indicator. Success moves the page to "done", even when
   * the answer has no data block; a refusal or a thrown error leaves the state as it was, so the
   * view keeps drawing its empty box.
   */
  async initData(): Promise<void> {
    this.hud.showLoading();
    try {
      const answer = await MyApi.getSocialmediacustomerv().resume();
      // The page may have been left while the request was under way; nothing of it is touched
      // after that.
      if (this.disposed) return;
      this.hud.hide();
      if (answer.success) {
        // The data goes in before the state changes, so the first drawing in "done" already finds
        // the contacts. A null block becomes undefined, and the view then falls back to empty
        // texts and no contact cells.
        runInAction(() => (this.model.data = answer.data ?? undefined));
        this.setSuccess(() => {});
      }
    } catch (e) {
      dlog(`registration follow-up: ${String(e)}`);
      if (!this.disposed) this.hud.hide();
    }
  }

  /**
   * A browser saves a picture as a download: there is no gallery and no permission to ask for.
   * Without an address there is no picture to save (an empty address would fetch the app's own
   * page), and a page that answers in place of a picture is not saved either.
   */
  async ontapsaveImage(): Promise<void> {
    // Sent before the address is checked, so a tap is recorded even when there is nothing to save.
    TraceSrv.trace("af_Login_CS", { af_type: "保存二维码", af_content: this.model.registerType });
    // Trimming makes a blank address count as none: "  " becomes "" and returns before the
    // indicator is shown.
    const address = (this.model.data?.qrCode ?? "").trim();
    if (address === "") {
      dlog("registration follow-up: saving the QR code: the contacts name no picture");
      return;
    }
    this.hud.showLoading();
    try {
      const res = await fetch(address);
      // `fetch` resolves on an error status too; without this check the body of a 404 would be
      // saved as the picture.
      if (!res.ok) throw new Error(`status ${res.status}`);
      const blob = await res.blob();
      // A server can answer an unknown path with its start page and status 200, which passes the
      // check above. Matching the beginning also covers a type that carries a charset after it.
      if (blob.type.startsWith("text/html")) throw new Error("a page, not a picture");
      this.hud.hide();
      // The extension comes from the answer's media type, not from the address: "image/svg+xml"
      // gives "callphone.svg".
      this.saveFile(blob, `callphone${extensionOf(blob.type)}`);
      Hud.global.showText(currentText((l) => l.c2231));
      KRouter.instance.popToRoot();
    } catch (e) {
      // Every failure above ends here: the indicator goes, no toast appears and the page stays
      // open, so the user can tap again.
      dlog(`registration follow-up: saving the QR code: ${String(e)}`);
      if (!this.disposed) this.hud.hide();
    }
  }

  override reducer(a: Action<any>): unknown {
    // `void` drops the promise, so the dispatch does not wait for the download to finish.
    if (a.name === ontapsaveImageName) return reduced(void this.ontapsaveImage());
    return super.reducer(a);
  }
}

/**
 * Looks for a part of the media type, so "image/svg+xml" matches "svg". An unlisted or empty type
 * gives no extension, and the file is then named just "callphone".
 */
function extensionOf(type: string): string {
  if (type.includes("png")) return ".png";
  if (type.includes("jpeg")) return ".jpg";
  if (type.includes("svg")) return ".svg";
  if (type.includes("webp")) return ".webp";
  return "";
}

/**
 * Starts a browser download by clicking a temporary link to the blob; the `download` attribute
 * makes the browser save it under `name` instead of opening it.
 */
function saveBlob(blob: Blob, name: string): void {
  const url = URL.createObjectURL(blob);
  const a = document.createElement("a");
  a.href = url;
  a.download = name;
  a.rel = "noopener";
  // The link is in the document while it is clicked, since some browsers have ignored clicks on a
  // detached one.
  document.body.append(a);
  a.click();
  a.remove();
  // The click returns before the browser has necessarily read the blob, so the address stays valid
  // for ten seconds. Revoking it then lets the memory go.
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

/** The controller as the page makes it. */
export class RegisterSecondPageCtr extends RegisterSecondPageCtrBase {}

/** The page's view. */
export class RegisterSecondPageView extends KStatefulWidget<RegisterSecondPageModelBase> {
  createState() {
    return new _RegisterSecondPageViewState();
  }
}

const copyIcon = "packages/biz_qor/assets/mypage/qor_copy_image.svg";

class _RegisterSecondPageViewState extends KState<RegisterSecondPageModelBase> {
  override initState(): void {
    super.initState();
    // The system back returns to the root page and shows the home tab once the contacts are shown.
    const page = KRouter.instance.current;
    // The back handling is attached only when the router's current page is this one. Drawn in any
    // other setting, the view leaves the current route alone.
    if (page?.name === registerSecondPath) {
      const route = KRouter.instance.delegate.routeOf(page);
      // Copies the state onto the route: back is held only in "done", so while the contacts are
      // loading or were refused this page does not hold it.
      const sync = (): void => {
        route.holdsBack = this.model.state === "done";
      };
      // Runs in place of the ordinary back while it is held. The stack is cleared down to the root
      // first, then the event asks for the home tab there.
      route.onHeldBack = () => {
        KRouter.instance.popToRoot();
        eventBus.fire(new BusOnJumpIndex(QorIndexType.home));
      };
      // The load starts with the component, so the state may already be "done" when the view
      // mounts. Without `fireImmediately` that change would be missed and back would not be held.
      const stop = reaction(() => this.model.state, sync, { fireImmediately: true });
      // Ends the reaction and removes the handler with the view, so the route does not keep
      // calling into a page that is gone.
      this.autoDispose(() => {
        stop();
        route.onHeldBack = undefined;
      });
    }
  }

  buildContent(): ReactNode {
    const m = this.model;
    return (
      <Obs
        builder={() => {
          // The state is read inside the builder, so `Obs` redraws when it changes; read outside,
          // the page would stay on this empty box.
          if (m.state === "idle") return <div />;
          if (m.state === "error") return <div>Error</div>;
          // The button texts come from `L.of()`, the title, subtitle and separator from
          // `currentText`. With no current text set, the latter are blank while the buttons keep
          // their words.
          const l = L.of();
          const data = m.data;
          const items = data?.items ?? [];
          // None or one contact gets a single full-width column. Two already use three columns,
          // leaving the last cell of the row free.
          const columns = items.length >= 2 ? 3 : 1;
          // Cells three times as wide as high. Their content keeps a small margin inside the cell, so
          // neighbours' contents never meet: the account row keeps its height and the icon above it
          // takes what is left of the cell's height, at most its own 28.
          const cellHeight = (Adapter.screenW - px(64)) / columns / 3;
          // Used twice, as the cell's padding and in the icon's height below, so the two stay in
          // step.
          const cellInset = { x: px(4), y: px(2) };
          const rowHeight = px(16);
          const rowGap = px(2);
          // With `px` taken as one to one and a 375 wide screen, three columns give cells (375 -
          // 64) / 3 / 3 = 34.6 high, and the icon gets 34.6 - 4 - 16 - 2 = 12.6. A single column
          // gives 103.7, leaving 81.7, which is capped at 28. The lower bound keeps a very narrow
          // screen from producing a negative size.
          const iconSize = Math.max(0, Math.min(px(28), cellHeight - 2 * cellInset.y - rowHeight - rowGap));
          return (
            <div style={{ position: "absolute", inset: 0, background: "#fff" }}>
              <QorGradientBackground>
                <div data-testid="register-second-page" style={{ position: "absolute", inset: 0, overflowY: "auto", padding: `0 ${px(32)}px`, boxSizing: "border-box" }}>
                  <div style={{ height: px(27) + Adapter.paddingTopH }} />
                  <KText data={currentText((t) => t.c38248)} fontSize={fs(20)} fontWeight={500} color={0xff1d2129} textAlign="center" style={{ display: "block" }} />
                  <div style={{ height: px(8) }} />
                  <KText data={currentText((t) => t.c38249)} fontSize={fs(14)} color={0xff4e5969} textAlign="center" style={{ display: "block" }} />
                  <div style={{ display: "flex", justifyContent: "center", padding: `${px(24)}px 0 ${px(12)}px` }}>
                    <KImage url={data?.qrCode ?? ""} width={px(264)} height={px(264)} fit="contain" />
                  </div>
                  <div role="button" tabIndex={0} data-testid="register-main-copy" onClick={() => void copyAccount(data?.account ?? "")} style={{ display: "flex", justifyContent: "center", alignItems: "center", gap: px(6), cursor: "pointer" }}>
                    <KText data={data?.name ?? ""} fontSize={fs(14)} color={0xff4e5969} />
                    <KText data={data?.account ?? ""} fontSize={fs(14)} fontWeight={500} color={0xff1d2129} />
                    <KImage asset={copyIcon} width={px(16)} height={px(16)} />
                  </div>
                  <div style={{ height: px(80) }} />
                  <div style={{ display: "flex", alignItems: "center", gap: px(8) }}>
                    <div style={{ flex: "1 1 auto", height: 1, background: "#F2F2F2" }} />
                    <KText data={currentText((t) => t.c38250)} fontSize={fs(12)} color={0xff86909c} />
                    <div style={{ flex: "1 1 auto", height: 1, background: "#F2F2F2" }} />
                  </div>
                  <div data-testid="register-contacts" style={{ display: "grid", gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, padding: `${px(16)}px 0` }}>
                    {items.map((item, i) => (
                      <div
                        key={i}
                        role="button"
                        tabIndex={0}
                        data-testid="register-contact"
                        onClick={() => {
                          // `m.registerType` is read at the tap, so the event carries the model's
                          // value of that moment.
                          TraceSrv.trace("af_Login_CS", { af_type: item.name, af_content: m.registerType });
                          void copyAccount(item.account);
                        }}
                        style={{ minWidth: 0, height: cellHeight, boxSizing: "border-box", padding: `${cellInset.y}px ${cellInset.x}px`, display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", gap: rowGap, cursor: "pointer" }}
                      >
                        <KImage url={item.icon} width={iconSize} height={iconSize} fit="contain" />
                        <div style={{ display: "flex", alignItems: "center", gap: px(4), maxWidth: "100%", height: rowHeight, flex: "none" }}>
                          <KText data={item.account} fontSize={fs(12)} color={0xff4e5969} maxLines={1} overflow="ellipsis" />
                          <KImage asset={copyIcon} width={px(16)} height={px(16)} />
                        </div>
                      </div>
                    ))}
                  </div>
                  <button
                    type="button"
                    data-testid="register-save-qr"
                    onClick={() => void this.dispatch(RegisterSecondPageAction.ontapsaveImage())}
                    style={{ width: "100%", minHeight: px(44), borderRadius: px(25), border: "1px solid #FADC19", background: "#FADC19", fontSize: fs(16), fontWeight: 500, color: "#1D2129", cursor: "pointer" }}
                  >
                    <KText data={l.c23779} fontSize={fs(16)} fontWeight={500} color={0xff1d2129} textAlign="center" maxLines={2} overflow="ellipsis" />
                  </button>
                  <div
                    role="button"
                    tabIndex={0}
                    data-testid="register-skip"
                    onClick={() => {
                      TraceSrv.trace("af_Login_CS", { af_type: "跳过", af_content: m.registerType });
                      KRouter.instance.popToRoot();
                    }}
                    style={{ padding: `${px(15)}px 0`, textAlign: "center", cursor: "pointer" }}
                  >
                    <KText data={l.c2269} fontSize={fs(14)} color={0xff86909c} textAlign="center" />
                  </div>
                </div>
              </QorGradientBackground>
              <div style={{ position: "absolute", top: 0, insetInline: 0 }}>
                <KAppBar title="" backgroundColor={0x00000000} leadingColor={0xffffffff} onBack={() => KRouter.instance.pushAsRoot("/index")} />
              </div>
            </div>
          );
        }}
      />
    );
  }
}

/** The component of "/qor/registersecondpage". */
export class RegisterSecondPageCom extends Component<RegisterSecondPageModelBase, RegisterSecondPageCtrBase> {
  /**
   * Hands over factories instead of finished objects, and the view is built from the model and
   * dispatch it is given, so model, view and controller share one instance of the page's data.
   */
  constructor(param?: Params) {
    super(
      () => new RegisterSecondPageModel(),
      (model, dispatch) => createElement(RegisterSecondPageView, { model, dispatch }),
      () => new RegisterSecondPageCtr(),
      param,
    );
  }
}
