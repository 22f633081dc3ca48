/** The start-up failure under the splash: a text over 15 characters splits after its first "，". */
export function motdLines(motd: string | undefined): string[] {
  if (!motd) return [];
  const comma = motd.indexOf('，');
  if (motd.length > 15 && comma >= 0) return [motd.slice(0, comma + 1), motd.slice(comma + 1)];
  return [motd];
}
