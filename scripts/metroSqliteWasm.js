// What Metro needs to bundle the SQLite wasm library for the browser build's database worker.
/** Adds the wasm binary as an asset and maps the library's two bare worker file names. */
function withSqliteWasm(config) {
  // The SQLite wasm binary is loaded by URL, as an asset.
  config.resolver.assetExts.push('wasm');
  // The library starts workers by bare file name. Its plain OPFS layer and that layer's proxy
  // worker are never started (the worker asks for opfs-disable), nor is the worker1 API used.
  const upstreamResolve = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (
      moduleName === 'sqlite3-opfs-async-proxy.js' ||
      moduleName === 'sqlite3-worker1-bundler-friendly.mjs'
    ) {
      return { type: 'empty' };
    }
    return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
}

module.exports = { withSqliteWasm };
