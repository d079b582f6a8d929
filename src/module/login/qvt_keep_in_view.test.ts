/*
 * Checks that keepInView scrolls a focused field at once and again on each window resize, and
 * stops when the field loses focus. scrollIntoView is replaced by a mock so the calls can be
 * counted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { keepInView } from './qvt_keep_in_view';

afterEach(() => {
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

describe('keepInView', () => {
  it('scrolls the focused field back on every resize until it loses the focus', () => {
    document.body.innerHTML = '<input id="a" /><input id="b" />';
    const field = document.getElementById('a')!;
    const scroll = vi.fn();
    field.scrollIntoView = scroll;
    field.focus();
    keepInView(field);
    expect(scroll).toHaveBeenCalledTimes(1);
    // A late resize from before the focus, then the keyboard's own.
    window.dispatchEvent(new Event('resize'));
    window.dispatchEvent(new Event('resize'));
    // One call at the start and one for each of the two resizes.
    expect(scroll).toHaveBeenCalledTimes(3);
    expect(scroll).toHaveBeenLastCalledWith({ block: 'center' });

    // Moving the focus fires blur on the first field, so the next resize leaves the count at
    // three.
    document.getElementById('b')!.focus();
    window.dispatchEvent(new Event('resize'));
    expect(scroll).toHaveBeenCalledTimes(3);
  });
});
