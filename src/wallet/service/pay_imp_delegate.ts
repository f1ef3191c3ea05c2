import type { PayInterfaceDelegate } from "@biz_pay_interface/pay_interface";
import type { PayImp } from "./pay_imp";

// The delegate's code loads with its first call.
const payImp = () => import("./pay_imp").then((m) => (payImpMade ??= new m.PayImp()));
let payImpMade: PayImp | undefined;

/** The wallet's delegate of `PayInterface`, with its medal-list entry. */
export const payImpDelegate: PayInterfaceDelegate & { openMedalListPage(isDisposed: () => boolean, userId: string): Promise<void> } = {
  getTicketPrompt: async () => (await payImp()).getTicketPrompt(),
  openMedalDetails: async (medalId, isDisposed, userId) => (await payImp()).openMedalDetails(medalId, isDisposed, userId),
  openMedalListPage: async (isDisposed, userId) => (await payImp()).openMedalListPage(isDisposed, userId),
};
