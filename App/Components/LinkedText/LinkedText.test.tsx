/*
 * Follows a tapped link to one of its two ends: the caller's callback, or `openLink` when no
 * callback is given. `openLink` is replaced by a mock, so a press is recorded and opens nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderComponent } from '@components/testing/renderComponent';
import { openLink } from '@foundation/SharedHelpers/links';
import LinkedText from './LinkedText';

jest.mock('@foundation/SharedHelpers/links', () => ({ openLink: jest.fn() }));

describe('LinkedText', () => {
  // The mock is shared by the whole module, so calls from an earlier test would spoil the check
  // that it was not called.
  beforeEach(() => jest.mocked(openLink).mockClear());

  it('hands a tapped address to the caller when it asks for it', () => {
    const onLinkPress = jest.fn();
    renderComponent(<LinkedText text="go to www.a.test or https://b.test." testID="Desc" onLinkPress={onLinkPress} />);
    // Links are numbered apart from plain text: id 1 is the second address, though it is the
    // fourth piece.
    fireEvent.press(screen.getByTestId('Desc_link_1'));
    expect(onLinkPress).toHaveBeenCalledWith('https://b.test');
    expect(openLink).not.toHaveBeenCalled();
    expect(screen.getByTestId('Desc')).toHaveTextContent('go to www.a.test or https://b.test.');
  });

  it('opens through the app link rules otherwise, and in Hebrew text too', () => {
    renderComponent(<LinkedText text="קישור www.a.test כאן" />, { language: 'he' });
    fireEvent.press(screen.getByTestId('LinkedText_link_0'));
    expect(openLink).toHaveBeenCalledWith('www.a.test');
  });

  it('draws a text without addresses as it is', () => {
    renderComponent(<LinkedText text="nothing to open" testID="T" />);
    expect(screen.queryByTestId('T_link_0')).toBeNull();
  });
});
