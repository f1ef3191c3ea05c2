import { describe, expect, it } from "vitest";
import { withCatalogueDevserver, type CatalogueCall, itCoversAndDecodes } from "./catalogue.testing";
import { PointApi } from "./point_api";

withCatalogueDevserver();

const calls: CatalogueCall[] = [["getRiskControlData", () => PointApi.getRiskControlData()]];

describe("PointApi against the devserver", () => {
  itCoversAndDecodes(PointApi, calls);

  it("sends the switch request with its own timeout and no parameters", () => {
    const task = PointApi.getRiskControlData();
    expect(task.request.timeout).toBe(3_000);
    expect(task.request.params).toEqual({});
    expect(PointApi.getRiskControlData().request).toBe(task.request);
  });
});
