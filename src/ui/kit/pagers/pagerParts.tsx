// What the two pager variants share: their properties, the page arithmetic and the previous and
// next buttons drawn over the pages.
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { accessibilityLabels } from '../../texts/accessibilityLabels';
import { useKitTexts } from '../contextTexts';
import { textOf } from '../kitTexts';

export interface PagerViewProps {
  width: number;
  height: number;
  pages: readonly ReactNode[];
  /** The page shown first, counted from 0. */
  initialPage?: number;
  /** Swiping between pages; on by default. */
  scrollEnabled?: boolean;
  showButtons?: boolean;
  onIndexChanged?: (index: number, total: number) => void;
  /** Drawn over the pages with the current page (from 0) and the page count. */
  renderPagination?: (index: number, total: number) => ReactNode;
  testID?: string;
}

/** A page index kept within the pages (0 when there are none); fractions are cut, not rounded. */
export function clampPage(index: number, count: number): number {
  return Math.max(0, Math.min(Number.isFinite(index) ? Math.trunc(index) : 0, count - 1));
}

/** The page an offset rests on, kept within the pages. */
export function pageAt(offset: number, width: number, count: number): number {
  return width > 0 ? clampPage(Math.round(offset / width), count) : 0;
}

interface PagerButtonsProps {
  index: number;
  count: number;
  testID: string;
  onGo: (index: number) => void;
}

/** Previous and next buttons, each only where there is a page to go to. */
export function PagerButtons({ index, count, testID, onGo }: PagerButtonsProps) {
  const texts = useKitTexts();
  return (
    <>
      {index > 0 ? (
        <TouchableOpacity
          style={[styles.button, styles.prev]}
          onPress={() => onGo(index - 1)}
          testID={`${testID}.prev`}
          accessibilityRole="button"
          accessibilityLabel={textOf(texts, 'pageUp')}
        >
          <Text style={styles.buttonText}>‹</Text>
        </TouchableOpacity>
      ) : null}
      {index < count - 1 ? (
        <TouchableOpacity
          style={[styles.button, styles.next]}
          onPress={() => onGo(index + 1)}
          testID={`${testID}.next`}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabels(texts).nextPage}
        >
          <Text style={styles.buttonText}>›</Text>
        </TouchableOpacity>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: '50%',
    marginTop: -18,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  prev: { left: 8 },
  next: { right: 8 },
  buttonText: { color: '#ffffff', fontSize: 28, lineHeight: 30 },
});
