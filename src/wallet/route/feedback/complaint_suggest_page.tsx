// "/pay/feedback/suggest": the complaint and suggestion form. Name and e-mail are required; one
// other contact by phone (with the country's code), WeChat, WhatsApp or another channel, each
// keeping its own inputs; the text and up to five pictures. The answer of the back end shows in
// "/pay/Complain/complainsuccess", whose closing closes the form too.
import { createElement, useState, type CSSProperties, type ReactElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { ComStateView, KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute } from "@framework/router/routes";
import { Country, CountrySrv, countryCode } from "@framework/service/country_srv";
import { LocaleSrv } from "@framework/service/locale_srv";
import { UserSrv } from "@framework/service/user_srv";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { PaySrv } from "@biz_pay_interface/pay_srv";
import { AggApi } from "../../api/agg_api";
import { ContactUsParamEntity, type ContactUsParamEntityAttachment, type ContactUsParamEntityContactWay } from "../../model/gateway_records";
import { parseComplainSuccessCom, uriComplainSuccessCom } from "../../module/route_helpers.g";
import { ContactType, PromptBoxStyle } from "../../util/pay_enums";
import { RequestErrorUtil } from "../../util/request_error_util";
import { AddImageView, type PickedImage } from "../../widget/add_image_view";
import { CentredPrompt, PromptBox } from "../../widget/prompt_box";
import { dlog } from "../../module/logger";
import { dismissKeyboard, dismissKeyboardOutsideControls, extensionOf, jpegBase64 } from "./form_pictures";
import { thinBorderCss } from "@framework/widget/box";
import { firstCharacters } from "@framework/base/characters";

const asset = (name: string) => `packages/biz_pay/assets/${name}`;

/** A contact channel; its code is the number it is sent as. */
type ContactType = typeof ContactType.phone;

/** The eight texts of the form. */
export interface ComplaintTexts {
  readonly name: string;
  readonly email: string;
  readonly content: string;
  /**
   * Name of the channel the member means by "other"; the address in that channel is otherContact.
   */
  readonly otherName: string;
  readonly phone: string;
  readonly weChat: string;
  readonly whatsApp: string;
  readonly otherContact: string;
}

/**
 * The starting value of the form's state. It is shared, so a change has to go into a copy, as the
 * form's set function does.
 */
const emptyTexts: ComplaintTexts = { name: "", email: "", content: "", otherName: "", phone: "", weChat: "", whatsApp: "", otherContact: "" };

/** The one contact way sent: the selected channel's. */
export function contactWayOf(type: ContactType, texts: ComplaintTexts, phoneCode: string): ContactUsParamEntityContactWay {
  // Inputs of the other channels stay in the form but are not sent. With WeChat selected and a
  // phone number also typed, only the WeChat text goes out, and the area code is empty.
  switch (type) {
    case ContactType.phone:
      return { type: type.code, otherTypeName: "", areaCode: phoneCode, contactWay: texts.phone };
    case ContactType.weChat:
      return { type: type.code, otherTypeName: "", areaCode: "", contactWay: texts.weChat };
    case ContactType.whatsApp:
      return { type: type.code, otherTypeName: "", areaCode: "", contactWay: texts.whatsApp };
    // Takes the code from ContactType.other and not from the argument, so a value that matches
    // none of the cases above is still sent as the other channel.
    default:
      return { type: ContactType.other.code, otherTypeName: texts.otherName, areaCode: "", contactWay: texts.otherContact };
  }
}

/**
 * Each name is used twice, when an action is made and in the reducer's switch. Keeping them in one
 * place stops the two from drifting apart.
 */
const names = {
  setImage: "ComplaintSuggestAction.setImage",
  tapSelectCountry: "ComplaintSuggestAction.tapSelectCountry",
  tapSelectContact: "ComplaintSuggestAction.tapSelectContact",
  setButtonState: "ComplaintSuggestAction.setButtonState",
  tapSubmit: "ComplaintSuggestAction.tapSubmit",
  tapSelectImage: "ComplaintSuggestAction.tapSelectImage",
} as const;

/** The form's actions. */
export const ComplaintSuggestAction = {
  // A payload is a positional list that the reducer reads by index, so the order in the tuple,
  // here and below, has to match the order there.
  setImage: (images: readonly PickedImage[]) => new Action<[readonly PickedImage[]]>(names.setImage, [images]),
  tapSelectCountry: () => new Action<[]>(names.tapSelectCountry, []),
  tapSelectContact: (type: ContactType) => new Action<[ContactType]>(names.tapSelectContact, [type]),
  // The e-mail comes first and the name second. Both are strings, so the compiler would not notice
  // a swap.
  setButtonState: (email: string, name: string) => new Action<[string, string]>(names.setButtonState, [email, name]),
  tapSubmit: (texts: ComplaintTexts) => new Action<[ComplaintTexts]>(names.tapSubmit, [texts]),
  tapSelectImage: () => new Action<[]>(names.tapSelectImage, []),
};

/** The form's model. */
export class ComplaintSuggestModelBase extends KModel {
  /**
   * Starts as the country current when the model is made; afterwards a pick changes it for this
   * form only, and its area code goes with the phone number.
   */
  country: Country = CountrySrv.instance.current;
  contactType: ContactType = ContactType.phone;
  /**
   * Whether submit can be tapped; false at first because both required texts start empty.
   */
  buttonState = false;
  imageNum = 0;

  constructor() {
    super();
    // The values are observed by reference: replacing the country is noticed, while changing a
    // field inside it would not be.
    makeObservable(this, { country: observableRef, contactType: observableRef, buttonState: observableRef, imageNum: observableRef }, { name: "ComplaintSuggest" });
  }
}

export class ComplaintSuggestModel extends ComplaintSuggestModelBase {}

export class ComplaintSuggestCtrBase extends KController<ComplaintSuggestModelBase> {
  /**
   * The pictures themselves stay out of the model, since the page draws only their number from it.
   * tapSubmit reads them here.
   */
  private images: readonly PickedImage[] = [];

  override load(): void {
    // There is nothing to fetch, so the page goes straight to the state in which the form is
    // drawn.
    this.setSuccess(() => {});
  }

  /**
   * Only emptiness is tested, with no trimming: an e-mail with an empty name gives false, and a
   * single blank in each gives true.
   */
  setButtonState(email: string, name: string): void {
    runInAction(() => (this.model.buttonState = email !== "" && name !== ""));
  }

  async tapSelectCountry(): Promise<void> {
    // Waits until the picker page closes; its result has an unknown type because closing it
    // without a choice gives no country.
    const country = await KRouter.instance.push<unknown>("/locale/country/select");
    // The instanceof check keeps the old country after a picker closed without a choice. The form
    // may itself have been closed during the wait, and then its model is left alone.
    if (country instanceof Country && !this.disposed) runInAction(() => (this.model.country = country));
  }

  /**
   * Takes the whole new list each time, not an addition, so removing a picture comes through here
   * too and the count follows.
   */
  setImage(images: readonly PickedImage[]): void {
    this.images = images;
    runInAction(() => (this.model.imageNum = images.length));
  }

  /**
   * Looks for the pictures of a pick that the system broke off and only notes how many there
   * were: a browser's file chooser never leaves such a pick behind, so there are none.
   */
  tapSelectImage(): void {
    const lost: readonly File[] = [];
    dlog(`interrupted pick: ${lost.length} items`);
  }

  /** Sends the form; the answer's text shows in the confirmation, whose closing closes the form. */
  async tapSubmit(texts: ComplaintTexts): Promise<void> {
    this.hud.showLoading();
    // Everything from converting the pictures to reading the answer shares one catch, so a picture
    // that fails to convert stops the sending and its error is shown.
    try {
      const attachments: ContactUsParamEntityAttachment[] = [];
      // The pictures are converted one after another, so the attachments keep the order in which
      // they were chosen.
      for (const image of this.images) {
        // The extension is taken from the title, so a picture without one is left out of the
        // attachments.
        if (image.title === "") continue;
        attachments.push({ base64: await jpegBase64(image.file), ext: extensionOf(image.title) });
      }
      // The typed name travels as userName, while name goes out empty. countryCode() is asked
      // without the form's choice; the picked country counts only through its area code in the
      // contact way. Without a profile the userId is undefined.
      const entity = new ContactUsParamEntity(
        { type: 4, userId: UserSrv.instance.profile?.userId, name: "", email: texts.email, content: texts.content, languageCode: LocaleSrv.instance.code, countryCode: countryCode(), userName: texts.name, nationality: "", TRC20: "" },
        [contactWayOf(this.model.contactType, texts, this.model.country.areaCode)],
        attachments,
      );
      const answer = await AggApi.complaint(entity).resume();
      // The text is shown to the member as it is, so an answer of another type is treated as a
      // failure and handled by the catch below.
      if (typeof answer !== "string") throw new Error("the answer is not a text");
      // If the form was closed while the request ran, no confirmation is opened over the page that
      // is now in front.
      if (this.disposed) return;
      this.hud.hide();
      // The wait lasts until the confirmation is closed. Without it, the pop below would come
      // while the confirmation is still on top and would take that away instead of the form.
      await KRouter.instance.push(uriComplainSuccessCom({ text: answer }), KBottomSheetRoute.builder());
      // Checked again because time has passed: if the form is already gone, a pop would close some
      // other page.
      if (!this.disposed) void KRouter.instance.pop();
    } catch (e) {
      // The form stays open after a failure. Its texts and pictures are untouched, so the member
      // can submit again.
      if (!this.disposed) this.hud.showText(RequestErrorUtil.error(e));
    }
  }

  override reducer(a: Action<any>): unknown {
    // An action without a payload is read as an empty list, so the indexes below give undefined
    // instead of throwing.
    const p = (a.payload ?? []) as unknown[];
    switch (a.name) {
      case names.setImage:
        return reduced(this.setImage(p[0] as readonly PickedImage[]));
      case names.tapSelectCountry:
        // The picker runs on after the reducer has returned; void marks that nobody waits for it.
        // Submitting works the same way and reports its own errors.
        return reduced(void this.tapSelectCountry());
      case names.tapSelectContact:
        // Choosing a channel needs no more than this one assignment, so it has no method of its
        // own. The texts of the channel left behind are not cleared.
        return reduced(runInAction(() => (this.model.contactType = p[0] as ContactType)));
      case names.setButtonState:
        // Missing values become empty strings, which count as not filled in.
        return reduced(this.setButtonState(String(p[0] ?? ""), String(p[1] ?? "")));
      case names.tapSubmit:
        return reduced(void this.tapSubmit(p[0] as ComplaintTexts));
      case names.tapSelectImage:
        return reduced(this.tapSelectImage());
    }
    // Names that are not the form's own go on to the base controller.
    return super.reducer(a);
  }
}

export class ComplaintSuggestCtr extends ComplaintSuggestCtrBase {}

// A function, so that a field's own padding is grown for its hairline too.
const inputStyle = (own: CSSProperties = {}): CSSProperties =>
  thinBorderCss({ width: "100%", boxSizing: "border-box", height: 44, padding: "0 12px", border: `0.5px solid ${cssColor(0xffdcdee3)}`, borderRadius: 6, font: "inherit", fontSize: fs(14), background: "#fff", outline: "none", ...own });

/**
 * The star is only a mark. What holds back a form without name or e-mail is the button state set
 * by the controller.
 */
function Label({ text, required }: { text: string; required?: boolean }): ReactElement {
  return (
    <div style={{ display: "flex", gap: 2, margin: "18px 0 8px" }}>
      {required ? <KText data="*" fontSize={fs(14)} color={0xffb2243c} /> : null}
      <KText data={text} fontSize={fs(14)} color={0xff333333} fontWeight={500} />
    </div>
  );
}

/**
 * The typed texts live here in React state and not in the model. They outlast a change of channel,
 * because the inputs come and go while this component stays. The controller sees them only when
 * they are passed along: name and e-mail at each change, the whole set on submit.
 */
function ComplaintBody({ model, dispatch }: { model: ComplaintSuggestModelBase; dispatch: (a: Action<any>) => unknown }): ReactElement {
  const t = L.of();
  const [texts, setTexts] = useState<ComplaintTexts>(emptyTexts);
  const set = (key: keyof ComplaintTexts, value: string) => {
    // Built before it is stored, because texts keeps its old value until the next render. Typing
    // the first letter of the name must already count for the button, so the dispatch below reads
    // next.
    const next = { ...texts, [key]: value };
    setTexts(next);
    // Only these two texts decide whether submit is open, so the others cause no dispatch.
    if (key === "name" || key === "email") void dispatch(ComplaintSuggestAction.setButtonState(next.email, next.name));
  };
  // Limits count characters as the member sees them, an emoji once; the fields' own would count code units.
  const withinLimit = (value: string, max: number | undefined) => (max === undefined ? value : firstCharacters(value, max));
  // Called as a plain function that returns the input. As a component defined in here it would be
  // a new type at each render, and React would replace the input and lose the focus while typing.
  // Digits are filtered before the limit is applied: "12-34" becomes "1234", so the dash uses up
  // none of the 30 characters.
  const field = (key: keyof ComplaintTexts, hint: string, extra: { type?: string; maxLength?: number; digits?: boolean } = {}) => (
    <input
      data-testid={`complaint-${key}`}
      // The e-mail keyboard without the e-mail type, whose value the browser trims: a blank typed counts.
      type={extra.type === "email" ? "text" : (extra.type ?? "text")}
      inputMode={extra.digits ? "numeric" : extra.type === "email" ? "email" : undefined}
      value={texts[key]}
      placeholder={hint}
      onChange={(e) => set(key, withinLimit(extra.digits ? e.currentTarget.value.replace(/[^0-9]/g, "") : e.currentTarget.value, extra.maxLength))}
      // A phone field keeps its digits left to right (the browser's own for it) but stands them, and
      // its hint, at the page's start beside the country prefix, as the other fields do.
      style={extra.type === "tel" ? inputStyle({ textAlign: "var(--k-start, start)" as CSSProperties["textAlign"] }) : inputStyle()}
    />
  );
  // In the order shown on screen. The id serves as the React key and in the test id, and is not
  // sent.
  const tiles: { type: ContactType; title: string; icon: string; id: string }[] = [
    { type: ContactType.phone, title: t.c11792, icon: "complaint_phone.svg", id: "phone" },
    { type: ContactType.weChat, title: t.c6114, icon: "complaint_wechat.svg", id: "wechat" },
    { type: ContactType.whatsApp, title: "WhatsApp", icon: "complaint_whatsapp.svg", id: "whatsapp" },
    { type: ContactType.other, title: t.c2046, icon: "complaint_rest.svg", id: "other" },
  ];
  // On a screen 375 wide a tile is (375 - 48 - 30) / 4 = 74.25. Four of them take 297 of the 343
  // left between the side paddings, and space-between shares the remaining 46 among the three
  // gaps.
  const tile = (Adapter.screenW - 48 - 30) / 4;
  return (
    <div data-testid="complaint-body" style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto", padding: "0 16px 32px" }} onClick={dismissKeyboardOutsideControls}>
      <Label text={t.c2490} required />
      {field("name", t.c2586)}
      <Label text={t.c20549} required />
      {field("email", t.c2594, { type: "email" })}
      <Label text={t.c20550} />
      <div style={{ display: "flex", justifyContent: "space-between" }}>
        {tiles.map((x) => (
          <button key={x.id} type="button" data-testid={`complaint-tile-${x.id}`} onClick={() => void dispatch(ComplaintSuggestAction.tapSelectContact(x.type))} style={thinBorderCss({ width: tile, height: tile, display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", gap: 4, border: `0.5px solid ${cssColor(0xffdcdee3)}`, borderRadius: 8, background: "#fff", cursor: "pointer", padding: "4px 2px" })}>
            <KImage asset={asset(x.icon)} width={26} height={26} />
            {/* Set tight, so a title of three lines is whole in the square under its icon. */}
            <KText data={x.title} fontSize={fs(11)} height={1.2} color={0xff333333} textAlign="center" />
          </button>
        ))}
      </div>
      <div style={{ marginTop: 12, display: "flex", flexDirection: "column", gap: 10 }}>
        <Obs
          builder={() => {
            // The channel is read inside the builder, so that Obs can follow it and swap the
            // inputs after a tile is tapped.
            switch (model.contactType) {
              case ContactType.phone:
                // A flag path that begins with "assets/" gets a slash in front, so the browser
                // looks for it from the site's root and not relative to the page's own path. Other
                // values are used unchanged.
                return (
                  <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
                    <button type="button" data-testid="complaint-country" onClick={() => {
                        // The keyboard goes before the picker opens, so it does not stay up over
                        // that page.
                        dismissKeyboard();
                        void dispatch(ComplaintSuggestAction.tapSelectCountry());
                      }}
                      style={{ display: "flex", alignItems: "center", gap: 4, height: 44, border: 0, background: "transparent", padding: 0, cursor: "pointer", flex: "none" }}>
                      <img src={model.country.flag.startsWith("assets/") ? `/${model.country.flag}` : model.country.flag} alt="" width={24} height={16} style={{ borderRadius: 2, objectFit: "cover" }} />
                      <KText data={model.country.areaCode} fontSize={fs(14)} color={0xff333333} />
                      <KImage asset={asset("adown.svg")} width={11} height={6} />
                    </button>
                    {field("phone", t.c11594, { type: "tel", maxLength: 30, digits: true })}
                  </div>
                );
              case ContactType.weChat:
                // The type "email" asks for the e-mail keyboard only; the input itself remains a
                // text field and the value is not checked as an address.
                return field("weChat", t.c21443, { type: "email", maxLength: 30 });
              case ContactType.whatsApp:
                return field("whatsApp", t.c21444, { type: "email", maxLength: 30 });
              default:
                // This channel has no fixed name, so it needs two inputs: what the channel is and
                // how to reach the member there.
                return (
                  <>
                    {field("otherName", t.c21056, { type: "email", maxLength: 30 })}
                    {field("otherContact", t.c21445, { type: "email", maxLength: 30 })}
                  </>
                );
            }
          }}
        />
      </div>
      <Label text={t.c20405} />
      <textarea data-testid="complaint-content" value={texts.content} placeholder={t.c23296} onChange={(e) => set("content", withinLimit(e.currentTarget.value, 500))} style={inputStyle({ height: 120, padding: 12, resize: "none" })} />
      <Obs
        builder={() => (
          <div role="button" tabIndex={0} data-testid="complaint-pictures-title" onClick={() => void dispatch(ComplaintSuggestAction.tapSelectImage())} style={{ cursor: "pointer" }}>
            <Label text={`${t.c20552}(${model.imageNum}/5)`} />
          </div>
        )}
      />
      <AddImageView maxCount={5} onChange={(images) => void dispatch(ComplaintSuggestAction.setImage(images))} />
      <div style={{ marginTop: 28 }}>
        <Obs builder={() => <FormSubmitButton title={t.c2635} testId="complaint-submit" enabled={model.buttonState} onTap={() => void dispatch(ComplaintSuggestAction.tapSubmit(texts))} />} />
      </div>
    </div>
  );
}

/** Submit of the complaint and feedback forms: brand-filled when it can be tapped, grey and inert otherwise. */
export function FormSubmitButton({ title, testId, enabled, onTap }: { title: string; testId: string; enabled: boolean; onTap: () => void }): ReactElement {
  // When not enabled, the button simply has no click handler; the disabled attribute is not used.
  // data-state shows the condition to tests without their having to read colours.
  return (
    <button
      type="button"
      data-testid={testId}
      data-state={enabled ? "available" : "disable"}
      onClick={enabled ? onTap : undefined}
      style={{ width: "100%", height: 48, border: 0, borderRadius: 6, background: cssColor(enabled ? 0xff1d305f : 0xfff5f5f5), cursor: enabled ? "pointer" : "default" }}
    >
      <KText data={title} fontSize={fs(16)} color={enabled ? 0xffffffff : 0xff3d3d3d} />
    </button>
  );
}

export class ComplaintSuggestView extends KStatefulWidget<ComplaintSuggestModelBase> {
  createState() {
    return new _ComplaintSuggestViewState();
  }
}

class _ComplaintSuggestViewState extends KState<ComplaintSuggestModelBase> {
  /**
   * The bar is drawn in every state. The form is built only once loading has succeeded, so nothing
   * can be typed before that.
   */
  buildContent(): ReactNode {
    const model = this.model;
    return (
      <div data-testid="complaint-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: cssColor(0xfff5f6f8) }}>
        <KAppBar title={PaySrv.instance.appBarTitle(L.of().c20405)} />
        <ComStateView state={() => model.state} idle={() => null} error={() => <KText data="Error" fontSize={14} color={0xff333333} />} done={() => <ComplaintBody model={model} dispatch={this.dispatch} />} />
      </div>
    );
  }
}

/** The component of "/pay/feedback/suggest". */
export class ComplaintSuggestCom extends Component<ComplaintSuggestModelBase, ComplaintSuggestCtrBase> {
  /**
   * Model, view and controller are given as functions that make a new object at each call, so two
   * openings of the form share no texts, pictures or country.
   */
  constructor(param?: Params) {
    super(
      () => new ComplaintSuggestModel(),
      (model, dispatch) => createElement(ComplaintSuggestView, { model, dispatch }),
      () => new ComplaintSuggestCtr(),
      param,
    );
  }
}

// ---- the confirmation

/** The confirmation's model: the back end's text. */
export class ComplainSuccessModelBase extends KModel {
  /**
   * Null until init has read the route's parameters; the view shows null as an empty text.
   */
  hintText: string | null = null;

  constructor() {
    super();
    makeObservable(this, { hintText: observableRef }, { name: "ComplainSuccess" });
  }
}

export class ComplainSuccessModel extends ComplainSuccessModelBase {}

export class ComplainSuccessCtrBase extends KController<ComplainSuccessModelBase> {
  override init(): void {
    // Reads back the text that tapSubmit put into the address with uriComplainSuccessCom. The two
    // helpers have to agree on the parameter's name.
    const text = parseComplainSuccessCom(this.param).text;
    runInAction(() => (this.model.hintText = text));
    // Called last, so the text is already in the model when the base class starts its own set-up.
    super.init();
  }

  override load(): void {
    // The text came with the route, so there is nothing to request and the prompt can show at
    // once.
    this.setSuccess(() => {});
  }
}

export class ComplainSuccessCtr extends ComplainSuccessCtrBase {}

export class ComplainSuccessView extends KStatefulWidget<ComplainSuccessModelBase> {
  createState() {
    return new _ComplainSuccessViewState();
  }
}

class _ComplainSuccessViewState extends KState<ComplainSuccessModelBase> {
  /**
   * Confirming pops this route, which ends the push that tapSubmit is waiting for, and the form
   * then closes as well. The prompt itself does not need to know about the form.
   */
  buildContent(): ReactNode {
    const model = this.model;
    return (
      <ComStateView
        state={() => model.state}
        idle={() => null}
        error={() => <KText data="Error" fontSize={14} color={0xffffffff} />}
        done={() => (
          <CentredPrompt testId="complain-success">
            <PromptBox content={model.hintText ?? ""} style={PromptBoxStyle.oneButton} onConfirm={() => void KRouter.instance.pop()} />
          </CentredPrompt>
        )}
      />
    );
  }
}

/** The component of "/pay/Complain/complainsuccess". */
export class ComplainSuccessCom extends Component<ComplainSuccessModelBase, ComplainSuccessCtrBase> {
  /**
   * The param carries the answer's text; it is handed to the base class so that the controller can
   * parse it in init.
   */
  constructor(param?: Params) {
    super(
      () => new ComplainSuccessModel(),
      (model, dispatch) => createElement(ComplainSuccessView, { model, dispatch }),
      () => new ComplainSuccessCtr(),
      param,
    );
  }
}
