// The business lists' empty states, drawn by the kit's hint view with a 230 by 130 design-point picture.
import type { ReactNode } from "react";
import { px } from "@framework/widget/adapter";
import { HintView } from "@framework/widget/hint_view";
import { L } from "@l10n/generated_l";

/** Props of `QorHintView`; an empty text or path counts as absent. */
export interface QorHintViewProps {
  /** Asset path of the picture. */
  image?: string;
  title?: string;
  /** Builds the title instead of `title`. */
  titleBuilder?: () => ReactNode;
  subtitle?: string;
  /** Sizes the callers pass (80 or 40, 230, 130); the view always uses 230 by 130 and a strip of 80. */
  bottom?: number;
  imageWidth?: number;
  imageHeight?: number;
}

/** Space left under the content when the view fills a bounded height, so it sits above the middle. */
const bottomStrip = 80;

/**
 * An empty state: the picture at 230 by 130, the title and the subtitle, each only when given,
 * centred; in a bounded height it fills it, in a scroll view it takes its own height only.
 */
export function QorHintView(p: QorHintViewProps & { shrinkWrap?: boolean }): ReactNode {
  return (
    <HintView
      image={p.image}
      imageSize={{ width: px(230), height: px(130) }}
      title={p.title}
      titleBuilder={p.titleBuilder}
      subtitle={p.subtitle}
      bottomPadding={bottomStrip}
      shrinkWrap={p.shrinkWrap}
    />
  );
}

/** An empty list's state: the title, or "No data" without one, the subtitle and the picture. */
export function EmptyQorHintView({ title, subtitle, image, shrinkWrap }: { title?: string; subtitle: string; image: string; shrinkWrap?: boolean }): ReactNode {
  const l = L.of();
  return <QorHintView image={image} title={title ?? l.c2258} subtitle={subtitle} shrinkWrap={shrinkWrap} />;
}
