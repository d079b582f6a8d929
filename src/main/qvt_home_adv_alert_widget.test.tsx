/*
 * Shows the popup advert under a stub route and taps its picture, checking that the tap callback
 * runs once for an http or https link and not at all for another scheme, an empty link or none.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RouteHandle } from '../platform/navigation/navigation_stack';
import { RouteContext } from '../platform/navigation/route_context';
import { QVTHomeAdvAlertWidget } from './qvt_home_adv_alert_widget';

afterEach(() => cleanup());

/**
 * Hands back the `onTap` spy so each row can count calls; the route stub carries just `close` and
 * `isOpen`.
 */
function show(adv: { popupAdLink?: string; remarkOne?: string }) {
  const onTap = vi.fn();
  render(
    <RouteContext value={{ close: vi.fn(), isOpen: true } as unknown as RouteHandle}>
      <QVTHomeAdvAlertWidget adv={adv} onTap={onTap} />
    </RouteContext>,
  );
  return onTap;
}

describe('the advert dialog', () => {
  it.each<[string | undefined, number]>([
    ['https://a.example/ad', 1],
    ['http://a.example/ad', 1],
    ['javascript:alert(1)', 0],
    ['intent://x', 0],
    ['', 0],
    [undefined, 0],
  ])('a tap on the picture with link %s opens it %i time(s)', (remarkOne, times) => {
    const onTap = show({ popupAdLink: 'https://a.example/p.png', remarkOne });
    fireEvent.click(screen.getByTestId('home-adv-image'));
    expect(onTap).toHaveBeenCalledTimes(times);
  });
});
