// "/pay/transfer/transferaccounts": where a transfer starts. Two tabs, "Individual" (a phone
// number with or without its area code before "-", an account number or an e-mail address, or a
// phone number from the friend list) and "Merchant" (a merchant id, typed or scanned). "Next"
// resolves the text to one payee (the picker when the search finds several), refuses oneself and a
// payee who blacklisted the member, and opens the amount page. Below, "Latest": the recent payees
// of the selected tab, twenty a page; a row opens its payee again. When the amount page answers
// true (a transfer went through) the selected tab's list reloads.
import { createElement, type ReactElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Action, Traced } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { ComStateView, KState, KStatefulWidget, Obs } from "@framework/component/view";
import { cameraPermission } from "@framework/platform/camera_permission";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute, KDialogRoute } from "@framework/router/routes";
import { UserSrv } from "@framework/service/user_srv";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { AdaptedListView } from "@framework/widget/adapted_list_view";
import { KAppBar } from "@framework/widget/app_bar";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { ListAdapter } from "@framework/widget/list_adapter";
import { TextEditingController } from "@framework/widget/text_editing_controller";
import { KestLocalizations } from "@l10n/kest_localizations";
import { L } from "@l10n/generated_l";
import { PaySrv } from "@biz_pay_interface/pay_srv";
import { AggApi } from "../../../api/agg_api";
import { Api } from "../../../api/api";
import { SearchFriendsInfoEntity, type FriendsDetailEntity } from "../../../model/gateway_records";
import { BusinessInfoEntity, type TransferRecordListEntity } from "../../../model/pay_records";
import { dlog } from "../../../module/logger";
import { parseTransferAccountsHomePage, uriHomePromptBox, uriInputSumPage, uriMineFriendCom, uriRichScanCom, uriSelectUserBoxPage, uriTransferHintBoxPage } from "../../../module/route_helpers.g";
import { ButtonState, TransferAccountsType } from "../../../util/pay_enums";
import { PayUtil } from "../../../util/pay_util";
import { RequestErrorUtil } from "../../../util/request_error_util";
import { ControllerInput } from "../../../widget/controller_input";
import { FButton } from "../../../widget/f_button";
import { NetError, NoData } from "../../../widget/small_views";
import { walletBrand } from "../../../widget/wallet_colors";
import { searchQuery } from "./search_query";
import { thinBorderCss } from "@framework/widget/box";

const asset = (name: string) => `packages/biz_pay/assets/${name}`;

/**
 * Typed after one member but used for both: selectTab passes merchant through it too, so the two
 * must share one shape.
 */
type TransferAccountsTypeMember = typeof TransferAccountsType.personage;

/**
 * The action creators and the reducer both take their strings from here, which keeps the two ends
 * matched when a name changes.
 */
const names = {
  buttonState: "TransferAccountsHomePageAction.buttonState",
  tapInputIcon: "TransferAccountsHomePageAction.tapInputIcon",
  tapPersonage: "TransferAccountsHomePageAction.tapPersonage",
  tapMerchant: "TransferAccountsHomePageAction.tapMerchant",
  tapNext: "TransferAccountsHomePageAction.tapNext",
  tapItem: "TransferAccountsHomePageAction.tapItem",
} as const;

/** The transfer home's actions. */
export const TransferAccountsHomePageAction = {
  // The payload is an array with one Traced wrapper; the reducer takes p[0].value out of it, so a
  // changed argument order must be changed there too.
  buttonState: (text: Traced<string>) => new Action<[Traced<string>]>(names.buttonState, [text]),
  tapInputIcon: () => new Action<[]>(names.tapInputIcon, []),
  tapPersonage: () => new Action<[]>(names.tapPersonage, []),
  tapMerchant: () => new Action<[]>(names.tapMerchant, []),
  tapNext: () => new Action<[]>(names.tapNext, []),
  tapItem: (item: Traced<TransferRecordListEntity>) => new Action<[Traced<TransferRecordListEntity>]>(names.tapItem, [item]),
};

/** The recent payees of one tab, page 1 from the cache first. */
export class RecentPayeeAdapter extends ListAdapter<TransferRecordListEntity> {
  /**
   * The type is fixed for the adapter's life and goes out with each request. A tab change
   * therefore swaps adapters instead of altering one, and each keeps its own rows.
   */
  constructor(readonly type: number) {
    super({ size: 20 });
  }

