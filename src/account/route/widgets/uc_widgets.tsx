// The user centre's controls besides the text fields: the main button, the choice sheet, the
// confirmation card, the agreement line, the page background, the app icon, the tab bar
// whose selected tab is marked by the indicator picture and the login pages' one-line title.
import { useEffect, useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from "react";
import { Pkg } from "@framework/pkg/pkg";
import { cssColor, type Argb } from "@framework/theme/color";
import { KTheme } from "@framework/theme/k_theme";
import type { FontWeight } from "@framework/theme/theme_data";
import { px, fs, Adapter } from "@framework/widget/adapter";
import { KRawButton } from "@framework/widget/button";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { KMultiAttriRichText } from "@framework/widget/multi_attri_rich_text";
import { L } from "@l10n/generated_l";
import { ButtonState } from "../../model/enum/button_state";
import { ut } from "../../module/user_theme_data";
import { userSrvImp } from "../../user_srv_imp";
import { LocaleSrv } from "@framework/service/locale_srv";
import { joinWords, listOf } from "@framework/base/word_join";
import { thinBorderCss } from "@framework/widget/box";
import { SheetMarginTargets } from "@framework/widget/sheet_blank_targets";

/** Props of `UButton`. */
export interface UButtonProps {
  state: ButtonState;
  onTap: () => void;
  title: string;
  margin?: { left?: number; right?: number; top?: number; bottom?: number };
  borderRadius?: number;
  /** Keeps the button tappable while disabled. */
  tappableWhenDisabled?: boolean;
  testId?: string;
}

/** The title colour of the available main button for the running app type. */
function availableTitleColor(k: KTheme): Argb {
  const type = Pkg.type;
  if (type === "qor") return k.text1;
  if (type === "dravik") return 0xff1d2129;
  return 0xffffffff;
}

/** The main action button. */
export function UButton(p: UButtonProps): ReactElement {
  const k = KTheme.of();
  const available = p.state === ButtonState.available;
  const tappable = available || p.tappableWhenDisabled === true;
  const background = available ? KTheme.internalAppThemeColor : ut().fillColor;
  return (
    <div style={{ display: "flex", flexDirection: "column", marginTop: p.margin?.top, marginBottom: p.margin?.bottom, marginLeft: p.margin?.left, marginRight: p.margin?.right }}>
      <KRawButton
        effect="opacity"
        onTap={tappable ? p.onTap : undefined}
        decoration={{ color: background, borderRadius: p.borderRadius ?? 6, border: { top: side(background), bottom: side(background), left: side(background), right: side(background) } }}
        child={
          <div data-testid={p.testId ?? "u-button"} data-state={p.state} style={{ flex: "1 1 auto", padding: "13px 12px", textAlign: "center", minWidth: 0 }}>
            <KText data={p.title} fontSize={fs(15)} fontWeight={500} maxLines={1} overflow="ellipsis" textAlign="center" color={available ? availableTitleColor(k) : k.text4} />
          </div>
        }
      />
    </div>
  );
}

function side(color: Argb): { width: number; color: Argb } {
  return { width: 0.5, color };
}

/** Props of `BottomSelectBox`. */
export interface BottomSelectBoxProps {
  options: readonly string[];
  optionColor?: Argb;
  fontSize?: number;
  dividerColor?: Argb;
  cancelColor?: Argb;
  optionBuilder?: (index: number, label: ReactNode, option: string) => ReactNode;
  onCancel: () => void;
  onSelect: (index: number) => void;
  /** Called for a tap outside the sheet. */
  onBackdrop: () => void;
}

/** A bottom sheet of text choices with a cancel row. */
export function BottomSelectBox(p: BottomSelectBoxProps): ReactElement {
  const k = KTheme.of();
  const divider = cssColor(p.dividerColor ?? ut().dividerColor);
  const size = p.fontSize ?? 16;
  return (
    <div data-testid="bottom-select-box" onClick={(e) => e.target === e.currentTarget && p.onBackdrop()} style={{ height: "100%", display: "flex", flexDirection: "column", justifyContent: "flex-end" }}>
      <div style={{ background: cssColor(k.background1), borderRadius: "16px 16px 0 0", paddingBottom: `env(safe-area-inset-bottom)` }}>
        <div style={{ height: px(12) }} />
        <div style={{ width: 40, height: 4, borderRadius: 2, background: divider, margin: "0 auto" }} />
        <div style={{ height: px(21) }} />
        <div data-testid="bottom-select-hairline" style={thinBorderCss({ borderTop: `0.5px solid ${divider}` })} />
        {p.options.map((option, i) => {
          const label = <KText data={option} fontSize={size} color={p.optionColor ?? k.text1} textAlign="center" />;
          return (
            <div key={i} data-option={i} style={thinBorderCss({ borderTop: i === 0 ? undefined : `0.5px solid ${divider}` })}>
              <KRawButton
                effect="inkWell"
                semanticLabel={option}
                onTap={() => p.onSelect(i)}
                child={<div style={{ flex: "1 1 auto", padding: "17px 0", display: "flex", justifyContent: "center" }}>{p.optionBuilder ? p.optionBuilder(i, label, option) : label}</div>}
              />
            </div>
          );
        })}
        <div style={{ height: 4, background: divider }} />
        <KRawButton
          effect="inkWell"
          semanticLabel={L.of().c2446}
          onTap={p.onCancel}
          child={
            <div style={{ flex: "1 1 auto", padding: "17px 0", display: "flex", justifyContent: "center" }}>
              <KText data={L.of().c2446} fontSize={size} fontWeight={600} color={p.cancelColor ?? k.text1} />
            </div>
          }
        />
      </div>
    </div>
  );
}

/** Props of `PromptBox`. */
export interface PromptBoxProps {
  title: string;
  content?: string;
  leftText?: string;
  leftColor?: Argb;
  rightText?: string;
  rightColor?: Argb;
  onLeft: () => void;
  onRight: () => void;
  /**
   * Given, a tap on the blank around the card calls it (a prompt that ignores such taps gives one
   * that does nothing): the blank then takes a finger's touch itself, which the browser would
   * otherwise move onto the nearest button of the card.
   */
  onBlank?: () => void;
}

/** A confirmation card with two buttons. */
export function PromptBox(p: PromptBoxProps): ReactElement {
  const k = KTheme.of();
  const divider = cssColor(k.divider);
  return (
    <div data-testid="prompt-box" style={{ position: "relative", height: "100%", display: "flex", flexDirection: "column", justifyContent: "center", padding: "0 24px" }}>
      {p.onBlank && <SheetMarginTargets width={24} testId="prompt-box-blank" onTap={p.onBlank} />}
      {p.onBlank && <div data-testid="prompt-box-blank" onClick={p.onBlank} style={{ flex: "1 1 0" }} />}
      <div data-testid="prompt-box-card" style={thinBorderCss({ flex: "0 0 auto", background: cssColor(k.background1), borderRadius: 16, border: `0.5px solid ${divider}`, overflow: "hidden" })}>
        <div style={{ height: 24 }} />
        <KText data={p.title} fontSize={fs(17)} fontWeight={600} color={k.text1} textAlign="center" style={{ padding: "0 24px" }} />
        {p.content !== undefined && <KText data={p.content} fontSize={fs(14)} color={k.text3} textAlign="center" style={{ padding: "16px 24px 0" }} />}
        <div style={{ height: 24 }} />
        {/* Hairlines under the title and between the buttons. */}
        <div data-role="prompt-hairline" style={thinBorderCss({ borderTop: `0.5px solid ${divider}` })} />
        <div style={{ display: "flex", height: 55 }}>
          <PromptButton text={p.leftText ?? ""} color={p.leftColor ?? k.text1} weight={400} onTap={p.onLeft} />
          <div data-role="prompt-hairline" style={thinBorderCss({ borderLeft: `0.5px solid ${divider}` })} />
          <PromptButton text={p.rightText ?? ""} color={p.rightColor ?? KTheme.internalAppThemeColor} weight={600} onTap={p.onRight} />
        </div>
      </div>
      {p.onBlank && <div data-testid="prompt-box-blank" onClick={p.onBlank} style={{ flex: "1 1 0" }} />}
    </div>
  );
}

function PromptButton({ text, color, weight, onTap }: { text: string; color: Argb; weight: 400 | 600; onTap: () => void }): ReactElement {
  return (
    // A grid cell stretches the button over the whole half, so its label stands in the middle.
    <div style={{ flex: "1 1 0", display: "grid" }}>
      <KRawButton effect="none" semanticLabel={text} onTap={onTap} child={<div style={{ flex: "1 1 auto", display: "flex", alignItems: "center", justifyContent: "center" }}><KText data={text} fontSize={17} fontWeight={weight} color={color} /></div>} />
    </div>
  );
}

/** Props of `UserAgreement`. */
export interface UserAgreementProps {
  onUserAgreement: () => void;
  onPrivacy: () => void;
}

/** The agreement line under the login forms, with its two document links. */
export function UserAgreement(p: UserAgreementProps): ReactElement {
  const k = KTheme.of();
  const t = L.of();
  const link = { color: k.text1, fontWeight: 600 as const };
  // The two documents as a list of the language ("A and B", "A و B"; Chinese "A、B"). The words or
  // mark between them are drawn like the links, in the main colour and semibold, but take no tap.
  const code = LocaleSrv.instance.code;
  const documents = listOf(code, [t.c9817, t.c2420]).trim();
  const lead = joinWords(code, [t.c19887, documents]).slice(0, -documents.length || undefined);
  return (
    <div data-testid="user-agreement" className="uc-agreement" style={{ margin: "0 16px", paddingBottom: `calc(50px + env(safe-area-inset-bottom))`, textAlign: "center", fontSize: 12, color: cssColor(k.text3) }}>
      <style href="uc-agreement" precedence="uc">
        {".uc-agreement [data-marked]{text-decoration:underline;text-decoration-thickness:2px}"}
      </style>
      {KMultiAttriRichText.handleSubs(lead, { fontSize: 12, color: k.text3 }, [])}
      <span data-role="agreement-documents">
        {KMultiAttriRichText.handleSubs(documents, { fontSize: 12, ...link }, [
          { text: t.c9817, style: link, onTap: p.onUserAgreement },
          { text: t.c2420, style: link, onTap: p.onPrivacy },
        ])}
      </span>
    </div>
  );
}

// Each glow starts in its square's outer top corner, which changes sides with the reading direction,
// and fades out at 1.1 times the square's side.
const glowRadius = "circle 55vw";
const blue = "rgba(20,133,255,0.18), rgba(20,133,255,0)";
const yellow = "rgba(250,220,25,0.18), rgba(250,220,25,0)";
const glowCss =
  `.uc-glow-start{background:radial-gradient(${glowRadius} at 0 0, ${blue})}` +
  `.uc-glow-start:dir(rtl){background:radial-gradient(${glowRadius} at 100% 0, ${blue})}` +
  `.uc-glow-end{background:radial-gradient(${glowRadius} at 100% 0, ${yellow})}` +
  `.uc-glow-end:dir(rtl){background:radial-gradient(${glowRadius} at 0 0, ${yellow})}`;

/** The login pages' background: a blue glow at the top start and a yellow one at the top end. */
export function GradientBackground({ children }: { children: ReactNode }): ReactElement {
  const k = KTheme.of();
  return (
    <div style={{ position: "relative", height: "100%", background: cssColor(k.pageBackground), overflow: "clip" }}>
      <style href="uc-glow" precedence="uc">
        {glowCss}
      </style>
      <div className="uc-glow-start" style={{ position: "absolute", insetInlineStart: 0, top: 0, width: "50vw", height: "50vw" }} />
      <div className="uc-glow-end" style={{ position: "absolute", insetInlineEnd: 0, top: 0, width: "50vw", height: "50vw" }} />
      <div style={{ position: "relative", height: "100%", display: "flex", flexDirection: "column", paddingTop: "env(safe-area-inset-top)", boxSizing: "border-box" }}>{children}</div>
    </div>
  );
}

/** The app icon the user service names, its width the screen's over 2.1. */
export function AppTypeIcon(): ReactElement {
  const width = Adapter.screenW / 2.1;
  return (
    <div data-testid="app-type-icon" style={{ display: "flex", justifyContent: "center" }}>
      <KImage asset={userSrvImp().appIcon} width={width} height={width} fit="cover" />
    </div>
  );
}

/** The user centre's default indicator picture. */
const defaultIndicator = "assets/indicator_img.png";

/** The indicator picture: the user service's, else the user centre's default; answers once it has loaded. */
export function indicatorImg(): Promise<string> {
  const src = userSrvImp().indicatorPath ?? defaultIndicator;
  const url = src.startsWith("assets/") ? `${import.meta.env.BASE_URL}${src}` : src;
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve(url);
    // A picture that does not load leaves the tabs without their mark, not without their bar.
    image.onerror = () => resolve("");
    image.src = url;
  });
}

