import { nodeSqliteDriver } from './NodeSqliteDriver';

/** The driver of this platform: Node here; `.native.ts` for phones and `.web.ts` for browsers. */
export const platformSqliteDriver = nodeSqliteDriver;
