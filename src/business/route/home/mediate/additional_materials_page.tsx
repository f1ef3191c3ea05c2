// The screen of the materials form: the text box with its hint and counter, the pictures (one wide
// add tile, or a grid of three a row with the add tile first) and "Submit" fixed at the bottom.
// While the text holds more than blanks the top bar's close icon asks before leaving.
import { createElement, useRef, type ReactNode } from "react";
import { Component, type Params } from "@framework/component/component";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { useListenable } from "@framework/core/use_listenable";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute } from "@framework/router/routes";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { KeyboardDismisser } from "@framework/widget/keyboard_dismisser";
import { L } from "@l10n/generated_l";
import { KestLocalizations } from "@l10n/kest_localizations";
import { uriSimpleCustomDialogPageCom } from "../../../module/route_helpers.g";
import { DevicePermissions } from "../../../util/device_services";
import { MyUtil } from "../../../util/my_util";
import { TessaroUtil } from "../../../util/tessaro_util";
import {
  AdditionalMaterialsPageAction,
  AdditionalMaterialsPageCtr,
  AdditionalMaterialsPageModel,
  maxMaterialText,
  type AdditionalMaterialsPageCtrBase,
  type AdditionalMaterialsPageModelBase,
} from "./additional_materials_page_ctr";
import { thinBorderCss } from "@framework/widget/box";

/**
 * Used for the typed text, the title and the label of the enabled submit button.
 */
const dark = 0xff1d2129;
/**
 * The counter's colour below the limit; from 2000 code units on the counter turns to 0xffc8353a.
 */
const grey = 0xff86909c;

/** The text box: the field, the hint over it while it is empty, and the counter. */
function TextBox({ model: m }: { model: AdditionalMaterialsPageModelBase }): ReactNode {
  // Redraws the box whenever the controller notifies. The textarea is controlled, so it shows the
  // controller's text, including the shorter one the form's controller puts back when a paste runs
  // past the limit.
  const field = useListenable(m.controller);
  // Lets the hint hand on the focus: it lies over the textarea and takes the clicks made on that
  // spot.
  const input = useRef<HTMLTextAreaElement>(null);
  const l = L.of();
  return (
    <div data-testid="materials-text-box" onClick={(e) => e.stopPropagation()} style={{ position: "relative", height: px(188), borderRadius: px(8), background: cssColor(0xfff7f8fa), padding: `${px(12)}px ${px(12)}px ${px(28)}px`, boxSizing: "border-box" }}>
      <textarea
        ref={input}
        data-testid="materials-text"
        dir="auto"
        autoFocus
        aria-label={l.c19290}
        value={field.text}
        // Focus puts the caret in the field, which the field's listeners hear of as a change of its selection.
        onFocus={() => field.notifyListeners()}
        onChange={(e) => {
          // Text and selection are read from the same element and passed on together, both in code
          // units. Typing "a" into an empty field gives the text "a" with both offsets at 1;
          // without the offsets the controller would not learn where the caret stands.
          const el = e.currentTarget;
          field.setValue(el.value, { baseOffset: el.selectionStart, extentOffset: el.selectionEnd });
        }}
        style={{ width: "100%", height: "100%", border: "none", outline: "none", resize: "none", background: "transparent", fontSize: fs(14), lineHeight: 1.5, color: cssColor(dark), padding: 0, fontFamily: "inherit" }}
      />
      <Obs
        builder={() =>
          m.showHint ? (
            <div data-testid="materials-hint" onClick={() => input.current?.focus()} style={{ position: "absolute", top: px(12), insetInlineStart: px(12), insetInlineEnd: px(12), cursor: "text" }}>
              <KText data={l.c38267} fontSize={fs(14)} color={0xffc9cdd4} height={1.5} />
            </div>
          ) : null
        }
      />
      <Obs
        builder={() => (
          <div data-testid="materials-counter" data-exceeding={m.isExceedingMax ? "true" : "false"} style={{ position: "absolute", bottom: px(8), insetInlineEnd: px(12) }}>
            <KText data={`(${m.content.length}/${maxMaterialText})`} fontSize={fs(12)} color={m.isExceedingMax ? 0xffc8353a : grey} />
          </div>
        )}
      />
    </div>
  );
}

