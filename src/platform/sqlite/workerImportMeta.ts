// Expo rewrites `import.meta` to this registry, which only the page's own bundle defines. The
// library resolves nothing against it that the worker needs (its wasm comes by URL or from the
// page), so the page's origin serves.
const scope = globalThis as { __ExpoImportMetaRegistry?: { url: string } };
scope.__ExpoImportMetaRegistry ??= { url: `${self.location.origin}/` };

export {};
