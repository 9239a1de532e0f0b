import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { strings } from '@foundation/Localization';
import { Colors } from '@foundation/Themes';
import { renderComponent } from '@components/testing/renderComponent';
import { useThemedActionSheet } from './useThemedActionSheet';

const mockShow = jest.fn();
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: mockShow }),
}));

function Menu({ onChoose, cancelButtonIndex }: { onChoose: (index: number) => void; cancelButtonIndex?: number }) {
  const open = useThemedActionSheet();
  const options = [strings('Mute'), strings('Chat'), strings('Cancel')];
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="menu" onPress={() => open({ options, cancelButtonIndex }, onChoose)}>
      <Text>menu</Text>
    </Pressable>
  );
}

type Reply = (index?: number) => void;
const lastCall = () => mockShow.mock.calls.at(-1) as [{ options: string[]; textStyle: { color: string } }, Reply];

describe('useThemedActionSheet', () => {
  beforeEach(() => mockShow.mockReset());

  it.each([
    ['dark', Colors.white],
    ['light', Colors.black],
  ] as const)('opens the sheet in the %s look of the display settings', (theme, colour) => {
    renderComponent(<Menu onChoose={jest.fn()} />, { theme });
    fireEvent.press(screen.getByRole('button', { name: 'menu' }));
    expect(lastCall()[0].textStyle.color).toBe(colour);
  });

  it('hands back the index in the screen list, and nothing for a dismissed sheet', () => {
    const onChoose = jest.fn();
    renderComponent(<Menu onChoose={onChoose} cancelButtonIndex={0} />, { theme: 'light', language: 'he' });
    fireEvent.press(screen.getByRole('button', { name: 'menu' }));
    const [sheet, reply] = lastCall();
    expect(sheet.options).toEqual([strings('Chat'), strings('Cancel')]);
    reply(1);
    reply(undefined);
    expect(onChoose.mock.calls).toEqual([[2]]);
  });
});
