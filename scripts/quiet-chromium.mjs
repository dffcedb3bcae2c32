// Chromium driven over its debugging pipe with no inspector on the measured page. A client such as
// Playwright turns the page's runtime agent on, and with it V8 records a detailed stack for every
// exception thrown, caught ones too: each function on the stack is parsed again for its source
// positions, and an exception thrown while an entry bundle runs re-parses the whole bundle. No
// user's browser does that, so a start-up measured under it is charged tens of milliseconds that
// grow with the bundle. Here a page gets only the domains it needs (page, network, emulation, heap
// profiler); the runtime agent is never enabled, since evaluating an expression or reading the heap
// does not enable it.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** Starts Chromium; `args` are added to its command line. */
export function launchQuietChromium(executablePath, args = []) {
  const profile = mkdtempSync(path.join(os.tmpdir(), 'velmora-quiet-chromium-'));
  const child = spawn(
    executablePath ?? 'chromium',
    [
      '--headless',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      '--remote-debugging-pipe',
      `--user-data-dir=${profile}`,
      ...args,
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
  let lastId = 0;
  const pending = new Map();
  const listeners = new Set();
  let buffer = '';
  child.stdio[4].setEncoding('utf8');
  child.stdio[4].on('data', (chunk) => {
    buffer += chunk;
    for (let end = buffer.indexOf('\0'); end >= 0; end = buffer.indexOf('\0')) {
      const message = JSON.parse(buffer.slice(0, end));
      buffer = buffer.slice(end + 1);
      if (message.id !== undefined) {
        const waiter = pending.get(message.id);
        pending.delete(message.id);
        if (message.error) waiter?.reject(new Error(`${waiter.method}: ${message.error.message}`));
        else waiter?.resolve(message.result);
      } else {
        listeners.forEach((listener) => listener(message));
      }
    }
  });
  // A browser that goes away fails what waits on it, rather than leaving the bench hanging.
  const exited = new Promise((resolve) =>
    child.once('exit', (code, signal) => {
      for (const waiter of pending.values()) {
        waiter.reject(new Error(`Chromium exited (${signal ?? code}) during ${waiter.method}`));
      }
      pending.clear();
      resolve();
    }),
  );
  const send = (method, params = {}, sessionId) =>
    new Promise((resolve, reject) => {
      lastId += 1;
      pending.set(lastId, { resolve, reject, method });
      child.stdio[3].write(`${JSON.stringify({ id: lastId, method, params, sessionId })}\0`);
    });

  /** A fresh context: its own storage and an empty cache, as a first visit finds them. */
  async function newContext({ width, height }) {
    const { browserContextId } = await send('Target.createBrowserContext');
    const ownListeners = new Set();
    return {
      /** A blank page of the context, at the given size, for `goto`. */
      async newPage() {
        const { targetId } = await send('Target.createTarget', {
          url: 'about:blank',
          browserContextId,
        });
        const { sessionId } = await send('Target.attachToTarget', { targetId, flatten: true });
        const call = (method, params) => send(method, params, sessionId);
        // The page domain carries the init scripts; it leaves the runtime agent off.
        await call('Page.enable');
        await call('Emulation.setDeviceMetricsOverride', {
          width,
          height,
          deviceScaleFactor: 1,
          mobile: false,
        });
        const requests = [];
        const onMessage = (message) => {
          if (message.sessionId === sessionId && message.method === 'Network.requestWillBeSent') {
            requests.push({ url: message.params.request.url, type: message.params.type });
          }
        };
        listeners.add(onMessage);
        ownListeners.add(onMessage);
        return {
          call,
          requests,
          /** Runs `fn(arg)` in every document of this page before the document's own scripts. */
          addInitScript: (fn, arg) =>
            call('Page.addScriptToEvaluateOnNewDocument', {
              source: `(${fn})(${JSON.stringify(arg)})`,
            }),
          goto: (url) => call('Page.navigate', { url }),
          /** The value of `expression` in the page, as JSON. */
          async evaluate(expression) {
            const { result, exceptionDetails } = await call('Runtime.evaluate', {
              expression,
              returnByValue: true,
            });
            if (exceptionDetails) throw new Error(exceptionDetails.text);
            return result.value;
          },
          close: () => {
            listeners.delete(onMessage);
            return send('Target.closeTarget', { targetId });
          },
        };
      },
      close: () => {
        ownListeners.forEach((listener) => listeners.delete(listener));
        return send('Target.disposeBrowserContext', { browserContextId });
      },
    };
  }

  return {
    newContext,
    async close() {
      child.kill('SIGTERM');
      await exited;
      rmSync(profile, { recursive: true, force: true });
    },
  };
}
