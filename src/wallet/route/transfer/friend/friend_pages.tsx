// The transfer's people: the friend list "/pay/transfer/friend/mine" (friends under their initials,
// with the phone-contact entry on top), the phone-contact list "/pay/transfer/friend/contacts"
// (the members among the contacts the member hands over) and the consent sheet
// "/pay/transfer/friend/hint". A pick travels back as a phone number: the contact list closes
// with it to the friend list, which closes with it to the transfer home.
import { createElement, type ReactElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { fileUnderLetters, type Indexed } from "@framework/base/letter_index";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { ComStateView, KState, KStatefulWidget } from "@framework/component/view";
import { PhoneBook, PhoneBookAccessError } from "@framework/platform/phone_book";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute } from "@framework/router/routes";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { EmptyHintView } from "@framework/widget/hint_view";
import { KAppBar } from "@framework/widget/app_bar";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { PaySrv } from "@biz_pay_interface/pay_srv";
import { AggApi } from "../../../api/agg_api";
import { dlog } from "../../../module/logger";
import type { ContactsFriendInfoEntity, FriendInfoEntity } from "../../../model/gateway_records";
import { uriContactsFriendCom, uriContactsHintCom } from "../../../module/route_helpers.g";
import { RequestErrorUtil } from "../../../util/request_error_util";
import { NetError } from "../../../widget/small_views";
import { walletBrand } from "../../../widget/wallet_colors";
import { PeopleList, PersonRow } from "./people_list";
import { readPhoneBook } from "./read_phone_book";

const asset = (name: string) => `packages/biz_pay/assets/${name}`;
const privacyPath = "/privacy";

// ---- friend list ----

/** A friend filed under its initial. */
export class FriendModel implements Indexed {
  /**
   * Unlike data and tag this field stays writable; the class only gives it its starting value.
   */
  groupStart = false;
  constructor(
    readonly data: FriendInfoEntity,
    readonly tag: string,
  ) {}
}

/**
 * The creators below write these names and the reducer matches on them, so both sides stay in step
 * only while they take them from here. The prefix keeps the two lists apart, as the contact list
 * has a tapItem of its own.
 */
const mineNames = { tapItem: "MineFriendAction.tapItem", tapContacts: "MineFriendAction.tapContacts", tapReload: "MineFriendAction.tapReload" } as const;

/** The friend list's actions. */
export const MineFriendAction = {
  // The payload is a one-element tuple; the reducer reads the friend back as p[0].
  tapItem: (friend: FriendModel) => new Action<[FriendModel]>(mineNames.tapItem, [friend]),
  tapContacts: () => new Action<[]>(mineNames.tapContacts, []),
  tapReload: () => new Action<[]>(mineNames.tapReload, []),
};

export class MineFriendModelBase extends KModel {
  /**
   * Replaced as a whole on each load and not changed in place, because only the reference is
   * observed: a push into the array would redraw nothing. It is empty before the first load as
   * well as for a member without friends; the component state tells the two apart.
   */
  listFriend: readonly FriendModel[] = [];

  constructor() {
    super();
    makeObservable(this, { listFriend: observableRef }, { name: "MineFriend" });
  }
}

export class MineFriendModel extends MineFriendModelBase {}

export class MineFriendCtrBase extends KController<MineFriendModelBase> {
  /**
   * Number of the latest load. Each run keeps the number it drew and compares after every await:
   * if a retry raises this from 1 to 2 while load 1 is still waiting, load 1 finds 1 !== 2 and
   * leaves without touching the model.
   */
  private loads = 0;
  /**
   * True from the tap on the phone-contact entry until its flow has ended. It is a plain field
   * because nothing on the page is drawn from it.
   */
  private contactsOpen = false;

  /**
   * The promise can be dropped, since getFriends turns a failed request into the error state
   * itself.
   */
  override load(): void {
    void this.getFriends();
  }

