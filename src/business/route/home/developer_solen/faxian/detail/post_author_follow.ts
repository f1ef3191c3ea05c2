// The follow of a post's author as the post pages change it: shown at once with its text, sent,
// then the follow event; a failure or a refusal takes it back, with the server's message of a
// refusal or the network text.
import { runInAction } from "mobx";
import { Hud } from "@framework/widget/hud";
import { KestLocalizations } from "@l10n/kest_localizations";
import { HomeApi } from "../../../../../api/home_api";
import { FaXianStatusSyncEntity } from "../../../../../entity/fa_xian_status_sync_entity";
import type { UserDetailByForPosts } from "../../../../../model/home/user_detail_by_for_posts";
import { eventBus } from "../../../../../module/event_bus";
import { BusOnFaXianGuanZhuUser, BusOnFaXianNoGuanZhuUser } from "../../../../../module/events";
import { dlog } from "../../../../../module/logger";

/** What the follow reads and writes of a post page's model. */
export interface AuthorFollowModel {
  postsUserInfo: UserDetailByForPosts | null | undefined;
  isFollow: boolean | null | undefined;
}

/** A follow the server answered with `success` false; its message is the server's own, maybe empty. */
export class FollowRefusal extends Error {}

/**
 * The text of a failed change: a refusal's own message, empty when the server gave none (nothing
 * is shown then), else the network text.
 */
export function refusalOrNetworkText(e: unknown): string {
  return e instanceof FollowRefusal ? e.message : (KestLocalizations.current?.c5515 ?? "");
}

/**
 * Turns the follow of `userId` from `before` to its opposite on `m`, as described above: the tap
 * decides the new state, so its text shows before the request is answered. Answers the state the
 * change ended in, or undefined when the page went (`gone`) before the answer. With `settlesLate`
 * an answer after the page went still settles the model and fires the follow event, and the state
 * is answered; only the failure's text is left out, as no page of its own is there to say it.
 * With `answerDecides` an accepted follow ends in the state the server's `data` gives, and its
 * event says that state, whichever way the tap went.
 */
export async function toggleAuthorFollow(m: AuthorFollowModel, userId: string, before: boolean, gone: () => boolean, settlesLate = false, answerDecides = false): Promise<boolean | undefined> {
  const after = !before;
  const set = (on: boolean): void =>
    runInAction(() => {
      if (m.postsUserInfo) m.postsUserInfo.isFollow = on;
      m.isFollow = on;
    });
  const fire = (on: boolean): void => {
    const entity = new FaXianStatusSyncEntity({ userId });
    eventBus.fire(on ? new BusOnFaXianGuanZhuUser(entity) : new BusOnFaXianNoGuanZhuUser(entity));
  };
  set(after);
  const texts = KestLocalizations.current;
  Hud.global.showText((after ? texts?.c6715 : texts?.c9918) ?? "");
  try {
    const answer = await HomeApi.faxianAttentionUser(userId).resume();
    if (gone() && !settlesLate) return undefined;
    if (!answer.success) throw new FollowRefusal(answer.message ?? "");
    const ended = answerDecides ? answer.data === true : after;
    if (ended !== after) set(ended);
    fire(ended);
    return ended;
  } catch (e) {
    dlog(`author follow not sent: ${String(e)}`);
    if (gone() && !settlesLate) return undefined;
    set(before);
    fire(before);
    const text = refusalOrNetworkText(e);
    if (!gone() && text !== "") Hud.global.showText(text);
    return before;
  }
}

/** The follow button's bookkeeping of a post page that hides the button once its author is followed. */
export interface FollowButtonModel extends AuthorFollowModel {
  /** While true the button is hidden. */
  initFollow: boolean;
  /** True from a tap on this page's "Follow" until the follow event it causes. */
  clickOwnAttentionButton: boolean;
}

/**
 * A follow or unfollow of the page's author, here or on another page: a follow this page's button
 * started keeps the button, now "Followed"; one from elsewhere hides it; an unfollow shows it.
 * Another user's event changes nothing.
 */
export function applyFollowEvent(m: FollowButtonModel, id: string, followed: boolean): void {
  if (id === "" || id !== (m.postsUserInfo?.userId ?? "")) return;
  runInAction(() => {
    m.isFollow = followed;
    if (!followed) m.initFollow = false;
    else if (m.clickOwnAttentionButton) {
      m.initFollow = false;
      m.clickOwnAttentionButton = false;
    } else m.initFollow = true;
  });
}

/**
 * The follow button's tap: follows or unfollows the author as `toggleAuthorFollow` does (with its
 * `answerDecides`); answers whether the follow changed.
 */
export async function followFromButton(m: FollowButtonModel, gone: () => boolean, answerDecides = false): Promise<boolean> {
  const before = m.isFollow === true;
  runInAction(() => (m.clickOwnAttentionButton = true));
  const ended = await toggleAuthorFollow(m, m.postsUserInfo?.userId ?? "", before, gone, false, answerDecides);
  if (ended === undefined) return false;
  runInAction(() => (m.clickOwnAttentionButton = false));
  return ended !== before;
}
