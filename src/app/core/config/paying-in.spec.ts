import { payingInDetails } from './paying-in';

describe('payingInDetails', () => {
  it.each<[string, object | undefined, object]>([
    ['nothing set', undefined, { sortCode: '', payeeName: 'dunmere Building Society', reference: '00000000' }],
    ['all set', { sortCode: '12-34-56', payeeName: 'Fernvale Building Society', reference: 'FV' }, { sortCode: '12-34-56', payeeName: 'Fernvale Building Society', reference: 'FV' }],
    ['blanks', { sortCode: ' ', payeeName: '', reference: ' 123 ' }, { sortCode: '', payeeName: 'dunmere Building Society', reference: '123' }],
  ])('%s', (_name, payingIn, expected) => {
    expect(payingInDetails({ payingIn })).toEqual(expected);
  });
});
