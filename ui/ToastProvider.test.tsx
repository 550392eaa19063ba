/*
 * Drives the toast service on fake timers, through the same providers the kit's other tests use.
 * The service is taken from the hook once per test and then called from outside React, so each
 * call and each clock step is wrapped in act.
 */
import { act, renderHook, screen } from '@testing-library/react-native';

import { KitProviders } from '@/testing/render';
import { TOAST_MS, useToast, type ToastService } from './ToastProvider';

let toast: ToastService;

beforeEach(async () => {
  jest.useFakeTimers();
  const { result } = await renderHook(useToast, { wrapper: KitProviders });
  toast = result.current;
});

afterEach(() => {
  jest.useRealTimers();
});

const show = (text: string) => act(() => toast.show(text));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

it('shows a text at once and hides it 3,000 ms later', async () => {
  expect(TOAST_MS).toBe(3000);
  await show('Could not send the message');
  expect(screen.getByText('Could not send the message')).toBeVisible();
  // One millisecond short of the limit, so the two steps together pin the exact moment of hiding.
  await wait(2999);
  expect(screen.getByText('Could not send the message')).toBeVisible();
  await wait(1);
  expect(screen.queryByText('Could not send the message')).toBeNull();
});

it('replaces the text on show at once and counts 3,000 ms from the latest call', async () => {
  await show('First');
  await wait(2000);
  await show('Second');
  expect(screen.queryByText('First')).toBeNull();
  expect(screen.getByText('Second')).toBeVisible();
  // 3,000 ms after the first call the second text still shows.
  await wait(2999);
  // The clock stands at 2,000 + 2,999 = 4,999 ms; a timer left from the first call would have
  // cleared the text at 3,000.
  expect(screen.getByText('Second')).toBeVisible();
  await wait(1);
  expect(screen.queryByText('Second')).toBeNull();
});

it('announces through a status region that stands before the text, without taking touches', async () => {
  const region = screen.getByRole('status');
  expect(region).toHaveProp('aria-live', 'polite');
  expect(region).toHaveTextContent('');
  await show('Saved');
  // The same node must take the text, not a region mounted along with it.
  expect(screen.getByRole('status')).toBe(region);
  expect(region).toHaveTextContent('Saved');
  expect(region).toHaveProp('pointerEvents', 'none');
});