  /**
   * Fetches the friends, files them under the letter of their nickname and publishes the result.
   * The first load and the retry both come through here, so both draw a load number.
   */
  private async getFriends(): Promise<void> {
    const mine = ++this.loads;
    this.hud.showLoading();
    try {
      const friends = await AggApi.friendList().resume();
      // During the wait the page may have closed or a newer load begun. In either case this run
      // must leave the list, the state and the loading sign alone.
      if (this.disposed || mine !== this.loads) return;
      const filed = await fileUnderLetters(friends, (f) => f.nickName, (f, tag) => new FriendModel(f, tag));
      // Filing is asynchronous too, so the same check is needed a second time before anything is
      // published.
      if (this.disposed || mine !== this.loads) return;
      // The list goes in before the success state: the done view decides by the list's length, and
      // in the other order a first load could show the empty hint for a moment. After an await the
      // code runs outside any MobX action, hence runInAction.
      runInAction(() => (this.model.listFriend = filed));
      this.setSuccess(() => {});
    } catch (e) {
      // An outdated load's failure is dropped as well, or it could put the error view over the
      // result of a newer one.
      if (this.disposed || mine !== this.loads) return;
      dlog(`MineFriend: ${String(e)}`);
      this.setError(undefined, e, true);
      // NetError receives only the retry callback, so the wording for this particular error has to
      // be shown separately.
      this.hud.showText(RequestErrorUtil.error(e));
    }
  }

  /** The phone-contact flow: the phone book, the consent the server asks for on this device, then the contact list. */
  async tapContacts(): Promise<void> {
    // A second tap while the permission, the consent sheet or the contact list is still open does
    // nothing; otherwise two contact lists could be stacked. The flag is set before the first
    // await, so no tap can slip in between.
    if (this.contactsOpen) return;
    this.contactsOpen = true;
    try {
      this.hud.showLoading();
      // Asked within the tap: handing over the phone book is the browser's contacts permission.
      const granted = await PhoneBook.requestAccess();
      if (this.disposed) return;
      // The loading sign goes before the refusal is looked at, so that both outcomes clear it and
      // the consent sheet does not open beneath it.
      this.hud.hide();
      // A refusal leaves the member on the friend list, where the entry can be tapped again.
      if (!granted) return;
      // Kept as unknown so that the answer has to pass the boolean test below before it is used.
      let ask: unknown;
      try {
        // Two awaits: the first yields the request, the second its answer. The friend list's
        // request above is resumed directly.
        ask = await (await AggApi.checkShowAddressBookDialog()).resume();
      } catch (e) {
        // Without an answer it is unknown whether consent is needed, so the flow ends here rather
        // than going on to the contact list.
        dlog(`MineFriend consent check: ${String(e)}`);
        return;
      }
      // Only a real boolean goes on. A null or missing answer is falsy and would otherwise pass
      // for "no consent needed", skipping the sheet.
      if (this.disposed || typeof ask !== "boolean") return;
      if (ask) {
        // The sheet closes with true for agreement and with no value for "later", so the
        // comparison below is with exactly true and everything else counts as no.
        const agreed = await KRouter.instance.push(uriContactsHintCom(), KBottomSheetRoute.builder());
        if (agreed !== true || this.disposed) return;
      }
      // Resolves when the contact list closes: with the picked member's phone number, or with
      // something other than a non-empty string when it is left without a pick. In the latter case
      // the friend list simply stays open.
      const phone = await KRouter.instance.push(uriContactsFriendCom());
      // The pop goes to the shared router and not to this page, so it must not run once this page
      // is gone.
      if (typeof phone === "string" && phone !== "" && !this.disposed) KRouter.instance.pop(phone);
    } finally {
      // Reached by every way out, the early returns and a thrown error included. If the flag
      // stayed true, the entry would ignore taps for as long as this controller lives.
      this.contactsOpen = false;
    }
  }

  /**
   * Maps an action's name to its effect and leaves unknown names to the base class. The two
   * asynchronous flows are started with void, so the reducer returns before they have finished.
   */
  override reducer(a: Action<any>): unknown {
    const p = (a.payload ?? []) as unknown[];
    switch (a.name) {
      case mineNames.tapItem:
        // The phone number becomes the result of the route; the list and the state are not
        // touched.
        return reduced(KRouter.instance.pop((p[0] as FriendModel).data.phone));
      case mineNames.tapContacts:
        return reduced(void this.tapContacts());
      case mineNames.tapReload:
        return reduced(void this.getFriends());
    }
    return super.reducer(a);
  }
}

export class MineFriendCtr extends MineFriendCtrBase {}

/** The phone-contact entry row at the top of the friend list. */
function ContactsEntry({ onTap }: { onTap: () => void }): ReactElement {
  const t = L.of();
  return (
    <div role="button" tabIndex={0} data-testid="friend-phone-contact" onClick={onTap} style={{ flex: "none", display: "flex", alignItems: "center", gap: px(12), padding: `${px(12)}px ${px(16)}px`, borderBottom: `8px solid ${cssColor(0xfff5f6f8)}`, cursor: "pointer" }}>
      <KImage asset={asset("phone_contact_add_green.svg")} width={px(40)} height={px(40)} />
      <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", gap: 2 }}>
        <KText data={t.c11581} fontSize={fs(14)} color={0xff1a1a1a} maxLines={1} />
        <KText data={t.c17305} fontSize={fs(12)} color={0xff8a8f99} maxLines={1} />
      </div>
      <KImage asset={asset("chevron.svg")} width={16} height={16} matchTextDirection />
    </div>
  );
}

