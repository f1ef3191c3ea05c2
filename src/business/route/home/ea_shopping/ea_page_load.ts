// How the shop's pages load their data: one request group, behind the page's loading HUD where
// the page shows one, done on its answer and failed (the network-error view) on its failure.
import { KController } from "@framework/component/component";
import { AggGroupExt } from "@framework/component/request_group";
import type { GroupedRequestTask } from "@framework/request/grouped_request_task";

/** Runs the group of `tasks` for `ctr`, with the loading HUD unless `hud` is false; settles once the page is done or failed. */
export function loadPage(ctr: KController<any>, tasks: () => readonly GroupedRequestTask<any>[], { hud = true }: { hud?: boolean } = {}): Promise<void> {
  if (hud) ctr.hud.showLoading();
  return new Promise((settle) => {
    AggGroupExt.aggGroup(ctr, tasks, {
      onData: (apply) => {
        ctr.setSuccess(apply);
        settle();
      },
      onError: (error, stack) => {
        ctr.setFail(error, stack);
        settle();
      },
    });
  });
}
