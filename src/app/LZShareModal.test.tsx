/*
 * Checks which of the share sheet's two layers is on screen for the host's flags, and how the
 * Android back key closes them. Each test renders the component and looks for the layers by test
 * ID. The back key is imitated by firing `requestClose` on the modal concerned, the event its
 * close handler listens to.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LZShareModal } from './LZShareModal';

describe('LZShareModal', () => {
  it('shows nothing with neither flag', () => {
    render(<LZShareModal />);
    expect(screen.queryByTestId('share-overlay')).toBeNull();
    expect(screen.queryByTestId('share-panel')).toBeNull();
  });

  it('shows only the green panel with visible2', () => {
    render(<LZShareModal visible2 />);
    expect(screen.queryByTestId('share-overlay')).toBeNull();
    expect(screen.getByTestId('share-panel')).toHaveStyle({
      height: 200,
      backgroundColor: 'green',
    });
  });

  it('shows only the dark overlay with visible1', () => {
    render(<LZShareModal visible1 />);
    expect(screen.getByTestId('share-overlay')).toHaveStyle({
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    });
    expect(screen.queryByTestId('share-panel')).toBeNull();
  });

  it('closes the layer on top with the back key, until the host shows it anew', () => {
    const view = render(<LZShareModal visible1 visible2 />);
    fireEvent(screen.getByTestId('share-panel-modal'), 'requestClose');
    expect(screen.queryByTestId('share-panel')).toBeNull();
    expect(screen.getByTestId('share-overlay')).toBeTruthy();

    fireEvent(screen.getByTestId('share-overlay-modal'), 'requestClose');
    expect(screen.queryByTestId('share-overlay')).toBeNull();

    // The flag has to drop to false first: a closed layer reopens only when its flag changes, so
    // rendering `visible2` as true again straight away would leave the panel hidden.
    view.rerender(<LZShareModal visible1={false} visible2={false} />);
    view.rerender(<LZShareModal visible1={false} visible2 />);
    expect(screen.getByTestId('share-panel')).toBeTruthy();
  });
});
