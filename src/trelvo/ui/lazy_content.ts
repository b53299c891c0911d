/** A promise React can read synchronously once settled (the fields `use` looks for). */
type TrackedPromise<T> = Promise<T> & { status?: 'pending' | 'fulfilled'; value?: T };

const RETRY_MS = 1000;

/**
 * A content module loaded on first use: on the web its `import()` is a chunk of its own, on the
 * phones a module evaluated only when asked for. Reading it in render suspends until it is there.
 */
export class LazyContent<T> {
  private promise: TrackedPromise<T> | undefined;

  constructor(
    private readonly loader: () => Promise<T>,
    /** Its name, the same in the build and in the page (modules are evaluated in another order there). */
    readonly name: string,
  ) {}

  /** Starts the load once; a failed load (offline, chunk missing) is retried until it succeeds. */
  load(): Promise<T> {
    readLog.add(this.name);
    if (this.promise) return this.promise;
    const attempt = (): Promise<T> =>
      this.loader().catch(() => new Promise<T>((resolve) => setTimeout(() => resolve(attempt()), RETRY_MS)));
    const promise: TrackedPromise<T> = attempt();
    promise.status = 'pending';
    void promise.then((value) => {
      promise.status = 'fulfilled';
      promise.value = value;
    });
    this.promise = promise;
    return promise;
  }

  /** The value once loaded, without suspending. */
  get loaded(): T | undefined {
    return this.promise?.status === 'fulfilled' ? this.promise.value : undefined;
  }
}

const everyLazyContent = new Map<string, LazyContent<unknown>>();
const readLog = new Set<string>();

/** A lazily loaded module under a name of its own (a name made twice is a mistake in the code). */
export function lazyContent<T>(name: string, loader: () => Promise<T>): LazyContent<T> {
  if (everyLazyContent.has(name)) throw new Error(`lazy content "${name}" made twice`);
  const content = new LazyContent(loader, name);
  everyLazyContent.set(name, content);
  return content;
}

/** Every lazy module made so far, in the order they were made. */
export function everyLazyContentMade(): LazyContent<unknown>[] {
  return [...everyLazyContent.values()];
}

/** Loads every lazy module made so far: the build's server rendering draws each screen whole. */
export function loadEveryLazyContent(): Promise<unknown[]> {
  return Promise.all(everyLazyContentMade().map((content) => content.load()));
}

/** The names of the modules asked for since the last call: what a pre-rendered page shows. */
export function takeContentReadLog(): string[] {
  const names = [...readLog].sort();
  readLog.clear();
  return names;
}

/** Loads the modules of these names (unknown ones are skipped). */
export function loadContent(names: readonly string[]): Promise<unknown[]> {
  return Promise.all(names.flatMap((name) => everyLazyContent.get(name)?.load() ?? []));
}
