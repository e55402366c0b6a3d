import { withFullStop } from '@/feed/hooks/useCommentsScreen';

describe('two blanks in a row', () => {
  it.each([
    ['Nice  ', 'Nice. '],
    ['Nice wine', 'Nice wine'],
    // Only the first pair changes on each change, wherever the change was made.
    ['a  b  c', 'a. b  c'],
    ['a. b  cx', 'a. b. cx'],
    ['   ', '.  '],
    ['', ''],
  ])('%j becomes %j', (typed, shown) => {
    expect(withFullStop(typed)).toBe(shown);
  });
});
