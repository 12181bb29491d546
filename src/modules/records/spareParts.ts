// The first id is a text on purpose; consumers convert.
export const NUM_SPARE_PARTS: readonly { id: '0' | 1 | 2; name: string }[] = [
  { id: '0', name: 'actions.none' },
  { id: 1, name: '1' },
  { id: 2, name: '2' },
];
