/*
 * Renders the kit's controls and dialogs and queries them the way a screen reader meets them: by
 * role, name and busy state. The first group checks single controls from tables of cases. The
 * second opens and closes dialogs over a screen and checks both the dialog's own labelling and
 * whether the button behind can still be reached.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';

import { KitProviders } from '@/testing/render';
import { AlertDialog, AlertDialogContent, AlertDialogFooter } from './AlertDialog';
import { Button } from './Button';
import { DialogHeading } from './DialogHeading';
import { Image } from './Image';
import { BareInput, Input } from './Input';
import { NoticeDialog } from './NoticeDialog';
import { Pressable } from './Pressable';
import { Spinner } from './Spinner';
import { Switch } from './Switch';
import { Tabs, TabsList, TabsTrigger } from './Tabs';
import { TaggedText } from './TaggedText';
import { Text } from './Text';
import { TextLink } from './TextLink';

const noop = () => {};

// Every control of the kit reaches screen readers with its role and a name.
describe("the kit's controls", () => {
  // Each row holds a function, so its element is created inside the test that draws it. The other
  // columns are the test's title, the expected role and the expected name.
  it.each<[string, () => ReactElement, string, string]>([
    ['a button by its label', () => <Button onPress={noop}>Save</Button>, 'button', 'Save'],
    [
      'an icon press area by its label',
      () => <Pressable role="button" aria-label="Back" onPress={noop} />,
      'button',
      'Back',
    ],
    [
      'a checkbox by its label',
      () => <Pressable role="checkbox" aria-checked aria-label="I accept" onPress={noop} />,
      'checkbox',
      'I accept',
    ],
    [
      'a switch by its label',
      () => <Switch checked={false} onCheckedChange={noop} accessibilityLabel="Show me" />,
      'switch',
      'Show me',
    ],
    [
      'a tab by its text',
      () => (
        <Tabs value="a" onValueChange={noop}>
          <TabsList>
            <TabsTrigger value="a">
              <Text>Photos</Text>
            </TabsTrigger>
          </TabsList>
        </Tabs>
      ),
      'tab',
      'Photos',
    ],
    [
      'a link in a sentence by its words alone',
      () => (
        <TaggedText
          i18nKey="auth.consent.acceptTerms"
          components={{ link: <TextLink onPress={noop} /> }}
        />
      ),
      'link',
      'Terms of Service',
    ],
    [
      'a picture by its label',
      () => <Image label="Photo 1" source={{ uri: 'https://example.com/1.jpg' }} />,
      'image',
      'Photo 1',
    ],
  ])('names %s', async (_, control, role, name) => {
    await render(<KitProviders>{control()}</KitProviders>);
    // The query throws when no element has both this role and this name, so a control that loses
    // either one fails here.
    expect(screen.getByRole(role, { name })).toBeTruthy();
  });

  it.each([
    [
      'the framed field',
      () => <Input aria-label="What is your email?" placeholder="you@example.com" />,
    ],
    ['the bare field', () => <BareInput aria-label="Enter your code" />],
  ])('names %s by its label, not its placeholder', async (_, field) => {
    await render(<KitProviders>{field()}</KitProviders>);
    // One anchored pattern serves both rows, since each render draws a single field. It has to
    // match the whole label, so the placeholder of the framed field cannot satisfy it.
    expect(screen.getByLabelText(/^(What is your email\?|Enter your code)$/)).toBeTruthy();
  });

  it('says a loading button is busy, by its own name', async () => {
    await render(
      <KitProviders>
        <Button loading>Save</Button>
      </KitProviders>,
    );
    // The query still finds the button as "Save", so the loading state must not replace or hide
    // its name.
    expect(screen.getByRole('button', { name: 'Save' })).toBeBusy();
  });

  it.each([
    ['by what is under way', 'Sending…', 'Sending…'],
    ['as loading without a word of its own', undefined, 'Loading…'],
  ])('says a spinner is busy %s', async (_, label, name) => {
    await render(
      <KitProviders>
        <Spinner label={label} />
      </KitProviders>,
    );
    // Without a label the spinner must supply a name itself, here "Loading…", so that the busy
    // state is not announced for a nameless element.
    expect(screen.getByLabelText(name)).toBeBusy();
  });
});

/**
 * A screen whose "Open" button stays mounted whether the dialog is open or not, so a query that
 * misses it shows that it is hidden and not that it is gone. The flag picks between the dialog
 * with a body text and the one with a title alone; both close through their "OK" button.
 */
