/*
 * Drives the filter panel with a real QVTCareerListState and reads the result back from the DOM.
 * Taps change the state, its notification re-renders the harness component, and the data-selected
 * marks then show the new choice. No list page is mounted, so confirming ends at the callback
 * passed in.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useListenable } from '../../../platform/change_notifier';
import { QVTCareerFilterPanel } from './qvt_career_filter_panel';
import { QVTCareerListState } from './qvt_career_list_state';

afterEach(cleanup);

/**
 * The panel does not listen to the state itself; without the subscription here a tap would change
 * the filter but leave the tiles drawn with the old choice.
 */
function Panel({ state, onConfirm }: { state: QVTCareerListState; onConfirm: () => void }) {
  useListenable(state);
  return <QVTCareerFilterPanel open state={state} onConfirm={onConfirm} />;
}
/**
 * Returns all selected labels, not the first, so a group with two selected tiles or none fails the
 * comparison.
 */
const selected = (id: string) => screen.getAllByTestId(id).filter((t) => t.dataset.selected === 'true').map((t) => t.textContent);

describe('filter panel', () => {
  it('tiles in declared order, one selected in each group; tile and switch taps choose; a tap cannot clear', () => {
    const state = new QVTCareerListState('Latest');
    render(<Panel state={state} onConfirm={() => undefined} />);
    expect(screen.getAllByTestId('status-tile').map((t) => t.textContent)).toEqual(['所有', '进行中', '未进行']);
    expect(screen.getAllByTestId('bank-tile').map((t) => t.textContent)).toEqual(['所有', '政策行', '国有行', '股份行', '城商行', '农商行', '村镇银行', '外贸银行']);
    expect([selected('status-tile'), selected('bank-tile')]).toEqual([['所有'], ['所有']]);

    fireEvent.click(screen.getAllByTestId('status-tile')[1]!);
    fireEvent.click(screen.getByRole('button', { name: '农商行' }));
    expect([selected('status-tile'), selected('bank-tile'), state.filter.status, state.filter.owner]).toEqual([['进行中'], ['农商行'], 'Active', 'RuralBank']);
    // Only the three status tiles carry switches; the bank tiles are plain buttons.
    const switches = screen.getAllByRole('switch');
    expect(switches.map((s) => s.getAttribute('aria-checked'))).toEqual(['false', 'true', 'false']);

    // If the click also bubbles to the tile around the switch, selectStatus runs again with the
    // same label and returns early.
    fireEvent.click(within(screen.getAllByTestId('status-tile')[2]!).getByRole('switch'));
    // 农商行 is already chosen, so selectOwner returns before changing anything and the tile stays
    // selected.
    fireEvent.click(screen.getByRole('button', { name: '农商行' }));
    expect([selected('status-tile'), selected('bank-tile')]).toEqual([['未进行'], ['农商行']]);
  });

  it('"重置" returns both groups to 所有 without a reload; "确定" hands over to the list', () => {
    const state = new QVTCareerListState('Hot');
    // Watches this one state instance; the expected count of 0 proves that neither the choices nor
    // 重置 start a load.
    const load = vi.spyOn(state, 'onHeaderRefresh');
    const onConfirm = vi.fn();
    render(<Panel state={state} onConfirm={onConfirm} />);
    // These changes come from outside a React event, so act is needed to flush the re-render they
    // cause.
    act(() => {
      state.selectStatus('未进行');
      state.selectOwner('城商行');
    });
    fireEvent.click(screen.getByRole('button', { name: '重置' }));
    expect([selected('status-tile'), selected('bank-tile'), load.mock.calls.length]).toEqual([['所有'], ['所有'], 0]);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
