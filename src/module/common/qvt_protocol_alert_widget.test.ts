/*
 * Checks when openAgreement opens the agreement page, with the request service and the navigator
 * mocked. Each case gives the server's answer and whether the dialog is still open when it
 * arrives; only an http or https address together with an open dialog may lead to the page.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const requestAgreementAddress = vi.fn();
const toAgreementPage = vi.fn();
// Vitest moves this call above the constants, but the factory reads them only when the module is
// first imported, which happens after they are set.
vi.mock('../../server/request/login_data_service', () => ({
  LoginDataService: class {
    /**
     * Every instance shares the one mock, so the call on the service that openAgreement creates
     * for itself can be inspected.
     */
    requestAgreementAddress = requestAgreementAddress;
  },
}));
vi.mock('../../util/qvt_navigator', () => ({ QVTNavigator: { toAgreementPage } }));

/**
 * A static import would run before the mock constants above are set.
 */
const { openAgreement } = await import('./qvt_protocol_alert_widget');

beforeEach(() => {
  requestAgreementAddress.mockReset();
  toAgreementPage.mockReset();
});

describe('agreement link', () => {
  it.each([
    ['an address, dialog still open', { code: 200, data: 'https://a.example/u' }, true, ['用户协议', 'https://a.example/u']],
    ['a plain http address', { code: 200, data: 'http://a.example/u' }, true, ['用户协议', 'http://a.example/u']],
    ['no address in the answer', { code: 200 }, true, undefined],
    ['an empty address', { code: 200, data: '' }, true, undefined],
    ['a script address', { code: 200, data: 'javascript:alert(1)' }, true, undefined],
    ['a file address', { code: 200, data: 'file:///etc/hosts' }, true, undefined],
    ['a relative address', { code: 200, data: '/agreement/user.html' }, true, undefined],
    ['an address after the dialog closed', { code: 200, data: 'https://a.example/u' }, false, undefined],
    ['a failed request', undefined, true, undefined],
  ])('%s', async (_, answer, openWhenAnswered, opened) => {
    // A mutable object takes the place of the route handle, because openAgreement reads isOpen
    // after its waits, not before them.
    const dialog = { isOpen: true };
    requestAgreementAddress.mockImplementationOnce(async () => {
      // "同意" (or the barrier) closes the dialog while the request is in flight.
      dialog.isOpen = openWhenAnswered;
      return answer;
    });
    await openAgreement('user_agreement', dialog);
    expect(requestAgreementAddress).toHaveBeenCalledWith('user_agreement');
    if (opened) expect(toAgreementPage).toHaveBeenCalledWith(...opened);
    else expect(toAgreementPage).not.toHaveBeenCalled();
  });
});
