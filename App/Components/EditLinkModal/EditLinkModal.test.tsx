import { act, fireEvent, screen } from '@testing-library/react-native';
import { strings } from '@foundation/Localization';
import { renderComponent } from '@components/testing/renderComponent';
import EditLinkModal, { type EditLinkModalProps } from './EditLinkModal';
import { PERSONAL_LINK_MAX_LENGTH, personalLinkError, personalLinkOf } from './editLinkRules';

const FIELD = 'EditLinkModal_field';
const TOO_LONG = 'The link can have at most 255 characters';
const NOT_WEB = 'Enter a link that starts with http:// or https://';
const longLink = (length: number) => `https://example.com/${'a'.repeat(length - 20)}`;

describe('personal link rules', () => {
  it.each([
    ['empty, which clears the link', '', ''],
    ['blanks only', '   ', ''],
    ['https', 'https://example.com/me?tab=1#top', ''],
    ['http in capitals, with blanks around', '  HTTP://Example.com  ', ''],
    ['at the limit', longLink(PERSONAL_LINK_MAX_LENGTH), ''],
    ['one over the limit', longLink(PERSONAL_LINK_MAX_LENGTH + 1), TOO_LONG],
    ['no scheme', 'example.com', NOT_WEB],
    ['javascript', 'javascript:alert(1)', NOT_WEB],
    ['a script hidden behind http words', 'javascript://https://x', NOT_WEB],
    ['data', 'data:text/html,<b>x</b>', NOT_WEB],
    ['no host', 'https://', NOT_WEB],
    ['blanks inside', 'https://a.com and more', NOT_WEB],
  ])('%s', (_label, text, error) => expect(personalLinkError(text)).toBe(error));

  it('sends the link without the blanks around it', () => expect(personalLinkOf('  https://a.com ')).toBe('https://a.com'));
});

describe('EditLinkModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const draw = (props: Partial<EditLinkModalProps> = {}) => renderComponent(<EditLinkModal isVisible displayDetail="" field1Value="" {...props} />);

  it('hands the text, the error and presses to and from its host', () => {
    const onField1Change = jest.fn();
    const onSubmit = jest.fn();
    const onClose = jest.fn();
    draw({ onField1Change, onSubmit, onClose, field1Value: 'https://a.com', field1Error: NOT_WEB });
    expect(screen.getByText('Edit Link', { exact: true, includeHiddenElements: false })).toBeTruthy();
    expect(screen.getByTestId(FIELD).props.value).toBe('https://a.com');
    expect(screen.getByTestId(`${FIELD}_error`)).toHaveTextContent(NOT_WEB);
    expect(screen.queryByTestId(`${FIELD}_counter`)).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Edit Link'), 'https://b.com');
    expect(onField1Change).toHaveBeenCalledWith('https://b.com');
    const save = screen.getByRole('button', { name: 'Save Link' });
    fireEvent.press(save);
    fireEvent.press(save);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith();
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    fireEvent.press(save);
    expect(onSubmit).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByRole('button', { name: strings('Close') }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner in place of its button while saving, and nothing while hidden', () => {
    const { rerender } = draw({ submitFetching: true });
    expect(screen.queryByText('Save Link')).toBeNull();
    rerender(<EditLinkModal isVisible={false} displayDetail="" />);
    expect(screen.queryByTestId(FIELD)).toBeNull();
  });

  it('draws in Hebrew', () => {
    renderComponent(<EditLinkModal isVisible displayDetail={{ themes: 'DARK' }} field1Value="" />, { language: 'he', theme: 'dark' });
    expect(screen.getByRole('button', { name: strings('Save_Link') })).toBeTruthy();
    expect(screen.getByLabelText(strings('Edit_Link'))).toBeTruthy();
  });
});
