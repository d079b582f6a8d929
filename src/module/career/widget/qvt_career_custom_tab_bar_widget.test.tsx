/*
 * Checks the tab row through what a user sees and taps: which tabs are marked, where the bar is
 * drawn and which index the owner is told. The row keeps its selection itself, so the cases tap a
 * tab and then draw the row again with other titles to see what becomes of that selection.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { QVTCareerCustomTabBarWidget } from './qvt_career_custom_tab_bar_widget';

const selectedStyle = { color: 'rgb(0, 0, 0)', fontWeight: 600 };
const unselectedStyle = { color: 'rgb(153, 153, 153)' };

function bar(titles: string[], onTap = vi.fn()) {
  const el = <QVTCareerCustomTabBarWidget titles={titles} indicatorColor="#0836F7" selectedStyle={selectedStyle} unselectedStyle={unselectedStyle} onTap={onTap} />;
  return { el, onTap };
}

const tabs = () => screen.queryAllByRole('tab');
/**
 * One flag per tab in display order, so [false, true, true] means the second and third tabs are
 * both marked.
 */
const selected = () => tabs().map((t) => t.getAttribute('aria-selected') === 'true');

describe('QVTCareerCustomTabBarWidget', () => {
  afterEach(cleanup);

  it('starts on the first title, draws the bar and styles only under the selected tab', () => {
    render(bar(['最新', '热门', '我的']).el);
    expect(selected()).toEqual([true, false, false]);
    expect(screen.getAllByTestId('tab-indicator')).toHaveLength(1);
    expect(tabs()[0].contains(screen.getByTestId('tab-indicator'))).toBe(true);
    expect((tabs()[0].firstChild as HTMLElement).style.fontWeight).toBe('600');
    expect((tabs()[1].firstChild as HTMLElement).style.color).toBe('rgb(153, 153, 153)');
  });

  it('reports a tap before marking it, also on the selected tab', () => {
    const seen: boolean[][] = [];
    // Reads the marks at the moment of the report, which makes the order of reporting and marking
    // visible.
    const onTap = vi.fn(() => seen.push(selected()));
    render(bar(['最新', '热门', '我的'], onTap).el);
    fireEvent.click(tabs()[2]);
    fireEvent.click(tabs()[2]);
    expect(onTap.mock.calls).toEqual([[2], [2]]);
    // The first report came while the first tab was still marked.
    expect(seen[0]).toEqual([true, false, false]);
    expect(selected()).toEqual([false, false, true]);
  });

  it('equal titles carry the first index: both report it and show selected together', () => {
    const { el, onTap } = bar(['基本信息', '薪资', '薪资']);
    render(el);
    // The tap is on position 2, but the first '薪资' is at 1, so 1 is reported and both equal tabs
    // match it.
    fireEvent.click(tabs()[2]);
    expect(onTap).toHaveBeenCalledWith(1);
    expect(selected()).toEqual([false, true, true]);
  });

  // Every row starts with index 2 selected. Two titles have no index 2, so nothing is marked; with
  // four titles the mark falls on 'C', whatever the old title was.
  it.each<[string, string[], boolean[]]>([
    ['fewer titles leave no tab selected', ['最新', '热门'], [false, false]],
    ['new titles keep the selection', ['A', 'B', 'C', 'D'], [false, false, true, false]],
    ['no titles give an empty row', [], []],
  ])('a rebuild by the owner: %s', (_, next, expected) => {
    const { rerender } = render(bar(['最新', '热门', '我的']).el);
    fireEvent.click(tabs()[2]);
    rerender(bar(next).el);
    expect(selected()).toEqual(expected);
    // The bar count must equal the number of marked tabs, so it is 0 when none is marked.
    expect(screen.queryAllByTestId('tab-indicator')).toHaveLength(expected.filter(Boolean).length);
  });

  it('after a shrink the next tap selects again', () => {
    const { rerender } = render(bar(['最新', '热门', '我的']).el);
    fireEvent.click(tabs()[2]);
    rerender(bar(['最新']).el);
    // The row still holds index 2 after the shrink; this tap sets it to 0, which the single title
    // matches.
    fireEvent.click(tabs()[0]);
    expect(selected()).toEqual([true]);
  });
});
