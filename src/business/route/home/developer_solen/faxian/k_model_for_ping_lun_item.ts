// What every page model that lists comment rows keeps for them.
import { KModel } from "@framework/component/model";
import type { FaXianPingLunEntityCommentInfo } from "./entity/fa_xian_ping_lun_entity";

/**
 * The comment rows' share of a page model: the page's observable comment list (a new list makes
 * the page draw its rows again), a copy of every comment as it was delivered (a reply page asks
 * the server to leave out the replies that came with its comment), and the replies posted on the
 * page, each a one-entry map from the new reply's id to the id of the comment it went under.
 */
export abstract class KModelForPingLunItem extends KModel {
  abstract pingLunList: FaXianPingLunEntityCommentInfo[] | undefined;
  pingLunListCopy: FaXianPingLunEntityCommentInfo[] = [];
  userPostReply: Record<string, string>[] = [];
}
