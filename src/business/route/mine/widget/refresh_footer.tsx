// The business package's load-more footer: the package's own animation, looping while loading.
import type { ReactElement } from "react";
import { RefresherFooter } from "@framework/widget/refresher";
import { dlog } from "../../../util/logger";
import { useRefreshAnimation } from "./refresh_animation";

/** The asset path of the footer's animation. */
export const refreshFooterAnimationPath = "packages/biz_qor/assets/mypage/refresh_footer_ani.json";

const logStatus = (status: string): void => dlog(`load mode ${status}`);

/** The animated footer of the business package's lists: 30 high, always below the list. */
export function PublicRefreshFooter(): ReactElement {
  const animation = useRefreshAnimation(refreshFooterAnimationPath);
  return <RefresherFooter animation={animation} tinted={false} onStatus={logStatus} />;
}
