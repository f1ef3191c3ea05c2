// The member's personal details: the avatar, the nickname and the gender, redrawn on each notice
// of the user service. A new avatar goes from the source sheet through the browser's picker, the
// square the member cuts out of it (our own cropper over the page), a compressed JPEG and the size
// check to the upload; a picker or a file that fails opens the permission prompt.
import { createElement, useLayoutEffect, useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { Action, Traced } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { ComStateView, KState, KStatefulWidget } from "@framework/component/view";
import { useListenable } from "@framework/core/use_listenable";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute, KDialogRoute } from "@framework/router/routes";
import { Gender, UserSrv } from "@framework/service/user_srv";
import { cssColor, withOpacity } from "@framework/theme/color";
import { KTheme } from "@framework/theme/k_theme";
import { fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KRawButton } from "@framework/widget/button";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { useOwnDragsKept } from "@framework/widget/own_drag";
import { L } from "@l10n/generated_l";
import { KestLocalizations } from "@l10n/kest_localizations";
import { dlog } from "../../module/logger";
import { uriApplyPermissionCom, uriSelectGenderCom, uriSelectPhotoCom, uriUpdateNicknameCom } from "../../module/route_builders";
import { RequestErrorUtil } from "../../request_error_util";
import { userSrvImp } from "../../user_srv_imp";
import { CameraIcon, ChevronEndIcon, FemaleIcon, MaleIcon } from "../widgets/uc_icons";
import { base64Of, centredSquare, compressJpeg, cropToJpeg, decodeImage, maxAvatarBytes, movedSquare, pickImage, type CropSquare } from "./avatar_image";
import { thinBorderCss } from "@framework/widget/box";

const errorView = () => <KText data="Error" fontSize={14} textAlign="center" />;
type Dispatch = (a: Action<any>) => unknown;

/** The picture being cut: its address on this page and its size. */
export interface CropImage {
  /**
   * An object URL made by tapProfilePhoto, usable only until that method revokes it after the
   * cropper closes.
   */
  readonly url: string;
  /**
   * Width and height are the decoded picture's natural pixels, the unit in which the crop square
   * is also kept.
   */
  readonly width: number;
  readonly height: number;
}

/** The component of "/ucinterface/setting/detailssettings". */
export class PersonalDetailsSettingsCom extends Component<PersonalDetailsSettingsModel, PersonalDetailsSettingsCtr> {
  constructor(param?: Params) {
    super(
      () => new PersonalDetailsSettingsModel(),
      (model, dispatch) => createElement(PersonalDetailsSettingsComView, { model, dispatch }),
      () => new PersonalDetailsSettingsCtr(),
      param,
    );
  }
}

/** The page's state: the picture between picking and cutting. */
export class PersonalDetailsSettingsModel extends KModel {
  /**
   * Undefined means no cropper is open; setting a picture is what makes CropLayer draw one.
   */
  image: CropImage | undefined = undefined;

  constructor() {
    super();
    // The picture is replaced as a whole and its fields are readonly, so tracking the reference is
    // enough.
    makeObservable(this, { image: observableRef }, { name: "PersonalDetailsSettings" });
  }
}

/** The page's actions. */
export class PersonalDetailsSettingsAction {
  static tapProfilePhoto(): Action<[]> {
    return new Action("PersonalDetailsSettingsAction.tapProfilePhoto", []);
  }

  static tapNickname(): Action<[]> {
    return new Action("PersonalDetailsSettingsAction.tapNickname", []);
  }

  static tapGender(): Action<[]> {
    return new Action("PersonalDetailsSettingsAction.tapGender", []);
  }

  /** The cropper closed: the square cut out, or none for Cancel. */
  static cropDone(square: CropSquare | undefined): Action<[Traced<CropSquare | undefined>]> {
    // The second argument is a plain word for the outcome, so the text tells a cancel from a cut
    // without carrying the square's coordinates.
    return new Action("PersonalDetailsSettingsAction.cropDone", [new Traced(square, square === undefined ? "cancel" : "square")]);
  }
}

