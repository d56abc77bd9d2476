import { isAccepted, isFilledAcceptance, isPositive, isPositiveValue } from './reply-status';

describe('reply status', () => {
  // [reply, accepted as a step, positive success, accepted where any content counts]
  it.each<[unknown, boolean, boolean, boolean]>([
    [{ status: true }, true, true, true],
    [{ status: 1 }, true, true, true],
    [{ status: '1' }, true, true, true],
    [{ status: 'true' }, true, true, true],
    [{ status: ' TRUE ' }, true, true, true],
    [{ status: false, message: 'No' }, false, false, false],
    [{ status: 0 }, false, false, false],
    [{ status: '0' }, false, false, false],
    [{ status: 'false' }, false, false, false],
    [{ status: 'False' }, false, false, false],
    // No status: the step goes on, but it is no positive answer.
    [{ state_status: 'Blocked' }, true, false, true],
    [{ data: {} }, true, false, true],
    [{ status: null }, true, false, true],
    [{ status: 'yes' }, true, false, true],
    [{ status: 2 }, true, false, true],
    // Empty replies.
    [{}, true, false, false],
    [null, true, false, false],
    [undefined, true, false, false],
    ['', true, false, false],
    ['done', true, false, true],
  ])('%j: accepted %s, positive %s, filled acceptance %s', (reply, accepted, positive, filled) => {
    expect(isAccepted(reply)).toBe(accepted);
    expect(isPositive(reply)).toBe(positive);
    expect(isFilledAcceptance(reply)).toBe(filled);
    // A flag reads as the status does.
    if (reply !== null && typeof reply === 'object') expect(isPositiveValue((reply as { status?: unknown }).status)).toBe(positive);
  });
});