/** The pictures: the wide add tile while there are none, else the grid with the add tile first. */
function Pictures({ model: m, onAdd, onRemove }: { model: AdditionalMaterialsPageModelBase; onAdd: () => void; onRemove: (assetId: string) => void }): ReactNode {
  // Everything is read inside the Obs builder, so the tiles are drawn again when realImgList is
  // replaced. The list is observed by reference only: pushing into the existing array would not
  // redraw the grid.
  return (
    <Obs
      builder={() => {
        // The wide tile is only for the empty form. From the first picture on the grid takes over,
        // and its add tile stays even at nine pictures, where a further pick adds nothing.
        if (m.realImgList.length === 0)
          return (
            <div role="button" data-testid="materials-add-wide" onClick={onAdd} style={{ marginTop: px(16), cursor: "pointer" }}>
              <KImage svg="packages/biz_qor/assets/home/init_add_photo.svg" fit="contain" style={{ display: "block", width: "100%", height: px(120) }} />
            </div>
          );
        // One size serves as column width, tile width and tile height, which keeps the tiles
        // square. With a screenW of 375 a cell is (375 - 72) / 3 = 101.
        const cell = (Adapter.screenW - 72) / 3;
        return (
          <div data-testid="materials-grid" data-count={m.realImgList.length} style={{ display: "grid", gridTemplateColumns: `repeat(3, ${cell}px)`, gap: px(12), marginTop: px(16) }}>
            {m.listData.map((tile) =>
              tile.type === "add" ? (
                <div key="add" role="button" data-testid="materials-add" onClick={onAdd} style={{ width: cell, height: cell, cursor: "pointer" }}>
                  <KImage svg="packages/biz_qor/assets/home/evaluate_pick_photo.svg" size={cell} />
                </div>
              ) : (
                <div key={tile.assetId} data-testid="materials-picture" style={{ position: "relative", width: cell, height: cell }}>
                  <img src={tile.thumbData} alt="" style={{ width: "100%", height: "100%", objectFit: "cover", borderRadius: px(4), display: "block" }} />
                  <div role="button" aria-label="delete" data-testid="materials-picture-delete" onClick={() => onRemove(tile.assetId)} style={{ position: "absolute", top: -px(6), insetInlineEnd: -px(6), display: "flex", cursor: "pointer" }}>
                    <KImage svg="packages/biz_qor/assets/home/photo_delete.svg" size={px(18)} />
                  </div>
                </div>
              ),
            )}
          </div>
        );
      }}
    />
  );
}

/** The page's view. */
export class AdditionalMaterialsPageView extends KStatefulWidget<AdditionalMaterialsPageModelBase> {
  createState() {
    return new _AdditionalMaterialsPageViewState();
  }
}

/**
 * Draws the page from the model and turns taps into actions. Text goes straight to the model's
 * text controller, while pictures and submitting go through dispatch to the reducer of the form's
 * controller. Only the file picker and the leave question are handled here.
 */
class _AdditionalMaterialsPageViewState extends KState<AdditionalMaterialsPageModelBase> {
  /**
   * The hidden file input, set by its ref callback. It is null while the body is not drawn, that
   * is before loading has succeeded and after the page is gone.
   */
  private readonly album = { current: null as HTMLInputElement | null };

  /** Opens the file picker when the photo library may be read; else the app's settings. */
  private async selectPhoto(): Promise<void> {
    KeyboardDismisser.dismiss();
    // After a refusal the method ends with the settings opened; the member has to tap the add tile
    // again to pick pictures.
    if (!(await MyUtil.photosPermissions())) {
      await DevicePermissions.openSettings();
      return;
    }
    // Opens the picker of the hidden input; the picked files arrive later in that input's
    // onChange, not here. The input may have gone during the wait for the permission, hence the
    // optional call.
    this.album.current?.click();
  }

  /** The close icon: asks, then leaves without a result. */
  private async close(): Promise<void> {
    KeyboardDismisser.dismiss();
    // The push resolves with whatever the sheet was closed with, so the code below waits for the
    // member's answer.
    const answer = await KRouter.instance.push<unknown>(uriSimpleCustomDialogPageCom({ content: KestLocalizations.current?.c2764 ?? "" }), KBottomSheetRoute.builder());
    // Any answer other than "confirm", such as undefined from a sheet closed without a choice,
    // keeps the page open. The pop carries no result, which lets the opener tell leaving from a
    // submission, whose pop carries "isSuccess".
    if (answer === "confirm") KRouter.instance.pop();
  }

