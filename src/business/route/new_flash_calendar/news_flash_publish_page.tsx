// "/qor/news-flash-publish-page": a member writes a flash of their own, a title of up to 50
// characters and a text of up to 500, and turns it into a long picture in the style of the app's
// flashes, signed with their avatar and nickname, to save or share. Nothing is sent to the back
// end; the page stays under the dialog with its text, to change and make the picture again.
import { createElement, type CSSProperties, type ReactNode } from "react";
import { makeObservable, observable, runInAction } from "mobx";
import { firstCharacters } from "@framework/base/characters";
import { textDirectionOf, type TextDirection } from "@framework/base/text_direction";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KRawButton } from "@framework/widget/button";
import { TextEditingController } from "@framework/widget/text_editing_controller";
import { KestLocalizations } from "@l10n/kest_localizations";
import { L } from "@l10n/generated_l";
import { TessaroUtil } from "../../util/tessaro_util";
import { FlashShareFooter, FlashShareHeader } from "./widget/flash_share_parts";
import { NewsFlashSharePreviewWidget } from "./widget/news_flash_share_preview_widget";
import { Par, PublicShareDialogPageCom } from "./widget/public_share_dialog_page";

/** The most characters of the title. */
export const titleLimit = 50;
/** The most characters of the text. */
export const contentLimit = 500;
/** How long the keyboard takes to close before the picture is made. */
export const blurWaitMs = 400;

/** `text` cut after `limit` characters as a reader counts them. */
export function cutToLimit(text: string, limit: number): string {
  return firstCharacters(text, limit);
}

/** The page's model. */
export class NewsFlashPublishPageModelBase extends KModel {
  readonly commentTextController1 = new TextEditingController();
  readonly commentEditTextKey1: { current: HTMLInputElement | null } = { current: null };
  inpuntSize1 = 0;
  showHint1 = true;
  readonly commentTextController2 = new TextEditingController();
  readonly commentEditTextKey2: { current: HTMLTextAreaElement | null } = { current: null };
  inpuntSize2 = 0;
  showHint2 = true;
  /** Both fields hold text. */
  isCommit = false;

  constructor() {
    super();
    makeObservable(this, { inpuntSize1: observable, showHint1: observable, inpuntSize2: observable, showHint2: observable, isCommit: observable }, { name: "NewsFlashPublishPage" });
  }
}

/** The model as the page makes it. */
export class NewsFlashPublishPageModel extends NewsFlashPublishPageModelBase {}

/** The page's controller: counts the fields and makes the picture. */
export class NewsFlashPublishPageCtrBase extends KController<NewsFlashPublishPageModelBase> {
  override load(): void {
    this.setSuccess(() => {});
    this.initData();
  }

  /** Follows both fields for the rest of the page's life. */
  initData(): void {
    const m = this.model;
    const one = () => this._onCommentTextChange1();
    const two = () => this._onCommentTextChange2();
    m.commentTextController1.addListener(one);
    m.commentTextController2.addListener(two);
    this.autoDispose(() => {
      m.commentTextController1.removeListener(one);
      m.commentTextController2.removeListener(two);
    });
  }

  private onChange(text: string, limit: number, write: (size: number, empty: boolean) => void): void {
    if (text.length >= limit) this.hud.showText(KestLocalizations.current?.c31217 ?? "", { delay: 1500 });
    runInAction(() => write(text.length, text === ""));
    this.clickData();
  }

  _onCommentTextChange1(): void {
    this.onChange(this.model.commentTextController1.text, titleLimit, (size, empty) => {
      this.model.inpuntSize1 = size;
      this.model.showHint1 = empty;
    });
  }

  _onCommentTextChange2(): void {
    this.onChange(this.model.commentTextController2.text, contentLimit, (size, empty) => {
      this.model.inpuntSize2 = size;
      this.model.showHint2 = empty;
    });
  }

  /** Whether both fields hold text, blanks included. */
  clickData(): void {
    const m = this.model;
    runInAction(() => (m.isCommit = m.commentTextController1.text !== "" && m.commentTextController2.text !== ""));
  }
}

/** Whether one of the two fields holds the focus. */
export function fieldFocused(m: NewsFlashPublishPageModelBase): boolean {
  return [m.commentEditTextKey1.current, m.commentEditTextKey2.current].some((el) => el !== null && el === document.activeElement);
}

/**
 * The button: the keyboard closes, then the dialog opens with the picture of what was typed.
 * `focusedAtPress` is what `fieldFocused` said when the finger came down: by the tap the press has
 * moved the focus to the button.
 */