  /**
   * Asks for page 1 with the same size and type as fetch does, so the cached rows stand for the
   * page that the first load will replace.
   */
  getCache(): Promise<TransferRecordListEntity[] | null> {
    return Api.recentTransferList(1, this.size, this.type).getCache();
  }

  fetch(page: number, size: number): Promise<TransferRecordListEntity[]> {
    return Api.recentTransferList(page, size, this.type).resume();
  }
}

/**
 * The state the controller writes and the view reads inside Obs. The text itself lives in
 * inputAccountsCtr, which is not among the observables below; code that sets the text must
 * therefore also set buttonState.
 */
export class TransferAccountsHomePageModelBase extends KModel {
  transferAccountsType: TransferAccountsTypeMember = TransferAccountsType.personage;
  buttonState: typeof ButtonState.available = ButtonState.disable;
  /**
   * The hits of the last search that answered, an empty result included; a failed search leaves
   * the earlier ones.
   */
  friendsInfoList: SearchFriendsInfoEntity[] = [];
  readonly inputAccountsCtr = new TextEditingController();
  userId: string | null = null;
  /**
   * Null until the tab is first selected, then kept until the page is disposed, so switching back
   * shows the same list.
   */
  userAdapter: RecentPayeeAdapter | null = null;
  merchantAdapter: RecentPayeeAdapter | null = null;

  constructor() {
    super();
    // Only replacing a reference is observed, not a change inside the value: pushing into
    // friendsInfoList would redraw nothing, so assign a new array.
    makeObservable(
      this,
      { transferAccountsType: observableRef, buttonState: observableRef, friendsInfoList: observableRef, userId: observableRef, userAdapter: observableRef, merchantAdapter: observableRef },
      { name: "TransferAccountsHomePage" },
    );
  }

  get isPersonage(): boolean {
    return this.transferAccountsType === TransferAccountsType.personage;
  }

  /** The list of the selected tab, made the first time the tab shows. */
  adapterOfTab(): RecentPayeeAdapter {
    // The first call for a tab writes an observable field, which is why init and selectTab call
    // this inside runInAction. When openAmountPage asks, the selected tab's adapter already exists
    // and this only reads.
    if (this.isPersonage) return (this.userAdapter ??= new RecentPayeeAdapter(TransferAccountsType.personage.code));
    return (this.merchantAdapter ??= new RecentPayeeAdapter(TransferAccountsType.merchant.code));
  }
}

export class TransferAccountsHomePageModel extends TransferAccountsHomePageModelBase {}

/**
 * Taps arrive as actions in reducer. Next, a tapped row and a scanned code go through lookup,
 * which runs personalSearch or merchantLookup; both lead to openAmountPage when a payee is found
 * and accepted. After a request or a pushed page answers, disposed is checked before the model or
 * the hud is touched, because the page may have closed meanwhile and its input and adapters been
 * disposed. Keep that check after any new await.
 */
export class TransferAccountsHomePageCtrBase extends KController<TransferAccountsHomePageModelBase> {
  /** The last member card and merchant fetched: what the amount page is given. */
  friendsDetail: FriendsDetailEntity | null = null;
  businessInfo: BusinessInfoEntity | null = null;
  /**
   * Stays true while the picker or the amount page opened by a lookup is on screen, since the
   * lookup awaits their answers.
   */
  private busy = false;

  override init(): void {
    const p = parseTransferAccountsHomePage(this.param);
    const m = this.model;
    // A userId in the route fills the input and enables Next together; no lookup starts until the
    // member taps.
    if (p.userId !== undefined) {
      runInAction(() => {
        m.userId = p.userId!;
        m.buttonState = ButtonState.available;
      });
      m.inputAccountsCtr.text = p.userId;
    }
    // The opening tab's adapter has to exist before the first build, because Latest draws nothing
    // while it is null.
    runInAction(() => m.adapterOfTab());
    // The adapters are read when the page is disposed, not now, so a merchant list made later is
    // released too. It stays null if that tab was not opened, hence the optional calls.
    this.autoDispose(() => {
      m.inputAccountsCtr.dispose();
      m.userAdapter?.dispose();
      m.merchantAdapter?.dispose();
    });
    super.init();
  }

