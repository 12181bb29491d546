import { warehouseParams } from './warehouseParams';

describe('warehouseParams', () => {
  it.each([
    ['dismount', '', { exclude_code: ['new', 'disposal', 'retreaded'] }],
    ['dismount', 'nor', { exclude_code: ['new', 'disposal', 'retreaded'], search: 'nor' }],
    ['disposal', '', { code: 'disposal' }],
    ['disposal', ' ', { code: 'disposal', search: ' ' }],
    // Typed text stays text: it never becomes a key of its own.
    ['disposal', '&code=new', { code: 'disposal', search: '&code=new' }],
  ] as const)('%s with %j asks %j', (kind, text, query) => {
    expect(warehouseParams(kind, text)).toEqual(query);
  });
});
