import { describe, expect, it } from "vitest";
import { routeUri } from "@framework/router/route_param";
import { LaunchPaths } from "./launch_keys";
import { LaunchAdEntity, LaunchAdEntityData } from "./launch_records";

describe("the launch advert handed to the home shell", () => {
  it("writes its nine keys in order", () => {
    expect(Object.keys(LaunchAdEntityData.from({}).toMap())).toEqual(["code", "jump", "cc", "country", "language", "image", "link", "url", "pattern"]);
  });

  it("comes back equal through the shell's adEntityData parameter", () => {
    const answer = LaunchAdEntity.from({ data: { code: "1099000006", jump: "3", cc: "GB", country: "826", language: "en", image: "https://ads.example/a.png", link: "https://ads.example/?a=1&b=2", url: "", pattern: 2.7 }, success: true });
    const ad = answer.data!;
    const target = routeUri(LaunchPaths.home, { adEntityData: JSON.stringify(ad.toMap()) });
    const carried = new URLSearchParams(target.split("?")[1]).get("adEntityData")!;
    const back = LaunchAdEntityData.from(JSON.parse(carried));
    expect(back.toMap()).toEqual(ad.toMap());
    expect([back.jump, back.pattern, back.link]).toEqual([3, 2, "https://ads.example/?a=1&b=2"]);
  });
});