  /**
   * The page has nothing of its own to fetch, so it reports success at once and the content shows;
   * the lists load through their adapters.
   */
  override load(): void {
    this.setSuccess(() => {});
  }

  /**
   * Null while no localization is loaded, so the callers fall back to an empty text. Reading it at
   * each use picks up a changed language.
   */
  private get t(): L | null {
    return KestLocalizations.current;
  }

  /**
   * Only blank text disables Next. "0044-" enables it although nothing follows the dash;
   * personalSearch is what turns that text down.
   */
  buttonState(text: string): void {
    runInAction(() => (this.model.buttonState = text.trim() === "" ? ButtonState.disable : ButtonState.available));
  }

  /**
   * Does the same work for the tab already selected, so tapping it again empties the input. The
   * type must be set before adapterOfTab, which reads it to choose the list. One action covers the
   * three writes, so observers don't see the new tab without its adapter.
   */
  private selectTab(type: TransferAccountsTypeMember): void {
    this.model.inputAccountsCtr.clear();
    runInAction(() => {
      this.model.buttonState = ButtonState.disable;
      this.model.transferAccountsType = type;
      this.model.adapterOfTab();
    });
  }

  tapPersonage(): void {
    this.selectTab(TransferAccountsType.personage);
  }

  tapMerchant(): void {
    this.selectTab(TransferAccountsType.merchant);
  }

  /** One lookup at a time, each to its end. */
  private async lookup(run: () => Promise<void>): Promise<void> {
    // A tap during a running lookup is dropped, not queued, so a double tap on Next can't open two
    // amount pages.
    if (this.busy) return;
    this.busy = true;
    try {
      await run();
    } finally {
      // Cleared on failure as well; otherwise one thrown error would leave Next and the rows dead
      // for as long as the page lives.
      this.busy = false;
    }
  }

  tapNext(): Promise<void> {
    // Lookup calls its function synchronously, so the text and the tab both belong to the moment
    // of the tap.
    const text = this.model.inputAccountsCtr.text;
    return this.lookup(() => (this.model.isPersonage ? this.personalSearch(text) : this.merchantLookup(text)));
  }

  tapItem(item: TransferRecordListEntity): Promise<void> {
    // A row takes the whole way again instead of using its own data: an individual is searched by
    // kestQorNumber, a merchant fetched by userId. The payee checks thus run on a freshly fetched
    // card.
    return this.lookup(() => (this.model.isPersonage ? this.personalSearch(item.kestQorNumber) : this.merchantLookup(item.userId)));
  }

  /**
   * The icon's meaning follows the tab. A phone number from the friend list only fills the input
   * and waits for Next, while a scanned merchant id is looked up at once.
   */
  async tapInputIcon(): Promise<void> {
    if (this.model.isPersonage) {
      const phone = await KRouter.instance.push<unknown>(uriMineFriendCom());
      // The pushed page's answer is untyped, and leaving without a choice gives no phone number;
      // the input then keeps its text.
      if (this.disposed || typeof phone !== "string" || phone === "") return;
      this.model.inputAccountsCtr.text = phone;
      this.buttonState(phone);
      return;
    }
    // Permission is settled before the scanner opens. On refusal a dialog explains and the tap
    // ends there; its answer isn't needed, so it isn't awaited.
    if (!(await cameraPermission())) {
      void KRouter.instance.push(uriHomePromptBox({ hintText: this.t?.c12436 ?? "" }), KDialogRoute.builder());
      return;
    }
    const scanned = await KRouter.instance.push<unknown>(uriRichScanCom());
    if (this.disposed) return;
    const id = merchantIdOf(scanned);
    // Covers both a closed scanner and a code of another kind; the input keeps what it had.
    if (id === null) return;
    this.model.inputAccountsCtr.text = id;
    this.buttonState(id);
    // Goes through lookup so that a scan also obeys the one-at-a-time rule. If another lookup is
    // running, the id stays in the input, ready for Next.
    await this.lookup(() => this.merchantLookup(id));
  }

