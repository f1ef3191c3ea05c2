// The card of the small VPS notices: a white card centred on a transparent screen with a title, a
// message, one wide button and, when asked, the customer-service line. The button shares the app's
// tap guard; the card never closes itself, the page that shows it decides through the callback.
import type { ReactNode } from "react";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KButton } from "@framework/widget/button";
import { KText } from "@framework/widget/k_text";
import { isDoubleClick } from "../../../util/tap_guard";
import { VpsKefuLine } from "./vps_kefu_line";

/** The card over the whole screen; taps outside its controls do nothing. */
export function VpsNoticeCard(props: { testId: string; title: string; message: string; button: string; onConfirm: () => void; onKefu?: () => void }): ReactNode {
  return (
    <div data-testid={props.testId} style={{ position: "relative", height: Adapter.screenH, display: "flex", alignItems: "center", justifyContent: "center", background: "transparent" }}>
      <div
        data-testid={`${props.testId}-card`}
        style={{ boxSizing: "border-box", width: `calc(100% - ${2 * px(30)}px)`, background: "#fff", borderRadius: px(16), padding: `${px(24)}px ${px(20)}px ${px(20)}px`, display: "flex", flexDirection: "column", gap: px(12) }}
      >
        <KText data={props.title} fontSize={fs(17)} fontWeight={600} color={0xff1d2129} textAlign="center" />
        <KText data={props.message} fontSize={fs(14)} color={0xff86909c} textAlign="center" />
        <VpsNoticeButton testId={`${props.testId}-button`} title={props.button} onTap={props.onConfirm} />
        {props.onKefu ? (
          <div style={{ paddingBottom: px(4) }}>
            <VpsKefuLine testId={`${props.testId}-kefu`} onTap={props.onKefu} />
          </div>
        ) : null}
      </div>
    </div>
  );
}

/** The notices' one wide button, behind the app's tap guard. */
export function VpsNoticeButton(props: { testId: string; title: string; onTap: () => void }): ReactNode {
  return (
    <div data-testid={props.testId} style={{ flexShrink: 0, marginTop: px(12) }}>
      <KButton
        title={props.title}
        fontSize={fs(16)}
        titleColor={0xffffffff}
        height={px(44)}
        bgColor={0xff5c8ae5}
        borderRadius={px(6)}
        padding={{ left: px(12), right: px(12) }}
        onTap={() => {
          if (!isDoubleClick()) props.onTap();
        }}
      />
    </div>
  );
}
