/*
 * Renders the component into a DOM and checks what it ends up drawing: the given address, the
 * fallback, or an empty box. Broken pictures are played by firing the image's error event by hand.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import { NetImage } from './net_image';

describe('NetImage', () => {
  it.each([
    ['an address', 'https://x/a.png', 'https://x/a.png'],
    ['a blank address', '  ', 'assets/d.png'],
    ['no address', undefined, 'assets/d.png'],
  ])('draws %s as expected', (_, src, expected) => {
    const { container } = render(<NetImage src={src} fallback="assets/d.png" />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(expected);
  });

  it('falls back once the address fails, then draws an empty box when the fallback fails too', () => {
    const { container } = render(<NetImage src="https://x/broken.png" fallback="assets/d.png" width={20} height={20} />);
    // Each error puts the address then drawn into the component's failed set, so this one leaves
    // the fallback as candidate and the next leaves none.
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('img')?.getAttribute('src')).toBe('assets/d.png');
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('[data-image-missing]')).not.toBeNull();
  });

  it('draws nothing visible without a fallback', () => {
    const { container } = render(<NetImage src="" className="logo" />);
    expect(container.querySelector('img')).toBeNull();
    // The box takes over the caller's class name.
    expect(container.querySelector('.logo')?.getAttribute('aria-hidden')).toBe('true');
  });
});
