import { ValueNotifier, type ValueListenable } from "../core/listenable";

const basicData = new ValueNotifier<string | undefined>(undefined);

/**
 * The aggregate request client's basic-data header: a text describing the device, app and user
 * that travels with every request. The request layer computes it; until then it is absent.
 */
export class AggClient {
  /** The basic-data text, undefined until first computed. */
  static get basicData(): ValueListenable<string | undefined> {
    return basicData;
  }

  /** The basic-data text; empty while it was never computed. */
  static async getBasicData(): Promise<string> {
    return basicData.value ?? "";
  }

  /** Sets the basic-data text (the request layer, when it rebuilds the header). */
  static setBasicData(text: string | undefined): void {
    basicData.value = text;
  }
}
