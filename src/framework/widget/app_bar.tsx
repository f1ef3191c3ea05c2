import { createContext, use, useLayoutEffect, useSyncExternalStore, type CSSProperties, type ReactElement, type ReactNode } from "react";
import { textDirectionOf } from "../base/text_direction";
import { popTop } from "../router/back_action";
import { ModalRoute } from "../router/modal_route";
import { cssColor, type Argb } from "../theme/color";
import { maybeThemeOf } from "../theme/theme_context";
import type { Brightness, TextStyle } from "../theme/theme_data";
import { widgetsConfigOf } from "../theme/widgets_config_scope";
import { Adapter } from "./adapter";
import { borderCss, type Border } from "./box";
import { KButton } from "./button";
import { IconTheme, withIconColor } from "./icon_theme";
import { KIcons } from "./icons";
import { KImage } from "./k_image";
import { KText } from "./k_text";

/** The asset of the kit's back chevron. */
export const chevronLeftAsset = "packages/kest_ui/assets/chevronLeft.webp";

/** Colour of the app bar's bottom line when none is given. */
export const defaultBottomLineColor: Argb = 0xffcccccc;

/** Props of the default back and close icons. */
export interface AppBarIconProps {
  /** Given, the icon is a 44 by 44 button of its own that calls this, for headers built by hand. */
  onPressed?: () => void;
}

/** The default back icon: the kit's chevron in the surrounding icon theme's colour and size, mirrored right to left. */
export function AppBarBack({ onPressed }: AppBarIconProps = {}): ReactElement {
  if (onPressed) return <StandaloneIconButton kind="back" onPressed={onPressed} />;
  const icons = IconTheme.of();
  return <KImage asset={chevronLeftAsset} color={icons.color} size={icons.size} matchTextDirection />;
}

/** The default close icon: the kit's cross in the surrounding icon theme's colour and size. */
export function AppBarClose({ onPressed }: AppBarIconProps = {}): ReactElement {
  if (onPressed) return <StandaloneIconButton kind="close" onPressed={onPressed} />;
  const icons = IconTheme.of();
  return <KImage icon={KIcons.close} color={icons.color} size={icons.size} />;
}

function StandaloneIconButton({ kind, onPressed }: { kind: "back" | "close"; onPressed: () => void }): ReactElement {
  return <LeadingButton kind={kind} icon={kind === "close" ? <AppBarClose /> : <AppBarBack />} onTap={onPressed} />;
}

/**
 * The back and close buttons that the headers of one page draw, so that a placeholder with a way
 * back of its own (a failure view over the whole page) draws it only where no header does.
 */
export class PageLeadingButtons {
  private count = 0;
  private readonly listeners = new Set<() => void>();

  /** Counts one more button; returns its release. */
  add(): () => void {
    this.change(1);
    return () => this.change(-1);
  }

