/*
 * Checks that a hidden answer is replaced by spaces of matching width and that its words reach the
 * page only once revealed.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { blankPlaceholder, QVTBlankSpan } from './qvt_blank_span';

describe('blank placeholder', () => {
  it.each([
    // answer, the spaces standing for it
    ['法定存款', '\u3000\u3000\u3000\u3000'],
    ['２０２４年', '\u3000\u3000\u3000\u3000\u3000'],
    ['2024', '\u2007\u2007\u2007\u2007'],
    ['GDP', '\u2002\u2002\u2002'],
    ['M2增速', '\u2002\u2007\u3000\u3000'],
    ['a\nb', '\u2002\n\u2002'],
    ['𠀋', '\u3000'],
    ['', ''],
  ])('%j stands as spaces of its width', (answer, spaces) => {
    // The loop walks code points, so '𠀋', two UTF-16 units long, gives one wide space and not two.
    // Full-width digits count as wide, unlike ASCII ones, and a line break survives.
    expect(blankPlaceholder(answer)).toBe(spaces);
  });
});

describe('QVTBlankSpan', () => {
  afterEach(cleanup);

  it.each([
    [false, 'hidden', '\u3000\u3000', 'transparent', 'rgb(50, 61, 70)'],
    [true, 'revealed', '利率', 'rgb(0, 80, 253)', 'rgb(0, 80, 253)'],
  ])('revealed %s: %s', (revealed, state, text, color, line) => {
    const { container } = render(<QVTBlankSpan text="利率" revealed={revealed} />);
    const span = container.querySelector<HTMLElement>('[data-blank]')!;
    expect([span.dataset.blank, span.textContent, span.style.color, span.style.textDecorationColor]).toEqual([state, text, color, line]);
    // Searches the whole markup, so the answer may not leak through an attribute either.
    expect(container.innerHTML.includes('利率')).toBe(revealed);
  });
});
