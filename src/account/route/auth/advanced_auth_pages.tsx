// Level 2 of the verification: the page that asks the member to confirm the level-1 data before
// going on, and the page that takes the photo of the document's front and sends it. A flow that
// ends well closes every page of the road with true; anything else leaves the page below open.
import { createElement, type ReactNode } from "react";
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { ComStateView, KState, KStatefulWidget } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute } from "@framework/router/routes";
import { CountrySrv, type Country } from "@framework/service/country_srv";
import { LocaleSrv } from "@framework/service/locale_srv";
import { cssColor } from "@framework/theme/color";
import { KTheme } from "@framework/theme/k_theme";
import { Adapter } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KRawButton } from "@framework/widget/button";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { KestLocalizations } from "@l10n/kest_localizations";
import { AuthStatusEntity } from "../../model/auth_status_entity";
import { ButtonState } from "../../model/enum/button_state";
import { dlog, elog } from "../../module/logger";
import { parseAdvancedAuthCom, uriApplyPermissionCom, uriAuthReviewCom, uriBasicAuthCom, uriSelectPhotoCom, uriVerificationCom } from "../../module/route_builders";
import { RequestErrorUtil } from "../../request_error_util";
import { image2Base64 } from "../../uc_util";
import { pickImage } from "../setting/avatar_image";
import { UButton } from "../widgets/uc_widgets";
import { AuthAddIcon, AuthCardSample, authBlue } from "./auth_icons";
import { thinBorderCss } from "@framework/widget/box";

type Dispatch = (a: Action<any>) => unknown;
const errorView = () => <KText data="Error" fontSize={14} textAlign="center" />;

/** The light-blue band of the notice. */
const noticeBand = 0xffe8f3ff;

/** The country the confirmation page names when the record's code is unknown. */
const fallbackCountryCode = "840";

/** The nationality of a record's numeric country code; an unknown code names the United States. */
export function nationalityOf(countryCode: string, srv: CountrySrv = CountrySrv.instance): Country | undefined {
  // An empty code skips the lookup and takes the same road as an unknown one: a log line, then the
  // record for "840". If the service lacks that one too the result is undefined, and the
  // confirmation page shows an empty value.
  const known = countryCode === "" ? undefined : srv.retrieve({ countryCode });
  if (known) return known;
  elog(`advanced verification: no country has the code "${countryCode}"`);
  return srv.retrieve({ countryCode: fallbackCountryCode });
}

// ——— the confirmation page ———

/** The component of "/ucinterface/auth/advanced". */
export class AdvancedAuthCom extends Component<AdvancedAuthModel, AdvancedAuthCtr> {
  constructor(param?: Params) {
    super(
      () => new AdvancedAuthModel(),
      (model, dispatch) => createElement(AdvancedAuthComView, { model, dispatch }),
      () => new AdvancedAuthCtr(),
      param,
    );
  }
}

/** The confirmation page's state: the record it was opened with. */
export class AdvancedAuthModel extends KModel {
  /**
   * Observed by reference: the body redraws when the whole record is replaced, not when a field
   * inside it changes.
   */
  auth: AuthStatusEntity | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, { auth: observableRef });
  }
}

/** The confirmation page's actions. */
export class AdvancedAuthAction {
  /**
   * This action and tapResetAuth both end in openAndClose and differ only in the page they open.
   */
  static tapAffirm(): Action<[]> {
    return new Action("AdvancedAuthAction.tapAffirm", []);
  }

  static tapResetAuth(): Action<[]> {
    return new Action("AdvancedAuthAction.tapResetAuth", []);
  }
}

/** The confirmation page's controller. */
export class AdvancedAuthCtr extends KController<AdvancedAuthModel> {
  override init(): void {
    // A parameter that is not a record's JSON leaves the page empty under its app bar.
    const auth = AuthStatusEntity.fromJson(parseAdvancedAuthCom(this.param ?? {}).json);
    // The line says only that decoding failed and leaves out the parameter, which would carry the
    // member's name and document number.
    if (auth === null) dlog("advanced verification: the record parameter does not decode");
    // The null of a failed decode becomes undefined, the one empty value the model and ConfirmBody
    // know.
    runInAction(() => (this.model.auth = auth ?? undefined));
    super.init();
  }

