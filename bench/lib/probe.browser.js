// Runs in the page before any of its own scripts (an init script). It keeps the main thread's
// long tasks and answers two questions with the page's own clock (performance.now(), whose zero
// is the start of the navigation): when was a given text first painted, and how long after a
// tap was the answer to it painted.
(() => {
  const bench = {
    longTasks: [],
    found: {},
    tap: null,
  };
  window.__bench = bench;

  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    bench.longTasksUnsupported = true;
  }

  // Each write of the persisted record (one key, or one key a part): how long local storage took
  // to take it, and its size.
  bench.writes = [];
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function timedSetItem(key, value) {
    const started = performance.now();
    setItem.call(this, key, value);
    if (String(key).startsWith('persist:')) {
      bench.writes.push({
        key,
        at: started,
        ms: performance.now() - started,
        chars: String(value).length,
      });
    }
  };

  // The time just after the frame that shows the current DOM has been produced: the frame's
  // callback runs before its paint, the message posted from it runs after.
  function afterNextPaint() {
    return new Promise((resolve) => {
      requestAnimationFrame((frameTime) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve({ frameTime, paintedAt: performance.now() });
        channel.port2.postMessage(null);
      });
    });
  }

  function textsOf(record) {
    if (record.type === 'characterData') return [record.target.data];
    return Array.from(record.addedNodes, (node) => node.textContent || '');
  }

  function labelOf(record) {
    return record.type === 'attributes' && record.attributeName === 'aria-label'
      ? record.target.getAttribute('aria-label') || ''
      : '';
  }

  function matches(records, needles) {
    for (const record of records) {
      const texts = textsOf(record);
      texts.push(labelOf(record));
      for (const text of texts) {
        if (text && needles.some((needle) => text.includes(needle))) return true;
      }
    }
    return false;
  }

  function watch(needles, onMatch) {
    const observer = new MutationObserver((records) => {
      if (!matches(records, needles)) return;
      observer.disconnect();
      onMatch(performance.now());
    });
    observer.observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['aria-label'],
    });
    return observer;
  }

  /** Resolves when an element whose text includes one of the needles first reaches the screen. */
  bench.whenPainted = (name, needles) => {
    if (bench.found[name]) return bench.found[name];
    bench.found[name] = new Promise((resolve) => {
      const already = document.body && needles.some((n) => document.body.textContent.includes(n));
      if (already) {
        const foundAt = performance.now();
        afterNextPaint().then((paint) => resolve({ foundAt, ...paint }));
        return;
      }
      // The document node exists from the first script on, so nothing added later is missed.
      watch(needles, (foundAt) => afterNextPaint().then((paint) => resolve({ foundAt, ...paint })));
    });
    return bench.found[name];
  };

  function hasAll(needles) {
    const text = document.body ? document.body.textContent : '';
    return needles.every((needle) => text.includes(needle));
  }

  /**
   * Resolves at the paint after every one of the needles is in the page and the page's fonts
   * have loaded (`document.fonts.status`), so that a screen drawn in a fallback font is not yet
   * ready.
   */
  bench.whenReady = (name, needles) => {
    if (bench.found[name]) return bench.found[name];
    bench.found[name] = new Promise((resolve) => {
      const finish = async (foundAt) => {
        while (document.fonts.status !== 'loaded') await document.fonts.ready;
        const fontsAt = performance.now();
        const paint = await afterNextPaint();
        resolve({ foundAt, fontsAt, ...paint });
      };
      if (hasAll(needles)) {
        finish(performance.now());
        return;
      }
      const observer = new MutationObserver(() => {
        if (!hasAll(needles)) return;
        observer.disconnect();
        finish(performance.now());
      });
      observer.observe(document, { subtree: true, childList: true, characterData: true });
    });
    return bench.found[name];
  };

  /**
   * Arms the tap measurement: the next pointer release starts the clock, the first change of
   * the DOM after it that shows one of the needles stops it at the following paint.
   */
  bench.armTap = (needles) => {
    const tap = { tapAt: null, foundAt: null, paintedAt: null, frameTime: null };
    bench.tap = tap;
    const onRelease = (event) => {
      if (tap.tapAt === null) tap.tapAt = event.timeStamp;
    };
    window.addEventListener('pointerup', onRelease, { capture: true, once: true });
    tap.done = new Promise((resolve) => {
      watch(needles, (foundAt) => {
        tap.foundAt = foundAt;
        afterNextPaint().then(({ frameTime, paintedAt }) => {
          tap.frameTime = frameTime;
          tap.paintedAt = paintedAt;
          resolve({
            tapAt: tap.tapAt,
            foundAt: tap.foundAt,
            frameTime,
            paintedAt,
          });
        });
      });
    });
    return true;
  };

  bench.tapResult = () => bench.tap && bench.tap.done;

  // Armed before the app's first script, so that a start is timed from the very beginning.
  if (Array.isArray(window.__benchStartNeedles))
    bench.whenReady('start', window.__benchStartNeedles);

  bench.longTasksBetween = (from, to) =>
    bench.longTasks.filter((task) => task.start + task.duration > from && task.start < to);
})();
