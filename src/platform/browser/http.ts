/*
 * Carries requests and uploads over `fetch` and hands the outcome to callbacks. Both paths share
 * one abort timer and one delivery step, which calls either the answer or the failure callback.
 */
import type { Http, HttpAnswer, HttpRequest, UploadRequest } from '../types';

/** No answer within this time counts as a failed request. */
const TIMEOUT_MS = 30000;

function withTimeout(): { signal: AbortSignal; done: () => void } {
  const controller = new AbortController();
  const timer = window.setTimeout(() => controller.abort(), TIMEOUT_MS);
  return { signal: controller.signal, done: () => window.clearTimeout(timer) };
}

function deliver(
  p: Promise<Response>,
  done: () => void,
  onAnswer: (a: HttpAnswer) => void,
  onFail: (error: unknown) => void,
): void {
  // The body is read before `done` stops the timer, so the time limit covers a slow body too. An
  // HTTP status such as 404 still counts as an answer. Passing both handlers to one `then` keeps
  // an error thrown by `onAnswer` from also calling `onFail`.
  p.then(async (res) => ({ status: res.status, body: await res.text() })).then(
    (answer) => {
      done();
      onAnswer(answer);
    },
    (error: unknown) => {
      done();
      onFail(error);
    },
  );
}

export const browserHttp: Http = {
  send(req: HttpRequest, onAnswer, onFail) {
    const t = withTimeout();
    deliver(
      fetch(req.url, {
        method: req.method,
        headers: req.headers,
        body: req.body,
        signal: t.signal,
        credentials: 'omit',
      }),
      t.done,
      onAnswer,
      onFail,
    );
  },
  upload(req: UploadRequest, onAnswer, onFail) {
    const t = withTimeout();
    const sending = fetch(req.filePath)
      .then((r) => r.blob())
      .then((blob) => {
        const form = new FormData();
        // The extension comes from the MIME subtype: image/png gives upload.png, an empty type
        // upload.jpg.
        form.append(req.fieldName, blob, 'upload.' + (blob.type.split('/')[1] || 'jpg'));
        return fetch(req.url, { method: 'POST', body: form, signal: t.signal, credentials: 'omit' });
      });
    deliver(sending, t.done, onAnswer, (error) =>
      onFail('uploadFile:fail ' + (error instanceof Error ? error.message : '')),
    );
  },
};
