import { H, W } from './sizes';

/** The full-screen dimmer laid behind a modal's sheet. */
export const dimOverlay = (opacity: number) => ({
  position: 'absolute' as const,
  top: 0,
  left: 0,
  width: W,
  height: H,
  backgroundColor: `rgba(0, 0, 0, ${opacity})`,
});