  get any(): boolean {
    return this.count > 0;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private change(by: number): void {
    this.count += by;
    for (const l of [...this.listeners]) l();
  }
}

/** The page's buttons; each page of the navigator provides its own. */
export const PageLeadingButtonsContext = createContext<PageLeadingButtons | null>(null);

const noSubscription = (): (() => void) => () => {};

/** Whether a header of the caller's page draws a back or close button. */
export function usePageHasLeadingButton(): boolean {
  const buttons = use(PageLeadingButtonsContext);
  return useSyncExternalStore(buttons?.subscribe ?? noSubscription, () => buttons?.any ?? false);
}

/** Props of `StatusBarStyled`. */
export interface StatusBarStyledProps {
  /** Brightness behind the status bar; absent follows the theme. */
  brightness?: Brightness;
  /** The region. */
  children?: ReactNode;
}

/** The status-bar icon style for what lies behind the bar: dark icons on light backgrounds. */
export function statusBarStyleFor(brightness: Brightness | undefined, themeBrightness: Brightness | undefined): "dark" | "light" {
  const behind = brightness ?? themeBrightness ?? "light";
  return behind === "light" ? "dark" : "light";
}

/**
 * Marks its region with a status-bar style (data-status-bar: "dark" icons or "light" icons).
 * A browser draws its own status bar, so the mark is what a native shell would read.
 */
export function StatusBarStyled({ brightness, children }: StatusBarStyledProps): ReactElement {
  const style = statusBarStyleFor(brightness, maybeThemeOf()?.brightness);
  return (
    <div data-status-bar={style} style={{ display: "contents" }}>
      {children}
    </div>
  );
}

/** Props of `KAppBar`. Lengths are used unchanged; the bar's own 44 is not scaled. */
export interface KAppBarProps {
  /** Title text. */
  title?: string;
  /** Title style; absent uses the app bar theme's title style. */
  titleStyle?: TextStyle;
  /** Builds the title instead of `title`. */
  titleBuilder?: () => ReactNode;
  /** Space between the title and the leading and trailing parts; 10 when absent. */
  titleSpacing?: number;
  /** The title takes the whole width between the leading and trailing parts instead of being centred on the bar (a title row that lays out its own content from the start). */
  titleFills?: boolean;
  /** Replaces the automatic back or close button. */
  leading?: ReactNode;
  /** Colour of the automatic button's icon. */
  leadingColor?: Argb;
  /** Called by the automatic button; absent pops the route. */
  onBack?: () => void;
  /** Trailing actions. */
  actions?: readonly ReactNode[];
  /** Gap after the last action; 4 when absent. */
  actionsEndSpacing?: number;
  /** Replaces the actions row. */
  trailing?: ReactNode;
  /** Builds the whole toolbar instead of leading, title and trailing. */
  toolbar?: () => ReactNode;
  /** Toolbar height; 44 when absent. */
  height?: number;
  /** Background; absent uses the app bar theme's. */
  backgroundColor?: Argb;
  /** Replaces the bottom-line rule. */
  border?: Border;
  /** Draws a bottom line. */
  showBottomLine?: boolean;
  /** Colour of the bottom line; 0xFFCCCCCC when absent. */
  bottomLineColor?: Argb;
  /** Brightness behind the status bar. */
  brightness?: Brightness;
}

/** The kind of automatic leading button for a route: none when it cannot pop, close on full-screen dialogs, else back. */
export function automaticLeadingKind(route: { canPop: boolean; fullscreenDialog: boolean } | null): "none" | "back" | "close" {
  if (!route?.canPop) return "none";
  return route.fullscreenDialog ? "close" : "back";
}

/**
 * The page header: an automatic back or close button (or `leading`), a centred one-line
 * title, trailing actions, a background with an optional bottom line, and a fixed toolbar
 * height of 44 under the status bar's safe area.
 */
export function KAppBar(p: KAppBarProps): ReactElement {
  const appBarTheme = maybeThemeOf()?.appBarTheme;
  const height = p.height ?? Adapter.appBarHeight;
  const toolbar = p.toolbar ? p.toolbar() : <NavigationToolbar leading={<Leading {...p} />} middle={buildTitle(p, appBarTheme?.titleTextStyle)} trailing={buildTrailing(p)} spacing={p.titleSpacing ?? 10} fills={p.titleFills === true} />;
  const border: Border = p.border ?? {
    bottom: { width: 0.5, color: p.bottomLineColor ?? defaultBottomLineColor, style: p.showBottomLine ? "solid" : "none" },
  };
  const background = p.backgroundColor ?? appBarTheme?.backgroundColor;
  const bar: CSSProperties = {
    flexShrink: 0,
    boxSizing: "content-box",
    paddingTop: "env(safe-area-inset-top, 0px)",
    paddingLeft: "env(safe-area-inset-left, 0px)",
    paddingRight: "env(safe-area-inset-right, 0px)",
    ...borderCss(border),
  };
  if (background !== undefined) bar.background = cssColor(background);
  return (
    <StatusBarStyled brightness={p.brightness}>
      <header data-role="app-bar" style={bar}>
        <div style={{ height, position: "relative", display: "flex", alignItems: "stretch" }}>{toolbar}</div>
      </header>
    </StatusBarStyled>
  );
}

/** The size the app bar asks for: any width, and `height` or 44 (the status-bar inset comes on top). */
KAppBar.preferredSize = function preferredSize(p: Pick<KAppBarProps, "height"> = {}): { width: number; height: number } {
  return { width: Infinity, height: p.height ?? Adapter.appBarHeight };
};

// Reads the presenting route, so it is a component of its own.
function Leading(p: KAppBarProps): ReactNode {
  if (p.leading !== undefined) return p.leading;
  const kind = automaticLeadingKind(ModalRoute.maybeOf());
  const size = Adapter.appBarHeight;
  if (kind === "none") return <div data-role="leading-space" style={{ width: size, height: size, flexShrink: 0 }} />;
  return <AutomaticLeading kind={kind} color={p.leadingColor} onBack={p.onBack} />;
}

function AutomaticLeading({ kind, color, onBack }: { kind: "back" | "close"; color?: Argb; onBack?: () => void }): ReactElement {
  const config = widgetsConfigOf();
  return <LeadingButton kind={kind} color={color} icon={kind === "close" ? config.close : config.back} onTap={onBack ?? popTop} />;
}

// The round 44 by 44 button of the leading part, its icon under the app bar's icon theme.
function LeadingButton(props: { kind: "back" | "close"; icon: ReactNode; color?: Argb; onTap: () => void }): ReactElement {
  const page = use(PageLeadingButtonsContext);
  useLayoutEffect(() => page?.add(), [page]);
  const icons = withIconColor(maybeThemeOf()?.appBarTheme.iconTheme ?? IconTheme.of(), props.color);
  const size = Adapter.appBarHeight;
  return (
    <KButton
      effect="inkWell"
      width={size}
      height={size}
      borderRadius={size / 2}
      margin={{ start: 4 }}
      semanticLabel={props.kind}
      leading={<IconTheme data={icons}>{props.icon}</IconTheme>}
      onTap={props.onTap}
    />
  );
}

function buildTitle(p: KAppBarProps, themeStyle: TextStyle | undefined): ReactNode {
  if (p.titleBuilder) return p.titleBuilder();
  if (p.title === undefined) return null;
  const s = p.titleStyle ?? themeStyle ?? {};
  return (
    <KText
      data={p.title}
      fontSize={s.fontSize}
      color={s.color}
      fontWeight={s.fontWeight}
      fontFamily={s.fontFamily}
      letterSpacing={s.letterSpacing}
      height={s.height}
      maxLines={1}
      overflow="ellipsis"
      style={titleCutStyle(p.title)}
    />
  );
}

/**
 * How a one-line title is cut. A text that does not wrap is cut with an ellipsis where the line
 * ends on the screen (a line clamp cannot cut it). But a right-to-left title that opens with a
 * left-to-right run ("Northwind Markets · الحساب") lays that run out at its right, so the screen's
 * end of the line is the run's start: such a title wraps and keeps its first line, so that it is
 * cut at its own end and the ellipsis stands at the left, after the name's start.
 */
function titleCutStyle(title: string): CSSProperties {
  const firstLetter = /\p{L}/u.exec(title)?.[0];
  if (firstLetter !== undefined && textDirectionOf(firstLetter) === "ltr" && textDirectionOf(title) === "rtl") {
    return { display: "-webkit-box", WebkitBoxOrient: "vertical", WebkitLineClamp: 1, whiteSpace: "pre-wrap", overflow: "hidden", textOverflow: "clip" };
  }
  return { display: "block", whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" };
}

function buildTrailing(p: KAppBarProps): ReactNode {
  if (p.trailing !== undefined) return p.trailing;
  if (!p.actions) return null;
  return <Actions actions={p.actions} endSpacing={p.actionsEndSpacing ?? 4} />;
}

function Actions({ actions, endSpacing }: { actions: readonly ReactNode[]; endSpacing: number }): ReactElement {
  const appBarTheme = maybeThemeOf()?.appBarTheme;
  const text = appBarTheme?.toolbarTextStyle;
  const textCss: CSSProperties = {};
  if (text?.color !== undefined) textCss.color = cssColor(text.color);
  if (text?.fontSize !== undefined) textCss.fontSize = text.fontSize;
  if (text?.fontWeight !== undefined) textCss.fontWeight = text.fontWeight;
  const row = (
    <div data-role="actions" style={{ display: "flex", alignItems: "stretch", height: "100%", ...textCss }}>
      {actions.map((action, i) => (
        <div key={i} style={{ display: "flex", alignItems: "center" }}>
          {action}
        </div>
      ))}
      <div style={{ width: endSpacing, flexShrink: 0 }} />
    </div>
  );
  return appBarTheme ? <IconTheme data={appBarTheme.actionsIconTheme}>{row}</IconTheme> : row;
}

// A built title is a flex item of the middle, which would keep the width of its text and run
// past the bar on both sides: it shrinks to the room, so that the text within can be cut.
const middleCss = ".k-bar-middle>*{min-width:0}";

/**
 * Leading part at the start, trailing part at the end, the middle centred on the whole bar
 * while it fits between them and pushed aside (then cut) when it does not; with `fills`, the
 * middle takes all the width between them.
 */
function NavigationToolbar(props: { leading: ReactNode; middle: ReactNode; trailing: ReactNode; spacing: number; fills?: boolean }): ReactElement {
  return (
    <div
      style={{
        flex: "1 1 auto",
        minWidth: 0,
        display: "grid",
        gridTemplateColumns: props.fills ? "max-content minmax(0, 1fr) max-content" : "minmax(max-content, 1fr) minmax(0, max-content) minmax(max-content, 1fr)",
        alignItems: "center",
      }}
    >
      <div style={{ display: "flex", alignItems: "center", justifySelf: "start", height: "100%" }}>{props.leading}</div>
      <div
        role={props.middle === null ? undefined : "heading"}
        aria-level={props.middle === null ? undefined : 1}
        className="k-bar-middle"
        style={{ minWidth: 0, padding: `0 ${props.spacing}px`, display: "flex", justifyContent: props.fills ? "stretch" : "center" }}
      >
        <style href="kest-ui-bar-middle" precedence="kest">{middleCss}</style>
        {props.middle}
      </div>
      <div style={{ display: "flex", alignItems: "center", justifySelf: "end", height: "100%" }}>{props.trailing}</div>
    </div>
  );
}
