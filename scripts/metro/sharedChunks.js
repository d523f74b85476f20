// The web export gathers what two or more on-demand chunks share into one "__common" chunk and
// has the page load it with the first screen, so every screen's shared code would come at start.
// This step leaves it out of the page: a small script names it instead, and the app fetches it
// beside the first on-demand chunk (src/webChunks.ts). The entry never needs it: the exporter
// puts nothing the entry imports into it.
const { createHash } = require('node:crypto');

const SHARED = /(^|\/)__common-[^/]+\.js$/;

/** The address prefix the chunks use for each other (their `paths`), '/' when none shows. */
function addressPrefix(js) {
  for (const artifact of js) {
    for (const address of Object.values(artifact.metadata?.paths ?? {})) {
      const chunk = js.find((other) => String(address).endsWith(other.filename));
      if (chunk) return String(address).slice(0, -chunk.filename.length);
    }
  }
  return '/';
}

/** Takes the export's artifacts and gives them back with the shared chunks deferred. */
function deferSharedChunks(output) {
  if (!output || typeof output !== 'object' || !Array.isArray(output.artifacts)) return output;
  const js = output.artifacts.filter((artifact) => artifact.type === 'js');
  const shared = js.filter((artifact) => SHARED.test(artifact.filename));
  if (!shared.length) return output;

  const prefix = addressPrefix(js);
  const source = `globalThis.__strivoSharedChunks=${JSON.stringify(
    shared.map((artifact) => prefix + artifact.filename),
  )};`;
  const folder = shared[0].filename.slice(0, shared[0].filename.lastIndexOf('/') + 1);
  const hash = createHash('md5').update(source).digest('hex');
  const list = {
    filename: `${folder}shared-chunks-${hash}.js`,
    originFilename: 'shared-chunks.js',
    type: 'js',
    metadata: { isAsync: false, requires: [], modulePaths: [], paths: {} },
    source,
  };
  const sharedNames = new Set(shared.map((artifact) => artifact.filename));
  const artifacts = output.artifacts.map((artifact) => {
    if (artifact.type !== 'js') return artifact;
    if (sharedNames.has(artifact.filename)) {
      return { ...artifact, metadata: { ...artifact.metadata, isAsync: true } };
    }
    const requires = artifact.metadata?.requires ?? [];
    if (!requires.some((name) => sharedNames.has(name))) return artifact;
    // The list runs before whatever needed the shared chunk, so it is set when a route opens.
    const kept = requires.filter((name) => !sharedNames.has(name));
    return { ...artifact, metadata: { ...artifact.metadata, requires: [...kept, list.filename] } };
  });
  return { ...output, artifacts: [...artifacts, list] };
}

/** Wraps the exporter's serializer with the step above. */
function withDeferredSharedChunks(serializer) {
  if (typeof serializer !== 'function') return serializer;
  return async (...args) => deferSharedChunks(await serializer(...args));
}

module.exports = { deferSharedChunks, withDeferredSharedChunks };
