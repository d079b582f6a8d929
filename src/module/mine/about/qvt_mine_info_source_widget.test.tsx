/*
 * Opens the information-source sheet through the real navigator host and checks what the rendered
 * document contains and how its links and buttons behave. Each case goes through `open`, which
 * returns the route handle and the document element.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost } from '../../../platform/navigation/navigator_host';
import { navigationStack } from '../../../platform/navigation/navigation_stack';
import { QVTNavigator } from '../../../util/qvt_navigator';
import { QVTBottomSheetAlertWidget } from '../../common/qvt_bottom_sheet_alert_widget';

// The navigation stack is shared between tests, so it is reset to an empty page while the host is
// still mounted; only then is the tree removed.
afterEach(() => {
  act(() => navigationStack.pushClearTop({ kind: 'noAnimPage', build: () => null }));
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The host has to be rendered before the sheet is shown. The handle is assigned inside the `act`
 * callback, hence the `!` on its declaration.
 */
async function open(text: string) {
  render(<NavigatorHost />);
  let handle!: ReturnType<typeof QVTBottomSheetAlertWidget.showMineInfoSourceSheetWidget>;
  act(() => void (handle = QVTBottomSheetAlertWidget.showMineInfoSourceSheetWidget(text)));
  const doc = await screen.findByTestId('tex-document');
  return { handle, doc };
}

describe('information-source sheet', () => {
  it('typesets $x^2$ and drops scripts and event handlers', async () => {
    const { doc } = await open('<p>面积 $x^2$</p><script>window.bad = 1</script><img src="x" onerror="window.bad = 2">');
    // Typesetting may finish after the document element appears, so the formula is awaited before
    // the absence checks.
    await waitFor(() => expect(doc.querySelector('.katex')).not.toBeNull());
    expect(doc.querySelector('script')).toBeNull();
    expect(doc.querySelector('[onerror]')).toBeNull();
    expect((window as { bad?: number }).bad).toBeUndefined();
  });

  it.each<[string, string, boolean]>([
    ['https', 'https://example.com/a', true],
    ['http', 'http://example.com/a', true],
    ['javascript', 'javascript:alert(1)', false],
    ['a relative path', '/pages/x.html', false],
  ])('a %s link opens in the in-app page: %s', async (_, href, opens) => {
    const spy = vi.spyOn(QVTNavigator, 'toWebViewLinkPage').mockImplementation(() => undefined);
    const { doc } = await open(`<p><a href="${href}">链接</a></p>`);
    const link = await waitFor(() => {
      const a = doc.querySelector('a');
      // Throwing makes `waitFor` try again until the link has been rendered.
      if (!a) throw new Error('not yet');
      return a;
    });
    // Built by hand so that `defaultPrevented` can be read afterwards; it must be cancelable, or
    // preventDefault would leave no trace. The browser's own navigation is expected to be stopped
    // for refused links too.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    act(() => void link.dispatchEvent(event));
    expect(event.defaultPrevented).toBe(true);
    // The route table loads with the first link.
    await waitFor(() => expect(spy.mock.calls).toEqual(opens ? [[href]] : []));
  });

  it.each(['关闭', '我了解了'])('"%s" closes it', async (name) => {
    const { handle } = await open('<p>x</p>');
    fireEvent.click(screen.getByRole('button', { name }));
    expect(handle.isOpen).toBe(false);
  });
});
