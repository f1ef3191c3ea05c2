// GET /media/chat/<name>: the chat pictures members uploaded during the run.
import type { Router } from "../../router";
import { messagingState } from "./state";

/** Where uploaded chat pictures are served. */
export const chatPictureBase = "/media/chat";

const pictureName = /^[0-9a-f]{20}\.(jpe?g|png|gif|webp)$/;

/** Serves the uploaded chat pictures. */
export function registerChatPictures(router: Router): void {
  router.prefix("GET", `${chatPictureBase}/`, (ctx) => {
    const name = ctx.path.slice(chatPictureBase.length + 1);
    const picture = pictureName.test(name) ? messagingState.pictures.get(name) : undefined;
    if (!picture) return { status: 404, body: { code: 404, message: "no such picture" } };
    ctx.res.writeHead(200, { "content-type": picture.type, "cache-control": "private, max-age=86400", "x-content-type-options": "nosniff" });
    ctx.res.end(picture.bytes);
  });
}