  /** Finds the member a text names and, when it is one payee, checks it and opens the amount page. */
  async personalSearch(text: string): Promise<void> {
    // For example "0044 - 77" becomes area code "0044" and content "77", while "KQ9" is searched
    // whole with an empty area code.
    const query = searchQuery(text);
    // Tested before the loading indicator goes up, so this exit has nothing to take down.
    if (query === null) {
      this.hud.showText(this.t?.c5419 ?? "");
      return;
    }
    // From here each way out on a live page must end the loading: with a text on a failed or empty
    // search, with hide when nothing is picked, and inside openPerson otherwise.
    this.hud.showLoading();
    let hits: SearchFriendsInfoEntity[];
    try {
      hits = await AggApi.searchFriend(query.areaCode, query.content).resume();
    } catch (e) {
      dlog(`the payee search failed: ${String(e)}`);
      // The failure is logged in either case but shown only while the page is still there.
      if (!this.disposed) this.hud.showText(RequestErrorUtil.error(e));
      return;
    }
    if (this.disposed) return;
    runInAction(() => (this.model.friendsInfoList = hits));
    if (hits.length === 0) {
      this.hud.showText(this.t?.c23062 ?? "");
      return;
    }
    if (hits.length === 1) {
      // The loading indicator stays up across the second request; openPerson takes it down.
      await this.openPerson(hits[0]!.userId);
      return;
    }
    // The hits travel to the picker as JSON in the route's parameters, but the choice comes back
    // as an entity object, which the instanceof test below relies on.
    const picked = await KRouter.instance.push<unknown>(uriSelectUserBoxPage({ json: JSON.stringify(hits.map((h) => h.toMap())) }), KBottomSheetRoute.builder());
    if (this.disposed) return;
    if (picked instanceof SearchFriendsInfoEntity) await this.openPerson(picked.userId);
    else this.hud.hide();
  }

  /**
   * Hides the loading first so that it doesn't stay with the sheet. The sheet isn't awaited: the
   * lookup ends right away, and busy is released while the notice is still open.
   */
  private notice(hintText: string): void {
    this.hud.hide();
    void KRouter.instance.push(uriTransferHintBoxPage({ title: this.t?.c2816 ?? "", hintText }), KBottomSheetRoute.builder());
  }

  /** The payee checks (not oneself, not blacklisted by the payee), then the amount page. */
  private async openPerson(userId: string): Promise<void> {
    // Needs only the id, so paying oneself is refused before the card is requested.
    if (userId === UserSrv.instance.profile?.userId) {
      this.notice(this.t?.c17482 ?? "");
      return;
    }
    let detail: FriendsDetailEntity;
    try {
      detail = await AggApi.friendDetail(userId).resume();
    } catch (e) {
      dlog(`the payee's card failed: ${String(e)}`);
      if (!this.disposed) this.hud.hide();
      return;
    }
    if (this.disposed) return;
    // Stored before the blacklist test, so after a refusal the field holds the refused payee's
    // card.
    this.friendsDetail = detail;
    // Only the payee's block of the member stops the transfer. A payee whom the member himself has
    // blocked, with isBlack set, still goes on to the amount page.
    if (detail.isBlackBack) {
      this.notice(this.t?.c17450 ?? "");
      return;
    }
    // Taken down before the push, because the await below lasts until the amount page closes.
    this.hud.hide();
    await this.openAmountPage(TransferAccountsType.personage.code, detail.toMap());
  }

  /** Finds the merchant of an id and opens the amount page. */
  async merchantLookup(id: string): Promise<void> {
    // Has no guard of its own against a second call; the taps and the scan reach it through
    // lookup.
    this.hud.showLoading();
    let data: unknown;
    try {
      data = await Api.businessInfo(id).resume();
    } catch (e) {
      if (!this.disposed) this.hud.showText(RequestErrorUtil.error(e));
      return;
    }
    if (this.disposed) return;
    // An id without a merchant can be answered with a bare false instead of an error. Null needs
    // its own test, since typeof null is "object" too.
    if (data === null || typeof data !== "object") {
      this.hud.showText(this.t?.c23062 ?? "");
      return;
    }
    const merchant = BusinessInfoEntity.from(data) as BusinessInfoEntity;
    this.businessInfo = merchant;
    this.hud.hide();
    await this.openAmountPage(TransferAccountsType.merchant.code, merchant.toMap());
  }