  buildContent(): ReactNode {
    // The app bar and the body sit in separate Obs builders. The bar reads the content and the
    // body's outer builder reads the state, so typing does not rebuild the whole body.
    const m = this.model;
    const l = L.of();
    return (
      <div data-testid="additional-materials-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <Obs
          builder={() => (
            <KAppBar
              titleBuilder={() => <KText data={l.c19290} fontSize={fs(17)} fontWeight={600} color={dark} maxLines={1} overflow="ellipsis" />}
              actions={
                m.content.trim() !== ""
                  ? [
                      <div key="close" role="button" aria-label="close" data-testid="materials-close" onClick={() => void this.close()} style={{ display: "flex", padding: px(12), cursor: "pointer" }}>
                        <KImage svg="packages/biz_qor/assets/home/fake_close.svg" size={px(20)} />
                      </div>,
                    ]
                  : []
              }
            />
          )}
        />
        <Obs
          builder={() => {
            // The body stays empty until the controller's load() has attached its text listener
            // and called setSuccess, so nobody can type before the listener is there. The app bar
            // lies outside this builder and is drawn in every state.
            if (m.state === "idle") return null;
            if (m.state === "error") return <span>Error</span>;
            // The upper part takes the height that is left and scrolls. Its minHeight of 0 lets it
            // shrink below its content; without it a long form would push the submit bar off the
            // screen.
            return (
              <>
                <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto" }}>
                  <KeyboardDismisser>
                    <div style={{ padding: px(16) }}>
                      <TextBox model={m} />
                      <Pictures model={m} onAdd={() => void this.selectPhoto()} onRemove={(id) => void this.dispatch(AdditionalMaterialsPageAction.removePicture(id))} />
                    </div>
                  </KeyboardDismisser>
                </div>
                <input
                  ref={(el) => void (this.album.current = el)}
                  data-testid="materials-album-input"
                  type="file"
                  accept="image/*"
                  multiple
                  hidden
                  onChange={(e) => {
                    const input = e.currentTarget;
                    // Copied into an array before the reset below, which empties the input's own
                    // file list.
                    const files = [...(input.files ?? [])];
                    // Without the reset, picking the same file twice in a row would fire no change
                    // event, so a picture that was just removed could not be chosen again.
                    input.value = "";
                    // Passed on unfiltered: `accept` only guides the picker, so the controller
                    // checks the types and the limit itself. With eight pictures held and three
                    // more picked, one is added.
                    void this.dispatch(AdditionalMaterialsPageAction.addPictures(files));
                  }}
                />
                <div style={thinBorderCss({ padding: `${px(8)}px ${px(16)}px calc(${px(8)}px + env(safe-area-inset-bottom, 0px))`, borderTop: `0.5px solid ${cssColor(0xfff2f3f5)}` })}>
                  <Obs
                    builder={() => (
                      <div
                        role="button"
                        aria-disabled={!m.buttonEnable}
                        data-testid="materials-submit"
                        data-enabled={m.buttonEnable ? "true" : "false"}
                        onClick={() => {
                          // A div knows no disabled state and aria-disabled does not stop clicks,
                          // so the handler checks the flag itself. The flag comes first, so
                          // isDoubleClick() is not called for a tap on the disabled button.
                          if (!m.buttonEnable || TessaroUtil.isDoubleClick()) return;
                          void this.dispatch(AdditionalMaterialsPageAction.submit());
                        }}
                        style={{
                          height: px(44),
                          borderRadius: px(22),
                          display: "flex",
                          alignItems: "center",
                          justifyContent: "center",
                          cursor: m.buttonEnable ? "pointer" : "default",
                          background: cssColor(m.buttonEnable ? 0xfffadc19 : 0xfff5f5f5),
                          border: m.buttonEnable ? "none" : `1px solid ${cssColor(0xffe5e6eb)}`,
                          boxSizing: "border-box",
                        }}
                      >
                        <KText data={l.c2635} fontSize={fs(16)} fontWeight={500} color={m.buttonEnable ? dark : 0xffcccccc} />
                      </div>
                    )}
                  />
                </div>
              </>
            );
          }}
        />
      </div>
    );
  }
}

/** The component of "/qor/additional_materials" (`code`). */
export class AdditionalMaterialsPageCom extends Component<AdditionalMaterialsPageModelBase, AdditionalMaterialsPageCtrBase> {
  /**
   * Hands over the factories for the model, the view and the controller together with the route's
   * parameters. The controller reads `code` from those parameters when it submits.
   */
  constructor(param?: Params) {
    super(
      () => new AdditionalMaterialsPageModel(),
      (model, dispatch) => createElement(AdditionalMaterialsPageView, { model, dispatch }),
      () => new AdditionalMaterialsPageCtr(),
      param,
    );
  }
}
