/*
 * Checks that the phone's locale tag is whatever Intl.DateTimeFormat resolves to, and that an
 * error thrown there is not swallowed.
 */
import { getLocaleTag } from './locale.native';

afterEach(() => jest.restoreAllMocks());

/**
 * The code calls this mock with new; because it returns an object, that object becomes the result
 * of new.
 */
function resolvingTo(locale: string) {
  return jest
    .spyOn(Intl, 'DateTimeFormat')
    .mockImplementation(() => ({ resolvedOptions: () => ({ locale }) }) as Intl.DateTimeFormat);
}

describe('phone locale over the engine’s date formatting', () => {
  it('reports the locale that default date formatting resolves to', () => {
    const spy = resolvingTo('sr-Latn-RS');
    expect(getLocaleTag()).toBe('sr-Latn-RS');
    // No arguments means no locale was requested, so the default is reported.
    expect(spy).toHaveBeenCalledWith();
  });

  it('lets a failure through for the caller to map', () => {
    jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => {
      throw new RangeError('no locale data');
    });
    expect(() => getLocaleTag()).toThrow('no locale data');
  });
});
