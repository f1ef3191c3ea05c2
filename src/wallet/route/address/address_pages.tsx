// The withdrawal address book: "/pay/address/listpage", a coin's saved addresses with copy and
// delete (and, in select mode, a tap that returns the address), its add button; the delete
// confirmation "/pay/address/delete"; and "/pay/address/classify", the coins with saved addresses
// and their counts, reloaded whenever the wallet's address count changes. The list is one page.
import { createElement, type MouseEvent, type ReactElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { ComStateView, KState, KStatefulWidget, Obs } from "@framework/component/view";
import { copyText } from "@framework/platform/clipboard";
import { KRouter } from "@framework/router/router";
import { KDialogRoute } from "@framework/router/routes";
import { cssColor } from "@framework/theme/color";
import { fs } from "@framework/widget/adapter";
import { AdaptedListView } from "@framework/widget/adapted_list_view";
import { KAppBar } from "@framework/widget/app_bar";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { ListAdapter } from "@framework/widget/list_adapter";
import { KestLocalizations } from "@l10n/kest_localizations";
import { L } from "@l10n/generated_l";
import { PaySrv } from "@biz_pay_interface/pay_srv";
import { Api } from "../../api/api";
import { elog } from "../../module/logger";
import type { AddressClassifyListEntity, AddressListEntity } from "../../model/pay_records";
import { parseAddressListPage, parseDeleteAddressHintPage, uriAddAddressPage, uriAddressListPage, uriDeleteAddressHintPage } from "../../module/route_helpers.g";
import { PromptBoxStyle } from "../../util/pay_enums";
import { RequestErrorUtil } from "../../util/request_error_util";
import { walletChainsOf } from "../../widget/coin_network";
import { PromptBox } from "../../widget/prompt_box";
import { NetError, NoData } from "../../widget/small_views";
import { walletBrand } from "../../widget/wallet_colors";
import { ensureCoinInfo, CoinsAware } from "../bill/bill_views";
import { thinBorderCss } from "@framework/widget/box";

/**
 * Gives the path of a bundled icon: asset("add.svg") becomes "packages/biz_pay/assets/add.svg".
 */
const asset = (name: string) => `packages/biz_pay/assets/${name}`;

/** The saved addresses of one coin: one page, the whole list. */
export class AddressAdapter extends ListAdapter<AddressListEntity> {
  constructor(readonly coin: string) {
    super({ size: 20 });
  }

  /**
   * Builds a new request on each call, so getCache and fetch use separate tasks for the same coin.
   */
  task() {
    return Api.coinAddressList(this.coin);
  }

  /**
   * Answers from the request's cache, or null when it holds nothing. The rows are copied into a
   * new array, so the adapter does not share one with the cache.
   */
  async getCache(): Promise<AddressListEntity[] | null> {
    const cached = await this.task().getCache();
    return cached ? [...cached] : null;
  }

  /**
   * Takes no page position, because one answer carries the whole list. A rejected request passes
   * through to the caller.
   */
  async fetch(): Promise<AddressListEntity[]> {
    return [...(await this.task().resume())];
  }

  /** Drops the row of `id` from the list shown. */
  deleteData(id: number): void {
    // Removal goes by index, so at most one row goes even if an id occurs twice. With ids 7, 9 and
    // 12, deleteData(9) finds index 1 and sets a new array of 7 and 12. An id that is not in the
    // list throws inside the try, so it ends as a log line and the rows stay as they were.
    try {
      const at = this.data.findIndex((a) => a.id === id);
      if (at < 0) throw new Error(`no row ${id}`);
      this.setData(this.data.filter((_, i) => i !== at));
    } catch (e) {
      elog(`AddressAdapter-:${String(e)}`);
    }
  }
}

/**
 * These strings tie the action creators to the reducer's switch. Both sides read them from here,
 * so a renamed action cannot match on one side only.
 */
const listNames = {
  tapCopy: "AddressListPageAction.tapCopy",
  tapDelete: "AddressListPageAction.tapDelete",
  tapItem: "AddressListPageAction.tapItem",
  tapAddAddress: "AddressListPageAction.tapAddAddress",
} as const;

/** The address list's actions. */
export const AddressListPageAction = {
  // The argument travels as the first element of the payload array, which the reducer reads back
  // as p[0].
  tapCopy: (address: string) => new Action<[string]>(listNames.tapCopy, [address]),
  tapDelete: (entity: AddressListEntity) => new Action<[AddressListEntity]>(listNames.tapDelete, [entity]),
  tapItem: (address: string) => new Action<[string]>(listNames.tapItem, [address]),
  tapAddAddress: () => new Action<[]>(listNames.tapAddAddress, []),
};

export class AddressListPageModelBase extends KModel {
  /**
   * Null means that the route named no coin; the title, the adapter and the add page then each
   * fall back to "USDT".
   */
  coinName: string | null = null;
  select = false;
  private _adapter: AddressAdapter | null = null;

  constructor() {
    super();
    // References are tracked, not contents, so a change shows only when a field is assigned. The
    // adapter is left out because it is set once and never replaced.
    makeObservable(this, { coinName: observableRef, select: observableRef }, { name: "AddressListPage" });
  }

  /**
   * Throws until the controller's init has assigned the adapter, so a view may read this only once
   * the page is loaded.
   */
  get adaptersAddressList(): AddressAdapter {
    if (!this._adapter) throw new Error("the address list is not made yet");
    return this._adapter;
  }

  /**
   * A second assignment throws, which keeps the controller and the list view on the same adapter
   * for the life of the model.
   */
  set adaptersAddressList(adapter: AddressAdapter) {
    if (this._adapter) throw new Error("the address list is made once");
    this._adapter = adapter;
  }
}

/**
 * The component creates this class, while the controller and view are typed against the base, so
 * an override placed here reaches both.
 */
export class AddressListPageModel extends AddressListPageModelBase {}

export class AddressListPageCtrBase extends KController<AddressListPageModelBase> {
  /**
   * The order matters: super.init() starts load, load marks the page done, and the done view reads
   * the adapter, whose getter throws if it is unset. The model's fields and the adapter are
   * therefore filled first.
   */
  override init(): void {
    const p = parseAddressListPage(this.param);
    // An empty coin name in the route counts as none. Without this, "" would pass the later ??
    // fallbacks, and the page would ask for the addresses of a coin with no name.
    const coin = p.coinName === "" ? null : p.coinName;
    runInAction(() => {
      this.model.coinName = coin;
      this.model.select = p.select === true;
    });
    this.model.adaptersAddressList = new AddressAdapter(coin ?? "USDT");
    // Not awaited, so the address list does not wait for the coin data that the row icons use.
    void ensureCoinInfo();
    super.init();
  }

  /**
   * Nothing is requested here. The page is done at once, and the list view loads rows through the
   * adapter, with its own empty and error displays.
   */
  override load(): void {
    this.setSuccess(() => {});
  }

  /**
   * The message waits for the copy to finish, so it does not appear ahead of the text being on the
   * clipboard. With no current localisation the text is empty.
   */
  async tapCopy(address: string): Promise<void> {
    await copyText(address);
    this.hud.showText(KestLocalizations.current?.c2222 ?? "");
  }

  /**
   * Asks first, then deletes on the server, and only then drops the row locally, so a refused or
   * failed deletion leaves the list unchanged. The page may be closed during either wait, which is
   * why disposed is checked again after each one.
   */
  async tapDelete(entity: AddressListEntity): Promise<void> {
    const sure = await KRouter.instance.push(uriDeleteAddressHintPage({ address: entity.address }), KDialogRoute.builder());
    // The confirm button closes the dialog with true and the cancel button with no value, so
    // anything other than exactly true ends the deletion here.
    if (sure !== true || this.disposed) return;
    this.hud.showLoading();
    try {
      const answer = await Api.deleteAddress(entity.id).resume();
      if (this.disposed) return;
      this.hud.hide();
      if (answer?.success === true) {
        this.model.adaptersAddressList.deleteData(entity.id);
        // Runs on its own after the row is gone. The summary page listens to the same service and
        // reloads when it sees a different addressCount.
        void PaySrv.instance.refreshAddressCount();
      }
    } catch (e) {
      if (!this.disposed) this.hud.showText(RequestErrorUtil.error(e));
    }
  }

  async tapAddAddress(): Promise<void> {
    const added = await KRouter.instance.push(uriAddAddressPage({ coinType: this.model.coinName ?? "USDT" }));
    // The list is fetched again only when the add page reports true. A failed refresh is swallowed
    // because the reducer discards this method's promise, and a rejection would otherwise go
    // unhandled.
    if (added === true && !this.disposed) await this.model.adaptersAddressList.refresh().catch(() => undefined);
  }

  /**
   * Routes the view's actions to the methods above. The asynchronous ones are started and their
   * promises discarded, so dispatching does not wait for a dialog or a request. Names not listed
   * here go to the base class.
   */
  override reducer(a: Action<any>): unknown {
    const p = (a.payload ?? []) as unknown[];
    switch (a.name) {
      case listNames.tapCopy:
        return reduced(void this.tapCopy(String(p[0])));
      case listNames.tapDelete:
        return reduced(void this.tapDelete(p[0] as AddressListEntity));
      case listNames.tapItem:
        // In select mode the address becomes the result of the route, so the page that opened this
        // one receives it. Outside select mode the action does nothing.
        return reduced(this.model.select ? KRouter.instance.pop(String(p[0])) : undefined);
      case listNames.tapAddAddress:
        return reduced(void this.tapAddAddress());
    }
    return super.reducer(a);
  }
}

export class AddressListPageCtr extends AddressListPageCtrBase {}

/** The icon of a coin's row: the icon of the coin's last chain, none for a coin not known. */
function rowIcon(coin: string): string {
  // For a coin with three chains this gives the third one's icon. An unknown coin, an empty chain
  // list or a chain without an icon gives "".
  return walletChainsOf(coin)?.at(-1)?.icon ?? "";
}

function AddressRow({ item, select, dispatch }: { item: AddressListEntity; select: boolean; dispatch: (a: Action<any>) => unknown }): ReactElement {
  // Both modes share this content. Each bdi isolates its text direction, so a right-to-left
  // comment does not reorder what stands next to it. The address is held left to right and may
  // break anywhere, since a long one has no spaces to wrap at.
  const body = (
    <>
      <KImage url={rowIcon(item.name)} width={28} height={28} borderRadius={14} />
      <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", gap: 4, textAlign: "start" }}>
        <bdi data-role="address-comment" style={{ fontSize: fs(15), fontWeight: 600, color: "#1a1a1a", overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>{item.comment}</bdi>
        <bdi data-role="address-text" dir="ltr" style={{ fontSize: fs(12), color: "#7a7a7a", overflowWrap: "anywhere" }}>{item.address}</bdi>
      </div>
    </>
  );
  // In select mode the whole row picks its address, its padding and gaps too; the copy and delete
  // buttons keep their own taps.
  const pick = (e: MouseEvent<HTMLDivElement>) => {
    // A tap on the copy image has the image as its target, so closest climbs to the surrounding
    // button. Without the test, copying or deleting in select mode would also bubble up here and
    // close the page with this address.
    if (!(e.target as Element).closest("[data-role=address-copy], [data-role=address-delete]")) void dispatch(AddressListPageAction.tapItem(item.address));
  };
  // The pick button has no handler of its own: its click bubbles to the row's onClick. It is a
  // real button so that the keyboard can reach it and choose the address, while taps on the
  // padding still land on the row.
  return (
    <div data-testid="address-row" data-address={item.address} onClick={select ? pick : undefined} style={thinBorderCss({ display: "flex", alignItems: "center", gap: 10, padding: "14px 16px", borderBottom: `0.5px solid ${cssColor(0xffe5e6eb)}`, cursor: select ? "pointer" : undefined })}>
      {select ? (
        <button type="button" data-role="address-pick" style={{ flex: "1 1 auto", minWidth: 0, display: "flex", alignItems: "center", gap: 10, border: 0, padding: 0, background: "transparent", cursor: "pointer" }}>
          {body}
        </button>
      ) : (
        <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", alignItems: "center", gap: 10 }}>{body}</div>
      )}
      <button type="button" data-role="address-copy" aria-label="copy" onClick={() => void dispatch(AddressListPageAction.tapCopy(item.address))} style={iconButton}>
        <KImage asset={asset("icon_pro_copy.svg")} width={20} height={20} />
      </button>
      <button type="button" data-role="address-delete" aria-label="delete" onClick={() => void dispatch(AddressListPageAction.tapDelete(item))} style={iconButton}>
        <KImage asset={asset("icon_pro_delete.svg")} width={20} height={20} />
      </button>
    </div>
  );
}

/**
 * Shared by the row buttons and the app bar's add button, which widens it to 40 by 40. AddressRow
 * stands above this constant but reads it only when rendering, after the module has been
 * evaluated.
 */
const iconButton = { flex: "none", width: 32, height: 32, display: "flex", alignItems: "center", justifyContent: "center", border: 0, padding: 0, background: "transparent", cursor: "pointer" } as const;

export class AddressListPageView extends KStatefulWidget<AddressListPageModelBase> {
  createState() {
    return new _AddressListPageViewState();
  }
}

class _AddressListPageViewState extends KState<AddressListPageModelBase> {
  buildContent(): ReactNode {
    const m = this.model;
    // The app bar sits outside the state view, so the title and add button show whatever state the
    // page is in. The adapter is read inside the done builder, by which time init has set it.
    // Pulling down refreshes; pulling up is off because there is no second page to fetch.
    return (
      <div data-testid="address-list-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <Obs
          builder={() => (
            <KAppBar
              title={PaySrv.instance.appBarTitle(m.coinName ?? "USDT")}
              actions={[
                <button key="add" type="button" data-testid="address-add" aria-label="add" onClick={() => void this.dispatch(AddressListPageAction.tapAddAddress())} style={{ ...iconButton, width: 40, height: 40 }}>
                  <KImage asset={asset("add.svg")} width={22} height={22} />
                </button>,
              ]}
            />
          )}
        />
        <ComStateView
          state={() => m.state}
          idle={() => null}
          error={() => <KText data="Error" fontSize={14} />}
          done={() => (
            <div style={{ flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: "column" }}>
              <CoinsAware>
                {() => (
                  <AdaptedListView
                    adapter={m.adaptersAddressList}
                    enablePullDown
                    enablePullUp={false}
                    estimatedRowHeight={70}
                    itemBuilder={(_, item) => <AddressRow item={item} select={m.select} dispatch={this.dispatch} />}
                    emptyBuilder={() => <NoData />}
                    errorBuilder={(retry) => <NetError onRetry={retry} />}
                  />
                )}
              </CoinsAware>
            </div>
          )}
        />
      </div>
    );
  }
}

/** The component of "/pay/address/listpage". */
export class AddressListPage extends Component<AddressListPageModelBase, AddressListPageCtrBase> {
  /**
   * Hands the base class three factories, for the model, the view and the controller. The route's
   * param is passed on as it is, and the controller's init parses it.
   */
  constructor(param?: Params) {
    super(
      () => new AddressListPageModel(),
      (model, dispatch) => createElement(AddressListPageView, { model, dispatch }),
      () => new AddressListPageCtr(),
      param,
    );
  }
}

/**
 * As with the list's names, the creators and the reducer compare these same strings.
 */
const deleteNames = { tapConfirm: "DeleteAddressHintPageAction.tapConfirm", tapCancel: "DeleteAddressHintPageAction.tapCancel" } as const;

/** The delete confirmation's actions. */
export const DeleteAddressHintPageAction = {
  tapConfirm: () => new Action<[]>(deleteNames.tapConfirm, []),
  tapCancel: () => new Action<[]>(deleteNames.tapCancel, []),
};

export class DeleteAddressHintPageModelBase extends KModel {
  /**
   * Null until init copies the address from the route; the dialog shows an empty string in its
   * place.
   */
  address: string | null = null;

  constructor() {
    super();
    makeObservable(this, { address: observableRef }, { name: "DeleteAddressHintPage" });
  }
}

export class DeleteAddressHintPageModel extends DeleteAddressHintPageModelBase {}

export class DeleteAddressHintPageCtrBase extends KController<DeleteAddressHintPageModelBase> {
  override init(): void {
    const address = parseDeleteAddressHintPage(this.param).address;
    // Set before super.init(), so the address is already there when the page becomes done and the
    // prompt is drawn.
    runInAction(() => (this.model.address = address));
    super.init();
  }

  /**
   * The route carries all that the dialog shows, so it is done without a request.
   */
  override load(): void {
    this.setSuccess(() => {});
  }

  /**
   * The dialog deletes nothing itself; it only reports the choice through the route's result.
   * Confirm pops with true and cancel with no value, and the list's tapDelete goes on only for
   * true. Changing either result changes what gets deleted there.
   */
  override reducer(a: Action<any>): unknown {
    if (a.name === deleteNames.tapConfirm) return reduced(KRouter.instance.pop(true));
    if (a.name === deleteNames.tapCancel) return reduced(KRouter.instance.pop());
    return super.reducer(a);
  }
}

export class DeleteAddressHintPageCtr extends DeleteAddressHintPageCtrBase {}

export class DeleteAddressHintPageView extends KStatefulWidget<DeleteAddressHintPageModelBase> {
  createState() {
    return new _DeleteAddressHintPageViewState();
  }
}

class _DeleteAddressHintPageViewState extends KState<DeleteAddressHintPageModelBase> {
  buildContent(): ReactNode {
    const m = this.model;
    const t = L.of();
    // The address is wrapped in the Unicode marks U+2068 and U+2069, which isolate its direction.
    // In a right-to-left sentence its characters then keep their own order, so the user can
    // compare it reliably before confirming.
    return (
      <ComStateView
        state={() => m.state}
        idle={() => null}
        error={() => <KText data="Error" fontSize={14} color={0xffffffff} />}
        done={() => (
          <div data-testid="address-delete-hint" style={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center" }}>
            <PromptBox
              title={t.c11661}
              content={`${t.c11662} \u2068${m.address ?? ""}\u2069`}
              style={PromptBoxStyle.twoButton}
              onCancel={() => void this.dispatch(DeleteAddressHintPageAction.tapCancel())}
              onConfirm={() => void this.dispatch(DeleteAddressHintPageAction.tapConfirm())}
            />
          </div>
        )}
      />
    );
  }
}

/** The component of "/pay/address/delete". */
export class DeleteAddressHintPage extends Component<DeleteAddressHintPageModelBase, DeleteAddressHintPageCtrBase> {
  /**
   * The param must carry the address to show, which the list's tapDelete supplies when it builds
   * the route.
   */
  constructor(param?: Params) {
    super(
      () => new DeleteAddressHintPageModel(),
      (model, dispatch) => createElement(DeleteAddressHintPageView, { model, dispatch }),
      () => new DeleteAddressHintPageCtr(),
      param,
    );
  }
}

/**
 * tapItem opens one coin's list; tapRefresh is what the error view's retry sends.
 */
const classifyNames = { tapItem: "AddressClassifyListPageAction.tapItem", tapRefresh: "AddressClassifyListPageAction.tapRefresh" } as const;

/** The summary's actions. */
export const AddressClassifyListPageAction = {
  tapItem: (name: string) => new Action<[string]>(classifyNames.tapItem, [name]),
  tapRefresh: () => new Action<[]>(classifyNames.tapRefresh, []),
};

export class AddressClassifyListPageModelBase extends KModel {
  /**
   * Only the reference is tracked, so a load replaces the whole array. Changing it in place would
   * not redraw the page.
   */
  list: readonly AddressClassifyListEntity[] = [];

  constructor() {
    super();
    makeObservable(this, { list: observableRef }, { name: "AddressClassifyListPage" });
  }
}

export class AddressClassifyListPageModel extends AddressClassifyListPageModelBase {}

export class AddressClassifyListPageCtrBase extends KController<AddressClassifyListPageModelBase> {
  /**
   * The count that the latest load was started for, read when the controller is built. The service
   * must therefore be in place by then.
   */
  private count = PaySrv.instance.addressCount;
  /**
   * The number of the newest request; getData uses it to recognise answers that have been
   * overtaken.
   */
  private asked = 0;

  /**
   * Subscribes before super.init() starts the first load, so a count that moves during that load
   * is noticed.
   */
  override init(): void {
    // Held in a local so that the listener is removed from the same object it was added to, even
    // if PaySrv.instance is replaced in the meantime.
    const srv = PaySrv.instance;
    const onChange = () => {
      // The service may notify for other reasons, so an unchanged count is ignored. Going from 3
      // to 4 stores 4 and loads once; a further notification still at 4 does nothing.
      if (srv.addressCount === this.count) return;
      this.count = srv.addressCount;
      void this.getData();
    };
    srv.addListener(onChange);
    // Ties the subscription to the controller's life. Otherwise the service would keep calling a
    // closed page and hold it in memory.
    this.autoDispose(() => srv.removeListener(onChange));
    void ensureCoinInfo();
    super.init();
  }

  override load(): void {
    void this.getData();
  }

  /**
   * Loads the summary for the first display, for a changed count and for a retry, and these may
   * overlap. Each call takes a number: if request 2 starts while 1 is running, asked is 2, so the
   * answer to 1 is dropped whether it comes before or after the answer to 2.
   */
  private async getData(): Promise<void> {
    const mine = ++this.asked;
    this.hud.showLoading();
    try {
      const list = await Api.addressClassifyList().resume();
      if (this.disposed || mine !== this.asked) return;
      // The rows go in before the page is marked done, so the done view does not draw the previous
      // list or the empty display first.
      runInAction(() => (this.model.list = list));
      this.setSuccess(() => {});
    } catch (e) {
      // A late failure is dropped by the same rule as a late answer, so it cannot disturb the
      // result of a newer request.
      if (this.disposed || mine !== this.asked) return;
      // The list is not touched on failure. The tests expect a failed first load to end in the
      // error state, and a failed reload to stay done with the earlier rows.
      this.setFail(e);
    }
  }

  override reducer(a: Action<any>): unknown {
    const p = (a.payload ?? []) as unknown[];
    // The opened list's result is not used. If addresses are added or deleted there, this page
    // learns of it through the service's count. No select flag is passed, so tapping a row there
    // picks nothing.
    if (a.name === classifyNames.tapItem) return reduced(void KRouter.instance.push(uriAddressListPage({ coinName: String(p[0]) })));
    if (a.name === classifyNames.tapRefresh) return reduced(void this.getData());
    return super.reducer(a);
  }
}

export class AddressClassifyListPageCtr extends AddressClassifyListPageCtrBase {}

export class AddressClassifyListPageView extends KStatefulWidget<AddressClassifyListPageModelBase> {
  createState() {
    return new _AddressClassifyListPageViewState();
  }
}

class _AddressClassifyListPageViewState extends KState<AddressClassifyListPageModelBase> {
  buildContent(): ReactNode {
    const m = this.model;
    // An empty answer shows the no-data display, while a failed load shows the error view with a
    // retry. Rows are keyed by coin name, so a name may occur only once in the list. They do not
    // shrink, so a long list scrolls at full row height instead of being squeezed. A coin the
    // service does not know gets an empty icon address and still keeps its row.
    return (
      <div data-testid="address-classify-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <KAppBar title={PaySrv.instance.appBarTitle(L.of().c11656)} />
        <ComStateView
          state={() => m.state}
          idle={() => null}
          error={() => <NetError onRetry={() => void this.dispatch(AddressClassifyListPageAction.tapRefresh())} />}
          done={() =>
            m.list.length === 0 ? (
              <NoData />
            ) : (
              <CoinsAware>
                {() => (
                  <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto", padding: 16, display: "flex", flexDirection: "column", gap: 12 }}>
                    {m.list.map((e) => (
                      <button key={e.name} type="button" data-testid="address-coin-row" onClick={() => void this.dispatch(AddressClassifyListPageAction.tapItem(e.name))} style={thinBorderCss({ flexShrink: 0, display: "flex", alignItems: "center", gap: 10, height: 56, padding: "0 14px", border: `0.5px solid ${cssColor(0xffdcdee3)}`, borderRadius: 8, background: "#fff", cursor: "pointer" })}>
                        <KImage url={PaySrv.instance.getCoinInfo(e.name)?.icon ?? ""} width={24} height={24} borderRadius={12} />
                        <KText data={e.name} fontSize={fs(16)} fontWeight={600} color={0xff1a1a1a} maxLines={1} overflow="ellipsis" textAlign="start" style={{ flex: "0 1 auto", minWidth: 0 }} />
                        <span style={{ flex: 1 }} />
                        <span data-role="address-count" style={{ flex: "none", minWidth: 22, height: 22, padding: "0 6px", boxSizing: "border-box", borderRadius: 11, background: cssColor(walletBrand), color: "#fff", fontSize: 12, display: "flex", alignItems: "center", justifyContent: "center" }}>
                          <bdi>{e.count}</bdi>
                        </span>
                        <KImage asset={asset("chevron.svg")} width={16} height={16} matchTextDirection />
                      </button>
                    ))}
                  </div>
                )}
              </CoinsAware>
            )
          }
        />
      </div>
    );
  }
}

/** The component of "/pay/address/classify". */
export class AddressClassifyListPage extends Component<AddressClassifyListPageModelBase, AddressClassifyListPageCtrBase> {
  /**
   * Takes the same three factories as the other pages. The controller reads nothing from param,
   * since the summary covers all coins.
   */
  constructor(param?: Params) {
    super(
      () => new AddressClassifyListPageModel(),
      (model, dispatch) => createElement(AddressClassifyListPageView, { model, dispatch }),
      () => new AddressClassifyListPageCtr(),
      param,
    );
  }
}