  /**
   * The record came with the route, so nothing is fetched; success lets ComStateView draw the
   * body.
   */
  override load(): void {
    this.setSuccess(() => {});
  }

  /** Opens `target` and closes this page with true when it comes back with true. */
  private async openAndClose(target: string): Promise<void> {
    // Waits for as long as the opened page, and whatever it opens in turn, stays on the stack.
    const done = await KRouter.instance.push<boolean>(target);
    // Going back without finishing gives undefined, which keeps this page open; only a literal
    // true passes on down the road. The disposed test matters because pop closes whatever is on
    // top, and that would be another page once this one is gone.
    if (done === true && !this.disposed) KRouter.instance.pop(true);
  }

  /**
   * Confirming the data leads to the verification page, correcting it leads back to the level-1
   * page; either one closes this page when it ends with true.
   */
  override reducer(a: Action<any>): unknown {
    if (a.name === "AdvancedAuthAction.tapAffirm") return reduced(this.openAndClose(uriVerificationCom()));
    if (a.name === "AdvancedAuthAction.tapResetAuth") return reduced(this.openAndClose(uriBasicAuthCom()));
    return super.reducer(a);
  }
}

/** The confirmation page's view. */
export class AdvancedAuthComView extends KStatefulWidget<AdvancedAuthModel> {
  createState() {
    return new _AdvancedAuthComViewState();
  }
}

class _AdvancedAuthComViewState extends KState<AdvancedAuthModel> {
  /**
   * The app bar stands outside ComStateView, so the member can go back in any state of the page.
   */
  buildContent(): ReactNode {
    const k = KTheme.of();
    const model = this.model;
    return (
      <div data-testid="advanced-auth-page" style={{ height: "100%", display: "flex", flexDirection: "column", background: cssColor(k.background1) }}>
        <KAppBar title={L.of().c11676} />
        <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto" }}>
          <ComStateView state={() => model.state} error={errorView} idle={() => null} done={() => <ConfirmBody model={model} dispatch={this.dispatch} />} />
        </div>
      </div>
    );
  }
}

/**
 * Draws the record for checking only; none of its values can be edited here, and a correction goes
 * through the reset link.
 */
const ConfirmBody = observer(function ConfirmBody({ model, dispatch }: { model: AdvancedAuthModel; dispatch: Dispatch }): ReactNode {
  const auth = model.auth;
  if (auth === undefined) return null;
  const t = L.of();
  const k = KTheme.of();
  // Each row is id, label and value, in the order shown. The id serves as React key and test id,
  // so it must be unique. Only the nationality is translated, from its numeric code to a name in
  // the current language; the other values appear as the record holds them.
  const rows: readonly (readonly [string, string, string])[] = [
    ["nationality", t.c9898, nationalityOf(auth.countryname)?.getName(LocaleSrv.instance.code) ?? ""],
    ["last", t.c2487, auth.lastname],
    ["first", t.c2490, auth.firstname],
    ["document", t.c11695, auth.certificate],
    ["number", t.c11737, auth.certificatenumber],
  ];
  return (
    <div style={{ display: "flex", flexDirection: "column" }}>
      <div data-testid="advanced-notice" style={{ background: cssColor(noticeBand), padding: "10px 16px" }}>
        <KText data={` ※ ${t.c11736}`} fontSize={13} color={authBlue} />
      </div>
      <div style={{ padding: "8px 16px 0" }}>
        {rows.map(([id, label, value]) => (
          <div key={id} data-testid={`advanced-${id}`} style={thinBorderCss({ display: "flex", alignItems: "center", gap: 12, minHeight: 52, borderBottom: `0.5px solid ${cssColor(k.divider)}` })}>
            {/* The label keeps its width; a long value wraps and is cut beside it. */}
            <div data-testid="advanced-label" style={{ flexShrink: 0 }}>
              <KText data={label} fontSize={14} color={k.text2} maxLines={1} />
            </div>
            <div data-testid="advanced-value" style={{ flex: "1 1 auto", minWidth: 0, textAlign: "end" }}>
              <KText data={value} fontSize={15} fontWeight={600} color={k.text1} maxLines={2} overflow="ellipsis" textAlign="end" />
            </div>
          </div>
        ))}
      </div>
      <div style={{ padding: "0 16px" }}>
        <UButton state={ButtonState.available} title={t.c11738} margin={{ top: 40 }} testId="advanced-affirm" onTap={() => void dispatch(AdvancedAuthAction.tapAffirm())} />
      </div>
      <div style={{ padding: "16px", display: "flex", flexWrap: "wrap", alignItems: "center", gap: 4 }}>
        <KText data={t.c11739} fontSize={13} color={k.text3} />
        <span data-testid="advanced-reset" role="link" tabIndex={0} onClick={() => void dispatch(AdvancedAuthAction.tapResetAuth())} style={{ cursor: "pointer" }}>
          <KText data={t.c11740} fontSize={13} color={authBlue} />
        </span>
      </div>
    </div>
  );
});

