// @vitest-environment happy-dom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { KTheme } from "@framework/theme/k_theme";
import { ThemeScope } from "@framework/theme/theme_scope";
import { buildTheme } from "@framework/theme/theme_srv_imp";
import { WidgetsConfig, WidgetsConfigData } from "@framework/theme/widgets_config";
import { LContext } from "@l10n/l_context";
import { lEn } from "@l10n/l_en";
import { ReceiveCommentListEntityData } from "../../../api/entity/receive_comment_list_entity";
import { UserInfo } from "../../../api/entity/user_info";
import { imUserData } from "../../../manager/im_user_data";
import { CommentReceiveItem } from "./comment_receive_item";

afterEach(() => {
  cleanup();
  imUserData.user = null;
});

it.each([
  ["a member acting for a company, the company's picture", "C100", "/company.svg"],
  ["a private member, the own picture", "", "/own.svg"],
])("the reply button shows, for %s", (_n, EnterpriseCode, shown) => {
  imUserData.user = UserInfo.from({ userId: "880001", avatar: "/own.svg", showAvataraddress: "/company.svg", EnterpriseCode });
  render(
    <ThemeScope theme={buildTheme(KTheme.light, "light")}>
      <WidgetsConfig data={new WidgetsConfigData({})}>
        <LContext value={lEn}>
          <CommentReceiveItem data={ReceiveCommentListEntityData.from({ postsId: "P1", replyId: "R1", content: "Nice", replyContent: "Thanks", showTime: "0", listIsShow: true })} isLast={false} />
        </LContext>
      </WidgetsConfig>
    </ThemeScope>,
  );
  const sources = [...screen.getByTestId("comment-reply").querySelectorAll("img")].map((img) => img.getAttribute("src"));
  expect(sources.filter((s) => !s?.startsWith("data:"))).toEqual([shown]);
});