function ScreenWithDialog({ notice }: { notice: boolean }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Button onPress={() => setOpen(true)}>Open</Button>
      {notice ? (
        <NoticeDialog
          open={open}
          title="Photo removed"
          body="It broke the guidelines."
          actions={[{ label: 'OK', onPress: () => setOpen(false) }]}
        />
      ) : (
        <AlertDialog open={open} onOpenChange={setOpen}>
          <AlertDialogContent>
            <DialogHeading title="Leave the chat?" />
            <AlertDialogFooter>
              <Button onPress={() => setOpen(false)}>OK</Button>
            </AlertDialogFooter>
          </AlertDialogContent>
        </AlertDialog>
      )}
    </>
  );
}

// The box groups nothing for screen readers (its buttons stay reachable), so role queries skip it.
const dialogs = () =>
  screen.container.queryAll(
    (node) => typeof node.type === 'string' && node.props.role === 'alertdialog',
  );

// The two rows cover both ways a dialog is built in the kit: the ready-made notice and the
// composed alert dialog.
describe('a dialog', () => {
  it.each([
    ['with a body', true, 'Photo removed'],
    ['with a title alone', false, 'Leave the chat?'],
  ])(
    '%s is named by its title and hides the screen behind it while open',
    async (_, notice, title) => {
      await render(
        <KitProviders>
          <ScreenWithDialog notice={notice} />
        </KitProviders>,
      );
      await fireEvent.press(screen.getByRole('button', { name: 'Open' }));
      // Taken by a search of the host nodes, before any role query relies on the dialog's content.
      const [dialog] = dialogs();
      expect(dialog?.props['aria-modal']).toBe(true);
      // The dialog is named by the element that draws its title.
      const heading = screen.getByRole('heading', { name: title });
      // Compares the reference with the id on the heading itself, so the two must be the same id
      // and not merely both be present.
      expect(dialog?.props['aria-labelledby']).toBe(heading.props.nativeID);
      // A description is referred to only when there is one.
      const description = notice
        ? screen.getByText('It broke the guidelines.').props.nativeID
        : undefined;
      // For the dialog with a title alone this expects undefined: a reference to an element that
      // does not exist would fail.
      expect(dialog?.props['aria-describedby']).toBe(description);
      // The button is still rendered behind the dialog, so null here means that it is hidden from
      // screen readers.
      expect(screen.queryByRole('button', { name: 'Open' })).toBeNull();

      await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      // Closing has to remove the box and also give the screen back; the next check covers the
      // second half.
      expect(dialogs()).toHaveLength(0);
      expect(screen.getByRole('button', { name: 'Open' })).toBeTruthy();
    },
  );

  // Two dialogs are open at once and are closed one after the other by rendering again with new
  // `open` values.
  it('keeps the screen hidden until the last of two dialogs closes', async () => {
    const { rerender } = await render(
      <KitProviders>
        <Button>Behind</Button>
        <NoticeDialog open title="One" actions={[]} />
        <NoticeDialog open title="Two" actions={[]} />
      </KitProviders>,
    );
    expect(screen.queryByRole('button', { name: 'Behind' })).toBeNull();
    await act(() =>
      rerender(
        <KitProviders>
          <Button>Behind</Button>
          <NoticeDialog open={false} title="One" actions={[]} />
          <NoticeDialog open title="Two" actions={[]} />
        </KitProviders>,
      ),
    );
    // One dialog is still open. Hiding kept as a plain on/off flag would be switched off by the
    // first close and would show the button here.
    expect(screen.queryByRole('button', { name: 'Behind' })).toBeNull();
    await act(() =>
      rerender(
        <KitProviders>
          <Button>Behind</Button>
          <NoticeDialog open={false} title="One" actions={[]} />
          <NoticeDialog open={false} title="Two" actions={[]} />
        </KitProviders>,
      ),
    );
    expect(screen.getByRole('button', { name: 'Behind' })).toBeTruthy();
  });
});
