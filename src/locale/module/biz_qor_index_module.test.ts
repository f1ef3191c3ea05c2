/*
 * Checks that the module's start task loads the launch page's code through its route, and that
 * opening the route later reuses that load.
 */
import { describe, expect, it, vi } from "vitest";
import { declareRoutes, lazyRoute, type PageMaker } from "@framework/module/route_table";
import { BizQorIndexModule } from "./biz_qor_index_module";

class FakePage {
  constructor(readonly params: unknown) {}
}

// The page modules as the route table sees them.
const pageModule = (): Promise<Record<"FakePage", PageMaker>> => Promise.resolve({ FakePage } as unknown as Record<"FakePage", PageMaker>);

describe("the launch module's start task", () => {
  it("loads the launch page's code through its route, so the first opening of the route loads nothing more", async () => {
    const load = vi.fn(pageModule);
    const other = vi.fn(pageModule);
    const routes = declareRoutes([
      ["/launch", lazyRoute(load, "FakePage")],
      ["/onboard", lazyRoute(other, "FakePage")],
    ]);
    // The task awaits only the background picture; the prefetch is started without being awaited,
    // so the next check counts calls, not completion.
    await new BizQorIndexModule(routes).syncTask;
    expect(load).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
    const page = await routes.get("/launch")!({ a: "1" } as never);
    expect(page).toBeInstanceOf(FakePage);
    // Still one call, so the route's maker reused the prefetched module.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
