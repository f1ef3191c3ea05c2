import { ChangeNotifier, type Listenable } from "../core/listenable";

/** A country as the country service knows it. */
export interface Country {
  /** The country's code, as the back end spells it. */
  readonly code: string;
}

/** The process-wide country service; it notifies when the country changes. */
export interface CountrySrv extends Listenable {
  /** The current country, or undefined while none is chosen or resolved. */
  readonly country: Country | undefined;
}

/** Knows no country until the locale module installs the real service. */
class PlaceholderCountrySrv extends ChangeNotifier implements CountrySrv {
  readonly country = undefined;
}

let installed: CountrySrv | undefined;

/** The replaceable process-wide instance of the country service. */
export const CountrySrv = {
  /** The installed service, or a placeholder that knows no country. */
  get instance(): CountrySrv {
    return (installed ??= new PlaceholderCountrySrv());
  },
  set instance(srv: CountrySrv) {
    installed = srv;
  },
};

/** The current country's code of `srv`; empty text while it knows none. */
export function countryCode(srv: CountrySrv = CountrySrv.instance): string {
  return srv.country?.code ?? "";
}
