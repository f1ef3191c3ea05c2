// A guest's request that needs a member: the login opens, and what was asked for follows it.
import { KRouter } from "../router/router";
import { logged, UserSrv } from "./user_srv";

/**
 * Runs `next` once a login started after this call has signed the member in and its pages have
 * closed. A login given up (its pages closed with nobody signed in) runs nothing, then or at a
 * later sign-in. Answers the stop of the wait, for a login that did not start.
 */
export function continueOnceSignedIn(next: () => void): () => void {
  const users = UserSrv.instance;
  const router = KRouter.instance;
  const below = router.pages.length;
  let opened = false;
  const stop = (): void => {
    users.removeListener(check);
    router.delegate.removeListener(check);
  };
  function check(): void {
    if (router.pages.length > below) {
      opened = true;
      return;
    }
    if (logged()) {
      stop();
      next();
    } else if (opened) stop();
  }
  users.addListener(check);
  router.delegate.addListener(check);
  return stop;
}