/** Props of `ImgTabBar`. */
export interface ImgTabBarProps {
  labels: readonly string[];
  index: number;
  onTap: (index: number) => void;
  /** The selected label's weight; bold unless given. */
  selectedWeight?: FontWeight;
}

/** A start-aligned tab bar whose selected label is bold with the indicator picture under it; empty until the picture has loaded. */
export function ImgTabBar(p: ImgTabBarProps): ReactElement {
  const k = KTheme.of();
  const [picture, setPicture] = useState<string | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void indicatorImg().then((url) => live && setPicture(url));
    return () => {
      live = false;
    };
  }, []);
  const bar = useRef<HTMLDivElement>(null);
  // A bar wider than the screen brings the selected tab to its middle, as far as it scrolls, so a
  // long label never stands cut at the screen's edge.
  useLayoutEffect(() => {
    const list = bar.current;
    const tab = list?.children[p.index] as HTMLElement | undefined;
    if (!list || !tab) return;
    const l = list.getBoundingClientRect();
    const r = tab.getBoundingClientRect();
    list.scrollBy({ left: r.left + r.width / 2 - (l.left + l.width / 2), behavior: "smooth" });
  }, [p.index, picture]);
  if (picture === undefined) return <div style={{ height: 44 }} />;
  return (
    <div ref={bar} role="tablist" data-testid="img-tab-bar" style={{ display: "flex", gap: 24, height: 44, overflowX: "auto", padding: "0 16px" }}>
      {p.labels.map((label, i) => {
        const selected = i === p.index;
        return (
          <div key={label} role="tab" aria-selected={selected} tabIndex={selected ? 0 : -1} data-testid={`tab-${i}`} onClick={() => p.onTap(i)} style={{ position: "relative", display: "flex", alignItems: "center", cursor: "pointer", flexShrink: 0 }}>
            {selected && picture !== "" && (
              // At the tab's foot, under the label's line, so that it crosses no script's strokes.
              <img src={picture} alt="" width={51} height={10} data-testid="tab-indicator" style={{ position: "absolute", bottom: 0, left: "50%", transform: "translateX(-50%)", pointerEvents: "none" }} />
            )}
            <KText data={label} fontSize={16} fontWeight={selected ? (p.selectedWeight ?? 700) : 400} color={selected ? k.text1 : k.text2} style={{ position: "relative" }} />
          </div>
        );
      })}
    </div>
  );
}

