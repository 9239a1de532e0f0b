type Modules = { Translation: typeof import('@platform/Translation').default; dayjs: typeof import('@platform/Dates').default };

// Wednesday 13 March 2024, 14:05 local time.
const MOMENT = new Date(2024, 2, 13, 14, 5);
const ENGLISH = 'Wednesday 2:05 PM';
const HEBREW = 'רביעי 14:05';

const shown = ({ dayjs }: Modules) => dayjs(MOMENT).format('dddd LT');

/** A fresh start: the translation layer loads, `beforeDates` runs, then the date module loads. */
function start(beforeDates: (translation: Modules['Translation']) => void = () => undefined): Modules {
  let modules!: Modules;
  jest.isolateModules(() => {
    const Translation = (require('@platform/Translation') as typeof import('@platform/Translation')).default;
    beforeDates(Translation);
    modules = { Translation, dayjs: (require('@platform/Dates') as typeof import('@platform/Dates')).default };
  });
  return modules;
}

describe('the date module', () => {
  it.each([
    ['en', ENGLISH],
    ['he', HEBREW],
  ] as const)('formats in the date locale chosen before it loaded (%s)', (code, expected) => {
    const modules = start((Translation) => Translation.setDateLocale(code));
    expect(shown(modules)).toBe(expected);
    expect(modules.Translation.getDateLocale()).toBe(code);
  });

  it('formats in English when no locale was chosen', () => {
    expect(shown(start())).toBe(ENGLISH);
  });

  it('follows each later change of the date locale', () => {
    const modules = start((Translation) => Translation.setDateLocale('he'));
    modules.Translation.setDateLocale('en');
    expect(shown(modules)).toBe(ENGLISH);
    modules.Translation.setDateLocale('he');
    expect(shown(modules)).toBe(HEBREW);
  });

  it('has the UTC and localised-format plugins', () => {
    const { dayjs } = start();
    expect(dayjs.utc('2024-03-13T10:00:00').format('L HH:mm')).toBe('03/13/2024 10:00');
  });
});

describe('the translation layer', () => {
  it('chooses the date locale without loading the date library', () => {
    const loaded = jest.fn();
    jest.isolateModules(() => {
      jest.doMock('dayjs', () => {
        loaded();
        return jest.requireActual<object>('dayjs');
      });
      (require('@platform/Translation') as typeof import('@platform/Translation')).default.setDateLocale('he');
    });
    expect(loaded).not.toHaveBeenCalled();
  });
});
