// @vitest-environment happy-dom
import { cleanup, fireEvent, render, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { KRouter } from "@framework/router/router";
import { WidgetsConfig, WidgetsConfigData } from "@framework/theme/widgets_config";
import { KestLocalizations } from "@l10n/kest_localizations";
import { LContext } from "@l10n/l_context";
import { lEn } from "@l10n/l_en";
import { ServiceApi } from "../../../../api/service_api";
import { HeZuoListDataEntityData } from "../entity/he_zuo_list_data_entity";
import { ServiceHezuoDataEntity } from "../entity/service_hezuo_data_entity";
import { ServiceDetailEntityData } from "../entity/service_detail_entity";
import { ServiceHezuoDetailEntityData } from "../entity/service_hezuo_detail_entity";
import { HezuoListView } from "./hezuo_list_view";
import { NewQorV3ServiceGuanfangHezuo, NewQorV3ServiceJiaoyishangHezuo, NewQorV3ServicefuwushangHezuo } from "./service_partner_cards";

let pushes: string[];
beforeEach(() => {
  KestLocalizations._load("en", true);
  pushes = [];
  vi.spyOn(KRouter.instance, "push").mockImplementation((target: unknown) => {
    pushes.push(String(target));
    return Promise.resolve(undefined);
  });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  KestLocalizations.current = null;
});

const ids = ["C1", "C2", "C3"];
const official = ServiceHezuoDetailEntityData.from({ total: 3, items: ids.map((cooperationId) => ({ cooperationId, officialInfo: { officialName: "Body" } })) });
const firms = HeZuoListDataEntityData.from({ total: 3, items: ids.map((cooperationId) => ({ cooperationId, aggData: { subject: { showName: "Firm" } } })) });
const ember = ServiceDetailEntityData.from({ serviceProviderMain: { serviceShowName: "Ember", annotation: "A", annotationColor: "#FFCC66", logo: "https://x/l.png" } });

/** The routes a tap on the first row and on the more arrow push. */
function taps(card: ReturnType<typeof render>, testId: string): string[] {
  fireEvent.click(card.container.querySelector("[data-testid=service-partner-row]")!);
  fireEvent.click(card.container.querySelector(`[data-testid=${testId}-more]`)!);
  return pushes;
}

it.each([
  [
    "official partners",
    () => <NewQorV3ServiceGuanfangHezuo list={official} serviceCode="5000620" serDetail={ember} />,
    "service-partners-official",
    ["/qor/serviceallhezuopage?code=C1&category=2", "/qor/hezuolist?code=5000620&shortName=Ember&annotation=A&annotationColor=%23FFCC66&logo=https%3A%2F%2Fx%2Fl.png"],
  ],
  [
    "partner brokers",
    () => <NewQorV3ServiceJiaoyishangHezuo list={firms} serviceCode="5000620" serDetail={ember} />,
    "service-partners-brokers",
    ["/qor/serviceallhezuopage?code=C1", "/qor/hezuolist?code=5000620&shortName=Ember&annotation=A&annotationColor=%23FFCC66&logo=https%3A%2F%2Fx%2Fl.png&enterpriseType=2"],
  ],
  [
    "partner providers without the provider record",
    () => <NewQorV3ServicefuwushangHezuo list={firms} serviceCode="5000620" serDetail={null} />,
    "service-partners-providers",
    ["/qor/serviceallhezuopage?code=C1", "/qor/hezuolist?code=5000620&shortName&annotation&annotationColor&logo&enterpriseType=1"],
  ],
])("the %s send only the keys they have", (_name, card, testId, routes) => {
  expect(taps(render(<WidgetsConfig data={new WidgetsConfigData({})}><LContext value={lEn}>{card()}</LContext></WidgetsConfig>), testId)).toEqual(routes);
});

it("a row of the whole partner list opens its certificate with its code alone", async () => {
  const page = ServiceHezuoDataEntity.from({ success: true, data: { total: 1, items: [{ cooperationId: "C7", aggData: { subject: { showName: "Firm" } } }] } });
  vi.spyOn(ServiceApi, "getCooperationpartnerlist").mockReturnValue({ resume: () => Promise.resolve(page), getCache: () => Promise.resolve(null) } as never);
  const list = render(
    <WidgetsConfig data={new WidgetsConfigData({})}>
      <LContext value={lEn}>
        <HezuoListView code="5000620" enterpriseType={2} />
      </LContext>
    </WidgetsConfig>,
  );
  await waitFor(() => expect(list.container.querySelector("[data-testid=hezuo-row]")).not.toBeNull());
  fireEvent.click(list.container.querySelector("[data-testid=hezuo-row]")!);
  expect(pushes).toEqual(["/qor/serviceallhezuopage?code=C7"]);
});
