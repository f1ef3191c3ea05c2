import { describe, expect, it } from "vitest";
import { calledMethods, catalogueMethods, withCatalogueDevserver, type CatalogueCall } from "./catalogue.testing";
import { PointApi } from "./point_api";

withCatalogueDevserver();

const calls: CatalogueCall[] = [["getRiskControlData", () => PointApi.getRiskControlData()]];

describe("PointApi against the devserver", () => {
  it("covers every method", () => {
    expect(calledMethods(calls)).toEqual(catalogueMethods(PointApi));
  });

  it.each(calls)("%s answers and decodes", async (_, build) => {
    await expect(build().resume()).resolves.toBeDefined();
  });

  it("sends the switch request with its own timeout and no parameters", () => {
    const task = PointApi.getRiskControlData();
    expect(task.request.timeout).toBe(3_000);
    expect(task.request.params).toEqual({});
    expect(PointApi.getRiskControlData().request).toBe(task.request);
  });
});
