/*
 * Tests that the sheet closes only when its caller agrees. FiltersScreen plays the caller, holding
 * the open state and a visible count of close requests, so a test can tell a request that was
 * refused from one that was never made. Both ways out, the backdrop and the system back gesture,
 * run through the same two cases.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { BottomSheet } from './BottomSheet';
import { Button } from './Button';
import { renderScreen } from '@/testing/render';
import { Text } from './Text';

/** A screen that opens a sheet, counts the close requests and closes only when it agrees to. */
function FiltersScreen({ agreesToClose }: { agreesToClose: boolean }) {
  const [open, setOpen] = useState(false);
  const [requests, setRequests] = useState(0);
  return (
    <>
      <Button onPress={() => setOpen(true)}>Filters</Button>
      <Text>{`close requests: ${requests}`}</Text>
      <BottomSheet
        open={open}
        label="Filters"
        onClose={() => {
          // Counted before the choice, so a refused request shows up as well.
          setRequests((count) => count + 1);
          if (agreesToClose) setOpen(false);
        }}
      >
        <Text>Age range</Text>
      </BottomSheet>
    </>
  );
}

/**
 * The backdrop is aria-hidden, so a plain query would not find it.
 */
const backdrop = () => screen.getByTestId('sheet-backdrop', { includeHiddenElements: true });
/**
 * The backdrop is a bare View with responder handlers, not a Pressable, so its release event is
 * fired directly.
 */
const pressBackdrop = () => fireEvent(backdrop(), 'responderRelease');
/** The system back gesture, which the sheet's modal itself receives. */
function systemBack() {
  // Climbs from the content to the enclosing Modal, so the sheet must already be open; otherwise
  // getByText throws.
  let node = screen.getByText('Age range');
  while (node.parent && node.type !== 'Modal') node = node.parent;
  return fireEvent(node, 'requestClose');
}

it('shows its content only while open', async () => {
  await renderScreen(<FiltersScreen agreesToClose />);
  expect(screen.queryByText('Age range')).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
  expect(screen.getByText('Age range')).toBeVisible();
});

it('keeps its backdrop away from readers and the keyboard', async () => {
  await renderScreen(<FiltersScreen agreesToClose />);
  await fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
  expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  // Nothing that takes focus: the browser build would still focus it when a Tab wraps round.
  expect(backdrop()).not.toHaveProp('role');
});

describe.each([
  ['a backdrop press', pressBackdrop],
  ['the system back gesture', systemBack],
])('on %s', (_, closeRequest) => {
  it('asks the caller, who closes it', async () => {
    await renderScreen(<FiltersScreen agreesToClose />);
    await fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    await closeRequest();
    expect(screen.getByText('close requests: 1')).toBeVisible();
    expect(screen.queryByText('Age range')).toBeNull();
  });

  it('stays open while the caller keeps it open', async () => {
    await renderScreen(<FiltersScreen agreesToClose={false} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    await closeRequest();
    // The request got through exactly once, and the content stays because open is still true.
    expect(screen.getByText('close requests: 1')).toBeVisible();
    expect(screen.getByText('Age range')).toBeVisible();
  });
});
