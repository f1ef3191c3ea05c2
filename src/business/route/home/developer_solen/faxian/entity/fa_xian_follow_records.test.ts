/*
 * Checks how the follow answer and a suggested user are read from loosely typed maps and written
 * back. Each case goes through `from`, then looks at a field or at the result of `toMap`, so both
 * directions of the field table are covered.
 */
import { describe, expect, it } from "vitest";
import { FaXianAttentionResposeEntity } from "./fa_xian_attention_respose_entity";
import { FaXianRecommendFocusUserEntity } from "./fa_xian_recommend_focus_user_entity";

describe("the follow answer", () => {
  it.each([
    ["TRUE", true],
    ["true", true],
    [1, true],
    [true, true],
    [null, false],
    [0, false],
    [{}, false],
    [undefined, false],
  ])("reads data %j as %s", (data, expected) => {
    expect(FaXianAttentionResposeEntity.from({ data }).data).toBe(expected);
  });

  it("reads a refused envelope without data as not followed, with its message and code", () => {
    const answer = FaXianAttentionResposeEntity.from({ errorCode: 500, success: false, message: "busy" });
    expect(answer.toMap()).toEqual({ data: false, message: "busy", success: false, errorCode: 500 });
  });
});

describe("a suggested user", () => {
  it("without isFollow is not followed, and writes its odd keys back under their own names", () => {
    const user = FaXianRecommendFocusUserEntity.from({ userId: "7", rightLableType: 2, vipIcon2: "/v.svg" });
    expect(user.isFollow).toBe(false);
    const map = user.toMap();
    // Comparing arrays makes the order count as well as the names: the keys come out in the order
    // the record declares them, and absent fields are written too.
    expect(Object.keys(map)).toEqual(["userIntro", "nickName", "bgImage", "nickNameColor", "userId", "avatarAddress", "rightLableType", "identityType", "enterpriseType", "enterpriseCode", "isFollow", "vipIcon2"]);
    expect(FaXianRecommendFocusUserEntity.from(map)).toEqual(user);
  });
});
