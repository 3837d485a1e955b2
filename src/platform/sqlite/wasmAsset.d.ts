/** Metro hands the wasm file over as an asset: its URL in the browser build. */
declare module '@evolu/sqlite-wasm/sqlite3.wasm' {
  const url: string;
  export default url;
}
