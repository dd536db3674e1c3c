import { Tumira } from './tumiraClient';

// The real client and its HTTP library stand for a file the browser fetches:
// the first fetch fails (a dropped connection), every later one brings it.
let mockFetches = 0;
const mockGet = jest.fn(async (url: string) => ({ data: `answer of ${url}` }));
jest.mock('./client', () => {
  mockFetches += 1;
  if (mockFetches === 1) throw new Error('the client could not be fetched');
  return { Tumira: { get: mockGet, post: jest.fn() } };
});

describe('the product client in a browser', () => {
  it('fails a request while its code cannot be fetched, as a request without an answer, and fetches it again for the next', async () => {
    await expect(Tumira.get('/v1/first')).rejects.toThrow('the client could not be fetched');
    expect(mockGet).not.toHaveBeenCalled();

    await expect(Tumira.get('/v1/second', { params: { page: 2 } })).resolves.toEqual({ data: 'answer of /v1/second' });
    expect(mockGet).toHaveBeenCalledWith('/v1/second', { params: { page: 2 } });
    await Tumira.get('/v1/third');
    expect(mockFetches).toBe(2);
  });
});
