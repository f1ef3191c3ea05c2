// The grey blocks that stand in for reviews while they load: one review-shaped block on the
// review detail, six on the review list, on a white area that scrolls past the screen.
import type { ReactNode } from "react";
import { Adapter, px } from "@framework/widget/adapter";
import { KShimmer, KShimmerItem } from "@framework/widget/shimmer";

const base = 0xfff2f3f5;

/** An author row: the round picture, two short bars and, when given, a bar at the end. */
function AuthorRow({ withEnd }: { withEnd: boolean }): ReactNode {
  return (
    <div style={{ display: "flex", alignItems: "center", gap: px(10) }}>
      <KShimmerItem width={px(36)} height={px(36)} radius={px(18)} />
      <div style={{ flex: "1 1 auto", display: "flex", flexDirection: "column", gap: px(6) }}>
        <KShimmerItem width={px(110)} height={px(12)} />
        <KShimmerItem width={px(70)} height={px(10)} />
      </div>
      {withEnd && <KShimmerItem width={px(52)} height={px(18)} />}
    </div>
  );
}

const column = { display: "flex", flexDirection: "column", gap: px(12), padding: px(16) } as const;
const area = { background: "#fff", overflowY: "auto", flex: "1 1 auto", minHeight: 0 } as const;

/** The placeholder of the review detail: one review with its original and two pictures. */
export function EvaluateDetailShimmer(): ReactNode {
  return (
    <div data-testid="evaluate-detail-shimmer" style={area}>
      <KShimmer baseColor={base}>
        <div data-testid="evaluate-shimmer-block" style={column}>
          <AuthorRow withEnd />
          <KShimmerItem width={px(220)} height={px(16)} />
          <KShimmerItem height={px(12)} />
          <KShimmerItem height={px(12)} />
          <div style={{ display: "flex", alignItems: "center", gap: px(8) }}>
            <div style={{ flex: "1 1 auto" }}>
              <KShimmerItem height={1} radius={0} />
            </div>
            <KShimmerItem width={px(40)} height={px(10)} />
          </div>
          <KShimmerItem width={px(180)} height={px(14)} />
          <KShimmerItem height={px(12)} />
          <KShimmerItem height={px(12)} />
          <div style={{ display: "flex", gap: px(6) }}>
            <KShimmerItem width={px(108)} height={px(108)} radius={px(4)} />
            <KShimmerItem width={px(108)} height={px(108)} radius={px(4)} />
          </div>
          <div style={{ display: "flex", gap: px(12) }}>
            <KShimmerItem width={px(60)} height={px(12)} />
            <KShimmerItem width={px(60)} height={px(12)} />
            <KShimmerItem width={px(60)} height={px(12)} />
          </div>
        </div>
      </KShimmer>
    </div>
  );
}

/** The side of one of the list block's three square pictures: a third of the padded row, less its gaps. */
const listPicture = (): number => (Adapter.screenW - 2 * px(16) - 2 * px(6)) / 3;

/** The loading view of the review list: six reviews with three pictures each. */
export function EvaluateListShimmer(): ReactNode {
  return (
    <div data-testid="evaluate-list-shimmer" style={area}>
      <KShimmer baseColor={base}>
        {Array.from({ length: 6 }, (_, i) => (
          <div key={i} data-testid="evaluate-shimmer-block" style={column}>
            <AuthorRow withEnd={false} />
            <KShimmerItem height={px(14)} />
            <div style={{ display: "flex", gap: px(6) }}>
              {[0, 1, 2].map((k) => (
                <div key={k} data-testid="evaluate-shimmer-picture" style={{ flex: "1 1 0" }}>
                  <KShimmerItem height={listPicture()} radius={px(4)} />
                </div>
              ))}
            </div>
            <KShimmerItem width={px(90)} height={px(10)} />
          </div>
        ))}
      </KShimmer>
    </div>
  );
}
