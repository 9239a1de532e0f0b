import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderComponent } from '@components/testing/renderComponent';
import FoldingText from './FoldingText';

const LONG = 'line one www.a.test\nline two\nline three\nline four\nline five';

// The full copy is hidden from assistive technology, so the queries must be told to see it.
const HIDDEN = { includeHiddenElements: true };
const layout = (testID: string, height: number, width = 300) =>
  fireEvent(screen.getByTestId(testID, HIDDEN), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
// The unseen full copy and the folded text report their heights, as the layout pass does.
const measure = (full: number, folded: number) => {
  layout('Desc_measure', full);
  layout('Desc', folded);
};
const linesOf = () => screen.getByTestId('Desc').props.numberOfLines as number | undefined;

describe('FoldingText', () => {
  it('folds a long text to its lines, and "More" and "Less" unfold and fold it', () => {
    renderComponent(<FoldingText text={LONG} testID="Desc" />);
    expect(screen.queryByTestId('Desc_measure')).toBeNull();
    measure(100, 60);
    expect(linesOf()).toBe(3);
    expect(screen.queryByTestId('Desc_measure', HIDDEN)).toBeNull();
    fireEvent.press(screen.getByText('More...'));
    expect(linesOf()).toBeUndefined();
    expect(screen.queryByText('More...')).toBeNull();
    fireEvent.press(screen.getByTestId('Desc_less'));
    expect(linesOf()).toBe(3);
    expect(screen.getByTestId('Desc_more')).toBeTruthy();
  });

  it.each([
    ['fits its lines', 40, 40],
    ['is not measured yet', undefined, 60],
  ])('shows no toggle while the text %s', (_label, full, folded) => {
    renderComponent(<FoldingText text="short" testID="Desc" />);
    if (full !== undefined) layout('Desc_measure', full);
    layout('Desc', folded);
    expect(screen.queryByTestId('Desc_more')).toBeNull();
    expect(screen.queryByTestId('Desc_less')).toBeNull();
  });

  it('starts folded again when the text changes length, and measures it again', () => {
    const { rerender } = renderComponent(<FoldingText text={LONG} testID="Desc" />);
    measure(100, 60);
    fireEvent.press(screen.getByTestId('Desc_more'));
    rerender(<FoldingText text={`${LONG}\nline six`} testID="Desc" />);
    expect(linesOf()).toBe(3);
    expect(screen.getByTestId('Desc_measure', HIDDEN)).toBeTruthy();
  });

  it('measures again at a new width, and keeps the toggle when the copy was laid out before the text', () => {
    renderComponent(<FoldingText text={LONG} testID="Desc" />);
    measure(100, 60);
    layout('Desc', 40, 200);
    expect(screen.getByTestId('Desc_measure', HIDDEN)).toBeTruthy();
    layout('Desc_measure', 160, 200);
    expect(screen.queryByTestId('Desc_measure', HIDDEN)).toBeNull();
    expect(screen.getByTestId('Desc_more')).toBeTruthy();
  });

  it('folds to the lines it is given', () => {
    renderComponent(<FoldingText text={LONG} numberOfLines={2} testID="Desc" />);
    expect(linesOf()).toBe(2);
  });

  it('keeps the links of the text tappable while folded, once each', () => {
    const onLinkPress = jest.fn();
    renderComponent(<FoldingText text={LONG} testID="Desc" onLinkPress={onLinkPress} />);
    expect(screen.getAllByRole('link')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('Desc_link_0'));
    expect(onLinkPress).toHaveBeenCalledWith('www.a.test');
  });

  it('draws the toggles its owner gives', () => {
    renderComponent(
      <FoldingText
        text={LONG}
        testID="Desc"
        renderViewMore={(onPress) => <Text onPress={onPress}>open</Text>}
        renderViewLess={(onPress) => <Text onPress={onPress}>close</Text>}
      />,
    );
    measure(100, 60);
    fireEvent.press(screen.getByText('open'));
    expect(linesOf()).toBeUndefined();
    fireEvent.press(screen.getByText('close'));
    expect(linesOf()).toBe(3);
  });

  it('says "More" and "Less" in Hebrew', () => {
    renderComponent(<FoldingText text={LONG} testID="Desc" />, { language: 'he' });
    measure(100, 60);
    fireEvent.press(screen.getByText('עוד...'));
    expect(screen.getByText('פחות...')).toBeTruthy();
  });

  it('draws a text that is not one as empty', () => {
    renderComponent(<FoldingText text={undefined as unknown as string} testID="Desc" />);
    expect(screen.getByTestId('Desc')).toHaveTextContent('');
  });
});
