// The business package's pull-to-refresh header: the kit's header timeline playing the package's
// own animation file, untinted and without the kit's haptic tick at the trigger.
import type { ReactElement } from "react";
import { RefresherHeader } from "@framework/widget/refresher";
import { dlog } from "../../../util/logger";
import { useRefreshAnimation } from "./refresh_animation";

/** The asset path of the header's animation. */
export const refreshHeaderAnimationPath = "packages/biz_qor/assets/mypage/refresh_header_ani.json";

const logStatus = (status: string): void => dlog(`refresh mode ${status}`);

/** The animated header of the business package's pull-to-refresh lists: 60 high, following the content. */
export function PublicRefreshHeader(): ReactElement {
  const animation = useRefreshAnimation(refreshHeaderAnimationPath);
  return <RefresherHeader animation={animation} tinted={false} haptics={false} onStatus={logStatus} />;
}