// ——— the photo upload page ———

/** The size from which a photo is refused: 10 MiB; one byte less is still sent. */
export const maxPhotoBytes = 10 * 1024 * 1024;

/** The chosen photo: the file and its address on this page. */
export interface AuthPhoto {
  /**
   * The file answers for size, name and type, while the url feeds the preview and the encoding.
   * The url is an object URL that holds the file in memory until it is revoked, so whoever
   * replaces an AuthPhoto has to revoke it.
   */
  readonly file: File;
  readonly url: string;
}

/**
 * The extension of a photo as its name gives it, case and all; a name without one takes the
 * subtype of the file's type (so "image/jpeg" gives "jpeg"), and "jpeg" when that is unknown too.
 */
export function photoExtension(name: string, type: string): string {
  // The last dot counts, and something must follow it: "scan.old.PNG" gives "PNG" and ".png" gives
  // "png", but "photo." has its dot at the end and falls through to the type.
  const dot = name.lastIndexOf(".");
  if (dot >= 0 && dot < name.length - 1) return name.slice(dot + 1);
  // Only image types match: "image/svg+xml" gives "svg+xml", while "application/pdf" or an empty
  // type gives no match and ends as "jpeg".
  const subtype = /^image\/([A-Za-z0-9.+-]+)$/.exec(type)?.[1];
  return subtype ?? "jpeg";
}

/** The component of "/ucinterface/auth/edit". */
export class AdvancedAuthEditCom extends Component<AdvancedAuthEditModel, AdvancedAuthEditCtr> {
  constructor(param?: Params) {
    super(
      () => new AdvancedAuthEditModel(),
      (model, dispatch) => createElement(AdvancedAuthEditComView, { model, dispatch }),
      () => new AdvancedAuthEditCtr(),
      param,
    );
  }
}

/** The upload page's state: the chosen photo and the submit button. */
export class AdvancedAuthEditModel extends KModel {
  /**
   * Held by reference, so the File stays the browser's own object and a new photo replaces the
   * pair of file and url as a whole.
   */
  image: AuthPhoto | undefined = undefined;
  /**
   * Turns available with the first photo and stays so, because a later choice replaces the photo
   * and nothing here removes it.
   */
  status: ButtonState = ButtonState.disable;

  constructor() {
    super();
    makeObservable(this, { image: observableRef, status: observable });
  }
}

/** The upload page's actions. */
export class AdvancedAuthEditAction {
  static tapSelectPhoto(): Action<[]> {
    return new Action("AdvancedAuthEditAction.tapSelectPhoto", []);
  }

  static tapCommit(): Action<[]> {
    return new Action("AdvancedAuthEditAction.tapCommit", []);
  }
}

