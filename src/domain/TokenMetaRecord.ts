import type { ServedTokenMetaRecord } from '../net/answers/CatalogueAnswer';

/**
 * One catalogue record, as built in and as the wallet server serves it. The field names are
 * part of the server format and of the stored catalogue, so they never change.
 */
export type TokenMetaRecord = ServedTokenMetaRecord;
