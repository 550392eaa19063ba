/*
 * Drives the form through its visible labels and checks both what the member reads and what
 * reached the local service. Each describe block sets up its own service, with or without a
 * member, since that decides the address rule and the screenshot block. The picker is mocked to
 * hand back real files on disk, so reading, size check and upload run for real. The last block
 * covers how a link's topic reaches the form through SupportScreen.
 */
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { reportError } from '@/core/observability';
import { supportRequests } from '@/local-service/modules/support';
import { withLiveService } from '@/testing/liveService';
import { renderScreen } from '@/testing/render';
import { router, setParams } from '@/testing/router';
import { isSupportCategory } from './categories';
import { pickScreenshot } from './pickScreenshot';
import { SupportForm } from './SupportForm';
import { SupportScreen } from './SupportScreen';

// Jest lifts these mocks above the imports, so the form gets them too. Every test that presses the
// screenshot button must first say what the picker gives back.
jest.mock('./pickScreenshot', () => ({ pickScreenshot: jest.fn() }));
// Spreads the real module so that only reportError is replaced and everything else keeps working.
jest.mock('@/core/observability', () => ({
  ...jest.requireActual('@/core/observability'),
  reportError: jest.fn(),
}));

/** A JPEG-looking file on disk, as the image preparation leaves one. */
function jpegFile(name: string, size: number): string {
  // The size includes the three marker bytes set next, so it must be at least 3, or set throws a
  // RangeError.
  const bytes = Buffer.alloc(size, 1);
  bytes.set([0xff, 0xd8, 0xff], 0);
  // The process id keeps test processes that run side by side from overwriting each other's files;
  // a repeated name within one process replaces the earlier file.
  const file = path.join(tmpdir(), `support-${process.pid}-${name}.jpg`);
  writeFileSync(file, bytes);
  return `file://${file}`;
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send' }));
const topic = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));

