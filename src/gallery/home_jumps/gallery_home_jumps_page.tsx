/*
 * Drives the home shell's jump helpers from buttons and shows what came of them. The buttons and
 * the broker form dispatch the actions in `A`; the reducer matches them by name and runs a
 * controller method, which calls `TessaroUtil` or `TraderUtil` and, where there is something to
 * show, updates the model inside `setSuccess`. The status block reads the model inside `Obs`. Some
 * demos reach beyond the page: they write the stored agreement and quota slots, and sharing
 * installs a demo client as `ImChatClient.instance`.
 */
import { createElement, type ReactNode } from "react";
import { makeObservable, observable } from "mobx";
import { ImChatClient, type ImOutgoingMessage } from "@biz_im_interface/im_chat_client";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { cssColor } from "@framework/theme/color";
import { KTheme } from "@framework/theme/k_theme";
import { KText } from "@framework/widget/k_text";
import { AppLinks } from "@business/util/app_link_util";
import { homePopSlots } from "@business/util/home_pop_util";
import { guestTraderCodesSlot, guestTraderQuota, lastLookTraderTimeSlot, TraderUtil } from "@business/route/home/trader_detail/trader_util";
import { TessaroUtil } from "@business/util/tessaro_util";
import { galleryButton } from "../routes/gallery_routes_page";

/** The adverts the demo taps: each a jump type with its code and address. */
export const demoAdverts: readonly { label: string; jump: number; code: string; url: string }[] = [
  { label: "Advert: broker", jump: 1, code: "1001", url: "" },
  { label: "Advert: in-app page", jump: 2, code: "", url: "http://localhost/promo?a=1&velmoraJump=123456" },
  { label: "Advert: home entry", jump: 2, code: "", url: "https://promo.example/x?VELMORACode=82100005" },
  { label: "Advert: javascript", jump: 2, code: "", url: "javascript:alert(document.cookie)//?velmoraJump=123456" },
];

/** A messaging client in memory: two partners, and every message it was asked to send. */
class DemoImClient implements ImChatClient {
  /**
   * `onSent` is called once for each `send`, which lets the page list outgoing messages without
   * any messaging service behind it.
   */
  constructor(private readonly onSent: (m: ImOutgoingMessage) => void) {}
  async loggedInBefore() {
    return true;
  }
  async login() {}
  /**
   * The middle conversation has an empty `ext`, so the list also holds an entry without user id,
   * name or avatar, placed between two complete ones.
   */
  async loadAllConversations() {
    return [
      { id: "80000101", ext: { userId: "80000101", nickName: "Avery", avatarAddress: "assets/gallery/tab_mine_selected.png" } },
      { id: "80000303", ext: {} },
      { id: "80000202", ext: { userId: "80000202", nickName: "Blake", avatarAddress: "assets/gallery/tab_mine.png" } },
    ];
  }
  async saveConversationExt() {}
  /**
   * Answers with no profile for every request, so this client offers names and avatars only
   * through the `ext` of its conversations.
   */
  async readUserProfile() {
    return undefined;
  }
  async send(message: ImOutgoingMessage) {
    this.onSent(message);
  }
  addEventHandler() {}
  removeEventHandler() {}
  async markMessageAsRead() {}
  async insertLocalMessage() {}
}

/**
 * Demo of the home shell's jumps: app-link handling, advert jumps (one to a "javascript:"
 * address, which must open nothing), the home pop-up chain and sharing to chat partners.
 */
export class GalleryHomeJumpsPageCom extends Component<GalleryHomeJumpsPageModelBase, GalleryHomeJumpsPageCtr> {
  constructor(param?: Params) {
    super(
      () => new GalleryHomeJumpsPageModel(),
      (model, dispatch) => createElement(GalleryHomeJumpsPageView, { model, dispatch }),
      () => new GalleryHomeJumpsPageCtr(),
      param,
    );
  }
}

export class GalleryHomeJumpsPageModelBase extends KModel {
  /** Whether the launching link was acted on in this run. */
  linksHandled = false;
  /** The last advert tapped. */
  lastAdvert = "none";
  /** The messages the demo client was asked to send, as "kind>to". */
  sent: string[] = [];
  /** Whether the guest's broker quota was spent from here. */
  quotaSpent = false;
}

