// The floating section tabs of the product page: which tabs there are, which one the scroll
// position highlights, and where a tab press scrolls to.

export const TAB_PRESS_HOLD_MS = 400;
/** A tab press stops this far above its section, so the strip does not cover the section's top. */
export const TAB_SCROLL_MARGIN = 55;
export const ANCHOR_COUNT = 5;

export type SectionTabKey = 'qop_survey' | 'qop_detail' | 'qop_delivery' | 'qop_recommend' | 'qop_related';

export function sectionTabKeys(recommendCount: number, relatedShown: boolean): SectionTabKey[] {
  const tabs: SectionTabKey[] = ['qop_survey', 'qop_detail', 'qop_delivery'];
  if (recommendCount > 0) tabs.push('qop_recommend');
  if (relatedShown) tabs.push('qop_related');
  return tabs;
}

/**
 * The tab the offset highlights: the anchor nearest to it (the lower index on a tie), or the one
 * before when that section starts below the offset. The offset is read at the strip's lower edge
 * (the strip covers the page's top), where a tab press brings its section: a press leaves its own
 * tab lit. Undefined when the highlight stays.
 */
export function followedTab(scrollY: number, anchors: readonly number[], focusTab: number): number | undefined {
  const y = scrollY + TAB_SCROLL_MARGIN;
  let best = 0;
  for (let i = 1; i < anchors.length; i++) {
    if (Math.abs(y - anchors[i]) < Math.abs(y - anchors[best])) best = i;
  }
  const index = y - anchors[best] < 0 ? best - 1 : best;
  return index >= 0 && index !== focusTab ? index : undefined;
}

/** The scroll offset a press on tab `index` goes to. */
export function tabScrollOffset(index: number, anchors: readonly number[]): number {
  if (index <= 0) return 0;
  return Math.max(0, (anchors[index] ?? 0) - TAB_SCROLL_MARGIN);
}

/** The anchor a section writes: the related list takes 3 when there is no recommended list. */
export function relatedAnchor(recommendShown: boolean): number {
  return recommendShown ? 4 : 3;
}