export async function releaseFlash(m: NewsFlashPublishPageModelBase, focusedAtPress?: boolean): Promise<void> {
  const focused = focusedAtPress ?? fieldFocused(m);
  m.commentEditTextKey1.current?.blur();
  m.commentEditTextKey2.current?.blur();
  if (focused) await new Promise<void>((resolve) => setTimeout(resolve, blurWaitMs));
  const nowMs = Math.trunc(Date.now() / 1000) * 1000;
  const data = TessaroUtil.longPicData;
  void PublicShareDialogPageCom.push(
    new Par({
      topWidget: <FlashShareHeader timeMs={nowMs} />,
      centerWidget: <NewsFlashSharePreviewWidget title={m.commentTextController1.text} content={m.commentTextController2.text} showPublisher />,
      bottomWidget: <FlashShareFooter showImage={data !== null && data.bottom2 !== ""} />,
    }),
  );
}

/** The controller as the page makes it. */
export class NewsFlashPublishPageCtr extends NewsFlashPublishPageCtrBase {}

/** The page's view. */
export class NewsFlashPublishPageView extends KStatefulWidget<NewsFlashPublishPageModelBase> {
  createState() {
    return new _NewsFlashPublishPageViewState();
  }
}

const hintColor = 0xffc9cdd4;
const counterColor = 0xffc9cdd4;
const limitColor = 0xfff53f3f;

/**
 * The direction a field's text reads in: the member's own, so that a Latin sentence on a
 * right-to-left page keeps its full stop at its end; an empty field takes the page's.
 */
function ownDirection(text: string): TextDirection | undefined {
  return text === "" ? undefined : textDirectionOf(text);
}

function Counter({ size, limit, testId }: { size: number; limit: number; testId: string }): ReactNode {
  return (
    <span data-testid={testId} data-at-limit={size >= limit} dir="ltr" style={{ flex: "0 0 auto", fontSize: fs(12), color: cssColor(size >= limit ? limitColor : counterColor) }}>
      ({size}/{limit})
    </span>
  );
}

class _NewsFlashPublishPageViewState extends KState<NewsFlashPublishPageModelBase> {
  /** Whether a field had the focus when the button was last pressed; none for a tap from the keyboard. */
  private focusedAtPress: boolean | undefined;

  /** Release, unless within the app's repeated-tap guard of the last accepted tap: one tap makes one picture, its wait for the keyboard included. */
  private release(): void {
    const focused = this.focusedAtPress;
    this.focusedAtPress = undefined;
    if (TessaroUtil.isDoubleClick()) return;
    void releaseFlash(this.model, focused);
  }

