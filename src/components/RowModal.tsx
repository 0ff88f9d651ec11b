import { useState } from 'react';
import { Modal, type ModalProps } from 'react-native';

/**
 * A Modal mounted from its first opening on (and kept, so that it closes with its animation): a
 * closed Modal still costs its portal, a node in the page and its hooks, for every list row drawn
 * (most are never opened) and in a screen's first draw for each of its sheets.
 */
export function RowModal(props: ModalProps) {
  const visible = props.visible !== false;
  const [opened, setOpened] = useState(visible);
  if (visible && !opened) setOpened(true);
  return opened || visible ? <Modal {...props} /> : null;
}
