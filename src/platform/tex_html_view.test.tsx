import { describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import { renderTexHtml, TeXView } from './tex_html_view';

async function rendered(text: string): Promise<HTMLElement> {
  const el = document.createElement('div');
  await renderTexHtml(el, text);
  return el;
}

describe('TeX and HTML view', () => {
  it.each([
    ['<p>ok</p><script>window.bad = 1</script>', 'script'],
    ['<img src="x" onerror="window.bad = 1">', '[onerror]'],
    ['<a href="javascript:alert(1)">x</a>', 'a[href^="javascript"]'],
    ['<iframe src="https://example.com"></iframe>', 'iframe'],
    ['<div onclick="window.bad = 1">x</div>', '[onclick]'],
  ])('sanitises %s', async (text, forbidden) => {
    const el = await rendered(text);
    expect(el.querySelector(forbidden)).toBeNull();
    expect((window as { bad?: number }).bad).toBeUndefined();
  });

  it('keeps harmless markup and typesets inline and display TeX', async () => {
    const el = await rendered('<p><b>答案</b> $\\frac{a}{b}$ 与 $$x^2$$</p>');
    expect(el.querySelector('b')?.textContent).toBe('答案');
    expect(el.querySelectorAll('.katex')).toHaveLength(2);
    expect(el.querySelector('.katex-display')).not.toBeNull();
    expect(el.querySelector('.mfrac')).not.toBeNull();
  });

  it('renders TeX untrusted: \\href makes no link, bad TeX does not throw', async () => {
    const el = await rendered('$\\href{javascript:alert(1)}{x}$ and $\\frac{a$');
    expect(el.querySelector('a')).toBeNull();
    expect(el.textContent).toContain('\\frac{a');
  });

  it('shows the rendered document, and nothing for an empty text', async () => {
    const { rerender } = render(<TeXView text="<i>甲</i> $\\frac{1}{2}$" />);
    await waitFor(() => expect(screen.getByTestId('tex-document').querySelector('.katex')).not.toBeNull());
    expect(screen.getByTestId('tex-document').querySelector('i')?.textContent).toBe('甲');
    rerender(<TeXView text="" />);
    expect(screen.getByTestId('tex-document').childNodes).toHaveLength(0);
  });
});
