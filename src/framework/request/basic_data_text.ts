import { ValueNotifier } from "../core/listenable";

/**
 * The last basic-data header text the gateway client computed, or undefined before the first.
 * Kept apart from the client so that readers (attribution) do not pull in the HTTP client.
 */
export const basicDataText = new ValueNotifier<string | undefined>(undefined);
