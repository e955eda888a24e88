import { describe, expect, it } from 'vitest';
import { queryText } from './endpoint';

describe('queryText', () => {
  it.each([
    ['a bare key and a sort', { user_id: 103, type: null, sort: 'start:desc' }, 'user_id=103&type&sort=start:desc'],
    [
      'a list and a time',
      { status: 'approved,rejected', start: '2024-03-15T00:00:00Z' },
      'status=approved,rejected&start=2024-03-15T00:00:00Z',
    ],
    ['an empty value keeps its "="', { status: '' }, 'status='],
    // typed text cannot add a key, end the query or reach the path
    ['a value with "&", "=", "#", "?" and "/"', { q: 'a&b=c#d?e/f' }, 'q=a%26b%3Dc%23d%3Fe%2Ff'],
    ['a value with spaces and non-ASCII', { q: 'Budi Café' }, 'q=Budi%20Caf%C3%A9'],
  ])('%s', (_, query, text) => {
    expect(queryText(query)).toBe(text);
  });
});