/** The page's controller. */
export class PersonalDetailsSettingsCtr extends KController<PersonalDetailsSettingsModel> {
  /**
   * Resolves the promise on which tapProfilePhoto waits while the cropper is open. It is set when
   * the picture is shown and cleared once an answer came.
   */
  private cropAnswer: ((square: CropSquare | undefined) => void) | undefined;

  override load(): void {
    this.setSuccess(() => {});
  }

  async tapGender(): Promise<void> {
    const gender = await KRouter.instance.push<number>(uriSelectGenderCom(), KBottomSheetRoute.builder());
    // Tapping an option pops its index and cancelling pops nothing. The type is tested, not the
    // truth of the value, because index 0 is a valid choice.
    if (typeof gender !== "number") return;
    this.hud.showLoading();
    try {
      const { UCApi } = await import("../../api/uc_api");
      const answer = await UCApi.updateGender(gender);
      // A refusal comes back as an answer with its own message; only a thrown error goes through
      // RequestErrorUtil below.
      if (answer.succeed) this.hud.hide();
      else this.hud.showText(answer.message);
    } catch (e) {
      this.hud.showText(RequestErrorUtil.error(e));
    }
  }

  /**
   * Runs the whole road as one async method: source sheet, picker, decoding, cropper, upload. It
   * pauses at the cropper until cropDone or dispose supplies an answer, so the object URL is
   * created and released in the same place.
   */
  async tapProfilePhoto(): Promise<void> {
    const source = await KRouter.instance.push<number>(uriSelectPhotoCom(), KBottomSheetRoute.builder());
    if (typeof source !== "number") return;
    let picture: HTMLImageElement;
    let file: File | undefined;
    // Only picking and decoding are inside this try, so the permission prompt opens for those
    // failures and not for a later upload error.
    try {
      file = await pickImage(source);
      // No file is not an error: the method ends without a prompt.
      if (file === undefined) return;
      picture = await decodeImage(file);
    } catch (e) {
      dlog(`avatar picture: ${e instanceof Error ? e.message : String(e)}`);
      void KRouter.instance.push(uriApplyPermissionCom(), KDialogRoute.builder());
      return;
    }
    // The cropper's image and frame background both draw from this address, while the decoded
    // element is kept for the cut itself.
    const url = URL.createObjectURL(file);
    runInAction(() => (this.model.image = { url, width: picture.naturalWidth, height: picture.naturalHeight }));
    // Setting the image above opened the cropper; its Confirm or Cancel comes back through the
    // reducer, which calls this resolver.
    const square = await new Promise<CropSquare | undefined>((resolve) => (this.cropAnswer = resolve));
    // The resolver goes first, so a second cropDone finds nothing to answer. The model then drops
    // the picture before its address is revoked, so the state never holds a revoked one.
    this.cropAnswer = undefined;
    runInAction(() => (this.model.image = undefined));
    URL.revokeObjectURL(url);
    // Cancel and dispose both give undefined. The disposed test also stops a page that was left
    // just after Confirm had answered.
    if (square === undefined || this.disposed) return;
    // The upload is not awaited, so the tap action ends once the cut is made; updateHeadPortrait
    // reports its own request errors.
    void this.updateHeadPortrait(await cropToJpeg(picture, square), "jpg");
  }

