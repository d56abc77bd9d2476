import { flowLabel, readFlowDetails } from './flow-details';

describe('readFlowDetails', () => {
  it('reads next, route and labels', () => {
    const details = readFlowDetails({ data: { navigation: { next: '/products' }, route: '/nba-details', labels: { HEADING_1: 'Your details' } } });
    expect(details).toEqual({ next: '/products', route: '/nba-details', labels: { HEADING_1: 'Your details' } });
  });

  it.each([[null], [{}], [{ data: 'x' }], [{ data: { navigation: null, route: 7, labels: [] } }]])('treats %j as no details', (reply) => {
    expect(readFlowDetails(reply as never)).toEqual({ next: '', route: '', labels: {} });
  });
});

describe('flowLabel', () => {
  const details = readFlowDetails({ data: { labels: { HEADING_1: 'Your details', BLANK: '  ', COUNT: 3 } } });
  it.each([
    ['HEADING_1', 'Your details'],
    ['BLANK', 'Personal details'],
    ['COUNT', 'Personal details'],
    ['MISSING', 'Personal details'],
  ])('%s gives %j', (key, expected) => {
    expect(flowLabel(details, key, 'Personal details')).toBe(expected);
  });

  it('falls back without details', () => {
    expect(flowLabel(null, 'HEADING_1', 'Personal details')).toBe('Personal details');
  });
});
