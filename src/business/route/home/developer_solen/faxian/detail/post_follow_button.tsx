// The follow button of a post page's author bar: "Follow" on the accent yellow, "Followed" on
// white with a thin border; drawn only while the page offers it.
import type { ReactNode } from "react";
import { fs, px } from "@framework/widget/adapter";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";

/** Props of `PostFollowButton`. */
export interface PostFollowButtonProps {
  readonly followed: boolean;
  readonly testId: string;
  /** A tap; `wasFollowed` tells which of the two it was on. */
  readonly onTap: (wasFollowed: boolean) => void;
}

/** The follow button. */
export function PostFollowButton({ followed, testId, onTap }: PostFollowButtonProps): ReactNode {
  const t = L.of();
  return (
    <div
      role="button"
      data-testid={testId}
      data-followed={followed ? "true" : "false"}
      onClick={() => onTap(followed)}
      style={{ background: followed ? "#fff" : "#FADC19", border: followed ? "1px solid #E5E5E5" : "1px solid transparent", borderRadius: px(14), padding: `${px(4)}px ${px(12)}px`, cursor: "pointer", flexShrink: 0 }}
    >
      <KText data={followed ? t.c1987 : t.c2001} fontSize={fs(12)} fontWeight={followed ? 400 : 600} color={followed ? 0xff86909c : 0xff1d2129} />
    </div>
  );
}