  /** The amount page; a completed transfer reloads the selected tab's latest payees. */
  private async openAmountPage(type: number, payee: Record<string, unknown>): Promise<void> {
    // Both kinds of payee share one amount page: the type code tells them apart, and the payee's
    // fields travel as JSON.
    const done = await KRouter.instance.push<unknown>(uriInputSumPage({ type, json: JSON.stringify(payee) }));
    // Only a strict true reloads; going back answers undefined and leaves the list alone. The
    // refresh isn't awaited, so the lookup can finish, and the catch keeps a failed reload from
    // becoming an unhandled rejection.
    if (done === true && !this.disposed) void this.model.adapterOfTab().refresh({ restart: true }).catch(() => undefined);
  }

  /**
   * Creators without arguments send an empty payload, so p[0] is read only in the two cases that
   * carry one. The asynchronous handlers are started and their promises discarded with void:
   * dispatching doesn't wait for a lookup. Other action names go to the base class.
   */
  override reducer(a: Action<any>): unknown {
    const p = (a.payload ?? []) as unknown[];
    switch (a.name) {
      case names.buttonState:
        return reduced(this.buttonState(String((p[0] as Traced<string>).value)));
      case names.tapInputIcon:
        return reduced(void this.tapInputIcon());
      case names.tapPersonage:
        return reduced(this.tapPersonage());
      case names.tapMerchant:
        return reduced(this.tapMerchant());
      case names.tapNext:
        return reduced(void this.tapNext());
      case names.tapItem:
        return reduced(void this.tapItem((p[0] as Traced<TransferRecordListEntity>).value));
    }
    return super.reducer(a);
  }
}

export class TransferAccountsHomePageCtr extends TransferAccountsHomePageCtrBase {}

/** The merchant id of a scanned code: a JSON object with an integer `type` and a text `id`; null for anything else. */
export function merchantIdOf(scanned: unknown): string | null {
  // A scanner closed without a result lands here.
  if (typeof scanned !== "string") return null;
  let v: unknown;
  try {
    v = JSON.parse(scanned);
  } catch {
    return null;
  }
  // Valid JSON need not be an object: a plain "7" parses to a number and is refused, as are null
  // and arrays.
  if (v === null || typeof v !== "object" || Array.isArray(v)) return null;
  const { type, id } = v as Record<string, unknown>;
  // No conversion takes place: {"type":2,"id":"7"} gives "7", but a type of "2" or an id of 7
  // without quotes gives null. Which integer the type holds isn't compared.
  return Number.isInteger(type) && typeof id === "string" ? id : null;
}

/**
 * Takes the focus from the input, which also closes an on-screen keyboard. Both optional steps are
 * needed: there may be no focused element, or one without a blur method.
 */
const blur = () => (document.activeElement as HTMLElement | null)?.blur?.();

/**
 * The selected state is read inside the Obs builder, so a tab change redraws the strip without the
 * parent being rebuilt.
 */
function Tabs({ model, dispatch }: { model: TransferAccountsHomePageModelBase; dispatch: (a: Action<any>) => unknown }): ReactElement {
  const t = L.of();
  // Both tabs fill 52 pixels: the selected one is 52 high, the other 44 with a margin of 8 above.
  // Change these together, or the strip jumps when the tab changes.
  const tab = (testId: string, label: string, selected: boolean, action: Action<[]>) => (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      data-testid={testId}
      onClick={() => void dispatch(action)}
      style={{ flex: "1 1 0", height: selected ? 52 : 44, marginTop: selected ? 0 : 8, border: 0, borderStartStartRadius: 14, borderStartEndRadius: 14, background: selected ? "#fff" : "transparent", cursor: "pointer" }}
    >
      <KText data={label} fontSize={fs(16)} fontWeight={selected ? 700 : 400} color={selected ? walletBrand : 0xff8a8f99} />
    </button>
  );
  return (
    <Obs
      builder={() => (
        <div role="tablist" style={{ display: "flex", alignItems: "flex-end", background: cssColor(0xffeef1f7), borderStartStartRadius: 14, borderStartEndRadius: 14 }}>
          {tab("transfer-tab-individual", t.c26384, model.isPersonage, TransferAccountsHomePageAction.tapPersonage())}
          {tab("transfer-tab-merchant", t.c35652, !model.isPersonage, TransferAccountsHomePageAction.tapMerchant())}
        </div>
      )}
    />
  );
}

