import AppDirection from '@platform/AppDirection';
import { DIRECTION_STEPS_MS, directionFor, followAccountDirection } from './directionSwitch';
import { getLanguageCode, setLanguageCode } from './Localization';

/** The direction calls in order: "allow:true", "force:true", "restart". */
const mockSteps: string[] = [];
jest.mock('@platform/AppDirection', () => ({
  __esModule: true,
  default: {
    isRTL: jest.fn(() => false),
    allowRTL: (rtl: boolean) => mockSteps.push(`allow:${String(rtl)}`),
    forceRTL: (rtl: boolean) => mockSteps.push(`force:${String(rtl)}`),
    restart: () => mockSteps.push('restart'),
    setLanguageTag: jest.fn(),
  },
}));

const isRTL = jest.mocked(AppDirection.isRTL);

beforeEach(() => {
  jest.useFakeTimers();
  mockSteps.length = 0;
  setLanguageCode('en');
});
afterEach(() => {
  // Any switch under way ends, so the next case starts with none.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('the direction switch', () => {
  it.each([
    ['Hebrew in a left-to-right run', 'HEBREW', false, 'rtl', 'he', ['allow:true', 'force:true', 'restart']],
    ['English in a right-to-left run', 'ENGLISH', true, 'ltr', 'en', ['allow:false', 'force:false', 'restart']],
    ['Hebrew in a right-to-left run', 'HEBREW', true, undefined, 'en', []],
    ['English in a left-to-right run', 'ENGLISH', false, undefined, 'en', []],
    ['no language yet', undefined, false, undefined, 'en', []],
    ['a language in lower case', 'hebrew', false, undefined, 'en', []],
  ])('%s', (_case, language, isRtl, expected, code, expectedSteps) => {
    isRTL.mockReturnValue(isRtl);
    expect(directionFor(language, isRtl)).toBe(expected);
    expect(followAccountDirection(language)).toBe(expected !== undefined);
    expect(getLanguageCode()).toBe(code);
    jest.advanceTimersByTime(DIRECTION_STEPS_MS.restart);
    expect(mockSteps).toEqual(expectedSteps);
  });

  it('takes its steps at their times, and two screens asking at once switch once', () => {
    isRTL.mockReturnValue(false);
    expect([followAccountDirection('HEBREW'), followAccountDirection('HEBREW')]).toEqual([true, false]);
    jest.advanceTimersByTime(DIRECTION_STEPS_MS.force - 1);
    expect(mockSteps).toEqual(['allow:true']);
    jest.advanceTimersByTime(DIRECTION_STEPS_MS.restart - DIRECTION_STEPS_MS.force);
    expect(mockSteps).toEqual(['allow:true', 'force:true']);
    jest.advanceTimersByTime(1);
    expect(mockSteps).toEqual(['allow:true', 'force:true', 'restart']);
  });
});
