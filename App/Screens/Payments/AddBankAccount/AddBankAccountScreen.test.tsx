import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderComponent } from '@components/testing/renderComponent';
import { screenNavigation } from '@components/testing/screenNavigation';
import Toast from '@platform/Toast';
import GroupsActions from '@state/GroupsSlice';
import HelpActions from '@state/HelpSlice';
import AddBankAccountScreen from './AddBankAccountScreen';
import { EMPTY_FORM, isEmail, prefillOf, requestBodyOf, submitErrorsOf, typingErrorsOf, type BankForm } from './bankAccountRules';

jest.mock('@platform/Toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const FILLED: BankForm = {
  fname: 'Dana',
  lname: 'Levi',
  beneficiaryName: 'Weekend Hikers Ltd',
  bankNumber: '12',
  branchNumber: '345',
  bankAccountNumber: '123456789',
  phoneNumber: '0501234567',
  licensedNo: '512345678',
  emailAddress: 'dana@vemzo.test',
};

describe('the checks', () => {
  it.each([
    ['bankNumber', '1', 'Bank number must have 2 digits'],
    ['bankNumber', '12', undefined],
    ['branchNumber', '3456', 'Branch number must have 3 digits'],
    ['bankAccountNumber', '1234567890', 'Account number must be up to 9 digits'],
    ['phoneNumber', '123456', 'Enter valid phone number'],
    ['licensedNo', '12345678', 'Licence number must have 9 digits'],
    ['licensedNo', '', undefined],
    ['fname', 'x', undefined],
  ] as const)('typing %s as %p shows %p', (field, text, error) => {
    expect(typingErrorsOf(field, text)[field]).toBe(error);
  });

  it.each<[string, Partial<BankForm>, Partial<Record<keyof BankForm, string>>]>([
    ['a full form', {}, {}],
    ['a phone of six characters', { phoneNumber: '123456' }, { phoneNumber: 'Enter valid phone number' }],
    ['no phone', { phoneNumber: '' }, { phoneNumber: 'Should not be empty' }],
    ['a licence with a letter', { licensedNo: '51234567x' }, { licensedNo: 'Should be digits' }],
    ['a licence of eight digits', { licensedNo: '51234567' }, { licensedNo: 'Licence number should be 9 digits' }],
    ['no licence', { licensedNo: '' }, { licensedNo: 'Should not be empty' }],
    ['a first name of spaces', { fname: '   ' }, { fname: 'Should not be empty' }],
    ['a bank number of one digit', { bankNumber: '1' }, { bankNumber: 'Bank number must have 2 digits' }],
    ['a branch number of four', { branchNumber: '3456' }, { branchNumber: 'Branch number must have 3 digits' }],
    ['an account number of ten', { bankAccountNumber: '1234567890' }, { bankAccountNumber: 'Account number must be up to 9 digits' }],
    ['an address without a domain', { emailAddress: 'dana@vemzo' }, { emailAddress: 'Email is not valid' }],
    ['no address', { emailAddress: '' }, { emailAddress: 'Should not be empty' }],
  ])('Submit with %s', (_case, change, errors) => {
    expect(submitErrorsOf({ ...FILLED, ...change })).toEqual(errors);
  });

  it.each([
    ['dana@vemzo.test', true],
    ['"dana levi"@vemzo.test', true],
    ['dana@[10.0.0.1]', true],
    ['dana.levi@mail.vemzo.co.il', true],
    ['dana@vemzo.t', false],
    ['dana..levi@vemzo.test', false],
    ['dana levi@vemzo.test', false],
    [`${'a'.repeat(250)}@vemzo.test`, false],
  ])('%s is an e-mail address: %p', (text, expected) => {
    expect(isEmail(text)).toBe(expected);
  });

  it('fills the form from an account whose numbers came as numbers, and sends the names trimmed', () => {
    const form = prefillOf({ firstName: 'Dana', lastName: 'Levi', beneficiaryName: 'B', bankNumber: 12, branchNumber: 345, accountNumber: 1234, phoneNumber: 501234567, licensedDealerCompany: 512345678, email: 'd@v.test' });
    expect(form).toMatchObject({ bankNumber: '12', branchNumber: '345', bankAccountNumber: '1234', phoneNumber: '501234567', licensedNo: '512345678' });
    expect(prefillOf(undefined)).toEqual(EMPTY_FORM);
    expect(requestBodyOf(106, { ...FILLED, fname: ' Dana ', bankNumber: ' 12 ', phoneNumber: '0501234567' })).toEqual({
      groupId: 106, firstName: 'Dana', lastName: 'Levi', beneficiaryName: 'Weekend Hikers Ltd', bankNumber: '12', branchNumber: '345',
      accountNumber: '123456789', phoneNumber: '0501234567', email: 'dana@vemzo.test', licensedDealerCompany: '512345678',
    });
  });
});

const ACCOUNT = { firstName: 'Dana', lastName: 'Levi', beneficiaryName: 'Weekend Hikers Ltd', bankNumber: 12, branchNumber: '345', accountNumber: '123456789', phoneNumber: '0501234567', licensedDealerCompany: '512345678', email: 'dana@vemzo.test' };