export class MineFriendView extends KStatefulWidget<MineFriendModelBase> {
  createState() {
    return new _MineFriendViewState();
  }
}

/**
 * The app bar and the phone-contact entry stand outside the ComStateView, so they stay on screen
 * and usable while the friends load and after a failed load. Only the area below them switches
 * between nothing, the retry view, the empty hint and the list.
 */
class _MineFriendViewState extends KState<MineFriendModelBase> {
  buildContent(): ReactNode {
    const m = this.model;
    return (
      <div data-testid="friend-list-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <KAppBar title={PaySrv.instance.appBarTitle(L.of().c17256)} />
        <ContactsEntry onTap={() => void this.dispatch(MineFriendAction.tapContacts())} />
        <ComStateView
          state={() => m.state}
          idle={() => null}
          error={() => <NetError onRetry={() => void this.dispatch(MineFriendAction.tapReload())} />}
          done={() =>
            m.listFriend.length === 0 ? (
              <EmptyHintView />
            ) : (
              <PeopleList
                testId="friend-list"
                entries={m.listFriend}
                keyOf={(f) => f.data.userId}
                row={(f) => <PersonRow testId="friend-row" person={f.data} onTap={() => void this.dispatch(MineFriendAction.tapItem(f))} />}
              />
            )
          }
        />
      </div>
    );
  }
}

/** The component of "/pay/transfer/friend/mine". */
export class MineFriendCom extends Component<MineFriendModelBase, MineFriendCtrBase> {
  /**
   * The three parts are handed up as factories, and each call makes a new object, so two open
   * pages share neither list nor load count.
   */
  constructor(param?: Params) {
    super(
      () => new MineFriendModel(),
      (model, dispatch) => createElement(MineFriendView, { model, dispatch }),
      () => new MineFriendCtr(),
      param,
    );
  }
}

// ---- phone-contact list ----

/** A member found among the contacts, filed under its initial. */
export class ContactsFriendEntity implements Indexed {
  groupStart = false;
  constructor(
    readonly data: ContactsFriendInfoEntity,
    readonly tag: string,
  ) {}
}

/**
 * Shared by the creators and the reducer, like the friend list's names. The second one serves the
 * retry view.
 */
const contactsNames = { tapItem: "ContactsFriendAction.tapItem", getContactsFriendList: "ContactsFriendAction.getContactsFriendList" } as const;

/** The phone-contact list's actions. */
export const ContactsFriendAction = {
  tapItem: (entry: ContactsFriendEntity) => new Action<[ContactsFriendEntity]>(contactsNames.tapItem, [entry]),
  getContactsFriendList: () => new Action<[]>(contactsNames.getContactsFriendList, []),
};

export class ContactsFriendModelBase extends KModel {
  /**
   * Swapped as a whole, as only the reference is observed. It ends up empty both when the phone
   * book yields no numbers and when none of them belongs to a member; the page shows the same
   * empty hint for both.
   */
  list: readonly ContactsFriendEntity[] = [];

  constructor() {
    super();
    makeObservable(this, { list: observableRef }, { name: "ContactsFriend" });
  }
}

export class ContactsFriendModel extends ContactsFriendModelBase {}

export class ContactsFriendCtrBase extends KController<ContactsFriendModelBase> {
  /**
   * Same scheme as in the friend list: a run whose number is no longer the latest gives up after
   * its next check.
   */
  private loads = 0;

  override load(): void {
    void this.getContactsFriendList();
  }

