/*
 * Tests the time chooser as a real sheet on the navigation stack, with the clock held at a known
 * moment. Each test starts from a fresh render with the sheet open, taps days, slots and the
 * confirm button, then checks the toast, the callback and whether the route is still on the stack.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigationStack } from '../../../../platform/navigation/navigation_stack';
import { NavigatorHost } from '../../../../platform/navigation/navigator_host';
import { ToastHost } from '../../../../platform/toast';
import { QVTSpecialInterviewCreateTimeChoseWidget } from './qvt_special_interview_create_time_chose_widget';

let callback: ReturnType<typeof vi.fn<(dayLabel: string, slot: string) => void>>;
beforeEach(() => {
  // Only Date is faked. Timers stay real, so anything scheduled during rendering still runs
  // without being advanced by hand.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 1 June 2025, a Sunday, at 15:10. That yields "15:30" as
  // today's first slot and "星期一" for tomorrow.
  vi.setSystemTime(new Date(2025, 5, 1, 15, 10));
  callback = vi.fn();
  navigationStack.pushClearTop({ kind: 'noAnimPage', build: () => <div />, name: 'opener' });
  render(
    <>
      <NavigatorHost />
      <ToastHost />
    </>,
  );
  // The push happens outside a React event, so `act` is needed to have the sheet rendered before
  // the test queries it.
  act(() => {
    navigationStack.push({ kind: 'sheet', name: 'time', sheet: { radius: '12px', barrier: 'rgba(0,0,0,0.7)' }, build: () => <QVTSpecialInterviewCreateTimeChoseWidget callback={callback} /> });
  });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Reads the direct children of the column. That equals the slots only while there are some,
 * because an empty day shows one message element instead.
 */
const slots = () => Array.from(screen.getByTestId('interview-time-slots').children).map((e) => e.textContent);
const days = () => screen.getAllByTestId('interview-time-day');
const isOpen = () => navigationStack.routes.some((r) => r.spec.name === 'time');

describe('time chooser', () => {
  it('offers today from the next half hour and all of tomorrow', () => {
    expect(days().map((d) => d.textContent)).toEqual(['今天', '明天 星期一']);
    expect(slots()[0]).toBe('15:30');
    fireEvent.click(days()[1]!);
    expect([slots().length, slots()[0], slots()[47]]).toEqual([48, '00:00', '23:30']);
  });

  it('confirming without a slot shows "请选择时间" and stays', () => {
    fireEvent.click(screen.getByText('确定'));
    expect(screen.getByTestId('toast').textContent).toBe('请选择时间');
    expect([isOpen(), callback.mock.calls.length]).toEqual([true, 0]);
  });

  // Index 0 is the day already selected when the sheet opens, so the second case proves that
  // re-tapping it also drops the chosen slot.
  it.each([
    ['the other day', 1],
    ['the selected day', 0],
  ])('a tap on %s clears the slot', (_, day) => {
    fireEvent.click(screen.getByText('16:00'));
    fireEvent.click(days()[day]!);
    fireEvent.click(screen.getByText('确定'));
    expect(screen.getByTestId('toast').textContent).toBe('请选择时间');
    expect(callback).not.toHaveBeenCalled();
  });

  it('hands back the full date and the slot, then closes', () => {
    fireEvent.click(days()[1]!);
    fireEvent.click(screen.getByText('09:30'));
    act(() => fireEvent.click(screen.getByText('确定')));
    expect(callback).toHaveBeenCalledWith('2025年06月02日 星期一', '09:30');
    expect(isOpen()).toBe(false);
  });

  it('says so when today has no slot left, and still offers all of tomorrow', () => {
    // The open sheet keeps the day lists it made at 15:10, so moving the clock does not affect it.
    // A second sheet is pushed to read 23:30.
    vi.setSystemTime(new Date(2025, 5, 1, 23, 30));
    act(() => {
      navigationStack.push({ kind: 'sheet', name: 'late', sheet: { radius: '12px', barrier: 'rgba(0,0,0,0.7)' }, build: () => <QVTSpecialInterviewCreateTimeChoseWidget callback={callback} /> });
    });
    // Both sheets are rendered at this point, so the last match belongs to the newer one.
    const late = () => screen.getAllByTestId('interview-time-slots').at(-1)!;
    expect(late().textContent).toBe('今天已无可选时间');
    expect(late().querySelectorAll('button')).toHaveLength(0);
    fireEvent.click(screen.getAllByTestId('interview-time-day').at(-1)!);
    expect(late().querySelectorAll('button')).toHaveLength(48);
  });
});
