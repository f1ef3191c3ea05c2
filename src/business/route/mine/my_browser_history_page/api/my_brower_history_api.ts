// The requests of the post history: one page of the business or community posts viewed.
import type { AggRequestTask } from "@framework/request/agg_request_task";
import { ApiBase, NoCache, Reply } from "../../../../api/api_base";

/** The requests of the post history, 50 posts a page. */
export class MyBrowserHistoryApi extends ApiBase {
  /** The page size of both histories. */
  static readonly pageSize = 50;

  /** Business posts viewed (history type 1); the answer's data, undecoded. */
  static getSvrHistories(pageIndex: number): AggRequestTask<unknown> {
    return MyBrowserHistoryApi.histories(1, pageIndex);
  }

  /** Community posts viewed (history type 2); the answer's data, undecoded. */
  static getDyHistories(pageIndex: number): AggRequestTask<unknown> {
    return MyBrowserHistoryApi.histories(2, pageIndex);
  }

  private static histories(type: number, pageIndex: number): AggRequestTask<unknown> {
    const name = "kestbizagg$community_browse_list";
    return this.task<unknown>({ name, params: { type, pageIndex, pageSize: MyBrowserHistoryApi.pageSize }, cache: NoCache, reply: Reply.result(name) });
  }
}
