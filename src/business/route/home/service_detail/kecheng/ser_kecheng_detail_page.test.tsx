// @vitest-environment happy-dom
import { cleanup, screen } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { ScriptedTask } from "@framework/request/strategy/scripted_task.testing";
import { KestLocalizations } from "@l10n/kest_localizations";
import { lEn } from "@l10n/l_en";
import { ServiceApi } from "../../../../api/service_api";
import { renderInScope } from "../../trader_detail/trader_detail_scope.testing";
import { ServicekechengDataEntity } from "../entity/servicekecheng_data_entity";
import { SerKechengDetailPageCom } from "./ser_kecheng_detail_page";

beforeEach(() => (KestLocalizations.current = lEn));
afterEach(() => {
  // Takes the rendered page out of the document, so a later test's queries cannot find this one's
  // price.
  cleanup();
  vi.restoreAllMocks();
});

it("shows a long price whole, on as many lines as it takes, like the title above it", async () => {
  const priceShow = "USD 1,299.00 for the full course, or USD 149.00 a month over ten months with the workbook";
  // Each call gets a new ScriptedTask. The reply has to report success, because the course page
  // drops the record of any other reply and the price would never show.
  vi.spyOn(ServiceApi, "getShowforexcoursedetail").mockImplementation(() => new ScriptedTask(null, [{ value: ServicekechengDataEntity.from({ success: true, data: { title: "Price action", priceShow } }) }]) as never);
  const com = new SerKechengDetailPageCom({ forexCourseCode: "K1" });
  renderInScope(com.buildView());
  // The record arrives after the first render, so the query waits for the price to appear; it
  // matches an element holding the full text.
  const price = await screen.findByText(priceShow);
  // No limit of lines: nothing clips the text's box or keeps it to one line.
  expect([price.style.overflow, price.style.maxHeight, price.style.whiteSpace === "nowrap"]).toEqual(["", "", false]);
  com.dispose();
});
