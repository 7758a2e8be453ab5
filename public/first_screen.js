/* global window, document, PerformanceObserver */
// The page's first script. Until the app is live, the home screen drawn into the page acts on
// nothing: every tap, click and key goes no further than here, and the control last tapped is
// kept for the app to carry out once it is live (src/lib/held_input.web.ts). A tap is thus
// carried out whole or not at all.
// In a page drawn ahead (scripts/prerender.ts) the app's scripts are only preloaded: they are
// run from here once the drawn screen has been shown, so that running them never holds the first
// paint back (nor counts as something the first paint waited for).
(function () {
  var isHolding = true;
  var kept = null;
  var hold = function (event) {
    if (!isHolding) return;
    event.stopPropagation();
    if (event.type === 'click') {
      event.preventDefault();
      var target = event.target;
      var control =
        target && target.closest ? target.closest('[role="button"],[role="tab"]') : null;
      if (control) kept = control;
    }
  };
  var types = [
    'pointerdown',
    'pointerup',
    'mousedown',
    'mouseup',
    'touchstart',
    'touchend',
    'keydown',
    'keyup',
    'click',
  ];
  for (var i = 0; i < types.length; i += 1) window.addEventListener(types[i], hold, true);
  window.__heldInput = {
    release: function () {
      isHolding = false;
      for (var j = 0; j < types.length; j += 1) window.removeEventListener(types[j], hold, true);
      var control = kept;
      kept = null;
      return control;
    },
  };
  var runAppScripts = function () {
    var preloaded = document.querySelectorAll('link[rel="preload"][as="script"][data-app-script]');
    for (var k = 0; k < preloaded.length; k += 1) {
      var script = document.createElement('script');
      script.src = preloaded[k].getAttribute('href');
      // In the order given, as the deferred scripts they stand for.
      script.async = false;
      document.body.appendChild(script);
    }
  };
  // The drawn screen's fonts are in the page, cut down to what it shows; the full files of those
  // families are fetched for the rest of the app. Resolves once they are in (or failed).
  var loadFullFonts = function () {
    if (!document.fonts || !document.fonts.load || typeof Promise !== 'function') return null;
    var families = {};
    document.fonts.forEach(function (face) {
      if (face.status === 'loaded') families[face.family.replace(/"/g, '')] = true;
    });
    return Promise.all(
      Object.keys(families).map(function (family) {
        return document.fonts.load('16px "' + family + '"', 'A').catch(function () {});
      }),
    );
  };
  var afterNextFrame = function (then) {
    window.requestAnimationFrame(function () {
      window.setTimeout(then, 0);
    });
  };
  // Once the texts redrawn in the new fonts are on the screen: the browser reports them as a
  // largest contentful paint (the titles, painted in the grid's fade from transparent, count only
  // once they are painted again). After 300 ms at most, for a page that reports none.
  var afterTextsRedrawn = function (then) {
    var hasLargestPaint =
      typeof PerformanceObserver === 'function' &&
      (PerformanceObserver.supportedEntryTypes || []).indexOf('largest-contentful-paint') >= 0;
    if (!hasLargestPaint) {
      afterNextFrame(then);
      return;
    }
    var from = window.performance.now();
    var observer = new PerformanceObserver(function (list) {
      var entries = list.getEntries();
      if (entries.length === 0 || entries[entries.length - 1].startTime < from) return;
      observer.disconnect();
      window.setTimeout(then, 0);
    });
    observer.observe({ type: 'largest-contentful-paint', buffered: true });
    window.setTimeout(function () {
      observer.disconnect();
      then();
    }, 300);
  };
  // Once the drawn screen is shown: the full fonts are asked for, and the app's scripts run once
  // those are in and the texts redrawn with them are on the screen (a new font redraws every
  // text, and the long first run of the scripts must not hold that frame back), or after a second.
  var startApp = function () {
    var fonts = loadFullFonts();
    if (!fonts) {
      runAppScripts();
      return;
    }
    var isRun = false;
    var runOnce = function () {
      if (isRun) return;
      isRun = true;
      runAppScripts();
    };
    fonts.then(function () {
      afterTextsRedrawn(runOnce);
    });
    window.setTimeout(runOnce, 1000);
  };
  // The drawn screen is shown when the browser reports its first contentful paint (it reports it
  // once that frame is on the screen); without paint reports, after the next frame.
  if (
    typeof PerformanceObserver === 'function' &&
    (PerformanceObserver.supportedEntryTypes || []).indexOf('paint') >= 0
  ) {
    new PerformanceObserver(function (list, observer) {
      if (list.getEntriesByName('first-contentful-paint').length === 0) return;
      observer.disconnect();
      window.setTimeout(startApp, 0);
    }).observe({ type: 'paint', buffered: true });
  } else {
    afterNextFrame(startApp);
  }
})();
