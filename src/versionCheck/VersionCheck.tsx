/*
 * Fetches the latest version when the component mounts and opens the update dialog if
 * `updateOffer` returns links for it. A null offer or a failed call leaves the dialog closed. The
 * back key goes through `modalRef` to the dialog's own close, and `onPress` is what clears
 * `visible`.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, Platform } from 'react-native';

import { apiGetLastVersion } from '../api';
import type { AnimatedModalHandle } from '../components/types';
import { getInstalledVersion } from './installedVersion';
import { UpdateModal } from './UpdateModal';
import { isNewerVersion } from './versionCompare';

interface UpdateLinks {
  googlePlayLink: string;
  bazarLink: string;
  iosLink: string;
  directLink: string;
}

const NO_LINKS: UpdateLinks = { googlePlayLink: '', bazarLink: '', iosLink: '', directLink: '' };

type Rec = Record<string, unknown>;
/**
 * Arrays are objects to `typeof` too, so they are ruled out by name.
 */
const isRecord = (v: unknown): v is Rec => v !== null && typeof v === 'object' && !Array.isArray(v);
/**
 * A link that is missing or not a string becomes '', which `UpdateModal` treats as absent.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** Decides from a version answer whether, and with which links, the update is offered. */
export function updateOffer(
  answer: unknown,
  installed: string,
  platform: string = Platform.OS,
): UpdateLinks | null {
  if (!isRecord(answer) || answer.status !== 200) return null;
  const android = isRecord(answer.android) ? answer.android : {};
  const ios = isRecord(answer.ios) ? answer.ios : {};
  // The browser build is offered what Android users get.
  const serverVersion = platform === 'ios' ? ios.version : android.version;
  // The loose `== null` catches undefined as well, which is what an answer without the platform's
  // record gives; a numeric version is still usable through `String`.
  if (serverVersion == null || String(serverVersion).trim() === '') {
    console.warn('version answer has no version for', platform);
    return null;
  }
  if (!isNewerVersion(String(serverVersion), installed)) return null;
  return {
    googlePlayLink: text(android.google_play),
    bazarLink: text(android.cafe_bazar),
    iosLink: text(ios.link),
    directLink: text(android.direct_link),
  };
}

/** Asks once per mount for the latest version and offers the update when it is newer. */
export function VersionCheck() {
  const [visible, setVisible] = useState(false);
  const [links, setLinks] = useState<UpdateLinks>(NO_LINKS);
  const modalRef = useRef<AnimatedModalHandle | null>(null);

  useEffect(() => {
    // An answer that arrives after the unmount must not set state, so the cleanup clears this
    // flag.
    let mounted = true;
    apiGetLastVersion()
      .then((answer: unknown) => {
        // Run inside the chain, so that an error thrown here also ends in the `catch` below.
        const offer = updateOffer(answer, getInstalledVersion());
        if (mounted && offer) {
          setLinks(offer);
          setVisible(true);
        }
      })
      .catch((error: unknown) => console.warn('version check failed', error));
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      onRequestClose={() => modalRef.current?.onPressCloseModal()}
    >
      {visible && <UpdateModal modalRef={modalRef} onPress={() => setVisible(false)} {...links} />}
    </Modal>
  );
}

export default VersionCheck;
