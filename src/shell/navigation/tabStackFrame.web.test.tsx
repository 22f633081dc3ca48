/*
 * Checks when the shared first-frame record is swapped and put back. Small probe components are
 * rendered before, inside, between and after tab areas, and each copies the frame it finds while
 * rendering. The result depends on siblings rendering in order, the same order InTabArea needs.
 */
import { SafeAreaProviderCompat } from '@react-navigation/elements';
import { render } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { TABBAR_HEIGHT } from '../../core/screenMetrics';
import { InTabArea } from './tabStackFrame';

const seen: Record<string, { width: number; height: number }> = {};

/** Reads the frame as a stack does when it is built. */
function Built({ name }: { name: string }) {
  // The values are copied, so each probe keeps what it saw after the record is replaced.
  seen[name] = { ...SafeAreaProviderCompat.initialMetrics.frame };
  return null;
}

describe('InTabArea', () => {
  it('builds what it holds with the tab area as first frame, and what follows with the window', () => {
    const window = { width: 390, height: 844, scale: 1, fontScale: 1 };
    const size = vi.spyOn(Dimensions, 'get').mockReturnValue(window);
    onTestFinished(() => size.mockRestore());
    const before = SafeAreaProviderCompat.initialMetrics;
    render(
      <>
        <Built name="before" />
        <InTabArea>
          <Built name="first tab" />
        </InTabArea>
        <InTabArea>
          <Built name="second tab" />
        </InTabArea>
        <Built name="after" />
      </>,
    );
    const tab = { x: 0, y: 0, width: 390, height: 844 - TABBAR_HEIGHT };
    const whole = { ...before.frame };
    expect(seen).toEqual({ before: whole, 'first tab': tab, 'second tab': tab, after: whole });
    // Identity, not equality: the original record itself must be back.
    expect(SafeAreaProviderCompat.initialMetrics).toBe(before);
  });
});
