// Which library the shop home shows first, and the size of its widget pages: read by the home and
// by the launch, which asks for the first page ahead of the home.

/** The widgets of a library page. */
export const WIDGET_PAGE_SIZE = 4;

/** Libraries that stand for a main category go last; the server's order holds inside each group. */
export function sortLibraries<T extends { main_cat_linkage?: unknown }>(libraries: readonly T[]): T[] {
  const plain = libraries.filter((l) => !l?.main_cat_linkage);
  const linked = libraries.filter((l) => Boolean(l?.main_cat_linkage));
  return [...plain, ...linked];
}

/**
 * The id of the library a start shows: the one the route names when it is listed, else the one at
 * the index already chosen.
 */
export function shownLibraryId(
  libraries: readonly { library_id?: unknown }[],
  wanted: string | undefined,
  index: number,
): string | undefined {
  const named = wanted === undefined ? -1 : libraries.findIndex((l) => String(l?.library_id) === wanted);
  const id = libraries[named >= 0 ? named : index]?.library_id;
  return id === undefined || id === null ? undefined : String(id);
}