  /** Compresses, checks and uploads the cut square. */
  async updateHeadPortrait(cropped: Blob, ext: string): Promise<void> {
    let bytes: Uint8Array;
    try {
      // Compression comes before the size check, so the limit applies to what is sent and not to
      // the file the member picked.
      bytes = await compressJpeg(cropped);
    } catch (e) {
      dlog(`avatar compression: ${e instanceof Error ? e.message : String(e)}`);
      // The loading indicator is not up yet at this point, so there is nothing to hide.
      return;
    }
    // A picture of exactly maxAvatarBytes is refused too. The limit counts raw bytes; as base64
    // the upload is about a third longer, 300 bytes becoming 400 characters.
    if (bytes.length >= maxAvatarBytes) {
      this.hud.showText(KestLocalizations.current?.c17553() ?? "");
      return;
    }
    this.hud.showLoading();
    try {
      const { UCApi } = await import("../../api/uc_api");
      if (await UCApi.updateHeadPortrait(base64Of(bytes), ext)) {
        this.hud.showText(KestLocalizations.current?.c11746 ?? "");
        // The timer's handle is not kept, so the refresh still runs after the member leaves the
        // page. Its failure is only logged, since the upload itself has succeeded.
        setTimeout(() => {
          userSrvImp()
            .refreshUser()
            .catch((e: unknown) => dlog(`refreshUser: ${e instanceof Error ? e.message : String(e)}`));
        }, 1000);
      } else {
        // An upload that was not accepted, without an exception, only takes the loading indicator
        // down.
        this.hud.hide();
      }
    } catch (e) {
      this.hud.showText(RequestErrorUtil.error(e));
    }
  }

  override dispose(): void {
    // Answers a waiting cropper as if it were cancelled. Without this, tapProfilePhoto would stay
    // pending for good and its object URL would not be revoked.
    this.cropAnswer?.(undefined);
    super.dispose();
  }

  override reducer(a: Action<any>): unknown {
    switch (a.name) {
      case "PersonalDetailsSettingsAction.tapProfilePhoto":
        return reduced(this.tapProfilePhoto());
      case "PersonalDetailsSettingsAction.tapNickname":
        // The void drops the promise of the push, so the action does not wait for the nickname
        // page to close.
        return reduced(void KRouter.instance.push(uriUpdateNicknameCom()));
      case "PersonalDetailsSettingsAction.tapGender":
        return reduced(this.tapGender());
      case "PersonalDetailsSettingsAction.cropDone":
        // Does nothing when no cropper is waiting, for example on a second tap after the first one
        // was answered.
        return reduced(this.cropAnswer?.((a.payload as [Traced<CropSquare | undefined>])[0].value));
    }
    return super.reducer(a);
  }
}

/** The page's view. */
export class PersonalDetailsSettingsComView extends KStatefulWidget<PersonalDetailsSettingsModel> {
  createState() {
    return new _PersonalDetailsSettingsComViewState();
  }
}

class _PersonalDetailsSettingsComViewState extends KState<PersonalDetailsSettingsModel> {
  buildContent(): ReactNode {
    const model = this.model;
    // The outer box is positioned so that the cropper, absolute inside it, covers the app bar as
    // well. CropLayer stands outside the scrolling part and therefore does not move with it.
    return (
      <div data-testid="personal-details-page" style={{ position: "relative", height: "100%", display: "flex", flexDirection: "column" }}>
        <KAppBar title={L.of().c9080} />
        <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto" }}>
          <ComStateView state={() => model.state} error={errorView} idle={() => null} done={() => <DetailsBody dispatch={this.dispatch} />} />
        </div>
        <CropLayer model={model} dispatch={this.dispatch} />
      </div>
    );
  }
}

