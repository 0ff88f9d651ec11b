/*
 * Presses a toggle a given number of times and compares the `visible` flag of each mounted Modal
 * with a list, which tells a Modal that was never mounted from one that is mounted but hidden.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Text, TouchableOpacity } from 'react-native';

import { RowModal } from '../RowModal';

function Row({ startOpen = false }: { startOpen?: boolean }) {
  const [open, setOpen] = useState(startOpen);
  return (
    <>
      <TouchableOpacity testID="toggle" onPress={() => setOpen((o) => !o)} />
      <RowModal visible={open} transparent animationType="fade">
        <Text>detail</Text>
      </RowModal>
    </>
  );
}

/**
 * The query gives an empty list rather than throwing when nothing matches, so [] means no Modal in
 * the tree and [false] means one kept there but hidden.
 */
const modals = () => screen.UNSAFE_queryAllByType(Modal).map((m) => m.props.visible as boolean);

test.each([
  ['never opened: no Modal', false, 0, []],
  ['opened: a shown Modal', false, 1, [true]],
  ['opened and closed: the Modal stays, hidden, to close with its animation', false, 2, [false]],
  ['opened again', false, 3, [true]],
  ['shown from the start', true, 0, [true]],
])('%s', (_case, startOpen, presses, expected) => {
  render(<Row startOpen={startOpen} />);
  for (let i = 0; i < presses; i++) fireEvent.press(screen.getByTestId('toggle'));
  expect(modals()).toEqual(expected);
});
