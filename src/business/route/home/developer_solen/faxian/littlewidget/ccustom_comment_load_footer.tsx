// The load-more footer of the community's lists: a spinner while a page loads, the end text once
// the list has reached its end, "Load Failed" after a failed load. A feed announces its end
// through an event that names the footer's key, so the end text shows under an idle list too.
// The footer keeps its room at every status: one that folded away at the list's end would move
// the list, and that move would ask for a load again.
import { useEffect, useReducer, useRef, type ReactElement } from "react";
import type { LoadStatus } from "@framework/widget/pull_to_refresh";
import { usePullIndicator } from "@framework/widget/pull_to_refresh";
import { useListenable } from "@framework/core/use_listenable";
import { fs } from "@framework/widget/adapter";
import { KText } from "@framework/widget/k_text";
import { eventBus } from "../../../../../module/event_bus";
import { BusOnFaXianTwoListFeedsNoMoreEvent } from "../../../../../module/events";

/** Props of `CcustomCommentLoadFooter`. */
export interface CcustomCommentLoadFooterProps {
  /** Names the list the footer belongs to in the no-more event. */
  footerKey: string;
  /** The text shown at the end of the list. */
  noDataText: string;
  /** The footer's height. */
  height: number;
}

/**
 * The footer's statuses: the list's load statuses, and `canLoading` for a list pulled up far
 * enough that letting go loads (the wrapper of this app loads as soon as the end comes near, so it
 * never reports that stage itself).
 */
export type FooterStatus = LoadStatus | "canLoading";

/** What the footer shows for a load status: a spinner, and a text. */
export function footerContent(status: FooterStatus, noMoreAnnounced: boolean, noDataText: string): { spinner: boolean; text: string } {
  switch (status) {
    case "loading":
      return { spinner: !noMoreAnnounced, text: noMoreAnnounced ? noDataText : "" };
    case "noMore":
      return { spinner: false, text: noDataText };
    case "failed":
      return { spinner: false, text: "Load Failed" };
    case "canLoading":
      // Pulled far enough: blank, whether or not the end was announced.
      return { spinner: false, text: "" };
    case "idle":
      return { spinner: false, text: noMoreAnnounced ? noDataText : "" };
  }
}

/** The footer; it must be given to a pull-to-refresh list as its footer. */
export function CcustomCommentLoadFooter(p: CcustomCommentLoadFooterProps): ReactElement {
  const indicator = usePullIndicator();
  const noMore = useRef(false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { footerKey } = p;
  useEffect(() => {
    const sub = eventBus.on(BusOnFaXianTwoListFeedsNoMoreEvent).subscribe((e) => {
      if (e.footerKey !== footerKey) return;
      // An announced end redraws at once; a cleared one shows at the next status change.
      noMore.current = e.noMore;
      if (e.noMore) redraw();
    });
    return () => sub.unsubscribe();
  }, [footerKey]);
  const controller = indicator?.controller ?? null;
  useListenable(controller);
  const status = controller?.footerStatus ?? "idle";
  const { spinner, text } = footerContent(status, noMore.current, p.noDataText);
  return (
    <div data-testid="faxian-load-footer" data-status={status} style={{ height: p.height, width: "100%", display: "flex", alignItems: "center", justifyContent: "center", gap: 15 }}>
      {spinner && (
        <div
          role="progressbar"
          aria-label="loading"
          style={{ width: 21, height: 21, borderRadius: "50%", border: "2px solid #E77C10", borderTopColor: "transparent", animation: "faxian-footer-spin 0.8s linear infinite" }}
        />
      )}
      {text !== "" && <KText data={text} fontSize={fs(12)} color={0xff999999} />}
      <style>{"@keyframes faxian-footer-spin{to{transform:rotate(360deg)}}"}</style>
    </div>
  );
}