  /** Reads the phone book and asks which of its numbers are members; a retry hands the phone book over again when it is gone. */
  async getContactsFriendList(): Promise<void> {
    // Drawn before the first await, so a retry outdates an older run even while its permission
    // question is still open.
    const mine = ++this.loads;
    this.hud.showLoading();
    try {
      // The operands' order matters. Access is requested only if it is missing and the page is in
      // its error state, that is on a retry tap. The first load skips the request, since no tap on
      // this page stands behind it, and lets the read below fail instead.
      if (!PhoneBook.granted && this.componentState === "error" && !(await PhoneBook.requestAccess())) {
        // Refused again: the state is not changed, so the retry view stays for another attempt.
        if (!this.disposed) this.hud.hide();
        return;
      }
      // Contacts without a first number are left out, so the result can be empty although the
      // phone book is not. Contacts are read one after another, so a long phone book leaves time
      // for the page to close or a retry to start.
      const contacts = await readPhoneBook();
      if (this.disposed || mine !== this.loads) return;
      if (contacts.length === 0) {
        // With no numbers to ask about, the request is skipped. The list is still reset, so that
        // an earlier result cannot remain under the success state.
        runInAction(() => (this.model.list = []));
        this.setSuccess(() => {});
        return;
      }
      // Sends each contact's name and first number; what comes back are the entries shown as
      // members.
      const found = await AggApi.contactsFriendList(contacts).resume();
      if (this.disposed || mine !== this.loads) return;
      this.hud.hide();
      const filed = await fileUnderLetters(found, (f) => f.nickName, (f, tag) => new ContactsFriendEntity(f, tag));
      // Checked once more because filing under letters also waits.
      if (this.disposed || mine !== this.loads) return;
      runInAction(() => (this.model.list = filed));
      this.setSuccess(() => {});
    } catch (e) {
      // Covers the access error as well: an outdated run may not replace a newer one's list with
      // the retry view.
      if (this.disposed || mine !== this.loads) return;
      if (e instanceof PhoneBookAccessError) {
        // Opened without the phone book handed over (by its path, after a reload): no fault of the
        // page; its retry view's tap hands the phone book over.
        runInAction(() => {
          // Both changes run in one MobX action, so observers react once, after the two of them.
          this.hud.hide();
          this.setError(undefined, e);
        });
        return;
      }
      // Other errors go to the general failure handling with their stack. The optional access
      // keeps a thrown null or undefined from raising a second error here.
      this.setFail(e, (e as Error)?.stack);
    }
  }

  override reducer(a: Action<any>): unknown {
    const p = (a.payload ?? []) as unknown[];
    // The number travels two pages: for "12345" this list closes with "12345", the waiting
    // tapContacts finds a non-empty string, and the friend list closes with the same "12345".
    if (a.name === contactsNames.tapItem) return reduced(KRouter.instance.pop((p[0] as ContactsFriendEntity).data.phoneNumber));
    // The retry runs the same method as the first load; the error state it finds is what lets it
    // ask for access.
    if (a.name === contactsNames.getContactsFriendList) return reduced(void this.getContactsFriendList());
    return super.reducer(a);
  }
}

export class ContactsFriendCtr extends ContactsFriendCtrBase {}

export class ContactsFriendView extends KStatefulWidget<ContactsFriendModelBase> {
  createState() {
    return new _ContactsFriendViewState();
  }
}

/**
 * Rows are keyed by the member's userId, not by the phone number, while a tap sends the whole
 * entry so that the reducer can read the number from it.
 */
class _ContactsFriendViewState extends KState<ContactsFriendModelBase> {
  buildContent(): ReactNode {
    const m = this.model;
    return (
      <div data-testid="contacts-friend-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <KAppBar title={PaySrv.instance.appBarTitle(L.of().c17256)} />
        <ComStateView
          state={() => m.state}
          idle={() => null}
          error={() => <NetError onRetry={() => void this.dispatch(ContactsFriendAction.getContactsFriendList())} />}
          done={() =>
            m.list.length === 0 ? (
              <EmptyHintView />
            ) : (
              <PeopleList
                testId="contacts-friend-list"
                entries={m.list}
                keyOf={(f) => f.data.userId}
                row={(f) => <PersonRow testId="contacts-friend-row" person={f.data} onTap={() => void this.dispatch(ContactsFriendAction.tapItem(f))} />}
              />
            )
          }
        />
      </div>
    );
  }
}

/** The component of "/pay/transfer/friend/contacts". */
export class ContactsFriendCom extends Component<ContactsFriendModelBase, ContactsFriendCtrBase> {
  constructor(param?: Params) {
    super(
      () => new ContactsFriendModel(),
      (model, dispatch) => createElement(ContactsFriendView, { model, dispatch }),
      () => new ContactsFriendCtr(),
      param,
    );
  }
}

// ---- consent sheet ----

const hintNames = { tapSync: "ContactsHintAction.tapSync", tapAfter: "ContactsHintAction.tapAfter", tapPrivacy: "ContactsHintAction.tapPrivacy" } as const;

/** The consent sheet's actions. */
export const ContactsHintAction = {
  // None of the three carries a payload; the sheet's answer lies in which one is dispatched.
  tapSync: () => new Action<[]>(hintNames.tapSync, []),
  tapAfter: () => new Action<[]>(hintNames.tapAfter, []),
  tapPrivacy: () => new Action<[]>(hintNames.tapPrivacy, []),
};

