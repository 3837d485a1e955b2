/** The kinds of scanned text. */
export enum URIType {
  Unknown = 0,
  Transaction = 1,
  EOSOpen = 2,
}
