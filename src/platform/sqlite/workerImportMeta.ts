// Expo rewrites `import.meta` to this registry, which only the page's own bundle defines. The
// worker runs from a blob: URL, so relative URLs resolve against the page's origin instead.
const scope = globalThis as { __ExpoImportMetaRegistry?: { url: string } };
scope.__ExpoImportMetaRegistry ??= { url: `${self.location.origin}/` };

export {};
