import { lazyContent, loadContent, takeContentReadLog } from './lazy_content';

describe('lazy content', () => {
  it('loads its module once and then has the value at hand', async () => {
    const loader = jest.fn(() => Promise.resolve('metin'));
    const content = lazyContent('once', loader);
    expect(content.loaded).toBeUndefined();
    const first = content.load();
    expect(content.load()).toBe(first);
    await expect(first).resolves.toBe('metin');
    expect(content.loaded).toBe('metin');
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again until the module arrives', async () => {
    jest.useFakeTimers();
    try {
      const loader = jest.fn<Promise<string>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('metin');
      const loaded = lazyContent('retried', loader).load();
      await Promise.resolve();
      await jest.advanceTimersByTimeAsync(1000);
      await expect(loaded).resolves.toBe('metin');
      expect(loader).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps the log of what was asked for, which a page loads back by name', async () => {
    const a = lazyContent('a', () => Promise.resolve('a'));
    const b = lazyContent('b', () => Promise.resolve('b'));
    takeContentReadLog();
    void b.load();
    expect(takeContentReadLog()).toEqual([b.name]);
    expect(takeContentReadLog()).toEqual([]);
    await expect(loadContent([a.name, 'unknown'])).resolves.toEqual(['a']);
  });

  it('refuses a second module under a name already taken', () => {
    lazyContent('twice', () => Promise.resolve(1));
    expect(() => lazyContent('twice', () => Promise.resolve(2))).toThrow('twice');
  });
});
