import { setLanguageCode, strings, type TranslationKey } from '@foundation/Localization';
import { HelpTypes } from '@state/HelpSlice';
import { reportsService } from '@server/services';
import {
  checkContactForm,
  contactFormAction,
  contactFormLayoutOf,
  contactHelpRequestOf,
  reportBodyOf,
  sendReport,
  type ContactTopic,
} from './customContactUsRules';

jest.mock('@server/services', () => ({
  ...jest.requireActual<object>('@server/services'),
  reportsService: jest.fn(() => Promise.resolve({ ok: true, status: 200, reply: null, message: 'Thanks' })),
}));

const EMPTY = 'Should not be empty';

describe('contactFormLayoutOf', () => {
  beforeEach(() => setLanguageCode('en'));

  it.each([
    ['Report_a_Bug', false, false, 'Bug_Report_Placeholder', 200, 'Send_Report'],
    ['Delete_Account', false, false, 'Delete_Reason', 160, 'Sign_In_Help_Submit'],
    ['Suggest_a_Feature', false, false, 'Feature_Placeholder', 200, 'Send_Suggestion'],
    ['General_Feedback', true, false, 'Feedback_Placeholder', 160, 'Send_Feedback'],
    ['Payment_Issue', true, true, 'Payment_Placeholder', 100, 'Send_Report'],
    ['Report_User', false, false, 'Report_User_Placeholder', 200, 'Send_Report'],
    ['Report_Group', false, false, 'Report_Group_Placeholder', 200, 'Send_Report'],
  ] as [ContactTopic, boolean, boolean, TranslationKey, number, TranslationKey][])(
    '%s: first box %p, second box %p, hint %s, height %p, button %s',
    (topic, showsField1, showsField2, hintKey, descriptionHeight, buttonKey) => {
      expect(contactFormLayoutOf(strings(topic))).toEqual({ topic, showsField1, showsField2, hintKey, descriptionHeight, buttonKey });
    },
  );

  it.each([['Something else'], [''], [undefined], ['report a bug']])('title %p names no topic: both boxes, the general texts', (title) => {
    expect(contactFormLayoutOf(title)).toEqual({
      topic: undefined,
      showsField1: true,
      showsField2: true,
      hintKey: 'Sign_In_Help_Description',
      descriptionHeight: 160,
      buttonKey: 'Sign_In_Help_Submit',
    });
  });

  it('follows the title in the current language', () => {
    const english = strings('Report_User');
    setLanguageCode('he');
    expect(contactFormLayoutOf(strings('Report_User')).topic).toBe('Report_User');
    expect(contactFormLayoutOf(english).topic).toBeUndefined();
  });
});

describe('checkContactForm', () => {
  beforeEach(() => setLanguageCode('en'));
  const note300 = 'x'.repeat(300);

  it.each([
    ['a description of 300 units passes', 'Report_a_Bug', { description: note300 }, { error: '', field1Error: '', field2Error: '', isValid: true }],
    ['301 units are held back without a message', 'Report_a_Bug', { description: `${note300}y` }, { error: '', field1Error: '', field2Error: '', isValid: false }],
    ['an emoji counts two units', 'Report_a_Bug', { description: `${'x'.repeat(299)}😀` }, { error: '', field1Error: '', field2Error: '', isValid: false }],
    ['a blank description', 'Report_User', { description: '   \n' }, { error: EMPTY, field1Error: '', field2Error: '', isValid: false }],
    ['feedback without a subject', 'General_Feedback', { description: 'Nice' }, { error: '', field1Error: EMPTY, field2Error: '', isValid: false }],
    ['feedback with neither', 'General_Feedback', { field1: ' ' }, { error: EMPTY, field1Error: EMPTY, field2Error: '', isValid: false }],
    ['payment without group and event', 'Payment_Issue', { description: 'Paid twice' }, { error: '', field1Error: EMPTY, field2Error: EMPTY, isValid: false }],
    ['payment complete', 'Payment_Issue', { description: 'Paid twice', field1: 'Runners', field2: 'Night run' }, { error: '', field1Error: '', field2Error: '', isValid: true }],
    ['a report checks only the description', 'Report_Group', { description: 'Spam' }, { error: '', field1Error: '', field2Error: '', isValid: true }],
  ] as const)('%s', (_label, topic, values, expected) => {
    expect(checkContactForm(topic, values)).toEqual(expected);
  });
});

describe('request bodies', () => {
  const values = { field1: 'Runners', field2: 'Night run', description: 'Help' };

  it.each([
    ['Report_a_Bug', { note: 'Help', flag: 'BUGS' }],
    ['General_Feedback', { note: 'Help', subject: 'Runners', flag: 'FEEDBACK' }],
    ['Suggest_a_Feature', { note: 'Help', flag: 'FEATURE' }],
    ['Payment_Issue', { note: 'Help', eventName: 'Night run', userGroupName: 'Runners', flag: 'PAYMENT_ISSUE' }],
    ['Delete_Account', { note: 'Help', flag: 'DELETE_ACCOUNT' }],
    ['Report_User', undefined],
    [undefined, undefined],
  ] as const)('%s sends %p', (topic, body) => {
    expect(contactHelpRequestOf(topic, values)).toEqual(body);
  });

  it('the contact request carries the token, and nothing is dispatched while an error stands', () => {
    expect(contactFormAction('Report_a_Bug', { description: 'Crash' }, 'session')).toEqual({
      type: HelpTypes.ADD_HELP_REQUEST,
      data: { note: 'Crash', flag: 'BUGS' },
      token: 'session',
    });
    expect(contactFormAction('General_Feedback', { description: 'Nice' }, 'session')).toBeUndefined();
  });

  it.each([
    ['Report_User', { note: 'Spam', userGroupName: 'Dana', flag: 'REPORT_USER_GROUP', reportedUserId: 7 }],
    ['Report_Group', { note: 'Spam', userGroupName: 'Dana', flag: 'REPORT_USER_GROUP', reportedGroupId: 7 }],
  ] as const)('%s names the reported one', (topic, body) => {
    expect(reportBodyOf(topic, 'Spam', { id: 7, name: 'Dana' })).toEqual(body);
  });

  it('a report goes straight to the service, and only with a valid description', async () => {
    await expect(sendReport('Report_User', ' ', { id: 7, name: 'Dana' }, 'session')).resolves.toBeUndefined();
    expect(reportsService).not.toHaveBeenCalled();
    const result = await sendReport('Report_Group', 'Spam', { id: 9, name: 'Runners' }, 'session');
    expect(result?.ok).toBe(true);
    expect(reportsService).toHaveBeenCalledWith(
      { note: 'Spam', userGroupName: 'Runners', flag: 'REPORT_USER_GROUP', reportedGroupId: 9 },
      'session',
    );
  });
});
