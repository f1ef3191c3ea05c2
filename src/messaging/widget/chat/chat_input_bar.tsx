// The chat's input bar (a field that grows with its text, the emoji button and the send-or-plus
// button), the emoji panel with its grid and keys, the more panel with its tiles, and the text
// view that sizes a message's text. None of them keeps chat state: the text lives in the page's
// controller and every change goes through the callbacks.
import { useLayoutEffect, useState, type ReactElement, type ReactNode } from "react";
import { firstCharacters } from "@framework/base/characters";
import { textDirectionOf } from "@framework/base/text_direction";
import { Obs } from "@framework/component/view";
import { appTypeThemeColors, type AppType } from "@framework/pkg/app_type";
import { Pkg } from "@framework/pkg/pkg";
import { cssColor } from "@framework/theme/color";
import type { TextStyle } from "@framework/theme/theme_data";
import { Adapter, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { textStyleCss } from "@framework/widget/text_style_css";
import { longInsertionCutter } from "@framework/widget/long_insertion";
import type { TextEditingController } from "@framework/widget/text_editing_controller";
import { KestLocalizations } from "@l10n/kest_localizations";
import { lEn } from "@l10n/l_en";
import { thinBorderCss } from "@framework/widget/box";

/** The most characters a message holds: the messaging service takes no more, and a paste is cut there. */
export const maxChatCharacters = 5000;

/** The accent of this app type's chat. */
export const chatAccent = 0xfffadc19;

const texts = () => KestLocalizations.current ?? lEn;

/** The 35 shortcode names of the emoji panel, in the panel's order. */
export const emojiNames: readonly string[] = [
  "smile", "open_mouth", "rage", "disappointed", "innocent", "scream", "confused", "smiley", "yum", "confounded", "sob", "grimacing",
  "santa", "mask", "wink", "sunglasses", "flushed", "neutral_face", "laughing", "sleeping", "anguished", "smirk", "kissing_closed_eyes",
  "expressionless", "heart_eyes", "broken_heart", "sun_with_face", "crescent_moon", "fallen_leaf", "rainbow", "rose", "thumbsup",
  "sparkling_heart", "star2", "kiss",
];

/** The emoji lookup table: shortcode name to character. */
export const emojiTable: Readonly<Record<string, string>> = {
  smile: "\u{1F604}", open_mouth: "\u{1F62E}", rage: "\u{1F621}", disappointed: "\u{1F61E}", innocent: "\u{1F607}", scream: "\u{1F631}",
  confused: "\u{1F615}", smiley: "\u{1F603}", yum: "\u{1F60B}", confounded: "\u{1F616}", sob: "\u{1F62D}", grimacing: "\u{1F62C}",
  santa: "\u{1F385}", mask: "\u{1F637}", wink: "\u{1F609}", sunglasses: "\u{1F60E}", flushed: "\u{1F633}", neutral_face: "\u{1F610}",
  laughing: "\u{1F606}", sleeping: "\u{1F634}", anguished: "\u{1F627}", smirk: "\u{1F60F}", kissing_closed_eyes: "\u{1F61A}",
  expressionless: "\u{1F611}", heart_eyes: "\u{1F60D}", broken_heart: "\u{1F494}", sun_with_face: "\u{1F31E}", crescent_moon: "\u{1F319}",
  fallen_leaf: "\u{1F342}", rainbow: "\u{1F308}", rose: "\u{1F339}", thumbsup: "\u{1F44D}", sparkling_heart: "\u{1F496}", star2: "\u{1F31F}",
  kiss: "\u{1F48B}",
};

/** The panel's emoji: each name looked up without its colons; unknown names leave no gap. */
export function emojiList(names: readonly string[] = emojiNames, table: Readonly<Record<string, string>> = emojiTable): string[] {
  const out: string[] = [];
  for (const name of names) {
    const emoji = table[name.replace(/^:+|:+$/g, "")];
    if (emoji !== undefined) out.push(emoji);
  }
  return out;
}

/** A paste longer than a whole message goes in cut to what a message holds. */
const cutLongInsertion = longInsertionCutter((text) => firstCharacters(text, maxChatCharacters));

/** Props of `ChatInputBarWidget`. */
export interface ChatInputBarProps {
  focusNode: { element: HTMLTextAreaElement | null };
  textController: TextEditingController;
  scrollController: { attach(el: HTMLElement | null): void };
  onInputTap: () => void;
  onEmojiTap: () => void;
  onMoreTap: () => void;
  onSendTap: () => void;
  /** Where the page measures the field: its rounded box. */
  inputKey: { current: HTMLElement | null };
  /** Whether the text wraps to more lines. */
  isMultiLine: () => boolean;
}

/** The input bar. */
export function ChatInputBarWidget(p: ChatInputBarProps): ReactElement {
  const c = p.textController;
  return (
    <div
      data-testid="chat-input-bar"
      onClick={(e) => e.stopPropagation()}
      style={thinBorderCss({ display: "flex", alignItems: "flex-end", gap: px(10), padding: `${px(6)}px ${px(12)}px`, background: "#ffffff", borderTop: "0.5px solid rgba(0,0,0,0.06)" })}
    >
      <div
        ref={(el) => {
          p.inputKey.current = el;
        }}
        style={{ flex: "1 1 auto", minWidth: 0, background: "#f5f6f7", borderRadius: px(18), padding: `${px(8)}px ${px(12)}px`, display: "flex" }}
      >
        <Obs
          builder={() => (
            <textarea
              data-testid="chat-input"
              ref={(el) => {
                p.focusNode.element = el;
                p.scrollController.attach(el);
                el?.addEventListener("beforeinput", cutLongInsertion);
              }}
              rows={1}
              value={c.text}
              placeholder={texts().c33766}
              enterKeyHint="send"
              onChange={(e) => c.setValue(firstCharacters(e.target.value, maxChatCharacters), { baseOffset: e.target.selectionStart, extentOffset: e.target.selectionEnd })}
              onSelect={(e) => {
                const t = e.currentTarget;
                c.selection = { baseOffset: t.selectionStart, extentOffset: t.selectionEnd };
              }}
              onClick={() => p.onInputTap()}
              onKeyDown={(e) => {
                if (e.key === "Enter" && !e.shiftKey && !e.nativeEvent.isComposing) {
                  e.preventDefault();
                  p.onSendTap();
                }
              }}
              style={{
                flex: "1 1 auto",
                border: "none",
                outline: "none",
                resize: "none",
                background: "transparent",
                fontSize: px(15),
                lineHeight: `${px(20)}px`,
                padding: 0,
                margin: 0,
                color: "#1d2129",
                fieldSizing: "content",
                maxHeight: "40vh",
                overflowY: "auto",
                fontFamily: "inherit",
              } as React.CSSProperties}
            />
          )}
        />
      </div>
      <Obs
        builder={() => (
          <div style={{ display: "flex", alignItems: "center", gap: px(10), marginBottom: p.isMultiLine() ? 0 : px(6), flex: "0 0 auto" }}>
            <button type="button" data-testid="chat-emoji-button" aria-label="emoji" onClick={() => p.onEmojiTap()} style={iconButton}>
              <KImage svg="packages/biz_im/assets/svg/emoje.svg" width={px(28)} height={px(28)} fit="contain" />
            </button>
            {c.text.trim() !== "" ? (
              <button type="button" data-testid="chat-send-button" aria-label="send" onClick={() => p.onSendTap()} style={iconButton}>
                <KImage svg="packages/biz_im/assets/svg/im_chat_send_msg_icon.svg" width={px(28)} height={px(28)} fit="contain" />
              </button>
            ) : (
              <button type="button" data-testid="chat-more-button" aria-label="more" onClick={() => p.onMoreTap()} style={iconButton}>
                <KImage svg="packages/biz_im/assets/svg/addition.svg" width={px(28)} height={px(28)} fit="contain" />
              </button>
            )}
          </div>
        )}
      />
    </div>
  );
}

const iconButton: React.CSSProperties = { border: "none", background: "transparent", padding: 0, margin: 0, display: "flex", cursor: "pointer" };

/** Props of `ChatFaceViewWidget`. */
export interface ChatFaceViewProps {
  onEmojiSelect: (emoji: string) => void;
  onSend: () => void;
  onDelete: () => void;
  textController: TextEditingController;
  panelHeight: number;
}

/** The emoji panel's Send key: the app type's product colour with dark text while there is text, else plain with light grey. */
export function sendKeyLook(text: string, appType: AppType = Pkg.instance.type): { background: string; color: string } {
  return text !== "" ? { background: cssColor(appTypeThemeColors[appType]), color: "#1d2129" } : { background: "#ffffff", color: "#c9cdd4" };
}

/**
 * The delete key's touches: a tap deletes once; a long press deletes once per movement of the
 * finger and nothing else, so lifting the finger after it deletes nothing more.
 */
export class DeleteKeyPress {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private longPressing = false;
  private longPressed = false;

  constructor(
    private readonly onDelete: () => void,
    private readonly onPressed: (pressed: boolean) => void,
    private readonly longPressMs = 500,
  ) {}

  /** Touch down: the pressed look; held long enough, the press becomes a long press. */
  down(): void {
    clearTimeout(this.timer);
    this.longPressed = false;
    this.onPressed(true);
    this.timer = setTimeout(() => {
      this.longPressing = true;
      this.longPressed = true;
    }, this.longPressMs);
  }

  /** A movement of the finger: one deletion while a long press lasts. */
  move(): void {
    if (this.longPressing) this.onDelete();
  }

  /** Touch up or the finger leaving the key: the normal look again. */
  up(): void {
    clearTimeout(this.timer);
    this.longPressing = false;
    this.onPressed(false);
  }

  /** The browser's click after the touch: a deletion for a tap, none after a long press. */
  tap(): void {
    if (this.longPressed) {
      this.longPressed = false;
      return;
    }
    this.onDelete();
  }
}

/** The emoji panel: the grid with the delete and Send keys over its lower right corner. */
export function ChatFaceViewWidget(p: ChatFaceViewProps): ReactElement {
  const normal = "#ffffff";
  const [deleteKeyColor, setDeleteKeyColor] = useState(normal);
  const pressed = cssColor(0xffe0e0e0);
  const [press] = useState(() => new DeleteKeyPress(() => p.onDelete(), (down) => setDeleteKeyColor(down ? pressed : normal)));
  return (
    <div data-testid="chat-emoji-panel" onClick={(e) => e.stopPropagation()} style={{ position: "relative", width: "100%", height: p.panelHeight, background: "#f7f8fa" }}>
      <WeChatExpression crossAxisCount={8} mainAxisSpacing={2} crossAxisSpacing={2} onSelect={p.onEmojiSelect} />
      <div style={{ position: "absolute", right: px(12), bottom: px(12), display: "flex", gap: px(8) }}>
        <button
          type="button"
          data-testid="chat-emoji-delete"
          aria-label="delete"
          onClick={() => press.tap()}
          onPointerDown={() => press.down()}
          onPointerUp={() => press.up()}
          onPointerLeave={() => press.up()}
          onPointerMove={() => press.move()}
          onContextMenu={(e) => e.preventDefault()}
          style={{ ...keyStyle, background: deleteKeyColor }}
        >
          <KImage svg="packages/biz_im/assets/svg/faceview_delete.svg" width={px(26)} height={px(18)} fit="contain" />
        </button>
        <Obs
          builder={() => {
            const enabled = p.textController.text !== "";
            const look = sendKeyLook(p.textController.text);
            return (
              <button
                type="button"
                data-testid="chat-emoji-send"
                data-enabled={enabled ? "true" : "false"}
                onClick={() => p.onSend()}
                style={{ ...keyStyle, background: look.background, color: look.color, fontSize: px(14), fontWeight: 500, padding: `0 ${px(14)}px` }}
              >
                {texts().c6233}
              </button>
            );
          }}
        />
      </div>
    </div>
  );
}

const keyStyle: React.CSSProperties = { border: "none", height: px(40), minWidth: px(52), borderRadius: px(6), display: "flex", alignItems: "center", justifyContent: "center", boxShadow: "0 1px 2px rgba(0,0,0,0.08)", cursor: "pointer" };

/** The emoji grid. */
export function WeChatExpression(p: { crossAxisCount: number; mainAxisSpacing: number; crossAxisSpacing: number; onSelect: (emoji: string) => void }): ReactElement {
  return (
    <div data-testid="chat-emoji-grid" style={{ height: "100%", overflowY: "scroll", padding: `0 ${px(10)}px`, boxSizing: "border-box" }}>
      <div style={{ display: "grid", gridTemplateColumns: `repeat(${p.crossAxisCount}, 1fr)`, rowGap: p.mainAxisSpacing, columnGap: p.crossAxisSpacing }}>
        {emojiList().map((emoji, i) => (
          <AExpression key={`${i}-${emoji}`} emoji={emoji} onSelect={p.onSelect} />
        ))}
      </div>
    </div>
  );
}

/** One cell of the grid. */
export function AExpression({ emoji, onSelect }: { emoji: string; onSelect: (emoji: string) => void }): ReactElement {
  return (
    <button type="button" data-testid="chat-emoji" onClick={() => onSelect(emoji)} style={{ aspectRatio: "1", border: "none", background: "transparent", fontSize: px(24), lineHeight: 1, display: "flex", alignItems: "center", justifyContent: "center", padding: 0, cursor: "pointer" }}>
      {emoji}
    </button>
  );
}

/** One tile of the more panel. */
export interface ChatMoreViewItem {
  readonly icon: string;
  readonly title: string;
  readonly onTap: () => void;
  readonly testId?: string;
}

/** The more panel's height for `count` items on a screen `screenW` wide with `bottomInset` below. */
export function moreViewHeight(count: number, screenW: number, bottomInset: number, spacing = px(10), itemHeight = px(104)): number {
  const cell = (screenW - spacing) / 4;
  const row = Math.max(itemHeight, cell);
  const rows = count >= 4 ? 2 : 1;
  return spacing + rows * row + bottomInset + (rows === 2 ? 20 : 40);
}

/** The more panel: pages of 8 tiles in 4 columns. */
export function ChatMoreView({ items, onHeight, bottomInset = 0 }: { items: readonly ChatMoreViewItem[]; onHeight: (h: number) => void; bottomInset?: number }): ReactElement {
  // The split is made once, when the panel is created.
  const [pages] = useState(() => {
    const count = Math.max(1, Math.ceil(items.length / 8));
    return Array.from({ length: count }, (_, i) => items.slice(i * 8, i * 8 + 8));
  });
  const spacing = px(10);
  const screenW = Adapter.screenW;
  const height = moreViewHeight(items.length, screenW, bottomInset);
  const cell = (screenW - spacing) / 4;
  const row = Math.max(px(104), cell);
  // The owner sets the list's bottom padding from the height before the panel is drawn.
  useLayoutEffect(() => onHeight(height));
  return (
    <div data-testid="chat-more-panel" onClick={(e) => e.stopPropagation()} style={{ width: "100%", height, paddingBottom: bottomInset, boxSizing: "border-box", background: "#f7f8fa", display: "flex", overflowX: "auto", scrollSnapType: "x mandatory" }}>
      {pages.map((page, i) => (
        <div key={i} style={{ flex: "0 0 100%", scrollSnapAlign: "start", boxSizing: "border-box", padding: `${px(20)}px ${px(16)}px`, display: "grid", gridTemplateColumns: "repeat(4, 1fr)", columnGap: spacing / 3, rowGap: spacing, alignContent: "start" }}>
          {page.map((item, j) => (
            <div key={j} role="button" data-testid={item.testId} onPointerUp={() => item.onTap()} style={{ aspectRatio: `${cell} / ${row}`, display: "flex", flexDirection: "column", alignItems: "center", gap: px(8), cursor: "pointer" }}>
              <div style={{ width: px(56), height: px(56), borderRadius: px(12), background: "#ffffff", display: "flex", alignItems: "center", justifyContent: "center" }}>
                <KImage svg={item.icon} width={px(30)} height={px(30)} fit="contain" />
              </div>
              <span style={{ fontSize: px(12), color: "#86909c" }}>{item.title}</span>
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

let measureCanvas: HTMLCanvasElement | undefined;

/** The width of `text` on one line in `style`. */
function textWidth(text: string, style: TextStyle): number {
  if (typeof document === "undefined") return text.length * (style.fontSize ?? 14) * 0.6;
  measureCanvas ??= document.createElement("canvas");
  const ctx = measureCanvas.getContext("2d");
  if (!ctx) return text.length * (style.fontSize ?? 14) * 0.6;
  ctx.font = `${style.fontWeight ?? 400} ${style.fontSize ?? 14}px ${style.fontFamily ?? (getComputedStyle(document.body).fontFamily || "sans-serif")}`;
  if (style.letterSpacing !== undefined) ctx.letterSpacing = `${style.letterSpacing}px`;
  return Math.max(...text.split("\n").map((line) => ctx.measureText(line).width));
}

/** The box width of a message text: its own width, or two thirds of the screen less 12 when wider. */
export function expressionWidth(tw: number, screenW: number): number {
  const cap = (screenW * 2) / 3 - px(12);
  return screenW < tw + px(32) + px(26) + px(20) || tw > cap ? cap : tw;
}

/**
 * A message text in a box of its own width, wrapping at two thirds of the screen. The text is an
 * isolated run in its own direction, its lines aligned at its own start: an Arabic message reads
 * right to left in a row laid out left to right, an English one left to right in an Arabic chat.
 */
export function ExpressionText({ text, style }: { text: string; style: TextStyle }): ReactNode {
  const width = expressionWidth(Math.ceil(textWidth(text, style)) + 1, Adapter.screenW);
  return (
    <span
      data-testid="chat-text"
      style={{ ...textStyleCss(style), display: "block", width, whiteSpace: "pre-wrap", overflowWrap: "anywhere", overflow: "hidden", direction: textDirectionOf(text), unicodeBidi: "isolate", textAlign: "start" }}
    >
      {text}
    </span>
  );
}