/**
 * Two separate observers: the upper one follows the tab, for the placeholder and the icon, and the
 * lower one follows buttonState. Typing can thus switch Next on or off without rebuilding the
 * input being typed in.
 */
function SearchBox({ model, dispatch }: { model: TransferAccountsHomePageModelBase; dispatch: (a: Action<any>) => unknown }): ReactElement {
  const t = L.of();
  return (
    <div style={{ background: "#fff", padding: "16px 16px 8px", display: "flex", flexDirection: "column", gap: 16 }}>
      <Obs
        builder={() => (
          <div style={{ display: "flex", alignItems: "center", gap: 8, height: 46, padding: "0 12px", borderRadius: 8, background: cssColor(0xfff5f6fa) }}>
            <KImage asset={asset("search.svg")} width={18} height={18} />
            <ControllerInput
              controller={model.inputAccountsCtr}
              testId="transfer-account-input"
              inputMode="decimal"
              dir="auto"
              placeholder={model.isPersonage ? t.c23940 : t.c35653}
              style={{ fontSize: fs(14) }}
              onChanged={(text) => void dispatch(TransferAccountsHomePageAction.buttonState(new Traced(text, "")))}
            />
            <button
              type="button"
              data-testid={model.isPersonage ? "transfer-friends" : "transfer-scan"}
              aria-label={model.isPersonage ? "friends" : "scan"}
              onClick={() => void dispatch(TransferAccountsHomePageAction.tapInputIcon())}
              style={{ flex: "none", width: 28, height: 28, padding: 0, border: 0, background: "transparent", cursor: "pointer" }}
            >
              <KImage asset={asset(model.isPersonage ? "contract.svg" : "scan.svg")} width={22} height={22} />
            </button>
          </div>
        )}
      />
      <Obs
        builder={() => (
          <FButton
            testId="transfer-next"
            title={t.c2453}
            state={model.buttonState}
            onTap={() => {
              // The focus goes first, so the keyboard isn't left open over the loading indicator
              // or the next page.
              blur();
              void dispatch(TransferAccountsHomePageAction.tapNext());
            }}
          />
        )}
      />
    </div>
  );
}

/**
 * Without an avatar a grey circle of the same size takes its place, which keeps the names aligned.
 * The text column needs minWidth 0: a flex item otherwise won't shrink below its content, and a
 * long name would push the row wide instead of ending in an ellipsis.
 */