/** The upload page's controller. */
export class AdvancedAuthEditCtr extends KController<AdvancedAuthEditModel> {
  override init(): void {
    // The url is read when the page ends, not now, so this frees the photo chosen last. The ones
    // before it are freed by tapSelectPhoto as they are replaced.
    this.autoDispose(() => {
      const url = this.model.image?.url;
      if (url !== undefined) URL.revokeObjectURL(url);
    });
    super.init();
  }

  override load(): void {
    this.setSuccess(() => {});
  }

  /**
   * Asks for the source in a sheet, picks a file from it and swaps it in. Leaving at either step
   * keeps the photo chosen before.
   */
  async tapSelectPhoto(): Promise<void> {
    const source = await KRouter.instance.push<number>(uriSelectPhotoCom(), KBottomSheetRoute.builder());
    // A sheet closed without a choice gives no number. The type is tested rather than the truth of
    // the value, because 0 is a valid source.
    if (typeof source !== "number" || this.disposed) return;
    let file: File | undefined;
    try {
      // Narrows the sheet's number to the two values passed on: 0 stays 0, and any other number, 2
      // for example, becomes 1.
      file = await pickImage(source === 0 ? 0 : 1);
    } catch (e) {
      dlog(`document photo: ${e instanceof Error ? e.message : String(e)}`);
      // Any exception from the picker opens the permission sheet, whatever its cause; the message
      // itself goes only to the log.
      void KRouter.instance.push(uriApplyPermissionCom(), KBottomSheetRoute.builder());
      return;
    }
    // Tested before the object URL is made: one created after the page has ended would miss the
    // release registered in init and keep the file in memory.
    if (file === undefined || this.disposed) return;
    const previous = this.model.image?.url;
    const url = URL.createObjectURL(file);
    // Photo and button change in one action, so no observer sees an available button without a
    // photo.
    runInAction(() => {
      this.model.image = { file, url };
      this.model.status = ButtonState.available;
    });
    // Revoked only after the model holds the new url, so the old address is not taken away while
    // it is still the one the model gives to the preview.
    if (previous !== undefined) URL.revokeObjectURL(previous);
  }

  /**
   * Refuses a photo that is too large, encodes it, sends it and then waits for the review page.
   * The loading display begins only after the encoding, so the returns before it have nothing to
   * hide.
   */
  async tapCommit(): Promise<void> {
    const image = this.model.image;
    if (image === undefined) return;
    // Measures the file, not the text that is sent: 10485760 bytes are refused and 10485759 pass.
    // Base64 turns 3 bytes into 4 characters, so a 9 MiB photo travels as about 12 MiB.
    if (image.file.size >= maxPhotoBytes) {
      this.hud.showText(KestLocalizations.current?.c17553() ?? "");
      return;
    }
    const dataUrl = await image2Base64(image.url, photoExtension(image.file.name, image.file.type));
    // A photo that could not be encoded ends here without a message; it stays chosen and the
    // button stays available.
    if (dataUrl === undefined || this.disposed) return;
    this.hud.showLoading();
    try {
      const { UCApi } = await import("../../api/uc_api");
      const answer = await UCApi.advancedAuth(dataUrl);
      if (!answer.succeed) {
        // The server's reason is shown and the page stays with its photo, so the member can send
        // it again or pick another.
        this.hud.showText(answer.message);
        return;
      }
      this.hud.hide();
      const result = await KRouter.instance.push<boolean>(uriAuthReviewCom());
      // Closes this page whatever the review page returned and hands the result on unchanged. That
      // differs from openAndClose, which closes only for true: an undefined result therefore still
      // closes this page, but carries no true to the one below.
      if (!this.disposed) KRouter.instance.pop(result);
    } catch (e) {
      // Catches a failed import, upload or push; the photo is kept for another try.
      this.hud.showText(RequestErrorUtil.error(e));
    }
  }

