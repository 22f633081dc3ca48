/**
 * Types the preload list; bundle is keyed by file name, which imports refer to.
 */
export function startPreloads(
  bundle: Record<
    string,
    { type: string; fileName: string; imports?: readonly string[]; facadeModuleId?: string | null }
  >,
  page: { imports: readonly string[]; dynamicImports: readonly string[] },
  startModules: readonly string[],
): string[];