function DetailsBody({ dispatch }: { dispatch: Dispatch }): ReactNode {
  // The profile is read plainly below, so this subscription is what redraws the avatar, nickname
  // and gender after a refresh.
  useListenable(UserSrv.instance);
  const k = KTheme.of();
  const t = L.of();
  const profile = userSrvImp().profile;
  // Without a profile the body stays empty, while the app bar above it remains.
  if (!profile) return null;
  // A two-way choice: each value other than Gender.male gets the other label and icon. The labels
  // match the gender sheet, where index 1 is c5564 with the male icon.
  const male = profile.gender === Gender.male;
  return (
    <div style={{ display: "flex", flexDirection: "column" }}>
      <div style={{ height: px(40) }} />
      <div style={{ display: "flex", justifyContent: "center" }}>
        <KRawButton
          effect="opacity"
          semanticLabel={t.c9087}
          onTap={() => void dispatch(PersonalDetailsSettingsAction.tapProfilePhoto())}
          child={
            <div data-testid="details-avatar" data-avatar={profile.avatar} style={{ position: "relative", width: px(92), height: px(92), display: "flex", alignItems: "center", justifyContent: "center" }}>
              <div style={{ width: px(84), height: px(84), borderRadius: "50%", border: `1px solid ${cssColor(k.divider)}`, display: "flex", alignItems: "center", justifyContent: "center", overflow: "hidden" }}>
                <KImage url={profile.avatar} width={px(80)} height={px(80)} fit="cover" borderRadius={px(40)} />
              </div>
              <div style={{ position: "absolute", inset: 0, borderRadius: "50%", background: cssColor(withOpacity(k.text1, 0.3)), display: "flex", alignItems: "center", justifyContent: "center" }}>
                <CameraIcon size={px(24)} color={0xffffffff} />
              </div>
            </div>
          }
        />
      </div>
      <div style={{ height: px(12) }} />
      <KText data={t.c9087} fontSize={fs(14)} color={k.text3} textAlign="center" />
      <div style={{ height: px(50) }} />
      <DetailsRow testId="details-nickname" label={t.c2378} value={profile.nick} onTap={() => void dispatch(PersonalDetailsSettingsAction.tapNickname())} />
      <DetailsRow
        testId="details-gender"
        label={t.c2396}
        value={male ? t.c5564 : t.c5553}
        icon={male ? <MaleIcon size={px(18)} /> : <FemaleIcon size={px(18)} />}
        onTap={() => void dispatch(PersonalDetailsSettingsAction.tapGender())}
      />
    </div>
  );
}

/**
 * The value takes the space left by the label and is cut with an ellipsis on one line, so a long
 * nickname cannot push the icon or the chevron out of the row.
 */
function DetailsRow(p: { testId: string; label: string; value: string; icon?: ReactNode; onTap: () => void }): ReactNode {
  const k = KTheme.of();
  return (
    <div data-testid={p.testId} style={thinBorderCss({ borderTop: `0.5px solid ${cssColor(k.divider)}` })}>
      <KRawButton
        effect="inkWell"
        onTap={p.onTap}
        child={
          <div style={{ flex: "1 1 auto", height: px(48), display: "flex", alignItems: "center", padding: `0 ${px(16)}px`, minWidth: 0 }}>
            <KText data={p.label} fontSize={fs(16)} color={k.text1} />
            <div data-testid="details-value" style={{ flex: "1 1 auto", minWidth: 0, textAlign: "end" }}>
              <KText data={p.value} fontSize={fs(14)} color={k.text3} maxLines={1} overflow="ellipsis" textAlign="end" />
            </div>
            {p.icon && <span style={{ display: "flex", marginInlineStart: px(5) }}>{p.icon}</span>}
            <ChevronEndIcon size={px(18)} color={k.text3} />
          </div>
        }
      />
    </div>
  );
}

// ——— the cropper ———

const CropLayer = observer(function CropLayer({ model, dispatch }: { model: PersonalDetailsSettingsModel; dispatch: Dispatch }): ReactNode {
  // Read here, inside the observer, so opening or closing the cropper redraws this layer without
  // rebuilding the details.
  const image = model.image;
  if (!image) return null;
  // Each pick has a new address, so the key mounts a fresh cropper. Its starting square is
  // computed only on mount and would otherwise belong to the previous picture.
  return <SquareCropper key={image.url} image={image} onDone={(square) => void dispatch(PersonalDetailsSettingsAction.cropDone(square))} />;
});

