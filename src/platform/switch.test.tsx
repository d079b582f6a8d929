/*
 * Checks that Switch is controlled by its owner: a click reports the opposite value, and the
 * position shown changes only when a new `value` comes back. It also covers the disabled state,
 * clicks kept from the surrounding tile, and the size taken at a given scale.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Switch } from './switch';

describe('Switch', () => {
  afterEach(cleanup);

  it.each([false, true])('shows value %s and asks for the opposite without moving itself', (value) => {
    const onChange = vi.fn();
    render(<Switch value={value} onChange={onChange} aria-label="禁止被点评" />);
    const sw = screen.getByRole('switch', { name: '禁止被点评' });
    fireEvent.click(sw);
    expect(onChange).toHaveBeenCalledWith(!value);
    // The owner here ignores the request, so the old position must still be shown.
    expect(sw.getAttribute('aria-checked')).toBe(String(value));
  });

  it('moves once its owner accepts the change', () => {
    function Owner() {
      const [on, setOn] = useState(false);
      return <Switch value={on} onChange={setOn} aria-label="s" />;
    }
    render(<Owner />);
    fireEvent.click(screen.getByRole('switch'));
    expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe('true');
  });

  it('a disabled switch asks nothing; a tap on it does not reach the tile it sits on', () => {
    const onChange = vi.fn();
    const onTile = vi.fn();
    const { rerender } = render(
      <div onClick={onTile}>
        <Switch value={false} onChange={onChange} disabled aria-label="s" />
      </div>,
    );
    fireEvent.click(screen.getByRole('switch'));
    expect(onChange).not.toHaveBeenCalled();
    rerender(
      <div onClick={onTile}>
        <Switch value={false} onChange={onChange} aria-label="s" />
      </div>,
    );
    fireEvent.click(screen.getByRole('switch'));
    expect(onChange).toHaveBeenCalledTimes(1);
    // Checked after both clicks, so it covers the disabled and the enabled switch: the outer span
    // stops the event in either case.
    expect(onTile).not.toHaveBeenCalled();
  });

  it.each<[number, string, string]>([
    [1, '51px', '31px'],
    [0.5, '25.5px', '15.5px'],
  ])('at scale %s takes %s × %s', (scale, width, height) => {
    render(<Switch value onChange={() => undefined} scale={scale} aria-label="s" />);
    // The size is read from the outer span, because a CSS transform on the button does not change
    // the room it takes. At 0.5 that is 51 * 0.5 = 25.5 by 31 * 0.5 = 15.5.
    const box = screen.getByRole('switch').parentElement!;
    expect(box.style.width).toBe(width);
    expect(box.style.height).toBe(height);
  });
});
