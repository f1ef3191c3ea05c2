/*
 * Runs the order overview's controller with a plain element as its view and four mocked services,
 * to show that an oddly shaped reply costs at most its own count. The replies pass through the
 * real entity parsers, and the counts are then read from the model. The requests go out one after
 * another and the first failure ends them, so the last request stands as proof that the earlier
 * replies were survived.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { createElement } from "react";
import { Component } from "@framework/component/component";
import { ScriptedTask } from "@framework/request/strategy/scripted_task.testing";
import { MyApi } from "../../../api/my_api";
import { AllOrderDataEntity } from "../entity/all_order_data_entity";
import { BaoGaoOrderDataEntity } from "../entity/bao_gao_order_data_entity";
import { EaOrderDataEntity } from "../entity/ea_order_data_entity";
import { VpsOrderDataEntity } from "../entity/vps_order_data_entity";
import { OrderAllCtr, OrderAllModel } from "./order_all_page";

afterEach(() => vi.restoreAllMocks());

/** Each request answers with its route's reply as the back end sent it, read when it is asked. */
function answer<T>(read: () => T) {
  // `read` runs inside the mocked call, so a parser that throws does so within the controller's
  // `try` and stops the later requests, instead of failing the test's setup.
  return () => new ScriptedTask<T>(null, [{ value: read() }]) as never;
}

describe("the order overview", () => {
  // Counts are listed in request order: vip, ea, vps, reports. In the well-formed row two list
  // entries give 2, the group of type 5 is passed over, and type 32 gives 3.
  it.each([
    ["statistics given as an object", { data: [] }, { data: { productType: 32, orderNumber: 3 } }, [4, 0, 0, 7]],
    ["expert-adviser data given as a text", { data: "none" }, { data: [{ productType: 32, orderNumber: 3 }] }, [4, 0, 3, 7]],
    ["an expert-adviser list given as an object", { data: { eaOrderList: { order_id: "1" } } }, { data: [{ productType: 32, orderNumber: 3 }] }, [4, 0, 3, 7]],
    ["a well-formed reply", { data: { eaOrderList: [{}, {}] } }, { data: [{ productType: 5, orderNumber: 1 }, { productType: 32, orderNumber: 3 }] }, [4, 2, 3, 7]],
  ])("goes on to the later counts after %s", async (_, ea, groups, counts) => {
    vi.spyOn(MyApi, "newOrderList").mockImplementation(answer(() => AllOrderDataEntity.from({ data: 4 })));
    vi.spyOn(MyApi, "eaOrderList").mockImplementation(answer(() => EaOrderDataEntity.from(ea)));
    vi.spyOn(MyApi, "ordergroupstatistics").mockImplementation(answer(() => VpsOrderDataEntity.from(groups)));
    const reports = vi.spyOn(MyApi, "reportGetOrdernumber").mockImplementation(answer(() => BaoGaoOrderDataEntity.from({ data: "7" })));
    const page = new Component(() => new OrderAllModel(), () => createElement("div"), () => new OrderAllCtr());
    await vi.waitFor(() => expect(reports).toHaveBeenCalled());
    const m = page.model;
    // The last request is sent before its count is stored, so the model needs a wait of its own.
    await vi.waitFor(() => expect([m.vip_size, m.ea_size, m.vps_size, m.baogao_size]).toEqual(counts));
    page.dispose();
  });
});