  buildContent(): ReactNode {
    const m = this.model;
    const l = L.of();
    const field = { border: "none", outline: "none", background: "transparent", width: "100%", fontSize: fs(15), color: cssColor(0xff1d2129), padding: 0, fontFamily: "inherit" } as const;
    const edit = (c: TextEditingController, el: HTMLInputElement | HTMLTextAreaElement, limit: number) => {
      const text = cutToLimit(el.value, limit);
      if (text !== el.value) el.value = text;
      c.setValue(text, { baseOffset: el.selectionStart ?? text.length, extentOffset: el.selectionEnd ?? text.length });
    };
    const select = (c: TextEditingController, el: HTMLInputElement | HTMLTextAreaElement) => c.setValue(c.text, { baseOffset: el.selectionStart ?? 0, extentOffset: el.selectionEnd ?? 0 });
    return (
      <div data-testid="flash-publish-page" className="flash-publish-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        {/* A field's lines stand at the page's start, where its hint lies, whichever direction its text reads in. */}
        <style>{`.flash-publish-page:dir(rtl) .flash-publish-field{text-align:right}.flash-publish-page:dir(ltr) .flash-publish-field{text-align:left}`}</style>
        <KAppBar title={`${l.c7394} · Dravik`} />
        <Obs
          builder={() => {
            if (m.state === "idle") return <div data-testid="flash-publish-idle" />;
            if (m.state === "error") return <div style={{ padding: px(16) }}>Error</div>;
            return (
              <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto", display: "flex", flexDirection: "column" }}>
                <div style={{ flexShrink: 0, display: "flex", alignItems: "center", gap: px(8), padding: `${px(16)}px ${px(16)}px` }}>
                  <div style={{ position: "relative", flex: "1 1 auto", minWidth: 0 }}>
                    <Obs
                      builder={() => (
                        <input
                          ref={(el) => void (m.commentEditTextKey1.current = el)}
                          data-testid="flash-publish-title"
                          className="flash-publish-field"
                          aria-label={l.c18130}
                          type="text"
                          enterKeyHint="next"
                          dir={ownDirection(m.commentTextController1.text)}
                          onChange={(e) => edit(m.commentTextController1, e.currentTarget, titleLimit)}
                          onSelect={(e) => select(m.commentTextController1, e.currentTarget)}
                          style={{ ...field, fontWeight: 600 }}
                        />
                      )}
                    />
                    <Obs builder={() => (m.showHint1 ? <Hint text={l.c18130} lineHeight="normal" /> : null)} />
                  </div>
                  <Obs builder={() => <Counter size={m.inpuntSize1} limit={titleLimit} testId="flash-publish-title-counter" />} />
                </div>
                <div style={{ flexShrink: 0, height: 0.5, background: cssColor(0xffe5e6eb), margin: `0 ${px(16)}px` }} />
                {/* The rows keep their heights: a long text makes the page scroll, never its box shrink under it. */}
                <div data-testid="flash-publish-content-box" style={{ flexShrink: 0, position: "relative", padding: `${px(14)}px ${px(16)}px ${px(28)}px`, minHeight: px(240) }}>
                  {/* The field grows with its text, the page scrolling round it, up to 100 lines; past them it scrolls inside. */}
                  <Obs
                    builder={() => (
                      <textarea
                        ref={(el) => void (m.commentEditTextKey2.current = el)}
                        data-testid="flash-publish-content"
                        className="flash-publish-field"
                        aria-label={l.c18131}
                        rows={10}
                        dir={ownDirection(m.commentTextController2.text)}
                        onChange={(e) => edit(m.commentTextController2, e.currentTarget, contentLimit)}
                        onSelect={(e) => select(m.commentTextController2, e.currentTarget)}
                        style={{ ...field, resize: "none", minHeight: px(200), lineHeight: 1.6, fieldSizing: "content", maxHeight: `${100 * 1.6}em`, overflowY: "auto" } as CSSProperties}
                      />
                    )}
                  />
                  <Obs builder={() => (m.showHint2 ? <Hint text={l.c18131} top={px(14)} inset={px(16)} /> : null)} />
                  {/* The counter keeps the box's bottom-right corner in either direction, below the text's last line. */}
                  <div style={{ position: "absolute", right: px(16), bottom: px(8) }}>
                    <Obs builder={() => <Counter size={m.inpuntSize2} limit={contentLimit} testId="flash-publish-content-counter" />} />
                  </div>
                </div>
                <div data-testid="flash-publish-rule" style={{ flexShrink: 0, height: 0.5, background: cssColor(0xffe5e6eb) }} />
                <div onPointerDownCapture={() => (this.focusedAtPress = fieldFocused(m))} style={{ flexShrink: 0, display: "flex", justifyContent: "center", padding: `${px(24)}px 0 calc(${px(24)}px + env(safe-area-inset-bottom, 0px))` }}>
                  <Obs
                    builder={() => (
                      <KRawButton
                        semanticLabel={l.c2128}
                        effect="opacity"
                        onTap={() => this.release()}
                        child={
                          <div data-testid="flash-publish-release" data-ready={m.isCommit} style={{ width: Adapter.screenW - px(48), height: px(44), borderRadius: px(22), display: "flex", alignItems: "center", justifyContent: "center", background: cssColor(m.isCommit ? 0xff323947 : 0xffe6e6e6), color: "#fff", fontSize: fs(16), fontWeight: 600 }}>
                            {l.c2128}
                          </div>
                        }
                      />
                    )}
                  />
                </div>
              </div>
            );
          }}
        />
      </div>
    );
  }
}

/** A field's hint, on the line typed text takes: `lineHeight` is the field's. */
function Hint({ text, top = 0, inset = 0, lineHeight = 1.6 }: { text: string; top?: number; inset?: number; lineHeight?: number | "normal" }): ReactNode {
  return (
    <span data-testid="flash-publish-hint" aria-hidden="true" style={{ position: "absolute", insetInlineStart: inset, top, pointerEvents: "none", fontSize: fs(15), lineHeight, color: cssColor(hintColor), whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis", maxWidth: "100%" }}>
      {text}
    </span>
  );
}

/** The component of "/qor/news-flash-publish-page". */
export class NewsFlashPublishPageCom extends Component<NewsFlashPublishPageModelBase, NewsFlashPublishPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new NewsFlashPublishPageModel(),
      (model, dispatch) => createElement(NewsFlashPublishPageView, { model, dispatch }),
      () => new NewsFlashPublishPageCtr(),
      param,
    );
  }
}
