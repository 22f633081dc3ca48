// The browser compiles a function the first time it is called, on the page's one thread, unless
// the script asks for all of it to be compiled as it arrives, beside the download, on the
// browser's other threads. A start calls most of the libraries it draws with and of its own chunk
// before its first card: those two chunks ask for it; chunks fetched later do not.
export const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad';

/** Whether a built chunk is compiled whole on arrival: the start's chunk and the drawing libraries'. */
export function compiledOnArrival(chunk) {
  return chunk.name === 'start' || chunk.moduleIds.some((id) => id.includes('/node_modules/react-dom/'));
}

/** The line put before a chunk's code (after minification, which would drop a comment). */
export function compileHint(chunk) {
  return compiledOnArrival(chunk) ? COMPILE_ALL_HINT : '';
}
