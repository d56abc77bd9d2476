import { RandomWords, payPointPence, payPointReference, payRequestMoment } from './pay-request';

/** A random source that answers the given words in turn. */
function scripted(...draws: number[]): RandomWords & { used: () => number } {
  let used = 0;
  const source = (words: Uint32Array) => {
    words[0] = draws[used++];
    return words;
  };
  return Object.assign(source, { used: () => used });
}

describe('payPointReference', () => {
  const LAST_ACCEPTED = Math.floor(2 ** 32 / 900_000_000) * 900_000_000 - 1;

  it.each([
    ['the lowest draw', [0], 'PP100000000', 1],
    ['the highest number', [899_999_999], 'PP999999999', 1],
    ['a draw past one span wraps', [900_000_000], 'PP100000000', 1],
    ['the last accepted draw', [LAST_ACCEPTED], 'PP999999999', 1],
    // Above the last whole span a remainder would favour the low numbers: drawn again.
    ['rejected draws are drawn again', [LAST_ACCEPTED + 1, 2 ** 32 - 1, 123_456_789], 'PP223456789', 3],
  ])('%s', (_case, draws, reference, used) => {
    const random = scripted(...draws);
    expect(payPointReference(random)).toBe(reference);
    expect(random.used()).toBe(used);
  });

  it('from the browser\'s random source: "PP" and nine digits, never from Math.random', () => {
    const math = vi.spyOn(Math, 'random');
    const references = Array.from({ length: 50 }, () => payPointReference());
    expect(references.every((reference) => /^PP[1-9]\d{8}$/.test(reference))).toBe(true);
    expect(math).not.toHaveBeenCalled();
  });
});

describe('payRequestMoment', () => {
  it.each([
    ['winter: London keeps GMT', '2025-03-05T14:05:59Z', { date: '05 Mar 2025', time: '14:05' }],
    ['summer: London is an hour ahead', '2025-07-01T13:05:00Z', { date: '01 Jul 2025', time: '14:05' }],
    ['summer midnight is already the next day in London', '2025-06-30T23:30:00Z', { date: '01 Jul 2025', time: '00:30' }],
  ])('%s', (_case, instant, moment) => {
    expect(payRequestMoment(new Date(instant))).toEqual(moment);
  });
});

describe('payPointPence', () => {
  it.each<[unknown, number | null]>([
    ['12.5', 1250],
    ['0.01', 1],
    ['0.005', 1],
    ['999999999.99', 99_999_999_999],
    // Rounds below a penny, so the card would read £0.00.
    ['0.004', null],
    ['0', null],
    ['-5', null],
    ['1e3', null],
    ['12,50', null],
    ['1000000000', null],
    ['', null],
    ['abc', null],
    [undefined, null],
  ])('%j: %j pence', (typed, pence) => {
    expect(payPointPence(typed)).toBe(pence);
  });
});