describe('the support form, signed in', () => {
  const live = withLiveService({ member: 'm001' });

  it('sends the message with the account address and a screenshot', async () => {
    // The 2,048 bytes are counted again at the end, on the attachment the service stored.
    jest
      .mocked(pickScreenshot)
      .mockResolvedValue({ uri: jpegFile('ok', 2048), width: 9, height: 16 });
    // Puts a screen beneath the form, so Done has somewhere to go back to; the last expectation
    // depends on it.
    router.reset('/settings', '/support');
    await renderScreen(<SupportForm />, { client: live.client() });
    expect(screen.getByLabelText('Email').props.value).toBe('linh1@example.com');
    expect(screen.getByText('Email (for our reply)')).toBeTruthy();
    await topic('Bug');
    // The spaces around the text must be gone from the stored message, while the words stay as
    // typed.
    await type('Message', '  The deck stays empty.  ');
    await fireEvent.press(screen.getByRole('button', { name: /Add a screenshot/ }));
    await screen.findByRole('button', { name: 'Remove screenshot' });
    await send();
    // Read, create, PUT and confirm come before the request itself.
    expect(await screen.findByText('Message sent', {}, { timeout: 5000 })).toBeTruthy();
    const [request] = supportRequests(live.state());
    expect(request).toMatchObject({
      category: 'BUG',
      message: 'The deck stays empty.',
      email: 'linh1@example.com',
      locale: 'en',
    });
    // The same length as the file on disk shows that the bytes arrived whole, not just a file id.
    expect(request!.attachment).toHaveLength(2048);

    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(router.path).toBe('/settings');
  });

  it('accepts a cleared address and sends no removed screenshot', async () => {
    jest
      .mocked(pickScreenshot)
      .mockResolvedValue({ uri: jpegFile('gone', 64), width: 9, height: 16 });
    await renderScreen(<SupportForm initialCategory="FEEDBACK" />, { client: live.client() });
    // Signed in, an empty address passes the check and has to travel as null, not as an empty
    // string.
    await type('Email', '');
    await type('Message', 'More themes please!');
    await fireEvent.press(screen.getByRole('button', { name: /Add a screenshot/ }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Remove screenshot' }));
    await send();
    await screen.findByText('Message sent', {}, { timeout: 5000 });
    // Reads the variables from the raw request, because toMatchObject with null also fails when a
    // field is left out.
    const input = JSON.parse(live.requests('SubmitSupportRequest')[0]!.payload!).variables.input;
    expect(input).toMatchObject({ category: 'FEEDBACK', email: null, attachmentFileId: null });
    // Removing the screenshot clears its uri, so the upload steps are never started.
    expect(live.requests('CreateSupportScreenshotUpload')).toHaveLength(0);
  });

  it('refuses a screenshot over 5 MB before sending anything, and keeps the form', async () => {
    // One byte over the limit: 5 * 1024 * 1024 + 1 = 5,242,881.
    const big = jpegFile('big', 5 * 1024 * 1024 + 1);
    jest.mocked(pickScreenshot).mockResolvedValue({ uri: big, width: 9, height: 16 });
    await renderScreen(<SupportForm initialCategory="BUG" />, { client: live.client() });
    await type('Message', 'It crashes on start.');
    await fireEvent.press(screen.getByRole('button', { name: /Add a screenshot/ }));
    await screen.findByRole('button', { name: 'Remove screenshot' });
    await send();
    expect(
      await screen.findByText(
        'That screenshot is too large (5 MB at most).',
        {},
        { timeout: 5000 },
      ),
    ).toBeTruthy();
    // The size is checked before an upload is created, so the service hears nothing of the file.
    expect(live.takeRequests()).not.toContain('CreateSupportScreenshotUpload');
    expect(screen.getByLabelText('Message').props.value).toBe('It crashes on start.');
  });

  it('reports a picker that fails and shows nothing', async () => {
    const broken = new Error('library unavailable');
    jest.mocked(pickScreenshot).mockRejectedValue(broken);
    await renderScreen(<SupportForm />, { client: live.client() });
    await fireEvent.press(screen.getByRole('button', { name: /Add a screenshot/ }));
    // The failure goes to reportError only; the form sets no error text for it, hence no alert
    // below.
    await waitFor(() => expect(reportError).toHaveBeenCalledWith(broken, 'support.screenshot'));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('the support form, signed out', () => {
  const live = withLiveService();

  it('asks for an address and offers no screenshot', async () => {
    await renderScreen(<SupportForm initialCategory="ACCOUNT" />, { client: live.client() });
    expect(screen.queryByText('Screenshot (optional)')).toBeNull();
    await type('Message', 'I cannot sign in.');
    await send();
    expect(await screen.findByText('Enter a valid email address so we can reply.')).toBeTruthy();
    // The message typed earlier survives the refusal. The address is trimmed and lower-cased
    // before it is checked and sent, as the stored value shows.
    await type('Email', ' Guest@Example.com ');
    await send();
    await screen.findByText('Message sent');
    expect(supportRequests(live.state())[0]).toMatchObject({
      memberId: null,
      email: 'guest@example.com',
    });
  });

  // Each row breaks the rule it names. The second also has a wrong address, yet expects the
  // message text, which proves the message is checked first: its 13 typed characters come to 9
  // once trimmed.
  it.each([
    ['no topic', null, 'a long enough message', 'x@y.z', 'Choose a topic.'],
    [
      'nine characters',
      'OTHER',
      '  123456789  ',
      'not an address',
      'Write at least 10 characters.',
    ],
    [
      'a wrong address',
      'OTHER',
      'a long enough message',
      'x@y',
      'Enter a valid email address so we can reply.',
    ],
  ])('checks in order: %s', async (_case, category, message, email, text) => {
    await renderScreen(<SupportForm />, { client: live.client() });
    // A null category leaves every topic unchosen. The rows use no topic but OTHER, whose radio is
    // labelled "Other".
    if (category) await topic(category === 'OTHER' ? 'Other' : category);
    await type('Message', message);
    await type('Email', email);
    await send();
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    // All these checks are local, so a refused form must not cost a request.
    expect(live.requests('SubmitSupportRequest')).toHaveLength(0);
  });

  it('counts the message as typed and takes no more than 2,000 characters', async () => {
    await renderScreen(<SupportForm />, { client: live.client() });
    // Two spaces, two letters and two spaces make 6: the counter does not trim, though the minimum
    // length check does.
    await type('Message', '  hi  ');
    expect(screen.getByText('6 / 2000')).toBeTruthy();
    // The limit is read from the prop because changeText calls the handler directly and does not
    // cut the text as a device would.
    expect(screen.getByLabelText('Message').props.maxLength).toBe(2000);
  });

  it('shows the service refusal in the support wording', async () => {
    // Set before the form is sent. The fields below are all valid, so the request really goes out
    // and the refusal comes from the service.
    await live.fail({ operation: 'SubmitSupportRequest', code: 'RATE_LIMITED' });
    await renderScreen(<SupportForm initialCategory="BUG" />, { client: live.client() });
    await type('Message', 'Something broke.');
    await type('Email', 'guest@example.com');
    await send();
    expect(
      await screen.findByText("You've sent several requests today. Please try again tomorrow."),
    ).toBeTruthy();
  });
});

describe('SupportScreen', () => {
  const live = withLiveService();

  it.each([
    ['FEEDBACK', true],
    ['feedback', false],
    ['REFUND', false],
  ])('opens with the topic %p chosen: %p', async (category, chosen) => {
    // Must come before the render: the form takes its first topic from the link once, when it
    // mounts.
    setParams({ category });
    await renderScreen(<SupportScreen />, { client: live.client() });
    expect(screen.getByRole('radio', { name: 'Feedback', checked: chosen })).toBeTruthy();
    // Counts the checked radios as well, so an unknown topic cannot quietly select some other one.
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(chosen ? 1 : 0);
  });

  // The number and undefined fail the string test; the empty string and "bug" are strings but not
  // in the list.
  it.each([
    ['BUG', true],
    ['bug', false],
    ['', false],
    [undefined, false],
    [7, false],
  ])('isSupportCategory(%p) is %p', (value, known) => {
    expect(isSupportCategory(value)).toBe(known);
  });
});
