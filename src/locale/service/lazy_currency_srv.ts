import { ChangeNotifier } from "@framework/core/listenable";
import { quietAfterFirstPage } from "@framework/entry/first_frame";
import { KRouter } from "@framework/router/router";
import type { Currency, CurrencySrv, ExchangeResult } from "@framework/service/currency_srv";
import { usd } from "./currency_usd";
import type { CurrencySrvImp } from "./currency_srv_imp";

/** Makes the service, whose first fetch waits for the given moment; tests give their own. */
export type CurrencySrvMaker = (firstFetchAfter: () => Promise<void>) => Promise<CurrencySrvImp>;

const loadService: CurrencySrvMaker = (firstFetchAfter) => import("./currency_srv_imp").then((m) => m.currencySrvFetchingAfter(firstFetchAfter));

/**
 * The currency service as installed at start: no first page shows a currency, so its code (the
 * list, the cycle of refreshes) loads once the launch flow's first page has come in, or at once
 * when something asks for the list, a switch or the conversions first. Until it has arrived it
 * answers as the service does before its first list: the US dollar, and nothing started by a
 * read. It notifies whenever the service does, and once when the service has arrived.
 */
export class LazyCurrencySrv extends ChangeNotifier implements CurrencySrv {
  private srv: CurrencySrvImp | undefined;
  private loading: Promise<CurrencySrvImp> | undefined;
  private mounted = false;
  private firstPageIn: Promise<void> | undefined;

  constructor(
    private readonly make: CurrencySrvMaker = loadService,
    /** The moment the launch flow's first page has come in; the app's router's by default. */
    private readonly afterFirstPage: () => Promise<void> = () => quietAfterFirstPage(KRouter.instance.delegate),
  ) {
    super();
  }

  /** The service, once its code has arrived. */
  get loaded(): CurrencySrvImp | undefined {
    return this.srv;
  }

  get current(): Currency {
    this.reportObserved();
    return this.srv?.current ?? usd;
  }

  get currencies(): Promise<readonly Currency[]> {
    return this.service().then((srv) => srv.currencies);
  }

  switchCurrency(code: string): void {
    if (this.srv) this.srv.switchCurrency(code);
    else void this.service().then((srv) => srv.switchCurrency(code), () => undefined);
  }

  retrieve(code: string): Currency | undefined {
    return this.srv ? this.srv.retrieve(code) : usd;
  }

  exchange(amount: string, fromCode: string, toCode: string): ExchangeResult {
    if (!this.srv) {
      void this.service().catch(() => undefined);
      throw new Error("currency exchange called before its arithmetic arrived; wait for exchangeReady()");
    }
    return this.srv.exchange(amount, fromCode, toCode);
  }

  exchangeReady(): Promise<void> {
    return this.service().then((srv) => srv.exchangeReady());
  }

  /** Starts the run's first fetch once the first page has come in, with the service's code. */
  onMounted(): void {
    if (this.mounted) return;
    this.mounted = true;
    void this.firstPage().then(() => this.service().catch(() => undefined));
    // A service that arrived before the mount (something asked early) starts its cycle now.
    this.srv?.onMounted();
  }

  override dispose(): void {
    this.srv?.dispose();
    super.dispose();
  }

  private firstPage(): Promise<void> {
    return (this.firstPageIn ??= this.afterFirstPage());
  }

  // Loads the service once; a failed load is tried again by the next call.
  private service(): Promise<CurrencySrvImp> {
    return (this.loading ??= this.make(() => this.firstPage()).then(
      (srv) => {
        this.srv = srv;
        srv.addListener(() => this.notifyListeners());
        if (this.mounted) srv.onMounted();
        this.notifyListeners();
        return srv;
      },
      (e: unknown) => {
        this.loading = undefined;
        throw e;
      },
    ));
  }
}
