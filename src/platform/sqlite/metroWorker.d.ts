/** Metro (Expo) replaces this call with the URL path of the named module's own worker chunk. */
declare namespace NodeJS {
  interface Require {
    unstable_resolveWorker(path: string): string;
  }
}
