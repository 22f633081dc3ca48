import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { compileHint } from './config/compileHints.mjs';
import { packageOf, phoneOnlyPackages } from './config/phoneOnlyPackages.mjs';
import { precompressAssets } from './config/precompress.mjs';
import { checkReleaseSettings } from './config/releaseGuard.cjs';
import { settingsFile } from './config/settingsFile.mjs';
import { startPreloads } from './config/startPreloads.mjs';
import { DEFAULT_TEXT_LANGUAGE } from './src/ui/texts/language.ts';

const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.mjs',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.mjs',
  '.js',
  '.json',
];

// The page never takes a phone-only package (config/phoneOnlyPackages.mjs). Unit tests of the
// phone variants mock those packages, so the guard stays out of Vitest.
const phoneOnlyGuard = (): Plugin => ({
  name: 'phone-only-guard',
  enforce: 'pre',
  apply: () => !process.env.VITEST,
  resolveId(source, importer) {
    if (importer && !importer.includes('/node_modules/') && phoneOnlyPackages.includes(packageOf(source))) {
      this.error(`${importer} imports the phone-only package ${source}: keep it in a phone variant (index.ts)`);
    }
    return null;
  },
});

// Each text module holds the three languages' tables. A module goes whole into one chunk, so the
// tables of one language (src/ui/texts/tables/<lang>.ts) take their own copy of each text module,
// which then keeps only that language's table: a start fetches one language, not three.
const TEXT_TABLE = /\/src\/ui\/texts\/tables\/(hk|cn|en)(?:Start|Rest)?\.ts$/;
const TEXT_COPY = /\?texts=(hk|cn|en)$/;
const textsPerLanguage = (): Plugin => ({
  name: 'texts-per-language',
  enforce: 'pre',
  async resolveId(source, importer) {
    const language = importer?.match(TEXT_TABLE)?.[1];
    if (!language || !/^\.\.\/\w+Texts$/.test(source)) return null;
    const resolved = await this.resolve(source, importer, { skipSelf: true });
    return resolved ? `${resolved.id}?texts=${language}` : null;
  },
  load(id) {
    return TEXT_COPY.test(id) ? readFileSync(id.replace(TEXT_COPY, ''), 'utf8') : null;
  },
});

// The start's own code in one chunk: the modules the entry, the launch screen and the shop home
// import, however deep (src/shell/navigation/screenRegistry.ts, FIRST_SCREENS, names the screens),
// less what the page's host script loads itself, which runs before them. Left to the automatic
// split, the modules they share with later screens come as some ninety small files, each fetched
// and compressed apart. Later screens import what they need of it from this chunk.
const here = (file: string) => fileURLToPath(new URL(file, import.meta.url));
const HOST_PAGE = here('./web/main.tsx');
const APP_PAGE = here('./web/index.html');
const START_FILES = [
  './src/shell/entry.ts',
  './src/session/launch/LaunchScreen.tsx',
  './src/shop/browse/home/ConnectedShoppingScreen.tsx',
].map(here);
interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[] } | null;
}
function staticImports(roots: readonly string[], graph: ModuleGraph): Set<string> {
  const seen = new Set<string>();
  const todo = [...roots];
  for (let id = todo.pop(); id !== undefined; id = todo.pop()) {
    if (seen.has(id)) continue;
    seen.add(id);
    todo.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  return seen;
}
const startChunk = () => {
  let start: Set<string> | undefined;
  const plugin: Plugin = {
    name: 'start-chunk',
    // One build, one module graph.
    renderStart() {
      start = undefined;
    },
  };
  const group = {
    debugName: 'start',
    name: (id: string, graph: ModuleGraph) => {
      if (!start) {
        const page = staticImports([HOST_PAGE], graph);
        start = new Set([...staticImports(START_FILES, graph)].filter((m) => !page.has(m)));
      }
      return start.has(id) ? 'start' : null;
    },
    // Only the start's modules: the host page's libraries stay in their own chunk.
    includeDependenciesRecursively: false,
  };
  return { plugin, group };
};
const start = startChunk();

// The start's chunks ask the browser to compile them whole as they arrive (config/compileHints.mjs).
// The hint has to be the file's first line: it goes in once every other step has written its code.
const compileHints = (): Plugin => ({
  name: 'compile-hints',
  enforce: 'post',
  apply: 'build',
  generateBundle: {
    order: 'post',
    handler(_options, bundle) {
      for (const file of Object.values(bundle)) {
        if (file.type !== 'chunk') continue;
        const hint = compileHint(file);
        if (hint) file.code = `${hint}\n${file.code}`;
      }
    },
  },
});

// The page names the start's script files, so that they arrive at once (config/startPreloads.mjs),
// with the start's texts of the first start's language, which most starts draw in; a start in
// another language fetches its own table when it knows it.
const FIRST_TEXTS = here(`./src/ui/texts/tables/${DEFAULT_TEXT_LANGUAGE}Start.ts`);
const startPreloadLinks = (): Plugin => {
  let base = '/';
  return {
    name: 'start-preloads',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle, chunk, filename }) {
        if (!bundle || !chunk || filename !== APP_PAGE) return;
        const named = (file: string) => html.includes(`"${base}${file}"`);
        return startPreloads(bundle, chunk, [...START_FILES, FIRST_TEXTS])
          .filter((file) => !named(file))
          .map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
            injectTo: 'head' as const,
          }));
      },
    },
  };
};

// A release (APP_SETTINGS naming its file) is refused here, before anything is built, when its
// settings point at a developer's machine or carry the ad SDK's sample ids.
checkReleaseSettings();

export default defineConfig({
  root: 'web',
  publicDir: false,
  plugins: [
    phoneOnlyGuard(),
    textsPerLanguage(),
    react(),
    start.plugin,
    compileHints(),
    startPreloadLinks(),
    precompressAssets(),
  ],
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      { find: /^app-settings$/, replacement: settingsFile() },
      // The navigation library's colour package, in the few calls the library makes of it.
      { find: /^color$/, replacement: fileURLToPath(new URL('./src/platform/navigationColor.ts', import.meta.url)) },
    ],
    extensions,
  },
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(process.env.NODE_ENV ?? 'production'),
    global: 'globalThis',
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions } },
  },
  build: {
    outDir: '../dist/web',
    emptyOutDir: true,
    chunkSizeWarningLimit: 4000,
    // Pictures stay files, loaded when shown, instead of base64 inside the program.
    assetsInlineLimit: 0,
    // The kit's development page is built beside the app, for its screenshot journey.
    rollupOptions: {
      onwarn(warning, warn) {
        // @react-navigation/stack reads `InteractionManager` of react-native, which react-native-web
        // does not have; the stack checks for it and does without (its own guard, not ours to mend).
        if (warning.code === 'IMPORT_IS_UNDEFINED' && warning.message.includes('`InteractionManager`')) {
          const where = String(warning.id ?? warning.loc?.file ?? warning.message);
          if (where.includes('@react-navigation/stack/')) return;
        }
        warn(warning);
      },
      input: {
        index: APP_PAGE,
        kit: here('./web/kit.html'),
      },
      output: { codeSplitting: { groups: [start.group] } },
    },
  },
});
