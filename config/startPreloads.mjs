// A start's script files come one after the other when each is only asked for once the file
// before it has run: the page's script imports the program when it runs, the program its first
// screens, and each of those what it imports. The build knows them all, so the page names them
// and the browser fetches (and compiles) them at once, beside the libraries.

/**
 * The files to name in the page: what the page's own chunk imports when it runs, the chunks of
 * the given start modules, and everything those import, less what the page names already.
 * @param {Record<string, { type: string; fileName: string; imports?: readonly string[]; facadeModuleId?: string | null }>} bundle
 * @param {{ imports: readonly string[]; dynamicImports: readonly string[] }} page
 * @param {readonly string[]} startModules
 * @returns {string[]} file names, in the order the start asks for them
 */
export function startPreloads(bundle, page, startModules) {
  const chunks = Object.values(bundle).filter((file) => file.type === 'chunk');
  const byModule = new Map(chunks.filter((c) => c.facadeModuleId).map((c) => [c.facadeModuleId, c.fileName]));
  const named = new Set(page.imports);
  const files = [];
  const add = (fileName) => {
    const chunk = bundle[fileName];
    if (named.has(fileName) || chunk?.type !== 'chunk') return;
    named.add(fileName);
    files.push(fileName);
    for (const imported of chunk.imports ?? []) add(imported);
  };
  for (const fileName of page.dynamicImports) add(fileName);
  for (const id of startModules) {
    const fileName = byModule.get(id);
    if (fileName) add(fileName);
  }
  return files;
}
