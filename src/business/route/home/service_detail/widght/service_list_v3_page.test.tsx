// @vitest-environment happy-dom
import { cleanup, render, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ReactNode } from "react";
import { KTheme } from "@framework/theme/k_theme";
import { ThemeScope } from "@framework/theme/theme_scope";
import { buildTheme } from "@framework/theme/theme_srv_imp";
import { WidgetsConfig, WidgetsConfigData } from "@framework/theme/widgets_config";
import { Hud } from "@framework/widget/hud";
import { KestLocalizations } from "@l10n/kest_localizations";
import { ServiceApi } from "../../../../api/service_api";
import { ServiceFaXianPageDongTaiEntity } from "../../developer_solen/faxian/entity/service_fa_xian_page_dong_tai_entity";
import { ServiceTabListSubPage } from "./service_list_v3_page";

beforeEach(() => void KestLocalizations._load("en", true));
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  KestLocalizations.current = null;
});

const themed = (child: ReactNode) => (
  <ThemeScope theme={buildTheme(KTheme.light, "light")}>
    <WidgetsConfig data={new WidgetsConfigData({})}>{child}</WidgetsConfig>
  </ThemeScope>
);

const posts = (ids: string[], count: number) =>
  ServiceFaXianPageDongTaiEntity.from({ count, list: ids.map((postsId) => ({ postsInfo: { postsId, titleNew: `post ${postsId}` }, userInfo: { userId: "u1", nickName: "Ember" } })) });

describe("a type page's first page", () => {
  it("hides the loading indicator once the cached posts are applied, before the network answers", async () => {
    const shown = vi.spyOn(Hud.global, "showLoading");
    const hidden = vi.spyOn(Hud.global, "hide");
    vi.spyOn(ServiceApi, "getPostsrecommendlist").mockReturnValue({ getCache: () => Promise.resolve(posts(["p1", "p2"], 2)), resume: () => new Promise(() => undefined) } as never);
    render(themed(<ServiceTabListSubPage serviceTypeCode="t1" code="5000837" />));
    await waitFor(() => expect(hidden).toHaveBeenCalled());
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it("a failed first page shows the failure's text and leaves the page empty, with no error view", async () => {
    const text = vi.spyOn(Hud.global, "showText");
    vi.spyOn(ServiceApi, "getPostsrecommendlist").mockReturnValue({ getCache: () => Promise.resolve(null), resume: () => Promise.reject(new Error("refused")) } as never);
    const { container } = render(themed(<ServiceTabListSubPage serviceTypeCode="t1" code="5000837" />));
    await waitFor(() => expect(text).toHaveBeenCalledWith("refused"));
    expect(container.querySelector("[data-testid=public-net-error]")).toBeNull();
    expect(container.querySelector("[data-testid=service-type-scroll]")).not.toBeNull();
    expect(container.querySelector("[data-testid=service-faxian-card]")).toBeNull();
    expect(container.textContent).not.toContain(KestLocalizations.current!.c2258);
  });
});
