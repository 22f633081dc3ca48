import { describe, expect, it } from 'vitest';
import { startPreloads } from './startPreloads.mjs';

const chunk = (fileName: string, imports: string[] = [], facadeModuleId: string | null = null) => ({
  type: 'chunk',
  fileName,
  imports,
  facadeModuleId,
});

// The page's script imports the libraries (named by the page already) and, when it runs, the
// program's entry; the entry's chunk re-exports the start chunk, which the screens' chunks share.
const bundle = {
  'assets/index.js': chunk('assets/index.js', ['assets/dist.js']),
  'assets/dist.js': chunk('assets/dist.js'),
  'assets/entry.js': chunk('assets/entry.js', ['assets/start.js'], '/app/src/shell/entry.ts'),
  'assets/start.js': chunk('assets/start.js', ['assets/dist.js', 'assets/start.js']),
  'assets/Launch.js': chunk('assets/Launch.js', ['assets/start.js'], '/app/src/Launch.tsx'),
  'assets/Later.js': chunk('assets/Later.js', ['assets/start.js', 'assets/later-part.js'], '/app/src/Later.tsx'),
  'assets/later-part.js': chunk('assets/later-part.js'),
  'assets/splash.png': { type: 'asset', fileName: 'assets/splash.png' },
};
const page = { imports: ['assets/dist.js'], dynamicImports: ['assets/entry.js'] };

describe('startPreloads', () => {
  it.each([
    ['the entry the page imports as it runs, and what it imports', [], ['assets/entry.js', 'assets/start.js']],
    [
      "the start modules' chunks after them, each once",
      ['/app/src/shell/entry.ts', '/app/src/Launch.tsx'],
      ['assets/entry.js', 'assets/start.js', 'assets/Launch.js'],
    ],
    [
      'a module without a chunk of its own adds nothing',
      ['/app/src/inside-start.ts'],
      ['assets/entry.js', 'assets/start.js'],
    ],
  ])('%s', (_case, startModules, files) => {
    const named = startPreloads(bundle, page, startModules);
    expect(named).toEqual(files);
    // Neither what the page names already nor later screens' files.
    expect(named).not.toContain('assets/dist.js');
    expect(named).not.toContain('assets/later-part.js');
  });

  it('names no picture or other asset', () => {
    expect(startPreloads(bundle, { imports: [], dynamicImports: ['assets/splash.png'] }, [])).toEqual([]);
  });
});
