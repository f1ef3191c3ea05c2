// The end of a post page's author bar: the follow button, "Follow" on the accent yellow and
// "Followed" on white with a thin border, drawn only while the page offers it; and share.
import type { ReactNode } from "react";
import { Obs } from "@framework/component/view";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { postDetailAssets } from "./faxian_posts_detail_page_view";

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

/** What the author bar's end reads of a post page's model. */
export interface PostBarEndModel {
  readonly showsFollow: boolean;
  readonly isFollow: boolean | null | undefined;
  clickOwnAttentionButton: boolean;
}

/**
 * The end of a post page's author bar: the follow button while offered, and share, drawn from
 * `shareAsset` where the page has a picture of its own.
 */
export function PostBarEnd({ model: m, testIdPrefix, onFollow, onShare, shareAsset }: { model: PostBarEndModel; testIdPrefix: string; onFollow: () => void; onShare: () => void; shareAsset?: string }): ReactNode {
  return (
    <>
      <Obs
        builder={() =>
          m.showsFollow ? (
            <PostFollowButton
              followed={m.isFollow === true}
              testId={`${testIdPrefix}-follow`}
              onTap={(wasFollowed) => {
                if (!wasFollowed) m.clickOwnAttentionButton = true;
                onFollow();
              }}
            />
          ) : null
        }
      />
      <div role="button" aria-label="share" data-testid={`${testIdPrefix}-share`} onClick={onShare} style={{ display: "flex", cursor: "pointer", padding: px(4), margin: -px(4), flexShrink: 0 }}>
        {shareAsset === undefined ? <KImage svg={postDetailAssets.share} size={px(24)} /> : <KImage asset={shareAsset} size={px(24)} />}
      </div>
    </>
  );
}
