// A folding row: a header with the title, the subtitle and a fold mark, and the children below it.
// One 200 ms controller drives both: the children are clipped to its value through the ease-in
// curve and the mark turns with it; folding runs the controller backwards. Once fully folded the
// children are no longer laid out.
import type { ReactNode } from "react";
import { useListenable } from "@framework/core/use_listenable";
import { fs, px } from "@framework/widget/adapter";
import { AnimationController, cubic } from "@framework/widget/animation";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { DisposeBindingStateMixin, State, StatefulWidget } from "@framework/widget/stateful";
import { HeightFactor } from "../../home/trader_detail/widgets/trader_default_expanded_widget";

/** How long folding and unfolding take (ms). */
export const versionTileDurationMs = 200;
/** The curve of the children's height and of the mark's turn. */
const easeIn = cubic(0.42, 0, 1, 1);

export interface VersionIntroduceExpansionTileProps {
  title: string;
  subtitle: string;
  onExpansionChanged?: (expanded: boolean) => void;
  children: ReactNode;
  initiallyExpanded?: boolean;
  maintainState?: boolean;
  testId?: string;
}

/** The folding row of the version notes. */
export class VersionIntroduceExpansionTile extends StatefulWidget<VersionIntroduceExpansionTileProps> {
  createState(): State<VersionIntroduceExpansionTileProps> {
    return new _VersionIntroduceExpansionTileState();
  }
}

class _VersionIntroduceExpansionTileState extends DisposeBindingStateMixin(State<VersionIntroduceExpansionTileProps>) {
  private readonly _controller = new AnimationController(versionTileDurationMs);
  private _isExpanded?: boolean;

  // Read at the first build (the state starts after it): a row that starts unfolded stands at 1
  // without animating.
  private get isExpanded(): boolean {
    if (this._isExpanded === undefined) {
      this._isExpanded = this.widget.initiallyExpanded === true;
      if (this._isExpanded) this._controller.value = 1;
    }
    return this._isExpanded;
  }

  override initState(): void {
    this.autoDispose(() => this._controller.dispose());
  }

  // A tap during a run turns it round from where it stands.
  private readonly handleTap = (): void => {
    const expanded = !this.isExpanded;
    this.setState(() => {
      this._isExpanded = expanded;
      if (expanded) this._controller.forward();
      else this._controller.reverse();
    });
    this.widget.onExpansionChanged?.(expanded);
  };

  build(): ReactNode {
    const w = this.widget;
    const id = w.testId;
    const expanded = this.isExpanded;
    return (
      <div data-testid={id} data-expanded={expanded ? "true" : "false"} style={{ background: "transparent" }}>
        <div role="button" tabIndex={0} data-testid={id ? `${id}-header` : undefined} onClick={this.handleTap} style={{ padding: `${px(16)}px ${px(20)}px`, display: "flex", alignItems: "center", gap: px(12), cursor: "pointer" }}>
          <div data-testid={id ? `${id}-texts` : undefined} style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column" }}>
            <KText data={w.title} fontSize={fs(16)} color={0xff3d3d3d} />
            <KText data={w.subtitle} fontSize={fs(14)} color={0xffa3a3a3} />
          </div>
          <FoldMark controller={this._controller} testId={id ? `${id}-mark` : undefined} />
        </div>
        <FoldingChildren controller={this._controller} maintainState={w.maintainState === true} testId={id}>
          {w.children}
        </FoldingChildren>
      </div>
    );
  }
}

/** The fold mark: half a turn while folded, upright when unfolded. */
function FoldMark({ controller, testId }: { controller: AnimationController; testId?: string }): ReactNode {
  useListenable(controller);
  const turns = 0.5 * (1 - easeIn(controller.value));
  return (
    <div data-testid={testId} style={{ flex: "0 0 auto", transform: `rotate(${turns}turn)`, display: "flex" }}>
      <KImage asset="packages/biz_qor/assets/mypage/zhankai.svg" width={px(12)} height={px(12)} />
    </div>
  );
}

/** The children clipped to the fold; gone once fully folded and at rest, unless they are kept. */
function FoldingChildren({ controller, maintainState, testId, children }: { controller: AnimationController; maintainState: boolean; testId?: string; children: ReactNode }): ReactNode {
  useListenable(controller);
  const t = controller.value;
  if (t <= 0 && !controller.isAnimating && !maintainState) return null;
  return <HeightFactor testId={testId ? `${testId}-fold` : undefined} value={easeIn(t)} child={<div data-testid={testId ? `${testId}-children` : undefined}>{children}</div>} />;
}