class GalleryHomeJumpsPageModel extends GalleryHomeJumpsPageModelBase {
  constructor() {
    super();
    // A field added to the base model has to be named here too, or changing it will not redraw the
    // status block.
    makeObservable(this, { linksHandled: observable, lastAdvert: observable, sent: observable, quotaSpent: observable });
  }
}

/**
 * Actions without a payload are single shared objects, so the reducer can compare against their
 * `name`. `advert` and `openBroker` are functions that build an action with its argument in a
 * one-element array. `A.advert.name` would be the function's own name, "advert", and not the
 * action's, which is why the reducer spells those two names out; the strings must stay the same in
 * both places.
 */
const A = {
  links: new Action("GalleryHomeJumpsPageAction.links"),
  advert: (i: number) => new Action("GalleryHomeJumpsPageAction.advert", [i]),
  popChain: new Action("GalleryHomeJumpsPageAction.popChain"),
  share: new Action("GalleryHomeJumpsPageAction.share"),
  openBroker: (code: string) => new Action("GalleryHomeJumpsPageAction.openBroker", [code]),
  spendQuota: new Action("GalleryHomeJumpsPageAction.spendQuota"),
};

class GalleryHomeJumpsPageCtr extends KController<GalleryHomeJumpsPageModelBase> {
  /**
   * Takes over the flag as it stands when the page opens, since the launching link may have been
   * handled before that.
   */
  override load(): void {
    this.setSuccess(() => (this.model.linksHandled = AppLinks.initialLinkHandled));
  }

  private async handleLinks(): Promise<void> {
    await TessaroUtil.initPlatformStateForStringUniLinks();
    // Read again only after the await, so the page shows the flag as the link handling left it and
    // not as `load` found it.
    this.setSuccess(() => (this.model.linksHandled = AppLinks.initialLinkHandled));
  }

  /**
   * `i` must be an index into `demoAdverts`, as the buttons pass it. Index 0 jumps with type 1,
   * code "1001" and an empty address; index 1 with type 2, an empty code and the localhost
   * address. `lastAdvert` records the tap itself, whether or not the jump opened anything.
   */
  private advert(i: number): void {
    const ad = demoAdverts[i]!;
    TessaroUtil.homeAdJump(-1, ad.code, "156", ad.jump, "en", ad.url);
    this.setSuccess(() => (this.model.lastAdvert = ad.label));
  }

  /** The chain as the home shell runs it after the agreement was accepted. */
  private async popChain(): Promise<void> {
    // The write is awaited so that the chain starts with the agreement already stored; run side by
    // side, the chain could still read the earlier value.
    await homePopSlots.agreement.write(1);
    await TessaroUtil.showHomePopView();
  }

  /**
   * The demo client has to be in place before `clickToShare` runs, so that the share goes to its
   * partners. Each tap installs a new client whose callback adds to the same `sent` list. The list
   * is replaced by a copy with the new entry at its end; a message of kind k to 80000101 is added
   * as "k>80000101".
   */
  private share(): Promise<void> {
    ImChatClient.instance = new DemoImClient((m) => this.setSuccess(() => (this.model.sent = [...this.model.sent, `${m.kind}>${m.to}`])));
    return TessaroUtil.clickToShare("A broker worth a look", "trader", "assets/gallery/tab_home_selected.png", { code: "1001" }, () => {}, "https://www.example.com/trader/1001", "Demo broker");
  }

  /** Opens a broker the way every area does: through the entry with the daily quota, refusals on this page's HUD. */
  private openBroker(code: string): void {
    void TraderUtil.pushTraderDetailPage(code, this.hud);
  }

  /** Counts a guest's whole quota of distinct brokers as opened just now, so the next new broker is refused. */
  private async spendQuota(): Promise<void> {
    // Builds as many different codes as the quota allows by counting up from 1,090,000,000. With a
    // quota of 3, for example, they would be "1090000000", "1090000001" and "1090000002". They are
    // stored as strings in a JSON array.
    const codes = Array.from({ length: guestTraderQuota }, (_, i) => String(1_090_000_000 + i));
    // The codes and the time of the last look are written as a pair. `quotaSpent` is set once both
    // writes are done; if either fails, the await throws and the page goes on showing "no".
    await Promise.all([guestTraderCodesSlot.write(JSON.stringify(codes)), lastLookTraderTimeSlot.write(Date.now())]);
    this.setSuccess(() => (this.model.quotaSpent = true));
  }

