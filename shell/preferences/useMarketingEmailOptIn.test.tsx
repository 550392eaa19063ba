/*
 * Runs the marketing e-mail hook against the live test service and checks both ends of a change:
 * what the hook returns and what the service recorded for the member. The first tests wait for the
 * first answer through `loaded`. The last one mounts the hook itself, since there `loading` stays
 * true and `loaded` would time out.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { withLiveService } from '@/testing/liveService';
import { useMarketingEmailOptIn } from './useMarketingEmailOptIn';

const live = withLiveService({ member: 'm001' });

async function loaded() {
  const view = await renderHook(() => useMarketingEmailOptIn(), { wrapper: live.wrapper });
  await waitFor(() => expect(view.result.current.loading).toBe(false));
  return view;
}

// Passing undefined as the source triggers the hook's default parameter, so the first row also
// covers a call that leaves the argument out.
it.each([
  ['the settings switch', undefined, 'SETTINGS'],
  ['the onboarding step', 'ONBOARDING' as const, 'ONBOARDING'],
])('records an opt-in from %s with its source', async (_case, source, recorded) => {
  const { result } = await loaded();
  expect(result.current.optIn).toBe(false);
  let outcome: unknown;
  await act(async () => {
    outcome = await result.current.toggle(true, source);
  });
  expect(outcome).toEqual({ ok: true, value: undefined });
  await waitFor(() => expect(result.current.optIn).toBe(true));
  expect(live.member().extra.marketingConsent).toMatchObject({ optIn: true, source: recorded });
});

it('turns a failed switch back', async () => {
  const { result } = await loaded();
  await live.fail({ operation: 'SetMarketingEmailOptIn', code: 'TEMPORARILY_UNAVAILABLE' });
  let outcome: unknown;
  await act(async () => {
    outcome = await result.current.toggle(true);
  });
  expect(outcome).toEqual({ ok: false, error: { code: 'TEMPORARILY_UNAVAILABLE' } });
  // The hook drops its local value once the mutation settles, so `optIn` falls through to the
  // service's answer, which the refused change left at false.
  expect(result.current.optIn).toBe(false);
});

it('stays loading, showing off, while the consent cannot be read', async () => {
  await live.fail({ operation: 'MarketingEmailConsent', code: 'TEMPORARILY_UNAVAILABLE' });
  const { result } = await renderHook(() => useMarketingEmailOptIn(), { wrapper: live.wrapper });
  await waitFor(() => expect(live.requests('MarketingEmailConsent')).toHaveLength(1));
  // The refusal has landed: still loading, not a value of its own.
  await live.idle();
  expect(result.current).toMatchObject({ optIn: false, loading: true });
});
