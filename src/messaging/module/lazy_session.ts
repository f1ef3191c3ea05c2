// The messaging session's code (the client, its store, the session and notification managers) is
// the largest part of the package and no first page needs it: the facade and the sharing port are
// told at once how to load it, and it loads on their first use or once the first page is in, when
// the session starts.
import type { ImCode } from "../../biz_im_interface/im_code";

let loading: Promise<ImCode> | undefined;

/** The session's code, loaded once. */
export function sessionCode(): Promise<ImCode> {
  return (loading ??= Promise.all([import("../manager/im_srv_imp"), import("../sdk/share_client")]).then(([srv, share]) => ({
    srv: srv.IMSrvImp.instance,
    share: new share.ImShareClient(),
  })));
}