  /**
   * Both methods are asynchronous and their promises go to reduced; other names are left to the
   * base class.
   */
  override reducer(a: Action<any>): unknown {
    if (a.name === "AdvancedAuthEditAction.tapSelectPhoto") return reduced(this.tapSelectPhoto());
    if (a.name === "AdvancedAuthEditAction.tapCommit") return reduced(this.tapCommit());
    return super.reducer(a);
  }
}

/** The upload page's view. */
export class AdvancedAuthEditComView extends KStatefulWidget<AdvancedAuthEditModel> {
  createState() {
    return new _AdvancedAuthEditComViewState();
  }
}

class _AdvancedAuthEditComViewState extends KState<AdvancedAuthEditModel> {
  buildContent(): ReactNode {
    const k = KTheme.of();
    const model = this.model;
    return (
      <div data-testid="advanced-edit-page" style={{ height: "100%", display: "flex", flexDirection: "column", background: cssColor(k.background1) }}>
        <KAppBar title={L.of().c11676} />
        <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto" }}>
          <ComStateView state={() => model.state} error={errorView} idle={() => null} done={() => <UploadBody model={model} dispatch={this.dispatch} />} />
        </div>
      </div>
    );
  }
}

/**
 * Shows the sample card beside the slot for the member's own photo. The slot stays tappable once
 * it is filled, with the add icon drawn over the photo, so another tap replaces it.
 */
const UploadBody = observer(function UploadBody({ model, dispatch }: { model: AdvancedAuthEditModel; dispatch: Dispatch }): ReactNode {
  const t = L.of();
  const k = KTheme.of();
  // The 48 are the 16 of padding on each side and the gap of 16 between the two boxes. A screen
  // 375 wide gives (375 - 48) / 2 = 163.5 for each box, and a height of 133.5.
  const width = (Adapter.screenW - 48) / 2;
  // The floor of 0 matters only for a screen narrower than 108, where the subtraction would give a
  // negative height.
  const height = Math.max(0, width - 30);
  const image = model.image;
  // Shared by the sample and the slot, so the two stay equal in size. The `as const` keeps
  // "hidden" a literal type, which the style property asks for; a plain string would not fit.
  const box = { width, height, borderRadius: 6, overflow: "hidden" as const, flexShrink: 0 };
  return (
    <div style={{ padding: "20px 16px 32px", display: "flex", flexDirection: "column" }}>
      <KText data={t.c11741} fontSize={15} fontWeight={500} color={k.text1} textAlign="center" />
      <div style={{ display: "flex", justifyContent: "center", gap: 16, marginTop: 20 }}>
        <div style={box}>
          <AuthCardSample />
        </div>
        <div data-testid="advanced-photo-slot" data-chosen={image !== undefined} style={thinBorderCss({ ...box, position: "relative", border: `0.5px solid ${cssColor(k.border)}`, boxSizing: "border-box" })}>
          <KRawButton
            effect="inkWell"
            semanticLabel={t.c11741}
            onTap={() => void dispatch(AdvancedAuthEditAction.tapSelectPhoto())}
            child={
              <div style={{ position: "relative", width: "100%", height: height - 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
                {image && (
                  <img
                    data-testid="advanced-photo"
                    src={image.url}
                    alt=""
                    // A file the browser cannot draw leaves the slot plain; the upload still decides about it.
                    onError={(e) => (e.currentTarget.style.visibility = "hidden")}
                    style={{ position: "absolute", inset: 0, width: "100%", height: "100%", objectFit: "cover" }}
                  />
                )}
                <span style={{ position: "relative", display: "flex" }}>
                  <AuthAddIcon size={36} />
                </span>
              </div>
            }
          />
        </div>
      </div>
      <div style={{ marginTop: 24, display: "flex", flexDirection: "column", gap: 8 }}>
        {[t.c11743, t.c11744, t.c11745].map((note, i) => (
          <KText key={i} data={` ※ ${note}`} fontSize={13} color={k.text3} />
        ))}
      </div>
      <UButton state={model.status} title={t.c2635} margin={{ top: 36 }} testId="advanced-submit" onTap={() => void dispatch(AdvancedAuthEditAction.tapCommit())} />
    </div>
  );
});
