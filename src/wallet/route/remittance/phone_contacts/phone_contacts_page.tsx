// "/pay/remittance/phonecontacts": the contacts of the phone book that have a number, under the
// initials of their names with the 28-letter index bar; a tapped contact closes the page with its
// first number as stored. No page opens it. In a browser the member first hands the phone book
// over (the contact picker or a contacts file): when it has not been given in this visit, the page
// asks for it with a tap.
import { createElement, type ReactElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { fileUnderLetters, type Indexed } from "@framework/base/letter_index";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { ComStateView, KState, KStatefulWidget } from "@framework/component/view";
import { PhoneBook } from "@framework/platform/phone_book";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { PaySrv } from "@biz_pay_interface/pay_srv";
import type { ContactsInfoEntity } from "../../../model/gateway_records";
import { ButtonState } from "../../../util/pay_enums";
import { FButton } from "../../../widget/f_button";
import { NetError } from "../../../widget/small_views";
import { PeopleList } from "../../transfer/friend/people_list";
import { readPhoneBook } from "../../transfer/friend/read_phone_book";
import { thinBorderCss } from "@framework/widget/box";

/** One contact filed under the initial of its name. */
export class PhoneContactsEntity implements Indexed {
  /**
   * Set through groupStart by whoever lays out the list; new entries start unmarked.
   */
  showHeader = false;

  constructor(
    readonly tag: string,
    readonly contact: ContactsInfoEntity,
  ) {}

  /**
   * Reads and writes the showHeader flag, so there is no second value to keep in step.
   */
  get groupStart(): boolean {
    return this.showHeader;
  }

  set groupStart(value: boolean) {
    this.showHeader = value;
  }
}

const names = { getPhoneContactsList: "PhoneContactsAction.getPhoneContactsList", tapItem: "PhoneContactsAction.tapItem" } as const;

/** The picker's actions. */
export const PhoneContactsAction = {
  getPhoneContactsList: () => new Action<[]>(names.getPhoneContactsList, []),
  // The whole entry travels in the payload, and the reducer takes the number from it.
  tapItem: (entry: PhoneContactsEntity) => new Action<[PhoneContactsEntity]>(names.tapItem, [entry]),
};

/**
 * While needsAccess is true the page still counts as successfully loaded and shows a request for
 * access over the list. Both fields are observed by reference, so a new list must be assigned, not
 * filled in place.
 */
export class PhoneContactsModelBase extends KModel {
  list: readonly PhoneContactsEntity[] = [];
  /** The phone book has not been handed over in this visit. */
  needsAccess = false;

  constructor() {
    super();
    makeObservable(this, { list: observableRef, needsAccess: observableRef }, { name: "PhoneContacts" });
  }
}

export class PhoneContactsModel extends PhoneContactsModelBase {}

export class PhoneContactsCtrBase extends KController<PhoneContactsModelBase> {
  /**
   * Counts the reads started, so that one overtaken by a later tap can tell and drop its result.
   */
  private reads = 0;

  override load(): void {
    void this.getPhoneContactsList();
  }

  /**
   * Makes sure of access, reads the phone book, files it by name and shows it. Opening the page,
   * the allow button and Retry all come through here. After each wait it stops if the page has
   * closed or a newer read has begun; without that, an older answer could overwrite a newer one.
   */
  async getPhoneContactsList(): Promise<void> {
    const mine = ++this.reads;
    this.hud.showLoading();
    try {
      // On opening, needsAccess is false and there is no error, so `given` becomes false without
      // asking and the prompt appears. A tap on the prompt arrives with needsAccess true, and one
      // on Retry with the state "error"; both lead to requestAccess. A refusal ends at the prompt
      // again.
      if (!PhoneBook.granted) {
        // Only a tap can ask for it; opened without one, the page asks the member to tap.
        const given = this.model.needsAccess || this.componentState === "error" ? await PhoneBook.requestAccess() : false;
        if (this.disposed || mine !== this.reads) return;
        if (!given) {
          // Ends in success and not in failure, because the prompt is part of the body, which is
          // drawn in the done state.
          runInAction(() => (this.model.needsAccess = true));
          this.setSuccess(() => {});
          return;
        }
      }
      const contacts = await readPhoneBook();
      if (this.disposed || mine !== this.reads) return;
      this.hud.hide();
      // Files by the contact's name and wraps each contact with its letter; this is awaited, hence
      // the further test after it.
      const filed = await fileUnderLetters(contacts, (c) => c.nickName, (c, tag) => new PhoneContactsEntity(tag, c));
      if (this.disposed || mine !== this.reads) return;
      // Both fields change in one action, so the prompt vanishes together with the arrival of the
      // list and is never seen lying over it.
      runInAction(() => {
        this.model.needsAccess = false;
        this.model.list = filed;
      });
      this.setSuccess(() => {});
    } catch (e) {
      if (this.disposed || mine !== this.reads) return;
      // Covers the access request, the reading and the filing alike: a throw from any of them
      // leads to the error view with its Retry.
      this.setFail(e, (e as Error)?.stack);
    }
  }

  override reducer(a: Action<any>): unknown {
    const p = (a.payload ?? []) as unknown[];
    if (a.name === names.getPhoneContactsList) return reduced(void this.getPhoneContactsList());
    // The page closes with the bare phone number, not with an object as the payee list does.
    if (a.name === names.tapItem) return reduced(KRouter.instance.pop((p[0] as PhoneContactsEntity).contact.phoneNumber));
    return super.reducer(a);
  }
}

export class PhoneContactsCtr extends PhoneContactsCtrBase {}

/**
 * Name and number may come in any script, so the name sits in a bdi element, which keeps its
 * direction from disturbing the row; a long one is cut with an ellipsis.
 */
function ContactRow({ entry, onTap }: { entry: PhoneContactsEntity; onTap: () => void }): ReactElement {
  return (
    <div role="button" tabIndex={0} data-testid="phone-contact-row" data-number={entry.contact.phoneNumber} onClick={onTap} style={thinBorderCss({ display: "flex", alignItems: "center", minHeight: px(52), paddingBlock: 0, paddingInlineStart: px(16), paddingInlineEnd: px(28), borderBottom: `0.5px solid ${cssColor(0xffeceef1)}`, cursor: "pointer" })}>
      <bdi style={{ fontSize: fs(15), color: "#1a1a1a", overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>{entry.contact.nickName}</bdi>
    </div>
  );
}

export class PhoneContactsView extends KStatefulWidget<PhoneContactsModelBase> {
  createState() {
    return new _PhoneContactsViewState();
  }
}

class _PhoneContactsViewState extends KState<PhoneContactsModelBase> {
  /**
   * The list is drawn even while access is missing, and the prompt is laid over it by absolute
   * position. Row keys join name and number with a NUL character, so "Ann1" with "23" and "Ann"
   * with "123" stay different, and one name with two numbers gives two keys.
   */
  private body(): ReactNode {
    const m = this.model;
    const t = L.of();
    return (
      <div style={{ flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: "column", position: "relative" }}>
        <PeopleList testId="phone-contacts-list" entries={m.list} keyOf={(e) => `${e.contact.nickName}\u0000${e.contact.phoneNumber}`} row={(e) => <ContactRow entry={e} onTap={() => void this.dispatch(PhoneContactsAction.tapItem(e))} />} />
        {m.needsAccess && (
          <div data-testid="phone-contacts-access" style={{ position: "absolute", insetInline: px(40), top: "30%", display: "flex", flexDirection: "column", alignItems: "center", gap: px(16) }}>
            <KImage asset="packages/biz_pay/assets/address_book_iphone_sync.svg" width={px(120)} height={px(120)} />
            <KText data={t.c11581} fontSize={fs(15)} color={0xff5c6270} />
            <div style={{ alignSelf: "stretch" }}>
              <FButton testId="phone-contacts-allow" title={t.c6731} state={ButtonState.available} onTap={() => void this.dispatch(PhoneContactsAction.getPhoneContactsList())} />
            </div>
          </div>
        )}
      </div>
    );
  }

  /**
   * In the error state the button calls the same read again, and that state is what lets the read
   * ask for access.
   */
  buildContent(): ReactNode {
    const m = this.model;
    return (
      <div data-testid="phone-contacts-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <KAppBar title={PaySrv.instance.appBarTitle(L.of().c17256)} />
        <ComStateView
          state={() => m.state}
          idle={() => null}
          error={() => (
            <div style={{ flex: "1 1 auto", display: "flex", alignItems: "center", justifyContent: "center" }}>
              <NetError onRetry={() => void this.dispatch(PhoneContactsAction.getPhoneContactsList())} />
            </div>
          )}
          done={() => this.body()}
        />
      </div>
    );
  }
}

/** The component of "/pay/remittance/phonecontacts". */
export class PhoneContactsCom extends Component<PhoneContactsModelBase, PhoneContactsCtrBase> {
  /**
   * Hands the base class the factories for model, view and controller, and passes param through.
   */
  constructor(param?: Params) {
    super(
      () => new PhoneContactsModel(),
      (model, dispatch) => createElement(PhoneContactsView, { model, dispatch }),
      () => new PhoneContactsCtr(),
      param,
    );
  }
}
