/*
 * Checks what becomes of HTML mixed with TeX, both through `renderTexHtml` on a bare element and
 * through the mounted `TeXView`. Tables of input pin down which elements, attributes and addresses
 * are dropped and which stay, and further tests cover typesetting and its limits. The last tests
 * follow taps: links go to a mocked navigator, pictures to the navigation stack, which is shared
 * between tests.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { isPictureAddress, renderTexHtml, TeXView } from './tex_html_view';
import { navigationStack, type RouteHandle } from './navigation/navigation_stack';
import { RouteContext } from './navigation/route_context';

/**
 * Vitest moves `vi.mock` above the imports, but the factory runs when the mocked module is first
 * loaded. That load must come after this constant is set, or reading it in the factory throws.
 */
const toWebViewLinkPage = vi.fn();
vi.mock('../util/qvt_navigator', () => ({ QVTNavigator: { toWebViewLinkPage } }));

/**
 * Awaits the rendering and returns a div that is never attached to the page, so a check looks at
 * this one result alone.
 */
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
    // The script, onerror and onclick rows write this marker, so `undefined` shows that none of
    // their code ran.
    expect((window as { bad?: number }).bad).toBeUndefined();
  });

  it('keeps harmless markup and typesets inline and display TeX', async () => {
    const el = await rendered('<p><b>答案</b> $\\frac{a}{b}$ 与 $$x^2$$</p>');
    expect(el.querySelector('b')?.textContent).toBe('答案');
    // One for the inline formula and one for the display formula; the display one also has the
    // `.katex-display` wrapper checked next.
    expect(el.querySelectorAll('.katex')).toHaveLength(2);
    expect(el.querySelector('.katex-display')).not.toBeNull();
    expect(el.querySelector('.mfrac')).not.toBeNull();
  });

  it('renders TeX untrusted: \\href makes no link, bad TeX does not throw', async () => {
    const el = await rendered('$\\href{javascript:alert(1)}{x}$ and $\\frac{a$');
    expect(el.querySelector('a')).toBeNull();
    // The unclosed brace makes the second formula invalid; its source must stay readable in the
    // text instead of failing the whole rendering.
    expect(el.textContent).toContain('\\frac{a');
  });

  it('shows the rendered document, and nothing for an empty text', async () => {
    const { rerender } = render(<TeXView text="<i>甲</i> $\\frac{1}{2}$" />);
    // The document appears asynchronously, so the test waits for the typeset formula before it
    // looks at the markup.
    await waitFor(() => expect(screen.getByTestId('tex-document').querySelector('.katex')).not.toBeNull());
    expect(screen.getByTestId('tex-document').querySelector('i')?.textContent).toBe('甲');
    rerender(<TeXView text="" />);
    // Read without waiting: the former document must be gone as soon as the rerender returns.
    expect(screen.getByTestId('tex-document').childNodes).toHaveLength(0);
  });

  // The third column is a selector for what must be absent. Where it lists several, separated by
  // commas, a match on any one of them fails the row.
  it.each([
    ['a style element', '<style>body{display:none}</style><p>x</p>', 'style'],
    ['a style attribute', '<div style="position:fixed;inset:0">假通知</div>', '[style]'],
    ['an app class', '<div class="page-column">x</div>', '[class]'],
    ['an id', '<p id="root">x</p>', '[id]'],
    ['a form', '<form action="https://evil.example/"><input name="q"><button>发送</button></form>', 'form, input, button'],
    ['a text area and a select', '<textarea></textarea><select><option>1</option></select>', 'textarea, select, option'],
    ['frames and objects', '<frameset></frameset><object data="x"></object><embed src="x">', 'frameset, object, embed'],
    ['base, meta and link', '<base href="https://evil.example/"><meta http-equiv="refresh" content="0;url=https://evil.example"><link rel="stylesheet" href="https://evil.example/a.css">', 'base, meta, link'],
    ['SVG with its own style', '<svg><style>*{color:red}</style><a href="https://a.example"><text>x</text></a></svg>', 'svg, style'],
    ['a link target and ping', '<a href="https://a.example" target="_top" ping="https://evil.example">x</a>', '[target], [ping]'],
    ['a picture set', '<img src="https://a.example/a.png" srcset="https://evil.example/b.png 2x">', '[srcset]'],
    ['a table background', '<table background="https://evil.example/t.png"><tr><td>x</td></tr></table>', '[background]'],
    ['a media element', '<video src="https://a.example/v.mp4" poster="https://evil.example/p.png"></video>', 'video, [poster]'],
  ])('drops %s', async (_, text, forbidden) => {
    const el = await rendered(text);
    expect(el.querySelector(forbidden)).toBeNull();
  });

  // These elements are removed but their content is kept, unlike the script and style rows above,
  // which look only for the element's absence. The texts of the summary and the body join with no
  // separator.
  it.each([
    ['moving text', '<p>通知：<marquee behavior="alternate">报名今日截止</marquee></p>', '通知：报名今日截止'],
    ['a toggle', '<details open><summary>来源</summary>各银行官网</details>', '来源各银行官网'],
  ])('turns %s into its plain text', async (_, text, plain) => {
    const el = await rendered(text);
    expect(el.querySelector('marquee, details, summary')).toBeNull();
    expect(el.textContent).toBe(plain);
  });

  // Only absolute http and https addresses survive in these rows. Fragments and relative paths are
  // dropped too, as are other schemes, whatever their letter case or leading spaces.
  it.each([
    ['https://a.example/x', true],
    ['http://a.example/x', true],
    ['javascript:alert(1)', false],
    ['  JaVaScRiPt:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/hosts', false],
    ['intent://scan#Intent;end', false],
    ['#top', false],
    ['/relative/page', false],
  ])('a link to %s keeps its address: %s', async (href, kept) => {
    const el = await rendered(`<a href="${href}">链接</a>`);
    const a = el.querySelector('a')!;
    expect(a.textContent).toBe('链接');
    // `null` means the attribute is gone, not empty. The anchor and its text remain in either
    // case.
    expect(a.getAttribute('href')).toBe(kept ? href : null);
    if (kept) expect(a.getAttribute('rel')).toBe('noopener noreferrer');
  });

  it.each([
    ['https://a.example/p.png', true],
    ['http://a.example/p.png', true],
    ['data:image/png;base64,iVBORw0KGgo=', true],
    ['data:text/html;base64,PGI+', false],
    ['javascript:alert(1)', false],
    ['/assets/images/launch_image.png', false],
    ['file:///sdcard/a.png', false],
  ])('a picture from %s is shown: %s', async (src, shown) => {
    // The exported predicate and the rendered result are checked on the same address, so the two
    // cannot drift apart for these rows.
    expect(isPictureAddress(src)).toBe(shown);
    const el = await rendered(`<img src="${src}" width="1000" height="500">`);
    const img = el.querySelector('img')!;
    expect(img.getAttribute('referrerpolicy')).toBe('no-referrer');
    // A refused picture stays in the document as a hidden element without `src`, so nothing is
    // requested for it. The referrer policy is set in both cases.
    expect(img.getAttribute('src')).toBe(shown ? src : null);
    expect(img.hidden).toBe(!shown);
  });

  it('bounds what TeX may draw', async () => {
    const el = await rendered('$\\rule{3000em}{3000em}$');
    const rule = el.querySelector<HTMLElement>('.rule')!;
    // KaTeX draws a rule with borders: the right border is its width and the top border its
    // height. Both asked for 3000em and must be cut to 20em.
    expect(rule.style.borderRightWidth).toBe('20em');
    expect(rule.style.borderTopWidth).toBe('20em');
    // Runaway macro expansion stops with an error shown in place, not a hang.
    const loop = await rendered('$\\def\\a{\\a\\a}\\a$');
    // Every expansion replaces one `\a` with two, so the macro never runs out by itself.
    expect(loop.textContent).toContain('\\a');
  });

  it('a tapped link opens in the in-app web page, never in the app window; a tapped picture opens zoomable', async () => {
    render(<TeXView text={'<a href="https://a.example/x">外链</a><a href="javascript:alert(1)">坏</a><img src="https://a.example/p.png" alt="图">'} />);
    const link = await screen.findByText('外链');
    // `fireEvent` returns false when a handler called `preventDefault`, which works only on a
    // cancelable event. A false result thus means the browser's own navigation was stopped.
    const tap = (el: Element) => fireEvent(el, new MouseEvent('click', { bubbles: true, cancelable: true }));
    expect(tap(link)).toBe(false);
    await waitFor(() => expect(toWebViewLinkPage).toHaveBeenCalledWith('https://a.example/x'));
    // This link lost its address in the rendering, yet its tap is still cancelled, and the call
    // count below stays at one.
    expect(tap(screen.getByText('坏'))).toBe(false);
    expect(toWebViewLinkPage).toHaveBeenCalledTimes(1);
    tap(screen.getByAltText('图'));
    expect(navigationStack.top?.spec.name).toBe('tex_picture_viewer');
    // Closes the viewer so that it does not remain on the shared stack.
    navigationStack.top?.handle.close();
  });

  it('a link tapped just before its sheet closes opens nothing', async () => {
    // The mock is shared with the test before, whose call would otherwise count here.
    toWebViewLinkPage.mockClear();
    const route = { isOpen: true } as RouteHandle;
    render(
      <RouteContext value={route}>
        <TeXView text={'<a href="https://a.example/late">晚链</a>'} />
      </RouteContext>,
    );
    fireEvent.click(await screen.findByText('晚链'));
    // The click has been handled, but the page has not opened yet. Changing the same object lets
    // the view find the route closed without a re-render.
    (route as { isOpen: boolean }).isOpen = false;
    // Gives a late opening 20 ms of real time to happen; checking right after the click could pass
    // too early.
    await new Promise((r) => setTimeout(r, 20));
    expect(toWebViewLinkPage).not.toHaveBeenCalled();
  });
});