function open(params: object = { theme: 'light' }, group: object = { id: 106, groupType: 'BUSINESS', isAdmin: true, bankAccountDetails: ACCOUNT }) {
  const { navigation, root } = screenNavigation({ routes: 2 });
  const view = renderComponent(<AddBankAccountScreen route={{ key: 'k', name: 'AddBankAccount', params }} navigation={navigation} />, {
    state: { auth: { userDetails: { token: 'session-1', user: { id: 1 } } }, groups: { groupProfile: group } },
  });
  const send = (action: Parameters<typeof view.store.dispatch>[0]) => act(() => void view.store.dispatch(action));
  const sent = (type: string) => view.dispatched.filter((a) => a.type === type) as unknown as { data: object; token?: string }[];
  const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`AddBankAccountScreen_input_${field}`), text);
  const submit = () => fireEvent.press(screen.getByTestId('AddBankAccountScreen_submit'));
  const accept = () => {
    fireEvent.press(screen.getByTestId('AddBankAccountScreen_terms_box'));
    fireEvent.press(screen.getByTestId('AddBankAccountScreen_terms_accept'));
  };
  return { ...view, navigation, root, send, sent, type, submit, accept };
}

beforeEach(() => jest.mocked(Toast.show).mockClear());

it("edits the route's group's account, prefilled, once the terms are accepted, and closes on the reply", () => {
  const view = open();
  expect(view.sent('GET_CONTACT_DETAIL_PAGE_REQUEST').map((a) => [a.data, a.token])).toEqual([[{ staticPageId: 6 }, undefined]]);
  expect(view.root.setOptions).toHaveBeenCalledWith(expect.objectContaining({ headerTitle: 'Bank Account Details' }));
  expect(screen.getByTestId('AddBankAccountScreen_input_bankNumber')).toHaveProp('value', '12');
  view.send(HelpActions.getContactDetailPageSuccess({ staticpageId: 6, data: '<p>Bank terms</p>' }));
  view.submit();
  expect(Toast.show).toHaveBeenCalledWith('Please approve details are real and correct');
  expect(screen.getByTestId('AddBankAccountScreen_terms_text')).toHaveStyle({ color: 'red' });
  expect(view.sent('EDIT_BANK_ACCOUNT_REQUEST')).toEqual([]);
  view.accept();
  view.submit();
  expect(view.sent('EDIT_BANK_ACCOUNT_REQUEST').map((a) => a.data)).toEqual([{ groupId: 106, ...ACCOUNT, bankNumber: '12' }]);
  expect(view.sent('ADD_BANK_ACCOUNT_REQUEST')).toEqual([]);
  view.send(GroupsActions.editBankAccountSuccess({ ...ACCOUNT }, 'The bank account was updated'));
  expect(Toast.show).toHaveBeenLastCalledWith('The bank account was updated');
  expect(view.navigation.goBack).toHaveBeenCalled();
});

it('adds an account for another group the route names, leaving the loaded group\'s account out of the form', () => {
  const view = open({ theme: 'light', groupId: 112 });
  expect(screen.getByTestId('AddBankAccountScreen_input_fname')).toHaveProp('value', '');
  for (const [field, text] of Object.entries(FILLED)) view.type(field, text);
  view.accept();
  view.submit();
  expect(view.sent('ADD_BANK_ACCOUNT_REQUEST').map((a) => a.data)).toEqual([requestBodyOf(112, FILLED)]);
  // A refusal keeps the form, says why and lets Submit go again.
  view.send(GroupsActions.addBankAccountFailure('Only the group admin can set the bank account'));
  expect(Toast.show).toHaveBeenLastCalledWith('Only the group admin can set the bank account');
  expect(view.navigation.goBack).not.toHaveBeenCalled();
  expect(screen.getByTestId('AddBankAccountScreen_submit')).toBeEnabled();
});

it('shows every error at once on Submit, sends nothing, and clears them all with the next letter typed', () => {
  const view = open({}, { id: 106, isAdmin: true });
  view.accept();
  view.type('bankNumber', '1');
  expect(screen.getByTestId('AddBankAccountScreen_input_bankNumber_error')).toHaveTextContent('Bank number must have 2 digits');
  view.submit();
  expect(screen.getByTestId('AddBankAccountScreen_input_bankNumber_error')).toHaveTextContent('Bank number must have 2 digits');
  expect(screen.getByTestId('AddBankAccountScreen_input_fname_error')).toHaveTextContent('Should not be empty');
  expect(screen.getByTestId('AddBankAccountScreen_input_emailAddress_error')).toHaveTextContent('Should not be empty');
  expect(view.sent('ADD_BANK_ACCOUNT_REQUEST')).toEqual([]);
  view.type('lname', 'L');
  expect(screen.queryByTestId('AddBankAccountScreen_input_fname_error')).toBeNull();
  expect(screen.queryByTestId('AddBankAccountScreen_input_bankNumber_error')).toBeNull();
  expect(view.sent('ADD_BANK_ACCOUNT_REQUEST')).toEqual([]);
});
