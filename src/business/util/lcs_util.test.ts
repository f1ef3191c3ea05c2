import { afterEach, expect, it, vi } from "vitest";
import { RequestError } from "../../framework/request/request_error";
import { LcsApi } from "../api/lcs_api";
import { LcsListEntity } from "../route/home/lcs/entity/lcs_list_entity";
import { LcsUtil } from "./lcs_util";

afterEach(() => {
  LcsUtil.userLcsData = null;
});

it("holds the fetched list and keeps it when a later fetch fails", async () => {
  const list = LcsListEntity.from({ isOpen: 1, data: [{ code: "B1", score: 1.5 }] });
  const resume = vi.fn<() => Promise<LcsListEntity>>().mockResolvedValueOnce(list).mockRejectedValueOnce(new RequestError("net", "-999", "offline"));
  vi.spyOn(LcsApi, "getUserLcsDataList").mockImplementation(() => ({ resume }) as never);
  await LcsUtil.getUserLcsDataList();
  expect(LcsUtil.userLcsData).toBe(list);
  await expect(LcsUtil.getUserLcsDataList()).resolves.toBeUndefined();
  expect(LcsUtil.userLcsData).toBe(list);
});
