/*
 * Checks the drawing of challenge places, the rejection in the random index, the ordinal labels
 * and the entries sent to the server. Real randomness is used only for the broad test; the others
 * feed fixed values so that each result can be worked out by hand.
 */
import { challengeEntries, drawPositions, ordinal, secureRandomIndex } from './challenge-positions';

describe('challenge positions', () => {
  it('three distinct places in ascending order, and over many draws every place of 1..6 and 1..12 occurs', () => {
    for (const length of [6, 12]) {
      const seen = new Set<number>();
      // A given place of 12 is missed by one draw with chance 9/12, so missing it 400 times
      // running is practically impossible and the test stays stable.
      for (let draw = 0; draw < 400; draw++) {
        const positions = drawPositions(length);
        expect(positions).toHaveLength(3);
        expect(new Set(positions).size).toBe(3);
        expect([...positions].sort((a, b) => a - b)).toEqual(positions);
        positions.forEach((position) => seen.add(position));
      }
      expect([...seen].sort((a, b) => a - b)).toEqual(Array.from({ length }, (_, i) => i + 1));
    }
  });

  it('takes each place out of those left by the index drawn', () => {
    // Index 0 of 1..6 is 1, index 4 of 2..6 is 6, index 1 of 2..5 is 3.
    const indexes = [0, 4, 1];
    // The places come out as 1, 6, 3; the expected 1, 3, 6 also proves the final sort.
    expect(drawPositions(6, 3, () => indexes.shift()!)).toEqual([1, 3, 6]);
  });

  it('draws again above the last whole multiple, so no index is favoured', () => {
    // The limit is 4294967292, so the first two values are rejected; 7 is accepted and 7 % 6 gives
    // 1, after three calls.
    const values = [0xffff_ffff, 0xffff_fffe, 7];
    const random = vi.spyOn(crypto, 'getRandomValues').mockImplementation((array) => {
      (array as unknown as Uint32Array)[0] = values.shift()!;
      return array;
    });
    // 2^32 mod 6 is 4: the four highest values lie above the limit and are drawn again.
    expect(secureRandomIndex(6)).toBe(1);
    expect(random).toHaveBeenCalledTimes(3);
    random.mockRestore();
  });

  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [10, '10th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
  ])('%i is the %s', (n, label) => {
    expect(ordinal(n)).toBe(label);
  });

  it('the entries name each place counted from 0, with the character of its box, as text', () => {
    expect(challengeEntries([2, 4, 5], ['8', 'x', '9'])).toEqual([
      { position: 1, value: '8' },
      { position: 3, value: 'x' },
      { position: 4, value: '9' },
    ]);
  });
});