function PayeeRow({ item, merchant, onTap }: { item: TransferRecordListEntity; merchant: boolean; onTap: () => void }): ReactElement {
  return (
    <button type="button" data-role="transfer-latest-row" onClick={onTap} style={{ width: "100%", display: "flex", alignItems: "center", gap: 12, padding: "12px 16px", border: 0, background: "#fff", cursor: "pointer", textAlign: "start" }}>
      <div style={{ position: "relative", flex: "none", width: px(40), height: px(40) }}>
        {item.avatar !== "" ? (
          <img src={item.avatar} alt="" width={px(40)} height={px(40)} style={thinBorderCss({ borderRadius: "50%", boxSizing: "border-box", border: "0.5px solid rgba(0,0,0,0.1)", objectFit: "cover" })} />
        ) : (
          <div style={thinBorderCss({ width: px(40), height: px(40), borderRadius: "50%", boxSizing: "border-box", border: "0.5px solid rgba(0,0,0,0.1)", background: "#e5e6eb" })} />
        )}
        {merchant ? (
          <span data-role="transfer-merchant-badge" style={{ position: "absolute", top: -4, insetInlineEnd: -6 }}>
            <KImage asset={asset("merchant.svg")} width={18} height={18} />
          </span>
        ) : null}
      </div>
      <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", alignItems: "flex-start", gap: 4 }}>
        {/* The name is cut at its own end: a Latin name on a right-to-left page keeps its start. */}
        <bdi data-role="transfer-latest-name" style={{ maxWidth: "100%", fontSize: fs(15), color: "#1a1a1a", overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>
          {item.nickName}
        </bdi>
        <span style={{ fontSize: fs(12), color: "#9a9a9a" }}>{PayUtil.getTimeString(item.createAt)}</span>
      </div>
    </button>
  );
}

function Latest({ model, dispatch }: { model: TransferAccountsHomePageModelBase; dispatch: (a: Action<any>) => unknown }): ReactElement {
  const t = L.of();
  return (
    <Obs
      builder={() => {
        const merchant = !model.isPersonage;
        // Reads the fields directly instead of calling adapterOfTab, because a build must not
        // write observables. The controller has made the adapter by the time a tab is selected.
        const adapter = merchant ? model.merchantAdapter : model.userAdapter;
        if (!adapter) return null;
        // The key changes with the tab, so React mounts a new list view for the other adapter
        // instead of handing it to the mounted one, whose scroll position would carry over.
        // Pulling down is off; pulling up asks for further pages.
        return (
          <div data-testid={merchant ? "transfer-latest-merchant" : "transfer-latest-individual"} style={{ flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: "column" }}>
            <AdaptedListView
              key={adapter.type}
              adapter={adapter}
              enablePullDown={false}
              enablePullUp
              estimatedRowHeight={64}
              sliverHeaderBuilder={() => (
                <div style={{ padding: "16px 16px 4px" }}>
                  <KText data={t.c31885} fontSize={fs(15)} fontWeight={600} color={0xff1a1a1a} />
                </div>
              )}
              itemBuilder={(index, item) => <PayeeRow item={item} merchant={merchant} onTap={() => void dispatch(TransferAccountsHomePageAction.tapItem(new Traced(item, String(index))))} />}
              emptyBuilder={() => <NoData />}
              errorBuilder={(retry) => (
                <div data-testid="transfer-latest-error" style={{ flex: "1 1 auto", display: "flex", flexDirection: "column" }}>
                  <NetError onRetry={retry} />
                </div>
              )}
            />
          </div>
        );
      }}
    />
  );
}

export class TransferAccountsHomePageView extends KStatefulWidget<TransferAccountsHomePageModelBase> {
  createState() {
    return new _TransferAccountsHomePageViewState();
  }
}

class _TransferAccountsHomePageViewState extends KState<TransferAccountsHomePageModelBase> {
  /**
   * The title bar stands outside ComStateView and so stays in place in each state. The content
   * moves up by 12 pixels over the header's bottom padding of 12, which lets the gradient show
   * behind its rounded corners.
   */
  buildContent(): ReactNode {
    const m = this.model;
    return (
      <div data-testid="transfer-home-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <div style={{ flex: "none", background: `linear-gradient(160deg, ${cssColor(walletBrand)} 0%, #3a5396 100%)`, paddingBottom: 12 }}>
          <KAppBar title={PaySrv.instance.appBarTitle(L.of().c17256)} backgroundColor={0x00000000} leadingColor={0xffffffff} titleStyle={{ color: 0xffffffff, fontSize: 17, fontWeight: 600 }} />
        </div>
        <ComStateView
          state={() => m.state}
          idle={() => null}
          error={() => <KText data="Error" fontSize={14} />}
          done={() => (
            <div
              style={{ flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: "column", marginTop: -12, background: "#fff", borderStartStartRadius: 14, borderStartEndRadius: 14 }}
              onPointerDown={(e) => {
                // A press outside the input drops the focus. One on the input itself is left
                // alone, as it would otherwise lose the focus while being tapped.
                if (!(e.target as HTMLElement).closest("input")) blur();
              }}
            >
              <Tabs model={m} dispatch={this.dispatch} />
              <SearchBox model={m} dispatch={this.dispatch} />
              <Latest model={m} dispatch={this.dispatch} />
            </div>
          )}
        />
      </div>
    );
  }
}

/** The component of "/pay/transfer/transferaccounts". */
export class TransferAccountsHomePage extends Component<TransferAccountsHomePageModelBase, TransferAccountsHomePageCtrBase> {
  /**
   * The model, view and controller are handed over as factories. The parameters reach the
   * controller as this.param, where init looks for a userId.
   */
  constructor(param?: Params) {
    super(() => new TransferAccountsHomePageModel(), (model, dispatch) => createElement(TransferAccountsHomePageView, { model, dispatch }), () => new TransferAccountsHomePageCtr(), param);
  }
}