/** The login title's size, and the least it shrinks to before a title still too long ends in an ellipsis. */
const loginTitleSize = 24;
const loginTitleMinSize = 12;

let measuring: HTMLCanvasElement | undefined;

/** The width of `text` on one line in the font of `box` at `size`. */
function lineWidth(box: HTMLElement, text: string, size: number): number {
  measuring ??= document.createElement("canvas");
  const ctx = measuring.getContext("2d");
  if (!ctx) return 0;
  const drawn = getComputedStyle(box);
  ctx.font = `${drawn.fontWeight} ${size}px ${drawn.fontFamily}`;
  return ctx.measureText(text).width;
}

/** The login pages' one-line title: it shrinks in half-point steps to fit its width, and only below the least size is it cut. */
export function LoginTitle({ text, testId }: { text: string; testId?: string }): ReactElement {
  const k = KTheme.of();
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState(loginTitleSize);
  useLayoutEffect(() => {
    const el = box.current!;
    const fit = (): void => {
      let s = loginTitleSize;
      while (s > loginTitleMinSize && lineWidth(el, text, s) > el.clientWidth) s -= 0.5;
      setSize(s);
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(el);
    return () => observer.disconnect();
  }, [text]);
  return (
    <div ref={box} data-testid={testId} data-font-size={size} style={{ fontWeight: 600 }}>
      <KText data={text} fontSize={size} fontWeight={600} color={k.text1} maxLines={1} overflow="ellipsis" />
    </div>
  );
}