/** A square frame over the picture that the member drags into place; Confirm cuts it out. */
function SquareCropper({ image, onDone }: { image: CropImage; onDone: (square: CropSquare | undefined) => void }): ReactNode {
  const t = L.of();
  const box = useRef<HTMLDivElement | null>(null);
  const frame = useRef<HTMLDivElement | null>(null);
  useOwnDragsKept(frame);
  // Screen pixels per picture pixel. It is 0 until the box is measured, which gives the picture
  // and the frame no size.
  const [scale, setScale] = useState(0);
  // Kept in picture pixels, so a resized window changes only the scale and the same part of the
  // picture stays selected.
  const [square, setSquare] = useState(() => centredSquare(image.width, image.height));
  // Where the pointer went down and the square at that moment; undefined while no drag is under
  // way. A ref is enough because nothing drawn depends on it.
  const drag = useRef<{ x: number; y: number; from: CropSquare } | undefined>(undefined);
  // A layout effect measures before the browser paints, so the zero-size first render is not seen.
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    // The smaller ratio fits the whole picture into the box: 4000 by 3000 in a box of 400 by 600
    // gives min(0.1, 0.2) = 0.1, drawn as 400 by 300.
    const measure = (): void => setScale(Math.min(el.clientWidth / image.width, el.clientHeight / image.height));
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [image]);
  const down = (e: ReactPointerEvent<HTMLDivElement>): void => {
    // Capture keeps the move and up events coming to the frame when the pointer slides off it.
    e.currentTarget.setPointerCapture(e.pointerId);
    drag.current = { x: e.clientX, y: e.clientY, from: square };
  };
  const move = (e: ReactPointerEvent<HTMLDivElement>): void => {
    const d = drag.current;
    // Ignores a pointer that only hovers, and keeps the divisions below from dividing by 0 before
    // the first measurement.
    if (!d || scale <= 0) return;
    // Each move is counted from the press and not from the previous move, so small steps add up no
    // error. Dividing by the scale turns screen into picture pixels: 30 on the screen at 0.1 is
    // 300 in the picture.
    setSquare(movedSquare(d.from, (e.clientX - d.x) / scale, (e.clientY - d.y) / scale, image.width, image.height));
  };
  const w = image.width * scale;
  const h = image.height * scale;
  return (
    <div data-testid="avatar-cropper" style={{ position: "absolute", inset: 0, zIndex: 10, background: "#000", display: "flex", flexDirection: "column" }}>
      <div ref={box} style={{ flex: "1 1 auto", minHeight: 0, margin: 16, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <div style={{ position: "relative", width: w, height: h }}>
          <img src={image.url} alt="" width={w} height={h} draggable={false} style={{ display: "block", opacity: 0.5 }} />
          <div
            ref={frame}
            data-testid="cropper-frame"
            onPointerDown={down}
            onPointerMove={move}
            onPointerUp={() => (drag.current = undefined)}
            onPointerCancel={() => (drag.current = undefined)}
            style={{
              position: "absolute",
              left: square.x * scale,
              top: square.y * scale,
              width: square.size * scale,
              height: square.size * scale,
              boxSizing: "border-box",
              border: "2px solid #fff",
              backgroundImage: `url(${image.url})`,
              backgroundSize: `${w}px ${h}px`,
              backgroundPosition: `${-square.x * scale}px ${-square.y * scale}px`,
              touchAction: "none",
              cursor: "move",
            }}
          />
        </div>
      </div>
      <div style={{ display: "flex", justifyContent: "space-between", padding: "12px 24px calc(24px + env(safe-area-inset-bottom))" }}>
        <KRawButton effect="opacity" semanticLabel={t.c2446} onTap={() => onDone(undefined)} child={<span data-testid="cropper-cancel"><KText data={t.c2446} fontSize={16} color={0xffffffff} /></span>} />
        <KRawButton effect="opacity" semanticLabel={t.c2755} onTap={() => onDone(square)} child={<span data-testid="cropper-confirm"><KText data={t.c2755} fontSize={16} fontWeight={600} color={0xffffffff} /></span>} />
      </div>
    </div>
  );
}
