// Parts that the provider's detail sub-pages share: their frame of app bar and load states (a load that fails leaves the
// page idle under its bar, with nothing to retry), the chat icon of the app bar, which waits for
// the record whose administrator it chats with; the disclaimer box; and the "Related Links" bar
// pinned over the lower edge of the page, which leads to the record's website.
import type { ReactNode } from "react";
import type { ComponentState } from "@framework/component/action";
import { ComStateView, Obs } from "@framework/component/view";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { IMInterface } from "@biz_im_interface/im_interface";
import { L } from "@l10n/generated_l";
import { dlog } from "../../../../module/logger";

/** The bar's height without the bottom inset; the page's list keeps this much room at its end. */
export const relatedLinksBarHeight = 64;

/** The room a scrolling list keeps at its end so that its last item clears the bar. */
export const relatedLinksRoom = `calc(${px(relatedLinksBarHeight)}px + env(safe-area-inset-bottom, 0px))`;

/** The app bar's chat icon: always usable; before the record names its administrator it asks the chat for an empty id. */
export function ProviderChatIcon({ testId, adminUserId }: { testId: string; adminUserId: string }): ReactNode {
  return (
    <button
      key="chat"
      type="button"
      data-testid={testId}
      aria-label="chat"
      onClick={() => IMInterface.pushToChatPage(adminUserId).catch((e: unknown) => dlog(`provider chat: ${String(e)}`))}
      style={{ width: px(44), height: px(44), border: "none", background: "none", padding: 0, display: "flex", alignItems: "center", justifyContent: "center", cursor: "pointer" }}
    >
      <KImage asset="packages/biz_qor/assets/servicepage/ser_daili_im.png" size={px(24)} fit="contain" />
    </button>
  );
}

/** The grey disclaimer box: its heading and the record's plain text. */
export function DisclaimerBox({ testId, text }: { testId: string; text: string }): ReactNode {
  return (
    <div data-testid={testId} style={{ margin: `${px(16)}px ${px(16)}px ${px(24)}px`, padding: px(12), background: cssColor(0xfff7f8fa), borderRadius: px(6) }}>
      <KText data={L.of().c19685} fontSize={fs(14)} fontWeight={600} color={0xff1d2129} maxLines={1} />
      <KText data={text} fontSize={fs(12)} color={0xff86909c} height={1.5} style={{ marginTop: px(6), whiteSpace: "pre-wrap" }} />
    </div>
  );
}

/** The "Related Links" bar across the page's lower edge; a tap anywhere on it runs `onTap`. */
export function RelatedLinksBar({ testId, onTap }: { testId: string; onTap: () => void }): ReactNode {
  return (
    <div
      data-testid={testId}
      role="button"
      onClick={onTap}
      style={{ position: "absolute", insetInline: 0, bottom: 0, height: relatedLinksRoom, paddingBottom: "env(safe-area-inset-bottom, 0px)", boxSizing: "border-box", background: "#fff", boxShadow: "0 -1px 4px rgba(0,0,0,0.06)", display: "flex", alignItems: "center", padding: `0 ${px(16)}px`, cursor: "pointer" }}
    >
      <div style={{ flex: "1 1 auto", height: px(44), borderRadius: px(22), background: cssColor(0xfffadc19), display: "flex", alignItems: "center", justifyContent: "center" }}>
        <KText data={L.of().c38257} fontSize={fs(16)} fontWeight={600} color={0xff1d2129} maxLines={1} />
      </div>
    </div>
  );
}

/** Props of `ProviderDetailFrame`. */
export interface ProviderDetailFrameProps {
  testId: string;
  /** The app bar's title and actions, rebuilt as the record changes. */
  bar: () => { title: string; actions?: ReactNode[] };
  state: () => ComponentState;
  /** The body in the error state, which none of the pages enters by itself; the plain "Error" when absent. */
  error?: () => ReactNode;
  /** The page's content once loaded. */
  body: () => ReactNode;
}

/** A detail sub-page: its app bar over the content once loaded, over an empty body until then. */
export function ProviderDetailFrame(p: ProviderDetailFrameProps): ReactNode {
  return (
    <div data-testid={p.testId} style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
      <Obs
        builder={() => {
          const { title, actions } = p.bar();
          return <KAppBar title={title} backgroundColor={0xffffffff} actions={actions} />;
        }}
      />
      <div style={{ flex: "1 1 auto", minHeight: 0, position: "relative" }}>
        <ComStateView state={p.state} idle={() => null} error={p.error ?? (() => <KText data="Error" />)} done={() => <Obs builder={p.body} />} />
      </div>
    </div>
  );
}
