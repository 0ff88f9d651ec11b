import { useState } from 'react';
import { Modal, type ModalProps } from 'react-native';

/**
 * A list row's Modal, mounted from its first opening on (and kept, so that it closes with its
 * animation): a closed Modal still costs a row its portal, a node in the page and its hooks, for
 * every row drawn, most of which are never opened.
 */
export function RowModal(props: ModalProps) {
  const visible = props.visible !== false;
  const [opened, setOpened] = useState(visible);
  if (visible && !opened) setOpened(true);
  return opened || visible ? <Modal {...props} /> : null;
}