/**
 * No fields of its own: the sheet's texts come from the translations, and only the inherited state
 * drives the view.
 */
export class ContactsHintModelBase extends KModel {}

export class ContactsHintModel extends ContactsHintModelBase {}

export class ContactsHintCtrBase extends KController<ContactsHintModelBase> {
  /**
   * There is nothing to fetch, but the step is needed: the view draws nothing while idle, so
   * without it the sheet would stay blank.
   */
  override load(): void {
    this.setSuccess(() => {});
  }

  override reducer(a: Action<any>): unknown {
    // Agreement is the one case that closes with true, the value tapContacts waits for before it
    // opens the contact list.
    if (a.name === hintNames.tapSync) return reduced(KRouter.instance.pop(true));
    if (a.name === hintNames.tapAfter) return reduced(KRouter.instance.pop());
    // Pushed without a pop, so the sheet stays open beneath the privacy page and the friend list
    // goes on waiting for its answer.
    if (a.name === hintNames.tapPrivacy) return reduced(void KRouter.instance.push(privacyPath));
    return super.reducer(a);
  }
}

export class ContactsHintCtr extends ContactsHintCtrBase {}

/** A note of the consent sheet, marked "※". */
function Note({ children }: { children: ReactNode }): ReactElement {
  return (
    <div style={{ display: "flex", gap: 6, fontSize: fs(13), lineHeight: 1.5, color: cssColor(0xff5c6270), textAlign: "start" }}>
      <span style={{ flex: "none" }}>※</span>
      <span style={{ flex: "1 1 auto", minWidth: 0 }}>{children}</span>
    </div>
  );
}

export class ContactsHintView extends KStatefulWidget<ContactsHintModelBase> {
  createState() {
    return new _ContactsHintViewState();
  }
}

/**
 * Clicks inside the card are stopped there and do not reach handlers on the elements around it.
 * The privacy link sits within the second note's text, so the sentence and its link are two
 * separate translations joined by a space.
 */
class _ContactsHintViewState extends KState<ContactsHintModelBase> {
  buildContent(): ReactNode {
    const t = L.of();
    return (
      <ComStateView
        state={() => this.model.state}
        idle={() => null}
        error={() => <KText data="Error" fontSize={14} color={0xffffffff} />}
        done={() => (
          <div data-testid="contacts-hint-sheet" style={{ padding: `0 ${px(16)}px ${px(20)}px` }}>
            <div data-testid="contacts-hint-card" onClick={(e) => e.stopPropagation()} style={{ background: "#fff", borderRadius: 12, padding: `${px(20)}px ${px(20)}px ${px(12)}px`, display: "flex", flexDirection: "column", gap: px(12) }}>
              <div style={{ display: "flex", justifyContent: "center" }}>
                <KImage asset={asset("address_book_iphone_sync.svg")} width={px(150)} height={px(150)} />
              </div>
              <Note>{t.c11605.replaceAll("Tessaro", "Vantopay")}</Note>
              <Note>
                {t.c11606}{" "}
                <span role="link" tabIndex={0} data-testid="contacts-hint-privacy" onClick={() => void this.dispatch(ContactsHintAction.tapPrivacy())} style={{ color: cssColor(walletBrand), cursor: "pointer", textDecoration: "underline" }}>
                  {t.c11607}
                </span>
              </Note>
              <button type="button" data-testid="contacts-hint-sync" onClick={() => void this.dispatch(ContactsHintAction.tapSync())} style={{ height: px(48), border: 0, borderRadius: 8, background: cssColor(walletBrand), color: "#fff", fontSize: fs(16), fontWeight: 600, cursor: "pointer" }}>
                {t.c11608}
              </button>
              <button type="button" data-testid="contacts-hint-later" onClick={() => void this.dispatch(ContactsHintAction.tapAfter())} style={{ height: px(40), border: 0, background: "transparent", color: cssColor(0xff8a8f99), fontSize: fs(14), cursor: "pointer" }}>
                {t.c6688}
              </button>
            </div>
          </div>
        )}
      />
    );
  }
}

/** The component of "/pay/transfer/friend/hint". */
export class ContactsHintCom extends Component<ContactsHintModelBase, ContactsHintCtrBase> {
  constructor(param?: Params) {
    super(
      () => new ContactsHintModel(),
      (model, dispatch) => createElement(ContactsHintView, { model, dispatch }),
      () => new ContactsHintCtr(),
      param,
    );
  }
}
