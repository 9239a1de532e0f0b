import { act, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

/** What the device's back key (or Escape on the web) does to every shown modal. */
export function pressBackKey(): void {
  for (const modal of screen.UNSAFE_getAllByType(Modal)) {
    const onRequestClose = modal.props.onRequestClose as (() => void) | undefined;
    act(() => {
      onRequestClose?.();
    });
  }
}
