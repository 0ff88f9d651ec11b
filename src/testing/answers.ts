/** A promise with its settle functions, for answers that arrive later. */
export function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** One page of a paged list's answer. */
export const page = (data: object[], extra: object = {}, lastPage = 1) => ({
  status: 200,
  data,
  meta: { total: data.length, last_page: lastPage },
  ...extra,
});