  override reducer(a: Action<any>): unknown {
    switch (a.name) {
      case A.spendQuota.name:
        return reduced(this.spendQuota());
      case "GalleryHomeJumpsPageAction.openBroker":
        return reduced(this.openBroker((a.payload as [string])[0]));
      case A.links.name:
        return reduced(this.handleLinks());
      case "GalleryHomeJumpsPageAction.advert":
        return reduced(this.advert((a.payload as [number])[0]));
      case A.popChain.name:
        return reduced(this.popChain());
      case A.share.name:
        return reduced(this.share());
    }
    return super.reducer(a);
  }
}

class GalleryHomeJumpsPageView extends KStatefulWidget<GalleryHomeJumpsPageModelBase> {
  createState() {
    return new _GalleryHomeJumpsPageViewState();
  }
}

class _GalleryHomeJumpsPageViewState extends KState<GalleryHomeJumpsPageModelBase> {
  buildContent(): ReactNode {
    return <GalleryHomeJumpsBody model={this.model} dispatch={this.dispatch} />;
  }
}

/**
 * Only the status block reads the model, and it does so inside `Obs`, so a changed field redraws
 * those four lines and leaves the buttons and the form alone.
 */
function GalleryHomeJumpsBody({ model, dispatch }: { model: GalleryHomeJumpsPageModelBase; dispatch: (a: Action<any>) => unknown }): ReactNode {
  const kt = KTheme.of();
  const button = galleryButton(kt);
  return (
    <div data-testid="gallery-home-jumps" style={{ height: "100%", display: "flex", flexDirection: "column", background: cssColor(kt.pageBackground) }}>
      <div style={{ height: 44, display: "flex", alignItems: "center", justifyContent: "center", flexShrink: 0 }}>
        <KText data="Home jumps" fontSize={18} color={kt.text1} fontWeight={500} />
      </div>
      <div style={{ flex: "1 1 auto", overflowY: "auto", padding: 16, display: "flex", flexDirection: "column", gap: 12 }}>
        <div style={{ display: "flex", flexWrap: "wrap", gap: 8 }}>
          <button style={button} onClick={() => dispatch(A.links)}>Handle app links</button>
          {demoAdverts.map((ad, i) => (
            <button key={ad.label} style={button} onClick={() => dispatch(A.advert(i))}>
              {ad.label}
            </button>
          ))}
          <button style={button} onClick={() => dispatch(A.popChain)}>Run the home pop-ups</button>
          <button style={button} onClick={() => dispatch(A.share)}>Share to chat</button>
          <button style={button} onClick={() => dispatch(A.spendQuota)}>Spend the guest's broker quota</button>
        </div>
        <form
          style={{ display: "flex", gap: 8 }}
          onSubmit={(e) => {
            // Cancels the browser's own form submission, which would reload the page. Pressing
            // Enter and tapping the button both arrive here. The input is not tied to React state:
            // it is looked up by its name, so "brokerCode" must match the input below. The value
            // is trimmed, " 1001 " becoming "1001", and an empty field is dispatched as an empty
            // string.
            e.preventDefault();
            const field = e.currentTarget.elements.namedItem("brokerCode") as HTMLInputElement;
            dispatch(A.openBroker(field.value.trim()));
          }}
        >
          <input name="brokerCode" aria-label="Broker code" placeholder="Broker code" style={{ flex: "1 1 auto", minWidth: 0, fontSize: 14, padding: "8px 10px" }} />
          <button type="submit" style={button}>Open broker</button>
        </form>
        <Obs
          builder={() => (
            <div data-testid="gallery-home-jumps-status" style={{ display: "flex", flexDirection: "column", gap: 6 }}>
              <KText data={`Launching link handled: ${model.linksHandled ? "yes" : "no"}`} fontSize={14} color={kt.text1} />
              <KText data={`Last advert: ${model.lastAdvert}`} fontSize={14} color={kt.text2} />
              <KText data={`Sent: ${model.sent.length === 0 ? "nothing" : model.sent.join(", ")}`} fontSize={14} color={kt.text2} />
              <KText data={`Broker quota spent: ${model.quotaSpent ? "yes" : "no"}`} fontSize={14} color={kt.text2} />
            </div>
          )}
        />
      </div>
    </div>
  );
}
