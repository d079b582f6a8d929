/*
 * Runs the provider's address request against a stubbed server answer and checks which addresses
 * come through. The https one is returned as is, while the others and a missing answer give
 * undefined.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoginDataService } from '../../server/request/login_data_service';
import { QVTLoginProvider } from './qvt_login_provider';

afterEach(() => vi.restoreAllMocks());

describe('the login page opens only web agreement addresses', () => {
  it.each([
    ['an https address', { code: 200, data: 'https://x/a.html' }, 'https://x/a.html'],
    ['an empty address', { code: 200, data: '' }, undefined],
    ['a script address', { code: 200, data: 'javascript:alert(1)' }, undefined],
    ['an app-scheme address', { code: 200, data: 'intent://agreement#Intent;end' }, undefined],
    ['no answer', undefined, undefined],
  ])('%s', async (_, answer, expected) => {
    // The provider creates its own LoginDataService, so the stub sits on the prototype.
    vi.spyOn(LoginDataService.prototype, 'requestAgreementAddress').mockResolvedValue(answer);
    expect(await new QVTLoginProvider().requestAddress('user_agreement')).toBe(expected);
  });
});
